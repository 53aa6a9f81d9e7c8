// The doctor community's tab strip: the chosen name in bold green over a short green bar.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { card, textLook } from '../../ui/styles/pieces';

/** The chosen tab takes no tap; each tab's testID is `testIDOf(name, place)`. */
export function UnderlinedTabs({
  names,
  chosen,
  onChoose,
  testIDOf,
  style,
}: {
  names: readonly string[];
  chosen: number;
  onChoose: (place: number) => void;
  testIDOf: (name: string, place: number) => string;
  /** The strip's margins, where the page sets them. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[s.strip, style]}>
      {names.map((name, i) => (
        <Pressable
          key={name}
          style={s.tab}
          disabled={i === chosen}
          onPress={() => onChoose(i)}
          testID={testIDOf(name, i)}
        >
          <Text style={i === chosen ? s.on : s.off}>{name}</Text>
          {i === chosen ? <View style={s.underline} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: c.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  on: { ...textLook(15, c.green), fontWeight: 'bold' },
  off: { ...textLook(15, c.dark) },
  underline: { marginTop: 6, width: 24, height: 3, ...card(2, c.green) },
});
