// The rows of the refund and return forms: the choices that open a sheet, then the text inputs.
import React from 'react';
import { type StyleProp, Text, TextInput, View, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { ChoiceRow } from '../../ui/rows/ChoiceRow';
import { Px } from '../../ui/scale/Px';
import type { Look } from '../../ui/styles/lookProps';
import { refundColors } from '../../ui/styles/refundStyles';

export type FieldLook = Look<'row', 'label' | 'input' | 'value' | 'hint'> & {
  /** A choice's row where it differs from an input's. */
  choiceRow?: StyleProp<ViewStyle>;
};

export type ChoiceField = {
  label: string;
  /** The chosen value; empty shows "请选择" in the hint look. */
  value: string;
  onPress: () => void;
  /** The row is `<testID of the rows>.<id>`, its value `….value`. */
  id: string;
};

export type InputField = {
  /** Shown before the input; without its colon it names the input. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The input is `<testID of the rows>.<id>`. */
  id: string;
  hint?: string;
  max?: number;
  numeric?: boolean;
};

type Props = {
  choices: readonly ChoiceField[];
  inputs: readonly InputField[];
  testID: string;
  look: FieldLook;
};

export function FieldRows({ choices, inputs, testID, look }: Props) {
  const choiceLook = { ...look, row: look.choiceRow ?? look.row, unset: look.hint };
  return (
    <>
      {choices.map((f) => (
        <ChoiceRow
          key={f.id}
          label={f.label}
          value={f.value}
          onPress={f.onPress}
          testID={`${testID}.${f.id}`}
          look={choiceLook}
          end={<Icon name="chevron-forward" size={Px(28)} color={refundColors.grey} />}
        />
      ))}
      {inputs.map((f) => (
        <View key={f.id} style={look.row}>
          <Text style={look.label}>{f.label}</Text>
          <TextInput
            style={look.input}
            value={f.value}
            onChangeText={f.onChange}
            placeholder={f.hint}
            keyboardType={f.numeric ? 'numeric' : undefined}
            maxLength={f.max}
            testID={`${testID}.${f.id}`}
            accessibilityLabel={f.label.replace(/：$/, '')}
          />
        </View>
      ))}
    </>
  );
}
