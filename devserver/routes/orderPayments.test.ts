/*
 * Drives the payment of booked orders through the app's own request functions and checks the
 * result in the dev server's state. Each test first puts orders in the book, then pays or confirms
 * them, and reads the paid flags afterwards. Refusals are checked on both sides, the reply and the
 * flags, because a refused payment must leave the orders unpaid.
 */
import { goodsBody, goodsCall, GoodsOrderAPI } from '../../domain/cart/GoodsOrderAPI';
import { postPayConfirm, postPayMaveloka, postPayRequestData } from '../../wallet/requests';
import { logIn } from '../../wallet/testing/walletTestServer';
import { setUpTestServer } from '../testing';
import { orderBookOf, type DevDrugOrder } from './orderPayments';
import { walletStateOf } from './maveloCard';

const { data } = setUpTestServer();

/**
 * Orders are numbered from 101 by position, each costing 1990 fen and owned by 10001 unless
 * overridden. The book is returned so that a test can read the flags after the call.
 */
function book(...orders: Partial<DevDrugOrder>[]) {
  const b = orderBookOf(data);
  orders.forEach((o, i) => {
    const order: DevDrugOrder = {
      drugOrderId: 101 + i,
      drugStoreId: 101,
      userId: '10001',
      userAddressId: 1,
      amountFen: 1990,
      expressName: '',
      paid: false,
      drugType: 1,
      ...o,
    };
    b.orders[String(order.drugOrderId)] = order;
  });
  return b;
}

/**
 * The amount fits two default orders: 2 * 1990 = 3980 fen, or 39.80 yuan.
 */
const gatewayBody = (extra: object = {}) => ({
  payType: 0,
  userId: '10001',
  orderSource: 14,
  amount: '39.80',
  orderNumber: '101,102',
  ip: '',
  ...extra,
});

/**
 * Reads the code from the result or from the thrown error alike, so a test need not know whether a
 * refusal rejects.
 */
const codeOf = async (p: Promise<unknown>) =>
  ((await p.catch((e) => e)) as { code?: unknown })?.code;

beforeEach(() => logIn());

describe('the stand-in pay gateway with checkout orders', () => {
  it('charges the orders’ own amount from the caller’s wallet', async () => {
    const b = book({}, {});
    const before = walletStateOf(data).wallets['10001'].balances.availableBalance;
    expect(await codeOf(postPayMaveloka(gatewayBody()))).toBe(10000);
    expect(Object.values(b.orders).every((o) => o.paid)).toBe(true);
    // The balance is a float in yuan, so it is compared approximately.
    expect(walletStateOf(data).wallets['10001'].balances.availableBalance).toBeCloseTo(
      before - 39.8,
    );
  });

  it.each([
    ['another amount', { amount: '0.01' }],
    ['another user', { userId: '10002' }],
    ['orders of another user among them', { orderNumber: '101,102,103' }],
  ])('refuses %s and marks nothing paid', async (_case, extra) => {
    const b = book({}, {}, { userId: '10002' });
    expect(await codeOf(postPayMaveloka(gatewayBody(extra)))).not.toBe(10000);
    expect(Object.values(b.orders).some((o) => o.paid)).toBe(false);
  });

  it('confirms only a provider order it opened for exactly those orders', async () => {
    const b = book({}, {});
    const confirm = { userId: '10001', orderNumber: '101,102', orderSource: 14, status: 1 };
    expect(await codeOf(postPayConfirm(confirm))).not.toBe(10000);
    expect(b.orders['101'].paid).toBe(false);
    // Opening stores the provider order under the exact text "101,102". That is why confirming
    // "101" alone finds nothing, while the full list marks both orders paid.
    await postPayRequestData(gatewayBody({ payType: 1 }));
    expect(await codeOf(postPayConfirm({ ...confirm, orderNumber: '101' }))).not.toBe(10000);
    expect(await codeOf(postPayConfirm(confirm))).toBe(10000);
    expect([b.orders['101'].paid, b.orders['102'].paid]).toEqual([true, true]);
  });
});

describe('the stand-in goods-order payment', () => {
  // A failed call becomes an object with a status and no index, so it can never pass for a success
  // with index 1.
  const pay = (record: { userId: unknown; payMoney: unknown; drugOrderId: unknown[] }) =>
    goodsCall((ok, err) => GoodsOrderAPI.payDrugOrderInfoToCart(record, ok, err)).then(
      goodsBody,
      (e: { response?: { status?: number } }) => ({ status: e?.response?.status ?? 'failed' }),
    );

  it.each([
    ['another amount', { userId: '10001', payMoney: '1.00', drugOrderId: [101] }],
    ['another user', { userId: '10002', payMoney: '19.90', drugOrderId: [101] }],
  ])('refuses %s and marks nothing paid', async (_case, record) => {
    const b = book({ drugType: 2 });
    expect((await pay(record)) as { index?: unknown }).not.toMatchObject({ index: 1 });
    expect(b.orders['101'].paid).toBe(false);
  });

  it('pays the orders at their own amount', async () => {
    const b = book({ drugType: 2 });
    expect(await pay({ userId: '10001', payMoney: '19.90', drugOrderId: [101] })).toMatchObject({
      index: 1,
    });
    expect(b.orders['101'].paid).toBe(true);
  });
});
