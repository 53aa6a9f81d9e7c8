// Tests of the prescribing screens: the second seeded account (doctor 20002) signed in,
// the screens under their route names, and an opener below them so closing shows.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { openFrom, signedInStore } from '../../identity/testing/signedIn';
import { useHandedBack, type Picker } from '../../ui/navigation/handBack';
import { AddDrug } from '../screens/AddDrug';
import { EditDrugMessage } from '../screens/EditDrugMessage';

export const DOCTOR_ID = 20002;

export const lineEditorRoutes = { AddDrug, EditDrugMessage };

/** Opens `route` over an opener as the seeded doctor. */
export function openAsDoctor(
  route: string,
  params: object | undefined,
  routes: Parameters<typeof openFrom>[2],
) {
  return openFrom(route, params, routes, { who: 'second', user: { doctorId: DOCTOR_ID } });
}

/**
 * Opens `route` as the seeded doctor from an opener that takes what `picker` hands back
 * (the writer's side); `taken` lists each value in the order taken.
 */
export async function pickAsDoctor(
  picker: Picker,
  route: string,
  params: object | undefined,
  routes: Parameters<typeof openFrom>[2],
) {
  const taken: unknown[] = [];
  const store = await signedInStore('second', { doctorId: DOCTOR_ID });
  function Opener({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    const pick = useHandedBack(picker, (value) => taken.push(value));
    return (
      <Text testID="opener" onPress={() => navigation.navigate(route, { ...params, ...pick })}>
        opener
      </Text>
    );
  }
  const view = renderScreen(Opener, { name: 'Opener', store, routes });
  fireEvent.press(screen.getByTestId('opener'));
  return { ...view, store, taken };
}

/** The text of a test id's element, its children joined. */
export function textOf(testID: string): string {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
}
