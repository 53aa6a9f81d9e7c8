/*
 * Wraps its children in a touchable whose pressed opacity stays at 1, passing the style, handlers
 * and accessibility values through.
 */
import React, { type ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Only the props listed here reach the touchable; there is no rest spread, so a new one must be
 * added both here and below.
 */
export type NoFeedbackTabButtonProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Null is accepted as well as undefined, and both reach the touchable as undefined.
   */
  onPress?: ((e: GestureResponderEvent) => void) | null;
  onLongPress?: ((e: GestureResponderEvent) => void) | null;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** A tab button that does not dim when pressed. */
export function NoFeedbackTabButton({
  style,
  onPress,
  onLongPress,
  accessibilityState,
  accessibilityLabel,
  testID,
  children,
}: NoFeedbackTabButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={style}
      onPress={onPress ?? undefined}
      onLongPress={onLongPress ?? undefined}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export default NoFeedbackTabButton;
