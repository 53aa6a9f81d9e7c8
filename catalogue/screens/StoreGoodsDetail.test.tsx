/*
 * Exercises the store-goods detail page through both of its screens: loading, favourites, buy-now
 * and adding to the cart. The cases render a screen for one drug on the test server, press its bar
 * and check the requests, toasts and probe routes that follow. Failures are staged by handlers put
 * in front of the server's own, or by changing its data before the page opens. Many cases assert
 * that something was not sent, and so wait for traffic to settle before they look.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type React from 'react';

import { renderScreen } from '../../app/testing/renderScreen';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { setUpTestServer, until } from '../../devserver/testing';
import { keyValueStore } from '../../platform/keyValue';
import { FIRST, Probe, storeOf } from '../testing/catalogueTesting';
import { OtcMedicineDetail } from './OtcMedicineDetail';
import { PrescriptionDrugDetail } from './PrescriptionDrugDetail';

const { server, requests, toasts, data } = setUpTestServer();

const ROUTES = {
  Login: Probe,
  IsUser: Probe,
  MyOrder: Probe,
  DrugStore: Probe,
  DrugOrderInfoEditPage: Probe,
  DrugComments: Probe,
  ShoppingCartListPage: Probe,
};

const DETAIL = /drug_store\/get_drug_by_id$/;
const LIMIT = /limit-buy-number$/;

/**
 * Opens the page for a signed-in, verified user by default; null as the account means a visitor.
 * Returns only when the drug's name is drawn, so the detail request has been answered and the bar
 * can be pressed.
 */
async function open(
  Screen: React.ComponentType<any> = OtcMedicineDetail,
  account: typeof FIRST | null = FIRST,
  drugId = 2002,
  verified = true,
  opened = false,
) {
  const store = await storeOf(account ?? undefined);
  // Removed after storeOf, so that nothing this call stores can bring the key back before the page
  // is rendered.
  if (!verified) await keyValueStore.current.removeItem('@verify');
  const view = renderScreen(Screen, {
    name: 'Detail',
    store,
    params: { drugId },
    routes: ROUTES,
    opened,
  });
  await screen.findByTestId('catalogue.detail.name');
  return view;
}

const bar = (name: string) => screen.getByTestId(`detailBar.${name}`);

describe('the store-goods detail page', () => {
  it('shows the offer with its tabs, comments and instructions; a visitor’s request has no user', async () => {
    await open(OtcMedicineDetail, null);
    // An exact comparison, so a userId in a visitor's request would fail the case.
    expect(requests(DETAIL)[0].body).toEqual({ drugId: '2002' });
    for (const tab of ['商品', '评价', '详情'])
      expect(screen.getByTestId(`catalogue.detail.tab.${tab}`)).toBeTruthy();
    expect(screen.getByTestId('catalogue.detail.name')).toHaveTextContent('布洛芬缓释胶囊');
    expect(within(screen.getByTestId('catalogue.detail.price')).getByText('12.')).toBeTruthy();
    expect(screen.getAllByTestId(/^catalogue\.detail\.comment\.\d$/)).toHaveLength(3);
    expect(screen.getByText('张**  ')).toBeTruthy();
    expect(screen.getByText('24 月')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.detail.tab.评价'));
    expect(screen.getByTestId('catalogue.detail.tab.评价').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps the offer as a favourite and takes it back, one chain at a time', async () => {
    await open();
    fireEvent.press(bar('keep'));
    // This press comes while the first chain is still running and must be ignored; otherwise a
    // second write would show up in the list below.
    fireEvent.press(bar('keep'));
    await waitFor(() =>
      expect(
        screen.getByTestId('detailBar.keep.kept', { includeHiddenElements: true }),
      ).toBeTruthy(),
    );
    expect(requests(/add-keep-info$/).map((r) => r.body)).toEqual([
      { userId: FIRST.userId, id: 2002, type: 4 },
    ]);
    expect(data.storeCatalogue.keeps).toHaveLength(1);

    fireEvent.press(bar('keep'));
    await waitFor(() =>
      expect(
        screen.getByTestId('detailBar.keep.notKept', { includeHiddenElements: true }),
      ).toBeTruthy(),
    );
    expect(requests(/delete-keep-by-id$/).map((r) => r.body)).toEqual([
      { keepId: data.storeCatalogue.nextId },
    ]);
    // One read on opening, one after the add and one after the removal: each write is followed by
    // a fresh read of the offer.
    expect(requests(DETAIL)).toHaveLength(3);
  });

  it.each([
    ['a keep', /add-keep-info$/, false],
    ['a removal', /delete-keep-by-id$/, true],
  ])(
    '%s whose page read-back fails shows the failed page with its retry and sends nothing more',
    async (_, write, startsKept) => {
      await open();
      const heart = (kept: boolean) =>
        screen.findByTestId(`detailBar.keep.${kept ? 'kept' : 'notKept'}`, {
          includeHiddenElements: true,
        });
      // A removal needs an existing favourite, so one is made first through the page itself.
      if (startsKept) {
        fireEvent.press(bar('keep'));
        await heart(true);
      }
      let written = false;
      // The write handler only notes the call and returns nothing, so the server's usual handler
      // still carries it out. From then on each detail read answers 500, while the reads before
      // the write pass through untouched.
      server.use(
        http.post(write, () => {
          written = true;
          return undefined;
        }),
        http.post(DETAIL, () => (written ? HttpResponse.json({}, { status: 500 }) : undefined)),
      );
      fireEvent.press(bar('keep'));
      const failed = await screen.findByTestId('catalogue.detail.state.failed');
      // The bar can still be pressed in the failed state, but the kept state is unknown there, so
      // the press must send nothing.
      fireEvent.press(bar('keep'));
      await requests.settled();
      // One add is expected in both rows: the press under test for a keep, the preparation for a
      // removal.
      expect(requests(/add-keep-info$/)).toHaveLength(1);
      expect(requests(write)).toHaveLength(1);
      expect(toasts.texts()).toEqual([]);

      // Dropping both handlers lets the retry succeed. The write itself had gone through, so the
      // page comes back in the opposite state: a removal that started with one keep ends as not
      // kept, with 0 keeps.
      server.resetHandlers();
      fireEvent.press(within(failed).getByText('点击屏幕刷新'));
      await screen.findByTestId('catalogue.detail.name');
      expect(await heart(!startsKept)).toBeTruthy();
      expect(data.storeCatalogue.keeps).toHaveLength(startsKept ? 0 : 1);
    },
  );

  it('gates 收藏 behind the login', async () => {
    await open(OtcMedicineDetail, null);
    fireEvent.press(bar('keep'));
    expect(await screen.findByTestId('probe.Login')).toBeTruthy();
    expect(toasts.texts()).toEqual(['请先登录']);
  });
});

describe('buy-now', () => {
  it('judges the quantity alone and opens the order confirmation with the server drug cart', async () => {
    await storeOf(FIRST);
    // Puts three units of the same offer in the shopping cart beforehand. One press on plus makes
    // the page's quantity 2, and the limit check must receive that 2, not 5 with the cart's units
    // added.
    await DrugDetailUtil.addDrugInfo2ShoppingCart(
      { drugId: 2002, drugStore: { drugStoreId: 102 } },
      3,
    );
    await open();
    fireEvent.press(screen.getByTestId('catalogue.detail.plus'));
    fireEvent.press(bar('buyNow'));
    const page = await screen.findByTestId('probe.DrugOrderInfoEditPage');
    expect(requests(LIMIT)[0].body).toEqual({ userId: FIRST.userId, drugId: 2002, buyNumber: 2 });
    expect(requests(/add-drug-cart-info$/)[0].body).toEqual({
      userId: FIRST.userId,
      drugCartItemArgList: [{ drugStore: [{ drugId: 2002, quantity: 2 }] }],
    });
    expect(page).toHaveTextContent(
      `DrugOrderInfoEditPage {"drugCartId":${data.storeCatalogue.drugCarts[0].drugCartId}}`,
    );
  });

  it('a second 立即购买 while the purchase is on its way sends nothing', async () => {
    await open();
    fireEvent.press(bar('buyNow'));
    fireEvent.press(bar('buyNow'));
    await screen.findByTestId('probe.DrugOrderInfoEditPage');
    // The order page is already open here; settling gives a stray second purchase time to reach
    // the server before the counts are taken.
    await requests.settled();
    expect(requests(LIMIT)).toHaveLength(1);
    expect(requests(/add-drug-cart-info$/)).toHaveLength(1);
  });

  it('a page left while the limit check is on its way files no drug cart and opens no order', async () => {
    // Does nothing until the handler puts the promise's resolver in its place, which is why the
    // case waits for the limit request before going on.
    let release: () => void = () => undefined;
    server.use(
      http.post(LIMIT, async () => {
        await new Promise<void>((r) => (release = r));
        return undefined;
      }),
    );
    // The last argument opens the page on top of another one, so that goBack has somewhere to
    // lead.
    const view = await open(OtcMedicineDetail, FIRST, 2002, true, true);
    fireEvent.press(bar('buyNow'));
    await until(() => requests(LIMIT).length === 1, 'the limit check');
    view.navigation.goBack();
    expect(screen.getByTestId('opener')).toBeTruthy();
    // The check now passes, but the page that asked is gone. The purchase must stop there, so
    // neither a drug cart request nor the order page may follow.
    await act(async () => release());
    await requests.settled();
    expect(requests(/add-drug-cart-info$/)).toEqual([]);
    expect(screen.queryByTestId('probe.DrugOrderInfoEditPage')).toBeNull();
  });

  it('says there is no stock and opens nothing', async () => {
    // Set before the page opens, so whatever it loads already reports no stock.
    data.storeCatalogue.offers.find((o) => o.drugId === 2002)!.inventory = 0;
    await open();
    fireEvent.press(bar('buyNow'));
    await waitFor(() => expect(toasts.texts()).toContain('库存不足，无法购买！'));
    expect(requests(/add-drug-cart-info$/)).toEqual([]);
  });

  it('shows the server’s text and the unpaid orders on a refusal', async () => {
    data.storeCatalogue.refuseLimit = true;
    await open();
    fireEvent.press(bar('buyNow'));
    // An unpaid order sends the user to the order list, with page 1 as its param, in addition to
    // the toast.
    expect(await screen.findByTestId('probe.MyOrder')).toHaveTextContent(/\{"page":1\}/);
    expect(toasts.texts()).toContain('您有待支付的订单，请先完成支付');
  });

  // A refusal is said once, by the client, in the server's words; a failed request in Chinese.
  it.each([
    ['the limit check is refused', LIMIT, 200, { code: 403, message: '该药品暂不可购买' }],
    // Words the app would not show of its own: the client's notice is the only one.
    ['the limit check is refused by a code word', LIMIT, 200, { code: 403, message: 'LIMITED' }],
    ['the limit check fails', LIMIT, 500, {}],
    ['the drug cart is refused', /add-drug-cart-info$/, 200, { code: 403, message: '购物车已满' }],
    ['the drug cart fails', /add-drug-cart-info$/, 500, {}],
  ] as const)('%s: one notice, and the order page stays shut', async (_, path, status, body) => {
    server.use(http.post(path, () => HttpResponse.json(body, { status })));
    await open();
    fireEvent.press(bar('buyNow'));
    await requests.settled();
    // Exactly one toast is allowed, so a page that added its own message to the client's would
    // fail here.
    await waitFor(() => expect(toasts.texts()).toHaveLength(1));
    // Rows whose body has a message expect those words unchanged, even LIMITED; the 500 rows have
    // an empty body and expect the general text.
    expect(toasts.texts()).toEqual(['message' in body ? body.message : '请求错误']);
    expect(screen.queryByTestId('probe.DrugOrderInfoEditPage')).toBeNull();
  });

  it('keeps the order page shut when the drug cart comes back without its id', async () => {
    // The reply counts as a success by its code but carries no drugCartId. The order page cannot
    // be opened without one, so the user gets an error toast instead.
    server.use(
      http.post(/add-drug-cart-info$/, () => HttpResponse.json({ code: 200, mainData: {} })),
    );
    await open();
    fireEvent.press(bar('buyNow'));
    await waitFor(() => expect(toasts.texts()).toEqual(['请求出错']));
    expect(screen.queryByTestId('probe.DrugOrderInfoEditPage')).toBeNull();
  });

  it('asks for the real-name verification first when "@verify" is missing', async () => {
    await open(OtcMedicineDetail, FIRST, 2002, false);
    fireEvent.press(bar('buyNow'));
    expect(await screen.findByText('您还未进行实名认证, 立即认证')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByTestId('probe.IsUser')).toBeTruthy();
    // The verification question comes before the limit check, so confirming it leads to IsUser
    // with no purchase request sent.
    expect(requests(LIMIT)).toEqual([]);
  });
});

describe('the prescription page’s bar', () => {
  it('adds one unit with "添加药品成功" and shows the badge, 0 at first', async () => {
    const view = await open(PrescriptionDrugDetail, FIRST, 2009);
    expect(screen.getByTestId('preDetailBar.badge')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('preDetailBar.addCart'));
    // The count in the store is awaited first, since the add finishes some time after the press;
    // the badge is then expected to show the same 1.
    await waitFor(() => expect(view.store.getState().drug.shoppingCartCount).toBe(1));
    expect(toasts.texts()).toContain('添加药品成功');
    expect(screen.getByTestId('preDetailBar.badge')).toHaveTextContent('1');
  });
});
