// The instant-messaging service (Tencent Cloud IM): sign-in with the user signature the
// server issued, profiles, the conversation listener with the total unread count, the
// offline-push fore/background reports, and the message operations the chat calls. No
// SDK ships with this build; where the native module is missing the in-process client
// stands in, talking to an IM hub (the stand-in servers' over a WebSocket, or one in the
// test process). Without a hub it keeps to itself: it signs in and records, but every
// message operation answers "not connected".
import { entriesOf, isRecord } from '../core/coerce';
import { createFacility, InProcessRecorder } from './facility';
import { linkedModule } from './linkedModule';

export type ImLogLevel = 'none' | 'debug' | 'info' | 'warn' | 'error';

/** SDK-wide callbacks (connection state and the like); the callers here pass none. */
export type ImSdkListener = Record<string, (...args: unknown[]) => void>;

export type ImInitOptions = {
  sdkAppId: number;
  logLevel: ImLogLevel;
  listener: ImSdkListener | null;
  /** The chat UI kit runs on top of this SDK instance. */
  useChatUIKit: boolean;
};

/** The SDK's answer: `code` 0 on success. */
export type ImResult<T> = { code: number; desc?: string; data: T };

/** A failed SDK call, with the SDK's own code. */
export class ImError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ImError';
  }
}

/** The fields of the own profile to change; the others stay as they are. */
export type ImSelfProfile = {
  nickName?: string;
  faceUrl?: string;
  customInfo?: Record<string, string>;
  /** Who may add the user as a friend: 0 anyone, 1 after the user confirms, 2 nobody. */
  allowType?: number;
};

export type ImUserProfile = {
  userID: string;
  nickName?: string;
  faceUrl?: string;
  allowType?: number;
};

export type ImImage = {
  /** 0 full size, 1 large, 2 small. */
  type: number;
  url?: string;
  localUrl?: string;
  width?: number;
  height?: number;
};

/** A message as the SDK delivers it (history, events, send replies). */
export type ImMessage = {
  msgID?: string;
  id?: string;
  timestamp?: number;
  seq?: number | string;
  status?: number;
  isSelf?: boolean;
  sender?: string;
  nickName?: string;
  faceUrl?: string;
  friendRemark?: string;
  nameCard?: string;
  userID?: string;
  groupID?: string;
  elemType?: number;
  textElem?: { text?: string };
  customElem?: { data?: string; desc?: string; extension?: string };
  imageElem?: { path?: string; imageList?: ImImage[] };
  soundElem?: { path?: string; url?: string; localUrl?: string; duration?: number };
  videoElem?: {
    videoPath?: string;
    videoUrl?: string;
    localVideoUrl?: string;
    snapshotPath?: string;
    snapshotUrl?: string;
    localSnapshotUrl?: string;
    snapshotWidth?: number;
    snapshotHeight?: number;
    duration?: number;
    type?: string;
  };
  fileElem?: {
    path?: string;
    url?: string;
    fileName?: string;
    fileSize?: number;
    localUrl?: string;
  };
  faceElem?: { index?: number; data?: string };
  locationElem?: { desc?: string; longitude?: number; latitude?: number };
  mergerElem?: { title?: string; abstractList?: string[] };
  groupTipsElem?: Record<string, unknown>;
  cloudCustomData?: string;
  localCustomInt?: number;
};

/** What a create call hands back: the creation id by which the message is sent. */
export type ImCreatedMessage = { id: string; messageInfo: ImMessage };

export type ImOfflinePushInfo = {
  title: string;
  desc: string;
  disablePush: boolean;
  ext: string;
  androidOPPOChannelID: string;
};

export type ImSendOptions = {
  id: string;
  receiver: string;
  groupID: string;
  priority?: number;
  offlinePushInfo?: ImOfflinePushInfo;
  /** Travels with the message to every receiver (the older chat page's extension record). */
  cloudCustomData?: string;
};

export type ImReplyOptions = {
  id: string;
  receiver: string;
  groupID: string;
  repliedMessage: ImMessage;
  priority?: number;
};

export type ImHistoryOptions = {
  count: number;
  /** 1: stored by the service, older than `lastMsgID`, newest first. */
  getType: number;
  userID?: string;
  groupID?: string;
  lastMsgSeq?: number;
  lastMsgID?: string;
};

export type ImDownloadEvent = {
  msgID: string;
  isFinish: boolean;
  isError: boolean;
  currentSize: number;
  totalSize: number;
  path?: string;
};

export type ImAdvancedMsgListener = {
  onRecvNewMessage?: (message: ImMessage) => void;
  onRecvMessageRevoked?: (msgID: string) => void;
  onMessageDownloadProgressCallback?: (event: ImDownloadEvent) => void;
};

/** A conversation as the service lists it. */
export type ImConversation = {
  conversationID: string;
  /** 1 one-to-one, 2 group. */
  type: number;
  showName?: string;
  faceUrl?: string;
  userID?: string;
  groupID?: string;
  unreadCount?: number;
  isPinned?: boolean;
  /** 0 receive, 1 receive without notice, 2 do not disturb. */
  recvOpt?: number;
  lastMessage?: ImMessage;
};

export type ImConversationPage = {
  conversationList?: ImConversation[];
  nextSeq?: string;
  isFinished?: boolean;
};

export type ImGroupInfo = {
  groupID: string;
  groupName?: string;
  faceUrl?: string;
  introduction?: string;
  notification?: string;
  memberCount?: number;
  recvOpt?: number;
};

export type ImGroupMember = { userID: string; nickName?: string; faceUrl?: string };

export type ImGroupMemberPage = { memberInfoList?: ImGroupMember[]; nextSeq?: string };

export type ImFriendApplication = {
  userID: string;
  nickname?: string;
  faceUrl?: string;
  /** Seconds since 1970. */
  addTime?: number;
  /** 1 an application to the user, 2 one the user sent. */
  type?: number;
  addWording?: string;
};

/** All members, whatever their role. */
export const GROUP_MEMBER_FILTER_ALL = 0;

export interface ImGroupManager {
  getGroupsInfo(
    groupIDs: string[],
  ): Promise<ImResult<{ resultCode?: number; groupInfo?: ImGroupInfo }[]>>;
  getGroupMemberList(
    groupID: string,
    filter: number,
    nextSeq: string,
    count: number,
    offset: number,
  ): Promise<ImResult<ImGroupMemberPage>>;
  setGroupReceiveMessageOpt(groupID: string, opt: number): Promise<ImResult<void>>;
}

export interface ImFriendshipManager {
  getFriendApplicationList(): Promise<ImResult<{ friendApplicationList?: ImFriendApplication[] }>>;
  setFriendApplicationRead(): Promise<ImResult<void>>;
}

export type ImConversationListener = {
  onTotalUnreadMessageCountChanged?: (count: number) => void;
};

export interface ImConversationManager {
  addConversationListener(listener: ImConversationListener): void;
  removeConversationListener(listener: ImConversationListener): void;
  getTotalUnreadMessageCount(): Promise<ImResult<number>>;
  getConversationList(count: number, nextSeq: string): Promise<ImResult<ImConversationPage>>;
  getConversation(conversationID: string): Promise<ImResult<ImConversation | undefined>>;
}

export interface ImOfflinePushManager {
  doForeground(): Promise<void>;
  doBackground(unreadCount: number): Promise<void>;
}

export interface ImMessageManager {
  getHistoryMessageList(options: ImHistoryOptions): Promise<ImResult<ImMessage[]>>;
  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void;
  removeAdvancedMsgListener(listener: ImAdvancedMsgListener): void;
  /** Progress and end arrive through the advanced listeners. */
  downloadMessage(
    msgID: string,
    elemType: number,
    imageType: number,
    isSnapshot: boolean,
  ): Promise<ImResult<void>>;
  getMessageOnlineUrl(msgID: string): Promise<ImResult<ImMessage | undefined>>;
  createTextMessage(text: string): Promise<ImResult<ImCreatedMessage>>;
  createImageMessage(imagePath: string): Promise<ImResult<ImCreatedMessage>>;
  createVideoMessage(
    videoFilePath: string,
    type: string,
    duration: number,
    snapshotPath: string,
  ): Promise<ImResult<ImCreatedMessage>>;
  createFileMessage(filePath: string, fileName: string): Promise<ImResult<ImCreatedMessage>>;
  createSoundMessage(soundPath: string, duration: number): Promise<ImResult<ImCreatedMessage>>;
  sendMessage(options: ImSendOptions): Promise<ImResult<ImMessage | undefined>>;
  sendReplyMessage(options: ImReplyOptions): Promise<ImResult<ImMessage | undefined>>;
  deleteMessages(msgIDs: string[]): Promise<ImResult<void>>;
  revokeMessage(msgID: string): Promise<ImResult<void>>;
  findMessages(msgIDs: string[]): Promise<ImResult<ImMessage[]>>;
  /** Kept with the message on this device only. */
  setLocalCustomInt(msgID: string, value: number): Promise<ImResult<void>>;
  markC2CMessageAsRead(userID: string): Promise<ImResult<void>>;
  markGroupMessageAsRead(groupID: string): Promise<ImResult<void>>;
  /** The messages a merged record carries. */
  downloadMergerMessage(msgID: string): Promise<ImResult<ImMessage[] | undefined>>;
  /** `opt` 0 receive, 2 do not disturb. */
  setC2CReceiveMessageOpt(userIDs: string[], opt: number): Promise<ImResult<void>>;
  getC2CReceiveMessageOpt(
    userIDs: string[],
  ): Promise<ImResult<{ userID: string; c2CReceiveMessageOpt: number }[]>>;
}

export interface ImService {
  initSDK(options: ImInitOptions): Promise<void>;
  /** The SDK was set up for the chat UI kit, which history and sending need. */
  isInitializedForUIKit(): boolean;
  /** Rejects with an `ImError` when the sign-in fails. */
  login(userId: string, userSig: string): Promise<ImResult<void>>;
  /** Afterwards the service refuses every call made for a user. */
  logout(): Promise<ImResult<void>>;
  /** `data`: the signed-in user's IM id, "" when nobody is. */
  getLoginUser(): Promise<ImResult<string>>;
  getUsersInfo(userIDs: string[]): Promise<ImResult<ImUserProfile[]>>;
  setSelfInfo(profile: ImSelfProfile): Promise<ImResult<void>>;
  readonly conversationManager: ImConversationManager;
  readonly offlinePushManager: ImOfflinePushManager;
  readonly messageManager: ImMessageManager;
  readonly groupManager: ImGroupManager;
  readonly friendshipManager: ImFriendshipManager;
}

/** A frame the hub pushes unasked. */
export type ImHubPush =
  | { event: 'newMessage'; data: ImMessage }
  | { event: 'messageRevoked'; data: string }
  | { event: 'unread'; data: number };

export type ImHubReply = { code: number; desc?: string; data?: unknown };

/** The road to an IM hub: one call answers once; pushes come on their own. */
export interface ImHubLink {
  call(op: string, args: unknown[]): Promise<ImHubReply>;
  onPush(listener: (push: ImHubPush) => void): () => void;
  /** Called again after a dropped connection is back (the hub forgot the sign-in). */
  onReconnect?(listener: () => void): () => void;
  /** Root that the hub's relative file addresses are read against. */
  readonly fileRoot: string;
  close(): void;
}

export const IM_NOT_CONNECTED = 6013;
export const IM_NOT_LOGGED_IN = 6014;
const IM_INVALID_MESSAGE = 6017;

type Element = Omit<ImMessage, 'msgID' | 'id' | 'timestamp' | 'seq' | 'status' | 'isSelf'>;

const isRemote = (address: string) => /^[a-z][a-z0-9+.-]*:/i.test(address);

/** Signs in through the hub when one is attached; tests drive events and faults. */
export class InProcessIm extends InProcessRecorder implements ImService {
  private unread = 0;
  private initOptions: ImInitOptions | null = null;
  private readonly listeners = new Set<ImConversationListener>();
  private readonly msgListeners = new Set<ImAdvancedMsgListener>();
  private readonly created = new Map<string, ImMessage>();
  private readonly localInts = new Map<string, number>();
  private createdCount = 0;
  private link: ImHubLink | null = null;
  private unlink: (() => void)[] = [];
  private credentials: [string, string] | null = null;
  /** Logouts asked so far: a login answered after one of them signs nobody in. */
  private logouts = 0;
  /** When false, downloads wait in `pendingDownloads` until `settleDownload`. */
  autoFinishDownloads = true;
  readonly pendingDownloads: { msgID: string; path?: string }[] = [];
  private failingDownloads = 0;
  loggedInAs: string | null = null;

  constructor(link: ImHubLink | null = null) {
    super();
    if (link) this.attach(link);
  }

  /** Connects to a hub; pushes reach the listeners from then on. */
  attach(link: ImHubLink): void {
    this.detach();
    this.link = link;
    this.unlink.push(link.onPush((push) => this.onPush(push)));
    if (link.onReconnect) {
      this.unlink.push(
        link.onReconnect(() => {
          const creds = this.credentials;
          if (creds) void link.call('login', creds);
        }),
      );
    }
  }

  detach(): void {
    this.unlink.splice(0).forEach((off) => off());
    this.link = null;
  }

  readonly conversationManager: ImConversationManager = {
    addConversationListener: this.enrols('addConversationListener', this.listeners, true),
    removeConversationListener: this.enrols('removeConversationListener', this.listeners, false),
    getTotalUnreadMessageCount: async () => {
      await this.recordAsync('getTotalUnreadMessageCount', []);
      if (!this.link) return { code: 0, data: this.unread };
      const reply = await this.hub<number>('getTotalUnreadMessageCount', []);
      return { ...reply, data: reply.data ?? 0 };
    },
    getConversationList: async (count, nextSeq) => {
      await this.recordAsync('getConversationList', [count, nextSeq]);
      const reply = await this.hub<ImConversationPage>('getConversationList', [count, nextSeq]);
      const page = reply.data ?? {};
      return {
        ...reply,
        data: { ...page, conversationList: page.conversationList?.map((c) => this.conv(c)) },
      };
    },
    getConversation: async (conversationID) => {
      await this.recordAsync('getConversation', [conversationID]);
      const reply = await this.hub<ImConversation>('getConversation', [conversationID]);
      return { ...reply, data: reply.data ? this.conv(reply.data) : undefined };
    },
  };

  readonly groupManager: ImGroupManager = {
    getGroupsInfo: async (groupIDs) => {
      await this.recordAsync('getGroupsInfo', [groupIDs]);
      const reply = await this.hub<{ resultCode?: number; groupInfo?: ImGroupInfo }[]>(
        'getGroupsInfo',
        [groupIDs],
      );
      return {
        ...reply,
        data: (reply.data ?? []).map((r) => ({
          ...r,
          groupInfo: r.groupInfo && { ...r.groupInfo, faceUrl: this.url(r.groupInfo.faceUrl) },
        })),
      };
    },
    getGroupMemberList: async (groupID, filter, nextSeq, count, offset) => {
      await this.recordAsync('getGroupMemberList', [groupID, filter, nextSeq, count, offset]);
      const reply = await this.hub<ImGroupMemberPage>('getGroupMemberList', [
        groupID,
        filter,
        nextSeq,
        count,
        offset,
      ]);
      const page = reply.data ?? {};
      return {
        ...reply,
        data: {
          ...page,
          memberInfoList: page.memberInfoList?.map((m) => ({ ...m, faceUrl: this.url(m.faceUrl) })),
        },
      };
    },
    setGroupReceiveMessageOpt: (groupID, opt) =>
      this.relay('setGroupReceiveMessageOpt', [groupID, opt]),
  };

  readonly friendshipManager: ImFriendshipManager = {
    getFriendApplicationList: async () => {
      await this.recordAsync('getFriendApplicationList', []);
      const reply = await this.hub<{ friendApplicationList?: ImFriendApplication[] }>(
        'getFriendApplicationList',
        [],
      );
      const list = reply.data?.friendApplicationList;
      return {
        ...reply,
        data: { friendApplicationList: list?.map((a) => ({ ...a, faceUrl: this.url(a.faceUrl) })) },
      };
    },
    setFriendApplicationRead: () => this.relay('setFriendApplicationRead', []),
  };

  readonly offlinePushManager: ImOfflinePushManager = {
    doForeground: async () => {
      await this.recordAsync('doForeground', []);
    },
    doBackground: async (unreadCount) => {
      await this.recordAsync('doBackground', [unreadCount]);
    },
  };

  async initSDK(options: ImInitOptions): Promise<void> {
    await this.recordAsync('initSDK', [options]);
    this.initOptions = options;
  }

  isInitializedForUIKit(): boolean {
    return this.initOptions?.useChatUIKit === true;
  }

  async login(userId: string, userSig: string): Promise<ImResult<void>> {
    await this.recordAsync('login', [userId, userSig]);
    if (!userId || !userSig) throw new ImError(70001, 'userSig invalid');
    const logouts = this.logouts;
    if (this.link) {
      const reply = await this.link.call('login', [userId, userSig]);
      if (reply.code !== 0) throw new ImError(reply.code, reply.desc ?? 'login refused');
      // A logout asked meanwhile reached the hub after this login: the hub is signed out,
      // and a reconnect must not sign the account in again.
      if (logouts !== this.logouts) return { code: 0, data: undefined };
      this.credentials = [userId, userSig];
    }
    this.loggedInAs = userId;
    return { code: 0, data: undefined };
  }

  async logout(): Promise<ImResult<void>> {
    await this.recordAsync('logout', []);
    this.logouts += 1;
    this.credentials = null;
    this.loggedInAs = null;
    this.created.clear();
    if (this.link) await this.link.call('logout', []);
    return { code: 0, data: undefined };
  }

  async getLoginUser(): Promise<ImResult<string>> {
    await this.recordAsync('getLoginUser', []);
    return { code: 0, data: this.loggedInAs ?? '' };
  }

  async getUsersInfo(userIDs: string[]): Promise<ImResult<ImUserProfile[]>> {
    await this.recordAsync('getUsersInfo', [userIDs]);
    const reply = await this.hub<ImUserProfile[]>('getUsersInfo', [userIDs]);
    return { ...reply, data: (reply.data ?? []).map((p) => this.resolveProfile(p)) };
  }

  async setSelfInfo(profile: ImSelfProfile): Promise<ImResult<void>> {
    await this.recordAsync('setSelfInfo', [profile]);
    if (this.link) await this.link.call('setSelfInfo', [profile]);
    return { code: 0, data: undefined };
  }

  readonly messageManager: ImMessageManager = {
    getHistoryMessageList: async (options) => {
      await this.recordAsync('getHistoryMessageList', [options]);
      const reply = await this.hub<ImMessage[]>('getHistoryMessageList', [options]);
      return { ...reply, data: entriesOf(reply.data).map((m) => this.resolve(m)) };
    },
    addAdvancedMsgListener: this.enrols('addAdvancedMsgListener', this.msgListeners, true),
    removeAdvancedMsgListener: this.enrols('removeAdvancedMsgListener', this.msgListeners, false),
    downloadMessage: async (msgID, elemType, imageType, isSnapshot) => {
      await this.recordAsync('downloadMessage', [msgID, elemType, imageType, isSnapshot]);
      const found = await this.hub<ImMessage[]>('findMessages', [[msgID]]);
      if (found.code !== 0) return { code: found.code, desc: found.desc, data: undefined };
      const message = found.data?.[0] ? this.resolve(found.data[0]) : undefined;
      const path = message ? addressOf(message, imageType, isSnapshot) : undefined;
      this.startDownload(msgID, path);
      return { code: 0, data: undefined };
    },
    getMessageOnlineUrl: async (msgID) => {
      await this.recordAsync('getMessageOnlineUrl', [msgID]);
      const found = await this.hub<ImMessage[]>('findMessages', [[msgID]]);
      const message = found.data?.[0];
      if (found.code !== 0 || !message) return { ...found, data: undefined };
      return { code: 0, data: this.resolve(message) };
    },
    createTextMessage: async (text) => {
      await this.recordAsync('createTextMessage', [text]);
      return this.create({ elemType: 1, textElem: { text } });
    },
    createImageMessage: async (imagePath) => {
      await this.recordAsync('createImageMessage', [imagePath]);
      return this.create({ elemType: 3, imageElem: { path: imagePath, imageList: [] } });
    },
    createVideoMessage: async (videoFilePath, type, duration, snapshotPath) => {
      await this.recordAsync('createVideoMessage', [videoFilePath, type, duration, snapshotPath]);
      return this.create({
        elemType: 5,
        videoElem: { videoPath: videoFilePath, type, duration, snapshotPath },
      });
    },
    createFileMessage: async (filePath, fileName) => {
      await this.recordAsync('createFileMessage', [filePath, fileName]);
      return this.create({ elemType: 6, fileElem: { path: filePath, fileName } });
    },
    createSoundMessage: async (soundPath, duration) => {
      await this.recordAsync('createSoundMessage', [soundPath, duration]);
      return this.create({ elemType: 4, soundElem: { path: soundPath, duration } });
    },
    sendMessage: async (options) => {
      await this.recordAsync('sendMessage', [options]);
      return this.send(options.id, options.receiver, options.groupID, options.cloudCustomData);
    },
    sendReplyMessage: async (options) => {
      await this.recordAsync('sendReplyMessage', [options]);
      return this.send(options.id, options.receiver, options.groupID);
    },
    deleteMessages: (msgIDs) => this.relay('deleteMessages', [msgIDs]),
    revokeMessage: (msgID) => this.relay('revokeMessage', [msgID]),
    findMessages: async (msgIDs) => {
      await this.recordAsync('findMessages', [msgIDs]);
      const reply = await this.hub<ImMessage[]>('findMessages', [msgIDs]);
      return { ...reply, data: entriesOf(reply.data).map((m) => this.resolve(m)) };
    },
    setLocalCustomInt: async (msgID, value) => {
      await this.recordAsync('setLocalCustomInt', [msgID, value]);
      this.localInts.set(msgID, value);
      return { code: 0, data: undefined };
    },
    markC2CMessageAsRead: (userID) => this.relay('markC2CMessageAsRead', [userID]),
    markGroupMessageAsRead: (groupID) => this.relay('markGroupMessageAsRead', [groupID]),
    downloadMergerMessage: async (msgID) => {
      await this.recordAsync('downloadMergerMessage', [msgID]);
      const reply = await this.hub<ImMessage[]>('downloadMergerMessage', [msgID]);
      return { ...reply, data: reply.data && entriesOf(reply.data).map((m) => this.resolve(m)) };
    },
    setC2CReceiveMessageOpt: (userIDs, opt) =>
      this.relay('setC2CReceiveMessageOpt', [userIDs, opt]),
    getC2CReceiveMessageOpt: async (userIDs) => {
      await this.recordAsync('getC2CReceiveMessageOpt', [userIDs]);
      const reply = await this.hub<{ userID: string; c2CReceiveMessageOpt: number }[]>(
        'getC2CReceiveMessageOpt',
        [userIDs],
      );
      return { ...reply, data: reply.data ?? [] };
    },
  };

  get conversationListenerCount(): number {
    return this.listeners.size;
  }

  get messageListenerCount(): number {
    return this.msgListeners.size;
  }

  /** New messages arrived or were read: the SDK reports the new total. */
  setUnread(count: number): void {
    this.unread = count;
    [...this.listeners].forEach((l) => l.onTotalUnreadMessageCountChanged?.(count));
  }

  /** The next download reports an error instead of a finish. */
  failNextDownload(): void {
    this.failingDownloads += 1;
  }

  /** Ends the oldest waiting download of `msgID` (see `autoFinishDownloads`). */
  settleDownload(msgID: string, outcome: { error?: boolean } = {}): void {
    const at = this.pendingDownloads.findIndex((d) => d.msgID === msgID);
    if (at < 0) throw new Error(`no download of ${msgID} is waiting`);
    const [download] = this.pendingDownloads.splice(at, 1);
    this.emitDownloadEnd(download.msgID, outcome.error ? undefined : download.path);
  }

  /** A download event as the SDK would report it. */
  emitDownload(event: ImDownloadEvent): void {
    [...this.msgListeners].forEach((l) => l.onMessageDownloadProgressCallback?.(event));
  }

  private startDownload(msgID: string, path: string | undefined): void {
    const failing = this.failingDownloads > 0;
    if (failing) this.failingDownloads -= 1;
    const target = failing ? undefined : path;
    if (!this.autoFinishDownloads) {
      this.pendingDownloads.push({ msgID, path: target });
      return;
    }
    void Promise.resolve().then(() => this.emitDownloadEnd(msgID, target));
  }

  private emitDownloadEnd(msgID: string, path: string | undefined): void {
    this.emitDownload(
      path
        ? { msgID, isFinish: true, isError: false, currentSize: 1, totalSize: 1, path }
        : { msgID, isFinish: false, isError: true, currentSize: 0, totalSize: -1 },
    );
  }

  private create(element: Element): ImResult<ImCreatedMessage> {
    this.createdCount += 1;
    const id = `created-${Date.now()}-${this.createdCount}`;
    const messageInfo: ImMessage = { ...element, isSelf: true };
    this.created.set(id, messageInfo);
    return { code: 0, data: { id, messageInfo } };
  }

  /** Sends the created record as its creator left it (a reply carries its reference). */
  private async send(
    id: string,
    receiver: string,
    groupID: string,
    cloudCustomData?: string,
  ): Promise<ImResult<ImMessage | undefined>> {
    const pending = this.created.get(id);
    if (!pending) return { code: IM_INVALID_MESSAGE, desc: 'unknown message', data: undefined };
    const element = elementOf(pending);
    if (cloudCustomData !== undefined) element.cloudCustomData = cloudCustomData;
    const reply = await this.hub<ImMessage>('sendMessage', [{ element, receiver, groupID }]);
    if (reply.code !== 0 || !reply.data) return { ...reply, data: undefined };
    this.created.delete(id);
    const copy = this.resolve(reply.data);
    // The sent copy keeps what only this device knows: its local files.
    return { code: 0, data: { ...withLocalFiles(copy, pending), id } };
  }

  /** Adds a listener to `set`, or takes it out, recorded under the operation's name. */
  private enrols<L>(op: string, set: Set<L>, add: boolean): (listener: L) => void {
    return (listener) => {
      this.record(op, [listener]);
      if (add) set.add(listener);
      else set.delete(listener);
    };
  }

  /** An operation that only the hub carries out: recorded, sent on, its answer without data. */
  private async relay(op: string, args: unknown[]): Promise<ImResult<void>> {
    await this.recordAsync(op, args);
    const reply = await this.hub<void>(op, args);
    return { ...reply, data: undefined };
  }

  private async hub<T>(op: string, args: unknown[]): Promise<ImResult<T | undefined>> {
    if (!this.link)
      return { code: IM_NOT_CONNECTED, desc: 'IM hub not connected', data: undefined };
    const reply = await this.link.call(op, args);
    return { code: reply.code, desc: reply.desc, data: reply.data as T | undefined };
  }

  private onPush(push: ImHubPush): void {
    if (push.event === 'unread') {
      this.setUnread(push.data);
    } else if (push.event === 'newMessage') {
      // A push without its message is nothing to hear.
      if (!isRecord(push.data)) return;
      const message = this.resolve(push.data);
      [...this.msgListeners].forEach((l) => l.onRecvNewMessage?.(message));
    } else if (push.event === 'messageRevoked') {
      [...this.msgListeners].forEach((l) => l.onRecvMessageRevoked?.(push.data));
    }
  }

  private url(address: string | undefined): string | undefined {
    if (!address || isRemote(address) || !this.link) return address;
    return `${this.link.fileRoot}${address.replace(/^\/+/, '')}`;
  }

  private conv(c: ImConversation): ImConversation {
    return {
      ...c,
      faceUrl: this.url(c.faceUrl),
      lastMessage: c.lastMessage && this.resolve(c.lastMessage),
    };
  }

  private resolveProfile(p: ImUserProfile): ImUserProfile {
    return { ...p, faceUrl: this.url(p.faceUrl) };
  }

  /** Hub records with addresses read against the hub and this device's own integer. */
  private resolve(m: ImMessage): ImMessage {
    const out: ImMessage = { ...m, faceUrl: this.url(m.faceUrl) };
    if (m.imageElem) {
      out.imageElem = {
        ...m.imageElem,
        imageList:
          m.imageElem.imageList &&
          entriesOf(m.imageElem.imageList).map((i) => ({ ...i, url: this.url(i.url) })),
      };
    }
    if (m.soundElem) out.soundElem = { ...m.soundElem, url: this.url(m.soundElem.url) };
    if (m.fileElem) out.fileElem = { ...m.fileElem, url: this.url(m.fileElem.url) };
    if (m.videoElem) {
      out.videoElem = {
        ...m.videoElem,
        videoUrl: this.url(m.videoElem.videoUrl),
        snapshotUrl: this.url(m.videoElem.snapshotUrl),
      };
    }
    const own = m.msgID ? this.localInts.get(m.msgID) : undefined;
    if (own !== undefined) out.localCustomInt = own;
    return out;
  }
}

function elementOf(m: ImMessage): Element {
  const { elemType, textElem, imageElem, soundElem, videoElem, fileElem, cloudCustomData } = m;
  return { elemType, textElem, imageElem, soundElem, videoElem, fileElem, cloudCustomData };
}

function withLocalFiles(copy: ImMessage, local: ImMessage): ImMessage {
  const out = { ...copy };
  if (local.imageElem?.path) out.imageElem = { ...copy.imageElem, path: local.imageElem.path };
  if (local.soundElem?.path) out.soundElem = { ...copy.soundElem, path: local.soundElem.path };
  if (local.fileElem?.path) out.fileElem = { ...copy.fileElem, localUrl: local.fileElem.path };
  if (local.videoElem?.videoPath) {
    out.videoElem = {
      ...copy.videoElem,
      videoPath: local.videoElem.videoPath,
      snapshotPath: local.videoElem.snapshotPath,
    };
  }
  return out;
}

/** The remote address of the part of a message that a download asks for. */
function addressOf(m: ImMessage, imageType: number, isSnapshot: boolean): string | undefined {
  switch (m.elemType) {
    case 3:
      return m.imageElem?.imageList?.find((i) => i.type === imageType)?.url;
    case 4:
      return m.soundElem?.url;
    case 5:
      return isSnapshot ? m.videoElem?.snapshotUrl : m.videoElem?.videoUrl;
    case 6:
      return m.fileElem?.url;
    default:
      return undefined;
  }
}

function nativeModule(): ImService | null {
  return linkedModule<ImService>('TencentImSDK');
}

// Set for builds that run against the stand-in servers (the web build).
const HUB_URL = process.env.EXPO_PUBLIC_IM_HUB_URL?.trim() ?? '';

function inProcessClient(): InProcessIm {
  if (!HUB_URL) return new InProcessIm();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { webSocketHubLink } = require('./imHubSocket') as typeof import('./imHubSocket');
  return new InProcessIm(webSocketHubLink(HUB_URL));
}

export const im = createFacility<ImService>(() => nativeModule() ?? inProcessClient());
