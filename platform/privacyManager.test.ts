/*
 * Checks both privacy managers through their callbacks. The device one runs against a mocked
 * expo-location, whose answers must come out as the right status word, or as no callback when the
 * read fails; a request has to call back whether it succeeds or not. The in-process one is driven
 * by hand, to show that a held query changes the status only once it is answered.
 */
import { waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import {
  InProcessPrivacyManager,
  type LocationPrivacyStatus,
  type PrivacyManagerService,
} from './privacyManager';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

// The set-up already loaded the module with the real expo-location; load it afresh.
function deviceManager(): PrivacyManagerService {
  let service: PrivacyManagerService | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh: typeof import('./privacyManager') = require('./privacyManager');
    service = fresh.privacyManager.current;
  });
  // isolateModules runs its callback synchronously, so the service is assigned by now.
  return service!;
}

async function statusNow(): Promise<LocationPrivacyStatus | 'no answer'> {
  let status: LocationPrivacyStatus | 'no answer' = 'no answer';
  deviceManager().getLocationPrivacyCallback((s) => (status = s));
  // The permission's answer has been read by the turn after it came: a status not given
  // by then is none.
  const read = mocked.getForegroundPermissionsAsync;
  // The manager imports expo-location lazily, so the permission read starts some turns after the
  // call above.
  await waitFor(() => expect(read).toHaveBeenCalled());
  // allSettled also accepts a rejected read, which the "no answer" case depends on.
  await Promise.allSettled(read.mock.results.map((r) => r.value));
  // setImmediate runs after the pending promise callbacks, among them the one that would set the
  // status.
  await new Promise((r) => setImmediate(r));
  return status;
}

describe('the device privacy manager', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'authorized'],
    [{ status: 'undetermined', canAskAgain: true }, 'unauthorized'],
    // Android may ask again after a refusal; the stores list must not ask every second.
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'denied'],
  ])('reads %j as %s', async (answer, expected) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(answer as never);
    expect(await statusNow()).toBe(expected);
  });

  it('gives no status when the permission cannot be read', async () => {
    mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('no module'));
    expect(await statusNow()).toBe('no answer');
  });

  // Each row carries a function, so the mock is arranged inside its own test. The failing row
  // matters because callers wait for this callback: without it the promise below would never
  // resolve.
  it.each([
    ['answered', () => mocked.requestForegroundPermissionsAsync.mockResolvedValue({} as never)],
    ['failed', () => mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('x'))],
  ])('calls back once the request is over (%s)', async (_how, arrange) => {
    arrange();
    await new Promise<void>((resolve) => deviceManager().queryLocationPrivacyCallback(resolve));
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the in-process privacy manager', () => {
  it('keeps a query open until the user answers, then reports the new status', async () => {
    const manager = new InProcessPrivacyManager();
    manager.locationStatus = 'unauthorized';
    manager.holdQueries = true;
    const done = jest.fn();
    manager.queryLocationPrivacyCallback(done);
    // The query is recorded asynchronously before it is put on the open list, so checking at once
    // would find none.
    await waitFor(() => expect(manager.openQueryCount).toBe(1));

    expect(done).not.toHaveBeenCalled();
    expect(manager.openQueryCount).toBe(1);
    // Answering runs the held callbacks synchronously, which is why the next line needs no wait.
    manager.answerQueries();
    expect(done).toHaveBeenCalledTimes(1);
    const status = await new Promise((r) => manager.getLocationPrivacyCallback(r));
    // The status started as "unauthorized", so this value can only come from the answered query,
    // which leaves statusAfterQuery, "authorized" by default.
    expect(status).toBe('authorized');
  });
});
