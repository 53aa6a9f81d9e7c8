// The workbench's search field: the hint-grey placeholder and the keyboard's search key.
import React from 'react';
import type { TextInputProps } from 'react-native';

import { TextInput } from '../../ui/inputs/TextField';
import { enterpriseColors as c } from '../../ui/styles/palettes/enterpriseColors';

export function SearchField(props: TextInputProps) {
  return <TextInput placeholderTextColor={c.hint} returnKeyType="search" {...props} />;
}
