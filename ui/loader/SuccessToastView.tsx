/*
 * Draws a box with the success icon and, where there is text, a line under it. The cover takes no
 * pointer events, so touches pass through it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ToastIcon } from '../toast/ToastIcon';
import { loaderStyles } from './loaderStyles';

/** The success notice: a tick and the text in the middle of the window. */
export function SuccessToastView({ text }: { text?: string | null }) {
  // A polite live region makes Android's screen reader wait for current speech to finish before
  // reading the notice.
  return (
    <View pointerEvents="none" style={loaderStyles.successCover}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={loaderStyles.successBox}
        testID="spinnerLoader.success"
      >
        <View style={loaderStyles.successIcon}>
          <ToastIcon kind="success" />
        </View>
        {text ? <Text style={loaderStyles.successText}>{text}</Text> : null}
      </View>
    </View>
  );
}
