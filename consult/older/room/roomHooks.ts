// The behaviour the older room screens share, as hooks: the dial screen's room client, the
// chat screens' sending and room end, the message cards, and the doctor's side.
import '../storeUse';
import { useCallback, useEffect, useRef, useState } from 'react';

import { request } from '../../../app/requests/request';
import { storeAction } from '../../../app/store/storeAction';
import { useAppSelector } from '../../../app/store/hooks';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { yuanNumberOfFen } from '../../../core/money';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { ViewUtil } from '../../../ui/ViewUtil';
import { InquiryForDoctorProxy, InquiryProxy, type ChatRoomMessage } from './clients';

export type Navigate = (name: string, params?: object) => void;

/** The newest values for handlers that run later (socket events, timers). */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A channel client for the screen's life: `open` makes and joins it on mount; unmount leaves it. */
export function useChannelClient<C extends { disconnect(): void }>(open: () => C) {
  const clientRef = useRef<C | null>(null);
  const opener = useLatest(open);
  useEffect(() => {
    const client = opener.current();
    clientRef.current = client;
    return () => {
      client.disconnect();
      clientRef.current = null;
    };
  }, [opener]);
  return clientRef;
}

const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The client every room screen shares with the dial screen that made it. */
export type RoomClient = Pick<InquiryProxy, 'postMessage' | 'onRoomExit'>;

/**
 * The dial screen's room: clears the last room's state once, joins the channel, asks for a
 * room with the doctor, logs in and invites, and opens the chat room when the doctor enters.
 */
export function useInquiryRoom(
  params: { doctorID?: unknown; onlineOrderID?: unknown },
  navigate: Navigate,
) {
  const { roomID, isReLogin, isLogin, status } = useAppSelector((s) => s.inquiry);
  const token = useAppSelector((s) => s.auth.token);
  const seenRoom = useRef<unknown>(undefined);
  const seenStatus = useRef<unknown>(undefined);
  const latest = useLatest({ params, navigate, token, isReLogin, isLogin, roomID, status });

  const clientRef = useChannelClient(() => {
    // What an earlier room left in the store is not this room's.
    seenRoom.current = latest.current.roomID;
    seenStatus.current = latest.current.status;
    storeAction(A.CLEAR_INQUIRY_STATE);
    const client = new InquiryProxy();
    client.connect(() => {
      const { doctorID, onlineOrderID } = latest.current.params;
      if (present(doctorID)) request(A.API_CREATE_INQUIRY_ROOM, { doctorID, onlineOrderID });
      else ToastUtil.message('参数错误');
    });
    return client;
  });

  useEffect(() => {
    const client = clientRef.current;
    if (!client || seenRoom.current === undefined) return;
    if (!present(roomID) || roomID === seenRoom.current) return;
    seenRoom.current = roomID;
    const now = latest.current;
    if (now.isReLogin) client.reLogin(roomID, now.token);
    else if (now.isLogin) client.roomInvite(roomID);
    else client.login(roomID, now.token);
  }, [roomID, latest, clientRef]);

  useEffect(() => {
    if (seenStatus.current === undefined || status === seenStatus.current) return;
    seenStatus.current = status;
    if (status === 'refuse') ToastUtil.message('医生已经拒绝');
    if (status === 'enter' && clientRef.current)
      latest.current.navigate('FindDoctorConventionDiagnoseOnline', {
        InquiryProxy: clientRef.current,
        goBackRoute: 'OnlineVisitsDial',
      });
  }, [status, latest, clientRef]);

  return { status, client: clientRef };
}

/** Store values a chat screen sends on when they change after this screen asked for them. */
export type Watched = {
  imgUrl?: unknown;
  voiceObj?: unknown;
  pictureObj?: unknown;
  diagnosisInfoList?: unknown;
  imageForDatumData?: unknown;
  imageForReportData?: unknown;
  handlePrescription?: unknown;
  prescriptionData?: unknown;
  inquiryVerdict?: unknown;
  summaryInfo?: unknown;
};

const json = (v: unknown) => JSON.stringify(v);

// In the order they are sent when several change at once.
const SENDS: [keyof Watched, string, (v: unknown) => string][] = [
  ['imgUrl', 'image', (v) => String(v)],
  ['voiceObj', 'voice', json],
  ['pictureObj', 'image', (v) => String(rec(v).voiceUrl ?? '')],
  ['diagnosisInfoList', 'medicalArchival', json],
  ['imageForDatumData', 'imageForDatum', (v) => String(v)],
  ['imageForReportData', 'imageForReport', (v) => String(v)],
  ['handlePrescription', 'handlePrescription', json],
  ['prescriptionData', 'prescription', (v) => json(rec(v).drugList)],
  ['inquiryVerdict', 'summaryUser', json],
  ['summaryInfo', 'summary', (v) => json({ title: rec(v).diseaseName, content: rec(v).content })],
];

/**
 * Both chat screens: sends what the screen typed or started, tells of the room's end and
 * leads to the rating, and leaves the room on removal. A watched value is sent only after
 * `expect(...keys)`, from the room itself or when it opens a screen: a value left from an
 * earlier room, or one changed while nothing of this room asked, never reaches the peer.
 */
export function useRoomCommon(opts: {
  client: RoomClient | null | undefined;
  isConnect: boolean;
  doctor: unknown;
  watched: Watched;
  navigate: Navigate;
  goBackToDial: () => void;
}) {
  const role = useAppSelector((s) => rec(s.auth.localInfo).role);
  const expected = useRef(new Set<keyof Watched>());
  const before = useRef<Watched>(opts.watched);
  const wasConnected = useRef(opts.isConnect);
  const latest = useLatest(opts);

  useEffect(() => {
    storeAction(A.CLEAR_CHAT_CONTENT);
    const client = latest.current.client;
    return () => {
      storeAction(A.CLEAR_HANDLE_RESULT);
      client?.onRoomExit();
    };
  }, [latest]);

  const onSendMessage = (content: string, type: string) => {
    const message: ChatRoomMessage = { type, content };
    latest.current.client?.postMessage(message);
  };

  const onRouteToComment = () => {
    storeAction(A.CLEAR_HANDLE_RESULT);
    const doctorRole = rec(latest.current.doctor).role;
    if (doctorRole)
      latest.current.navigate('FindDoctorDoctorEvaluate', { id: rec(doctorRole).doctorID });
    else latest.current.goBackToDial();
  };

  const w = opts.watched;
  useEffect(() => {
    const prev = before.current;
    before.current = w;
    for (const [key, kind, content] of SENDS) {
      const value = w[key];
      if (!present(value) || value === prev[key] || !expected.current.has(key)) continue;
      expected.current.delete(key);
      onSendMessage(content(value), kind);
    }
  });

  useEffect(() => {
    const was = wasConnected.current;
    wasConnected.current = opts.isConnect;
    if (!was || opts.isConnect) return;
    if (role === 'doctor') ToastUtil.message('您的聊天对象已经断开链接，请退出房间');
    else
      ViewUtil.alert('您将离开房间', onRouteToComment, '医生已经离开房间', '确定', 'exitChatRoom');
    // The alert's handler reads the newest values when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opts.isConnect, role]);

  const expect = useCallback((...keys: (keyof Watched)[]) => {
    keys.forEach((key) => expected.current.add(key));
  }, []);
  return { onSendMessage, onRouteToComment, expect };
}

export type OrderRef = { id: unknown; prescriptionID: unknown };

/** Opens the card of a chat message by its kind. */
export function viewDetails(
  message: Record<string, unknown>,
  callerKind: 'doctor' | 'historyMessage' | undefined,
  navigate: Navigate,
  orderIDs?: OrderRef[],
): void {
  const content = message.content;
  switch (message.type) {
    case 'summaryUser': {
      let data = message;
      if (typeof content === 'string') {
        try {
          data = { ...message, content: JSON.parse(content) };
        } catch {
          // Not JSON: shown as it came.
        }
      }
      navigate('UserInquiryVerdict', { type: 'onlineLook', data });
      return;
    }
    case 'summary':
      ViewUtil.summaryOrPrescription([rec(content)], null, 'summary', 'show');
      return;
    case 'prescriptionUser':
      navigate('UserPrescription', { type: 'onlineLook', data: rec(content).prescription });
      return;
    case 'prescription': {
      if (callerKind === 'doctor') {
        const rows = Array.isArray(content) ? content.map(rec) : [rec(content)];
        ViewUtil.summaryOrPrescription(rows, null, 'prescription', 'show');
        return;
      }
      if (callerKind === 'historyMessage') {
        navigate('UserPrescriptionDetail', { data: message, type: 'historyMessage' });
        return;
      }
      const entry = orderIDs?.find((o) => o.prescriptionID === message.id);
      if (entry) navigate('FindDoctorAuditDoctor', { id: entry.id });
      else navigate('UserPrescriptionDetail', { data: message });
      return;
    }
    case 'medicalArchival':
      navigate('UserMedicalArchival', { type: 'onlineLook', data: rec(content).medicalArchival });
      return;
    default:
  }
}

/** The pay-ways popup; the chosen way is remembered for the next payment. */
export function useChoosePayType() {
  const [choice, setChoice] = useState<{ payName?: unknown; payType?: unknown; payItem?: unknown }>(
    {},
  );
  const onGetPayWay = useCallback((item: Record<string, unknown>) => {
    storeAction(A.LAST_PAY_ITEM, item);
    setChoice({ payName: item.bankCardName, payType: item.payType, payItem: item });
  }, []);
  const onPayChoose = useCallback(
    (fen: number) =>
      ViewUtil.payWays((item) => onGetPayWay(rec(item)), 4, yuanNumberOfFen(fen) ?? 0),
    [onGetPayWay],
  );
  return { ...choice, onPayChoose, onGetPayWay };
}

/**
 * The doctor's side: logs in on joining, asks for an unfinished room at once, re-enters it
 * or opens the doctor's chat when a room starts, and answers invitations.
 */
export function useInquiryForDoctor(navigate: Navigate, soundClose: () => void = () => undefined) {
  const token = useAppSelector((s) => s.auth.token);
  const { roomID, inviteObj, isReLogin } = useAppSelector((s) => s.inquiryForDoctor);
  const [user, setUser] = useState<unknown>(null);
  const seen = useRef({ roomID, inviteObj });
  const latest = useLatest({ token, isReLogin, navigate, soundClose, inviteObj });

  const clientRef = useChannelClient(() => {
    const client = new InquiryForDoctorProxy();
    client.connect(() => client.login(latest.current.token));
    request(A.API_GET_MY_ROOM, { role: 'doctor' });
    return client;
  });

  useEffect(() => {
    const client = clientRef.current;
    if (!client || !present(roomID) || roomID === seen.current.roomID) return;
    seen.current.roomID = roomID;
    if (latest.current.isReLogin) client.onRoomReEnter(roomID);
    else latest.current.navigate('ChatOnline', { InquiryProxy: client });
  }, [roomID, latest, clientRef]);

  useEffect(() => {
    if (!present(inviteObj) || inviteObj === seen.current.inviteObj) return;
    seen.current.inviteObj = inviteObj;
    setUser(rec(inviteObj).user ?? null);
  }, [inviteObj]);

  const onInviteAccept = useCallback(() => {
    clientRef.current?.onRoomAccept(rec(latest.current.inviteObj).id);
    latest.current.soundClose();
    setUser(null);
  }, [latest, clientRef]);
  const onInviteRefuse = useCallback(() => {
    clientRef.current?.onRoomRefuse(rec(latest.current.inviteObj).id);
    setUser(null);
  }, [latest, clientRef]);
  const onSetOnlineState = useCallback(() => undefined, []);

  return { user, client: clientRef, onInviteAccept, onInviteRefuse, onSetOnlineState };
}
