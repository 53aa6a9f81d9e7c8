/*
 * Drives the older shopping cart against a mocked server, from marking rows to the order or
 * checkout they lead to. Each test fixes the cart's answer with `answerCart` before `openCart`
 * mounts the screen, and `tap` flushes after each press so that requests and renders settle.
 * Selections with OTC rows post a review order from the cart itself, while RX selections only
 * navigate to the checkout with their total. Dialogs are not drawn: their requests are collected
 * in `dialogs`, and a test answers them by calling the handlers. Prices are in fen, the texts on
 * screen in yuan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ModalTypes } from '../core/constants/ModalTypes';
import { setUpTestServer } from '../devserver/testing';
import { appEvents } from '../platform/events';
import { renderScreen } from '../app/testing/renderScreen';
import { flush, Probe } from '../wallet/testing/openWalletScreen';
import { logIn } from '../wallet/testing/walletTestServer';
import { freePostageText } from './legacyCart';
import { ShoppingCart } from './screens/ShoppingCart';

const { server, requests, toasts } = setUpTestServer();

/**
 * The part of a dialog request these tests read; the two handlers stand for its buttons.
 */
type Shown = {
  type: string;
  text?: string;
  title?: string;
  confirmHandler?: () => void;
  cancelHandler?: () => void;
};
let dialogs: Shown[];
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Emptied for each test, so a search by text can't find a dialog from an earlier one.
  dialogs = [];
  appEvents.addListener(ModalTypes.SHOW_MODAL, (req: Shown) => dialogs.push(req));
  await logIn();
});
afterEach(() => jest.useRealTimers());

const ROUTES = {
  AskMedicine: Probe,
  AskmedicineMedicineDetails: Probe,
  AskMedicineMedicineSettleAccounts: Probe,
  FindDoctorAuditDoctor: Probe,
  ShoppingList: Probe,
};

/**
 * In these tests a marked OTC row turns the settle button into 审核, and an RX row leaves it as 结算.
 */
const kind = {
  RX: { id: 5, parentID: 1 },
  OTC: { id: 6, parentID: 2 },
  HEALTH: { id: 3, parentID: 0 },
};
/**
 * The drug's id is the row's plus 100, so a request that mixes up the two is caught: row 1 holds
 * drug 101.
 */
const row = (id: number, price: number, count: number, type: keyof typeof kind) => ({
  id,
  drugID: id + 100,
  count,
  brandName: `品牌${id}`,
  drug: { id: id + 100, price, synopsis: `药${id}`, specifications: '', drugType: kind[type] },
});

function answerCart(rows: object[]) {
  // The `$` keeps this answer to the cart itself; `shopping-car/1` is not matched.
  server.use(http.get(/api\/shopping-car$/, () => HttpResponse.json(rows)));
}

async function openCart() {
  const view = renderScreen(ShoppingCart, { name: 'UserShoppingCart', routes: ROUTES });
  await flush();
  return view;
}

const total = () => screen.getByTestId('legacyCart.total').props.children as string;
/**
 * Waits after the press. Tests that need two presses in a row call `fireEvent` directly instead.
 */
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

describe('the free-postage line', () => {
  // Covers both sides of the limit: 9999 fen lacks (10000 - 9999) / 100 = 0.01 yuan, and 10000 is
  // already free.
  it.each([
    [0, '还差100.00元包邮'],
    [9999, '还差0.01元包邮'],
    [10000, '满100包邮'],
    [12345, '满100包邮'],
  ])('%i fen selected reads %s', (fen, text) => {
    expect(freePostageText(fen)).toBe(text);
  });
});

describe('the legacy cart', () => {
  it('sums the selected rows and shows what is missing for free postage', async () => {
    // The two prices add up to exactly 10000 fen, so marking the second row lands on the
    // free-postage limit.
    answerCart([row(1, 9999, 1, 'RX'), row(2, 1, 1, 'HEALTH')]);
    await openCart();
    expect(total()).toBe('合计:¥ 0');
    await tap('legacyCart.mark.1');
    expect(screen.getByText('还差0.01元包邮')).toBeTruthy();
    expect(total()).toBe('合计:¥ 99.99');
    await tap('legacyCart.mark.2');
    expect(screen.getByText('满100包邮')).toBeTruthy();
    // Everything selected: select-all clears the selection and the total.
    await tap('legacyCart.allBottom');
    expect(total()).toBe('合计:¥ 0');
    await tap('legacyCart.allTop');
    expect(total()).toBe('合计:¥ 100');
  });

  it('sends an OTC selection to review once, postage free from 100 yuan, and opens the review', async () => {
    // Two units at 5000 make 10000, just enough for free postage. The RX row stays unmarked, so
    // neither its 700 nor its id may reach the order.
    answerCart([row(1, 5000, 2, 'OTC'), row(2, 700, 1, 'RX')]);
    server.use(
      http.post(/api\/orders$/, () =>
        HttpResponse.json({ order: { id: 9001, state: 'waitCheck', amount: 10000, postage: 0 } }),
      ),
    );
    await openCart();
    await tap('legacyCart.mark.1');
    expect(screen.getByText('审核')).toBeTruthy();
    // Pressed twice with no flush between, so the second press comes before the first order is
    // answered.
    fireEvent.press(screen.getByTestId('legacyCart.settle'));
    fireEvent.press(screen.getByTestId('legacyCart.settle'));
    await flush();
    const sent = requests(/api\/orders$/);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ amount: 10000, postage: 0, shoppingCarIDs: [1] });
    expect(screen.getByTestId('probe').props.children).toBe(
      'FindDoctorAuditDoctor {"type":"otc","id":9001}',
    );
  });

  it('charges the postage below 100 yuan and lets a failed review order be sent again', async () => {
    // 1899 fen is below the limit, so 600 is charged. The postage travels in its own field:
    // `amount` stays 1899 rather than 2499.
    answerCart([row(1, 1899, 1, 'OTC')]);
    server.use(http.post(/api\/orders$/, () => HttpResponse.json({}, { status: 500 })));
    await openCart();
    await tap('legacyCart.mark.1');
    await tap('legacyCart.settle');
    expect(requests(/api\/orders$/)[0].body).toMatchObject({ amount: 1899, postage: 600 });
    expect(screen.queryByTestId('probe')).toBeNull();
    // The guard against sending twice must let go after a failure, or this second tap would send
    // nothing.
    await tap('legacyCart.settle');
    expect(requests(/api\/orders$/)).toHaveLength(2);
  });

  it('hands RX-only selections to the checkout with the total', async () => {
    // Only the RX row is marked: 1250 × 2 gives 2500, and the unmarked 990 must not be in it.
    answerCart([row(1, 1250, 2, 'RX'), row(2, 990, 1, 'HEALTH')]);
    const view = await openCart();
    await tap('legacyCart.mark.1');
    expect(screen.getByText('结算')).toBeTruthy();
    await tap('legacyCart.settle');
    expect(screen.getByTestId('probe').props.children).toBe(
      'AskMedicineMedicineSettleAccounts {"totalValue":2500}',
    );
    // The checkout gets only the total by route; the chosen rows are left in the store. Matching
    // an array also fixes its length, so the unmarked row is not among them.
    expect(view.store.getState().shoppingCar.userShoppingList).toMatchObject([{ id: 1 }]);
  });

  it.each(['OTC', 'RX'] as const)(
    'orders nothing for a chosen %s row without a readable price',
    async (type) => {
      // The inner `drug` is spread again because overriding it replaces the whole object; this way
      // only the price is lost.
      const unpriced = { ...row(2, 0, 1, type), drug: { ...row(2, 0, 1, type).drug, price: null } };
      answerCart([row(1, 1250, 1, type), unpriced]);
      await openCart();
      await tap('legacyCart.allTop');
      await tap('legacyCart.settle');
      // One unreadable price stops the whole selection: the readable row is not ordered on its own
      // either. `toEqual` also rules out a second toast.
      expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']);
      expect(requests(/api\/orders$/)).toHaveLength(0);
      expect(screen.queryByTestId('probe')).toBeNull();
    },
  );

  it('only toasts when nothing is selected', async () => {
    answerCart([row(1, 1250, 1, 'RX')]);
    await openCart();
    await tap('legacyCart.settle');
    expect(toasts.texts()).toContain('请选择需要结算的商品。');
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('asks before deleting the last unit; 取消 keeps the row and the total', async () => {
    answerCart([row(1, 1250, 1, 'RX')]);
    await openCart();
    // Marked first, so the total can show that declining the deletion keeps the selection too.
    await tap('legacyCart.mark.1');
    await tap('legacyCart.less.1');
    const ask = dialogs.find((d) => d.text === '确认删除该药品吗？');
    expect(ask?.title).toBe('温馨提示');
    // The handler is called directly, not through an event, so `act` is needed to apply the state
    // changes it causes.
    act(() => ask?.cancelHandler?.());
    await flush();
    expect(requests(/shopping-car\/1$/)).toHaveLength(0);
    expect(total()).toBe('合计:¥ 12.5');
    // Answers the same dialog again, this time with a yes, so no second tap is needed to see the
    // DELETE.
    act(() => ask?.confirmHandler?.());
    await flush();
    expect(requests(/shopping-car\/1$/)[0].method).toBe('DELETE');
  });

  it('follows the cart the server returns after a quantity change', async () => {
    answerCart([row(1, 1250, 1, 'RX')]);
    // The reply changes both the count and the drug kind. The total of 25 and the 审核 label could
    // not both come from adding one to the row on the page.
    server.use(http.post(/api\/shopping-car$/, () => HttpResponse.json([row(1, 1250, 2, 'OTC')])));
    await openCart();
    await tap('legacyCart.mark.1');
    await tap('legacyCart.more.1');
    // The request carries the step, one more unit, and not the new quantity of 2.
    expect(requests(/api\/shopping-car$/).find((r) => r.method === 'POST')?.body).toMatchObject({
      drugID: 101,
      count: 1,
    });
    expect(total()).toBe('合计:¥ 25');
    expect(screen.getByText('审核')).toBeTruthy();
  });

  it.each([
    ['审核', 'OTC'],
    ['结算', 'RX'],
  ] as const)(
    'a %s tapped while a quantity change is on its way waits for the cart it makes',
    async (_label, type) => {
      answerCart([row(1, 1250, 1, type)]);
      // The `!` tells TypeScript that `release` is set before use; the Promise's executor sets it
      // at once.
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      server.use(
        http.post(/api\/shopping-car$/, async () => {
          await held;
          return HttpResponse.json([row(1, 1250, 2, type)]);
        }),
        http.post(/api\/orders$/, () =>
          HttpResponse.json({ order: { id: 9002, state: 'waitCheck', amount: 2500 } }),
        ),
      );
      await openCart();
      await tap('legacyCart.mark.1');
      await tap('legacyCart.more.1');
      // Given two units on their way, when the settle button is tapped, then nothing goes
      // with the one unit the page still holds.
      await tap('legacyCart.settle');
      // The flush in `tap` can't finish the held change, so these checks run while it is still
      // open.
      expect(requests(/api\/orders$/)).toHaveLength(0);
      expect(screen.queryByTestId('probe')).toBeNull();
      release();
      await flush();
      // The early tap is not remembered, so settling takes a new one. The row is still marked, and
      // the amount is now 1250 × 2 = 2500.
      await tap('legacyCart.settle');
      if (type === 'OTC') {
        expect(requests(/api\/orders$/)).toHaveLength(1);
        expect(requests(/api\/orders$/)[0].body).toMatchObject({ amount: 2500 });
      } else {
        expect(screen.getByTestId('probe').props.children).toBe(
          'AskMedicineMedicineSettleAccounts {"totalValue":2500}',
        );
      }
    },
  );

  it('shows a failed load with its retry, not an empty cart', async () => {
    // A 500 is a failure and not an empty cart, so the way to add drugs must not be offered.
    server.use(http.get(/api\/shopping-car$/, () => HttpResponse.json({}, { status: 500 })));
    await openCart();
    expect(screen.getByTestId('legacyCart.state.failed')).toBeTruthy();
    expect(screen.queryByText('去添加')).toBeNull();
  });

  it('"我的订单" at the bar opens the older order list', async () => {
    answerCart([]);
    await openCart();
    await tap('legacyCart.orders');
    // Matches only the start of the text, leaving the route's parameters open.
    expect(screen.getByTestId('probe')).toHaveTextContent(/^ShoppingList/);
  });

  it('shows the empty cart with its way to the drugs', async () => {
    answerCart([]);
    await openCart();
    expect(screen.getByTestId('legacyCart.state.empty')).toBeTruthy();
    await tap('legacyCart.add');
    expect(screen.getByTestId('probe').props.children).toBe('AskMedicine null');
  });
});
