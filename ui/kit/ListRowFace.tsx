import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { common } from '../styles/common';
import { kitStyles as s } from './kitStyles';

type Props = {
  /** Prefix of `.face` and `.picture`. */
  testID: string;
  style: StyleProp<ViewStyle>;
  picture: ImageSourcePropType | null | undefined;
  title: string;
  titleFont: StyleProp<TextStyle>;
  subtitle: string;
  onPress: () => void;
  /** The lines under the title. */
  children: ReactNode;
};

/** The tappable face of the address and news rows: an optional picture, a bold title beside its subtitle, then the row's own lines. */
export function ListRowFace(props: Props) {
  const { testID, picture } = props;
  return (
    <Pressable
      style={props.style}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={`${testID}.face`}
    >
      {picture && (
        <View style={s.pictureCell}>
          <Image source={picture} style={s.picture} testID={`${testID}.picture`} />
        </View>
      )}
      <View style={s.textArea}>
        <View style={s.titleLine}>
          <Text style={[props.titleFont, s.bold]}>{props.title}</Text>
          <Text style={common.fontType4}>{props.subtitle}</Text>
        </View>
        {props.children}
      </View>
    </Pressable>
  );
}
