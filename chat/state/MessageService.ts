// Sends a chat view's messages. Every send has the IM service create the message,
// shows the local copy at once with the sending mark, then sends it: the service's
// copy takes the local one's place, or the local copy is marked failed. A reply
// carries the reference to the quoted message in its custom data.
import { clock } from '../../platform/clock';
import {
  im,
  IM_NOT_CONNECTED,
  IM_NOT_LOGGED_IN,
  type ImCreatedMessage,
  type ImOfflinePushInfo,
  type ImResult,
  type ImUserProfile,
} from '../../platform/im';
import { MessageStatus, UIKIT_NOT_INITIALISED } from './chatConstants';
import { ELEM_NAMES } from './elemNames';
import type { IMessage } from './IMessage';
import {
  addMessageItem,
  setRepliedMessage,
  updateMessateItem,
  type ChatDispatch,
} from './TUIChatReducer';

export type MessageReply = {
  messageID: string;
  messageAbstract: string;
  messageSender: string;
  messageType: number;
  version: number;
};

/** The reference every client of the conversation reads; fields in this order. */
export function messageReplyOf(quoted: IMessage): MessageReply {
  const kind = quoted.elemType ?? 0;
  return {
    messageID: quoted.msgID ?? '',
    messageAbstract: ELEM_NAMES[kind]?.reply ?? '',
    messageSender: quoted.nickName ? quoted.nickName : (quoted.sender ?? ''),
    messageType: kind,
    version: 1,
  };
}

export const OFFLINE_PUSH_INFO: ImOfflinePushInfo = {
  title: '',
  desc: '',
  disablePush: false,
  ext: '',
  androidOPPOChannelID: 'tuikit',
};

export const PRIORITY_NORMAL = 2;

/** Why the IM service made no message of what was typed, in the user's words. */
export function creationFailureText(code: number | undefined): string {
  if (code === IM_NOT_LOGGED_IN) return '聊天未登录，消息未发送，请稍后重试';
  if (code === IM_NOT_CONNECTED) return '聊天服务未连接，消息未发送，请稍后重试';
  return '消息创建失败，未发送，请重试';
}

export type MessageServiceOptions = {
  userInfo?: ImUserProfile;
  /** The peer's IM id (one-to-one) or the group id. */
  convID: string;
  /** 1 one-to-one, 2 group. */
  convType: number;
};

const succeeded = <T>(reply: ImResult<T>) => reply.code === 0 && !!reply.data;

export class MessageService {
  readonly loginUserInfo?: ImUserProfile;
  readonly convID: string;
  readonly convType: number;

  constructor(
    private readonly dispatch: ChatDispatch,
    { userInfo, convID, convType }: MessageServiceOptions,
  ) {
    this.loginUserInfo = userInfo;
    this.convID = convID;
    this.convType = convType;
  }

  /** Resolves with why the message could not be created, or null once it is on its way. */
  sendTextMessage(text: string): Promise<string | null> {
    return this.createThen(im.current.messageManager.createTextMessage(text), (c) =>
      this.sendMessage(c),
    );
  }

  /** As `sendTextMessage`, quoting `quoted`. */
  sendRepliedMessage(text: string, quoted: IMessage): Promise<string | null> {
    return this.createThen(im.current.messageManager.createTextMessage(text), (created) => {
      // The local copy shows as a reply before the service answers.
      created.messageInfo.cloudCustomData = JSON.stringify({
        messageReply: messageReplyOf(quoted),
      });
      this.sendMessage(created, undefined, undefined, quoted);
    });
  }

  sendImageMessage(path: string, width: number, height: number): void {
    this.createThen(im.current.messageManager.createImageMessage(path), (c) =>
      this.sendMessage(c, width, height),
    );
  }

  sendVideoMessage(
    videoPath: string,
    duration: number,
    snapshotPath: string,
    fileType: string,
    snapshotWidth: number,
    snapshotHeight: number,
  ): void {
    const creation = im.current.messageManager.createVideoMessage(
      videoPath,
      fileType,
      duration,
      snapshotPath,
    );
    this.createThen(creation, (created) => {
      const video = created.messageInfo.videoElem ?? {};
      created.messageInfo.videoElem = { ...video, snapshotWidth, snapshotHeight };
      this.sendMessage(created);
    });
  }

  sendFileMessage(path: string, fileName: string): void {
    this.createThen(im.current.messageManager.createFileMessage(path, fileName), (c) =>
      this.sendMessage(c),
    );
  }

  sendSoundMessage(path: string, duration: number): void {
    this.createThen(im.current.messageManager.createSoundMessage(path, duration), (c) =>
      this.sendMessage(c),
    );
  }

  /** The common road; the outcome shows in the chat state only. */
  sendMessage(created: ImCreatedMessage, width?: number, height?: number, quoted?: IMessage): void {
    void this.send(created, width, height, quoted);
  }

  setUserInfoForMessage(record: IMessage, id: string): IMessage {
    const profile = this.loginUserInfo;
    if (profile) {
      record.faceUrl = profile.faceUrl;
      record.nickName = profile.nickName;
      record.sender = profile.userID;
    }
    record.timestamp = Math.ceil(clock.current.now() / 1000);
    record.isSelf = true;
    record.status = MessageStatus.SENDING;
    record.id = id;
    return record;
  }

  /** Sends what was created; otherwise resolves with the reason, and nothing shows. */
  private createThen(
    creation: Promise<ImResult<ImCreatedMessage>>,
    then: (created: ImCreatedMessage) => void,
  ): Promise<string | null> {
    return creation.then(
      (reply) => {
        if (!succeeded(reply)) return creationFailureText(reply.code);
        // Sending would stop at once: the typed text must not be taken as on its way.
        if (!im.current.isInitializedForUIKit()) {
          console.warn(UIKIT_NOT_INITIALISED);
          return creationFailureText(IM_NOT_LOGGED_IN);
        }
        then(reply.data);
        return null;
      },
      (e: unknown) => {
        console.warn('message not created', (e as Error)?.message);
        return creationFailureText(undefined);
      },
    );
  }

  private async send(
    created: ImCreatedMessage,
    width?: number,
    height?: number,
    quoted?: IMessage,
  ): Promise<void> {
    const sdk = im.current;
    if (!sdk.isInitializedForUIKit()) {
      console.warn(UIKIT_NOT_INITIALISED);
      return;
    }
    const record: IMessage | undefined = created.messageInfo;
    if (!record) return;
    this.setUserInfoForMessage(record, created.id);
    if (width && height) {
      record.imageElem = {
        ...record.imageElem,
        imageList: [{ localUrl: record.imageElem?.path, type: 0, width, height }],
      };
    }
    this.dispatch(addMessageItem({ ...record }));
    const receiver = this.convType === 1 ? this.convID : '';
    const groupID = this.convType === 2 ? this.convID : '';
    const failed = () =>
      this.dispatch(updateMessateItem({ ...record, status: MessageStatus.FAILED }));
    try {
      const target = { id: created.id, receiver, groupID, priority: PRIORITY_NORMAL };
      const reply = quoted
        ? await sdk.messageManager.sendReplyMessage({ ...target, repliedMessage: quoted })
        : await sdk.messageManager.sendMessage({ ...target, offlinePushInfo: OFFLINE_PUSH_INFO });
      if (!succeeded(reply)) return failed();
      if (quoted) this.dispatch(setRepliedMessage(undefined));
      this.dispatch(updateMessateItem(reply.data as IMessage));
      return undefined;
    } catch (e) {
      console.warn('message not sent', (e as Error)?.message);
      return failed();
    }
  }
}
