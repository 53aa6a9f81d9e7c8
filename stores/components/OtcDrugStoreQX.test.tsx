/*
 * Exercises the store's device tab against the test server, from the list request to what a press
 * on a card or its cart icon leads to. `openTab` renders the tab inside a small host screen, and
 * the tests then read the recorded requests, the toasts and the screen. Failures are covered both
 * for a kind that is never requested and for a server error followed by a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { renderScreen } from '../../app/testing/renderScreen';
import { Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { OtcDrugStoreQX } from './OtcDrugStoreQX';
import { appNavigation } from '../../ui/navigation/appNavigation';

const { server, requests, toasts } = setUpTestServer();

const DEVICES = /instrument\/inStoreInstrumentInfo$/;
const SKUS = /getInstrumentSkuByInstrumentById$/;

/**
 * Only `mark` varies, through the route params; the fixed store 102, sort 3 and class 401 are the
 * values to look for in the request.
 */
function Host({ navigation, route }: ScreenProps<'DrugStore'>) {
  const { mark } = route.params as { mark?: number };
  return (
    <OtcDrugStoreQX
      id={102}
      mark={mark}
      orderBy={3}
      qxId={401}
      navigate={appNavigation(navigation).navigate}
    />
  );
}

/**
 * `MedicalDeviceDetail` is routed to a probe, so a test can tell that the page opened and read the
 * params it was given.
 */
async function openTab(mark?: number) {
  const store = await storeOf();
  renderScreen(Host as never, {
    name: 'DrugStore',
    store,
    params: { mark },
    routes: { MedicalDeviceDetail: Probe },
  });
  // A page that fails at once does so on the next turn.
  await act(async () => {});
}

describe('the store devices tab', () => {
  it('asks for the class in the store, shows "¥ 199.00" and opens the device', async () => {
    await openTab();
    const card = await screen.findByTestId('stores.devices.card.0');
    expect(screen.getByTestId('stores.devices.card.0.price')).toHaveTextContent(/^¥ 199\.00 /);
    fireEvent.press(card);
    // The sort and class props arrive as `sortType` and `drugClassifyId`, and the first page of
    // ten as start 0 and end 10. Values are strings because they are read from the query.
    expect(requests(DEVICES)[0].query).toEqual({
      drugStoreId: '102',
      drugClassifyId: '401',
      name: '',
      sortType: '3',
      start: '0',
      end: '10',
    });
    const probe = await screen.findByTestId('probe.MedicalDeviceDetail');
    expect(probe.props.children).toContain('"instrumentId":2015');
  });

  it("runs the device's SKU purchase from the card's cart icon, not its detail", async () => {
    await openTab();
    fireEvent.press(await screen.findByTestId('stores.devices.card.0.cart'));
    // The seeded store device has no SKUs on offer.
    await waitFor(() => expect(toasts.texts()).toEqual(['规格参数异常']));
    // The press must ask for SKUs once and stay on the tab; a touch that also reached the card
    // would open the detail probe.
    expect(requests(SKUS).map((r) => r.query)).toEqual([{ instrumentId: '2015' }]);
    expect(screen.queryByTestId('probe.MedicalDeviceDetail')).toBeNull();
  });

  it('fails every page of kind 3 at once, without a request', async () => {
    await openTab(3);
    expect(await screen.findByTestId('stores.devices.networkError')).toBeTruthy();
    // Waits for requests still under way, so the empty list below cannot pass merely by looking
    // too early.
    await requests.settled();
    expect(requests(DEVICES)).toEqual([]);
  });

  it('shows a failed first page with its retry, then the devices', async () => {
    server.use(http.post(DEVICES, () => HttpResponse.json({}, { status: 500 })));
    await openTab();
    expect(await screen.findByTestId('stores.devices.networkError')).toBeTruthy();
    // Drops the 500 override so the retry reaches the normal route again.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('stores.devices.card.0')).toBeTruthy();
    // One failed request plus one retry makes two.
    await waitFor(() => expect(requests(DEVICES)).toHaveLength(2));
  });
});
