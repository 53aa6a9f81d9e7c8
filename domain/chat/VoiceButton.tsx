// Hold to talk: press and hold records, release sends, a finger more than 150 away from
// the button's top edge cancels. The microphone permission is looked up at every press.
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { linking } from '../../platform/linking';
import { recorder } from '../../platform/recorder';
import { Icon } from '../../ui/icons/Icon';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { card, centred, sized } from '../../ui/styles/pieces';

/**
 * Measured in layout units. The distance must exceed it: exactly 150 still counts as recording.
 */
export const CANCEL_DISTANCE = 150;

const TITLE = '请求您的录音权限';
const MESSAGE = '需要获取您的麦克风权限来发送语音消息';

export type VoiceState = 'none' | 'recording' | 'cancel';

/**
 * `onSend` gets the file path and the length in seconds, once the recorder has stopped. A
 * cancelled or empty take never reaches it.
 */
export type VoiceButtonProps = {
  onSend: (path: string, seconds: number) => void;
  /** Told every change of the recording state. */
  onStatus?: (state: VoiceState) => void;
  /** False where the host draws its own overlay. */
  overlay?: boolean;
};

/**
 * The touch handlers only change state and refs. The effect on `shown` drives the recorder: true
 * starts a take, false stops it and decides whether to send.
 */
export function VoiceButton({ onSend, onStatus, overlay = true }: VoiceButtonProps) {
  const [shown, setShown] = useState(false);
  const [cancel, setCancel] = useState(false);
  // Tells whether the finger is still down. It is a ref because the permission answer arrives
  // later and must see the current value, not that of an older render.
  const pressing = useRef(false);
  // False from the start of a take until its stop has settled, which keeps two takes from
  // overlapping.
  const idle = useRef(true);
  const path = useRef('');
  const seconds = useRef(0);
  // Mirrors the `cancel` state for the code that runs after the stop; the state itself only drives
  // the drawing and `onStatus`.
  const cancelled = useRef(false);
  const top = useRef(0);
  const frame = useRef<View>(null);
  // The recorder effect depends on `shown` alone, so it reaches the newest `onSend` through this
  // ref instead of one captured when the press ended.
  const send = useRef(onSend);
  useEffect(() => {
    send.current = onSend;
  }, [onSend]);
  const status = useRef(onStatus);
  useEffect(() => {
    status.current = onStatus;
  }, [onStatus]);
  useEffect(() => {
    // `shown` is tested first, so a release in the cancel zone reports 'none' although `cancel` is
    // still true. It also runs on mount, which reports 'none' once.
    status.current?.(!shown ? 'none' : cancel ? 'cancel' : 'recording');
  }, [shown, cancel]);

  // A screen closed mid-take stops the recorder and sends nothing.
  useEffect(
    () => () => {
      if (idle.current) return;
      // Also covers a take already released whose stop is pending: its send checks this flag
      // afterwards.
      cancelled.current = true;
      const mic = recorder.current;
      if (typeof mic.stopRecord === 'function') void mic.stopRecord().catch(() => undefined);
    },
    [],
  );

  const setCancelled = (value: boolean) => {
    cancelled.current = value;
    setCancel(value);
  };

  // The finger may have lifted while the permission was looked up or asked for. Recording then
  // must not begin, since no release would follow to end it.
  const grantIfDown = () => {
    setCancelled(false);
    if (pressing.current) setShown(true);
  };
  const press = async () => {
    pressing.current = true;
    const mic = recorder.current;
    let state;
    try {
      state = await mic.checkPermission();
    } catch {
      // A failed lookup ends the press quietly, with no recording and no alert.
      return;
    }
    if (state === 'granted') {
      grantIfDown();
    } else if (state === 'blocked') {
      AlertUtil.alert({
        title: TITLE,
        content: MESSAGE,
        confirmText: '去设置',
        onConfirm: () => void linking.current.openSettings(),
      });
    } else if (state === 'denied') {
      AlertUtil.alert({
        title: TITLE,
        content: MESSAGE,
        confirmText: '确定',
        onConfirm: () => {
          void mic.requestPermission().then((next) => next === 'granted' && grantIfDown());
        },
      });
    }
  };
  const release = () => {
    pressing.current = false;
    setShown(false);
  };
  // With the top edge at 700, a finger at 540 is 160 away and cancels; back at 560 it is 140 away
  // and the take counts again. The distance is absolute, so moving down cancels too.
  const move = (e: GestureResponderEvent) =>
    setCancelled(Math.abs(e.nativeEvent.pageY - top.current) > CANCEL_DISTANCE);

  useEffect(() => {
    const mic = recorder.current;
    if (shown) {
      if (!idle.current) return;
      if (typeof mic.startRecord !== 'function') {
        // `idle` is still true here, so the release finds nothing to stop.
        console.warn('Audio recorder is unavailable');
        return;
      }
      idle.current = false;
      path.current = '';
      seconds.current = 0;
      mic
        .startRecord((p) => {
          // A position of 2500 becomes 2.5 seconds; the last report before the stop is the length
          // sent.
          seconds.current = p.currentPosition / 1000;
        })
        .then((file) => {
          path.current = file;
        })
        .catch(() => {
          console.warn('Failed to start audio recording');
          // Set before hiding, so that the effect run caused by `setShown(false)` does not stop a
          // recorder that never started.
          idle.current = true;
          setShown(false);
        });
      return;
    }
    if (idle.current) return;
    const stopping = typeof mic.stopRecord === 'function' ? mic.stopRecord() : Promise.resolve();
    stopping
      .then(() => {
        // Without a file path or any reported progress there is nothing to send.
        if (path.current !== '' && seconds.current > 0 && !cancelled.current) {
          send.current(path.current, seconds.current);
        }
      })
      .catch(() => console.warn('Failed to stop audio recording'))
      .finally(() => {
        // Runs after a failed stop too; otherwise the button could not record again.
        idle.current = true;
        path.current = '';
        seconds.current = 0;
      });
  }, [shown]);

  return (
    <View
      ref={frame}
      style={s.button}
      testID="chat.voice.button"
      accessibilityRole="button"
      accessibilityLabel="按住说话"
      onLayout={() =>
        frame.current?.measure?.((_x, _y, _w, _h, _px, pageY) => {
          top.current = pageY ?? 0;
        })
      }
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={() => void press()}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
      onResponderTerminationRequest={() => false}
    >
      <Text style={s.label}>{shown ? '松开发送' : '按住说话'}</Text>
      <Modal visible={shown && overlay} transparent animationType="none">
        <View style={s.overlay} pointerEvents="none">
          <View style={s.box} testID="chat.voice.box">
            <Icon name="mic-outline" size={64} color={chatColors.white} />
            <Text style={s.hint}>{cancel ? '松开取消' : '手指上滑，取消发送'}</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const s = StyleSheet.create({
  button: {
    flex: 1,
    height: 35,
    marginHorizontal: 10,
    backgroundColor: chatColors.white,
    ...centred,
    borderRadius: 4,
  },
  label: { fontWeight: 'bold', color: chatColors.text },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    ...sized(160, 150),
    ...card(20, chatColors.voiceBox),
    opacity: 0.8,
    ...centred,
  },
  hint: { marginTop: 10, color: chatColors.white },
});
