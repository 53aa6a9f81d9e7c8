/*
 * Checks the menu at two levels: alone with a fake navigation handle, then inside the app's own
 * root stack. The first half writes navigation calls and onPress into one list and compares it
 * whole; the second opens the menu from a page deep in the stack and checks which tab is left
 * showing.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../app/navigation/StacksOverTabs';
import { renderRootStack } from '../../app/testing/renderRootStack';
import { setUpTestServer } from '../../devserver/testing';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { resetLoginSession } from '../../net/session/sessionCore';
import { keyValueStore } from '../../platform/keyValue';
import { PopFourType } from './PopFourType';

const { requests } = setUpTestServer({ consent: false });

function setup(openPop = true) {
  // One log shared by the navigation mocks and onPress: separate mocks would show that each ran,
  // but not which came first.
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

  // Without a tab the reset's route has no params, so the home row expects the bare Root name.
  it.each([
    ['首页', 'dispatch RESET {"index":0,"routes":[{"name":"Root"}]}'],
    ['我的', 'dispatch RESET {"index":0,"routes":[{"name":"Root","params":{"screen":"My"}}]}'],
    ['购物车', 'navigate ShoppingCartListPage {}'],
    ['搜索', 'navigate mainsearchdrag {"placeholder":"请输入药品"}'],
  ])('"%s" navigates first, then closes the menu', (label, navigation) => {
    const { calls } = setup();
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    expect(calls).toEqual([navigation, 'onPress']);
  });
});

describe('the menu on the app’s own stack and tabs', () => {
  // A function, because each navigation produces a new state and the names must be read after it.
  const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  beforeEach(() => {
    resetLoginSession();
    // Consent is stored by hand, as the server set-up above was called with consent: false.
    void keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, '1');
  });

  // Given a page reached inside the stack, when an item of its menu is tapped, then the
  // stack is the tab root alone, showing that item's tab.
  it.each([
    ['我的', 'My'],
    ['首页', 'PharmacyPage'],
  ])('"%s" from a page inside the stack ends on the %s tab', async (label, tab) => {
    renderRootStack();
    await screen.findByTestId('tab.PharmacyPage');
    await requests.settled();
    // Two pages go on top of the tab root, so a plain back step from the menu would land on
    // AboutUs instead of a tab.
    await act(async () => navigationRef.navigate('AboutUs'));
    await act(async () => navigationRef.navigate('CommonQus'));
    fireEvent.press(await screen.findByTestId('catalogue.more'));
    fireEvent.press(screen.getByRole('menuitem', { name: label }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tab));
    // The reset drops both opened pages, and the menu goes with the page that drew it.
    expect(stack()).toEqual(['Root']);
    expect(screen.queryByTestId('popMenu')).toBeNull();
    expect(screen.getByTestId(`tab.${tab}`)).toBeSelected();
    await requests.settled();
  });
});
