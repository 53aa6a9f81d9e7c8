/*
 * Checks both position providers through one helper that turns the callback pair into a promise.
 * The in-process tests ask the provider this registry holds, while the device tests first load a
 * separate copy of the module and point `service` at it. Consent is a flag on `G`, and each module
 * registry has its own `G`, so each copy needs its own consent. The permission answer and the
 * native fix or error come from mocks that a test sets before it asks.
 */
import Geolocation from '@react-native-community/geolocation';
import * as Location from 'expo-location';

import { G } from '../core/globals';
import {
  geolocation,
  InProcessGeolocation,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
  type GeolocationService,
} from './geolocation';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
}));
// The adapter takes `default` from a dynamic import, so the mock has to be shaped as an ES module.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { setRNConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));

const mocked = Location as jest.Mocked<typeof Location>;
const native = Geolocation as jest.Mocked<typeof Geolocation>;
type NativeFix = Parameters<Parameters<typeof Geolocation.getCurrentPosition>[0]>[0];
/**
 * The error callback is optional in the library's signature, so `undefined` has to be stripped
 * before its parameter can be read.
 */
type NativeError = Parameters<NonNullable<Parameters<typeof Geolocation.getCurrentPosition>[1]>>[0];

/** The device answers the next asks with this fix. */
function deviceFinds(fix: NativeFix) {
  native.getCurrentPosition.mockImplementation((success) => success(fix));
}

// The adapter tests load the module afresh so it sees the mocked expo-location.
let service: () => GeolocationService = () => geolocation.current;

/**
 * Resolves for a failure too, so a test reads `err` instead of catching. `service` is looked up at
 * each call, which lets a later reassignment take effect. If neither callback fires, the promise
 * stays pending and the test times out.
 */
function ask(options?: GeoOptions) {
  return new Promise<{ ok?: GeoPosition; err?: GeoError }>((resolve) =>
    service().getCurrentPosition(
      (ok) => resolve({ ok }),
      (err) => resolve({ err }),
      options,
    ),
  );
}

beforeEach(() => {
  G.pravicy = true;
});

describe('in-process position', () => {
  it('reads nothing before the privacy consent', async () => {
    G.pravicy = false;
    const geo = geolocation.current as InProcessGeolocation;
    expect((await ask()).err).toEqual({ code: PERMISSION_DENIED, message: '请先同意隐私协议' });
    // The consent check returns before the call is recorded, so a refused ask leaves no trace.
    expect(geo.callsOf('getCurrentPosition')).toEqual([]);
  });

  it('answers with its position under coords', async () => {
    const geo = geolocation.current as InProcessGeolocation;
    geo.position = { latitude: 31.23, longitude: 121.47 };
    const { ok } = await ask({ timeout: 35000, maximumAge: 0 });
    expect(ok?.coords).toMatchObject({ latitude: 31.23, longitude: 121.47 });
    expect(geo.callsOf('getCurrentPosition')).toEqual([[{ timeout: 35000, maximumAge: 0 }]]);
  });

  it('can be told to fail with a position error', async () => {
    // The provider passes on a numeric code and a string message unchanged; a failure without a
    // numeric code would come out as POSITION_UNAVAILABLE.
    (geolocation.current as InProcessGeolocation).failNext('getCurrentPosition', {
      code: TIMEOUT,
      message: 'timeout',
    });
    expect((await ask()).err).toEqual({ code: TIMEOUT, message: 'timeout' });
  });
});

// `service` stays on the fresh copy once these tests have run, so a test of the in-process
// provider belongs above this block.
describe('device adapter', () => {
  beforeEach(() => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry
      const fresh: typeof import('./geolocation') = require('./geolocation');
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same fresh registry
      const freshGlobals: typeof import('../core/globals') = require('../core/globals');
      // The outer `beforeEach` sets consent on the other registry's `G`, which this copy doesn't
      // read.
      freshGlobals.G.pravicy = true;
      service = () => fresh.geolocation.current;
    });
  });

  function grant(status: string) {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ status } as Awaited<
      ReturnType<typeof Location.getForegroundPermissionsAsync>
    >);
  }

  it('maps the device position to coords', async () => {
    grant('granted');
    deviceFinds({
      coords: {
        latitude: 30.1,
        longitude: 120.2,
        accuracy: 5,
        altitude: null,
        heading: null,
        speed: null,
        altitudeAccuracy: null,
      },
      timestamp: 1,
    });
    const { ok } = await ask();
    expect(ok).toMatchObject({ coords: { latitude: 30.1, longitude: 120.2 }, timestamp: 1 });
  });

  it('asks the device nothing before the privacy consent', async () => {
    // Replaces the copy made in `beforeEach` with one whose `G` still has its initial consent
    // value.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry
      const fresh: typeof import('./geolocation') = require('./geolocation');
      service = () => fresh.geolocation.current;
    });
    grant('granted');
    // The message is compared because a refused permission carries the same code, 1, with a
    // different text.
    expect((await ask()).err?.message).toBe('请先同意隐私协议');
    expect(native.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('reports a refused permission as PERMISSION_DENIED', async () => {
    grant('denied');
    expect((await ask()).err?.code).toBe(PERMISSION_DENIED);
  });

  it('asks the automatic provider, which needs no Play services, for a fresh fix', async () => {
    grant('granted');
    deviceFinds({
      coords: {
        latitude: 30.1,
        longitude: 120.2,
        accuracy: 5,
        altitude: null,
        heading: null,
        speed: null,
        altitudeAccuracy: null,
      },
      timestamp: 1,
    });
    await ask({ enableHighAccuracy: false, timeout: 5000 });
    expect(native.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ locationProvider: 'auto', skipPermissionRequests: true }),
    );
    // Index 2 is the options argument. No maximum age was given, so the adapter fills in 0 to rule
    // out a cached fix.
    expect(native.getCurrentPosition.mock.calls[0][2]).toMatchObject({
      enableHighAccuracy: false,
      maximumAge: 0,
    });
  });

  it.each([
    [PERMISSION_DENIED, '定位权限未开启'],
    [POSITION_UNAVAILABLE, '无法获取当前位置'],
    [TIMEOUT, '定位超时'],
  ])('tells a device error %i in Chinese: %s', async (code, message) => {
    grant('granted');
    // The same English text comes with each code, so the expected message can only come from the
    // adapter's own table: code 2 gives '无法获取当前位置'.
    native.getCurrentPosition.mockImplementation((_ok, fail) =>
      fail?.({ code, message: 'Location request timed out' } as NativeError),
    );
    expect((await ask()).err).toEqual({ code, message });
  });

  it('gives up with TIMEOUT after the time limit', async () => {
    // Fake timers must be in place before the ask, because the adapter starts its limit timer
    // during that call.
    jest.useFakeTimers();
    try {
      grant('granted');
      // The device stays silent, so only the adapter's own timer can end the ask.
      native.getCurrentPosition.mockImplementation(() => undefined);
      const answer = ask({ timeout: 35000 });
      await jest.advanceTimersByTimeAsync(35000);
      expect((await answer).err?.code).toBe(TIMEOUT);
    } finally {
      // Runs even when the expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
