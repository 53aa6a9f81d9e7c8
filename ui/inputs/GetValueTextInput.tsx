/*
 * A search field that holds its own text and passes it to the caller through refresh. Typing
 * updates the state and reports the new text in the same handler; ending the edit reports the
 * stored text once more.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Px } from '../scale/Px';
import { Picture } from '../icons/Picture';
import { inputColors } from '../styles/palettes/inputColors';
import { pill, row } from '../styles/pieces';

export type GetValueTextInputProps = {
  /**
   * Also the field's label for screen readers, with a general search label when it is left out.
   */
  placeholder?: string;
  /** Gets the text on every change and again when editing ends. */
  refresh: (text: string) => void;
  /**
   * The surrounding bar adds .bar to it: searchInput gives searchInput.bar.
   */
  testID?: string;
};

/** Rounded search field that reports its text as the user types. */
export function GetValueTextInput({
  placeholder,
  refresh,
  testID = 'searchInput',
}: GetValueTextInputProps) {
  // Starts empty and changes by typing alone; no prop sets it.
  const [txt, setTxt] = useState('');
  return (
    <View style={styles.bar} testID={`${testID}.bar`}>
      <Picture source={AssetImages.COMMON_NAV_SEARCH} style={styles.icon} />
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder ?? '搜索'}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={inputColors.placeholder}
        numberOfLines={1}
        value={txt}
        onChangeText={(text) => {
          // The state changes at the next render, so refresh gets text rather than txt, which
          // still holds the previous value here.
          setTxt(text);
          refresh(text);
        }}
        onEndEditing={() => refresh(txt)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...row,
    ...pill(Px(64)),
    backgroundColor: inputColors.background,
    paddingHorizontal: Px(20),
  },
  icon: { width: Px(28), height: Px(28), marginRight: Px(12) },
  input: { flex: 1, padding: 0, fontSize: Px(26), color: inputColors.text },
});
