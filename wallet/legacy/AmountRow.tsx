// The rows and buttons of the older recharge, withdrawal and bank-card steps.
import React, { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ViewUtil } from '../../ui/ViewUtil';
import { centreStyles as s } from '../centreStyles';
import { fenText, legacyAmountStep } from './legacyMoney';
import { TextInput } from '../../ui/inputs/TextField';

type AmountMode = 'recharge' | 'withdraw';

const KEYBOARDS = {
  recharge: 'numbers-and-punctuation',
  withdraw: 'number-pad',
} as const;

/** The amount as typed and the amount held from it, by the older forms' entry steps. */
export function useHeldAmount(mode: AmountMode) {
  const [text, setText] = useState('');
  const [held, setHeld] = useState('');
  const onChange = (t: string) => {
    setText(t);
    const step = legacyAmountStep(t, mode);
    if (step.kind !== 'hold' && step.toast) ViewUtil.toast(step.toast);
    if (step.kind === 'hold') setHeld(step.held);
    else if (step.kind === 'empty') setHeld('');
  };
  return { mode, text, held, onChange };
}

export type HeldAmount = ReturnType<typeof useHeldAmount>;

/** The amount field over the older wallet's balance ("当前金额"). */
export function AmountRow({
  label,
  amount,
  testID,
}: {
  label: string;
  amount: HeldAmount;
  testID: string;
}) {
  const balance = fenText(useAppSelector((st) => st.userWallet.coin));
  return (
    <View style={s.white}>
      <View style={s.row}>
        <Text style={s.rowLabel}>{label}</Text>
        <Text style={s.text}>¥</Text>
        <TextInput
          style={s.input}
          accessibilityLabel={label}
          value={amount.text}
          onChangeText={amount.onChange}
          keyboardType={KEYBOARDS[amount.mode]}
          testID={testID}
        />
      </View>
      <View style={s.row}>
        <Text style={s.muted}>当前金额</Text>
        <Text style={[s.muted, s.grow]} testID={`${testID}.balance`}>
          {` ${balance}`}
        </Text>
      </View>
    </View>
  );
}

/** "充值"/"提现": red while an amount is held, tappable either way. */
export function LegacyButton(props: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={s.button}>
      <Text
        style={[
          s.buttonFace,
          s.buttonText,
          { textAlign: 'center', textAlignVertical: 'center' },
          props.on ? s.buttonRed : s.buttonOff,
        ]}
        onPress={props.onPress}
        accessibilityRole="button"
        testID={props.testID}
      >
        {props.label}
      </Text>
    </View>
  );
}

/** A labelled digits field of the bank-card steps; `children` follow the field in its row. */
export function DigitsRow(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  maxLength: number;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={s.row}>
      <Text style={s.rowLabel}>{props.label}</Text>
      <TextInput
        style={s.input}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        keyboardType="number-pad"
        maxLength={props.maxLength}
        testID={props.testID}
      />
      {props.children}
    </View>
  );
}
