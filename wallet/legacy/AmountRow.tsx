// The rows and buttons of the older recharge, withdrawal and bank-card steps.
import React, { type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { centreStyles as s } from '../centreStyles';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  balance: string;
  keyboardType: 'numbers-and-punctuation' | 'number-pad' | 'decimal-pad';
  testID: string;
};

export function AmountRow({ label, value, onChange, balance, keyboardType, testID }: Props) {
  return (
    <View style={s.white}>
      <View style={s.row}>
        <Text style={s.rowLabel}>{label}</Text>
        <Text style={s.text}>¥</Text>
        <TextInput
          style={s.input}
          value={value}
          onChangeText={onChange}
          keyboardType={keyboardType}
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

/** The green button at the foot of the bank-card and withdrawal steps ("下一步", "完成"). */
export function FootButton(props: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={s.button}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <View style={s.buttonFace}>
        <Text style={s.buttonText}>{props.label}</Text>
      </View>
    </Pressable>
  );
}
