// The map screens locate the phone the same way: one run of the screen whose report becomes
// the point its module shares, and which is ignored once the visit that asked is over.
import { useEffect, useRef } from 'react';

import { useCall, type UseCallResult } from '../../ui/hooks/useCall';
import { detailLocation } from '../../ui/location/cityLocation';

export type LngLat = { lng: number; lat: number };

export type SharedPoint = LngLat & {
  set(lng: number, lat: number): void;
  /** The visit is over: back to 0, 0, and reports asked for during it are ignored. */
  leave(): void;
  /** Writes a report into the point unless the visit it was asked in is over. */
  writerForNow(): (at: LngLat) => boolean;
};

/** A point shared by every instance of a screen, from 0, 0. */
export function sharedPoint(): SharedPoint {
  let visit = 0;
  const point: SharedPoint = {
    lng: 0,
    lat: 0,
    set(lng, lat) {
      point.lng = lng;
      point.lat = lat;
    },
    leave() {
      visit += 1;
      point.set(0, 0);
    },
    writerForNow() {
      const asked = visit;
      return ({ lng, lat }) => {
        if (asked !== visit) return false;
        point.set(lng, lat);
        return true;
      };
    },
  };
  return point;
}

/** The reported point, or null when the report carries no usable numbers. */
function locatePhone(): Promise<LngLat | null> {
  return detailLocation().then(({ longitude, latitude }) => {
    const lng = Number(longitude);
    const lat = Number(latitude);
    return Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : null;
  });
}

export type PhonePosition = UseCallResult<LngLat | null, []> & {
  /** A report has come and is in the shared point: what reads it may show. */
  located: boolean;
};

/**
 * Locates the phone when the screen opens (and on each `run`); each report is written into
 * `shared` before `onLocated` sees it and before `located` turns true. Leaving the screen puts
 * `shared` back at 0, 0, so a later visit finds the phone again.
 */
export function usePhonePosition(
  shared: SharedPoint,
  onLocated?: (at: LngLat) => void,
): PhonePosition {
  const latest = useRef(onLocated);
  useEffect(() => {
    latest.current = onLocated;
  });
  const locating = useCall(
    async () => {
      const write = shared.writerForNow();
      const at = await locatePhone();
      if (at && write(at)) latest.current?.(at);
      return at;
    },
    { immediate: true },
  );
  useEffect(() => () => shared.leave(), [shared]);
  return { ...locating, located: locating.data != null };
}
