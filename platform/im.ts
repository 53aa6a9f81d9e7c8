// The instant-messaging service (Tencent Cloud IM): sign-in with the user signature the
// server issued, profiles, the conversation listener with the total unread count, the
// offline-push fore/background reports, and logout. No SDK ships with this build; the
// in-process stand-in serves wherever the native module is missing.
import { NativeModules } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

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
  allowType?: number;
};

/** `allowType`: who may add the user as a friend (0 anyone, 1 after confirming, 2 nobody). */
export type ImUserProfile = {
  userID: string;
  nickName?: string;
  faceUrl?: string;
  allowType?: number;
};

export type ImConversationListener = {
  onTotalUnreadMessageCountChanged?: (count: number) => void;
};

export interface ImConversationManager {
  addConversationListener(listener: ImConversationListener): void;
  removeConversationListener(listener: ImConversationListener): void;
  getTotalUnreadMessageCount(): Promise<ImResult<number>>;
}

export interface ImOfflinePushManager {
  doForeground(): Promise<void>;
  doBackground(unreadCount: number): Promise<void>;
}

export interface ImService {
  initSDK(options: ImInitOptions): Promise<void>;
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
}

export const IM_NOT_LOGGED_IN = 6014;

/** A new account's friend rule at the service: others ask first. */
const DEFAULT_ALLOW_TYPE = 1;

/** Signs in anyone with a signature; tests change the unread count and inject failures. */
export class InProcessIm extends InProcessRecorder implements ImService {
  private unread = 0;
  private readonly listeners = new Set<ImConversationListener>();
  /** What the service keeps of each user it has seen sign in. */
  private readonly profiles = new Map<string, ImUserProfile>();
  loggedInAs: string | null = null;

  readonly conversationManager: ImConversationManager = {
    addConversationListener: (listener) => {
      this.record('addConversationListener', [listener]);
      this.listeners.add(listener);
    },
    removeConversationListener: (listener) => {
      this.record('removeConversationListener', [listener]);
      this.listeners.delete(listener);
    },
    getTotalUnreadMessageCount: async () => {
      await this.recordAsync('getTotalUnreadMessageCount', []);
      return { code: 0, data: this.unread };
    },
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
  }

  async login(userId: string, userSig: string): Promise<ImResult<void>> {
    await this.recordAsync('login', [userId, userSig]);
    if (!userId || !userSig) throw new ImError(70001, 'userSig invalid');
    this.loggedInAs = userId;
    if (!this.profiles.has(userId)) {
      this.profiles.set(userId, { userID: userId, allowType: DEFAULT_ALLOW_TYPE });
    }
    return { code: 0, data: undefined };
  }

  async logout(): Promise<ImResult<void>> {
    await this.recordAsync('logout', []);
    this.loggedInAs = null;
    return { code: 0, data: undefined };
  }

  async getLoginUser(): Promise<ImResult<string>> {
    await this.recordAsync('getLoginUser', []);
    return { code: 0, data: this.loggedInAs ?? '' };
  }

  async getUsersInfo(userIDs: string[]): Promise<ImResult<ImUserProfile[]>> {
    await this.recordAsync('getUsersInfo', [userIDs]);
    if (!this.loggedInAs) throw new ImError(IM_NOT_LOGGED_IN, 'not logged in');
    const known = userIDs.flatMap((id) => {
      const profile = this.profiles.get(id);
      return profile ? [{ ...profile }] : [];
    });
    return { code: 0, data: known };
  }

  async setSelfInfo(profile: ImSelfProfile): Promise<ImResult<void>> {
    await this.recordAsync('setSelfInfo', [profile]);
    const self = this.loggedInAs;
    if (!self) throw new ImError(IM_NOT_LOGGED_IN, 'not logged in');
    const { customInfo: _custom, ...fields } = profile;
    this.profiles.set(self, { ...(this.profiles.get(self) ?? { userID: self }), ...fields });
    return { code: 0, data: undefined };
  }

  /** Tests: what the service holds of `userID` before anyone reads it. */
  setProfile(userID: string, fields: Partial<ImUserProfile>): void {
    this.profiles.set(userID, { ...(this.profiles.get(userID) ?? { userID }), ...fields });
  }

  profileOf(userID: string): ImUserProfile | undefined {
    const profile = this.profiles.get(userID);
    return profile ? { ...profile } : undefined;
  }

  get conversationListenerCount(): number {
    return this.listeners.size;
  }

  /** New messages arrived or were read: the SDK reports the new total. */
  setUnread(count: number): void {
    this.unread = count;
    [...this.listeners].forEach((l) => l.onTotalUnreadMessageCountChanged?.(count));
  }
}

function nativeModule(): ImService | null {
  const modules = NativeModules as Record<string, ImService | undefined>;
  return modules.TencentImSDK ?? null;
}

export const im = createFacility<ImService>(() => nativeModule() ?? new InProcessIm());
