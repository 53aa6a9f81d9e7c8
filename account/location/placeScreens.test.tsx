import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderPicker } from '../../app/testing/renderPicker';
import { renderScreen } from '../../app/testing/renderScreen';
import { E } from '../../core/config/E';
import { setUpTestServer } from '../../devserver/testing';
import { geolocation, type InProcessGeolocation } from '../../platform/geolocation';
import { keyValueStore } from '../../platform/keyValue';
import { webPage, type InProcessWebPage } from '../../platform/webview';
import { permissions, type InProcessPermissions } from '../../platform/permissions';
import { bd_decrypt, wgs2gcj } from '../../ui/location/coordTransform';
import type { PlaceItem } from '../../ui/location/searchRequests';
import { signIn, signedInStore } from '../testing/signIn';
import { OrderTakingAddressPage } from './OrderTakingAddressPage';
import { SERVICE_HISTORY_KEY, ServiceLocationPage } from './ServiceLocationPage';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

const { data, requests, toasts, server } = setUpTestServer();

/** Opens a route with parameters, as a caller outside the typed tables does. */
const go = (view: { navigation: unknown }, name: string, params?: object) =>
  (view.navigation as { navigate: (n: string, p?: object) => void }).navigate(name, params);

/**
 * The point the phone reports when a test sets none. The default nearby places step away from it
 * by 0.001 degrees on both axes: row 0 lies at 30.27515, 120.15615 and row 2 at 30.27715,
 * 120.15815.
 */
const HERE = { latitude: 30.27415, longitude: 120.15515 };
const nearbyAsked = () => requests(/baidu-search/);
const map = () => webPage.current as InProcessWebPage;

/**
 * Filled by FakeSearch while it is open, so that a test can pick any place without going through a
 * search.
 */
const search: { pick: ((place: PlaceItem) => void) | null } = { pick: null };
function FakeSearch({ route, navigation }: ScreenProps<'SearchPage'>) {
  // Without a dependency list the effect runs after every render, so `pick` holds the current
  // navigation and route parameters.
  useEffect(() => {
    search.pick = (place) =>
      handBack(navigation, route.params, 'SearchPage', {
        addressText: `${place.address}${place.name}`,
        place,
      });
  });
  return <Text testID="search">search</Text>;
}
function Cities({ route, navigation }: ScreenProps<'ThreeLevelCity'>) {
  return (
    <Text
      testID="cities"
      onPress={() => handBack(navigation, route.params, 'ThreeLevelCity', '上海市')}
    >
      cities
    </Text>
  );
}

/**
 * Signs in before navigating: ServiceLocationPage sends the user's id with its request for saved
 * addresses as soon as it mounts.
 */
async function open(name: string, Screen: React.ComponentType<any>, params: object, index = 0) {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { [name]: Screen, SearchPage: FakeSearch, ThreeLevelCity: Cities },
  });
  if (index >= 0) await act(() => signIn(data, index, { chat: false }));
  act(() => go(view, name, params));
  return view;
}

type Placed = { address: string; point: { longitude: number; latitude: number } };

/** Opens the page from an opener that takes the place it hands back. */
async function pickPlace() {
  const store = await signedInStore(data, 0);
  return renderPicker('OrderTakingAddressPage', OrderTakingAddressPage, {
    store,
    openerName: 'Start',
    routes: { SearchPage: FakeSearch, ThreeLevelCity: Cities },
  });
}

describe('OrderTakingAddressPage', () => {
  it('right after locating, 确定 hands back the first place with its own coordinates', async () => {
    const { view, got } = await pickPlace();
    await screen.findByTestId('orderTakingAddress.nearby.0');
    const [asked] = nearbyAsked();
    // The list's page 1 goes out as pageNum 0, and the request carries the phone's raw point, not
    // the one converted for the map.
    expect(asked.body).toMatchObject({
      query: '',
      lat: HERE.latitude,
      lng: HERE.longitude,
      pageNum: 0,
    });
    // Mind the order of arguments: wgs2gcj takes the latitude first, while bd_decrypt further down
    // takes the longitude first. The map's address also puts the longitude first.
    const gcj = wgs2gcj(HERE.latitude, HERE.longitude);
    expect(map().address).toBe(
      `${E.REAL_SERVER_HOME}mapFixed.html?${gcj.longitude}&${gcj.latitude}`,
    );
    expect(screen.getByTestId('orderTakingAddress.current')).toHaveTextContent(/附近地点1$/);

    fireEvent.press(screen.getByTestId('orderTakingAddress.confirm'));
    await waitFor(() => expect(got).toHaveLength(1));
    const { address, point } = got[0].value as Placed;
    expect(address).toMatch(/中山路1号附近地点1$/);
    // Nine digits allow a difference below 0.0000000005, enough for floating-point noise but far
    // too little for a point that went through a map conversion.
    expect(point.longitude).toBeCloseTo(HERE.longitude + 0.001, 9);
    expect(point.latitude).toBeCloseTo(HERE.latitude + 0.001, 9);
    // The opener is already on top when the value arrives, so a receiver may navigate further by
    // itself.
    expect(got[0].onTop).toBe('Start');
    expect(view.navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('a tapped row is what 确定 hands back, with that row’s own coordinates', async () => {
    const { got } = await pickPlace();
    fireEvent.press(await screen.findByTestId('orderTakingAddress.nearby.2'));
    // The map is moved to the converted point, while the point handed back below is still the
    // row's own: 0.003 from HERE on both axes.
    const shifted = bd_decrypt(HERE.longitude + 0.003, HERE.latitude + 0.003);
    expect(map().address).toBe(
      `${E.REAL_SERVER_HOME}mapFixed.html?${shifted.longitude}&${shifted.latitude}`,
    );
    expect(screen.getByTestId('orderTakingAddress.current')).toHaveTextContent(/附近地点3$/);
    fireEvent.press(screen.getByTestId('orderTakingAddress.confirm'));
    await waitFor(() => expect(got).toHaveLength(1));
    expect((got[0].value as Placed).point).toEqual({
      longitude: HERE.longitude + 0.003,
      latitude: HERE.latitude + 0.003,
    });
  });

  it('a search pick shows the search’s place and coordinates and hides the list until 重新定位', async () => {
    const view = await open('OrderTakingAddressPage', OrderTakingAddressPage, {});
    await screen.findByTestId('orderTakingAddress.nearby.0');
    fireEvent.press(screen.getByTestId('orderTakingAddress.search'));
    await screen.findByTestId('search');
    act(() =>
      search.pick?.({
        name: '西湖',
        address: '杭州市',
        longitude: 120.1,
        latitude: 30.2,
      }),
    );
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('OrderTakingAddressPage'),
    );
    // The position is still located here; it is the search pick that hides the list, because the
    // rows around the phone have nothing to do with the place found.
    expect(screen.queryByTestId('orderTakingAddress.nearby')).toBeNull();
    // A searched place goes to the map unconverted, unlike a tapped row.
    expect(map().address).toBe(`${E.REAL_SERVER_HOME}mapFixed.html?120.1&30.2`);
    expect(screen.getByTestId('orderTakingAddress.current')).toHaveTextContent('杭州市西湖');
    fireEvent.press(screen.getByTestId('orderTakingAddress.relocate'));
    expect(await screen.findByTestId('orderTakingAddress.nearby.0')).toBeTruthy();
    // The pick had moved the page's shared position to 120.1, 30.2. A latitude of HERE in the last
    // request shows that locating again replaced it before the list asked.
    await waitFor(() =>
      expect(nearbyAsked().at(-1)?.body).toMatchObject({ lat: HERE.latitude, pageNum: 0 }),
    );
  });

  it('in nurse mode shows the stored address, saves the place’s own address and coordinates, and says so', async () => {
    const view = await open('OrderTakingAddressPage', OrderTakingAddressPage, { isNurse: true });
    // Nothing is stored yet for this user, so the empty answer leaves the initial text standing.
    expect(await screen.findByText('未设置')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('orderTakingAddress.nearby.1'));
    fireEvent.press(screen.getByTestId('orderTakingAddress.confirm'));
    await waitFor(() => expect(toasts.texts()).toContain('设置成功'));
    const [saved] = requests(/provider-address$/);
    expect(saved.method).toBe('PUT');
    // An exact match: the place's name is not sent, although the page shows address and name
    // joined. Row 1 gives the offset of 0.002.
    expect(saved.body).toEqual({
      address: expect.stringMatching(/中山路2号$/),
      addressLatitude: HERE.latitude + 0.002,
      addressLongitude: HERE.longitude + 0.002,
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Start'));

    // A new instance of the page reads the address from the server again, which shows that the
    // save was kept there and not just on the screen.
    act(() => go(view, 'OrderTakingAddressPage', { isNurse: true }));
    await waitFor(() =>
      expect(screen.getByTestId('orderTakingAddress.provider')).toHaveTextContent(/中山路2号$/),
    );
  });

  it.each([
    ['the city lookup', {}, /baidu-coordinate/, 'orderTakingAddress.locating.failed'],
    [
      'the provider address',
      { isNurse: true },
      /get-provider-info$/,
      'orderTakingAddress.providerRead.failed',
    ],
  ])(
    'offers the retry of a failed %s, and the retry asks again',
    async (_what, params, path, id) => {
      // Has to be in place before the page opens, because both calls start on mount. It answers
      // whatever method the call uses.
      server.use(http.all(path, () => HttpResponse.json({}, { status: 500 })));
      await open('OrderTakingAddressPage', OrderTakingAddressPage, params);
      expect(await screen.findByTestId(id)).toBeTruthy();
      // Drops the failing override, so the retry meets the ordinary handlers.
      server.resetHandlers();
      fireEvent.press(screen.getByText('点击屏幕刷新'));
      await waitFor(() => expect(screen.queryByTestId(id)).not.toBeOnTheScreen());
      // Two in all, the failed request and the retry by hand: nothing asks again by itself in
      // between.
      expect(requests(path)).toHaveLength(2);
    },
  );

  it('asks for the first page once when located, and 重新定位 asks again at the new point', async () => {
    await open('OrderTakingAddressPage', OrderTakingAddressPage, {});
    await screen.findByTestId('orderTakingAddress.nearby.0');
    // Waits for the traffic to end, so that a doubled first page would be counted. The list asks
    // when it mounts, and the page's own refresh finds no list yet at the first locating.
    await requests.settled();
    expect(nearbyAsked()).toHaveLength(1);
    (geolocation.current as InProcessGeolocation).position = { latitude: 31.23, longitude: 121.47 };
    fireEvent.press(screen.getByTestId('orderTakingAddress.relocate'));
    // This time the list is already mounted, so the refresh after locating is what asks.
    await waitFor(() => expect(nearbyAsked()).toHaveLength(2));
    expect(nearbyAsked()[1].body).toMatchObject({ lat: 31.23, lng: 121.47, pageNum: 0 });
  });

  it('asks for no places without a located position, and 确定 then does nothing', async () => {
    (permissions.current as InProcessPermissions).states.location = 'denied';
    const { view, got } = await pickPlace();
    await screen.findByTestId('orderTakingAddress.screen');
    // Gives a wrongly sent request time to show up before its absence is checked. Confirming does
    // nothing because no place has become the current one.
    await requests.settled();
    fireEvent.press(screen.getByTestId('orderTakingAddress.confirm'));
    expect(nearbyAsked()).toEqual([]);
    expect(got).toEqual([]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('OrderTakingAddressPage');
  });
});

/** The places and the saved addresses, each list with a null entry before a real one. */
function listsWithNulls() {
  // The null comes first in both lists on purpose: a page that simply took entry 0 as its starting
  // place would fail here.
  const place = { name: '西湖文化广场', address: '杭州市', longitude: 120.16, latitude: 30.28 };
  const own = { consigneeUserName: '张三', city: '杭州', address: '文三路' };
  server.use(
    http.post(/baidu-search/, () =>
      HttpResponse.json({
        messageCode: '200',
        messageInfo: 'success',
        data: { address: '中山路', around: [null, place] },
      }),
    ),
    http.post(/get-user-address-by-user$/, () =>
      HttpResponse.json({ code: 200, mainData: { records: [null, own] } }),
    ),
  );
}

describe('a null entry of a server list', () => {
  it('OrderTakingAddressPage starts at the first place it has', async () => {
    listsWithNulls();
    await open('OrderTakingAddressPage', OrderTakingAddressPage, {});
    expect(await screen.findByTestId('orderTakingAddress.nearby.0')).toBeTruthy();
    // Rows are numbered after the null is dropped, so the one real place is row 0 and there is no
    // row 1.
    expect(screen.queryByTestId('orderTakingAddress.nearby.1')).toBeNull();
    expect(screen.getByTestId('orderTakingAddress.current')).toHaveTextContent(/西湖文化广场$/);
  });

  it('ServiceLocationPage lists the saved addresses and places it has', async () => {
    listsWithNulls();
    await open('ServiceLocationPage', ServiceLocationPage, {});
    expect(await screen.findByTestId('serviceLocation.nearby.0')).toHaveTextContent(/西湖文化广场/);
    // The row's two lines read as one text: the consignee's name, then city and street joined.
    expect(screen.getByTestId('serviceLocation.other.0')).toHaveTextContent('张三杭州文三路');
    expect(screen.queryByTestId('serviceLocation.other.1')).toBeNull();
  });
});

describe('ServiceLocationPage', () => {
  it('lists the saved addresses, and asks for places only once located, at the located point', async () => {
    (geolocation.current as InProcessGeolocation).position = {
      latitude: 31.2304,
      longitude: 121.4737,
    };
    server.use(
      http.post(/get-user-address-by-user$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            records: [
              { consigneeUserName: '张三', city: '浙江省杭州市西湖区', address: '文三路100号' },
            ],
          },
        }),
      ),
    );
    await open('ServiceLocationPage', ServiceLocationPage, {});
    await screen.findByTestId('serviceLocation.nearby.0');
    expect(screen.getByTestId('serviceLocation.other.0')).toHaveTextContent(
      '张三浙江省杭州市西湖区文三路100号',
    );
    expect(await screen.findByTestId('serviceLocation.nearby.0')).toBeTruthy();
    // Comparing the whole list of bodies also proves that there was a single request, with none
    // sent at another point before the locating ended.
    expect(nearbyAsked().map((r) => r.body)).toEqual([
      { query: '', lat: 31.2304, lng: 121.4737, pageNum: 0 },
    ]);
    // The line now shows the address from the first page's reply instead of the "no location"
    // text.
    expect(screen.getByTestId('serviceLocation.location')).toHaveTextContent(/中山路$/);
  });

  it('a phone that cannot be located offers the settings, and 暂不启用 closes the offer', async () => {
    (geolocation.current as InProcessGeolocation).failNext('getCurrentPosition', {
      code: 2,
      message: 'none',
    });
    await open('ServiceLocationPage', ServiceLocationPage, {});
    expect(await screen.findByTestId('serviceLocation.off')).toHaveTextContent(/定位系统未开启/);
    expect(screen.getByTestId('serviceLocation.location')).toHaveTextContent('无法获取当前定位');
    fireEvent.press(screen.getByTestId('serviceLocation.off.later'));
    await waitFor(() => expect(screen.queryByTestId('serviceLocation.off')).not.toBeOnTheScreen());
    // Without a position the paged list is never mounted, so closing the card must not lead to a
    // request.
    expect(nearbyAsked()).toEqual([]);
  });

  it('offers the retry of failed saved addresses under 我的地址, and the retry lists them', async () => {
    server.use(
      http.post(/get-user-address-by-user$/, () => HttpResponse.json({}, { status: 500 })),
    );
    await open('ServiceLocationPage', ServiceLocationPage, {});
    expect(await screen.findByTestId('serviceLocation.others.failed')).toBeTruthy();
    // One failed load leaves the rest of the header standing.
    expect(screen.getByTestId('serviceLocation.location')).toBeTruthy();
    // A handler added later is matched first, so this reply takes over from the 500 above.
    server.use(
      http.post(/get-user-address-by-user$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: { records: [{ consigneeUserName: '张三', city: '杭州', address: '文三路' }] },
        }),
      ),
    );
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('serviceLocation.other.0')).toHaveTextContent(
      '张三杭州文三路',
    );
    expect(screen.queryByTestId('serviceLocation.others.failed')).toBeNull();
  });

  it('a chosen city reaches the opener at once and the page stays; a place goes back through the same receiver', async () => {
    const got: unknown[][] = [];
    const view = await open('ServiceLocationPage', ServiceLocationPage, {
      fuc: (...a: unknown[]) => got.push(a),
    });
    await screen.findByTestId('serviceLocation.nearby.0');
    fireEvent.press(screen.getByTestId('serviceLocation.city'));
    fireEvent.press(await screen.findByTestId('cities'));
    // A single argument in a single call, made before the press returns; the address call further
    // down carries two.
    expect(got).toEqual([['上海市']]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('ServiceLocationPage');
    expect(await screen.findByText('上海市')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('serviceLocation.nearby.0'));
    await waitFor(() => expect(got).toHaveLength(2));
    // The second argument is the whole place, not just its text.
    expect(got[1][1]).toMatchObject({ name: '附近地点1' });
    expect(view.navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it.each([
    ['missing', null, 0],
    ['not a list', '{"a":1}', 0],
    ['not JSON', 'oops', 0],
    ['a list', '[{"name":"老地方","address":"解放路1号"}]', 1],
  ])(
    'nurse mode, history %s: no city switch, no saved-address request',
    async (_what, stored, rows) => {
      // The history is read once on mount, so it has to be stored before the page opens; the null
      // case leaves the key unset.
      if (stored !== null) await keyValueStore.current.setItem(SERVICE_HISTORY_KEY, stored);
      await open('ServiceLocationPage', ServiceLocationPage, { isNurse: true });
      await screen.findByTestId('serviceLocation.nearby.0');
      expect(screen.queryByTestId('serviceLocation.city')).toBeNull();
      // The pattern counts the rows alone, not the load section, whose id begins with
      // "serviceLocation.others".
      expect(screen.queryAllByTestId(/^serviceLocation\.other\.\d+$/)).toHaveLength(rows);
      expect(requests(/get-user-address-by-user/)).toEqual([]);
    },
  );
});
