import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { isRecord } from '../../core/coerce';
import { E } from '../../core/config/E';
import { webPage } from '../../platform/webview';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { PageLoad } from '../../ui/list/pagingCore';
import { MyRefreshList, type MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { bd_decrypt, wgs2gcj } from '../../ui/location/coordTransform';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { handBack, useHandedBack } from '../../ui/navigation/handBack';
import { SearchBoxLink } from '../../ui/rows/SearchBoxLink';
import { TapArea } from '../../ui/rows/TapArea';
import { TwoLineText } from '../../ui/rows/TwoLineText';
import { LoadSection } from '../../ui/states/ScreenState';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { IconAndText } from '../../ui/kit/IconAndText';
import {
  nearbyPlaces,
  providerAddress,
  saveProviderAddress,
  type NearbyPlace,
} from './placeRequests';
import { PlaceLine } from './PlaceLine';
import { placeStyles as s } from './placeStyles';
import { sharedPoint, usePhonePosition } from './usePhonePosition';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'OrderTakingAddressPage'>;

const MAP_PAGE = `${E.REAL_SERVER_HOME}mapFixed.html?`;
const NO_LOCATION = '无法获取当前定位';

// Shared by every instance of the screen; leaving it starts the next visit at 0, 0.
const position = sharedPoint();

const mapOf = (lng: number, lat: number) => `${MAP_PAGE}${lng}&${lat}`;
const labelOf = (p: NearbyPlace) => `${p.address}${p.name}`;

/** A place on the map: nurses save it as their order-receiving address, others hand it back. */
export function OrderTakingAddressPage({ navigation, route }: Props) {
  const isNurse = route.params?.isNurse === true;
  const [location, setLocation] = useState(NO_LOCATION);
  const [current, setCurrent] = useState<NearbyPlace | null>(null);
  const [listHidden, setListHidden] = useState(false);
  const [mapUrl, setMapUrl] = useState(MAP_PAGE);
  const [provider, setProvider] = useState('未设置');
  const list = useRef<MyRefreshListHandle>(null);
  const { View: WebPage } = webPage.current;

  // A failed locating (the phone's or the city lookup's) keeps the location text and offers
  // its retry, as "重新定位" does.
  const locating = usePhonePosition(position, ({ lng, lat }) => {
    const gcj = wgs2gcj(lat, lng);
    setListHidden(false);
    setMapUrl(mapOf(gcj.longitude, gcj.latitude));
    // A list already shown asks again here; one that shows now asks by itself.
    list.current?.refresh();
  });
  const { located } = locating;
  const locate = () => void locating.run();

  // A failed read keeps "未设置" and offers its retry.
  const providerRead = useCall(
    async () => {
      const address = await providerAddress();
      if (address) setProvider(address);
    },
    { immediate: isNurse },
  );

  const saving = useCall(async (place: NearbyPlace) => {
    await saveProviderAddress(place);
    ToastUtil.smile2('设置成功');
    navigation.goBack();
  });

  // The list drops a page that answers after the screen closed.
  const fetchPage: PageLoad<NearbyPlace> = (page, success, failure) => {
    if (position.lng === 0) return;
    nearbyPlaces(position, page).then(({ address, around }) => {
      // The first place the page has: a null entry is none.
      const first = around.find(isRecord) as NearbyPlace | undefined;
      if (page === 1 && first) {
        setCurrent(first);
        setLocation(address);
      }
      success(around);
    }, failure);
  };

  const pick = (place: NearbyPlace) => {
    const gcj = bd_decrypt(Number(place.longitude), Number(place.latitude));
    setMapUrl(mapOf(gcj.longitude, gcj.latitude));
    setCurrent(place);
  };

  const pickSearch = useHandedBack('SearchPage', ({ place }) => {
    position.set(Number(place.longitude), Number(place.latitude));
    setMapUrl(mapOf(place.longitude, place.latitude));
    setLocation(labelOf(place));
    setCurrent(place);
    setListHidden(true);
  });
  const openSearch = () => navigation.navigate('SearchPage', { isNurse, ...pickSearch });

  const confirm = () => {
    // Nothing to choose yet: before locating, after an empty page or without permission.
    if (!current || saving.status === 'loading') return;
    if (isNurse) {
      void saving.run(current);
      return;
    }
    // The place's own coordinates, as the search gave them, go with its address.
    handBack(navigation, route.params, 'OrderTakingAddressPage', {
      address: labelOf(current),
      point: { longitude: current.longitude, latitude: current.latitude },
    });
  };

  const shown = current ? labelOf(current) : location;
  return (
    <BlackTitlePage
      style={s.page}
      testID="orderTakingAddress.screen"
      title="选择接单地址"
      rightButtonView={() => (
        <TextButton
          label="确定"
          testID="orderTakingAddress.confirm"
          onPress={confirm}
          textStyle={s.confirm}
        />
      )}
    >
      <SearchBoxLink
        placeholder="搜索地址"
        onPress={openSearch}
        style={s.search}
        testID="orderTakingAddress.search"
      />
      {isNurse ? (
        <>
          <PlaceLine
            heading="接单地址,设置该地址时会为你推送该地址附近的订单"
            text={provider}
            testID="orderTakingAddress.provider"
          />
          <LoadSection call={providerRead} testID="orderTakingAddress.providerRead" />
        </>
      ) : null}
      <PlaceLine
        heading="当前位置"
        text={shown}
        numberOfLines={2}
        testID="orderTakingAddress.current"
      >
        <TapArea
          onPress={locate}
          testID="orderTakingAddress.relocate"
          accessibilityLabel="重新定位"
        >
          <IconAndText txt="重新定位" iconPropStyle={s.relocateIcon} txtStyle={s.relocateText} />
        </TapArea>
      </PlaceLine>
      <LoadSection call={locating} testID="orderTakingAddress.locating" />
      {/* A new position is a new page load: the map page reads it from its address. */}
      <WebPage key={mapUrl} uri={mapUrl} style={s.map} testID="orderTakingAddress.map" />
      {located && !listHidden ? (
        <MyRefreshList<NearbyPlace>
          ref={list}
          testID="orderTakingAddress.nearby"
          pageSize={10}
          onDataFetch={fetchPage}
          renderItem={(place, index) => {
            const on = current !== null && labelOf(place) === labelOf(current);
            return (
              <TapArea
                onPress={() => pick(place)}
                style={s.row}
                testID={`orderTakingAddress.nearby.${index}`}
              >
                <TwoLineText txtOne={place.name} txtTwo={place.address} />
                <View style={s.gap} />
                <View
                  style={[s.radio, on && s.radioOn]}
                  testID={on ? 'orderTakingAddress.chosen' : undefined}
                />
              </TapArea>
            );
          }}
        />
      ) : null}
    </BlackTitlePage>
  );
}

export default OrderTakingAddressPage;
