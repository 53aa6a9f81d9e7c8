import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { cardStyles } from './communityStyles';

type Props = {
  name: string;
  time: string;
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  timeStyle?: StyleProp<TextStyle>;
};

/** Who wrote it, on one line, and when; the feed card's look unless a card has its own. */
export function NameAndTime({
  name,
  time,
  style = cardStyles.names,
  nameStyle = cardStyles.name,
  timeStyle = cardStyles.time,
}: Props) {
  return (
    <View style={style}>
      <Text style={nameStyle} numberOfLines={1}>
        {name}
      </Text>
      <Text style={timeStyle}>{time}</Text>
    </View>
  );
}
