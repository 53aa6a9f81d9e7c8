// The device position (expo-location), offered in the callback shape older screens
// use: getCurrentPosition(success, error, options).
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

const expoLocationAdapter: GeolocationService = {
  getCurrentPosition(success, error, options = {}) {
    if (refusedWithoutConsent(error)) return;
    const work = (async () => {
      // Loaded at the first ask: nothing at start reads the position.
      const Location = await import('expo-location');
      // Asking here is a no-op when already granted; callers handle a refusal.
      const { status } = await Location.getForegroundPermissionsAsync();
      if (status !== 'granted') {
        throw { code: PERMISSION_DENIED, message: '定位权限未开启' };
      }
      if (options.maximumAge) {
        const last = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
        if (last) return last;
      }
      return Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      });
    })();
    withTimeout(work, options.timeout).then(
      (p) => success({ coords: { ...p.coords }, timestamp: p.timestamp }),
      (e: unknown) => {
        const known = e as Partial<GeoError> | undefined;
        error?.({
          code: typeof known?.code === 'number' ? known.code : POSITION_UNAVAILABLE,
          message: typeof known?.message === 'string' ? known.message : '无法获取当前位置',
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
  Platform.OS === 'web' ? new InProcessGeolocation() : expoLocationAdapter,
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
