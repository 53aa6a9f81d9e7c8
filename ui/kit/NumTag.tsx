/*
 * Draws a number on a coloured band inside a round outline, with its look taken wholly from the
 * props.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { kitStyles as s } from './kitStyles';

export type NumTagProps = {
  /**
   * Colours both the ring's border and the number.
   */
  color: string;
  /**
   * Fills the band behind the number; white when not given.
   */
  bgColor?: string;
  num: number;
};

/** A number in a ring; three-digit numbers get the smaller font. */
export function NumTag({ color, bgColor = colors.white, num }: NumTagProps) {
  return (
    <View style={[s.numRing, { borderColor: color }]} testID="numTag">
      <View style={[s.numBand, { backgroundColor: bgColor }]} testID="numTag.band">
        <Text style={[s.numText, num > 100 && s.numTextSmall, { color }]}>{num}</Text>
      </View>
    </View>
  );
}

export default NumTag;
