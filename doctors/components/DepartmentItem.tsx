/*
 * Lets the user pick at most one chip in each of three rows and hands the choice to the caller as
 * three numeric codes. Taps only change local state; the caller hears of them on confirm, while
 * clearing reports at once. Showing and hiding is left to the parent through `show`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FilterPanel } from '../../domain/doctors/FilterPanel';
import { GRADE_CHIPS } from '../../domain/doctors/gradeChips';
import { discoveryColors as c, textPill, U } from '../discoveryStyles';
import { TextButton } from '../../ui/buttons/TextButton';
import { framed } from '../../ui/styles/pieces';

/**
 * A chip's place in its list determines the code sent, so reordering these labels changes what the
 * caller receives.
 */
export const SERVICE_CHIPS = ['线上问诊', '线下转诊加号'] as const;
export const POSITION_CHIPS = ['主任医师', '副主任医师', '主治医师'] as const;

export type DepartmentItemProps = {
  show: boolean;
  /**
   * A row without a choice gives -1. For example, 线下转诊加号 (place 1) with 主治医师 (place 2) and no
   * grade arrives as (1, 3, -1).
   */
  callBack?: (serviceType: number, positionId: number, grade: number) => void;
  cancel?: () => void;
  testID?: string;
};

/**
 * Holds chip places, not codes; null means nothing is picked, since 0 is the first chip.
 */
type Chosen = { service: number | null; position: number | null; grade: number | null };
const NONE: Chosen = { service: null, position: null, grade: null };

/** The doctor filter panel: consultation kind, doctor title, hospital grade. */
export function DepartmentItem({
  show,
  callBack,
  cancel,
  testID = 'doctorFilter',
}: DepartmentItemProps) {
  // The hook must run before the early return below; it also keeps the choice while the mounted
  // panel is hidden.
  const [chosen, setChosen] = useState<Chosen>(NONE);
  if (!show) return null;
  // Tapping the selected chip again clears its row; another chip replaces it.
  const toggle = (row: keyof Chosen, index: number) =>
    setChosen((prev) => ({ ...prev, [row]: prev[row] === index ? null : index }));
  // Chip places to the codes: the kinds from 0, the titles from 1, "全部" (place 0) is -1.
  const codes = () =>
    [
      chosen.service ?? -1,
      chosen.position === null ? -1 : chosen.position + 1,
      chosen.grade === null || chosen.grade === 0 ? -1 : chosen.grade,
    ] as const;
  const chips = (row: keyof Chosen, labels: readonly string[]) =>
    labels.map((label, i) => {
      const on = chosen[row] === i;
      return (
        <TextButton
          key={label}
          style={[s.chip, on && s.chipOn]}
          onPress={() => toggle(row, i)}
          accessibilityLabel={label}
          selected={on}
          testID={`${testID}.${row}.${i}`}
          label={label}
          textStyle={[s.chipText, on && s.chipTextOn]}
        />
      );
    });
  return (
    <FilterPanel
      testID={testID}
      look={s}
      onClear={() => {
        // Sends the codes literally because `codes()` would still read this render's old choice.
        callBack?.(-1, -1, -1);
        setChosen(NONE);
      }}
      onConfirm={() => callBack?.(...codes())}
      onBackdrop={cancel}
    >
      <Text style={s.heading}>问诊类型</Text>
      <View style={s.chips}>{chips('service', SERVICE_CHIPS)}</View>
      <Text style={s.heading}>医生等级</Text>
      <View style={s.chips}>{chips('position', POSITION_CHIPS)}</View>
      <Text style={s.heading}>医院等级</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chips}>
        {chips('grade', GRADE_CHIPS)}
      </ScrollView>
    </FilterPanel>
  );
}

/**
 * The whole sheet also goes to `FilterPanel` as `look`, so check there before removing entries
 * that seem unused here.
 */
const s = StyleSheet.create({
  layer: { flex: 1 },
  panel: { backgroundColor: c.white, padding: U(12) },
  heading: { fontSize: U(12), color: c.grey, marginTop: U(8), marginBottom: U(8) },
  chips: { flexDirection: 'row', flexWrap: 'nowrap' },
  chip: { ...textPill(U(24), U(12), c.white), marginRight: U(10), ...framed(0.5, c.chipBorder) },
  chipOn: { backgroundColor: c.chipOn, borderColor: c.theme },
  chipText: { fontSize: U(12), color: c.chipBorder },
  chipTextOn: { color: c.theme },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: U(40) },
  cancel: { backgroundColor: c.chipOn },
  ok: { backgroundColor: c.theme },
  cancelText: { color: c.theme },
  okText: { color: c.white },
  backdrop: { flex: 1, backgroundColor: c.backdrop },
});
