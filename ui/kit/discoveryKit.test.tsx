/*
 * Checks small pressable and text components through what a user would see and press. The first
 * three tests render once and look at text and callbacks. The repeat-guard test runs on a fake
 * clock instead, because its result depends on the exact time between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DisRepeatBtn } from '../buttons/DisRepeatBtn';
import { EntryTile } from './EntryTile';
import { SearchBoxButton } from './SearchBoxButton';
import { TextTriple } from './TextTriple';

describe('the discovery kit', () => {
  // The middle part is passed as a number, so this also covers a value that is not a string.
  it('TextTriple draws its three parts in order on one line, numbers too', () => {
    render(<TextTriple txtOne="计费单价:" txtTwo={20} txtThree="元/次" testID="triple" />);
    expect(screen.getByTestId('triple')).toHaveTextContent('计费单价:20元/次');
  });

  it('SearchBoxButton takes no typing and opens the search on a tap', () => {
    const onPress = jest.fn();
    render(
      <SearchBoxButton placeholder="请输入医院、科室、 医生" onPress={onPress} testID="box" />,
    );
    // An empty text input would match this query, so null shows that the box renders none.
    expect(screen.queryByDisplayValue('')).toBeNull();
    // The pattern is anchored at the end alone, which lets other text, such as an icon glyph,
    // precede the placeholder.
    expect(screen.getByTestId('box')).toHaveTextContent(/请输入医院、科室、 医生$/);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('EntryTile shows both lines, the second may be an element', () => {
    const onPress = jest.fn();
    render(
      <EntryTile
        icon="grid-outline"
        txtOne="按医院查找"
        txtTwo={<Text>全国5家医院</Text>}
        onPress={onPress}
        testID="tile"
      />,
    );
    expect(screen.getByText('按医院查找')).toBeTruthy();
    expect(screen.getByText('全国5家医院')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('DisRepeatBtn', () => {
    // The clock must be faked before the button renders, so that its presses are timed on the
    // clock the test advances.
    beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
    afterEach(() => jest.useRealTimers());

    it('ignores presses for delayTime after one it passed on', () => {
      const repeatClick = jest.fn();
      render(
        <DisRepeatBtn repeatClick={repeatClick} delayTime={500} testID="btn">
          <Text>提交</Text>
        </DisRepeatBtn>,
      );
      fireEvent.press(screen.getByTestId('btn'));
      act(() => jest.advanceTimersByTime(499));
      fireEvent.press(screen.getByTestId('btn'));
      expect(repeatClick).toHaveBeenCalledTimes(1);
      // 499 + 1 = 500 ms after the first press, so the wait ends exactly at delayTime, and the
      // ignored press at 499 did not restart it.
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByTestId('btn'));
      expect(repeatClick).toHaveBeenCalledTimes(2);
    });
  });
});
