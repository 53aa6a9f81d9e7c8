// Hold-to-talk in the older rooms, both sides alike: the take and its upload.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { CHAT_ROOM_RECORDING, recorder } from '../../platform/recorder';
import { ViewUtil } from '../../ui/ViewUtil';
import { useLatest } from './roomHooks';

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
 * before the recorder's first progress report is dropped; a longer one goes to `upload` as
 * its multipart body, for the screen to expect the reply it will send and send it.
 */
export function useVoiceRecording(upload: (take: FormData) => void) {
  const [voiceBtnText, setVoiceBtnText] = useState('按住说话');
  const [voiceBtnStatus, setVoiceBtnStatus] = useState(true);
  const [recording, setRecording] = useState(false);
  const permission = useRef<boolean | undefined>(undefined);
  const run = useRef({ recording: false, reported: false, seconds: 0, path: '' });
  const latest = useLatest(upload);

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
    latest.current(voiceUpload(take.path, take.seconds));
  }, [latest]);

  return { voiceBtnText, voiceBtnStatus, recording, onStartVoice, onEndVoice, checkPermission };
}
