// A picker shown the way the app opens one: from an opener that takes what it hands back.
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { useHandedBack, type Picker } from '../../ui/navigation/handBack';
import type { AppStore } from '../store/createAppStore';
import { renderScreen, type TestRoute } from './renderScreen';

type Taken = { value: unknown; onTop: string | undefined };

/**
 * Renders a blank opener (route `openerName`, testID "opener") and opens `picker` on it with
 * `params`; `got` lists each value the opener took, with the route on top when it took it.
 * `picking: false` opens the picker as a plain screen, with no opener to hand back to.
 */
export function renderPicker(
  picker: Picker,
  screen: TestRoute,
  options: {
    params?: object;
    openerName?: string;
    store?: AppStore;
    routes?: Record<string, TestRoute>;
    picking?: boolean;
    /** Hears each value as the opener takes it. */
    onTaken?: (value: unknown) => void;
  } = {},
) {
  const got: Taken[] = [];
  const ref: { onTop?: () => string | undefined } = {};
  function Opener() {
    useHandedBack(picker, (value) => {
      got.push({ value, onTop: ref.onTop?.() });
      options.onTaken?.(value);
    });
    return <Text testID="opener">opener</Text>;
  }
  const openerName = options.openerName ?? 'Opener';
  const view = renderScreen(Opener as ComponentType, {
    name: openerName,
    store: options.store,
    routes: { [picker]: screen, ...options.routes },
  });
  ref.onTop = () => view.navigation.getCurrentRoute()?.name;
  const openerKey = view.navigation.getCurrentRoute()?.key;
  const params =
    options.picking === false ? options.params : { ...options.params, returnKey: openerKey };
  // Past 25 pickers the checker no longer matches a name to its params one by one.
  const open = view.navigation.navigate as (name: string, params?: object) => void;
  act(() => open(picker, params));
  return { view, got };
}
