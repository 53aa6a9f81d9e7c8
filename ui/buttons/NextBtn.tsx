import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { common } from '../styles/common';
import { colors } from '../styles/colors';
import { buttonColors } from '../styles/palettes/buttonColors';
import { centred, pill } from '../styles/pieces';

export type NextBtnProps = {
  text?: string;
  isNext?: boolean;
  /** Flat colour of the active face instead of the gradient. */
  color?: string;
  /** Laid over the flat-colour face only. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const RED = buttonColors.nextGradient;

/** The rounded face of the next and submit buttons; screens wrap it in their own press area. */
export function NextBtn({ text, isNext, color, style, testID = 'nextBtn' }: NextBtnProps) {
  const [shown, setShown] = useState(text || '下一步');
  // An empty caption from the screen keeps the last one shown.
  if (text && text !== shown) setShown(text);
  const caption = <Text style={styles.caption}>{shown}</Text>;
  let face;
  if (!isNext) {
    face = (
      <View style={[common.commonButton, styles.face, styles.grey]} testID={`${testID}.face`}>
        {caption}
      </View>
    );
  } else if (color) {
    face = (
      <View
        style={[common.commonButton, styles.face, { backgroundColor: color }, style]}
        testID={`${testID}.face`}
      >
        {caption}
      </View>
    );
  } else {
    face = (
      <LinearGradient
        colors={RED}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[common.commonButton, styles.face]}
        testID={`${testID}.face`}
      >
        {caption}
      </LinearGradient>
    );
  }
  return (
    <View style={common.paddingLeftAndRight} testID={testID}>
      {face}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    ...pill(Px(92)),
    ...centred,
  },
  grey: { backgroundColor: buttonColors.inactive },
  caption: { color: buttonColors.nextCaption, fontSize: 15, backgroundColor: colors.transparent },
});
