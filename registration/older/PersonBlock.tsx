// The person to be seen on the oldest payment and its success page, with the first and
// follow-up visit toggles, or the row that asks for one.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { framed, row as inRow, rowApart } from '../../ui/styles/pieces';

/**
 * The labels are also the values: VisitKind is derived from this tuple and the toggles are drawn
 * from it in this order. Another entry would widen the type and add a toggle at once.
 */
export const VISIT_KINDS = ['初诊', '复诊'] as const;
export type VisitKind = (typeof VISIT_KINDS)[number];

/** The chosen person, or null when the store holds none. */
export function chosenPerson(value: unknown): Record<string, unknown> | null {
  // asRecord gives something whose keys can be counted even when the store value is not an object.
  const r = asRecord(value);
  // An empty object counts as nobody chosen: {} gives null, while { name: 'x' } is returned as it
  // is.
  return value && Object.keys(r).length > 0 ? r : null;
}

/**
 * Without a person this draws a single row that asks for one; with a person it draws the details
 * and the toggles. The test id gets the suffix `.choose` in the first case, so the two states can
 * be told apart.
 */
export function PersonBlock({
  person,
  kind,
  onKind,
  onChoose,
  testID,
}: {
  person: Record<string, unknown> | null;
  kind: VisitKind;
  /** Absent where the toggles only show the kind. */
  onKind?: (kind: VisitKind) => void;
  /** Absent where a chosen person reacts to no tap. */
  onChoose?: () => void;
  testID: string;
}) {
  // This row is not disabled when onChoose is absent; a tap then simply has no handler to run.
  if (!person) {
    return (
      <Pressable
        onPress={onChoose}
        accessibilityRole="button"
        style={s.empty}
        testID={`${testID}.choose`}
      >
        <Text style={s.emptyText}>请选择就诊人</Text>
        <Text style={s.emptyText}>+</Text>
      </Pressable>
    );
  }
  // The toggles sit inside the pressable block. React Native gives a touch to the innermost
  // handler, so an active toggle changes the kind without also opening the chooser.
  return (
    <Pressable
      onPress={onChoose}
      disabled={!onChoose}
      accessibilityRole="button"
      style={s.block}
      testID={testID}
    >
      <View style={s.fill}>
        <Text style={s.name}>{asText(person.name)}</Text>
        <Text style={s.line}>{asText(person.cardID)}</Text>
        <Text style={s.line}>{asText(person.phone)}</Text>
      </View>
      {VISIT_KINDS.map((k) => (
        <TextButton
          key={k}
          label={k}
          selected={k === kind}
          disabled={!onKind}
          onPress={onKind ? () => onKind(k) : undefined}
          style={[s.toggle, k === kind ? s.toggleOn : null]}
          textStyle={k === kind ? s.toggleOnText : s.toggleText}
          testID={`${testID}.kind.${k}`}
        />
      ))}
    </Pressable>
  );
}

/**
 * `toggleOn` is applied after `toggle` in the style array, so its border colour replaces the
 * framed one.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  block: { ...inRow, marginTop: Px(20), padding: Px(30), backgroundColor: c.white },
  name: { fontSize: Px(30), color: c.text },
  line: { fontSize: Px(24), color: c.grey, marginTop: Px(6) },
  toggle: {
    marginLeft: Px(16),
    paddingHorizontal: Px(20),
    height: Px(52),
    ...framed(1, c.line),
    borderRadius: Px(26),
  },
  toggleOn: { borderColor: c.red, backgroundColor: c.red },
  toggleText: { color: c.text, fontSize: Px(24) },
  toggleOnText: { color: c.white, fontSize: Px(24) },
  empty: {
    ...rowApart,
    marginTop: Px(20),
    height: Px(100),
    paddingHorizontal: Px(30),
    backgroundColor: c.white,
  },
  emptyText: { color: c.blue, fontSize: Px(28) },
});
