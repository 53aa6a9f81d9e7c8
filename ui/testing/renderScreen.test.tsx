/*
 * Checks the screen-rendering helper through what a mounted screen sees and through the handles it
 * returns. A small probe component prints its route and store as text, so one query covers both
 * the navigator and the provider. The second test passes its own store and an extra route, then
 * navigates there.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from './renderScreen';

/**
 * useStore throws outside a Provider, so a missing provider fails the render itself.
 */
function Probe() {
  const route = useRoute();
  const store = useStore();
  return <Text>{`${route.name} ${JSON.stringify(route.params)} ${store ? 'store' : ''}`}</Text>;
}

describe('renderScreen', () => {
  it('shows the screen in a stack with its params and the store', () => {
    const view = renderScreen(Probe, { name: 'Probe', params: { id: 3 } });
    expect(screen.getByText('Probe {"id":3} store')).toBeTruthy();
    expect(view.store.getState()).toBeDefined();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Probe');
  });

  it('uses the given store and opens the extra routes', () => {
    const store = createAppStore();
    const view = renderScreen(Probe, { store, routes: { Next: () => <Text>下一页</Text> } });
    expect(view.store).toBe(store);
    // act flushes the navigation's state updates, so the new screen is rendered before the query
    // below.
    act(() => view.navigation.navigate('Next'));
    expect(screen.getByText('下一页')).toBeTruthy();
  });
});
