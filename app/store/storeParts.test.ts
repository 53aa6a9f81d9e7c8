/*
 * Checks that slices and request workers join a store part by part, either when a request needs
 * them or when a feature's screens load. A part's loader runs on the first send, the part is
 * registered for the whole process, and the stores take it in before the waiting request is
 * served. The module-level registry outlives each test, so the order matters: the empty start must
 * be checked before anything registers, and the doctors part must still be absent when the second
 * test sends its request.
 */
import { waitFor } from '@testing-library/react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { consultRoutes } from '../../consult/routes';
import { setUpTestServer } from '../../devserver/testing';
import type { PreloadableScreen } from '../../ui/navigation/lazyScreen';
import { requestStateOf } from '../reducers/requestStates';
import { startSlices } from '../reducers/storeReducer';
import { defaultTables } from '../workers/defaultTables';
import { createAppStore } from './createAppStore';
import { ALL_STORE_PARTS } from '../testing/allParts';
import { doctorsPart } from './parts/doctors';
import { ordersPart } from './parts/orders';
import {
  PART_LOADERS,
  partOfRequest,
  requestsOfPart,
  type LoadablePart,
} from './parts/partOfRequest';
import { registerStoreParts, registeredPartNames } from './storeParts';

// The tests of this file run in order: what one registers stays for the next, as in the app.
const { requests } = setUpTestServer();

function freshStore() {
  const store = createAppStore();
  bindActionUtil(store);
  return store;
}

/**
 * The pattern ends at the id, so requests for paths below this doctor are not counted.
 */
const doctorAsked = () => requests(/api\/doctors\/20001$/);

it('starts with the slices the start reads and no part', () => {
  const store = freshStore();
  expect(Object.keys(store.getState()).sort()).toEqual(Object.keys(startSlices).sort());
  expect(store.partNames()).toEqual([]);
  expect(registeredPartNames()).toEqual([]);
});

it('serves a request sent before its part came once, after the part came in', async () => {
  const store = freshStore();
  store.dispatch({ type: A.API_GET_DOCTOR_DETAILS, payload: { doctorID: 20001 } });
  // Read in the same tick as the dispatch: the part arrives through a promise, so its slice cannot
  // be there yet.
  expect(store.getState()).not.toHaveProperty('findDoctor');

  await waitFor(() =>
    expect(store.getState().findDoctor?.doctorDetails).toMatchObject({ id: 20001 }),
  );
  // Counting waits until the traffic settles, so a late duplicate of the held request would be
  // caught.
  await requests.settled();
  expect(doctorAsked()).toHaveLength(1);
  expect(store.partNames()).toEqual(['doctors']);
  expect(requestStateOf(store.getState(), A.API_GET_DOCTOR_DETAILS)).toMatchObject({
    status: 'done',
    runs: 1,
  });
});

it('takes in a feature’s slices when its screens first load, in stores made before and after', async () => {
  // This store exists before the preload and gets the parts as they register; the later one gets
  // them replayed from the registry.
  const before = freshStore();
  expect(before.getState()).not.toHaveProperty('askMedicine');
  expect(before.getState()).not.toHaveProperty('shoppingCar');

  await (consultRoutes.AskMedicineWithDoctor.screen as PreloadableScreen).preload();

  expect(before.getState().askMedicine).toMatchObject({ askMedicineList: expect.anything() });
  expect(before.getState().shoppingCar).toBeDefined();
  // A subset match, because the doctors part registered by the previous test is in this store too.
  expect(before.partNames()).toEqual(expect.arrayContaining(['people', 'drugs', 'command']));
  const after = freshStore();
  expect(after.getState().askMedicine).toEqual(before.getState().askMedicine);
});

it('registers nothing twice: a part that came by a request and again by a feature runs its workers once', async () => {
  // The repeated argument covers a duplicate within one call; the registry skips a name it already
  // holds.
  registerStoreParts(doctorsPart, doctorsPart);
  const store = freshStore();
  const partsBefore = store.partNames();
  registerStoreParts(doctorsPart);
  expect(store.partNames()).toEqual(partsBefore);
  // A baseline for this send alone: with 1 earlier request the total must become 2, while a worker
  // attached twice would make it 3.
  const asked = doctorAsked().length;

  store.dispatch({ type: A.API_GET_DOCTOR_DETAILS, payload: { doctorID: 20001 } });
  await requests.settled();

  expect(doctorAsked()).toHaveLength(asked + 1);
  expect(requestStateOf(store.getState(), A.API_GET_DOCTOR_DETAILS).runs).toBe(1);
});

it('a part that fails to load ends the request as failed; the next send loads it', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the first call rejects; the next one falls through to the real loader, which lets the
  // second send succeed.
  const load = jest
    .spyOn(PART_LOADERS, 'wallet')
    .mockImplementationOnce(() => Promise.reject(new Error('chunk')));
  const store = freshStore();
  const type = A.API_GET_BANK_CARD_TYPE;

  store.dispatch({ type });
  await waitFor(() => expect(requestStateOf(store.getState(), type).status).toBe('failed'));
  expect(requestStateOf(store.getState(), type).message).toBe('加载失败，请稍后再试');
  expect(store.partNames()).not.toContain('wallet');

  const sent = requests().length;
  store.dispatch({ type });
  await waitFor(() => expect(store.partNames()).toContain('wallet'));
  await requests.settled();
  // Its worker ran this time: the request reached the server.
  expect(requests().length).toBe(sent + 1);
  // The send whose part failed to load counts as a run, so the retry brings the total to 2.
  expect(requestStateOf(store.getState(), type)).toMatchObject({ runs: 2, pending: 0 });
  // Two calls show that the rejected load was not kept and reused.
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});

it('a logout starts over the user slices taken in and adds none that were not', () => {
  const store = createAppStore({ parts: [doctorsPart, ordersPart] });
  store.dispatch({ type: A.API_POST_LOGIN_SUCCESS, payload: { userId: 'u1' } });
  store.dispatch({ type: A.API_GET_USER_SITE_SUCCESS, payload: [{ id: 1 }] });
  store.dispatch({ type: A.API_GET_DOCTOR_DETAILS_SUCCESS, payload: { id: 3 } });

  store.dispatch({ type: A.API_DELETE_LOGOUT_SUCCESS, payload: {} });

  const state = store.getState();
  // The address list filled above is back to its starting null.
  expect(state.address.addresses).toBeNull();
  // Doctor pages are no one user's data.
  expect(state.findDoctor.doctorDetails).toEqual({ id: 3 });
  // Resetting on logout must not create a key for a slice this store never took in.
  expect(state).not.toHaveProperty('inquiry');
});

describe('the table of which part serves a request', () => {
  const loadable = Object.keys(PART_LOADERS) as LoadablePart[];

  it.each(loadable)('lists exactly the rows of the %s part', async (name) => {
    const part = await PART_LOADERS[name]();
    const rows = [...Object.keys(part.rows!.first), ...Object.keys(part.rows!.second)];
    // Sorting works on a copy, leaving the list returned by the lookup in its own order.
    expect([...requestsOfPart(name)].sort()).toEqual(rows.sort());
    rows.forEach((type) => expect(partOfRequest(type)).toBe(name));
  });

  it('covers every row of both tables, each in one part', () => {
    const all = [...Object.keys(defaultTables.first), ...Object.keys(defaultTables.second)];
    const listed = loadable.flatMap((name) => requestsOfPart(name));
    // Duplicates survive the sort, so a type claimed by two parts makes this list longer than the
    // tables' and fails.
    expect(listed.sort()).toEqual(all.sort());
  });

  it('every part together makes the whole state', () => {
    const store = createAppStore({ parts: ALL_STORE_PARTS });
    // A slice added to or removed from any part changes this total, so the number has to move with
    // it.
    expect(Object.keys(store.getState())).toHaveLength(24);
  });
});
