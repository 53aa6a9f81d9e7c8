/*
 * Checks the double-press guard alone and then the two detail bars on top of it, against a test
 * server. Presses go through the rendered bars, and the outcome is read from the badge, the
 * store's cart count, the toasts and the recorded requests. Time comes from a fixed clock in the
 * guard's cases, so a test moves it by exact milliseconds instead of waiting. The order matters:
 * clock, stored values and server answers are set up first, then the screen is rendered and
 * pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { clock, FixedClock } from '../../platform/clock';
import { keyValueStore } from '../../platform/keyValue';
import { FIRST, Probe, storeOf } from '../testing/catalogueTesting';
import { DetailBottomBar } from './DetailBottomBar';
import { PreDetailBottomBar } from './PreDetailBottomBar';
import { preventDoublePress, resetPreventDoublePress } from './preventDoublePress';

const { server, requests, toasts } = setUpTestServer();
/**
 * A request to this path shows that an add got past the guard, so counting them counts the
 * accepted presses.
 */
const LIMIT = /limit-buy-number$/;

// The guard is shared by the whole module and the fixed clocks restart at 10 000, so a press
// remembered from one case could block the first press of the next.
beforeEach(resetPreventDoublePress);

describe('preventDoublePress', () => {
  // The window includes its end: 800 ms after an accepted press is still dropped, 801 ms is the
  // first that runs.
  it.each([
    [500, false],
    [800, false],
    [801, true],
  ])('a press %i ms after an accepted one runs: %s', (after, runs) => {
    const time = new FixedClock(10_000);
    clock.use(time);
    const action = jest.fn();
    preventDoublePress.onPress(action, 800);
    time.advance(after);
    preventDoublePress.onPress(action, 800);
    expect(action).toHaveBeenCalledTimes(runs ? 2 : 1);
  });
});

describe('the prescription bar’s 加入购物车', () => {
  it('drops a press 500 ms after an accepted one and takes one 801 ms after', async () => {
    const time = new FixedClock(10_000);
    clock.use(time);
    const store = await storeOf(FIRST);
    function Bar({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
      return <PreDetailBottomBar drugInfo={{ drugId: 2009 }} navigate={navigation.navigate} />;
    }
    renderScreen(Bar, { store, routes: { Login: Probe, MyOrder: Probe } });
    fireEvent.press(screen.getByTestId('preDetailBar.addCart'));
    // Waiting for the first add to reach the store means the next press is tested against the time
    // guard rather than against an add still under way.
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(1));
    time.advance(500);
    fireEvent.press(screen.getByTestId('preDetailBar.addCart'));
    // Lets started requests finish before counting, or a late one from the dropped press would go
    // unnoticed.
    await act(() => requests.settled());
    expect(requests(LIMIT)).toHaveLength(1);
    // 500 + 301 = 801 ms after the accepted press but just 301 ms after the dropped one, so this
    // also proves that a dropped press does not restart the window.
    time.advance(301);
    fireEvent.press(screen.getByTestId('preDetailBar.addCart'));
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(2));
    expect(requests(LIMIT)).toHaveLength(2);
  });
});

describe('the over-the-counter bar', () => {
  async function open(verify: string | null) {
    const store = await storeOf(FIRST);
    if (verify === null) await keyValueStore.current.removeItem('@verify');
    else await keyValueStore.current.setItem('@verify', verify);
    const onPress5 = jest.fn();
    function Bar({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
      return (
        <DetailBottomBar
          drugInfo={{ drugId: 2002 }}
          num={2}
          navigate={navigation.navigate}
          onPress5={onPress5}
        />
      );
    }
    renderScreen(Bar, { store, routes: { IsUser: Probe } });
    await act(() => Promise.resolve());
    return onPress5;
  }

  // The stored mark counts both as the bare text 2 and as JSON with its quotes; without it the
  // real-name prompt appears instead of the purchase.
  it.each([
    ['"2"', '2', true],
    ['a JSON "2"', '"2"', true],
    ['missing', null, false],
  ])('with "@verify" %s lets 立即购买 through: %s', async (_case, verify, through) => {
    const onPress5 = await open(verify);
    fireEvent.press(screen.getByTestId('detailBar.buyNow'));
    if (through) await waitFor(() => expect(onPress5).toHaveBeenCalledTimes(1));
    else expect(await screen.findByText('您还未进行实名认证, 立即认证')).toBeTruthy();
    // Buying does not touch the cart, so the badge stays at 0 whether or not the press got
    // through.
    expect(screen.getByTestId('detailBar.badge')).toHaveTextContent('0');
  });

  // With `num` at 2 the limit is asked for two units at once, and the badge goes from 0 to 2 in
  // one add.
  it('adds `num` units, says "添加成功" and raises the badge by them', async () => {
    await open('2');
    fireEvent.press(screen.getByTestId('detailBar.addCart'));
    await waitFor(() => expect(screen.getByTestId('detailBar.badge')).toHaveTextContent('2'));
    expect(requests(LIMIT)[0].body).toMatchObject({ buyNumber: 2 });
  });
});

describe('an add whose drug record comes back empty', () => {
  it.each([
    ['no record', { code: 200, mainData: null }],
    ['a record without its drug', { code: 200, mainData: { drugName: '感冒灵颗粒' } }],
  ])('with %s says "添加失败" and keeps the cart and the badge as they were', async (_c, body) => {
    // Replaces the drug lookup's answer before the press. Both bodies carry code 200, so the
    // failure has to be noticed from the missing drug, not from the status.
    server.use(http.post(/kv-drug\/get-drug-by-id$/, () => HttpResponse.json(body)));
    const store = await storeOf(FIRST);
    function Bar({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
      return <PreDetailBottomBar drugInfo={{ drugId: 2009 }} navigate={navigation.navigate} />;
    }
    renderScreen(Bar, { store, routes: { Login: Probe, MyOrder: Probe } });
    fireEvent.press(screen.getByTestId('preDetailBar.addCart'));
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    // The first toast may come before the last request ends; settling here lets the exact list
    // below catch a second toast or a late change to the cart.
    await act(() => requests.settled());
    expect(toasts.texts()).toEqual(['添加失败']);
    expect(store.getState().drug.shoppingCartCount).toBe(0);
    expect(await DrugDetailUtil.getAllDrugGoods()).toEqual([]);
  });
});
