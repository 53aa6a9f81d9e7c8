// The white bar over the hospital and department lists: a field and its button.
import React from 'react';
import { TextInput, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { realNameStyles as s } from '../styles/realNameStyles';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  button: string;
  onButton: () => void;
  /** The field is `<testID>.input`, the button `<testID>.<buttonId>`. */
  testID: string;
  buttonId: string;
};

export function SearchBar({ testID, buttonId, button, onButton, ...field }: Props) {
  return (
    <View style={s.searchBar}>
      <TextInput
        style={s.searchInput}
        accessibilityLabel={field.placeholder}
        {...field}
        testID={`${testID}.input`}
      />
      <TextButton
        label={button}
        style={s.searchButton}
        testID={`${testID}.${buttonId}`}
        onPress={onButton}
      />
    </View>
  );
}
