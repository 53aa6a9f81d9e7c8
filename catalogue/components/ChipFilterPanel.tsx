/*
 * Draws two rows of single-choice chips and a cancel and confirm pair above a tappable backdrop.
 * It keeps no state of its own: the owner passes in the chosen index of a row, a tap sends the
 * tapped index back through that row's callback, and the highlight moves once the owner passes the
 * new index down. Cancel, confirm and backdrop only call the owner, which decides about clearing,
 * closing and reloading.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ControlBar } from '../../ui/buttons/ControlBar';
import { catalogueStyles as s } from '../../ui/styles/drugCatalogueStyles';
import { TextButton } from '../../ui/buttons/TextButton';

/**
 * The order is part of the contract: a chip is reported by its position, so a tap on 一仿 calls
 * onDev(1), and reordering the array changes what an index held by the owner means.
 */
export const DEV_CHIPS = ['原研', '一仿', '二仿'] as const;
export const WESTERN_CHIPS = ['中药', '西药'] as const;

/**
 * The filter panel of the catalogue home and the goods list: a chip tap sets its
 * group's code at once (a highlighted chip stays), "取消" clears, "确定" applies.
 */
export function ChipFilterPanel({
  devIndex,
  typeIndex,
  onDev,
  onType,
  onCancel,
  onConfirm,
  onBackdrop,
  testID = 'catalogue.filterPanel',
}: {
  devIndex: number;
  typeIndex: number;
  onDev: (index: number) => void;
  onType: (index: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
  onBackdrop: () => void;
  testID?: string;
}) {
  // The caption of a chip is also its React key and the end of its test id, so captions must be
  // unique within a row.
  const group = (
    caption: string,
    chips: readonly string[],
    chosen: number,
    tap: (i: number) => void,
  ) => (
    <View>
      <Text style={s.groupCaption}>{caption}</Text>
      <View style={s.chips}>
        {chips.map((chip, i) => {
          // An index outside the row, such as -1, matches no chip and leaves the row without a
          // highlight.
          const on = i === chosen;
          return (
            <TextButton
              key={chip}
              style={[s.chip, s.chipGrey, on && s.chipWhiteChosen]}
              onPress={() => tap(i)}
              accessibilityLabel={chip}
              selected={on}
              testID={`${testID}.chip.${chip}`}
              label={chip}
              textStyle={[s.chipText, s.chipGreyText, on && s.chipTextChosen]}
            />
          );
        })}
      </View>
    </View>
  );
  return (
    <View style={s.panelLayer} testID={testID}>
      <View style={s.panel}>
        {group('药品研发', DEV_CHIPS, devIndex, onDev)}
        {group('药品类型', WESTERN_CHIPS, typeIndex, onType)}
        <View style={s.panelButtons}>
          {(
            [
              ['取消', s.panelCancel, s.panelCancelText, onCancel, 'cancel'],
              ['确定', s.panelConfirm, s.panelConfirmText, onConfirm, 'confirm'],
            ] as const
          ).map(([txt, look, textLook, onPress, id]) => (
            <ControlBar
              key={id}
              txt={txt}
              viewStyle={look}
              txtStyle={textLook}
              onPress={onPress}
              testID={`${testID}.${id}`}
            />
          ))}
        </View>
      </View>
      <Pressable style={s.backdrop} onPress={onBackdrop} testID={`${testID}.backdrop`} />
    </View>
  );
}
