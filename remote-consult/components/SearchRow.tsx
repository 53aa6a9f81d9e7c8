/*
 * Draws a controlled search field: the caller owns the text, passes it in as the value and gets
 * edits back, while the keyboard's search key is reported separately.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { formStyles as s } from '../formStyles';
import { TextInput } from '../../ui/inputs/TextField';

/** The pickers' search field: the magnifier, the typed word and what the picker adds after. */
export function SearchRow({
  placeholder,
  value,
  onChangeText,
  onSearch,
  testID,
  children,
}: {
  placeholder: string;
  /**
   * The search callback receives no text, so the caller searches with the value it holds, which
   * must follow onChangeText.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSearch: () => void;
  testID: string;
  /**
   * Placed after the input in the same row.
   */
  children?: ReactNode;
}) {
  return (
    <View style={s.search}>
      <Picture source={AssetImages.COMMON_NAV_SEARCH} style={s.tick} />
      <TextInput
        style={s.searchInput}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        returnKeyType="search"
        onSubmitEditing={onSearch}
        testID={testID}
      />
      {children}
    </View>
  );
}
