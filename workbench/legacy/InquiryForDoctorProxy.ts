// The doctor's client of the "inquiry" channel: online, invitations, the room and its end.
// It keeps one record for the app run and publishes it into the store.
import './roomStoreUse';
import { request } from '../../app/requests/request';
import { send } from '../../app/store/storeAction';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { SocketAPIInquiry as S } from '../../core/constants/SocketAPIInquiry';
import { storableRecord } from '../../core/state/storable';
import { RecordClient, type ChatRoomMessage, type RunRecord } from '../../domain/room/RecordClient';
import { inquiryForDoctorActions } from '../../domain/state/inquiryForDoctorReducer';

/**
 * Narrows a payload of unknown shape before its fields are read. Arrays, null and primitives all
 * give null, so `rec(data)?.role` is simply undefined for them.
 */
const rec = (v: unknown): Record<string, unknown> | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/**
 * The invitation, room id and user stay `unknown` because they are stored as the channel delivers
 * them, so a reader has to narrow them first.
 */
export type InquiryForDoctorRecord = {
  isLogin: boolean;
  inviteObj: unknown;
  roomID: unknown;
  user: unknown;
  isConnect: boolean;
  isReLogin: boolean;
  DoctorOnlineStatus: string;
};

/** Like the patient's, cleared so a later doctor room logs in again before anything else. */
const doctorRecord: RunRecord<InquiryForDoctorRecord> = {
  value: {
    isLogin: false,
    inviteObj: null,
    roomID: null,
    user: null,
    isConnect: false,
    isReLogin: false,
    DoctorOnlineStatus: 'offline',
  },
  // The value passes through `storableRecord` before it is dispatched, as messages do in
  // `connect`.
  publish: (value) => send(inquiryForDoctorActions.doctorState(storableRecord(value))),
  // The spread comes first, so the fields not listed after it, `isReLogin` and
  // `DoctorOnlineStatus`, survive a clear.
  cleared: (now) => ({
    ...now,
    isLogin: false,
    inviteObj: null,
    roomID: null,
    user: null,
    isConnect: false,
  }),
};

/** The doctor's room client. */
export class InquiryForDoctorProxy extends RecordClient<InquiryForDoctorRecord> {
  /**
   * Each instance is handed the same module-level record, so a second client continues with the
   * first one's state.
   */
  constructor() {
    super(doctorRecord);
  }

  /**
   * `entered` maps the room answer onto the record, taking `roomID` from the answer's `id`. The
   * listeners are registered inside the callback given to `joinRoom`, and `onReady` is passed
   * through to it.
   */
  connect(onReady: () => void): void {
    const entered = (d: Record<string, unknown>) => ({
      roomID: d.id,
      user: d.user,
      isConnect: true,
      isReLogin: false,
    });
    this.joinRoom(
      { loggedIn: { isLogin: true }, entered },
      () => {
        this.proxy.ntf(S.RoomInvite, (data) => this.set({ inviteObj: data }));
        this.proxy.ntf(S.PostMessage, (data) => {
          if (data) send(inquiryForDoctorActions.messageReceived(storableRecord(data)));
        });
        this.proxy.ntf(S.RoomExit, () =>
          this.set({ roomID: null, inviteObj: null, user: null, isConnect: false }),
        );
        // Only a disconnect whose role is 'user' changes the record. `roomID` and `user` are kept
        // here, unlike on `RoomExit`.
        this.proxy.ntf(S.Disconnect, (data) => {
          if (rec(data)?.role === 'user') this.set({ isConnect: false, inviteObj: null });
        });
        this.proxy.ntf(S.RoomCancel, () => this.set({ inviteObj: null }));
        this.proxy.ntf(S.DoctorOnlineStatus, (data) =>
          this.set({ DoctorOnlineStatus: String(data) }),
        );
      },
      onReady,
    );
  }

  login(token: unknown): void {
    this.proxy.req(S.Login, token);
  }

  onRoomAccept(id: unknown): void {
    this.proxy.req(S.RoomAccept, id);
  }

  /**
   * The invitation is dropped locally before the refusal is sent, without waiting for an answer.
   * The store receives just this one field.
   */
  onRoomRefuse(id: unknown): void {
    this.record.value = { ...this.record.value, inviteObj: null };
    send(inquiryForDoctorActions.doctorState({ inviteObj: null }));
    this.proxy.req(S.RoomRefuse, id);
  }

  postMessage(message: ChatRoomMessage): void {
    this.proxy.req(S.PostMessage, message);
  }

  setDoctorOnlineState(status: string): void {
    this.proxy.req(S.SetDoctorOnlineStatus, status);
  }

  /**
   * The id to re-enter comes from the argument, so clearing the recorded `roomID` first does not
   * lose it.
   */
  onRoomReEnter(roomID: unknown): void {
    this.set({ roomID: null });
    this.proxy.req(S.RoomReEnter, roomID);
  }

  /**
   * The price and handling requests need the ids from the reply, so an error or a reply that is no
   * plain object ends here and neither is sent.
   */
  onRoomExit(): void {
    this.proxy.req(S.RoomExit, 0, (error, reply) => {
      const r = rec(reply);
      if (error || !r) return;
      request(A.API_GET_INQUIRY_PRICE, {
        roomID: r.roomID,
        payType: 'inquiryIncome',
        doctorID: r.doctorID,
      });
      request(A.API_HANDLE_INQUIRY, { roomID: r.roomID });
    });
  }
}
