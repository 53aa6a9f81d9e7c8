// The device position and the user's current city. Nothing here reads a position
// before the privacy consent, and at most one permission request is on screen.
import { G } from '../../core/globals';
import { ApiService } from '../../net/command/ApiService';
import { netEvents } from '../../net/netEvents';
import { geolocation, type GeoError, type GeoOptions } from '../../platform/geolocation';
import { linking } from '../../platform/linking';
import { permissions, type PermissionState } from '../../platform/permissions';
import { AlertUtil } from '../utils/AlertUtil';

export const PERMISSION_TITLE = '请允许获取您的地理位置权限';
export const PERMISSION_TEXT = '需要获取您的地理位置来计算服务距离';
export const NO_CONSENT_MESSAGE = '请先同意隐私协议';

/** onFail codes: the position could not be read / the city lookup failed. */
export const LOCATION_FAILED = 1;
export const CITY_LOOKUP_FAILED = 2;

export const INSTANT_POSITION_OPTIONS: GeoOptions = {
  enableHighAccuracy: false,
  timeout: 35000,
  maximumAge: 0,
};

export type CityInfo = { city: string; longitude: unknown; latitude: unknown };
export type Position = { longitude: number; latitude: number };

let alerted = false;

export function isPermissionAlertShown(): boolean {
  return alerted;
}

/** Tests: a fresh process. */
export function resetPermissionAlert(): void {
  alerted = false;
}

function askForPermission(onConfirm: () => void, onCancel?: () => void): void {
  AlertUtil.alert({
    title: PERMISSION_TITLE,
    content: PERMISSION_TEXT,
    confirmText: '确定',
    needCancelBtn: true,
    onConfirm,
    onCancel,
  });
}

/** The undetermined case: one request at a time, then the system prompt. */
function askOnce(afterAnswer: () => void): void {
  if (alerted) return;
  alerted = true;
  askForPermission(
    () => {
      alerted = false;
      permissions.current.request('location').then(afterAnswer, afterAnswer);
    },
    () => {
      alerted = false;
    },
  );
}

function locateCity(onCity?: (city: CityInfo) => void, onFail?: (code: number) => void): void {
  geolocation.current.getCurrentPosition(
    ({ coords }) => {
      ApiService.getUserCityByLatLng(
        coords.latitude,
        coords.longitude,
        ({ city, longitude, latitude, district }) => {
          netEvents.emit('located', { city, longitude, latitude, district });
          onCity?.({ city, longitude, latitude });
        },
        () => onFail?.(CITY_LOOKUP_FAILED),
      );
    },
    () => onFail?.(LOCATION_FAILED),
  );
}

/** Publishes the current city (API_LOCATION_CHANGE) and passes it to onCity. */
export function getDetailLocationInfo(
  onCity?: (city: CityInfo) => void,
  onFail?: (code: number) => void,
): void {
  if (!G.pravicy) return;
  permissions.current.check('location').then(
    (state: PermissionState) => {
      if (state === 'authorized') locateCity(onCity, onFail);
      else if (state === 'denied' || state === 'restricted') {
        askForPermission(() => {
          linking.current.openSettings().catch(() => undefined);
        });
      } else if (state === 'undetermined') askOnce(() => locateCity(onCity, onFail));
    },
    () => undefined,
  );
}

/**
 * The current city as a promise (published as `getDetailLocationInfo` does); it rejects
 * with the failure code, and stays unsettled while the permission is not given.
 */
export function detailLocation(): Promise<CityInfo> {
  return new Promise((done, failed) => getDetailLocationInfo(done, failed));
}

/** The device's own WGS-84 position. */
export function getInstanceLocationInfo(
  onPosition?: (position: Position) => void,
  onError?: (error: unknown) => void,
): void {
  if (!G.pravicy) {
    onError?.({ code: 1, message: NO_CONSENT_MESSAGE });
    return;
  }
  const read = (failed?: (error: GeoError) => void) =>
    geolocation.current.getCurrentPosition(
      ({ coords }) => onPosition?.({ longitude: coords.longitude, latitude: coords.latitude }),
      failed,
      INSTANT_POSITION_OPTIONS,
    );
  permissions.current.check('location').then(
    (state) => {
      if (state === 'authorized' || state === 'restricted') read((e) => onError?.(e));
      else if (state === 'undetermined') askOnce(() => read());
    },
    (e) => onError?.(e),
  );
}
