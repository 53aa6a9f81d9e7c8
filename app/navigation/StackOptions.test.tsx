/*
 * Tests the header options without a real navigator. fakeNavigation supplies mocked actions over a
 * fixed list of routes, and renderHeader builds the options and renders the header function they
 * carry. The tests then look for testIDs or press the controls, and tell the ways back apart by
 * whether goBack or dispatch was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import React from 'react';

import { StackOptions, type StackOptionsNavigation } from './StackOptions';

/**
 * The last name is the current screen, because index points at the end of the list. The state
 * never changes, so a press moves nothing and the tests read the recorded calls instead.
 */
function fakeNavigation(routeNames: string[] = ['Root', 'Here']) {
  const routes = routeNames.map((name, i) => ({ key: `${name}-${i}`, name }));
  const state = { key: 'stack', index: routes.length - 1, routes } as unknown as NavigationState;
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    getState: () => state,
  } satisfies StackOptionsNavigation;
}

function renderHeader(
  params: Record<string, unknown>,
  title: string,
  isWhite = false,
  navigation = fakeNavigation(),
) {
  const options = StackOptions({ navigation, route: { params }, isWhite }, title);
  // The declared type takes header props; this header reads none, so the cast lets it be called
  // without arguments.
  const header = options.header as () => React.ReactElement;
  render(header());
  return { options, navigation };
}

it('draws no title of its own and passes the route’s headerRight on', () => {
  const headerRight = () => null;
  const { options } = renderHeader({ headerRight }, '药品详情');
  expect(options).toMatchObject({ headerShown: true, headerTitle: '', headerBackTitle: '' });
  expect(options.headerRight).toBe(headerRight);
});

// The two ids sit on the picture inside the button, so finding one shows which arrow image was
// chosen.
it.each([
  [false, 'stackHeader.back.plain'],
  [true, 'stackHeader.back.white'],
])('with isWhite %p the back arrow is %s', (isWhite, arrow) => {
  renderHeader({}, '订单', isWhite);
  expect(screen.getByTestId(arrow)).toBeTruthy();
});

// The title text alone selects the icon; the handler parameter is only what a press calls.
it('the doctor’s home title puts the switch-role icon in place of the arrow', () => {
  const onLeftRouteTo = jest.fn();
  renderHeader({ onLeftRouteTo }, '医生端');
  expect(screen.queryByTestId('stackHeader.back')).toBeNull();
  fireEvent.press(screen.getByTestId('header.left.doctorUser'));
  expect(onLeftRouteTo).toHaveBeenCalled();
});

it('nextTitle replaces the given title', () => {
  renderHeader({ nextTitle: '新的标题' }, '旧标题');
  expect(screen.getByText('新的标题')).toBeTruthy();
  expect(screen.queryByText('旧标题')).toBeNull();
});

describe('back arrow', () => {
  it('goes back one screen by default', () => {
    const { navigation } = renderHeader({}, '订单');
    fireEvent.press(screen.getByTestId('stackHeader.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The reset action lists the routes that remain: of the four in the stack, the first two are
  // kept and the named one ends on top.
  it('returns to the route named by goBackRoute, closing everything above it', () => {
    const navigation = fakeNavigation(['Root', 'UserDrawMoney', 'Verify', 'Here']);
    renderHeader({ goBackRoute: 'UserDrawMoney' }, '验证', false, navigation);
    fireEvent.press(screen.getByTestId('stackHeader.back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    const reset = navigation.dispatch.mock.calls[0][0] as {
      payload: { routes: { name: string }[] };
    };
    expect(reset.payload.routes.map((r) => r.name)).toEqual(['Root', 'UserDrawMoney']);
  });

  // The default stack holds only Root and Here, so the unknown name must fall back to goBack
  // rather than leave the press without effect.
  it('a goBackRoute not in the stack goes back one screen', () => {
    const { navigation } = renderHeader({ goBackRoute: 'Nowhere' }, '验证');
    fireEvent.press(screen.getByTestId('stackHeader.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
