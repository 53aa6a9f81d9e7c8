// What both older room screens share, the patient's and the doctor's: the channel client's
// life, the chat's sending and room end, and the message cards.
import { useCallback, useEffect, useRef } from 'react';

import { asTextOrNumber, asRecord as rec } from '../../core/coerce';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import type { ChatRoomMessage, RoomClient } from './RecordClient';
import type { Navigate } from '../../ui/navigation/appNavigation';

export type { ChatRoomMessage, RoomClient } from './RecordClient';

export type { Navigate } from '../../ui/navigation/appNavigation';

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

/** A value the server sent: neither missing nor empty. */
export const present = (v: unknown) => v !== null && v !== undefined && v !== '';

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
  /** The signed-in user's role: the doctor is told of a peer gone, the patient leaves. */
  role: unknown;
  /** The store's side: the chat shown before this room, and the answers handled in it. */
  clearChat: () => void;
  clearHandled: () => void;
}) {
  const role = opts.role;
  const expected = useRef(new Set<keyof Watched>());
  const before = useRef<Watched>(opts.watched);
  const wasConnected = useRef(opts.isConnect);
  const latest = useLatest(opts);

  useEffect(() => {
    const { client, clearChat, clearHandled } = latest.current;
    clearChat();
    return () => {
      clearHandled();
      client?.onRoomExit();
    };
  }, [latest]);

  const onSendMessage = (content: string, type: string) => {
    const message: ChatRoomMessage = { type, content };
    latest.current.client?.postMessage(message);
  };

  const onRouteToComment = () => {
    latest.current.clearHandled();
    const doctorRole = rec(latest.current.doctor).role;
    if (doctorRole)
      latest.current.navigate('FindDoctorDoctorEvaluate', {
        id: asTextOrNumber(rec(doctorRole).doctorID),
      });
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
      if (entry) navigate('FindDoctorAuditDoctor', { id: asTextOrNumber(entry.id) });
      else navigate('UserPrescriptionDetail', { data: message });
      return;
    }
    case 'medicalArchival':
      navigate('UserMedicalArchival', { type: 'onlineLook', data: rec(content).medicalArchival });
      return;
    default:
  }
}
