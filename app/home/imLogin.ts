// Sign-in to the instant-messaging service for the home tab, the unread count it
// publishes, and the fore/background reports that keep offline pushes counted right.
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { IMConstants } from '../../core/constants/IMConstants';
import { appEvents } from '../../platform/events';
import { im, type ImConversationListener, type ImSelfProfile } from '../../platform/im';
import { E } from '../../core/config/E';
import { captureSession } from '../../net/session/sessionTicket';
import { HomeSettings } from './homeSettings';

export type ImUser = {
  userId?: unknown;
  appUserSig?: unknown;
  name?: unknown;
  nickName?: unknown;
  headImgUrl?: unknown;
  providerInfo?: { roleName?: unknown } | null;
  [field: string]: unknown;
};

type StoreUser = { userRole?: { headImg?: unknown } | null; appUserSig?: unknown };

export const FACE_PROCESS =
  'x-oss-process=image/resize,m_mfit,s_100/crop,w_100,h_100,g_center/rounded-corners,r_15';

const filled = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** Only an absent name is replaced; an empty one is the user's own choice. */
export function displayNameOf(user: ImUser): string {
  if (user.name !== undefined && user.name !== null) return String(user.name);
  return `Mavelo用户${String(user.userId ?? '').slice(-6)}`;
}

export function nickNameOf(user: ImUser): string {
  return filled(user.nickName) ? String(user.nickName) : displayNameOf(user);
}

export function avatarOf(user: ImUser, userInfo: StoreUser): string {
  if (filled(user.headImgUrl)) return String(user.headImgUrl);
  const fromStore = userInfo.userRole?.headImg;
  if (filled(fromStore)) return String(fromStore);
  return HomeSettings.DEFAULT_AVATAR;
}

/** The object storage scales, crops and rounds the picture for chat lists. */
export function faceUrlOf(avatar: string): string {
  return `${avatar}${avatar.includes('?') ? '&' : '?'}${FACE_PROCESS}`;
}

export function customInfoOf(user: ImUser): Record<string, string> {
  const provider = user.providerInfo;
  if (!provider) return {};
  return { role: 'provider', roleName: String(provider.roleName ?? '') };
}

export function selfProfileOf(user: ImUser, userInfo: StoreUser): ImSelfProfile {
  return {
    nickName: nickNameOf(user),
    faceUrl: faceUrlOf(avatarOf(user, userInfo)),
    customInfo: customInfoOf(user),
  };
}

export type ImSession = {
  loginTIM(user: ImUser): Promise<void>;
  handleAppStateChange(state: AppStateStatus): void;
  dispose(): void;
};

/** One per mount of the home tab: the SDK is set up and listened to once for it. */
export function createImSession(getUserInfo: () => StoreUser): ImSession {
  let isIMInited = false;
  let appStateSub: NativeEventSubscription | null = null;
  let conversationListener: ImConversationListener | null = null;

  const handleAppStateChange = (state: AppStateStatus) => {
    if (!getUserInfo().appUserSig) return;
    const manager = im.current.offlinePushManager;
    const report =
      state === 'active'
        ? manager.doForeground()
        : state === 'background'
          ? manager.doBackground(0)
          : null;
    report?.catch((e: unknown) =>
      console.warn('offline push report failed', (e as Error)?.message),
    );
  };

  const loginTIM = async (user: ImUser) => {
    const sdk = im.current;
    const session = captureSession();
    if (!isIMInited) {
      isIMInited = true;
      // The SDK's own log is for builds that debug it; release builds keep it quiet.
      await sdk.initSDK({
        sdkAppId: HomeSettings.IM_SDK_APP_ID,
        logLevel: E.DEBUG ? 'debug' : 'none',
        listener: null,
        useChatUIKit: true,
      });
      appStateSub = AppState.addEventListener('change', handleAppStateChange);
    }
    if (!conversationListener) {
      conversationListener = {
        onTotalUnreadMessageCountChanged: (count) =>
          appEvents.emit(IMConstants.IM_UNREAD_NUMBER, count),
      };
      sdk.conversationManager.addConversationListener(conversationListener);
    }
    const imUserId = String(user.userId ?? '');
    await sdk.login(imUserId, String(user.appUserSig ?? ''));
    if (!session.stillCurrent()) {
      // The app's session ended meanwhile: its count and profile belong to nobody now, and
      // the chat login goes too, unless the next account's own has taken its place.
      const current = (await sdk.getLoginUser().catch(() => null))?.data;
      if (current === imUserId) await sdk.logout().catch(() => undefined);
      return;
    }
    appEvents.emit(IMConstants.IM_LOGGED_IN);
    try {
      const total = await sdk.conversationManager.getTotalUnreadMessageCount();
      appEvents.emit(IMConstants.IM_UNREAD_NUMBER, total.data);
    } catch (e) {
      console.warn('unread count unavailable', (e as Error)?.message);
    }
    sdk.setSelfInfo(selfProfileOf(user, getUserInfo())).catch(() => undefined);
  };

  const dispose = () => {
    appStateSub?.remove();
    appStateSub = null;
    if (conversationListener) {
      im.current.conversationManager.removeConversationListener(conversationListener);
      conversationListener = null;
    }
  };

  return { loginTIM, handleAppStateChange, dispose };
}
