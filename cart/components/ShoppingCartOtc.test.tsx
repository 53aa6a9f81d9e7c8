/*
 * Renders the cart page on its drugs tab and checks what it shows, what stays in the local cart
 * and what goes over the wire. Drugs are put into the local cart before the page is rendered,
 * because the tab reads that cart when it loads. Blocked checkouts are proved by counting the
 * recorded snapshot requests, so a case can show that nothing was sent. The closing cases skip
 * rendering and feed hand-built groups to the functions that pick the refusal heading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { signDevToken } from '../../devserver/seed/jwt';
import { setUpTestServer } from '../../devserver/testing';
import { sql, type SqlService } from '../../platform/sql';
import { swipe } from '../../ui/kit/testing/swipe';
import { beginLoginAttempt, establishLogin } from '../../net/session/LoginSession';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { ShoppingCartListPage } from '../screens/ShoppingCartListPage';
import type { CartStoreGroup } from '../ShoppingCartUtil';
import { failureHeading } from './PrescriptionMask';
import { failedDrugsOf, hasValidOrder } from './DrugCartGroups';

const { server, requests, toasts, data } = setUpTestServer();

const ROUTES = {
  Login: Probe,
  IsUser: Probe,
  BuyMedicine: Probe,
  UseMedicineInfo: Probe,
  DrugOrderInfoEditPage: Probe,
};

/** Puts `quantity` of the store's first offer of the given kind into the local cart. */
async function put(storeId: number, quantity: number, prescription = false) {
  const seed = data.storeCatalogue;
  // Both sides of the comparison are booleans, so `prescription = false` takes the first offer of
  // that store whose mark is anything but 2.
  const offer = seed.offers.find(
    (o) => o.drugStoreId === storeId && (o.mark === 2) === prescription,
  );
  const store = seed.stores.find((s) => s.drugStoreId === storeId);
  // The offer and its store are handed over as shallow copies, with the store nested under
  // `drugStore` as the cart expects it.
  await DrugDetailUtil.addDrugInfo2ShoppingCart({ ...offer, drugStore: { ...store } }, quantity);
  return offer!;
}

/**
 * Renders the page for FIRST unless a store is given. The awaited select-all control is there for
 * an empty cart too, so this also serves the cases that put nothing in.
 */
async function openCart(store?: Awaited<ReturnType<typeof storeOf>>) {
  const view = renderScreen(ShoppingCartListPage, {
    store: store ?? (await storeOf(FIRST)),
    routes: ROUTES,
  });
  await screen.findByTestId('cart.otc.all');
  return view;
}

/**
 * These three are functions, not constants, so that each use looks at the current screen or
 * request log and not at a stale element.
 */
const checkoutLabel = () => screen.getByTestId('cart.otc.checkout');
const total = () => screen.getByTestId('cart.otc.total').props.children;
const snapshots = () => requests(/add-drug-cart-info$/);

describe('the drugs tab', () => {
  it('counts selected units, not entries, and gives rows and 全选 one total', async () => {
    // The returned store is dropped here: the call matters for its effects, and openCart builds
    // its own store afterwards.
    await storeOf(FIRST);
    const a = await put(101, 2);
    const b = await put(102, 3);
    await openCart();
    // Row ids are the store's index followed by the entry's index within it, so the drug of store
    // 102 is `row.1.0`, not `row.0.1`.
    fireEvent.press(await screen.findByTestId('cart.otc.row.0.0'));
    fireEvent.press(screen.getByTestId('cart.otc.row.1.0'));
    // Two entries of 2 and 3 units give 5; a count of entries would give 2.
    expect(checkoutLabel()).toHaveTextContent('结算(5)');
    const byRows = total();
    // Price times 100 times quantity gives cents, added up before dividing. With prices 12.5 and 8
    // it is (2500 + 2400) / 100, shown as 49.00.
    const expected = ((a.drugPrice * 200 + b.drugPrice * 300) / 100).toFixed(2);
    expect(byRows).toBe(`¥ ${expected}`);
    // 全选 with everything selected clears; again selects all with the same total.
    fireEvent.press(screen.getByTestId('cart.otc.all'));
    // Pressing the only row of each store has to mark the store itself as selected. Otherwise this
    // first press would select instead of clearing.
    expect(total()).toBe('¥ 0.00');
    expect(checkoutLabel()).toHaveTextContent('结算(0)');
    fireEvent.press(screen.getByTestId('cart.otc.all'));
    expect(total()).toBe(byRows);
  });

  it('deletes a swiped entry, and its store with its last entry', async () => {
    await storeOf(FIRST);
    await put(101, 1);
    await put(102, 2);
    await openCart();
    swipe(screen.getByTestId('cart.otc.row.0.0.swipe'), -200);
    fireEvent.press(screen.getByTestId('cart.otc.row.0.0.swipe.删除'));
    // The swipe button only asks; the entry goes once the dialog is confirmed.
    fireEvent.press(await screen.findByText('确认'));
    // Removing the sole entry of store 101 drops that store, so store 102 moves up from index 1 to
    // 0. Hence `row.1.0` disappears while `row.0.0` is still there, now holding the other drug.
    await waitFor(() => expect(screen.queryByTestId('cart.otc.row.1.0')).not.toBeOnTheScreen());
    expect(screen.getByTestId('cart.otc.row.0.0')).toBeTruthy();
    // The count is in units: the deleted entry had 1 and the remaining one has 2, so 2 also tells
    // which entry survived.
    expect(await DrugDetailUtil.getShoppCartDrugCount()).toBe(2);
  });

  it('shows the empty cart with its way to the drugs', async () => {
    await openCart();
    expect(screen.getByText('您的购物车是空的')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.otc.browse'));
    expect(await screen.findByTestId('probe.BuyMedicine')).toBeTruthy();
  });

  it('shows a failed read of the cart with its retry, not the empty cart, and the retry reads again', async () => {
    await storeOf(FIRST);
    await put(101, 1);
    const inner = sql.current;
    // Opens the real database but replaces `all`, so opening succeeds and the failure comes from
    // the read itself.
    const failing: SqlService = {
      open: async (name) => {
        const db = await inner.open(name);
        return { ...db, all: () => Promise.reject(new Error('disk I/O error')) };
      },
    };
    // Swapped in only after `put`, which needs a working database to store the drug.
    sql.use(failing);
    // Rendered directly, since openCart waits for the select-all control and here the failure view
    // is what should appear.
    renderScreen(ShoppingCartListPage, { store: await storeOf(FIRST), routes: ROUTES });
    expect(await screen.findByTestId('cart.otc.failed')).toBeTruthy();
    expect(screen.queryByText('您的购物车是空的')).toBeNull();
    // The working service has to be back before the press, or the retry would fail as well. It
    // still holds the drug put in above, which is why a row can appear.
    sql.use(inner);
    fireEvent.press(screen.getByTestId('cart.otc.failed'));
    expect(await screen.findByTestId('cart.otc.row.0.0')).toBeTruthy();
    expect(screen.queryByTestId('cart.otc.failed')).toBeNull();
  });

  it('puts only the local quantity on the badge for a profile without userId', async () => {
    // The token still names the account whose goods cart holds 2.
    const store = await storeOf(FIRST);
    // Rest destructuring yields the profile without its `userId`; the fallback covers a state with
    // no user info.
    const { userId: _dropped, ...profile } = store.getState().auth.userInfo ?? {};
    store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: profile });
    await put(101, 2);
    await openCart(store);
    // Had the goods cart been added in, the badge would read 4 instead of 2.
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(2));
    // Outstanding requests are awaited first, because a late one would otherwise slip past the
    // check for an empty list.
    await requests.settled();
    expect(requests(/getCartItemByNumber$/)).toEqual([]);
  });

  it('keeps the mode title across the tabs', async () => {
    await openCart();
    // Switches to editing before changing tabs. The mode belongs to the page, so coming back to
    // the drugs must still offer delete.
    fireEvent.press(screen.getByTestId('cart.mode'));
    fireEvent.press(screen.getByText('其他商品'));
    fireEvent.press(screen.getByText('药品'));
    expect(screen.getByTestId('cart.mode')).toHaveTextContent('完成');
    expect(screen.getByTestId('cart.otc.delete')).toBeTruthy();
  });
});

describe('the gates of 结算 and 删除', () => {
  // Signs FIRST in as a user whose real-name check is still open, using the same id and phone as
  // the verified user.
  async function unverified() {
    const token = await signDevToken({ id: FIRST.userId, scope: 'ordinary' });
    // `realNmFlg` follows the spread so that false wins over whatever FIRST carries.
    const profile = await establishLogin(
      { token, ...FIRST, realNmFlg: false },
      'abc12345',
      beginLoginAttempt(),
    );
    G.phone = FIRST.phone;
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: { ...profile, ...FIRST } });
    return store;
  }

  // Nothing is put into the cart in these cases. That a guest or an unverified user hears about
  // the account and not about the selection shows that the account gates come first.
  it.each([
    ['a guest', 'checkout', '请先登录'],
    ['a guest', 'delete', '请先登录'],
    ['an unverified user', 'checkout', '您还未进行实名认证, 立即认证'],
    ['an unverified user', 'delete', '您还未进行实名认证, 立即认证'],
    ['a verified user with nothing selected', 'checkout', '您还未选择任何商品哦!'],
  ])('stops %s at %s with %p and sends nothing', async (who, button, text) => {
    const store =
      who === 'a guest'
        ? createAppStore()
        : who === 'an unverified user'
          ? await unverified()
          : await storeOf(FIRST);
    // G is a module-level object, so a new store alone would not clear a phone number left in it.
    if (who === 'a guest') G.phone = '';
    await openCart(store);
    // The delete button is reached through the edit mode.
    if (button === 'delete') fireEvent.press(screen.getByTestId('cart.mode'));
    fireEvent.press(screen.getByTestId(`cart.otc.${button}`));
    if (text === '请先登录') {
      // A guest gets a toast and is taken to the login at once, while an unverified user gets a
      // dialog and moves on only after confirming it.
      expect(toasts.texts()).toEqual([text]);
      expect(await screen.findByTestId('probe.Login')).toBeTruthy();
    } else if (text.startsWith('您还未进行实名认证')) {
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('确认'));
      expect(await screen.findByTestId('probe.IsUser')).toBeTruthy();
    } else {
      expect(toasts.texts()).toEqual([text]);
    }
    expect(snapshots()).toHaveLength(0);
  });
});

describe('checking out the selection', () => {
  it('sends one snapshot of both stores however often 结算 is tapped, then opens the confirmation', async () => {
    await storeOf(FIRST);
    await put(101, 1);
    await put(102, 2);
    await openCart();
    fireEvent.press(screen.getByTestId('cart.otc.all'));
    fireEvent.press(checkoutLabel());
    // Pressed again without awaiting, so this tap falls while the first snapshot is still on its
    // way.
    fireEvent.press(checkoutLabel());
    const probe = await screen.findByTestId('probe.DrugOrderInfoEditPage');
    expect(snapshots()).toHaveLength(1);
    const body = snapshots()[0].body as {
      userId: unknown;
      drugCartItemArgList: { drugStore: object[] }[];
    };
    expect(body.userId).toBe(FIRST.userId);
    expect(body.drugCartItemArgList).toHaveLength(2);
    // Pins the exact set of fields sent per drug; sorting both sides keeps their order out of it.
    expect(Object.keys(body.drugCartItemArgList[0].drugStore[0]).sort()).toEqual(
      ['drugId', 'drugName', 'drugPrice', 'quantity'].sort(),
    );
    // The probe prints its route params as text, so this checks that a numeric snapshot id was
    // passed on.
    expect(probe.props.children).toMatch(/"drugCartId":\d+/);
  });

  it('shows a prescription drug’s notice, sends nothing, and leads on to the intake', async () => {
    await storeOf(FIRST);
    await put(101, 1);
    // The selection is mixed: an over-the-counter drug from store 101 and a prescription drug from
    // store 102. The single prescription drug diverts the whole checkout.
    const rx = await put(102, 1, true);
    await openCart();
    fireEvent.press(screen.getByTestId('cart.otc.all'));
    fireEvent.press(checkoutLabel());
    expect(await screen.findByText('处方药购买须知')).toBeTruthy();
    expect(screen.getByText('所选药品中含有以下处方药，处方药需凭处方购买')).toBeTruthy();
    // The name may be on the cart row as well as in the notice, so more than one match is
    // accepted.
    expect(screen.getAllByText(String(rx.commonName ?? rx.drugName)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('下一步'));
    const intake = await screen.findByTestId('probe.UseMedicineInfo');
    expect(intake.props.children).toContain('"forMedicine":true');
    expect(snapshots()).toHaveLength(0);
  });

  it('lists failed drugs under the heading and takes them out of the cart', async () => {
    await storeOf(FIRST);
    const a = await put(101, 1);
    await put(102, 1);
    // The reply carries a snapshot id and a failed drug together. The failures must win: the
    // dialog appears and the confirmation is not opened by itself.
    server.use(
      http.post(/add-drug-cart-info$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            drugCartId: 5,
            fail: [
              { drugStoreName: '仁心大药房', drug: [{ drugId: a.drugId, drugName: '停售药' }] },
            ],
          },
        }),
      ),
    );
    await openCart();
    fireEvent.press(screen.getByTestId('cart.otc.all'));
    fireEvent.press(checkoutLabel());
    // The drug from store 102 did not fail, so the heading asks whether to go on paying.
    expect(await screen.findByText('下列药品已停售或者库存不足，是否继续付款？')).toBeTruthy();
    expect(screen.getByText('所属药店：仁心大药房')).toBeTruthy();
    // Two drugs of one unit each, less the failed one, leave 1. The deletion finishes after the
    // dialog is up, hence the wait.
    await waitFor(async () => expect(await DrugDetailUtil.getShoppCartDrugCount()).toBe(1));
    expect(screen.queryByTestId('probe.DrugOrderInfoEditPage')).toBeNull();
  });

  it('lists the failed drugs it has when the reply lists a null store or drug', async () => {
    await storeOf(FIRST);
    const a = await put(101, 1);
    server.use(
      http.post(/add-drug-cart-info$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            drugCartId: 5,
            fail: [
              null,
              {
                drugStoreName: '仁心大药房',
                drug: [null, { drugId: a.drugId, drugName: '停售药' }],
              },
            ],
          },
        }),
      ),
    );
    await openCart();
    fireEvent.press(screen.getByTestId('cart.otc.all'));
    fireEvent.press(checkoutLabel());
    expect(await screen.findByText('停售药')).toBeTruthy();
    // Exactly one store line: the null store must not leave a blank one behind.
    expect(screen.getAllByText(/^所属药店：/)).toHaveLength(1);
  });

  // Neither reply names a failed drug, so both get as far as opening the confirmation and are
  // stopped there for want of an id.
  it.each([
    ['no snapshot', null],
    ['a snapshot without its id', { fail: [] }],
  ])('stays on the cart with %s in the reply, saying the request went wrong', async (_c, main) => {
    await storeOf(FIRST);
    await put(101, 1);
    server.use(
      http.post(/add-drug-cart-info$/, () => HttpResponse.json({ code: 200, mainData: main })),
    );
    await openCart();
    fireEvent.press(screen.getByTestId('cart.otc.all'));
    fireEvent.press(checkoutLabel());
    await waitFor(() => expect(toasts.texts()).toEqual(['请求出错']));
    expect(screen.queryByTestId('probe.DrugOrderInfoEditPage')).toBeNull();
    // With no failed drugs nothing is deleted, so the user can try again with the same cart.
    expect(await DrugDetailUtil.getShoppCartDrugCount()).toBe(1);
  });

  // Builds a store of n drugs with the first `picked` selected: group(3, false, 2) selects ids 0
  // and 1 and leaves 2 unselected.
  const group = (n: number, selected: boolean, picked = n): CartStoreGroup => ({
    selected,
    drug: Array.from({ length: n }, (_, i) => ({
      drugId: i,
      quantity: 1,
      selectedDrug: i < picked,
    })),
  });
  // Fails ids 0 to n - 1, which are the ids `group` selects first, so a failure always hits a
  // selected drug in the cases below.
  const fails = (n: number) =>
    failedDrugsOf({
      fail: [
        {
          drugStoreName: 'S',
          drug: Array.from({ length: n }, (_, i) => ({ drugId: i, drugName: `d${i}` })),
        },
      ],
    });

  // The question is asked only where a wholly selected store keeps a drug that did not fail: 3
  // selected less 1 failed. In the last case one of the two picked drugs is still valid, yet the
  // heading has no question because the store itself is not selected.
  it.each([
    ['a whole store all of whose drugs fail', [group(2, true)], 2, '下列药品已停售或者库存不足'],
    [
      'one of three drugs of a whole store',
      [group(3, true)],
      1,
      '下列药品已停售或者库存不足，是否继续付款？',
    ],
    ['a store selected in part', [group(3, false, 2)], 1, '下列药品已停售或者库存不足'],
  ])('heads %s accordingly', (_case, groups, failing, heading) => {
    expect(failureHeading(hasValidOrder(groups, fails(failing)))).toBe(heading);
  });
});
