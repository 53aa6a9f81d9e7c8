/*
 * Renders the store information screen on a test store and server, then checks both the text drawn
 * and the request sent. Most screen checks go through open, which sets the position before
 * rendering and returns once the name is drawn; asked then picks this screen's calls out of the
 * recorded traffic. The failure case renders by hand, since it needs a foreign record in the slice
 * and a failing server beforehand. The delivery text is checked as a plain function, without a
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, storeOf } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { shippingText, StoreMoreInfo } from './StoreMoreInfo';

const { server, requests } = setUpTestServer();

const INFO = '/kv.drugstore/get-drug-store-more-info';

/**
 * Calls share one path ending in "invoke" and name their command as a key of the body, so the
 * filter looks inside the body. Only three fields are kept, so other fields of the command cannot
 * affect the comparison.
 */
const asked = () =>
  requests(/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => typeof b === 'object' && b !== null && INFO in b)
    .map((b) => {
      const { drugStoreId, longitude, latitude } = b[INFO];
      return { drugStoreId, longitude, latitude };
    });

async function open(drugStoreId: unknown, location?: object) {
  const store = await storeOf(FIRST);
  // Must come before rendering, so that the first request already carries the position; set later,
  // the expected single call would not hold.
  if (location) store.dispatch({ type: A.API_LOCATION_CHANGE, payload: location });
  renderScreen(StoreMoreInfo, {
    name: 'StoreMoreInfo',
    store,
    params: { drugStoreId: drugStoreId as number },
  });
  // The name is drawn only after the request is done, so checks after open see the loaded record.
  await screen.findByTestId('storeMoreInfo.name');
  return store;
}

describe('the older store information', () => {
  it('shows the record with its distance where the phone’s position is known', async () => {
    await open(901, { longitude: 120.1, latitude: 30.2, city: '杭州市' });
    expect(screen.getByText('药店信息')).toBeTruthy();
    expect(screen.getByTestId('storeMoreInfo.name')).toHaveTextContent('康康大药房（文三路店）');
    expect(screen.getByTestId('storeMoreInfo.orders')).toHaveTextContent('月售 980 单');
    expect(screen.getByTestId('storeMoreInfo.shipping')).toHaveTextContent('自取+物流');
    expect(screen.getByTestId('storeMoreInfo.distance')).toHaveTextContent('距离 1.2 km');
    expect(screen.getByTestId('storeMoreInfo.hours')).toHaveTextContent('08:00-22:00');
    expect(screen.getByTestId('storeMoreInfo.phone')).toHaveTextContent('0571-88880001');
    expect(asked()).toEqual([{ drugStoreId: 901, longitude: 120.1, latitude: 30.2 }]);
  });

  it('without a position sends null and draws no distance; missing fields read as defaults', async () => {
    await open('902');
    // The text id "902" goes out as the number 902. toEqual tells null from undefined, so leaving
    // the coordinates out would fail here.
    expect(asked()).toEqual([{ drugStoreId: 902, longitude: null, latitude: null }]);
    expect(screen.getByTestId('storeMoreInfo.shipping')).toHaveTextContent('未设置');
    expect(screen.queryByTestId('storeMoreInfo.distance')).toBeNull();
    // Both times are missing and read as "", which leaves just the dash; the anchors rule out any
    // other text.
    expect(screen.getByTestId('storeMoreInfo.hours')).toHaveTextContent(/^-$/);
    expect(screen.getByTestId('storeMoreInfo.orders')).toHaveTextContent('月售 0 单');
    expect(screen.getByTestId('storeMoreInfo.star')).toHaveTextContent('0');
  });

  it.each([
    [0, '未设置'],
    [1, '自取'],
    [2, '物流'],
    [3, '自取+物流'],
    ['3', '自取+物流'],
    [5, '未设置'],
    [undefined, '未设置'],
  ])('delivery mode %p reads %p', (shippingType, text) => {
    // The text "3" is converted and finds its entry, while 5 and undefined (read as -1) find none.
    expect(shippingText(shippingType)).toBe(text);
  });

  it('shows a failed load with its retry, not the last store’s record', async () => {
    const store = await storeOf(FIRST);
    // Puts another store's record into the shared slice, as an earlier visit would.
    store.dispatch({
      type: A.API_GET_DRUG_STORE_MORE_INFO_SUCCESS,
      payload: { drugStoreName: '上一家药店' },
    });
    server.use(http.post(/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(StoreMoreInfo, { name: 'StoreMoreInfo', store, params: { drugStoreId: 901 } });
    expect(await screen.findByTestId('storeMoreInfo.state.failed')).toBeTruthy();
    expect(screen.queryByText('上一家药店')).toBeNull();
    // Drops the failing handler before the press, so the retry reaches the normal answer.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('康康大药房（文三路店）')).toBeTruthy();
  });
});
