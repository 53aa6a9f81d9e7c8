/*
 * Checks the common questions page without a test server, since its content is built in. One test
 * walks through the four tabs and counts their cards; the other opens the more menu, closes it and
 * follows its search item to a probe that prints the params it was given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { CommonQus } from './CommonQus';

/**
 * Prints the params as JSON so the test can parse them back and compare objects.
 */
function SearchProbe({ route }: ScreenProps<'mainsearchdrag'>) {
  return <Text testID="searchProbe">{JSON.stringify(route.params)}</Text>;
}

/**
 * The tab number is part of the pattern, so cards of another tab that is still mounted are not
 * counted. No match gives an empty list, not an error.
 */
const cardsOf = (tab: number) =>
  screen.queryAllByTestId(new RegExp(`^catalogue\\.questions\\.tab\\.${tab}\\.card\\.\\d+$`));

beforeEach(() => resetDoubleClick());

describe('the common questions', () => {
  it('opens on 物流问题 and holds 5, 5, 2 and 1 cards', () => {
    renderScreen(CommonQus, { routes: { mainsearchdrag: SearchProbe } });
    expect(screen.getByText('常见问题')).toBeTruthy();
    expect(cardsOf(0)).toHaveLength(5);
    expect(screen.getByText('1.商品最快什么时候发货呢？')).toBeTruthy();
    const tabs = screen.getByTestId('catalogue.questions.tabs');
    // Each tab is pressed and counted before the next, starting with the one already open.
    const counts = ['物流问题', '商品问题', '支付问题', '处方问题'].map((label, i) => {
      fireEvent.press(within(tabs).getByText(label));
      return cardsOf(i).length;
    });
    expect(counts).toEqual([5, 5, 2, 1]);
    expect(screen.getByText('1.处方药怎么购买？没有处方怎么办？')).toBeTruthy();
  });

  it('the more button opens the menu; its backdrop closes it; 搜索 opens the search drawers', async () => {
    renderScreen(CommonQus, { routes: { mainsearchdrag: SearchProbe } });
    fireEvent.press(screen.getByTestId('catalogue.more'));
    fireEvent.press(screen.getByTestId('popMenu.backdrop'));
    expect(screen.queryByTestId('popMenu')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue.more'));
    fireEvent.press(screen.getByRole('menuitem', { name: '搜索' }));
    expect(JSON.parse(String((await screen.findByTestId('searchProbe')).props.children))).toEqual({
      placeholder: '请输入药品',
    });
  });
});
