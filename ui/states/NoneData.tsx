/*
 * Draws a picture above one line of text for a list with nothing in it. Caller styles come last in
 * each style array, so they win key by key while the untouched defaults stay. The picture's test
 * id is built from the root's, so changing testID changes both.
 */
import React from 'react';
import {
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { statePictures } from './statePictures';
import { stateStyles as s } from './stateStyles';
import { Picture } from '../icons/Picture';

export type NoneDataProps = {
  /**
   * An empty string falls back to the default text, just as an absent one does.
   */
  txt?: string;
  imgSource?: ImageSourcePropType;
  viewStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  txtStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Empty view of the lung-function and workbench lists; style inputs add to the defaults. */
export function NoneData({
  txt,
  imgSource = statePictures.noData,
  viewStyle,
  imgStyle,
  txtStyle,
  testID = 'noneData',
}: NoneDataProps) {
  return (
    <View style={[s.noneData, viewStyle]} testID={testID}>
      <Picture
        source={imgSource}
        style={[s.noneDataPicture, imgStyle]}
        testID={`${testID}.picture`}
      />
      <Text style={[s.noneDataText, txtStyle]}>{txt || '无数据'}</Text>
    </View>
  );
}
