// The cart's drugs and goods tabs as lists: a pull reads the cart again with the rows in
// view, and from four stores on the rows end with "没有更多了".
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { logIn } from '../../wallet/testing/walletTestServer';
import { ShoppingCartListPage } from '../screens/ShoppingCartListPage';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ShoppingCartPre } from './ShoppingCartPre';
import { appNavigation } from '../../ui/navigation/appNavigation';

const { server, requests, data } = setUpTestServer();

/** One entry in each of `stores` stores of the local cart, named 药店1, 药店2, … */
async function drugsIn(stores: number, prescription = false) {
  const offer = data.storeCatalogue.offers.find((o) => (o.mark === 2) === prescription);
  const store = data.storeCatalogue.stores[0];
  for (let i = 0; i < stores; i += 1) {
    await DrugDetailUtil.addDrugInfo2ShoppingCart(
      {
        ...offer,
        drugId: 9100 + i,
        drugStore: { ...store, drugStoreId: 9100 + i, drugStoreName: `药店${i + 1}` },
      },
      1,
    );
  }
}

/** The server goods cart answers `stores` stores of one device each, named 器械店1, … */
function goodsIn(stores: number) {
  server.use(
    http.post(/getDrugCartItemByUser\/?$/, () =>
      HttpResponse.json(
        Array.from({ length: stores }, (_, i) => ({
          drugStoreId: 9200 + i,
          drugStoreName: `器械店${i + 1}`,
          drugCart: [{ drugCartItemId: 9300 + i, title: `器械${i + 1}`, price: 10, quantity: 1 }],
        })),
      ),
    ),
  );
}

async function openCart(tab: 'otc' | 'goods') {
  await logIn({ phone: FIRST.phone });
  const store = await storeOf(FIRST);
  renderScreen(ShoppingCartListPage, {
    store,
    routes: { Login: Probe, IsUser: Probe, BuyMedicine: Probe, MedicalOrderInfoEditPage: Probe },
  });
  await screen.findByTestId('cart.otc.all');
  if (tab === 'goods') {
    fireEvent.press(screen.getByText('其他商品'));
    await screen.findByTestId('cart.goods.all');
  }
}

/** A store's name as its row shows it (the goods tab adds an arrow). */
const shown = (storeName: string) => new RegExp(`^${storeName}( ›)?$`);

const pull = (tab: string) =>
  act(async () => screen.getByTestId(`cart.${tab}.rows`).props.refreshControl.props.onRefresh());

const TABS = [
  ['otc', '药店', drugsIn],
  ['goods', '器械店', goodsIn],
] as const;

describe.each(TABS)('the %s tab', (tab, name, fill) => {
  // Given this many stores in the cart, the rows end with the marker only from four on.
  it.each([
    [3, false],
    [4, true],
  ])('with %p stores ends with "没有更多了": %p', async (stores, marked) => {
    await storeOf(FIRST);
    await fill(stores);
    await openCart(tab);
    expect(await screen.findByText(shown(`${name}${stores}`))).toBeTruthy();
    expect(screen.queryByTestId(`cart.${tab}.allLoaded`) !== null).toBe(marked);
    expect(screen.queryAllByText('没有更多了')).toHaveLength(marked ? 1 : 0);
  });

  it('a pull reads the cart again and shows what came, the rows in view meanwhile', async () => {
    await storeOf(FIRST);
    await fill(1);
    await openCart(tab);
    await screen.findByText(shown(`${name}1`));
    await fill(2);
    const rows = screen.getByTestId(`cart.${tab}.rows`);
    await pull(tab);
    expect(rows.props.refreshControl.props.refreshing).toBe(false);
    expect(await screen.findByText(shown(`${name}2`))).toBeTruthy();
    expect(screen.getByText(shown(`${name}1`))).toBeTruthy();
  });
});

it('a pull that fails keeps the goods it has, and the next pull loads them', async () => {
  await storeOf(FIRST);
  goodsIn(1);
  await openCart('goods');
  await screen.findByText(shown('器械店1'));
  server.use(http.post(/getDrugCartItemByUser\/?$/, () => HttpResponse.json({}, { status: 500 })));
  await pull('goods');
  await waitFor(() => expect(requests(/getDrugCartItemByUser\/?$/)).toHaveLength(2));
  expect(screen.getByText(shown('器械店1'))).toBeTruthy();
  expect(screen.queryByTestId('cart.goods.failed')).toBeNull();
  goodsIn(2);
  await pull('goods');
  expect(await screen.findByText(shown('器械店2'))).toBeTruthy();
});

// The prescription-list tab, which no page shows, is drawn by the same tab page.
it('the prescription tab reads its stores again on a pull and ends with the marker from four', async () => {
  function PreTab({ navigation }: ScreenProps<'ShoppingCartListPage'>) {
    return <ShoppingCartPre navigate={appNavigation(navigation).navigate} rightTitle="编辑" />;
  }
  const store = await storeOf(FIRST);
  await drugsIn(3, true);
  renderScreen(PreTab, { store, routes: { Login: Probe, BuyMedicine: Probe } });
  expect(await screen.findByText(shown('药店3'))).toBeTruthy();
  expect(screen.queryByText('没有更多了')).toBeNull();
  await drugsIn(4, true);
  await pull('pre');
  expect(await screen.findByText(shown('药店4'))).toBeTruthy();
  expect(screen.getByTestId('cart.pre.allLoaded')).toHaveTextContent('没有更多了');
});
