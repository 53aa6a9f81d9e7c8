/*
 * Stacks a picture over a line of text, each replaceable through props; addView takes the text's
 * place entirely, so text and txtStyle then have no effect.
 */
import React, { type ReactNode } from 'react';
import {
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  type TextStyle,
} from 'react-native';

import { statePictures } from './statePictures';
import { stateStyles as s } from './stateStyles';
import { Picture } from '../icons/Picture';

export type EmptyDataViewProps = {
  text?: string;
  source?: ImageSourcePropType;
  /** Layout units; 0 counts as absent. */
  marginTop?: number;
  addView?: () => ReactNode;
  imageStyle?: StyleProp<ImageStyle>;
  txtStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Shown in place of a result that has no rows. */
export function EmptyDataView({
  text,
  source = statePictures.emptyResult,
  marginTop,
  addView,
  imageStyle,
  txtStyle,
  testID = 'emptyDataView',
}: EmptyDataViewProps) {
  // marginTop uses ||, so 0 becomes 100 as undefined does, and an empty text likewise shows 无结果.
  // The style props use ?? and replace the default styles, not extend them.
  return (
    <View style={[s.column, { marginTop: marginTop || 100 }]} testID={testID}>
      <Picture
        source={source}
        style={imageStyle ?? s.picture}
        resizeMode="contain"
        testID={`${testID}.picture`}
      />
      {addView ? addView() : <Text style={txtStyle ?? s.hintText}>{text || '无结果'}</Text>}
    </View>
  );
}
