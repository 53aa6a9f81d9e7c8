// Tests of the remote-consultation screens: the seeded people signed in, a probe for the
// routes a screen opens, and a screen opened over a blank one so that it can go back.
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React from 'react';
import { Text } from 'react-native';

import { signedInStore } from '../../account/testing/signIn';
import { BlankScreen, renderScreen, type TestRoute } from '../../app/testing/renderScreen';
import type { DevDb } from '../../devserver/db';
import { appEvents } from '../../platform/events';

/** Seeded account indexes: the attending doctor 李四, the expert 周名医, the patient 孙丽. */
export const WHO = { doctor: 1, expert: 6, patient: 7, other: 0 } as const;

export function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const probes = (...names: string[]) =>
  Object.fromEntries(names.map((n) => [n, Probe])) as Record<string, TestRoute>;

/** Opens `name` over a blank first screen, signed in as `index`. */
export async function openOver(
  data: DevDb,
  index: number,
  name: string,
  screen: ComponentType<never>,
  params: object,
  routes: Record<string, TestRoute> = {},
) {
  const store = await signedInStore(data, index);
  const view = renderScreen(BlankScreen, {
    store,
    routes: { [name]: screen as TestRoute, ...routes },
  });
  act(() => view.navigation.navigate(name, params));
  return view;
}

/** Every emission of the named app events during a test, in order. */
export function recordEvents(...names: string[]) {
  const seen: [string, unknown][] = [];
  const subs = names.map((n) => appEvents.addListener(n, (p) => seen.push([n, p])));
  return { seen, stop: () => subs.forEach((s) => s.remove()) };
}
