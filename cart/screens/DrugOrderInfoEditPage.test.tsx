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
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import type { UserAddress } from '../checkoutModels';
import { addAddress, getAddressPage } from '../checkoutRequests';
import { DrugOrderInfoEditPage, REFRESH_STORE_NUM } from './DrugOrderInfoEditPage';

const { server, requests, toasts, data } = setUpTestServer();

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
  const seed = catalogueOf(data);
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

async function open(params: object = { drugCartId: snapshot() }, withAddress = true) {
  await logIn();
  if (withAddress) await addAddress(HANGZHOU);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: FIRST_ACCOUNT });
  const view = renderScreen(DrugOrderInfoEditPage, {
    params,
    store,
    routes: { MyOrder: Probe, Recharge: Probe, ShippingAddress: AddressPicker },
  });
  await flush();
  return view;
}

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the order confirmation', () => {
  it('without an address shows zeros and refuses to settle', async () => {
    await open(undefined, false);
    expect(screen.getByText('您还没有收货地址')).toBeTruthy();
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

  it('toasts the province rule at each load and stays usable', async () => {
    server.use(
      http.post(/get-drug-cart-infos$/, () =>
        HttpResponse.json({ code: 10000, data: { city_In_type: '0', drugStore: [] } }),
      ),
    );
    await open({ drugCartId: 1 });
    expect(toasts.texts()).toEqual(['当前药店不在省内,暂不能购买']);
    expect(screen.getByTestId('cart.confirm.settle')).toBeTruthy();
  });

  it('shows the failure with its retry when the first load fails, not an endless spinner', async () => {
    server.use(
      http.post(/get-drug-cart-infos$/, () => HttpResponse.json({ code: 500, msg: '忙' })),
    );
    await open();
    expect(screen.getByTestId('cart.confirm.failed')).toBeTruthy();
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
    expect(create.body).toMatchObject({ storeArrayStr: [{ drugOrderId: 601, expressPrice: 0 }] });
    expect(create.body).not.toHaveProperty('drugCartId');
  });

  it('places one order however often 结算 is tapped, then offers the pay methods', async () => {
    await open();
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
    expect(requests(/add-drug-order-by-otc-info$/)).toHaveLength(2);
  });

  it('moves the created orders to a newly chosen address before paying, and only then', async () => {
    await open();
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    const created = Object.values(orderBookOf(data).orders).map((o) => o.drugOrderId);
    expect(created).toHaveLength(2);
    await addAddress({ ...HANGZHOU, consigneeUserName: '李四', isDefault: 0 });
    const [shown, other] = await getAddressPage(FIRST_ACCOUNT.userId, 1);

    await pickAddress(shown);
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    expect(requests(/update-drug-order-user-address$/)).toHaveLength(0);

    await pickAddress(other);
    expect(screen.getByText('李四')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    const [move] = requests(/update-drug-order-user-address$/);
    expect(move.body).toMatchObject({ userAddressId: other.userAddressId, drugCartId: 880 });
    expect(
      (move.body as { jsonArrayStr: { drugOrderId: number }[] }).jsonArrayStr
        .map((e) => e.drugOrderId)
        .sort(),
    ).toEqual([...created].sort());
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
  act(() => picked.onGetData?.(address));
  await flush();
}

const picked: { onGetData?: (a: UserAddress) => void } = {};
function AddressPicker({
  route,
  navigation,
}: {
  route: { params: typeof picked };
  navigation: { goBack(): void };
}) {
  picked.onGetData = (a) => {
    route.params.onGetData?.(a);
    navigation.goBack();
  };
  return null;
}

describe('paying the orders', () => {
  it('pays from the wallet at the orders’ own amount and lands on MyOrder', async () => {
    const heard = jest.fn();
    const sub = appEvents.addListener(REFRESH_STORE_NUM, heard);
    await open();
    fireEvent.press(screen.getByTestId('cart.confirm.settle'));
    await flush();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    fireEvent.press(screen.getByText('立即付款'));
    fireEvent.press(screen.getByText('立即付款'));
    await flush();
    expect(requests(/pay_maveloka$/)).toHaveLength(1);
    expect(requests(/pay_maveloka$/)[0].raw).toMatch(/&amount=\d+\.\d\d&/);
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(Object.values(orderBookOf(data).orders).every((o) => o.paid)).toBe(true);
    expect(screen.getByTestId('probe.MyOrder')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    sub.remove();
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

  it.each([
    [5, '支付成功', 6],
    [6, '系统繁忙,请稍后刷新订单查看结果', 6],
  ])(
    'after %p refused confirmations of a WeChat payment shows %p',
    async (refusals, shown, sends) => {
      walletStateOf(data).gatewayCodes.pay_confirm = Array.from({ length: refusals }, () => 20020);
      const heard = jest.fn();
      const sub = appEvents.addListener(REFRESH_STORE_NUM, heard);
      await open();
      fireEvent.press(screen.getByTestId('cart.confirm.settle'));
      await flush();
      fireEvent.press(screen.getByText('微信支付'));
      fireEvent.press(screen.getByText('确定'));
      await flush(5 * 1000);
      const seen = () => [...toasts.texts(), ...screen.queryAllByText(shown).map(() => shown)];
      expect(requests(/pay_confirm$/)).toHaveLength(sends);
      if (refusals === 5) {
        // The sixth try succeeds; the success steps come 1500 ms after it.
        await flush(1000);
        expect(seen()).toEqual([]);
        expect(heard).not.toHaveBeenCalled();
        await flush(1000);
      } else {
        await flush(2000);
      }
      expect(requests(/pay_confirm$/)).toHaveLength(sends);
      expect(seen()).toContain(shown);
      expect(heard).toHaveBeenCalledTimes(refusals === 5 ? 1 : 0);
      expect(screen.getByTestId('probe.MyOrder')).toBeTruthy();
      sub.remove();
    },
  );
});
