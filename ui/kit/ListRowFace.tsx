import React, { type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { common } from '../styles/common';
import { kitStyles as s } from './kitStyles';
import { pictureSource } from './pictureSource';
import { Picture } from '../icons/Picture';

type Props = {
  /** Prefix of `.face` and `.picture`. */
  testID: string;
  /** Whose face it is: the address chooser's row or the sliding row. */
  look: 'list' | 'slide';
  /** The row's picture as the record has it: an address, a bundled picture, or none. */
  pic: unknown;
  title: string;
  titleFont: StyleProp<TextStyle>;
  subtitle: string;
  onPress: () => void;
  /** The lines under the title. */
  children: ReactNode;
};

/** The tappable face of the address and news rows: an optional picture, a bold title beside its subtitle, then the row's own lines. */
export function ListRowFace(props: Props) {
  const { testID } = props;
  const picture = pictureSource(props.pic);
  return (
    <Pressable
      style={props.look === 'list' ? s.listFace : s.slideFace}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={`${testID}.face`}
    >
      {picture && (
        <View style={s.pictureCell}>
          <Picture source={picture} style={s.picture} testID={`${testID}.picture`} />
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
