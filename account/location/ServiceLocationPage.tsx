/*
 * Offers a service address from the places around the phone or from a list of the reader's own:
 * saved addresses for a user, stored history for a nurse. Two loads run side by side, one for that
 * list and one for the position, which ends up in the module's `position`. Without a position the
 * header stands in a plain scroll view; with one it heads the paged list, which asks for places at
 * that point. Choices go to the `fuc` receiver in the route parameters: a city while the page
 * stays open, an address as it closes.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, asText } from '../../core/coerce';
import { keyValueStore } from '../../platform/keyValue';
import { linking } from '../../platform/linking';
import { useCall } from '../../ui/hooks/useCall';
import { MyRefreshList } from '../../ui/list/MyRefreshList';
import type { PageLoad } from '../../ui/list/pagingCore';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { LoadSection } from '../../ui/states/ScreenState';
import { TapArea } from '../../ui/rows/TapArea';
import { TextRow } from '../../ui/rows/TextRow';
import { TwoLineText } from '../../ui/rows/TwoLineText';
import { IconAndText } from '../../ui/kit/IconAndText';
import { nearbyPlaces, savedAddresses, type NearbyPlace } from './placeRequests';
import { PlaceLine } from './PlaceLine';
import { placeStyles as s } from './placeStyles';
import { sharedPoint, usePhonePosition } from './usePhonePosition';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'ServiceLocationPage'>;
type Row = Record<string, unknown>;

const NO_LOCATION = '无法获取当前定位';
export const SERVICE_HISTORY_KEY = 'oldServiceHistory';

// The last located position, shared by the screen's instances while one is open.
const position = sharedPoint();

function LocationOff() {
  return (
    <View style={s.offCard} testID="serviceLocation.off">
      <Text style={s.offTitle}>定位系统未开启</Text>
      <Text style={s.offText} numberOfLines={2}>
        请进入系统&lt;设置&gt;-&lt;隐私&gt;-&lt;定位服务&gt;中打开开关，以便获取当前定位信息
      </Text>
      <View style={s.offButtons}>
        <TapArea
          onPress={() => OverlayModal.hide()}
          style={s.offButton}
          testID="serviceLocation.off.later"
        >
          <Text style={s.offButtonText}>暂不启用</Text>
        </TapArea>
        <TapArea
          onPress={() => {
            OverlayModal.hide();
            linking.current.openSettings().catch(() => undefined);
          }}
          style={s.offButton}
          testID="serviceLocation.off.open"
        >
          <Text style={s.offButtonText}>立即开启</Text>
        </TapArea>
      </View>
    </View>
  );
}

/**
 * Never rejects: a missing history, text that isn't JSON and a failing store all end as an empty
 * list, and so does JSON of another shape, such as {"a":1}. The retry below the own rows therefore
 * concerns the saved addresses alone.
 */
async function readServiceHistory(): Promise<Row[]> {
  try {
    const parsed: unknown = JSON.parse(
      (await keyValueStore.current.getItem(SERVICE_HISTORY_KEY)) ?? '',
    );
    return Array.isArray(parsed) ? asList<Row>(parsed) : [];
  } catch {
    return [];
  }
}

// A saved address is its city followed by the street address.
const addressOf = (row: Row) => `${asText(row.city)}${asText(row.address)}` || asText(row.name);

/** Chooses where a service takes place, from the places nearby or the user's own addresses. */
export function ServiceLocationPage({ navigation, route }: Props) {
  const isNurse = route.params?.isNurse === true;
  const fuc = route.params?.fuc;
  const storedCity = useAppSelector((state) => asText(state.auth.location?.city));
  const userId = useAppSelector((state) => state.auth.userInfo?.userId);
  const [location, setLocation] = useState(NO_LOCATION);
  // The stored city only seeds this state; a later change in the store doesn't replace the city
  // shown here.
  const [city, setCity] = useState(storedCity);
  const [others, setOthers] = useState<Row[]>([]);
  // The provider's service history, or the user's saved addresses; a failed read keeps the list
  // empty and offers its retry.
  const ownRows = useCall(
    async () => setOthers(await (isNurse ? readServiceHistory() : savedAddresses(userId))),
    { immediate: true },
  );

  // The list comes with the first report and asks for its first page then.
  const locating = usePhonePosition(position);
  const { located } = locating;
  const locatingFailed = locating.status === 'failed';
  // Depends on the boolean, so a re-render while the locating is still failed doesn't reopen a
  // card the user has closed.
  useEffect(() => {
    if (locatingFailed) OverlayModal.showDefault(<LocationOff />, true);
  }, [locatingFailed]);
  // Leaving the page takes the card with it; otherwise it could stay over the next screen.
  useEffect(() => () => OverlayModal.hide(), []);

  // A place 西湖 at 杭州市 reaches the receiver as ('杭州市西湖', place). The second argument is the
  // untouched row, so its shape differs between a nearby place and an own address.
  const choose = (first: unknown, second: unknown) => {
    navigation.goBack();
    fuc?.(first, second);
  };

  // The receiver gets the name alone, which tells a city from an address. The city changes the
  // label here but not the nearby search, which goes by `position`.
  const pickCity = useHandedBack('ThreeLevelCity', (chosen) => {
    const name = asText(chosen);
    fuc?.(name);
    setCity(name);
  });
  const openCities = () => navigation.navigate('ThreeLevelCity', pickCity);

  // The list drops a page that answers after the screen closed.
  const fetchPage: PageLoad<NearbyPlace> = (page, success, failure) => {
    nearbyPlaces(position, page).then(({ address, around }) => {
      // Later pages leave the text as the first page set it; an empty address puts the "no
      // location" text back.
      if (page === 1) setLocation(address || NO_LOCATION);
      success(around);
    }, failure);
  };

  // Built once for both layouts below, so the own addresses can be chosen even when the phone
  // can't be located.
  const header: ReactNode = (
    <>
      {isNurse ? null : (
        <View style={s.bar}>
          <TapArea onPress={openCities} style={s.city} testID="serviceLocation.city">
            <IconAndText txt={city || '全国'} iconPropStyle={s.cityPin} />
          </TapArea>
        </View>
      )}
      <PlaceLine heading="当前位置" text={location} testID="serviceLocation.location" />
      <TextRow txt={isNurse ? '服务记录' : '我的地址'} />
      {others.map((row, i) => (
        <TapArea
          key={asText(row.userAddressId) || String(i)}
          onPress={() => choose(addressOf(row), row)}
          style={s.row}
          testID={`serviceLocation.other.${i}`}
        >
          <TwoLineText
            txtOne={asText(row.consigneeUserName) || asText(row.name)}
            txtTwo={addressOf(row)}
          />
        </TapArea>
      ))}
      <LoadSection call={ownRows} keeps={others.length > 0} testID="serviceLocation.others" />
      <TextRow txt="附近地点" />
    </>
  );

  return (
    <BlackTitlePage style={s.page} testID="serviceLocation.screen" title="选择服务地址">
      {located ? (
        <MyRefreshList<NearbyPlace>
          testID="serviceLocation.nearby"
          pageSize={10}
          renderHeader={() => header}
          onDataFetch={fetchPage}
          renderItem={(place, index) => (
            <TapArea
              onPress={() => choose(`${place.address}${place.name}`, place)}
              style={s.row}
              testID={`serviceLocation.nearby.${index}`}
            >
              <TwoLineText txtOne={place.name} txtTwo={place.address} />
            </TapArea>
          )}
        />
      ) : (
        <ScrollView>{header}</ScrollView>
      )}
    </BlackTitlePage>
  );
}

export default ServiceLocationPage;
