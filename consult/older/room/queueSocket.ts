// The appointment queue's client, as a hook.
import '../storeUse';
import { useCallback, useEffect, useState } from 'react';

import { send } from '../../../app/store/storeAction';
import { messageActions } from '../../state/MessageReducer';
import { useAppSelector } from '../../../app/store/hooks';
import { useConsultSelector } from '../../state/consultPart';
import { SocketAPIInquiry as S } from '../../../core/constants/SocketAPIInquiry';
import { ViewUtil } from '../../../ui/ViewUtil';
import { MessageProxy } from './clients';
import { useChannelClient, useLatest, type Navigate } from '../../../domain/room/roomHooks';

const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

const ACTIVE = new Set(['waitDial', 'miss', 'end']);
const INACTIVE = new Set(['queue', 'wait']);

/** The dial screen's parameters for a queue order. */
export function dialParams(order: unknown, businessID: unknown) {
  const doctor = rec(rec(rec(order).schedule).doctor);
  return {
    doctorID: rec(doctor.doctorProfile).userID,
    onlineOrderID: businessID,
    price: doctor.diagnosisPricePerTime,
  };
}

/**
 * The queue screen's client: joins, logs in and enters the queue, and acts once on each
 * queue message: an error shows once, "dial" opens one dial screen.
 */
export function useQueueSocket(businessID: unknown, navigate: Navigate) {
  const token = useAppSelector((s) => s.auth.token);
  const mState = useConsultSelector((s) => s.Message.mState);
  const order = useAppSelector((s) => s.order.UserRegisteredOrderWait);
  const latest = useLatest({ token, order, businessID, navigate });

  const clientRef = useChannelClient(() => {
    // The last queue's record is not this one's: nothing shows until the server speaks.
    send(messageActions.messageState(null));
    const client = new MessageProxy();
    client.connect(() => client.Login(latest.current.token));
    return client;
  });

  // The button's look follows each new queue message; other states leave it as it was.
  const [look, setLook] = useState<{ seen: unknown; active: boolean }>({
    seen: null,
    active: false,
  });
  if (mState !== look.seen) {
    const m = rec(mState);
    const state = String(m.State ?? '');
    let active = look.active;
    if (mState && !m.Error && INACTIVE.has(state)) active = false;
    if (mState && !m.Error && ACTIVE.has(state)) active = true;
    setLook({ seen: mState, active });
  }
  const onlineStateType = look.active;

  useEffect(() => {
    const m = rec(mState);
    if (!mState) return;
    if (m.Error) {
      ViewUtil.alert(String(rec(m.Error).message ?? ''), null, null, '确定');
      return;
    }
    const now = latest.current;
    if (m.State === S.QueueStateD.Dial && now.order)
      now.navigate('OnlineVisitsDial', dialParams(now.order, now.businessID));
  }, [mState, latest]);

  const onPostMessage = useCallback(
    (event: string) => {
      clientRef.current?.postMessage(event, {});
    },
    [clientRef],
  );

  return { mState, order, onlineStateType, onPostMessage };
}
