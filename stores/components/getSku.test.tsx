/*
 * Drives the SKU purchase from the device list through the real screen: the cart icon loads a
 * device's SKUs, the sheet takes a choice and a quantity, and adding or buying first passes a
 * limit check. `open` prepares the user and the badge, and `openSheet` brings up the sheet for one
 * row. The tests then compare the recorded requests with the cart, the badge, the toasts and the
 * current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { catalogueOf } from '../../devserver/routes/catalogue';
import { setUpTestServer } from '../../devserver/testing';
import { keyValueStore } from '../../platform/keyValue';
import { MedicalDevice } from '../screens/MedicalDevice';

const { server, requests, toasts, data } = setUpTestServer();

const SKUS = /getInstrumentSkuByInstrumentById$/;
const LIMIT = /checkBuyLimitInfo$/;
const UPDATE = /updateDrugCartItemInfo$/;
/**
 * Pages the purchase can lead to, each drawn by a probe so that arriving there can be seen without
 * the real screen.
 */
const ROUTES = {
  MedicalDeviceDetail: Probe,
  Login: Probe,
  IsUser: Probe,
  MedicalOrderInfoEditPage: Probe,
};

// Rows of the list in its first order: 0 is 鱼跃电子血压计 (SKUs 30011, 30012), 3 the
// 三诺血糖仪套装 (SKU 30041, two at most), 7 the 耳温计 that nobody offers.
async function open({ signedIn = true, verified = true, badge = 0 } = {}) {
  // Without a user the store starts signed out, which is what the login test needs.
  const store = await storeOf(signedIn ? FIRST : undefined);
  if (!verified) {
    // The verified state is held in two places, the key-value storage and the signed-in user in
    // the store, so both are changed.
    await keyValueStore.current.removeItem('@verify');
    store.dispatch({
      type: ActionTypes.API_POST_LOGIN_SUCCESS,
      payload: { ...store.getState().auth.userInfo, verify: 0 },
    });
  }
  // The badge is set by hand and is independent of the cart's rows, so a test can tell a raised
  // count from one recomputed out of the cart.
  store.dispatch({ type: ActionTypes.API_UPDATE_SHOPPING_CART_COUNT, payload: badge });
  const view = renderScreen(MedicalDevice, { store, params: { title: '' }, routes: ROUTES });
  await screen.findByTestId('devices.list.row.0');
  return view;
}

/**
 * Works only for a row with SKUs: row 7 never shows a sheet, so its test presses the icon
 * directly.
 */
async function openSheet(row: number) {
  fireEvent.press(screen.getByTestId(`devices.list.row.${row}.cart`));
  return screen.findByTestId('skuSheet');
}

const plus = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('skuSheet.plus'));
};

/**
 * The user's cart as the test server holds it, which shows that an update arrived and not merely
 * that it was sent.
 */
const cartRows = () => catalogueOf(data).goodsCart[FIRST.userId] ?? [];

describe('the device SKU purchase', () => {
  it('toasts "规格参数异常" for a device without SKUs and shows no sheet', async () => {
    await open();
    fireEvent.press(screen.getByTestId('devices.list.row.7.cart'));
    await waitFor(() => expect(toasts.texts()).toEqual(['规格参数异常']));
    expect(screen.queryByTestId('skuSheet')).toBeNull();
    expect(requests(SKUS)).toHaveLength(1);
    // The purchase ends at the empty SKU answer, before any limit is asked for.
    expect(requests(LIMIT)).toHaveLength(0);
  });

  it('loads the SKUs once for quick taps and shows one sheet', async () => {
    await open();
    fireEvent.press(screen.getByTestId('devices.list.row.0.cart'));
    // The second press comes before the first answer, so only a guard on the running load keeps it
    // from sending another request.
    fireEvent.press(screen.getByTestId('devices.list.row.0.cart'));
    expect(await screen.findAllByTestId('skuSheet')).toHaveLength(1);
    expect(requests(SKUS)).toHaveLength(1);
    expect(requests(SKUS)[0].query).toEqual({ instrumentId: '3001' });
  });

  it('opens no sheet over the page the user went back to while the SKUs loaded', async () => {
    // A promise released by hand keeps the SKU answer back until the user has left the page; a
    // plain delay would leave that order to chance.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const store = await storeOf(FIRST);
    const view = renderScreen(Probe, {
      name: 'Start',
      store,
      routes: { ...ROUTES, MedicalDevice },
    });
    act(() =>
      (view.navigation.navigate as (n: string, p?: object) => void)('MedicalDevice', { title: '' }),
    );
    await screen.findByTestId('devices.list.row.0');
    server.use(
      // Held, then answered by the stand-in server.
      http.post(SKUS, async () => {
        // Returning nothing lets MSW go on to the next matching handler, so the late answer is the
        // ordinary one with SKUs in it.
        await held;
      }),
    );
    fireEvent.press(screen.getByTestId('devices.list.row.0.cart'));
    await waitFor(() => expect(requests(SKUS)).toHaveLength(1));
    // The request has been recorded by now, so the user leaves while it is pending, and the answer
    // arrives with another page in front.
    act(() => view.navigation.goBack());
    release();
    await requests.settled();
    expect(screen.queryByTestId('skuSheet')).toBeNull();
    expect(screen.getByTestId('probe.Start')).toBeTruthy();
  });

  it('adds 3 while the badge shows 5: the cart takes 3 and the badge reads 8', async () => {
    const { store } = await open({ badge: 5 });
    await openSheet(0);
    fireEvent.press(screen.getByTestId('skuSheet.sku.1'));
    plus(2);
    // The quantity starts at 1, so two presses make 3.
    expect(screen.getByTestId('skuSheet.quantity')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('skuSheet.add'));
    // 5 + 3 = 8: the badge rises by the number of pieces, not by one for the new row.
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(8));
    expect(requests(LIMIT)[0].query).toMatchObject({
      instrumentSkuId: '30012',
      buyNumber: '3',
      userId: FIRST.userId,
      type: '2',
    });
    // `addNumber` is the amount to add, not the new total; the next test shows the difference.
    expect(requests(UPDATE)[0].query).toEqual({
      userId: FIRST.userId,
      instrumentSkuId: '30012',
      addNumber: '3',
    });
    expect(cartRows().find((r) => r.instrumentSkuId === 30012)?.quantity).toBe(3);
    expect(toasts.texts()).toEqual([]);
    // not.toBeOnTheScreen: a failing toBeNull prints the whole rendered tree, seconds a try.
    await waitFor(() => expect(screen.queryByTestId('skuSheet')).not.toBeOnTheScreen());
  });

  it('raises an SKU the cart already holds by the chosen quantity', async () => {
    const { store } = await open({ badge: 5 });
    // Puts two pieces of the first SKU, the one the sheet uses when none is tapped, into the cart
    // beforehand.
    catalogueOf(data).goodsCart[FIRST.userId].push({
      drugCartItemId: 77,
      instrumentSkuId: 30011,
      drugId: 3001,
      title: '鱼跃电子血压计 YE660 标准款',
      price: 199,
      quantity: 2,
      drugStoreId: 901,
    });
    await openSheet(0);
    plus(2);
    fireEvent.press(screen.getByTestId('skuSheet.add'));
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(8));
    // 2 held + 3 added = 5 in the same row. The badge again goes from 5 to 8, although the row
    // itself is not new.
    expect(cartRows().find((r) => r.drugCartItemId === 77)?.quantity).toBe(5);
  });

  it('sends one limit check and one cart update for a quick second tap', async () => {
    const { store } = await open();
    await openSheet(0);
    fireEvent.press(screen.getByTestId('skuSheet.add'));
    fireEvent.press(screen.getByTestId('skuSheet.add'));
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(1));
    // The badge can already be right while a second request is still on its way, so the counts
    // wait until all have ended.
    await requests.settled();
    expect(requests(LIMIT)).toHaveLength(1);
    expect(requests(UPDATE)).toHaveLength(1);
  });

  it('sends one limit check and opens one confirmation for a quick second buy', async () => {
    const { navigation } = await open();
    await openSheet(0);
    fireEvent.press(screen.getByTestId('skuSheet.buy'));
    fireEvent.press(screen.getByTestId('skuSheet.buy'));
    await screen.findByTestId('probe.MedicalOrderInfoEditPage');
    await requests.settled();
    expect(requests(LIMIT)).toHaveLength(1);
    // The full route list is compared because a confirmation opened twice would have the same
    // current route as one opened once.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Screen',
      'MedicalOrderInfoEditPage',
    ]);
  });

  it('toasts only the refusal and sends nothing after it', async () => {
    const { store, navigation } = await open({ badge: 5 });
    await openSheet(3);
    // Asks for 3 of an SKU limited to 2.
    plus(2);
    fireEvent.press(screen.getByTestId('skuSheet.add'));
    await waitFor(() => expect(toasts.texts()).toEqual(['该商品每人限购2件']));
    // The sheet stays usable after a refusal, and buying runs a limit check of its own, hence two
    // in total.
    fireEvent.press(screen.getByTestId('skuSheet.buy'));
    await waitFor(() => expect(requests(LIMIT)).toHaveLength(2));
    await requests.settled();
    expect(requests(UPDATE)).toHaveLength(0);
    // A refused add leaves the badge at 5, and a refused buy leaves the user on the list.
    expect(store.getState().drug.shoppingCartCount).toBe(5);
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });

  it('leaves a signed-out visitor at the login, with nothing sent', async () => {
    await open({ signedIn: false });
    await openSheet(0);
    fireEvent.press(screen.getByTestId('skuSheet.add'));
    expect(await screen.findByTestId('probe.Login')).toBeTruthy();
    expect(toasts.texts()).toEqual(['请先登录']);
    // The sign-in test comes before the limit check; the sheet itself opens for visitors too.
    expect(requests(LIMIT)).toHaveLength(0);
  });

  it('lets an unverified user add, but asks for the real-name check before buying', async () => {
    const { store } = await open({ verified: false });
    await openSheet(0);
    fireEvent.press(screen.getByTestId('skuSheet.buy'));
    expect(await screen.findByText('您还未进行实名认证, 立即认证')).toBeTruthy();
    // The real-name question comes before the limit check, so declining it costs no request.
    expect(requests(LIMIT)).toHaveLength(0);
    fireEvent.press(screen.getByText('取消'));
    // Cancelling leaves the sheet open, and adding to the cart does not ask for the check.
    fireEvent.press(screen.getByTestId('skuSheet.add'));
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(1));
  });

  it('hands the buy-now form to the order confirmation', async () => {
    const { store } = await open();
    // The position must be in the store before the purchase, as the form takes its longitude and
    // latitude from there.
    store.dispatch({
      type: ActionTypes.API_LOCATION_CHANGE,
      payload: { longitude: 120.15, latitude: 30.27 },
    });
    await openSheet(0);
    plus(1);
    fireEvent.press(screen.getByTestId('skuSheet.buy'));
    const probe = await screen.findByTestId('probe.MedicalOrderInfoEditPage');
    // The limit check carries type 1 for buying now, where adding to the cart sends 2.
    expect(requests(LIMIT)[0].query).toMatchObject({ buyNumber: '2', type: '1' });
    // The probe prints one word, a space and the params as JSON, so the first word is cut off
    // before parsing.
    const params = JSON.parse(within(probe).getByText(/.+/).props.children.replace(/^\S+ /, ''));
    // The form's own `type` is 2 although the limit check just sent 1; the two are separate
    // fields. `cartArrayStr` stays empty because the SKU goes along directly, not by way of the
    // cart.
    expect(params.obj).toEqual({
      userId: FIRST.userId,
      userAddressId: 0,
      cartArrayStr: '',
      longitude: 120.15,
      latitude: 30.27,
      type: 2,
      instrumentArrayStr: {
        instrumentSkuId: 30011,
        quantity: 2,
        shippingType: 1,
        drugStoreFreightId: 0,
      },
    });
    expect(requests(UPDATE)).toHaveLength(0);
  });

  it('shows nothing after a failed limit check, and the next tap tries again', async () => {
    const { store } = await open({ badge: 2 });
    await openSheet(0);
    // Replaces only the limit route, so the SKUs already loaded and the open sheet are not
    // affected.
    server.use(http.post(LIMIT, () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(screen.getByTestId('skuSheet.add'));
    await waitFor(() => expect(requests(LIMIT)).toHaveLength(1));
    // The failure has to be fully handled before the checks, or a late toast would be missed.
    await requests.settled();
    expect(toasts.texts()).toEqual([]);
    expect(store.getState().drug.shoppingCartCount).toBe(2);
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('skuSheet.add'));
    // 2 + 1 = 3: the failed try added nothing and did not leave the button blocked.
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(3));
  });
});
