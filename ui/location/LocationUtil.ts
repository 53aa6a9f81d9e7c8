// The phone's position and the map-service lookups. Nothing is cached: each call
// asks the platform anew, and no promise rejects.
import { G } from '../../core/globals';
import type { HttpReply } from '../../net/http/fetchWithTimeout';
import { RequestUtil } from '../../net/RequestUtil';
import { geolocation, type GeoError, type GeoPosition } from '../../platform/geolocation';
import { linking } from '../../platform/linking';
import { SpinnerLoader } from '../loader/SpinnerLoader';
import { amapSettings } from './amapSettings';
import {
  GEOCONV_PATH,
  GET_COORDINATE_PATH,
  type ConversionReply,
  type GeocodeResult,
} from './mapRequests';

/** [longitude, latitude]; [0, 0] stands for no position. */
export type PositionPair = [number, number];

const NO_POSITION: PositionPair = [0, 0];
const NOT_FOUND: GeocodeResult = { status: '0' };
const DESTINATION_NAME = '目的地';

const mainDataOf = (reply: HttpReply) => (reply.data as ConversionReply | null)?.mainData;

function position(options?: Parameters<typeof geolocation.current.getCurrentPosition>[2]) {
  return new Promise<GeoPosition | null>((resolve) => {
    try {
      geolocation.current.getCurrentPosition(
        (p) => resolve(p),
        () => resolve(null),
        options,
      );
    } catch {
      resolve(null);
    }
  });
}

export const LocationUtil = {
  /** Behind the privacy consent; without it neither callback runs. */
  location(onOk?: (p: GeoPosition) => void, onFail?: (e: GeoError) => void): void {
    if (!G.pravicy) return;
    geolocation.current.getCurrentPosition(
      (p) => onOk?.(p),
      (e) => onFail?.(e),
    );
  },

  /** The position in the map service's coordinates, the raw one when conversion fails. */
  async getLongitudeAndLatitude(): Promise<PositionPair> {
    const p = await position({ enableHighAccuracy: false, timeout: 5000, maximumAge: 10000 });
    if (!p) return NO_POSITION;
    const { latitude, longitude } = p.coords;
    const raw: PositionPair = [longitude, latitude];
    return new Promise<PositionPair>((resolve) => {
      RequestUtil.postRequest(
        GEOCONV_PATH,
        { lat: latitude, lng: longitude },
        (reply) => {
          const first = mainDataOf(reply)?.result?.[0];
          resolve(first ? [first.x, first.y] : raw);
        },
        () => resolve(raw),
        true,
        '',
      ).catch(() => resolve(raw));
    });
  },

  /** Coordinates of a typed address, or {status: "0"} when the server can't place it. */
  getPositionByAddressName(address: string): Promise<GeocodeResult> {
    SpinnerLoader.show();
    return new Promise<GeocodeResult>((resolve) => {
      const done = (result: GeocodeResult) => {
        // Also without a network, when the client never showed its own loader.
        SpinnerLoader.hide();
        resolve(result);
      };
      RequestUtil.postRequest(
        GET_COORDINATE_PATH,
        { address },
        (reply) => {
          const main = (reply.data as { mainData?: { result?: GeocodeResult } | null } | null)
            ?.mainData;
          done(main ? (main.result ?? NOT_FOUND) : NOT_FOUND);
        },
        () => done(NOT_FOUND),
        true,
        '',
      ).catch(() => done(NOT_FOUND));
    });
  },

  async getPosition(): Promise<PositionPair | false> {
    const p = await position({ enableHighAccuracy: true, timeout: 5000, maximumAge: 1000 });
    return p ? [p.coords.longitude, p.coords.latitude] : false;
  },

  /** Behind the privacy consent; [0, 0] without it or without a position. */
  async getCurrentPosition(): Promise<PositionPair> {
    SpinnerLoader.show();
    if (!G.pravicy) {
      SpinnerLoader.hide();
      return NO_POSITION;
    }
    const p = await position();
    SpinnerLoader.hide();
    return p ? [p.coords.longitude, p.coords.latitude] : NO_POSITION;
  },

  /** A route to the point in the map app, or on its web page when the app is missing. */
  async turn2MapApp(longitude: number, latitude: number): Promise<void> {
    if (longitude === 0 && latitude === 0) return;
    const lng = encodeURIComponent(String(Number(longitude)));
    const lat = encodeURIComponent(String(Number(latitude)));
    const name = encodeURIComponent(DESTINATION_NAME);
    const appLink = `androidamap://route?sourceApplication=appname&dev=0&m=0&t=1&dlon=${lng}&dlat=${lat}&dname=${name}`;
    const webLink = `${amapSettings.AMAP_WEB_NAVIGATION}?to=${lng},${lat},${name}&mode=bus&coordinate=gaode`;
    try {
      const hasApp = await linking.current.canOpenURL(appLink);
      await linking.current.openURL(hasApp ? appLink : webLink);
    } catch {
      // Nothing to open the link with: the user stays where they are.
    }
  },
};

export default LocationUtil;
