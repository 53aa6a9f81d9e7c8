// The start-up duties the home tab runs once consent is known: outside services,
// the push client id, push routing, the IP city and the profile reload that signs
// in to the instant-messaging service. One instance per mount; `dispose` undoes it.
import React from 'react';

import { asText } from '../../core/coerce';
import { withinTime } from '../../core/wait';
import { IMConstants } from '../../core/constants/IMConstants';
import type { Navigate } from '../../ui/chat/chatTypes';
import { DoctorReceiveMsg } from '../../messages/DoctorReceiveMsg';
import type { HospitalNotice } from '../../messages/HospitalNotice';
import { DoctorPrescriptionModal, PrescriptionModal } from '../../messages/PrescriptionModal';
import { PrescriptionReviewed } from '../../messages/PrescriptionReviewed';
import { ReserveMsgAlert } from '../../messages/ReserveMsgAlert';
import { WelcomeSqliteClient } from '../../net/db/WelcomeSqliteClient';
import { configCity, configDeviceInfo } from '../../net/http/requestHeader';
import { netEvents } from '../../net/netEvents';
import { hasPrivacyConsent } from '../../net/privacy/PrivacyConsent';
import { PENDING_HANG_UP_KEY, storedHangUp } from '../../net/pendingHangUp';
import { readSession, SESSION_CHANGED } from '../../net/session/LoginSession';
import {
  REAL_DIAG_CHANNEL,
  REAL_DIAG_EVENT,
  WebSocketClient,
} from '../../net/socket/WebSocketClient';
import { CONSENT_READ_LIMIT_MS } from '../gate/AfterConsentRead';
import { Guide } from '../startup/Guide';
import { appEvents, type Subscription } from '../../platform/events';
import { keyValueStore } from '../../platform/keyValue';
import { netState } from '../../platform/netState';
import { privacyManager } from '../../platform/privacyManager';
import { push, type PushClientStatus } from '../../platform/push';
import { splash } from '../../platform/splash';
import { wakeup, type WakeupEvent } from '../../platform/wakeup';
import { wechat } from '../../platform/wechat';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { StorageUtil } from '../../ui/utils/StorageUtil';
import { ListenerDcWs } from '../../workbench/ListenerDcWs';
import { E } from '../../core/config/E';
import { G } from '../../core/globals';
import { send } from '../store/storeAction';
import { authActions } from '../reducers/authReducer';
// Invitation links come from outside: only short plain ids become path segments.
import { plainId } from '../../core/pathSegment';
import { androidApiLevel } from './androidApiLevel';
import { createChatEntries, type ChatEntries, type OwnUser } from './chatEntries';
import { createImSession, type ImSession, type ImUser } from './imLogin';
import { parseJsonObject, type PushPayload } from './pushPayload';
import { PrescriptionEvents, routePush } from './pushRouter';
import { showReminder } from './reminders';
import {
  fetchIpCity,
  fetchUserProfile,
  joinDoctorGroup,
  postPushClientId,
  replayHangUp,
} from './requests';

/** Android 12 (API 31) lets the push client start at once; older ones wait. */
const CURRENT_API_LEVEL = 31;
export const PUSH_START_DELAY_MS = 3000;
export const PUSH_INFO_DELAY_MS = 5000;
export const GROUP_JOIN_DELAY_MS = 3000;

export const CID_KEY = 'cid';
export const INVITER_KEY = 'inviterId';
export const LOCAL_CITY_KEY = '@localCity';
export const COMMUNICATION_KEY = PENDING_HANG_UP_KEY;

export type PushInfo = { clientId: string; version: string; status: string };

export function pushStatusText(status: PushClientStatus | null | undefined): string {
  return { '0': '正在启动', '1': '已启动', '2': '停止' }[String(status)] ?? '';
}

export type HomeContext = {
  getUserInfo: () => OwnUser & ImUser;
  navigate: Navigate;
  navigation: { navigate: Navigate };
  setPushInfo: (info: Partial<PushInfo>) => void;
  setNotice: (notice: PushPayload) => void;
  /** Screen data that belongs to the user who just logged out. */
  clearUserParts: () => void;
  /** The screen's data once consent is known, what it could not ask for before. */
  loadStartData: () => void;
  /** The reloaded profile, for the screen's own follow-ups. */
  onProfile: (user: OwnUser) => void;
};

export class HomeStartup {
  private readonly prepared: Subscription[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  /** The payload of the last audio/video push. */
  playload: PushPayload | null = null;
  readonly imSession: ImSession;
  readonly chats: ChatEntries;

  constructor(private readonly ctx: HomeContext) {
    this.imSession = createImSession(() => ctx.getUserInfo());
    this.chats = createChatEntries({
      getUserInfo: () => ctx.getUserInfo(),
      navigate: ctx.navigate,
      getAVPayload: () => this.playload,
    });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Runs once the screen is mounted. */
  async start(): Promise<void> {
    splash.current.hide();
    const client = new WelcomeSqliteClient();
    // A database that never answers (on the web, another tab holding it) must not keep the
    // start's duties waiting: past the limit only the current record counts.
    let rows: unknown[] = [];
    try {
      rows = await withinTime(
        client.queryAllStoreData(),
        CONSENT_READ_LIMIT_MS,
        () => new Error('older consent record unanswered'),
      );
    } catch {
      rows = [];
    }
    if (this.disposed) return;
    // Consent given through the current record alone counts as well.
    if (rows.length === 0 && !(await hasPrivacyConsent(null))) {
      G.pravicy = false;
      OverlayModal.showDefault(
        <Guide
          WelcomeSqliteClient={client}
          navigation={this.ctx.navigation}
          showGuide={() => void this.start()}
          onConfirm={() => void this.afterConsent()}
        />,
        true,
      );
      return;
    }
    await this.afterConsent();
  }

  private async afterConsent(): Promise<void> {
    if (this.disposed) return;
    G.pravicy = true;
    this.doPrepare();
    await this.reloadSignedInProfile();
    if (this.disposed) return;
    void this.updateComponentInfo();
    void this.sendNetErrorCommunication();
    try {
      const state = await netState.current.fetch();
      if (!this.disposed) {
        send(authActions.networkState({ isConnected: state.isConnected }));
      }
    } catch {
      // The network bar reads the state on its own.
    }
  }

  doPrepare(): void {
    // A second run replaces the listeners of the first.
    this.prepared.splice(0).forEach((s) => s.remove());
    G.pravicy = true;
    const on = (sub: Subscription) => this.prepared.push(sub);

    try {
      wakeup.current.init();
      on(wakeup.current.addListener((e) => this.onWakeup(e)));
    } catch (e) {
      console.warn('wake-up service unavailable', (e as Error)?.message);
    }
    this.ctx.loadStartData();
    void configDeviceInfo();
    void this.registerWeChat();
    try {
      privacyManager.current.init();
    } catch (e) {
      console.warn('privacy manager unavailable', (e as Error)?.message);
    }
    const startPush = () => {
      try {
        push.current.start();
      } catch (e) {
        console.warn('push client did not start', (e as Error)?.message);
      }
    };
    if (androidApiLevel() < CURRENT_API_LEVEL) this.later(PUSH_START_DELAY_MS, startPush);
    else startPush();

    const endUserParts = () => {
      this.ctx.clearUserParts();
      // The call of the account that logged out is not the next one's to hang up.
      this.playload = null;
      // Nobody's frames to hear until the next login reads a profile.
      WebSocketClient.getInstance().closeWebSocket();
    };
    // The end a logout reports comes after its storage is cleared: told once, at the logout.
    let loggedOut = false;
    on(
      appEvents.addListener<{ reason?: string } | null>(SESSION_CHANGED, (change) => {
        loggedOut = change?.reason === 'logout';
        if (loggedOut) endUserParts();
      }),
    );
    // Another account logging in over a held session ends that one without a logout.
    on({ remove: netEvents.on('sessionEnded', () => !loggedOut && endUserParts()) });
    on(push.current.addListener('receiveRemoteNotification', (e) => this.onPush(e)));
    on(push.current.addListener('clickRemoteNotification', () => undefined));
    on(
      push.current.addListener('registeClientId', () =>
        this.ctx.setPushInfo({ status: pushStatusText('1') }),
      ),
    );
    on(
      appEvents.addListener<PushPayload>(PrescriptionEvents.userAccess, (payload) => {
        OverlayModal.hide();
        showReminder('PrescriptionModal_User_access', (close) => (
          <PrescriptionModal navigation={this.ctx.navigation} close={close} data={payload} />
        ));
      }),
    );
    // A prescription that failed review reaches its doctor, a new one the pharmacists.
    on(
      appEvents.addListener<PushPayload>(PrescriptionEvents.doctor, (payload) => {
        showReminder('isShowRealD', (close) => (
          <DoctorPrescriptionModal navigation={this.ctx.navigation} close={close} data={payload} />
        ));
      }),
    );
    on(
      appEvents.addListener<PushPayload>(PrescriptionEvents.pharmacist, (payload) => {
        showReminder('isShowRealD', (close) => (
          <PrescriptionReviewed
            navigation={this.ctx.navigation}
            close={close}
            data={payload}
            userInfo={this.ctx.getUserInfo()}
          />
        ));
      }),
    );
    on(
      appEvents.addListener<{ code?: unknown } | null>(IMConstants.VIDEO_INQUIRY_CALL_CODE, (p) => {
        const code = String(p?.code);
        if (code === '2') this.chats.onAVideoHangUp();
        else if (code === '5') appEvents.emit(IMConstants.CALL_AV_CHAT_REJECT);
      }),
    );
    on(
      appEvents.addListener(IMConstants.EXIT_AVCHAT_MSG, () => {
        G.isInChatPage = false;
      }),
    );
    on(appEvents.addListener('refreshUserInfo', () => this.reloadProfile()));
    // A patient's frame: a doctor sees who waits for acceptance.
    on(
      appEvents.addListener(REAL_DIAG_EVENT, () => {
        if (!this.disposed && asText(this.ctx.getUserInfo()?.doctorId)) this.showPC();
      }),
    );
    on(push.current.addListener('APP_RECYCLE_RESUME', () => undefined));

    void fetchIpCity((data) => {
      if (data === null || data === undefined) return;
      keyValueStore.current.setItem(LOCAL_CITY_KEY, JSON.stringify(data)).catch(() => undefined);
    });
  }

  private async registerWeChat(): Promise<void> {
    try {
      await wechat.current.registerApp(E.WECHAT_APP_ID);
      E.WECHAT_INSTALLED = await wechat.current.isWXAppInstalled();
    } catch (e) {
      console.warn('WeChat registration failed', (e as Error)?.message);
    }
  }

  onPush(event: Parameters<typeof routePush>[0]): void {
    if (this.disposed) return;
    // A push names no recipient, and the phone's push id stays with the account that
    // logged out: while nobody is signed in a push can only be that account's.
    if (!asText(this.ctx.getUserInfo()?.userId)) return;
    routePush(event, {
      showChatPushMsgDialog: () => this.showChatPushMsgDialog(),
      keepAVPayload: (payload) => {
        this.playload = payload;
      },
      createFreeNimChat: (payload, check) => this.chats.createFreeNimChat(payload, check),
      showReserveInfoDialog: (payload) => this.showReserveInfoDialog(payload),
      keepNotice: (payload) => this.ctx.setNotice(payload),
    });
  }

  onWakeup(event: WakeupEvent | null | undefined): void {
    if (!event?.data) return;
    const link = parseJsonObject(event.data);
    if (!link) return;
    const inviterId = plainId(link.inviterId);
    if (!inviterId) return;
    const hasGroup = link.groupID !== undefined && link.groupID !== null && link.groupID !== '';
    const groupID = hasGroup ? plainId(link.groupID) : null;
    if (hasGroup && !groupID) return;
    StorageUtil.setItem(INVITER_KEY, link.inviterId).catch(() => undefined);
    const token = this.ctx.getUserInfo().token;
    this.later(GROUP_JOIN_DELAY_MS, () => {
      // The link was for the account of that moment: a logout or another login meanwhile
      // must not join the next account to the inviter's group.
      if (token && this.ctx.getUserInfo().token === token) {
        void joinDoctorGroup(inviterId, groupID ?? undefined);
      }
    });
  }

  reloadProfile(): void {
    void this.reloadSignedInProfile();
  }

  private async reloadSignedInProfile(): Promise<void> {
    try {
      // A guest has no profile to reload.
      if (!(await readSession()).token) return;
    } catch {
      return;
    }
    if (this.disposed) return;
    void fetchUserProfile((user) => {
      if (this.disposed || !user) return;
      send(authActions.basicInfoAdded(user));
      this.imSession.loginTIM(user).catch((e: unknown) => {
        console.warn('IM sign-in failed', (e as Error)?.message);
      });
      void this.getCid(user);
      WebSocketClient.getInstance().initWebSocket(REAL_DIAG_CHANNEL);
      this.ctx.onProfile(user);
    });
  }

  /** Makes the server know this installation's push client id. */
  async getCid(user: { geTuiId?: unknown }): Promise<void> {
    let clientId: string;
    try {
      clientId = await push.current.getClientId();
    } catch {
      return;
    }
    if (this.disposed) return;
    this.ctx.setPushInfo({ clientId });
    // Without an id yet there is nothing the server could address.
    if (!clientId) return;
    const stored = await readCid();
    const serverId = user.geTuiId;
    const unknownToServer = serverId === undefined || serverId === null || serverId === '';
    if (!unknownToServer && clientId === stored && clientId === String(serverId)) return;
    keyValueStore.current.setItem(CID_KEY, clientId).catch(() => undefined);
    void postPushClientId(G.userId, clientId);
  }

  async updateComponentInfo(): Promise<void> {
    await configCity();
    const read = async () => {
      try {
        const client = push.current;
        const [clientId, version, status] = await Promise.all([
          client.getClientId(),
          client.getVersion(),
          client.getStatus(),
        ]);
        if (!this.disposed)
          this.ctx.setPushInfo({ clientId, version, status: pushStatusText(status) });
      } catch (e) {
        console.warn('push client information unavailable', (e as Error)?.message);
      }
    };
    if (androidApiLevel() < CURRENT_API_LEVEL) this.later(PUSH_INFO_DELAY_MS, () => void read());
    else await read();
  }

  /** Sends a hang-up report that failed to reach the server earlier; kept until it does. */
  async sendNetErrorCommunication(): Promise<void> {
    const raw = await storedHangUp();
    if (!raw) return;
    const record = parseJsonObject(raw);
    if (!record) return;
    if (await replayHangUp(record)) {
      await keyValueStore.current.removeItem(COMMUNICATION_KEY).catch(() => undefined);
    }
  }

  showReserveInfoDialog(msgInfo: HospitalNotice): void {
    showReminder('isShowRealD', (close) => (
      <ReserveMsgAlert
        userInfo={this.ctx.getUserInfo()}
        msgInfo={msgInfo}
        navigate={this.ctx.navigate}
        isDoctor
        close={close}
      />
    ));
  }

  showChatPushMsgDialog(): void {
    showReminder('isShowRealD', (close) => (
      <DoctorReceiveMsg
        userInfo={this.ctx.getUserInfo()}
        navigate={this.ctx.navigate}
        isDoctor
        close={close}
      />
    ));
  }

  showPC(): void {
    showReminder(null, (close) => (
      <ListenerDcWs userInfo={this.ctx.getUserInfo()} navigate={this.ctx.navigate} close={close} />
    ));
  }

  dispose(): void {
    this.disposed = true;
    this.prepared.splice(0).forEach((s) => s.remove());
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    this.imSession.dispose();
    WebSocketClient.getInstance().closeWebSocket();
  }
}

/** "cid" is plain text; an older write may have left it JSON-quoted. */
async function readCid(): Promise<string | null> {
  try {
    const raw = await keyValueStore.current.getItem(CID_KEY);
    if (raw && raw.startsWith('"') && raw.endsWith('"')) return String(JSON.parse(raw));
    return raw;
  } catch {
    return null;
  }
}
