/*
 * Places a controlled search field in a title bar, for screens that search within one store. The
 * text stays with the caller: `value` and `onChangeText` pass through to the box, and the
 * keyboard's search key calls `onSubmit`.
 */
import React from 'react';

import { SearchBox } from '../../ui/inputs/SearchBox';
import { Px } from '../../ui/scale/Px';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { storeColors as c, storeStyles as s } from '../../ui/styles/storeStyles';

/**
 * Doubles as the field's accessibility label, since the placeholder is no longer visible once text
 * is typed.
 */
export const STORE_SEARCH_PLACEHOLDER = '请在药店内搜索药品';

/** The title bar of the in-store searches: back, and the one-line field (`<testID>.input`). */
export function StoreSearchBar({
  onBack,
  onSubmit,
  submitLabel,
  testID,
  ...field
}: {
  /**
   * This and `onChangeText` are not destructured; they reach `SearchBox` through `...field`. The
   * props written after that spread win over it.
   */
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  submitLabel?: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <HeadTitleBlack
      onPress={onBack}
      fitView={() => (
        <SearchBox
          boxStyle={s.searchBar}
          glass={{ size: Px(28), color: c.sub }}
          style={s.searchInput}
          {...field}
          onSubmitEditing={onSubmit}
          placeholder={STORE_SEARCH_PLACEHOLDER}
          placeholderTextColor={c.sub}
          returnKeyType="search"
          returnKeyLabel={submitLabel}
          submitBehavior="blurAndSubmit"
          numberOfLines={1}
          accessibilityLabel={STORE_SEARCH_PLACEHOLDER}
          testID={`${testID}.input`}
        />
      )}
      testID={`${testID}.bar`}
    />
  );
}
