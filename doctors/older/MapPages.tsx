// A point on the platform's map page with a route in a map app, and a hospital's address
// on the map service's geocoder page.
import React, { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { linking } from '../../platform/linking';
import { webPage } from '../../platform/webview';
import { TextButton } from '../../ui/buttons/TextButton';
import { AwakenMap, type MapAppName } from '../../ui/maps/AwakenMap';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ShadeSheet } from '../../ui/shade-sheet/ShadeSheet';
import { olderDiscoveryColors } from '../../ui/styles/palettes/olderDiscoveryColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { GEOCODER_TIDY_SCRIPT, geocoderLink, mapPageLink, onGeocoderHost } from './mapLinks';
import { mapStyles as s } from './olderStyles';

/**
 * Each entry is the app's key, its row label and its short name. The short name leaves out 地图
 * because the toast adds it: 百度 becomes 您还未安装百度地图.
 */
const APPS: [MapAppName, string, string][] = [
  ['baidu', '百度地图', '百度'],
  ['gaode', '高德地图', '高德'],
  ['tengxun', '腾讯地图', '腾讯'],
];

/**
 * The map page shows the point and the sheet hands it on to a map app; both use the same latitude
 * and longitude.
 */
export function MapDetailPage({ route }: ScreenProps<'MapDetailPage'>) {
  // The initializer runs on the first render only, so the point stays fixed even if the route's
  // params change later. Without params all three values are undefined.
  const [{ latitude, longitude, address }] = useState(() => route.params ?? {});
  const [sheet, setSheet] = useState(false);
  const Page = webPage.current.View;

  // The sheet closes before the map app is tried, so it is gone whether or not the app is there.
  // The result is not awaited; a missing app is reported through the callback, as a toast.
  const go = (app: MapAppName, short: string) => {
    setSheet(false);
    void AwakenMap.turn2MapApp({
      endLon: longitude,
      endLat: latitude,
      targetAppName: app,
      name: address,
      startLon: '',
      startLat: '',
      onNotInstalled: () => ToastUtil.info(`您还未安装${short}地图`),
    });
  };

  return (
    <BlackTitlePage
      title="地图详情"
      caption={{
        label: '导航',
        testID: 'mapDetail.navigate',
        // The tap goes through HandlerOnceTap so that a quick burst counts once. Closing the sheet
        // is not limited in this way.
        onPress: () => HandlerOnceTap(() => setSheet(true)),
      }}
      testID="mapDetail"
    >
      <Page uri={mapPageLink(longitude, latitude)} style={s.fill} testID="mapDetail.web" />
      {sheet ? (
        <ShadeSheet
          dim={olderDiscoveryColors.clear}
          sheetStyle={s.sheet}
          onClose={() => setSheet(false)}
          testID="mapDetail"
        >
          <View style={s.card}>
            {APPS.map(([app, label, short], i) => (
              <TextButton
                key={app}
                label={label}
                style={[s.appRow, i > 0 ? s.appRule : null]}
                textStyle={s.appText}
                onPress={() => go(app, short)}
                testID={`mapDetail.app.${app}`}
              />
            ))}
          </View>
          <TextButton
            label="取消"
            style={s.cancel}
            textStyle={s.cancelText}
            onPress={() => setSheet(false)}
            testID="mapDetail.cancel"
          />
        </ShadeSheet>
      ) : null}
    </BlackTitlePage>
  );
}

/** Pages off the geocoder's host open in the system browser, never inside the view. */
function stayOnGeocoder(url: string): boolean {
  // True lets the view load the address. For any other host the address goes to the system and
  // false cancels the load in the view. A failed opening is swallowed, as nobody waits for the
  // promise and it would otherwise surface as an unhandled rejection.
  if (onGeocoderHost(url)) return true;
  void linking.current.openURL(url).catch(() => undefined);
  return false;
}

export function HospitalWebView({ route }: ScreenProps<'HospitalWebView'>) {
  // Built once for the life of the page. The link is null when the address or the name is empty,
  // so a route without params ends in the no-data text instead of loading a page.
  const [link] = useState(() =>
    geocoderLink(route.params?.address ?? '', route.params?.name ?? ''),
  );
  const Page = webPage.current.View;
  if (link === null) {
    return (
      <View style={s.empty} testID="hospitalWeb.empty">
        <Text style={s.emptyText}>暂时没有找到您需要的数据</Text>
      </View>
    );
  }
  return (
    <Page
      uri={link}
      style={s.fill}
      onShouldStartLoad={stayOnGeocoder}
      afterLoadScript={GEOCODER_TIDY_SCRIPT}
      renderLoading={() => <ActivityIndicator style={s.fill} />}
      testID="hospitalWeb.page"
    />
  );
}
