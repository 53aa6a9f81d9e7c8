import React from 'react';

import { SearchBox } from '../../ui/inputs/SearchBox';
import { Px } from '../../ui/scale/Px';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { storeColors as c, storeStyles as s } from '../../ui/styles/storeStyles';

export const STORE_SEARCH_PLACEHOLDER = '请在药店内搜索药品';

/** The one-line search field of the in-store search bars. */
export function StoreSearchInput({
  value,
  onChangeText,
  onSubmit,
  submitLabel,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  submitLabel?: string;
  testID: string;
}) {
  return (
    <SearchBox
      boxStyle={s.searchBar}
      glass={{ size: Px(28), color: c.sub }}
      style={s.searchInput}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      placeholder={STORE_SEARCH_PLACEHOLDER}
      placeholderTextColor={c.sub}
      returnKeyType="search"
      returnKeyLabel={submitLabel}
      submitBehavior="blurAndSubmit"
      numberOfLines={1}
      accessibilityLabel={STORE_SEARCH_PLACEHOLDER}
      testID={testID}
    />
  );
}

/** The title bar of the in-store searches: back, and the field (`<testID>.input`). */
export function StoreSearchBar({
  onBack,
  testID,
  ...field
}: Parameters<typeof StoreSearchInput>[0] & { onBack: () => void }) {
  return (
    <HeadTitleBlack
      onPress={onBack}
      fitView={() => <StoreSearchInput {...field} testID={`${testID}.input`} />}
      testID={`${testID}.bar`}
    />
  );
}
