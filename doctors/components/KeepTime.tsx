/*
 * Covers the screen with a countdown and calls `onPress` when it runs out or when the layer is
 * tapped. The end point lives in a ref shared by the interval, the app event and the tap, so each
 * can move it without restarting the timer; `left` is only what is displayed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IMConstants } from '../../core/constants/IMConstants';
import { secondsLeft } from '../../core/secondsLeft';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { discoveryColors as c, U } from '../discoveryStyles';
import { centred, fill } from '../../ui/styles/pieces';

export type KeepTimeProps = { time: number; onPress?: () => void };

/** The wait for the doctor: counts down from `time`; the doctor's acceptance ends it within a second. */
export function KeepTime({ time, onPress }: KeepTimeProps) {
  const [left, setLeft] = useState(time);
  // The wait ends at a point on the clock: a tick held back in the background catches up.
  const endsAt = useRef(0);
  // The interval is created once per `time`, so it would keep calling the first `onPress` it saw;
  // this ref hands it the newest.
  const latest = useRef(onPress);
  // No dependency list on purpose: it must run after every render to stay current.
  useEffect(() => {
    latest.current = onPress;
  });

  useEffect(() => {
    // `time` is in seconds, the clock in milliseconds: 60 gives an end point 60000 ms ahead.
    endsAt.current = Date.now() + time * 1000;
    const timer = setInterval(() => {
      const next = secondsLeft(endsAt.current, Date.now(), Math.round);
      setLeft(next);
      if (next > 0) return;
      clearInterval(timer);
      latest.current?.();
    }, 1000);
    return () => clearInterval(timer);
  }, [time]);

  // Shows 1 until the next tick, which finds the end point passed and finishes through the usual
  // path, calling `onPress` there.
  useAppEvent(IMConstants.EVENT_DOCTOR_INVITE_CHAT, () => {
    endsAt.current = Date.now();
    setLeft(1);
  });

  return (
    <Pressable
      style={s.layer}
      onPress={() => {
        endsAt.current = Date.now() + time * 1000;
        setLeft(time);
        onPress?.();
      }}
      accessibilityRole="button"
      testID="keepTime"
    >
      <View style={s.card}>
        {left > 0 ? (
          <Text style={s.text} testID="keepTime.text">
            请耐心等待医生接诊<Text style={s.seconds}>{`(${left}s)`}</Text>
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const s = StyleSheet.create({
  layer: { ...fill, zIndex: 100, backgroundColor: c.layer, ...centred },
  card: { width: U(270), height: U(89), borderRadius: U(8), backgroundColor: c.white, ...centred },
  text: { fontSize: U(15), color: c.dark },
  seconds: { color: c.theme },
});
