// Voice messages of the chat room and the appointment queue's client, as hooks.
import '../storeUse';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { request } from '../../../app/requests/request';
import { storeAction } from '../../../app/store/storeAction';
import { useAppSelector } from '../../../app/store/hooks';
import { useConsultSelector } from '../../state/consultPart';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { SocketAPIInquiry as S } from '../../../core/constants/SocketAPIInquiry';
import { CHAT_ROOM_RECORDING, recorder } from '../../../platform/recorder';
import { ViewUtil } from '../../../ui/ViewUtil';
import { MessageProxy } from './clients';
import { useChannelClient, useLatest, type Navigate } from './roomHooks';

const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The multipart body of one take: the file, its seconds and its kind. */
export function voiceUpload(path: string, seconds: number): FormData {
  const body = new FormData();
  const uri = path.startsWith('file://') ? path : `file://${path}`;
  body.append('file', {
    uri,
    type: 'multipart/form-data',
    name: path.split('/').pop() ?? 'test.aac',
  } as unknown as Blob);
  body.append('sound_time', String(seconds));
  body.append('fileType', 'voice');
  return body;
}

export const MIC_PROMPT = {
  title: '获取录音权限',
  message: 'XXX正请求获取麦克风权限用于录音,是否准许',
};

/**
 * Hold-to-talk: a press records, a release always stops the recorder. A take released
 * before the recorder's first progress report is dropped; a longer one is uploaded, and
 * `onUpload` runs first so the screen expects the reply it will send.
 */
export function useVoiceRecording(onUpload: () => void) {
  const [voiceBtnText, setVoiceBtnText] = useState('按住说话');
  const [voiceBtnStatus, setVoiceBtnStatus] = useState(true);
  const [recording, setRecording] = useState(false);
  const permission = useRef<boolean | undefined>(undefined);
  const run = useRef({ recording: false, reported: false, seconds: 0, path: '' });
  const latest = useLatest(onUpload);

  const checkPermission = useCallback(async () => {
    const mic = recorder.current;
    if (!mic) return false;
    try {
      const now = await mic.checkPermission();
      const answer = now === 'granted' ? now : await mic.requestPermission(MIC_PROMPT);
      permission.current = answer === 'granted';
    } catch {
      permission.current = false;
    }
    return permission.current;
  }, []);

  useEffect(() => {
    void checkPermission();
    return () => {
      if (run.current.recording) void recorder.current?.stopRecord().catch(() => undefined);
      run.current.recording = false;
    };
  }, [checkPermission]);

  const onStartVoice = useCallback(async () => {
    if (run.current.recording) return;
    const granted = permission.current ?? (await checkPermission());
    if (!granted) {
      Alert.alert('没有获取录音权限!');
      return;
    }
    const mic = recorder.current;
    if (!mic) return;
    run.current = { recording: true, reported: false, seconds: 0, path: '' };
    setRecording(true);
    try {
      run.current.path = await mic.startRecord((p) => {
        run.current.reported = true;
        run.current.seconds = Math.max(1, Math.round(p.currentPosition / 1000));
      }, CHAT_ROOM_RECORDING);
    } catch {
      run.current.recording = false;
      setRecording(false);
    }
  }, [checkPermission]);

  const onEndVoice = useCallback(async () => {
    const take = run.current;
    setVoiceBtnText('按住说话');
    setVoiceBtnStatus(true);
    ViewUtil.voice(false, null);
    if (!take.recording) return;
    take.recording = false;
    setRecording(false);
    try {
      await recorder.current?.stopRecord();
    } catch {
      return; // nothing whole to send
    }
    if (!take.reported || !take.path) return;
    latest.current();
    request(A.API_UPLOAD_COMMON, { type: 'voice', formData: voiceUpload(take.path, take.seconds) });
  }, [latest]);

  return { voiceBtnText, voiceBtnStatus, recording, onStartVoice, onEndVoice, checkPermission };
}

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
    storeAction(A.SET_MESSAGE_STATE, null);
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
