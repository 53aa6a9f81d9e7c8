// Opens a route to a hospital or drug store in one of the map apps. Every value
// goes into its link percent-encoded: names come from the servers.
import { linking } from '../../platform/linking';
import { gcj02_to_bd09 } from '../location/CoordUtil';
import { MapSettings } from './mapSettings';

export type MapAppName = 'gaode' | 'baidu' | 'tengxun';

export type RouteOptions = {
  /** The destination in GCJ-02 degrees. */
  endLon?: number | string;
  endLat?: number | string;
  targetAppName?: MapAppName | string;
  name?: string;
  /** Callers without a start pass empty texts. */
  startLat?: number | string;
  startLon?: number | string;
  onNotInstalled?: (targetAppName: string) => void;
};

const MY_PLACE = '我的位置';
const BAIDU_INTENT = '#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end';
const AMAP_WEB_ROUTE = 'https://uri.amap.com/navigation';

function query(pairs: [string, unknown][]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
}

export function routeLink(options: RouteOptions): string {
  const {
    endLon = 0,
    endLat = 0,
    targetAppName = 'gaode',
    name = '目标地址',
    startLat = 0,
    startLon = 0,
  } = options;
  switch (targetAppName) {
    case 'gaode':
      return `androidamap://route?${query([
        ['sourceApplication', 'appname'],
        ['dev', 0],
        ['m', 0],
        ['t', 1],
        ['dlon', endLon],
        ['dlat', endLat],
        ['dname', name],
        ['slon', startLon],
        ['slat', startLat],
        ['sname', MY_PLACE],
      ])}`;
    case 'baidu':
      // The intent part is a fragment: it has to come last, or the start point
      // after it never reaches the app.
      return `baidumap://map/direction?${query([
        ['destination', `name:${name}|latlng:${endLat},${endLon}`],
        ['mode', 'transit'],
        ['coord_type', 'gcj02'],
        ['origin', `name:${MY_PLACE}|latlng:${startLat},${startLon}`],
        ['src', MapSettings.BAIDU_MAP_SRC],
      ])}${BAIDU_INTENT}`;
    case 'tengxun':
      return `qqmap://map/routeplan?${query([
        ['type', 'drive'],
        ['from', MY_PLACE],
        ['fromcoord', `${startLat},${startLon}`],
        ['to', name],
        ['tocoord', `${endLat},${endLon}`],
        ['referer', MapSettings.TENCENT_MAP_KEY],
      ])}`;
    default:
      return `${AMAP_WEB_ROUTE}?${query([
        ['to', `${endLon},${endLat},${name}`],
        ['mode', 'bus'],
        ['coordinate', 'gaode'],
      ])}`;
  }
}

export const AwakenMap = {
  /** Refuses (0, 0) silently; a missing app is reported only through onNotInstalled. */
  async turn2MapApp(options: RouteOptions = {}): Promise<void> {
    if (Number(options.endLat ?? 0) === 0 && Number(options.endLon ?? 0) === 0) return;
    const url = routeLink(options);
    try {
      if (await linking.current.canOpenURL(url)) await linking.current.openURL(url);
      else options.onNotInstalled?.(options.targetAppName ?? 'gaode');
    } catch {
      // A failed check or opening leaves the screen as it is.
    }
  },

  /** Note the order: latitude first. */
  gcj02_To_Bd09(latitude: number, longitude: number): { longitude: number; latitude: number } {
    const [lng, lat] = gcj02_to_bd09(longitude, latitude);
    return { longitude: lng, latitude: lat };
  },
};

export default AwakenMap;
