// The three clients of the "inquiry" channel: the patient's room, the doctor's room and the
// appointment queue. Each keeps one record for the app run and publishes it into the store.
import '../storeUse';
import { ActionTypes as A, type ActionType } from '../../../core/constants/ActionTypes';
import { SocketAPIInquiry as S } from '../../../core/constants/SocketAPIInquiry';
import { request } from '../../../app/requests/request';
import { storeAction } from '../../../app/store/storeAction';
import { Proxy } from './Proxy';

const rec = (v: unknown): Record<string, unknown> | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** A client's record for the app run: the store action that publishes it, and what it is once cleared. */
type RunRecord<R> = { value: R; readonly action: ActionType; readonly cleared: (now: R) => R };

/** What the three clients share: one socket, and the record they change and publish. */
abstract class RecordClient<R extends object> {
  readonly proxy = new Proxy();

  constructor(protected readonly record: RunRecord<R>) {}

  get state(): Readonly<R> {
    return this.record.value;
  }

  disconnect(): void {
    this.proxy.close();
    this.clearData();
  }

  clearData(): void {
    this.record.value = this.record.cleared(this.record.value);
    this.update();
  }

  update(): void {
    storeAction(this.record.action, { ...this.record.value });
  }

  protected set(change: Partial<R>): void {
    this.record.value = { ...this.record.value, ...change };
    this.update();
  }
}

/** A message as the room sends it; the server's echo carries `id`, `role` and `createdAt` too. */
export type ChatRoomMessage = { type: string; content: string };

export type InquiryRecord = {
  isLogin: boolean;
  doctor: unknown;
  status: string | null;
  isConnect: boolean;
};

const inquiryStart = (): InquiryRecord => ({
  isLogin: false,
  doctor: null,
  status: null,
  isConnect: false,
});
/** Cleared back to the start, `isLogin` included: the next room logs in before it invites. */
const inquiryRecord: RunRecord<InquiryRecord> = {
  value: inquiryStart(),
  action: A.INQUIRY_UPDATE_STATE,
  cleared: inquiryStart,
};

/** The patient's room client. */
export class InquiryProxy extends RecordClient<InquiryRecord> {
  constructor() {
    super(inquiryRecord);
  }

  connect(onReady: () => void): void {
    this.proxy.connect(() => {
      this.proxy.ntf(S.Login, () => this.set({ isLogin: true }));
      this.proxy.ntf(S.RoomEnter, (data) => {
        const d = rec(data);
        if (d) this.set({ doctor: d.doctor ?? null, status: 'enter', isConnect: true });
      });
      this.proxy.ntf(S.RoomRefuse, () => this.set({ status: 'refuse' }));
      this.proxy.ntf(S.GetMessage, () => undefined);
      this.proxy.ntf(S.PostMessage, (data) => {
        if (data) storeAction(A.ACCEPT_INQUIRY_MESSAGE, data);
      });
      this.proxy.ntf(S.RoomExit, (data) => {
        const d = rec(data);
        if (!d) return;
        this.record.value = { ...this.record.value, isConnect: false };
        request(A.API_PAY_INQUIRY_PRICE, {
          roomID: d.roomID,
          payType: 'inquiryPay',
          userID: d.userID,
        });
        this.update();
      });
      this.proxy.ntf(S.Disconnect, () => this.disconnect());
      onReady();
    });
  }

  login(roomID: unknown, token: unknown): void {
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
    this.set({ status: 'roomInvite' });
    this.proxy.req(S.RoomInvite, roomID);
  }

  postMessage(message: ChatRoomMessage): void {
    this.proxy.req(S.PostMessage, message);
  }

  onRoomExit(): void {
    this.proxy.req(S.RoomExit, 0);
  }
}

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
  action: A.INQUIRY_UPDATE_DOCTOR_STATE,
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
  constructor() {
    super(doctorRecord);
  }

  connect(onReady: () => void): void {
    this.proxy.connect(() => {
      this.proxy.ntf(S.Login, () => this.set({ isLogin: true }));
      this.proxy.ntf(S.RoomEnter, (data) => {
        const d = rec(data);
        if (d) this.set({ roomID: d.id, user: d.user, isConnect: true, isReLogin: false });
      });
      this.proxy.ntf(S.RoomInvite, (data) => this.set({ inviteObj: data }));
      this.proxy.ntf(S.PostMessage, (data) => {
        if (data) storeAction(A.ACCEPT_INQUIRY_MESSAGE_FOR_DOCTOR, data);
      });
      this.proxy.ntf(S.RoomExit, () =>
        this.set({ roomID: null, inviteObj: null, user: null, isConnect: false }),
      );
      this.proxy.ntf(S.Disconnect, (data) => {
        if (rec(data)?.role === 'user') this.set({ isConnect: false, inviteObj: null });
      });
      this.proxy.ntf(S.RoomCancel, () => this.set({ inviteObj: null }));
      this.proxy.ntf(S.DoctorOnlineStatus, (data) =>
        this.set({ DoctorOnlineStatus: String(data) }),
      );
      onReady();
    });
  }

  login(token: unknown): void {
    this.proxy.req(S.Login, token);
  }

  onRoomAccept(id: unknown): void {
    this.proxy.req(S.RoomAccept, id);
  }

  onRoomRefuse(id: unknown): void {
    this.record.value = { ...this.record.value, inviteObj: null };
    storeAction(A.INQUIRY_UPDATE_DOCTOR_STATE, { inviteObj: null });
    this.proxy.req(S.RoomRefuse, id);
  }

  postMessage(message: ChatRoomMessage): void {
    this.proxy.req(S.PostMessage, message);
  }

  setDoctorOnlineState(status: string): void {
    this.proxy.req(S.SetDoctorOnlineStatus, status);
  }

  onRoomReEnter(roomID: unknown): void {
    this.set({ roomID: null });
    this.proxy.req(S.RoomReEnter, roomID);
  }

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
  action: A.SET_MESSAGE_STATE,
  cleared: queueStart,
};

/** The appointment-queue client. */
export class MessageProxy extends RecordClient<QueueRecord> {
  constructor() {
    super(queueRecord);
  }

  connect(onReady: () => void): void {
    this.proxy.connect(() => {
      this.proxy.ntf(S.Login, () => {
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

  Login(token: unknown): void {
    this.proxy.emit(S.Login, token);
    this.QueueEnter();
  }

  QueueEnter(): void {
    this.proxy.emit(S.QueueEnter);
  }

  postMessage(event: string, data: unknown = {}): void {
    this.proxy.emit(event, data, () => undefined);
  }
}
