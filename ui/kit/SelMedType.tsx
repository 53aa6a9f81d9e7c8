/*
 * Lets the user pick drug filters and reports them as three numbers, one per group, with 0 for no
 * choice. Taps change only local state; the caller hears of them when "确定" passes the codes on, or
 * when "取消" passes zeros. Visibility belongs to the caller through `show`, and a tap on the
 * backdrop calls `cancel` without touching the choice.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ControlBar } from '../buttons/ControlBar';
import { catalogueStyles as s } from '../styles/drugCatalogueStyles';

export type SelMedTypeProps = {
  show: boolean;
  /**
   * The arguments follow the order of `GROUPS`: 药品研发, 药品类型, 药品标志. Picking 一仿 and 西药 alone gives
   * (2, 2, 0).
   */
  callBack: (devType: number, western: number, mark: number) => void;
  cancel?: () => void;
  /** Leaves out the goods-mark group. */
  hide?: boolean;
  testID?: string;
};

/**
 * Order carries meaning: a group's position selects its slot in `codes`, and a chip's position
 * sets its code, so moving an entry changes what the caller receives.
 */
const GROUPS = [
  { caption: '药品研发', chips: ['原研', '一仿', '二仿'] },
  { caption: '药品类型', chips: ['中药', '西药'] },
  { caption: '药品标志', chips: ['非处方药', '处方药'] },
] as const;

/**
 * The drug filter panel: at most one chip per group, a chip's code its position plus
 * 1. Its choice lasts while it is mounted, hidden or not; only "取消" clears it.
 */
export function SelMedType({
  show,
  callBack,
  cancel,
  hide,
  testID = 'selMedType',
}: SelMedTypeProps) {
  // Must stay above the `show` test: hooks have to run on each render, and this keeps the choice
  // while the panel is hidden.
  const [codes, setCodes] = useState<[number, number, number]>([0, 0, 0]);
  if (!show) return null;
  // The goods-mark group is last, so cutting it off leaves the other indexes unchanged. `codes`
  // keeps its third slot, which `callBack` still receives.
  const groups = hide ? GROUPS.slice(0, 2) : GROUPS;
  // A second tap on a chosen chip clears its group. From [1, 0, 0], `tap(0, 2)` gives [2, 0, 0],
  // and the same tap again gives [0, 0, 0].
  const tap = (group: number, code: number) =>
    setCodes((now) => {
      // A fresh copy is needed, since React skips the update when it gets the same array back.
      const next = [...now] as [number, number, number];
      next[group] = now[group] === code ? 0 : code;
      return next;
    });
  return (
    <View style={s.panelLayer} testID={testID}>
      <View style={s.panel}>
        {groups.map((g, gi) => (
          <View key={g.caption}>
            <Text style={s.groupCaption}>{g.caption}</Text>
            <View style={s.chips}>
              {g.chips.map((chip, ci) => {
                const on = codes[gi] === ci + 1;
                return (
                  <Pressable
                    key={chip}
                    style={[s.chip, on && s.chipChosen]}
                    onPress={() => tap(gi, ci + 1)}
                    accessibilityRole="button"
                    accessibilityLabel={chip}
                    accessibilityState={{ selected: on }}
                    testID={`${testID}.chip.${chip}`}
                  >
                    <Text style={[s.chipText, on && s.chipTextChosen]}>{chip}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        <View style={s.panelButtons}>
          <ControlBar
            txt="取消"
            viewStyle={s.panelCancel}
            txtStyle={s.panelCancelText}
            onPress={() => {
              // The caller is told of the cleared filter directly with zeros, because `codes` in
              // this closure still holds the old choice until the next render.
              callBack(0, 0, 0);
              setCodes([0, 0, 0]);
            }}
            testID={`${testID}.cancel`}
          />
          <ControlBar
            txt="确定"
            viewStyle={s.panelConfirm}
            txtStyle={s.panelConfirmText}
            onPress={() => callBack(codes[0], codes[1], codes[2])}
            testID={`${testID}.confirm`}
          />
        </View>
      </View>
      <Pressable style={s.backdrop} onPress={() => cancel?.()} testID={`${testID}.backdrop`} />
    </View>
  );
}
