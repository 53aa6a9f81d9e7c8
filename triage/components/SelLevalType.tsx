// The doctor list's filter panel: doctor title and hospital grade chips. It keeps its chips
// while closed, so they stay highlighted between openings.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FilterPanel } from '../../domain/doctors/FilterPanel';
import { GRADE_CHIPS } from '../../domain/doctors/gradeChips';
import { TextButton } from '../../ui/buttons/TextButton';
import { triageColors as c } from '../../ui/styles/palettes/triageColors';

/** Title chips in order; the code is the place counted from 1. */
export const TITLE_CHIPS = ['主任医师', '副主任医师', '主治医师', '住院医师'] as const;

/**
 * The first grade chip maps to -1, the same value as no grade chosen, so confirming it sends what
 * an untouched panel sends. Later chips send their place as it is: place 2 sends 2, whereas title
 * place 2 is sent as 3.
 */
const gradeCode = (place: number) => (place === 0 ? -1 : place);

type Panel = {
  /** Highlighted chips' places, null for none. */
  title: number | null;
  grade: number | null;
  /** The grade value, which outlives its chip's highlight. */
  gradeValue: number;
};
/**
 * Serves both as the starting state and as the clear button's result. The tap handlers spread it
 * into new objects, so this shared one is not changed.
 */
const CLEAR: Panel = { title: null, grade: null, gradeValue: -1 };

export function SelLevalType({
  show,
  cancel,
  callBack,
  testID,
}: {
  show: boolean;
  /**
   * Runs on a backdrop tap: the chips tapped so far stay in the state, and `callBack` is not
   * called.
   */
  cancel: () => void;
  /** A consultation-type value (always -1 here), the title code and the grade code. */
  callBack: (type: number, positionId: number, grade: number) => void;
  testID: string;
}) {
  const [panel, setPanel] = useState<Panel>(CLEAR);
  // This return has to stay below `useState`: hooks must run in the same order on each render, and
  // rendering null rather than unmounting is what keeps the chips while closed.
  if (!show) return null;

  const tapTitle = (place: number) =>
    setPanel((p) => ({ ...p, title: p.title === place ? null : place }));
  // Switching a chip off changes the highlight alone. Tapping place 2 twice leaves `grade` null
  // and `gradeValue` 2, and confirming then sends 2; another chip or the clear button replaces it.
  const tapGrade = (place: number) =>
    setPanel((p) =>
      p.grade === place
        ? { ...p, grade: null }
        : { ...p, grade: place, gradeValue: gradeCode(place) },
    );

  // The label is the React key, so labels within one row must differ.
  const chip = (label: string, on: boolean, onPress: () => void, id: string) => (
    <TextButton
      key={label}
      label={label}
      selected={on}
      onPress={onPress}
      style={[s.chip, on && s.chipOn]}
      textStyle={[s.chipText, on && s.chipTextOn]}
      testID={id}
    />
  );

  return (
    <FilterPanel
      testID={testID}
      look={s}
      onClear={() => {
        // The new state arrives with the next render, so the cleared codes are passed as literals;
        // `panel` here still holds the old choice.
        setPanel(CLEAR);
        callBack(-1, -1, -1);
      }}
      onConfirm={() => callBack(-1, panel.title === null ? -1 : panel.title + 1, panel.gradeValue)}
      onBackdrop={cancel}
    >
      <Text style={s.heading}>医生等级</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {TITLE_CHIPS.map((label, i) =>
          chip(label, panel.title === i, () => tapTitle(i), `${testID}.title.${i}`),
        )}
      </ScrollView>
      <Text style={s.heading}>医院等级</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {GRADE_CHIPS.map((label, i) =>
          chip(label, panel.grade === i, () => tapGrade(i), `${testID}.grade.${i}`),
        )}
      </ScrollView>
    </FilterPanel>
  );
}

/**
 * Handed whole to `FilterPanel` as its `look`, which is why it has entries such as `layer` and
 * `backdrop` that the code above doesn't read.
 */
const s = StyleSheet.create({
  layer: { flex: 1 },
  panel: { backgroundColor: c.white, padding: 12 },
  heading: { fontSize: 12, color: c.grey, marginVertical: 8 },
  chip: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    marginRight: 10,
    borderWidth: 0.5,
    borderColor: c.chipBorder,
    backgroundColor: c.white,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: c.chipOn, borderColor: c.theme },
  chipText: { fontSize: 12, color: c.chipBorder },
  chipTextOn: { color: c.theme },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 40 },
  cancel: { backgroundColor: c.cancelFill },
  ok: { backgroundColor: c.theme },
  cancelText: { color: c.theme },
  okText: { color: c.white },
  backdrop: { flex: 1, backgroundColor: c.backdrop },
});
