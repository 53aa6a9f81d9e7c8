// A picker hands its choice back as plain data: it returns to the entry that opened it
// with `{ handedBack: { from, value } }` merged into that entry's params, and the opener
// takes the value once. Nothing but data crosses the stack, so no callback dies on a
// reload and the choice is a value a test can read.
import { useNavigation, useRoute } from '@react-navigation/native';
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RouteName } from './ScreenProps';

/**
 * What each picker route hands back. A feature adds its pickers here:
 * `declare module '../ui/navigation/handBack' { interface HandBackResults { Name: Value } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface HandBackResults {}

export type Picker = keyof HandBackResults & RouteName;
export type Picked<Name extends Picker> = HandBackResults[Name];

/**
 * The params a picker is opened with: the entry that takes its choice, and which of that
 * entry's takers it is for when one screen opens the same picker from two places.
 */
export type PickParams = { returnKey?: string; returnSlot?: string };

/** The param merged into the opener's entry. */
export type HandedBack = { from: string; slot?: string; value: unknown };

/** Text, numbers, flags, and lists and records of them: what a reload could keep. */
export function isPlainData(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  const kind = typeof value;
  if (kind === 'string' || kind === 'boolean') return true;
  if (kind === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlainData);
  if (kind !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(value as Record<string, unknown>).every(isPlainData);
}

type HandBackNavigation = {
  getState: () => NavigationState | undefined;
  /** Absent on the container's own handle. */
  getParent?: () => HandBackNavigation | undefined;
  dispatch: (action: NavigationAction) => void;
  goBack: () => void;
};

type Located = { index: number; ownerKey: string };

// Where `key` sits under `state`: the index of the entry holding it, and the key of the
// navigator whose own entry it is (the stack itself, or a tab navigator inside an entry).
function locate(state: NavigationState, key: string): Located | null {
  for (let index = 0; index < state.routes.length; index += 1) {
    const route = state.routes[index];
    if (route.key === key) return { index, ownerKey: state.key };
    const inner = route.state as NavigationState | undefined;
    if (inner?.routes) {
      const found = locate(inner, key);
      if (found) return { index, ownerKey: found.ownerKey };
    }
  }
  return null;
}

/**
 * Hands `value` to the entry named by the picker's `returnKey` and closes what lies above
 * that entry; with `stay` the picker stays open (it may hand back again). Without an opener
 * in the stack (opened from a link, or after a reload) it only goes back, or with `stay`
 * does nothing. Anything but plain data is refused: nothing is handed.
 */
export function handBack<Name extends Picker>(
  navigation: HandBackNavigation,
  params: PickParams | undefined | object,
  from: Name,
  value: Picked<Name>,
  options: { stay?: boolean } = {},
): boolean {
  if (!isPlainData(value)) {
    console.warn(`${from}: only plain data is handed back; nothing handed`);
    return false;
  }
  const { returnKey, returnSlot } = (params ?? {}) as PickParams;
  if (typeof returnKey === 'string' && returnKey !== '') {
    for (let nav: HandBackNavigation | undefined = navigation; nav; nav = nav.getParent?.()) {
      const state = nav.getState();
      const found = state?.routes ? locate(state, returnKey) : null;
      if (!state || !found) continue;
      const handed: HandedBack = { from, slot: returnSlot, value };
      nav.dispatch({
        ...CommonActions.setParams({ handedBack: handed }),
        source: returnKey,
        target: found.ownerKey,
      });
      const above = state.index - found.index;
      if (above > 0 && !options.stay)
        nav.dispatch({ ...StackActions.pop(above), target: state.key });
      return true;
    }
  }
  if (!options.stay) navigation.goBack();
  return false;
}

/**
 * The opener's side: `take` gets what `picker` handed back, once; the param is cleared so
 * a later focus or render takes nothing. Open the picker with the returned params. `slot`
 * tells two takers of the same picker on one screen apart.
 */
export function useHandedBack<Name extends Picker>(
  picker: Name,
  take: (value: Picked<Name>) => void,
  slot?: string,
): PickParams & { returnKey: string } {
  const navigation = useNavigation();
  const route = useRoute();
  const handed = (route.params as { handedBack?: HandedBack } | undefined)?.handedBack;
  const takeRef = useRef(take);
  useEffect(() => {
    takeRef.current = take;
  });
  const taken = useRef<HandedBack | null>(null);

  useEffect(() => {
    if (!handed || handed.from !== picker || handed.slot !== slot) return;
    if (taken.current === handed) return;
    taken.current = handed;
    navigation.setParams({ handedBack: undefined });
    takeRef.current(handed.value as Picked<Name>);
  }, [handed, picker, slot, navigation]);

  return slot === undefined ? { returnKey: route.key } : { returnKey: route.key, returnSlot: slot };
}
