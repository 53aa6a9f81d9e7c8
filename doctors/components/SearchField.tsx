/*
 * Provides the search input used in title bars and a ready-made bar around it. The text is
 * controlled: typing and the clear icon both report through `onChangeText`, and the field changes
 * only once the holder passes the new `value` back.
 */
import React from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { discoveryColors as c, U } from '../discoveryStyles';
import { SearchBox } from '../../ui/inputs/SearchBox';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';

/** The search input of a title bar: a search icon, the hint, and a clear icon when asked. */
export function SearchField({
  value,
  placeholder,
  onChangeText,
  onSubmit,
  clearable,
  testID,
}: {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Called from the keyboard's search key. An empty text is passed on as it is, since the fallback
   * to `value` applies only when the event carries null or undefined.
   */
  onSubmit?: (text: string) => void;
  /**
   * The icon also needs a non-empty `value`, so it disappears as soon as the text is cleared.
   */
  clearable?: boolean;
  testID: string;
}) {
  return (
    <SearchBox
      boxStyle={s.box}
      glass={{ size: U(14), color: c.grey }}
      style={s.input}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={c.grey}
      onChangeText={onChangeText}
      returnKeyType="search"
      onSubmitEditing={(e) => onSubmit?.(e.nativeEvent.text ?? value)}
      autoCorrect={false}
      testID={testID}
      after={
        clearable && value ? (
          <Pressable
            onPress={() => onChangeText('')}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID={`${testID}.clear`}
          >
            <Icon name="close-circle" size={U(14)} color={c.grey} />
          </Pressable>
        ) : null
      }
    />
  );
}

/** The title bar of the doctor searches: back, and the field (`<testID>.input`). */
export function SearchTitleBar({
  onBack,
  testID,
  ...field
}: Parameters<typeof SearchField>[0] & { onBack: () => void }) {
  // `testID` is taken out of `field` and set again with a suffix, so the bar and the input get
  // distinct ids. Every other prop of `SearchField` is spread through, including ones added later.
  return (
    <HeadTitleBlack
      onPress={onBack}
      fitView={() => <SearchField {...field} testID={`${testID}.input`} />}
      testID={`${testID}.title`}
    />
  );
}

/** The grey rounded field of the doctor and hospital searches. */
export const searchPill: ViewStyle = {
  height: U(30),
  borderRadius: U(15),
  backgroundColor: c.pillGrey,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: U(10),
};

/**
 * `box` spreads the shared pill and adds only what the title bar needs, so a change to
 * `searchPill` shows here too. `padding: 0` removes the default inset Android gives a text input,
 * which could clip the text in a field this low.
 */
const s = StyleSheet.create({
  box: { flex: 1, ...searchPill, marginRight: U(12) },
  input: { flex: 1, marginLeft: U(6), fontSize: U(13), color: c.dark, padding: 0 },
});
