/*
 * Checks the search entry from the user's side: it shows text, holds no input field, and passes on
 * one call for several quick taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { SearchEntryBox } from './SearchEntryBox';

describe('SearchEntryBox', () => {
  it('shows its placeholder, takes no typing and opens the search once per burst of taps', () => {
    const onPress = jest.fn();
    render(<SearchEntryBox placeholder="请在药店内搜索药品" onPress={onPress} testID="entry" />);
    expect(screen.getByText('请在药店内搜索药品')).toBeTruthy();
    // The query form returns an empty list when nothing matches, where a get form would throw.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    const entry = screen.getByTestId('entry');
    // Three presses with no wait between them make up one burst, so the handler must count one
    // call.
    fireEvent.press(entry);
    fireEvent.press(entry);
    fireEvent.press(entry);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(entry.props.accessibilityRole).toBe('search');
  });
});
