// Tests: a COPD screen opened by the first seeded patient (or signed out), with probes
// for the routes it may open.
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import type { DevDb } from '../../devserver/db';

/** Shows the route name and parameters of a screen that was opened. */
export function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text
      testID={`probe.${route.name}`}
    >{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

export const probes = (...names: string[]) => Object.fromEntries(names.map((n) => [n, Probe]));

type Options = {
  params?: object;
  routes?: Record<string, ComponentType<any>>;
  /** The seeded account's index; null stays signed out. */
  account?: number | null;
};

export async function openCopd(
  data: DevDb,
  name: string,
  Screen: ComponentType<any>,
  { params, routes = {}, account = 0 }: Options = {},
) {
  const view = renderScreen(() => null, { name: 'Start', routes: { [name]: Screen, ...routes } });
  if (account !== null) await act(() => signIn(data, account, { chat: false }));
  act(() => view.navigation.navigate(name, params));
  return view;
}
