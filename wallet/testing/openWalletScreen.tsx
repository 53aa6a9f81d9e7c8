// Tests: the wallet's screens in a real stack above an opener, with the store bound.
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { ActionTypes } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { readSession } from '../../net/session/LoginSession';
import { renderScreen } from '../../app/testing/renderScreen';

/** Stands for a screen of another feature: shows its route name and parameters. */
export function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens `name` above an opener screen; back from it lands on "opener". */
export async function openWalletScreen(
  screens: Record<string, ComponentType<any>>,
  name: string,
  params?: object,
) {
  const view = renderScreen(() => <Text testID="opener">opener</Text>, {
    name: 'Opener',
    routes: screens,
  });
  bindActionUtil(view.store);
  // The session signed in before this store existed: hand it the profile.
  const { profile } = await readSession();
  act(() => {
    view.store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: profile });
  });
  await flush();
  act(() => (view.navigation.navigate as (n: string, p?: object) => void)(name, params));
  await flush();
  return view;
}
