/*
 * Lays out the two forms of toast: text alone, and an icon above its text. Each is a layer over
 * the whole parent holding one alert box, and placement turns a position number into the layer's
 * vertical alignment and padding. The plain form takes its position from the caller; the icon form
 * is fixed at the centre.
 */
import React from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { ToastIcon, type ToastIconKind } from './ToastIcon';
import { toastColors, toastStyles } from './toastStyles';

/** Negative positions count up from the bottom edge, positive down from the top, 0 is the centre. */
function placement(position: number): ViewStyle {
  // Padding must be positive, so the sign is flipped: ToastUtil's show passes -100 and gets a
  // paddingBottom of 100.
  if (position < 0) return { justifyContent: 'flex-end', paddingBottom: -position };
  if (position > 0) return { justifyContent: 'flex-start', paddingTop: position };
  return { justifyContent: 'center' };
}

export function PlainToastView({
  text,
  position = 0,
  backgroundColor = toastColors.plainBackground,
  testID,
}: {
  text: string;
  position?: number;
  backgroundColor?: string;
  testID: string;
}) {
  // Toasts never take touches from the screen below.
  return (
    <View pointerEvents="none" style={[toastStyles.layer, placement(position)]}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[toastStyles.plainBox, { backgroundColor }]}
        testID={testID}
      >
        <Text style={toastStyles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The box's test ID starts with `toast.`, the glyph's with `toastIcon.`, so tests can tell them
 * apart.
 */
export function IconToastView({ kind, text }: { kind: ToastIconKind; text: string }) {
  return (
    <View pointerEvents="none" style={[toastStyles.layer, placement(0)]}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={toastStyles.iconBox}
        testID={`toast.${kind}`}
      >
        <View style={toastStyles.icon}>
          <ToastIcon kind={kind} />
        </View>
        <Text style={toastStyles.text}>{text}</Text>
      </View>
    </View>
  );
}
