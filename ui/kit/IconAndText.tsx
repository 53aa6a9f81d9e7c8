import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import type { GlyphName } from '../icons/glyphs';
import { Px } from '../scale/Px';
import { discoveryColors as c } from '../styles/palettes/discoveryColors';

export type IconAndTextProps = {
  txt?: string;
  /** An icon name of `Icon`; a location pin by default. */
  image?: GlyphName;
  txtStyle?: StyleProp<TextStyle>;
  iconPropStyle?: StyleProp<TextStyle>;
  propsStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon followed, 5 units to its right, by one line of green text. */
export function IconAndText({
  txt = '',
  image = 'location',
  txtStyle,
  iconPropStyle,
  propsStyle,
  testID,
}: IconAndTextProps) {
  return (
    <View style={[s.row, propsStyle]} testID={testID}>
      <Icon name={image} size={Px(30)} color={c.theme} style={iconPropStyle} />
      <Text style={[s.text, txtStyle]} numberOfLines={1}>
        {txt}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: Px(10), fontSize: Px(26), color: c.theme },
});
