// The doctor's side of the older room: online on the inquiry channel, invitations and
// entering the room.
import './roomStoreUse';
import { useCallback, useEffect, useRef, useState } from 'react';

import { request } from '../../app/requests/request';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asRecord as rec } from '../../core/coerce';
import { InquiryForDoctorProxy } from './InquiryForDoctorProxy';
import { present, useChannelClient, useLatest, type Navigate } from '../../domain/room/roomHooks';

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
