// The green full-width step at the foot of the family and sample pages.
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextButton, type TextButtonProps } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import { chronicCareColors as c } from '../../ui/styles/palettes/chronicCareColors';
import { textLook } from '../../ui/styles/pieces';

/**
 * Callers may pass only a label, a press and an id; the two styles also come after the spread, so
 * the look here wins.
 */
export function FootButton(props: Pick<TextButtonProps, 'label' | 'onPress' | 'testID'>) {
  return <TextButton {...props} style={s.bottom} textStyle={s.bottomText} />;
}

/**
 * `textAlign` follows the spread, so it holds whatever `textLook` returns.
 */
const s = StyleSheet.create({
  bottom: { height: Px(96), backgroundColor: c.green, justifyContent: 'center' },
  bottomText: { ...textLook(Px(32), c.white), textAlign: 'center' },
});
