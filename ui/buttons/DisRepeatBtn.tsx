import React, { useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type DisRepeatBtnProps = {
  repeatClick?: () => void;
  /** How long further presses are ignored, in ms. */
  delayTime?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/** A touchable that ignores presses for `delayTime` ms after each press it passes on. */
export function DisRepeatBtn({
  repeatClick,
  delayTime = 1000,
  style,
  children,
  accessibilityLabel,
  testID,
}: DisRepeatBtnProps) {
  const last = useRef(0);
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => {
        const now = Date.now();
        if (last.current && now - last.current < delayTime) return;
        last.current = now;
        repeatClick?.();
      }}
    >
      {children}
    </Pressable>
  );
}
