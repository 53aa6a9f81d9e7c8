import React, { memo, useEffect, useRef, useState } from 'react';
import {
  type PressableProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Px } from '../scale/Px';

export const CONTROL_BAR_LOCK_MS = 1000;

export type ControlBarProps = Omit<PressableProps, 'onPress' | 'style' | 'disabled'> & {
  txt?: string | number;
  txtStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  activeOpacity?: number;
  disabled?: boolean;
};

/** A text button that locks itself for a second after each press, so a quick second tap never sends twice. */
function ControlBarView({
  txt,
  txtStyle,
  viewStyle,
  onPress,
  activeOpacity = 0.3,
  disabled,
  accessibilityLabel,
  ...rest
}: ControlBarProps) {
  const [waiting, setWaiting] = useState(false);
  // The state update lags a render behind a burst of taps; the ref closes the gap.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const press = () => {
    if (disabled || locked.current) return;
    locked.current = true;
    onPress?.();
    setWaiting(true);
    timer.current = setTimeout(() => {
      locked.current = false;
      timer.current = null;
      setWaiting(false);
    }, CONTROL_BAR_LOCK_MS);
  };

  const isDisabled = Boolean(disabled) || waiting;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (txt == null ? undefined : String(txt))}
      accessibilityState={{ disabled: isDisabled }}
      {...rest}
      disabled={isDisabled}
      onPress={press}
      style={({ pressed }) => [styles.face, viewStyle, pressed ? { opacity: activeOpacity } : null]}
    >
      <Text style={[styles.caption, txtStyle]}>{txt == null ? '' : String(txt)}</Text>
    </Pressable>
  );
}

export const ControlBar = memo(ControlBarView);

const styles = StyleSheet.create({
  face: { height: Px(92), alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: Px(32) },
});
