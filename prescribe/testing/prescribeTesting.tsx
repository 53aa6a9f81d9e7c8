// Tests of the prescribing screens: the second seeded account (doctor 20002) signed in,
// the screens under their route names, and an opener below them so closing shows.
import { screen } from '@testing-library/react-native';

import { openFrom, pickFrom } from '../../identity/testing/signedIn';
import type { Picker } from '../../ui/navigation/handBack';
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

/** Opens `route` as the seeded doctor from an opener that takes what `picker` hands back. */
export function pickAsDoctor(
  picker: Picker,
  route: string,
  params: object | undefined,
  routes: Parameters<typeof openFrom>[2],
) {
  return pickFrom(picker, route, params, routes, { who: 'second', user: { doctorId: DOCTOR_ID } });
}

/** The text of a test id's element, its children joined. */
export function textOf(testID: string): string {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
}
