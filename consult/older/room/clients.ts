// The three clients of the "inquiry" channel: the patient's room, the doctor's room and the
// appointment queue. Each keeps one record for the app run and publishes it into the store.
import '../storeUse';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { SocketAPIInquiry as S } from '../../../core/constants/SocketAPIInquiry';
import { request } from '../../../app/requests/request';
import { storeAction } from '../../../app/store/storeAction';
import { Proxy } from './Proxy';

const rec = (v: unknown): Record<string, unknown> | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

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
let inquiryRecord = inquiryStart();

/** The patient's room client. */
export class InquiryProxy {
  readonly proxy = new Proxy();

  get state(): Readonly<InquiryRecord> {
    return inquiryRecord;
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
        inquiryRecord = { ...inquiryRecord, isConnect: false };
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

  disconnect(): void {
    this.proxy.close();
    this.clearData();
  }

  /** Back to the start, `isLogin` included: the next room logs in before it invites. */
  clearData(): void {
    inquiryRecord = inquiryStart();
    this.update();
  }

  update(): void {
    storeAction(A.INQUIRY_UPDATE_STATE, { ...inquiryRecord });
  }

  private set(change: Partial<InquiryRecord>): void {
    inquiryRecord = { ...inquiryRecord, ...change };
    this.update();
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

let doctorRecord: InquiryForDoctorRecord = {
  isLogin: false,
  inviteObj: null,
  roomID: null,
  user: null,
  isConnect: false,
  isReLogin: false,
  DoctorOnlineStatus: 'offline',
};

/** The doctor's room client. */
export class InquiryForDoctorProxy {
  readonly proxy = new Proxy();

  get state(): Readonly<InquiryForDoctorRecord> {
    return doctorRecord;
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
    doctorRecord = { ...doctorRecord, inviteObj: null };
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

  disconnect(): void {
    this.proxy.close();
    this.clearData();
  }

  /** Like the patient's: a later doctor room logs in again before anything else. */
  clearData(): void {
    doctorRecord = {
      ...doctorRecord,
      isLogin: false,
      inviteObj: null,
      roomID: null,
      user: null,
      isConnect: false,
    };
    this.update();
  }

  update(): void {
    storeAction(A.INQUIRY_UPDATE_DOCTOR_STATE, { ...doctorRecord });
  }

  private set(change: Partial<InquiryForDoctorRecord>): void {
    doctorRecord = { ...doctorRecord, ...change };
    this.update();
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
let queueRecord = queueStart();

/** The appointment-queue client. */
export class MessageProxy {
  readonly proxy = new Proxy();

  get state(): Readonly<QueueRecord> {
    return queueRecord;
  }

  connect(onReady: () => void): void {
    this.proxy.connect(() => {
      this.proxy.ntf(S.Login, () => {
        queueRecord = { ...queueRecord, isLogin: true };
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

  disconnect(): void {
    this.proxy.close();
    this.clearData();
  }

  clearData(): void {
    queueRecord = queueStart();
    this.update();
  }

  update(): void {
    storeAction(A.SET_MESSAGE_STATE, { ...queueRecord });
  }

  private set(change: Partial<QueueRecord>): void {
    queueRecord = { ...queueRecord, ...change };
    this.update();
  }
}
