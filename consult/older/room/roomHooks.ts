// The patient's side of the older room: the dial screen's room client and the pay ways.
// What both sides share lives in domain/room.
import '../storeUse';
import { useCallback, useEffect, useRef, useState } from 'react';

import { request } from '../../../app/requests/request';
import { send } from '../../../app/store/storeAction';
import { inquiryActions } from '../../../domain/state/inquiryReducer';
import { userWalletActions } from '../../../app/reducers/userWalletReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { asRecord as rec, asTextOrNumber } from '../../../core/coerce';
import { storableRecord } from '../../../core/state/storable';
import { yuanNumberOfFen } from '../../../core/money';
import { InquiryProxy } from './clients';
import {
  present,
  useChannelClient,
  useLatest,
  type Navigate,
} from '../../../domain/room/roomHooks';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { ViewUtil } from '../../../ui/ViewUtil';

export type { Navigate, RoomClient, Watched } from '../../../domain/room/roomHooks';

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
    send(inquiryActions.clearState());
    const client = new InquiryProxy();
    client.connect(() => {
      const { doctorID, onlineOrderID } = latest.current.params;
      if (present(doctorID))
        request(A.API_CREATE_INQUIRY_ROOM, { doctorID: asTextOrNumber(doctorID), onlineOrderID });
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

/** The pay-ways popup; the chosen way is remembered for the next payment. */
export function useChoosePayType() {
  const [choice, setChoice] = useState<{ payName?: unknown; payType?: unknown; payItem?: unknown }>(
    {},
  );
  const onGetPayWay = useCallback((item: Record<string, unknown>) => {
    send(userWalletActions.lastPayItem(storableRecord(item)));
    setChoice({ payName: item.bankCardName, payType: item.payType, payItem: item });
  }, []);
  const onPayChoose = useCallback(
    (fen: number) =>
      ViewUtil.payWays((item) => onGetPayWay(rec(item)), 4, yuanNumberOfFen(fen) ?? 0),
    [onGetPayWay],
  );
  return { ...choice, onPayChoose, onGetPayWay };
}
