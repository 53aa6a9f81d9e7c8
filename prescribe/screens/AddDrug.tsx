// The line editor of a new drug line: quantity within the stock, period and dose.
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { goBackFrom } from '../goBackFrom';
import type { PickedLine } from '../models';
import { ps } from '../prescribeStyles';
import { CountStepper } from '../components/CountStepper';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { handBack, useHandedBack } from '../../ui/navigation/handBack';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';

/** The stock message of a step past the stock figure, or null when the step is taken. */
export function stepRefusal(
  drugName: string,
  count: number,
  step: number,
  inventory: number | undefined,
): { count: number; refusal: string | null } {
  // The floor of 0 makes a minus at 0 change nothing, without a message.
  const next = Math.max(0, count + step);
  // Without a stock figure nothing is above it.
  if (inventory !== undefined && next > inventory) {
    // The count comes back unchanged beside the message: with a stock of 8, a plus at 8 would give
    // 9 and is refused, while 7 to 8 passes.
    return { count, refusal: `${drugName}库存为${inventory}，添加数量不能超过该药品库存！` };
  }
  return { count: next, refusal: null };
}

const STEPPER_LOOK = { stepper: ps.stepper, step: ps.stepIcon, count: ps.count };

/**
 * Null and empty text are sorted out first because Number would turn both into 0, a stock that
 * refuses the first step up. Text that is not wholly numeric also gives undefined, meaning no
 * limit.
 */
const stockOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Count, period and dose live in this screen's state until confirmed. Nothing goes to the server
 * from here; the finished line is handed back through navigation.
 */
export function AddDrug({ navigation, route }: ScreenProps<'AddDrug'>) {
  const params = route.params ?? {};
  const drugName = params.drugName ?? '';
  const drugId = Number(params.drugId ?? 0);
  const inventory = stockOf(params.inventory);
  const [count, setCount] = useState(0);
  const [period, setPeriod] = useState('');
  const [dosage, setDosage] = useState('');
  const go = appNavigation(navigation).navigate;
  const once = useLeaveOnce();

  const step = (by: number) => {
    const next = stepRefusal(drugName, count, by, inventory);
    if (next.refusal) ToastUtil.info(next.refusal);
    else setCount(next.count);
  };

  // The count starts at 0, so at least one step up is needed; a stock of 0 therefore keeps the
  // confirm button disabled.
  const ready = drugName !== '' && count !== 0 && period !== '' && dosage !== '';
  // A second tap while the screen closes would add the line again and go back past the writer.
  const confirm = () =>
    once(() => {
      // The period travels as note, which the requested-drugs writer stores as the line's remark.
      // An unknown stock is left out as a key. lineExtra is spread afterwards, so an inventory in
      // it wins over the one set here.
      const line: PickedLine = {
        drugStandardId: drugId,
        drugStandardName: drugName,
        eachDose: dosage,
        quantity: count,
        note: period,
        ...(inventory !== undefined ? { inventory } : {}),
      };
      // Handed to the writer below the chooser, which closes with the editor.
      handBack(navigation, params, 'AddDrug', { ...line, ...params.lineExtra }, { stay: true });
      // The line is handed back with stay, so leaving happens here as a second step, and pageKey
      // lets the chooser close along with the editor.
      goBackFrom(navigation, params.pageKey);
    });

  // Type 1 fills the dose and any other type the period. The returned row is ignored, as this
  // screen edits a single line.
  const pickText = useHandedBack('EditDrugMessage', ({ text, type }) =>
    (type === 1 ? setDosage : setPeriod)(text),
  );
  // The type picks the test id, the editor's mode and, through pickText, the field the text
  // returns to, so it must agree with the label and value passed. An empty value shows a hint, but
  // the editor still receives the empty text.
  const editRow = (label: string, value: string, type: 1 | 2) => (
    <PictureButton
      label={label}
      testID={`prescribe.addDrug.${type === 2 ? 'period' : 'dose'}`}
      style={ps.row}
      onPress={() => go('EditDrugMessage', { type, content: value, ...pickText })}
    >
      <Text style={ps.rowLabel}>{label}</Text>
      <Text style={[ps.rowValue, value === '' && ps.rowHint]} numberOfLines={1}>
        {value || '请填写'}
      </Text>
      <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={ps.arrow} />
    </PictureButton>
  );

  return (
    <BlackTitlePage
      title="添加药品"
      testID="prescribe.addDrug"
      barTestID="prescribe.addDrug.bar"
      style={ps.page}
    >
      <Text style={ps.section}>药品信息和数量</Text>
      <View style={ps.row}>
        <Text style={ps.rowLabel}>药品</Text>
        <Text
          style={[ps.rowValue, drugName === '' && ps.rowHint]}
          numberOfLines={1}
          testID="prescribe.addDrug.name"
        >
          {drugName || '请选择'}
        </Text>
        <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={ps.arrow} />
      </View>
      <View style={ps.row}>
        <Text style={ps.rowLabel}>数量</Text>
        <CountStepper count={count} onStep={step} look={STEPPER_LOOK} testID="prescribe.addDrug" />
      </View>
      <Text style={ps.section}>服药建议</Text>
      {editRow('服药周期', period, 2)}
      {editRow('剂量', dosage, 1)}
      <TextButton
        label="确定"
        testID="prescribe.addDrug.confirm"
        disabled={!ready}
        style={[ps.foot, !ready && ps.footOff]}
        textStyle={ps.footText}
        onPress={confirm}
      />
    </BlackTitlePage>
  );
}
