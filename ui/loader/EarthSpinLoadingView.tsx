/*
 * Draws the blocking loader's box: a looping animation with the caption in an absolute layer over
 * it, so a missing caption doesn't move the animation.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { loaderStyles } from './loaderStyles';
import { LoopingAnimation } from './LoopingAnimation';

/** The blocking loader's face: it covers the window, so the screen below takes no touches. */
export function EarthSpinLoadingView({ text }: { text?: string | null }) {
  // Empty or null text draws no caption, but the accessibility label then falls back to 正在加载.
  return (
    <View style={loaderStyles.loaderCover}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={text || '正在加载'}
        style={loaderStyles.loaderBox}
        testID="spinnerLoader.box"
      >
        <LoopingAnimation
          name="earthSpin"
          size={100}
          speed={2}
          style={loaderStyles.loaderAnimation}
        />
        <View style={loaderStyles.loaderCaptionLayer}>
          {text ? <Text style={loaderStyles.loaderCaption}>{text}</Text> : null}
        </View>
      </View>
    </View>
  );
}
