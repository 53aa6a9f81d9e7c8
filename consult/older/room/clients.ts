// The patient's two clients of the "inquiry" channel: the room and the appointment queue.
// Each keeps one record for the app run and publishes it into the store.
import '../storeUse';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { SocketAPIInquiry as S } from '../../../core/constants/SocketAPIInquiry';
import { request } from '../../../app/requests/request';
import { send } from '../../../app/store/storeAction';
import { storableRecord } from '../../../core/state/storable';
import { inquiryActions } from '../../../domain/state/inquiryReducer';
import { onlineDiagnosisActions } from '../../../domain/state/onlineDiagnosisReducer';
import { messageActions } from '../../state/MessageReducer';
import {
  RecordClient,
  type ChatRoomMessage,
  type RunRecord,
} from '../../../domain/room/RecordClient';

/**
 * Turns events of the inquiry channel into store state and method calls into channel commands,
 * once for the room and once for the queue. Both records live at module level, so a new client
 * works on the same record as the one before it. Control starts with `connect`, and logging in
 * belongs to its `onReady`, because a request made before the channel opened is never sent.
 */
const rec = (v: unknown): Record<string, unknown> | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

export type InquiryRecord = {
  isLogin: boolean;
  doctor: unknown;
  status: string | null;
  isConnect: boolean;
};

/**
 * A function and not a constant, so each clearing yields a fresh object.
 */
const inquiryStart = (): InquiryRecord => ({
  isLogin: false,
  doctor: null,
  status: null,
  isConnect: false,
});
/** Cleared back to the start, `isLogin` included: the next room logs in before it invites. */
const inquiryRecord: RunRecord<InquiryRecord> = {
  value: inquiryStart(),
  publish: (value) => send(inquiryActions.roomState(storableRecord(value))),
  cleared: inquiryStart,
};

/** The patient's room client. */
export class InquiryProxy extends RecordClient<InquiryRecord> {
  constructor() {
    super(inquiryRecord);
  }

  connect(onReady: () => void): void {
    // Builds the record's patch from the entry payload; a missing doctor becomes null, the value
    // the record starts with.
    const entered = (d: Record<string, unknown>) => ({
      doctor: d.doctor ?? null,
      status: 'enter',
      isConnect: true,
    });
    this.joinRoom(
      { loggedIn: { isLogin: true }, entered },
      () => {
        this.proxy.ntf(S.RoomRefuse, () => this.set({ status: 'refuse' }));
        this.proxy.ntf(S.GetMessage, () => undefined);
        // Messages bypass the record and go to the onlineDiagnosis state. The patient's own text
        // returns this way too, as `postMessage` below adds nothing locally.
        this.proxy.ntf(S.PostMessage, (data) => {
          if (data) send(onlineDiagnosisActions.messageReceived(storableRecord(data)));
        });
        this.proxy.ntf(S.RoomExit, (data) => {
          const d = rec(data);
          // The payment request needs the payload's roomID and userID, so an exit without an
          // object is dropped.
          if (!d) return;
          // A plain assignment publishes nothing; the closed state goes out with `update()` below,
          // after the payment has been requested.
          this.record.value = { ...this.record.value, isConnect: false };
          request(A.API_PAY_INQUIRY_PRICE, {
            roomID: d.roomID,
            payType: 'inquiryPay',
            userID: d.userID,
          });
          this.update();
        });
        this.proxy.ntf(S.Disconnect, () => this.disconnect());
      },
      onReady,
    );
  }

  login(roomID: unknown, token: unknown): void {
    // The invitation waits for the reply because the server refuses one from a patient not logged
    // in. A good reply brings 0 as `error`; any other value stops the chain here.
    this.proxy.req(S.Login, token, (error) => {
      if (!error) this.roomInvite(roomID);
    });
  }

  reLogin(roomID: unknown, token: unknown): void {
    this.proxy.req(S.ReLogin, { roomID, token }, (error) => {
      if (!error) this.roomInvite(roomID);
    });
  }

  roomInvite(roomID: unknown): void {
    // Status first, request second: an entry or refusal answering the invitation then lands on top
    // of 'roomInvite' and is not overwritten by it.
    this.set({ status: 'roomInvite' });
    this.proxy.req(S.RoomInvite, roomID);
  }

  postMessage(message: ChatRoomMessage): void {
    this.proxy.req(S.PostMessage, message);
  }

  /**
   * Only tells the server; the record is left untouched here.
   */
  onRoomExit(): void {
    this.proxy.req(S.RoomExit, 0);
  }
}

/**
 * `State`, `Info` and `data` each keep the last payload of their own event, so a new wait count
 * does not wipe the state. `Error` lasts until the next of those three events.
 */
export type QueueRecord = {
  isLogin: boolean;
  State: string | null;
  Info: unknown;
  DoDial: unknown;
  DoQueueAgain: unknown;
  Error: unknown;
  data: unknown;
};

const queueStart = (): QueueRecord => ({
  isLogin: false,
  State: null,
  Info: null,
  DoDial: null,
  DoQueueAgain: null,
  Error: null,
  data: null,
});
const queueRecord: RunRecord<QueueRecord> = {
  value: queueStart(),
  publish: (value) => send(messageActions.messageState(storableRecord(value))),
  cleared: queueStart,
};

/** The appointment-queue client. */
export class MessageProxy extends RecordClient<QueueRecord> {
  constructor() {
    super(queueRecord);
  }

  connect(onReady: () => void): void {
    // The listeners are registered before `onReady` runs, since that callback logs in and the
    // answers may follow at once.
    this.proxy.connect(() => {
      this.proxy.ntf(S.Login, () => {
        // Not published by itself; the flag reaches the store with the next published record.
        this.record.value = { ...this.record.value, isLogin: true };
      });
      this.proxy.ntf(S.Error, (data) => this.set({ Error: data }));
      this.proxy.ntf(S.QueueEnter, (data) => this.set({ data, Error: null }));
      this.proxy.ntf(S.QueueState, (data) =>
        this.set({ State: typeof data === 'string' ? data : null, Error: null }),
      );
      this.proxy.ntf(S.QueueInfo, (data) => this.set({ Info: data, Error: null }));
      onReady();
    });
  }

  /**
   * Unlike the room's login, this waits for no reply: the two events go out back to back, login
   * first.
   */
  Login(token: unknown): void {
    this.proxy.emit(S.Login, token);
    this.QueueEnter();
  }

  QueueEnter(): void {
    this.proxy.emit(S.QueueEnter);
  }

  /**
   * Takes the event name itself, so the queue screen can send its dial and queue-again commands
   * through it.
   */
  postMessage(event: string, data: unknown = {}): void {
    this.proxy.emit(event, data, () => undefined);
  }
}
