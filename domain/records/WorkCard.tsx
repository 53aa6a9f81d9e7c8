// A prescription's card in the doctor's and the pharmacist's work lists: the time chip,
// then the card with its state head, its lines and the reasons given, in red.
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import type { GlyphName } from '../../ui/icons/glyphs';
import { Px } from '../../ui/scale/Px';
import { prescribeRecordColors as c } from '../../ui/styles/palettes/prescribeRecordColors';
import { card, padded, textLook } from '../../ui/styles/pieces';

/**
 * `glyph` and `color` decide what is drawn, while `name` goes only into the icon's testID: a card
 * with testID `a` and an icon named `b` gives `a.icon.b`.
 */
export type StateIcon = { glyph: GlyphName; color: string; name: string };

/**
 * The label doubles as the React key of its row, so two lines of one card must not share a label.
 * The value is held to one line on screen, so a long one is cut.
 */
type Line = { label: string; value: string; testID?: string };

type Props = {
  testID: string;
  time: string;
  timeTestID?: string;
  /** The state head, or none. */
  head: { icon: StateIcon | null | undefined; explain: string; testID?: string } | null;
  /**
   * Colours only the head's `explain` text; the icon carries its own colour in `StateIcon`.
   */
  explainColor: TextStyle['color'];
  lines: Line[];
  /**
   * Drawn below the lines in the order given, each under the same "* 理由" label. As that label
   * repeats, the row's key is the testID, which therefore has to differ between the reasons of one
   * card.
   */
  reasons: { text: string; testID: string }[];
  /**
   * Fires for a tap anywhere on the card. The time chip lies outside the pressable, so a tap on it
   * does nothing.
   */
  onPress: () => void;
};

/**
 * After the named props are taken out, `p` holds just `explainColor`. A null `head` drops the
 * whole head row; inside a head, a missing icon or an empty `explain` drops only that piece, so a
 * head with neither still leaves an empty row with its bottom margin.
 */
export function WorkCard({ testID, time, timeTestID, head, lines, reasons, onPress, ...p }: Props) {
  return (
    <View testID={testID}>
      <View style={s.chipRow}>
        <Text style={s.chip} testID={timeTestID}>
          {time}
        </Text>
      </View>
      <Pressable
        style={s.card}
        onPress={onPress}
        accessibilityRole="button"
        testID={`${testID}.card`}
      >
        {head ? (
          <View style={s.head} testID={head.testID}>
            {head.icon ? (
              <Icon
                name={head.icon.glyph}
                size={Px(32)}
                color={head.icon.color}
                testID={`${testID}.icon.${head.icon.name}`}
              />
            ) : null}
            {head.explain ? (
              <Text style={[s.explain, { color: p.explainColor }]}>{head.explain}</Text>
            ) : null}
          </View>
        ) : null}
        {lines.map((line) => (
          <View style={s.line} key={line.label}>
            <Text style={s.label}>{line.label}</Text>
            <Text style={s.value} numberOfLines={1} testID={line.testID}>
              {line.value}
            </Text>
          </View>
        ))}
        {reasons.map((r) => (
          <View style={s.line} key={r.testID} testID={r.testID}>
            <Text style={[s.label, s.reason]}>* 理由</Text>
            <Text style={[s.value, s.reason]} numberOfLines={1} ellipsizeMode="tail">
              {r.text}
            </Text>
          </View>
        ))}
      </Pressable>
    </View>
  );
}

/**
 * The label column has a fixed width and the value takes the rest, which keeps the values of all
 * rows aligned. `reason` holds a colour alone and must come last in the style arrays, as it does
 * above, to win over the colour of `label` or `value`.
 */
const s = StyleSheet.create({
  chipRow: { alignItems: 'center', paddingVertical: Px(20) },
  chip: {
    ...textLook(Px(22), c.white),
    backgroundColor: c.chip,
    ...padded(Px(16), Px(4)),
    borderRadius: Px(6),
    overflow: 'hidden',
  },
  card: {
    marginHorizontal: Px(24),
    padding: Px(24),
    ...card(Px(10), c.white),
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Px(12) },
  explain: { marginLeft: Px(10), fontSize: Px(30), fontWeight: '500' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Px(12) },
  label: { width: Px(140), fontSize: Px(26), color: c.hint },
  value: { flex: 1, fontSize: Px(26), color: c.text },
  reason: { color: c.reason },
});
