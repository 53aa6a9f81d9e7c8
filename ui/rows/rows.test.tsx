/*
 * Renders the small row components and checks what a user would see or trigger: the texts shown,
 * the child count of a two-line block, and whether a press reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SearchBoxLink } from './SearchBoxLink';
import { TapArea } from './TapArea';
import { TextRow } from './TextRow';
import { TwoLineText } from './TwoLineText';

describe('text rows', () => {
  it('a text row shows its text and what follows it', () => {
    render(
      <TextRow txt="历史搜索" testID="row">
        <Text>清除</Text>
      </TextRow>,
    );
    expect(screen.getByText('历史搜索')).toBeTruthy();
    expect(screen.getByText('清除')).toBeTruthy();
  });

  it.each([
    ['both lines', '天安门', '东长安街', ['天安门', '东长安街']],
    ['no second line', '天安门', '', ['天安门']],
  ])('two-line text with %s', (_name, one, two, shown) => {
    render(<TwoLineText txtOne={one} txtTwo={two} testID="two" />);
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    // The count proves an empty second line leaves no Text behind: '' is falsy, so null is
    // rendered and one child remains.
    expect(screen.getByTestId('two').children).toHaveLength(shown.length);
  });
});

describe('tap areas', () => {
  it('the search look-alike opens on a tap and shows its placeholder', () => {
    const onPress = jest.fn();
    render(<SearchBoxLink placeholder="搜索地点" onPress={onPress} />);
    // The press is fired on the inner Text and climbs to the surrounding TapArea, as a tap on the
    // hint would.
    fireEvent.press(screen.getByText('搜索地点'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled tap area takes no tap', () => {
    const onPress = jest.fn();
    render(
      <TapArea onPress={onPress} disabled testID="tap">
        <Text>去</Text>
      </TapArea>,
    );
    fireEvent.press(screen.getByTestId('tap'));
    // The handler is passed in, so only the disabled flag can keep it from being called.
    expect(onPress).not.toHaveBeenCalled();
  });
});
