// Route parameters and go-back keys of a screen, the position and current city,
// and the coordinate transforms, under the names screens call.
import { goBackToKey, type KeyNavigation } from '../navigation/goBackToKey';
import {
  getDetailLocationInfo,
  getInstanceLocationInfo,
  isPermissionAlertShown,
} from './cityLocation';
import {
  a,
  ee,
  gcj02_to_bd09,
  out_of_china,
  PI,
  transformlat,
  transformlng,
  wgs84_to_bd09,
  wgs84_to_gcj02,
  x_PI,
} from './CoordUtil';

type Route = { key?: string; params?: object };

/** A class screen (route on its props) or the props of a function screen. */
export type ScreenLike = {
  props?: { route?: Route; navigation?: KeyNavigation };
  route?: Route;
  navigation?: KeyNavigation;
};

function routeOf(screen: ScreenLike | null | undefined): Route | undefined {
  return screen?.props?.route ?? screen?.route;
}

export class NavigateUtil {
  static readonly PI = PI;
  static readonly x_PI = x_PI;
  static readonly a = a;
  static readonly ee = ee;

  /** True while the undetermined-permission request is on screen. */
  static get alerted(): boolean {
    return isPermissionAlertShown();
  }

  static getNavigationParams(screen: ScreenLike): Record<string, unknown> {
    return (routeOf(screen)?.params as Record<string, unknown> | undefined) ?? {};
  }

  static getParams(screen: ScreenLike): Record<string, unknown> {
    return NavigateUtil.getNavigationParams(screen);
  }

  static getGoBackKey(screen: ScreenLike): string | undefined {
    return routeOf(screen)?.key;
  }

  static goBackWithKey(screen: ScreenLike, key: string | null | undefined): void {
    if (!key) return;
    goBackToKey(screen?.props?.navigation ?? screen?.navigation, key);
  }

  static getDetailLocationInfo = getDetailLocationInfo;
  static getInstanceLocationInfo = getInstanceLocationInfo;
  static wgs84_to_gcj02 = wgs84_to_gcj02;
  static gcj02_to_bd09 = gcj02_to_bd09;
  static wgs84_to_bd09 = wgs84_to_bd09;
  static out_of_china = out_of_china;
  static transformlat = transformlat;
  static transformlng = transformlng;
}

export default NavigateUtil;
