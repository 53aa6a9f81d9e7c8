import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { cardStyles } from './communityStyles';

export type NameLook = {
  box: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  time: StyleProp<TextStyle>;
};

const CARD_LOOK: NameLook = { box: cardStyles.names, name: cardStyles.name, time: cardStyles.time };

/** Who wrote it, on one line, and when; the feed card's look where a card gives none of its own. */
export function NameAndTime(p: { name: string; time: string; look?: Partial<NameLook> }) {
  const look = { ...CARD_LOOK, ...p.look };
  return (
    <View style={look.box}>
      <Text style={look.name} numberOfLines={1}>
        {p.name}
      </Text>
      <Text style={look.time}>{p.time}</Text>
    </View>
  );
}
