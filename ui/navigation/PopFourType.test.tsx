import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PopFourType } from './PopFourType';

function setup(openPop = true) {
  const calls: string[] = [];
  const navigation = {
    dispatch: jest.fn((action: { type: string; payload?: unknown }) => {
      calls.push(`dispatch ${action.type} ${JSON.stringify(action.payload)}`);
    }),
    navigate: jest.fn((name: string, params?: object) => {
      calls.push(`navigate ${name} ${JSON.stringify(params)}`);
    }),
  };
  const onPress = jest.fn(() => calls.push('onPress'));
  render(<PopFourType openPop={openPop} onPress={onPress} navigation={navigation} />);
  return { calls, onPress, navigation };
}

describe('PopFourType', () => {
  it('draws nothing while closed', () => {
    setup(false);
    expect(screen.queryByTestId('popMenu')).toBeNull();
  });

  it('runs only onPress from the backdrop', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByTestId('popMenu.backdrop'));
    expect(calls).toEqual(['onPress']);
  });

  it.each([
    ['首页', 'dispatch RESET {"index":0,"routes":[{"name":"Root"}]}'],
    ['我的', 'dispatch RESET {"index":0,"routes":[{"name":"My"}]}'],
    ['购物车', 'navigate ShoppingCartListPage {}'],
    ['搜索', 'navigate mainsearchdrag {"placeholder":"请输入药品"}'],
  ])('"%s" navigates first, then closes the menu', (label, navigation) => {
    const { calls } = setup();
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    expect(calls).toEqual([navigation, 'onPress']);
  });
});
