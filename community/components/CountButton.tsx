import React from 'react';
import {
  Pressable,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';

export type CountLook = {
  box: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  text: StyleProp<TextStyle>;
  /** The box and the count while `on` (a post the member likes). */
  boxOn?: StyleProp<ViewStyle>;
  textOn?: StyleProp<TextStyle>;
};

/** A post's icon with its count, which acts on a tap: its likes or its comments. */
export function CountButton(props: {
  source: PictureSource;
  count: number | string | undefined;
  on?: boolean;
  look: CountLook;
  onPress: () => void;
  testID: string;
}) {
  const { look, on = false } = props;
  return (
    <Pressable
      style={[look.box, on ? look.boxOn : null]}
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
    >
      <Picture source={props.source} style={look.icon} />
      <Text style={on ? look.textOn : look.text}>{props.count}</Text>
    </Pressable>
  );
}
