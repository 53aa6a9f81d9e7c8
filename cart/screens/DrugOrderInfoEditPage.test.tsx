/*
 * Drives the order confirmation page from loading to payment against the in-process test server.
 * open() logs in, stores an address and renders the page over a seeded two-store cart; the tests
 * then go through 结算, which creates the orders, 确定, which confirms the pay method, and 立即付款, which
 * debits the wallet. Results are read from toasts, recorded requests and the server's own order
 * book and wallets. Faults are mostly put in place after opening, so that they hit one chosen step
 * and not the page's load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { Probe } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { catalogueOf } from '../../devserver/routes/catalogue';
import { orderBookOf } from '../../devserver/routes/orderPayments';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { G } from '../../core/globals';
import { alipay, type InProcessAlipay } from '../../platform/alipay';
import { wechat, type InProcessWeChat } from '../../platform/wechat';
import {
  breakPath,
  MONEY_FAULTS,
  PAST_TIMEOUT_MS,
  type MoneyFault,
} from '../../wallet/testing/moneyFaults';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import type { UserAddress } from '../checkoutModels';
import { addAddress, getAddressPage } from '../checkoutRequests';
import { DrugOrderInfoEditPage, REFRESH_STORE_NUM, SUBMIT_UNKNOWN } from './DrugOrderInfoEditPage';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

const { server, requests, toasts, data } = setUpTestServer();

/**
 * Moves the fake clock by ms inside act, so that state changes are rendered before the next line.
 * With 0 it runs what is already due and lets pending answers through.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const HANGZHOU = {
  userId: FIRST_ACCOUNT.userId,
  consigneeUserName: '张三',
  consigneePhone: '13812345678',
  city: '浙江-杭州-西湖区',
  address: '文三路1号',
  addressType: 1,
  longitude: 120.1,
  latitude: 30.2,
  isDefault: 1,
};

/** A snapshot of one drug of each of the two stores. */
function snapshot(): number {
  // The seed is changed in place, so the server itself answers for cart 880 and the tests need no
  // handler for it.
  const seed = catalogueOf(data);
  // One offer from store 101 and one from store 102, passing over those with mark 2. Two stores
  // mean that one submission creates two orders.
  const first = seed.offers.find((o) => o.drugStoreId === 101 && o.mark !== 2);
  const second = seed.offers.find((o) => o.drugStoreId === 102 && o.mark !== 2);
  const line = (o: typeof first, quantity: number) => ({
    drugId: o?.drugId,
    quantity,
    drugPrice: o?.drugPrice,
    drugName: o?.commonName,
  });
  seed.drugCarts.push({
    drugCartId: 880,
    userId: FIRST_ACCOUNT.userId,
    items: [{ drugStore: [line(first, 2)] }, { drugStore: [line(second, 1)] }],
  });
  return 880;
}

/**
 * A default parameter also applies to an explicit undefined, so open(undefined, false) still gets
 * the seeded cart, just without an address. The address is stored before rendering because the
 * page looks for one when it loads.
 */
async function open(params: object = { drugCartId: snapshot() }, withAddress = true) {
  await logIn();
  if (withAddress) await addAddress(HANGZHOU);
  const store = createAppStore();
  // The store is new for each call and knows nothing of the login above, so the account is put
  // into it by hand.
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: FIRST_ACCOUNT });
  const view = renderScreen(DrugOrderInfoEditPage, {
    params,
    store,
    routes: { MyOrder: Probe, Recharge: Probe, ShippingAddress: AddressPicker },
  });
  await flush();
  return view;
}

/**
 * Returns the node's children as they are, so amounts are compared as whole texts, currency sign
 * included.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the order confirmation', () => {
  it('without an address shows zeros and refuses to settle', async () => {
    await open(undefined, false);
    expect(screen.getByText('您还没有收货地址')).toBeTruthy();
    // Without an address the rows read a bare ￥0, while the bar below keeps its two decimals.
    expect(['goods', 'coupon', 'freight', 'total'].map((k) => text(`cart.confirm.${k}`))).toEqual([
      '￥0',
      '￥0',
      '￥0',
      '￥0',
    ]);
    expect([text('cart.confirm.barWhole'), text('cart.confirm.barDecimals')]).toEqual(['0.', '00']);
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    expect(toasts.texts()).toContain('您还未添加收货地址, 无法支付');
    expect(requests(/add-drug-order-by-otc-info$/)).toHaveLength(0);
  });

  it('shows goods, discount, freight and payable of the stores', async () => {
    server.use(
      http.post(/get-drug-cart-infos$/, () =>
        HttpResponse.json({
          code: 10000,
          data: {
            city_In_type: 1,
            drugStore: [
              {
                drugStoreId: 1,
                distributionMode: 0,
                orderPrice: 60,
                couponMoney: 3.5,
                expressPrice: [{ id: 1, expressName: '顺丰', expressPrice: 8 }],
              },
              {
                drugStoreId: 2,
                distributionMode: 0,
                orderPrice: '40',
                couponMoney: '0',
                expressPrice: [{ id: 2, expressName: '自营', expressPrice: 0 }],
              },
              // Pick-up only: its freight never counts.
              {
                drugStoreId: 3,
                distributionMode: 1,
                orderPrice: 0,
                couponMoney: 0,
                expressPrice: [{ id: 3, expressName: '韵达', expressPrice: 9 }],
              },
            ],
          },
        }),
      ),
    );
    await open({ drugCartId: 1 });
    // Goods are 60 + 40, with the second amount arriving as text. The discount is 3.50 and freight
    // is 8 + 0, as the 9 of the pick-up store is left out. Payable is 100 - 3.50 + 8 = 104.50.
    expect(['goods', 'coupon', 'freight', 'total'].map((k) => text(`cart.confirm.${k}`))).toEqual([
      '￥100.00',
      '-￥3.50',
      '￥8.00',
      '￥104.50',
    ]);
    expect([text('cart.confirm.barWhole'), text('cart.confirm.barDecimals')]).toEqual([
      '104.',
      '50',
    ]);
  });

  it('draws, totals and orders the stores, drugs and ways it has when the server lists a null one', async () => {
    server.use(
      http.post(/get-drug-cart-infos$/, () =>
        HttpResponse.json({
          code: 10000,
          data: {
            city_In_type: 1,
            drugStore: [
              null,
              {
                drugStoreId: 1,
                distributionMode: 0,
                orderPrice: 60,
                couponMoney: 0,
                drug: [null, { drugId: 7, commonName: '阿莫西林胶囊', quantity: 1 }],
                expressPrice: [null, { id: 1, expressName: '顺丰', expressPrice: 8 }],
              },
            ],
          },
        }),
      ),
      http.post(/add-drug-order-by-otc-info$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: { drugOrderIds: [null, { drugOrderId: 601, drugStoreId: 1 }] },
        }),
      ),
    );
    await open({ drugCartId: 1 });
    // The null store is dropped before numbering, so the real one sits at index 0 and there is no
    // index 1.
    expect(screen.queryByTestId('cart.confirm.store.1')).toBeNull();
    expect(screen.getAllByTestId(/^cart\.confirm\.store\.0\.drug\.\d+\.drug$/)).toHaveLength(1);
    expect(text('cart.confirm.store.0.wayLabel')).toBe('顺丰(￥8) ›');
    // 60 for the goods plus 8 for the first way that is not null.
    expect(text('cart.confirm.total')).toBe('￥68.00');
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    const [create] = requests(/add-drug-order-by-otc-info$/);
    expect(create.body).toMatchObject({
      storeArrayStr: [{ drugStoreId: 1, expressPrice: 8, expressName: '顺丰' }],
    });
    // The creation reply also holds a null entry; the pay methods appearing shows that it did not
    // stop the payment.
    expect(screen.getByText('Mavelo卡支付')).toBeTruthy();
  });

  // The first store is in order and would give 68 by itself. Reading the second amount as 0, as
  // toFen does for all three values, would charge too little, so the page has to refuse the whole
  // order.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', '未知'],
  ])('a store whose goods amount is %s creates and pays nothing', async (_how, orderPrice) => {
    server.use(
      http.post(/get-drug-cart-infos$/, () =>
        HttpResponse.json({
          code: 10000,
          data: {
            city_In_type: 1,
            drugStore: [
              {
                drugStoreId: 1,
                distributionMode: 0,
                orderPrice: 60,
                couponMoney: 0,
                expressPrice: [{ id: 1, expressName: '顺丰', expressPrice: 8 }],
              },
              {
                drugStoreId: 2,
                distributionMode: 0,
                orderPrice,
                couponMoney: 0,
                expressPrice: [{ id: 2, expressName: '自营', expressPrice: 0 }],
              },
            ],
          },
        }),
      ),
    );
    await open({ drugCartId: 1 });
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']);
    expect(requests(/add-drug-order-by-otc-info$/)).toHaveLength(0);
    expect(screen.queryByText('Mavelo卡支付')).toBeNull();
  });

  it('toasts the province rule at each load and stays usable', async () => {
    server.use(
      http.post(/get-drug-cart-infos$/, () =>
        HttpResponse.json({ code: 10000, data: { city_In_type: '0', drugStore: [] } }),
      ),
    );
    await open({ drugCartId: 1 });
    // The flag arrives as the text "0" and must count like the number. The list is compared whole,
    // so one load gives one toast.
    expect(toasts.texts()).toEqual(['当前药店不在省内,暂不能购买']);
    expect(screen.getByTestId('cart.confirm.settle')).toBeTruthy();
  });

  it('shows the failure with its retry when the first load fails, not an endless spinner', async () => {
    server.use(
      http.post(/get-drug-cart-infos$/, () => HttpResponse.json({ code: 500, msg: '忙' })),
    );
    await open();
    expect(screen.getByTestId('cart.confirm.failed')).toBeTruthy();
    // Drops the failing handler, so the retry is answered by the test server itself, with the two
    // seeded stores.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(screen.queryByTestId('cart.confirm.failed')).toBeNull();
    expect(screen.getByTestId('cart.confirm.store.1')).toBeTruthy();
  });

  it('in prescription mode loads the prescription’s store orders and creates from their ids', async () => {
    server.use(
      // The older services' one endpoint: answer this command, let the rest through.
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        // A body can be read once. Reading a clone leaves the request intact for the handler that
        // takes over when this one returns undefined.
        const text = await request.clone().text();
        if (!text.includes('/kv.drugorder/get-pay-drug-order-list-by-id')) return undefined;
        expect(text).toContain('"prescriptionId":9');
        return HttpResponse.json([
          {
            drugStoreId: 101,
            drugOrderId: '601',
            distributionMode: 1,
            orderPrice: 20,
            couponMoney: 0,
          },
        ]);
      }),
      http.post(/add-drug-order-by-otc-info$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: { drugOrderIds: [{ drugOrderId: 601, drugStoreId: 101 }] },
        }),
      ),
    );
    await open({ prescriptionId: 9 });
    expect(text('cart.confirm.total')).toBe('￥20.00');
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    const [create] = requests(/add-drug-order-by-otc-info$/);
    // The id came as the text '601' and has to leave as a number. The store is pick-up, so its
    // freight is 0.
    expect(create.body).toMatchObject({ storeArrayStr: [{ drugOrderId: 601, expressPrice: 0 }] });
    // The orders exist already in this mode, and no cart id may go along with them.
    expect(create.body).not.toHaveProperty('drugCartId');
  });

  it('in prescription mode lists the unpaid store orders of a seeded prescription', async () => {
    await open({ prescriptionId: 501 });
    // 12 (five items) is delivered, 13 (three) is picked up at its store.
    expect(screen.getByText(/共5件药品/)).toBeTruthy();
    expect(screen.getByText(/共3件药品/)).toBeTruthy();
    expect(text('cart.confirm.store.1.wayLabel')).toMatch(/到店取药/);
  });

  it('places one order however often 结算 is tapped, then offers the pay methods', async () => {
    await open();
    // Two presses with no flush between them, so the second lands before the first creation is
    // answered.
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    expect(requests(/add-drug-order-by-otc-info$/)).toHaveLength(1);
    expect(screen.getByText('Mavelo卡支付')).toBeTruthy();
  });

  it('leaves nothing created on an empty order list: the next 结算 creates again', async () => {
    server.use(
      http.post(/add-drug-order-by-otc-info$/, () =>
        HttpResponse.json({ code: 200, mainData: { drugOrderIds: [] } }),
      ),
    );
    await open();
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    expect(toasts.texts()).toEqual(['请求出错']);
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    // An accepted reply with an empty list counts as nothing created, so the page must not lock
    // itself: the second press sends a second request.
    expect(requests(/add-drug-order-by-otc-info$/)).toHaveLength(2);
  });

  it('pays nothing and creates no more when the created orders come without their ids', async () => {
    server.use(
      http.post(/add-drug-order-by-otc-info$/, () =>
        HttpResponse.json({ code: 200, mainData: { drugOrderIds: [{ drugStoreId: 101 }] } }),
      ),
    );
    await open();
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    // Here an order was created but cannot be named. Paying is impossible without its id and
    // creating again could double it, so the second press sends nothing.
    expect(requests(/add-drug-order-by-otc-info$/)).toHaveLength(1);
    expect(toasts.texts()).toEqual([SUBMIT_UNKNOWN]);
    expect(screen.queryByText('Mavelo卡支付')).toBeNull();
  });

  it('moves the created orders to a newly chosen address before paying, and only then', async () => {
    await open();
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    // Read from the server's book and not from the page, one order for each of the two stores.
    const created = Object.values(orderBookOf(data).orders).map((o) => o.drugOrderId);
    expect(created).toHaveLength(2);
    await addAddress({ ...HANGZHOU, consigneeUserName: '李四', isDefault: 0 });
    // The list puts the default address first, so `shown` is the one the page already uses and
    // `other` is 李四.
    const [shown, other] = await getAddressPage(FIRST_ACCOUNT.userId, 1);

    await pickAddress(shown);
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    // Choosing the same address again is no change, so settling goes on to payment without a move
    // request.
    expect(requests(/update-drug-order-user-address$/)).toHaveLength(0);

    await pickAddress(other);
    expect(screen.getByText('李四')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    const [move] = requests(/update-drug-order-user-address$/);
    expect(move.body).toMatchObject({ userAddressId: other.userAddressId, drugCartId: 880 });
    // Both id lists are sorted because the order of the entries does not matter, only that both
    // orders are moved.
    expect(
      (move.body as { jsonArrayStr: { drugOrderId: number }[] }).jsonArrayStr
        .map((e) => e.drugOrderId)
        .sort(),
    ).toEqual([...created].sort());
    // Still the one creation from the start: a new address moves the existing orders and makes no
    // new ones.
    expect(requests(/add-drug-order-by-otc-info$/)).toHaveLength(1);
    expect(Object.values(orderBookOf(data).orders).map((o) => o.userAddressId)).toEqual([
      other.userAddressId,
      other.userAddressId,
    ]);
  });
});

/** The address list hands back `address`, as a tap in select mode does. */
async function pickAddress(address: UserAddress) {
  fireEvent.press(screen.getByTestId('cart.confirm.address'));
  await flush();
  // Runs the callback that AddressPicker left behind when it rendered; act lets the page take in
  // the address.
  act(() => picked.onGetData?.(address));
  await flush();
}

const picked: { onGetData?: (a: UserAddress) => void } = {};
function AddressPicker({ route, navigation }: ScreenProps<'ShippingAddress'>) {
  // Set again on each render, so the callback works with the params of the latest opening.
  picked.onGetData = (a) => handBack(navigation, route.params, 'ShippingAddress', a);
  return null;
}

describe('paying the orders', () => {
  it('pays from the wallet at the orders’ own amount and lands on MyOrder', async () => {
    const heard = jest.fn();
    const sub = appEvents.addListener(REFRESH_STORE_NUM, heard);
    await open();
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    // No method was tapped, so this confirms the preselected one, the wallet.
    fireEvent.press(screen.getByText('确定'));
    await flush();
    // A double tap with no flush between must still debit once.
    fireEvent.press(screen.getByText('立即付款'));
    fireEvent.press(screen.getByText('立即付款'));
    await flush();
    expect(requests(/pay_maveloka$/)).toHaveLength(1);
    // The amount has to be sent with exactly two decimals, which is checked on the raw body, where
    // 45.5 and 45.50 still differ.
    expect(requests(/pay_maveloka$/)[0].raw).toMatch(/&amount=\d+\.\d\d&/);
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(Object.values(orderBookOf(data).orders).every((o) => o.paid)).toBe(true);
    expect(screen.getByTestId('probe.MyOrder')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    // The emitter is shared by the module, so a listener left behind would go on hearing later
    // tests.
    sub.remove();
  });

  it('two taps on 确定 before the sheet has gone start one WeChat payment', async () => {
    await open();
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    fireEvent.press(screen.getByText('微信支付'));
    // With both presses in one act there is no render between them. A guard that relied on the
    // sheet having gone, or on fresh state, would let the second press through.
    act(() => {
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(screen.getByText('确定'));
    });
    // Long enough for the success steps, which come 1500 ms after the confirmation, so a late
    // second payment would show in the counts below.
    await flush(1500);
    expect(requests(/pay_request_data$/)).toHaveLength(1);
    expect(requests(/pay_confirm$/)).toHaveLength(1);
  });

  it('asks for the shortfall and opens Recharge 3 s later', async () => {
    server.use(
      http.post(/get-drug-cart-infos$/, () =>
        HttpResponse.json({
          code: 10000,
          data: {
            city_In_type: 1,
            drugStore: [
              { drugStoreId: 101, distributionMode: 1, orderPrice: 45.5, couponMoney: 0 },
            ],
          },
        }),
      ),
      http.post(/add-drug-order-by-otc-info$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: { drugOrderIds: [{ drugOrderId: 101, drugStoreId: 101 }] },
        }),
      ),
    );
    // 30 in the wallet against an order of 45.50 without freight leaves 15.50 missing, the sum
    // shown and then handed to Recharge as minAmount.
    walletStateOf(data).wallets[FIRST_ACCOUNT.userId].balances.availableBalance = 30;
    await open({ drugCartId: 1 });
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(screen.getByText(/15\.50/)).toBeTruthy();
    await flush(3000);
    expect(screen.getByTestId('probe.Recharge').props.children).toContain('"minAmount":"15.50"');
  });

  // The columns are refusals, the expected text and the confirmations sent. Six tries are the
  // limit: after five refusals the sixth succeeds, and after six the page gives up without a
  // seventh.
  it.each([
    [5, '支付成功', 6],
    [6, '系统繁忙,请稍后刷新订单查看结果', 6],
  ])(
    'after %p refused confirmations of a WeChat payment shows %p',
    async (refusals, shown, sends) => {
      // The server answers one confirmation per listed code, so the array's length sets how many
      // are refused.
      walletStateOf(data).gatewayCodes.pay_confirm = Array.from({ length: refusals }, () => 20020);
      const heard = jest.fn();
      const sub = appEvents.addListener(REFRESH_STORE_NUM, heard);
      await open();
      fireEvent.press(screen.getByTestId('cart.confirm.settle'));
      await flush();
      fireEvent.press(screen.getByText('微信支付'));
      fireEvent.press(screen.getByText('确定'));
      // Six tries are separated by five waits of one second, so all six have been sent by now.
      await flush(5 * 1000);
      // The success text is drawn on screen and the busy text comes as a toast, so both places are
      // searched.
      const seen = () => [...toasts.texts(), ...screen.queryAllByText(shown).map(() => shown)];
      expect(requests(/pay_confirm$/)).toHaveLength(sends);
      if (refusals === 5) {
        // The sixth try succeeds; the success steps come 1500 ms after it.
        await flush(1000);
        // One second after the sixth try is still short of the 1500 ms, so nothing may show yet;
        // the next second passes that mark.
        expect(seen()).toEqual([]);
        expect(heard).not.toHaveBeenCalled();
        await flush(1000);
      } else {
        await flush(2000);
      }
      expect(requests(/pay_confirm$/)).toHaveLength(sends);
      expect(seen()).toContain(shown);
      // The refresh event belongs to a successful payment. Giving up sends none, though both
      // endings lead to MyOrder.
      expect(heard).toHaveBeenCalledTimes(refusals === 5 ? 1 : 0);
      expect(screen.getByTestId('probe.MyOrder')).toBeTruthy();
      sub.remove();
    },
  );
});

/** What each fault of a request that moves no money says after "订单提交失败，" or "支付失败，". */
const REASON: Record<MoneyFault, string> = {
  '500': '服务器错误',
  'bad body': '服务器回复有误',
  offline: '网络不可用，请检查连接后重试',
  'time-out': '请求超时',
  'reply lost': '网络连接中断',
};

/**
 * A function and not a value, so that a call after a payment reads the current balance.
 */
const balance = () => walletStateOf(data).wallets[FIRST_ACCOUNT.userId].balances.availableBalance;

describe('creating the orders fails', () => {
  it.each(['500', 'bad body', 'offline'] as const)(
    'a fault "%s" says what happened, not the province rule',
    async (fault) => {
      await open();
      // Broken after open(), so the stores load normally and the fault hits the creation alone.
      breakPath(server, /add-drug-order-by-otc-info$/, fault);
      fireEvent.press(screen.getByTestId('cart.confirm.settle'));
      await flush(PAST_TIMEOUT_MS);
      expect(toasts.texts()).toEqual([`订单提交失败，${REASON[fault]}`]);
      // 确定 belongs to the pay sheet, which must not open when no order was made.
      expect(screen.queryByText('确定')).toBeNull();
    },
  );

  it.each(['time-out', 'reply lost'] as const)(
    'after a creation "%s" the next 结算 creates nothing more and says where to look',
    async (fault) => {
      await open();
      breakPath(server, /add-drug-order-by-otc-info$/, fault);
      fireEvent.press(screen.getByTestId('cart.confirm.settle'));
      await flush(PAST_TIMEOUT_MS);
      // Sent and unanswered: the orders may have been made, so it is no failure either.
      expect(toasts.texts()).toEqual([SUBMIT_UNKNOWN]);
      fireEvent.press(screen.getByTestId('cart.confirm.settle'));
      await flush(PAST_TIMEOUT_MS);
      // The second press must not reach the server: the first request may have created the orders,
      // and another would create them twice.
      expect(requests(/add-drug-order-by-otc-info$/)).toHaveLength(1);
      // The tap says it again, and nothing else.
      expect(new Set(toasts.texts())).toEqual(new Set([SUBMIT_UNKNOWN]));
      expect(screen.queryByText('确定')).toBeNull();
    },
  );

  it.each([
    ['当前药店不在省内,暂不能购买', ['当前药店不在省内,暂不能购买']],
    ['配送方式有误', ['配送方式有误']],
    // A refusal with no words of its own still says the order failed.
    [undefined, ['订单提交失败']],
  ])('the server’s own refusal %p says just that', async (refusal, shown) => {
    await open();
    // The refusal arrives with HTTP status 200 and a code of 400 in its body. An undefined message
    // is dropped by JSON, so the last case has no such field at all.
    server.use(
      http.post(/add-drug-order-by-otc-info$/, () =>
        HttpResponse.json({ code: 400, message: refusal }),
      ),
    );
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    expect(toasts.texts()).toEqual(shown);
  });
});

describe('a money request of the payment fails', () => {
  // Creates the orders, picks a method when `row` is given, then runs `breakIt` just before 确定.
  // Creation has thus succeeded, and the fault meets what the confirmation sends.
  async function chooseAndConfirm(row?: string, breakIt?: () => void) {
    await open();
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    if (row) fireEvent.press(screen.getByText(row));
    breakIt?.();
    fireEvent.press(screen.getByText('确定'));
    await flush();
  }

  it.each(MONEY_FAULTS)(
    'the balance read: a fault "%s" says so and charges nothing',
    async (fault) => {
      const before = balance();
      await chooseAndConfirm(undefined, () =>
        breakPath(server, /get-wallet-money-by-type-hz$/, fault),
      );
      await flush(PAST_TIMEOUT_MS);
      // One text covers all five faults: reading a balance moves no money, so even a lost answer
      // leaves nothing in doubt.
      expect(toasts.texts()).toEqual(['余额查询失败，请重试']);
      expect(screen.queryByText('立即付款')).toBeNull();
      expect(balance()).toBe(before);
    },
  );

  // The first three faults are plain failures with their reason. The last two must not be called
  // failed, since a buyer told so might pay again.
  const WALLET_SAID: Record<MoneyFault, string> = {
    '500': '支付失败，服务器错误',
    'bad body': '支付失败，服务器回复有误',
    offline: '支付失败，网络不可用，请检查连接后重试',
    // Sent and unanswered: it may have been charged, so it is neither paid nor failed.
    'time-out': '支付结果确认中,请稍后刷新订单查看结果',
    'reply lost': '支付结果确认中,请稍后刷新订单查看结果',
  };

  it.each(MONEY_FAULTS)('the wallet debit: a fault "%s" says what happened', async (fault) => {
    await chooseAndConfirm();
    // Broken after the balance was read, because 立即付款 appears once that read has succeeded.
    breakPath(server, /pay_maveloka$/, fault);
    fireEvent.press(screen.getByText('立即付款'));
    await flush(PAST_TIMEOUT_MS);
    expect(toasts.texts()).toEqual([WALLET_SAID[fault]]);
    expect(screen.queryByText('支付成功')).toBeNull();
    const unsure = fault === 'time-out' || fault === 'reply lost';
    // Unsure: the order list shows whether the orders were paid.
    expect(screen.queryByTestId('probe.MyOrder') !== null).toBe(unsure);
  });

  it('a debit answered after its time-out was charged: the order list is where it shows', async () => {
    // The server charges but holds its one reply back for 40 seconds, past the point where the
    // page stops waiting. Server and page then disagree, which is the case under test.
    walletStateOf(data).slowReplies.pay_maveloka = { ms: 40000, count: 1 };
    const before = balance();
    await chooseAndConfirm();
    fireEvent.press(screen.getByText('立即付款'));
    await flush(PAST_TIMEOUT_MS);
    expect(Object.values(orderBookOf(data).orders).every((o) => o.paid)).toBe(true);
    expect(balance()).toBeLessThan(before);
    expect(toasts.texts()).toEqual(['支付结果确认中,请稍后刷新订单查看结果']);
    expect(screen.getByTestId('probe.MyOrder')).toBeTruthy();
  });

  // Five faults times two methods give ten cases. The pairs are inferred as plain string arrays,
  // hence the cast where the fault is used.
  it.each(
    MONEY_FAULTS.flatMap((fault) => [
      ['微信支付', fault],
      ['支付宝支付', fault],
    ]),
  )('the %s data: a fault "%s" says nothing was charged', async (row, fault) => {
    await chooseAndConfirm(row, () => breakPath(server, /pay_request_data$/, fault as MoneyFault));
    await flush(PAST_TIMEOUT_MS);
    // Unlike the wallet debit, this request just fetches the data for starting a payment. A lost
    // answer therefore means that nothing was started, and the text may say 未扣款.
    const lost = fault === 'time-out' || fault === 'reply lost';
    expect(toasts.texts()).toEqual([
      lost ? '支付未发起，未扣款，请稍后重试' : `支付失败，${REASON[fault as MoneyFault]}`,
    ]);
    expect(requests(/pay_confirm$/)).toHaveLength(0);
  });

  it.each([
    ['fails', () => (alipay.current as InProcessAlipay).willPay('fail')],
    ['is cancelled', () => (alipay.current as InProcessAlipay).willPay('cancel')],
    ['cannot be reached', () => (alipay.current as InProcessAlipay).failNext('pay')],
  ])('an Alipay payment that %s lands on MyOrder, unpaid', async (_, failIt) => {
    // Set before the page opens, so it is ready when 确定 reaches Alipay.
    failIt();
    await chooseAndConfirm('支付宝支付');
    expect(screen.getByTestId('probe.MyOrder')).toBeTruthy();
    // A payment that did not go through must not be confirmed to the server; the orders stay
    // unpaid and can be found in MyOrder.
    expect(requests(/pay_confirm$/)).toHaveLength(0);
    expect(Object.values(orderBookOf(data).orders).some((o) => o.paid)).toBe(false);
    expect(screen.queryByText('支付成功')).toBeNull();
  });

  it('a failed WeChat payment leaves the next failure’s toast shown', async () => {
    (wechat.current as InProcessWeChat).willPay('fail');
    await chooseAndConfirm('微信支付');
    expect(screen.getByTestId('probe.MyOrder')).toBeTruthy();
    // The flag is global and outlives the page. Left on after this failure, it would hide the
    // toast of the next one.
    expect(G.hideToast).toBeFalsy();
  });
});
