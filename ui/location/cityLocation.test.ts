/*
 * Runs the location helper against in-process permissions, geolocation and linking, with city
 * lookups going to the test server. Alerts are not drawn: a spy collects their options, and a test
 * presses a button by calling `onConfirm` or `onCancel` on the collected entry. Since the helper
 * answers through callbacks, tests wait for a callback, an alert or a finished permission check
 * before they assert that something did not happen.
 */
import { waitFor } from '@testing-library/react-native';

import { G } from '../../core/globals';
import { nextAnswer } from '../../app/testing/nextAnswer';
import { storeForTest } from '../../app/testing/storeForTest';
import { setUpTestServer } from '../../devserver/testing';
import { geolocation, type InProcessGeolocation } from '../../platform/geolocation';
import { linking, type InProcessLinking } from '../../platform/linking';
import { permissions, type InProcessPermissions } from '../../platform/permissions';
import { AlertUtil, type AlertOptions } from '../utils/AlertUtil';
import {
  getDetailLocationInfo,
  getInstanceLocationInfo,
  INSTANT_POSITION_OPTIONS,
  NO_CONSENT_MESSAGE,
  PERMISSION_TITLE,
  resetPermissionAlert,
} from './cityLocation';

setUpTestServer();

/**
 * `current` is read at each use, so an implementation replaced between tests is picked up.
 */
const perms = () => permissions.current as InProcessPermissions;
const geo = () => geolocation.current as InProcessGeolocation;

let alerts: AlertOptions[];
// The flag for a request on screen lives in the module and would carry over from a test that never
// answers its alert. Consent is on by default; the first group turns it off.
beforeEach(() => {
  resetPermissionAlert();
  G.pravicy = true;
  alerts = [];
  jest.spyOn(AlertUtil, 'alert').mockImplementation((o) => void alerts.push(o));
});

describe('without privacy consent', () => {
  beforeEach(() => {
    G.pravicy = false;
  });

  it('the current city asks nothing and calls nobody', async () => {
    const onCity = jest.fn();
    const onFail = jest.fn();
    // Consent is read synchronously at the start of the call, so turning it on afterwards cannot
    // let this call through.
    getDetailLocationInfo(onCity, onFail);
    // A call once consent is given goes the same road: one made by mistake is done before it.
    G.pravicy = true;
    const later = jest.fn();
    getDetailLocationInfo(later);
    await waitFor(() => expect(later).toHaveBeenCalled());
    // Two calls were made but one check and one position read are recorded, both belonging to the
    // later call.
    expect(perms().callsOf('check')).toHaveLength(1);
    expect(geo().calls).toHaveLength(1);
    expect(onCity).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });

  it('the instant position reads nothing and tells the caller why', async () => {
    const onError = jest.fn();
    getInstanceLocationInfo(jest.fn(), onError);
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ message: NO_CONSENT_MESSAGE }),
      ),
    );
    expect(geo().calls).toEqual([]);
  });
});

it('publishes the city of the device position to the store and the caller', async () => {
  // The store is set up before the call so that it can receive the `located` event. That event is
  // emitted before `onCity` runs, so the store is already filled once the wait ends.
  const { state } = storeForTest();
  const onCity = jest.fn();
  getDetailLocationInfo(onCity);
  await waitFor(() => expect(onCity).toHaveBeenCalled());
  expect(state().auth.location).toEqual({
    city: '杭州市',
    longitude: 120.15515,
    latitude: 30.27415,
    district: '上城区',
  });
  // The district goes into the event only; the caller's object has three fields.
  expect(onCity).toHaveBeenCalledWith({ city: '杭州市', longitude: 120.15515, latitude: 30.27415 });
});

it('reports a failed position with code 1', async () => {
  // The platform's own code 3 does not reach the caller, who gets `LOCATION_FAILED`, 1.
  geo().failNext('getCurrentPosition', { code: 3, message: 'timeout' });
  const onFail = jest.fn();
  getDetailLocationInfo(undefined, onFail);
  await waitFor(() => expect(onFail).toHaveBeenCalledWith(1));
});

it.each(['denied', 'restricted'] as const)(
  'a %s permission always asks and its confirm opens the settings page',
  async (state) => {
    perms().states.location = state;
    getDetailLocationInfo();
    // These two states bypass the one-request guard, so two calls raise two alerts.
    getDetailLocationInfo();
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[0]).toMatchObject({ title: PERMISSION_TITLE, needCancelBtn: true });
    alerts[0].onConfirm?.();
    await waitFor(() => expect((linking.current as InProcessLinking).settingsOpened).toBe(1));
    expect(geo().calls).toEqual([]);
  },
);

it('an undetermined permission shows one request for two calls, then asks the system', async () => {
  perms().states.location = 'undetermined';
  const onCity = jest.fn();
  // Waiting for the first alert alone would prove too little: the second check could still be
  // pending and raise another one afterwards.
  const bothChecked = nextAnswer(perms(), 'check', 2);
  getDetailLocationInfo(onCity);
  getDetailLocationInfo(onCity);
  // Both calls have read the permission: the second found the request already up.
  await bothChecked;
  expect(alerts).toHaveLength(1);
  alerts[0].onConfirm?.();
  await waitFor(() => expect(onCity).toHaveBeenCalled());
  expect(perms().callsOf('request')).toEqual([['location']]);
  // The second call was dropped, not queued, so its callback never runs even though the first one
  // succeeds.
  expect(onCity).toHaveBeenCalledTimes(1);
});

it('cancelling the request lets the next call ask again', async () => {
  perms().states.location = 'undetermined';
  getDetailLocationInfo();
  await waitFor(() => expect(alerts).toHaveLength(1));
  // Cancelling clears the guard. Without that the next call would return early and the count would
  // stay at 1.
  alerts[0].onCancel?.();
  getDetailLocationInfo();
  await waitFor(() => expect(alerts).toHaveLength(2));
  expect(perms().callsOf('request')).toEqual([]);
});

describe('getInstanceLocationInfo', () => {
  // Restricted counts as readable here, whereas `getDetailLocationInfo` sends the same state to
  // the settings alert.
  it.each(['authorized', 'restricted'] as const)(
    'reads the position when %s, with a 35 s timeout and no cache',
    async (state) => {
      perms().states.location = state;
      const onPosition = jest.fn();
      getInstanceLocationInfo(onPosition);
      await waitFor(() => expect(onPosition).toHaveBeenCalled());
      expect(geo().callsOf('getCurrentPosition')).toEqual([[INSTANT_POSITION_OPTIONS]]);
      expect(onPosition).toHaveBeenCalledWith({ longitude: 120.15515, latitude: 30.27415 });
    },
  );

  it('does nothing at all when denied', async () => {
    perms().states.location = 'denied';
    const onPosition = jest.fn();
    const onError = jest.fn();
    // A denied state triggers no callback, so the finished check is the only thing left to wait
    // for.
    const checked = nextAnswer(perms(), 'check');
    getInstanceLocationInfo(onPosition, onError);
    await checked;
    expect(alerts).toEqual([]);
    expect(geo().calls).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('passes a failed permission check to onError', async () => {
    // Here a failed check reaches the caller unchanged; `getDetailLocationInfo` swallows it.
    perms().failNext('check', new Error('no service'));
    const onError = jest.fn();
    getInstanceLocationInfo(jest.fn(), onError);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('no service')));
  });
});
