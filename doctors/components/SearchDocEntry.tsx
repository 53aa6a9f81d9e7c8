// The search face over the doctor lists: a tap opens the search page with the same hint.
import React from 'react';
import { View } from 'react-native';

import { SearchBoxButton } from '../../ui/kit/SearchBoxButton';
import { discoveryStyles as s } from '../discoveryStyles';

type Props = {
  placeholder: string;
  open: (name: 'SearchDocPage', params: { placeholder: string }) => void;
  testID: string;
};

export function SearchDocEntry({ placeholder, open, testID }: Props) {
  return (
    <View style={s.white}>
      <SearchBoxButton
        placeholder={placeholder}
        onPress={() => open('SearchDocPage', { placeholder })}
        testID={testID}
      />
    </View>
  );
}
