// The instant-messaging service (Tencent Cloud IM): sign-in with the user signature the
// server issued, the signed-in user's own profile, the conversation listener with the
// total unread count, and the offline-push fore/background reports. No SDK ships with
// this build; the in-process stand-in serves wherever the native module is missing.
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

export type ImSelfProfile = {
  nickName: string;
  faceUrl: string;
  customInfo: Record<string, string>;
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
  setSelfInfo(profile: ImSelfProfile): Promise<ImResult<void>>;
  readonly conversationManager: ImConversationManager;
  readonly offlinePushManager: ImOfflinePushManager;
}

/** Signs in anyone with a signature; tests change the unread count and inject failures. */
export class InProcessIm extends InProcessRecorder implements ImService {
  private unread = 0;
  private readonly listeners = new Set<ImConversationListener>();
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
    return { code: 0, data: undefined };
  }

  async setSelfInfo(profile: ImSelfProfile): Promise<ImResult<void>> {
    await this.recordAsync('setSelfInfo', [profile]);
    return { code: 0, data: undefined };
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
