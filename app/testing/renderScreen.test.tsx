/*
 * Checks the test renderer itself by mounting small probe screens and reading back what they draw.
 * The cases follow the route name, params and store into the screen, then navigation to extra
 * routes, then a global dispatch reaching the mounted store, and last the way back to an opener.
 * Each case renders its own stack.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { ActionTypes } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { createAppStore } from '../store/createAppStore';
import { renderScreen } from './renderScreen';

function Probe() {
  const route = useRoute();
  const store = useStore();
  // Puts all three facts in one text, so a single match such as 'Probe {"id":3} store' proves them
  // together.
  return <Text>{`${route.name} ${JSON.stringify(route.params)} ${store ? 'store' : ''}`}</Text>;
}

describe('renderScreen', () => {
  it('shows the screen in a stack with its params and the store', () => {
    const view = renderScreen(Probe, { name: 'Probe', params: { id: 3 } });
    expect(screen.getByText('Probe {"id":3} store')).toBeTruthy();
    expect(view.store.getState()).toBeDefined();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Probe');
  });

  it('uses the given store and opens the extra routes, direct or lazy', () => {
    const store = createAppStore();
    const view = renderScreen(Probe, {
      store,
      routes: {
        Next: () => <Text>下一页</Text>,
        Lazy: { getComponent: () => () => <Text>按需加载</Text> },
      },
    });
    expect(view.store).toBe(store);
    act(() => view.navigation.navigate('Next'));
    expect(screen.getByText('下一页')).toBeTruthy();
    act(() => view.navigation.navigate('Lazy'));
    expect(screen.getByText('按需加载')).toBeTruthy();
  });

  it('binds the dispatch global to the screen store', () => {
    function Phone() {
      const phone = useSelector(
        (s: { auth: { userInfo: { phone?: string } } }) => s.auth.userInfo.phone,
      );
      return <Text>{phone ?? '无'}</Text>;
    }
    renderScreen(Phone);
    // The dispatch comes from outside the React tree, so act is what gets the selector's new value
    // drawn before the text is looked up.
    act(() => G.actionUtil(ActionTypes.API_POST_LOGIN_SUCCESS, { phone: '13711112222' }));
    expect(screen.getByText('13711112222')).toBeTruthy();
  });

  it('opened, the screen sits over an opener and its back returns there', () => {
    function Closer({ navigation }: { navigation: { goBack: () => void } }) {
      return <Text onPress={() => navigation.goBack()}>关闭</Text>;
    }
    // `opened` starts the stack at index 1 of [Opener, Closer], so goBack has an entry to return
    // to.
    const view = renderScreen(Closer, { name: 'Closer', params: { id: 3 }, opened: true });
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'Closer', params: { id: 3 } });
    fireEvent.press(screen.getByText('关闭'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});
