// The prescribing screens' one free text: a grey note to the doctor above the tall box.
import React from 'react';
import { Text, type TextInputProps } from 'react-native';

import { TextInput } from '../../ui/inputs/TextField';
import { colors } from '../../ui/styles/colors';
import { ps } from '../prescribeStyles';

type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'numberOfLines'> & {
  note: string;
  testID: string;
};

export function NotedTextBox({ note, ...input }: Props) {
  return (
    <>
      <Text style={ps.note}>{note}</Text>
      <TextInput style={ps.box} multiline placeholderTextColor={colors.hint} {...input} />
    </>
  );
}
