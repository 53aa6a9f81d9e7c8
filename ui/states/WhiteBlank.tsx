/*
 * Draws one fixed picture and one fixed text on a white page that fills its parent. It takes no
 * props, so callers cannot change either.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { stateStyles as s } from './stateStyles';
import { Picture } from '../icons/Picture';

/** White empty page of the older drug and record lists. */
export function WhiteBlank() {
  return (
    <View style={s.whiteBlank} testID="whiteBlank">
      <Picture source={AssetImages.COLLECT_NULL_PAGE} style={s.whiteBlankPicture} />
      <View style={s.whiteBlankGap} />
      <Text style={s.whiteBlankText}>空空如也</Text>
    </View>
  );
}
