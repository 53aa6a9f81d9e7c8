import React from 'react';
import { Text, View } from 'react-native';

import { animation } from '../../platform/animation';
import { loaderStyles } from './loaderStyles';

/** The blocking loader's face: it covers the window, so the screen below takes no touches. */
export function EarthSpinLoadingView({ text }: { text?: string | null }) {
  const Player = animation.current.View;
  return (
    <View style={loaderStyles.loaderCover}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={text || '正在加载'}
        style={loaderStyles.loaderBox}
        testID="spinnerLoader.box"
      >
        <Player
          name="earthSpin"
          width={100}
          height={100}
          speed={2}
          loop
          autoPlay
          style={loaderStyles.loaderAnimation}
        />
        <View style={loaderStyles.loaderCaptionLayer}>
          {text ? <Text style={loaderStyles.loaderCaption}>{text}</Text> : null}
        </View>
      </View>
    </View>
  );
}
