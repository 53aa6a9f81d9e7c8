// The device position, offered in the callback shape older screens use:
// getCurrentPosition(success, error, options). On the phone it comes from
// @react-native-community/geolocation with its automatic provider, which falls back to
// the system's own location service where Google Play services are missing (most
// phones sold here); expo-location only answers whether the permission is granted.
import { Platform } from 'react-native';

import { G } from '../core/globals';
import { createFacility, InProcessRecorder, type Facility } from './facility';

export type GeoPosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
};

export type GeoError = { code: number; message: string };

export type GeoOptions = { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number };

export interface GeolocationService {
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    error?: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
}

// The codes of the W3C position errors, which callers compare.
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

// No position is read before the privacy consent, whoever asks.
function refusedWithoutConsent(error?: (error: GeoError) => void): boolean {
  if (G.pravicy) return false;
  error?.({ code: PERMISSION_DENIED, message: '请先同意隐私协议' });
  return true;
}

function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  if (!ms || !Number.isFinite(ms)) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject({ code: TIMEOUT, message: '定位超时' }), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

// What the user reads for each position error; the native texts are English.
const ERROR_TEXTS: Record<number, string> = {
  [PERMISSION_DENIED]: '定位权限未开启',
  [POSITION_UNAVAILABLE]: '无法获取当前位置',
  [TIMEOUT]: '定位超时',
};

type NativeGeolocation = typeof import('@react-native-community/geolocation').default;

let configured: Promise<NativeGeolocation> | null = null;

// Loaded at the first ask: nothing at start reads the position.
function nativeGeolocation(): Promise<NativeGeolocation> {
  configured ??= import('@react-native-community/geolocation').then(
    ({ default: native }) => {
      // The permission prompts are the app's own (expo-location); "auto" keeps the
      // system provider unless Play services are there and asked for.
      native.setRNConfiguration({ skipPermissionRequests: true, locationProvider: 'auto' });
      return native;
    },
    (e: unknown) => {
      configured = null;
      throw e;
    },
  );
  return configured;
}

const deviceAdapter: GeolocationService = {
  getCurrentPosition(success, error, options = {}) {
    if (refusedWithoutConsent(error)) return;
    const work = (async () => {
      const Location = await import('expo-location');
      // Only reads the grant: the callers ask for it with their own texts.
      const { status } = await Location.getForegroundPermissionsAsync();
      if (status !== 'granted') {
        throw { code: PERMISSION_DENIED, message: ERROR_TEXTS[PERMISSION_DENIED] };
      }
      const native = await nativeGeolocation();
      return new Promise<GeoPosition>((resolve, reject) =>
        native.getCurrentPosition(
          (p) => resolve({ coords: { ...p.coords }, timestamp: p.timestamp }),
          (e) =>
            reject({
              code: e.code,
              message: ERROR_TEXTS[e.code] ?? ERROR_TEXTS[POSITION_UNAVAILABLE],
            }),
          {
            enableHighAccuracy: !!options.enableHighAccuracy,
            ...(options.timeout ? { timeout: options.timeout } : {}),
            // The module takes any cached fix unless told otherwise; callers without
            // a maximum age want a fresh one.
            maximumAge: options.maximumAge ?? 0,
          },
        ),
      );
    })();
    withTimeout(work, options.timeout).then(
      (p) => success(p),
      (e: unknown) => {
        const known = e as Partial<GeoError> | undefined;
        error?.({
          code: typeof known?.code === 'number' ? known.code : POSITION_UNAVAILABLE,
          message:
            typeof known?.message === 'string' ? known.message : ERROR_TEXTS[POSITION_UNAVAILABLE],
        });
      },
    );
  },
};

/** A fixed position (central Hangzhou by default) that tests can move or make fail. */
export class InProcessGeolocation extends InProcessRecorder implements GeolocationService {
  position = { latitude: 30.27415, longitude: 120.15515 };

  getCurrentPosition(
    success: (position: GeoPosition) => void,
    error?: (error: GeoError) => void,
    options?: GeoOptions,
  ): void {
    if (refusedWithoutConsent(error)) return;
    this.recordAsync('getCurrentPosition', [options]).then(
      () =>
        success({
          coords: {
            ...this.position,
            accuracy: 20,
            altitude: null,
            heading: null,
            speed: null,
          },
          timestamp: Date.now(),
        }),
      (e: unknown) => {
        const known = e as Partial<GeoError>;
        error?.({
          code: typeof known?.code === 'number' ? known.code : POSITION_UNAVAILABLE,
          message: typeof known?.message === 'string' ? known.message : String(e),
        });
      },
    );
  }
}

// The headless browser of the web build can't answer a permission prompt.
const provider = createFacility<GeolocationService>(() =>
  Platform.OS === 'web' ? new InProcessGeolocation() : deviceAdapter,
);

export const geolocation: Facility<GeolocationService> = provider;

/**
 * Makes the facility the process-wide position provider, reachable as
 * navigator.geolocation by code that asks there. A browser's own provider is kept.
 */
export function installGeolocation(): void {
  const g = globalThis as { navigator?: { geolocation?: GeolocationService } };
  if (!g.navigator) g.navigator = {};
  if (g.navigator.geolocation) return;
  g.navigator.geolocation = {
    getCurrentPosition: (success, error, options) =>
      geolocation.current.getCurrentPosition(success, error, options),
  };
}

/** One position read as a promise; it rejects with the read's error. */
export function currentPosition(options?: GeoOptions): Promise<GeoPosition> {
  return new Promise((done, failed) =>
    geolocation.current.getCurrentPosition(done, failed, options),
  );
}
