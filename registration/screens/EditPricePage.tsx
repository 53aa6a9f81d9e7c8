// The fee picker: a few fees per visit (the default) or per minute, or one of the
// doctor's own; "完成" hands the fee back in whole yuan and closes.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { doctorSettingColors as c } from '../../ui/styles/palettes/doctorSettingColors';
import { RedBarPage } from '../components/RedBarPage';
import {
  chosenFee,
  feeCells,
  initialChoice,
  type FeeChoice,
} from '../../domain/registration/feeChoice';
import { TextInput } from '../../ui/inputs/TextField';
import { centred, framed, row as inRow } from '../../ui/styles/pieces';

/**
 * Counts characters, the decimal point included: "12.5" uses four of the five.
 */
const MAX_CUSTOM = 5;

/**
 * One choice drives the whole page: null for none, { cell } for a listed fee, or { custom } with
 * the text as typed. The marks, the custom field, the look of "完成" and the fee handed back are all
 * derived from it on each render, so they can't disagree.
 */
export function EditPricePage({ navigation, route }: ScreenProps<'EditPricePage'>) {
  const { initPrice, onGetData, pageType } = route.params ?? {};
  // Worked out once, when the page mounts, so the cells stay the same for as long as it is open.
  const [{ cells, suffix }] = useState(() => feeCells(pageType));
  // Needs the cells first, since the opening fee is matched against them: per visit, 50 marks its
  // cell, while 30 has none and opens the custom field with "30".
  const [choice, setChoice] = useState<FeeChoice>(() => initialChoice(initPrice, cells));
  // Undefined when nothing is chosen or the custom field is empty; 0 is a real result.
  const fee = chosenFee(choice);
  const custom = choice !== null && 'custom' in choice;
  // Seen while the amount as typed is above 0 ("0.5" too, though it hands back 0).
  const amount = choice === null ? NaN : 'cell' in choice ? choice.cell : parseFloat(choice.custom);
  // NaN > 0 is false, so no choice and an empty field both hide the label without a check of their
  // own.
  const shown = amount > 0;

  // No fee chosen: nothing is handed back, and the page closes all the same.
  const done = () => {
    // Compared with undefined rather than tested for truth, because a fee of 0 has to be handed
    // back too. It goes out before the page closes.
    if (fee !== undefined) onGetData?.(fee);
    navigation.goBack();
  };

  return (
    <RedBarPage
      style={s.page}
      testID="editPrice"
      title="服务费用"
      rightButtonView={() => (
        <TextButton
          label="完成"
          testID="editPrice.done"
          textStyle={[s.done, !shown && s.doneHidden]}
          onPress={done}
        />
      )}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={s.cells}>
          {cells.map((cell) => {
            // The "in" test comes before the comparison because a custom choice has no cell:
            // typing 20 marks the custom button, not the cell of 20.
            const on = choice !== null && 'cell' in choice && choice.cell === cell;
            return (
              <TextButton
                key={cell}
                label={`${cell}${suffix}`}
                testID={`editPrice.cell.${cell}`}
                style={[s.cell, on && s.cellOn]}
                textStyle={[s.cellText, on && s.cellTextOn]}
                selected={on}
                onPress={() => setChoice({ cell })}
              />
            );
          })}
          <TextButton
            label="自定义"
            testID="editPrice.custom"
            style={[s.cell, custom && s.cellOn]}
            textStyle={[s.cellText, custom && s.cellTextOn]}
            selected={custom}
            onPress={() => {
              // A second press on the button while it is chosen changes nothing; without the check
              // it would wipe the amount already typed.
              if (!custom) setChoice({ custom: '' });
            }}
          />
        </View>
        {custom ? (
          <View style={s.customRow}>
            <Text style={s.customLabel}>自定义金额(元):</Text>
            <View style={s.labelGap} />
            <TextInput
              style={s.customInput}
              value={choice.custom}
              // Whatever is typed counts by its leading digits ("12.5" gives 12).
              onChangeText={(text) => setChoice({ custom: text.replace(/[^\d.]/g, '') })}
              placeholder="输入金额"
              placeholderTextColor={c.hint}
              keyboardType="decimal-pad"
              maxLength={MAX_CUSTOM}
              autoFocus
              testID="editPrice.customInput"
            />
          </View>
        ) : null}
      </ScrollView>
    </RedBarPage>
  );
}

/**
 * The "On" and "Hidden" styles hold nothing but colours and come last in their style arrays, so
 * choosing a cell or hiding "完成" doesn't shift the layout.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.greyRow },
  done: { color: c.done, fontSize: Px(30) },
  doneHidden: { color: c.doneHidden },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: Px(30),
    backgroundColor: c.row,
  },
  cell: {
    width: Px(210),
    height: Px(80),
    marginBottom: Px(24),
    borderRadius: Px(8),
    ...framed(1, c.line),
    ...centred,
  },
  cellOn: { borderColor: c.chosen, backgroundColor: c.chosenBack },
  cellText: { fontSize: Px(28), color: c.text },
  cellTextOn: { color: c.chosen },
  customRow: {
    ...inRow,
    height: Px(96),
    paddingHorizontal: Px(30),
    marginTop: Px(20),
    backgroundColor: c.row,
  },
  customLabel: { fontSize: Px(28), color: c.text },
  labelGap: { width: Px(24) },
  customInput: { flex: 1, fontSize: Px(28), color: c.text, marginLeft: Px(20) },
});
