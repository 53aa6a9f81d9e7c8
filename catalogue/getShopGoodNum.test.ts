/*
 * Tests the purchase limit from the cart to the verdict: the quantity worked out, the request and
 * its callbacks, the failures, and the outcome applied. Cart rows are written to the local
 * database first, then the check reads them back and posts to the test server. The handles for
 * recorded requests, toasts and server data are shared by the tests below.
 */
import { waitFor } from '@testing-library/react-native';
import { DrugDetailUtil } from '../domain/cart/DrugDetailUtil';
import { DrugSqliteClient } from '../net/db/DrugSqliteClient';
import { netState, type InProcessNetState } from '../platform/netState';
import { sql } from '../platform/sql';
import {
  applyLimitVerdict,
  checkPurchaseLimit,
  getShopGoodNum,
  purchaseCount,
} from './getShopGoodNum';
import { setUpTestServer } from '../devserver/testing';
import { FIRST, logInAs } from './testing/catalogueTesting';

const { requests, toasts, data } = setUpTestServer();

const STORE = { drugStoreId: 101, drugStoreName: '仁心大药房' };

beforeEach(async () => {
  await logInAs(FIRST);
});

async function holdInCart(drugId: number | string, quantity: number) {
  await DrugDetailUtil.addDrugInfo2ShoppingCart(
    { drugId, drugStore: STORE, inventory: 99 },
    quantity,
  );
}

describe('the quantity judged', () => {
  it.each([
    ['the cart holds 3 of drug 17', 3, 17, false, 4],
    ['the same, counted alone', 3, 17, true, 1],
    ['drug 17 is not in the cart', 0, 17, false, 1],
    // One drug whatever the id's type: the cart's quantity counts toward the limit.
    ['the caller passes the id as the text "17"', 3, '17', false, 4],
  ])('%s', async (_case, held, asked, alone, expected) => {
    if (held) await holdInCart(17, held);
    // Another drug is held in each case. If its row were counted, the first case would give 5 + 1
    // = 6 instead of 3 + 1 = 4.
    await holdInCart(18, 5);
    expect(await purchaseCount(asked, 1, alone)).toBe(expected);
  });

  it('takes the last of several matching rows', async () => {
    await holdInCart(17, 2);
    // Inserted directly to get a second row for drug 17, with the id as text inside the detail.
    // Each matching row replaces the total: 2 + 1 = 3, then 6 + 1 = 7. Adding the rows up would
    // give 9.
    await new DrugSqliteClient().insert({
      drugId: 17,
      drugStoreId: 101,
      detail: JSON.stringify({ drugId: '17', quantity: 6 }),
    });
    expect(await purchaseCount(17, 1)).toBe(7);
  });
});

describe('the check', () => {
  it('posts the user, the drug and the count with the cart, and hands over the verdict', async () => {
    await holdInCart(2002, 3);
    const onResult = jest.fn();
    getShopGoodNum(2002, 1, FIRST.userId, onResult);
    await waitFor(() => expect(onResult).toHaveBeenCalled());

    expect(requests('kv-drug/limit-buy-number').map((r) => r.body)).toEqual([
      { userId: FIRST.userId, drugId: 2002, buyNumber: 4 },
    ]);
    expect(onResult).toHaveBeenCalledWith({ index: 1, indexOfLimit: 0, msg: '' });
  });

  it('hands a refused reply’s message to onFailure, the client having shown it', async () => {
    const onResult = jest.fn();
    const onFailure = jest.fn();
    // This id is not the signed-in user's, and the server refuses it. onFailure gets the message
    // text, not the error object.
    getShopGoodNum(2002, 1, '99999', onResult, onFailure);
    await waitFor(() => expect(onFailure).toHaveBeenCalled());

    expect(onResult).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith('无权访问');
    expect(toasts.texts()).toEqual(['无权访问']);
  });

  it('hands a lost request to onFailure without a toast', async () => {
    (netState.current as InProcessNetState).set({ isConnected: false });
    // The catch turns a rejection into a value. A resolved verdict would not be an Error, so the
    // next line would fail.
    const failed = await checkPurchaseLimit(2002, 1, FIRST.userId).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(Error);
    expect(toasts.texts()).toEqual([]);
  });

  it('sends nothing and calls nothing when the cart cannot be read', async () => {
    const inner = sql.current;
    const open = jest.fn(() => Promise.reject(new Error('no database')));
    sql.use({ open });
    const onResult = jest.fn();
    const onFailure = jest.fn();
    getShopGoodNum(2002, 1, FIRST.userId, onResult, onFailure);
    // No callback fires on this path, so the attempt to open the database is the sign that the
    // read has begun.
    await waitFor(() => expect(open).toHaveBeenCalled());
    // Whatever the failed read led to has gone out and come back.
    await requests.settled();
    // Restored before the assertions, so a failed one cannot leave the rejecting stub in place.
    sql.use(inner);

    expect(requests('kv-drug/limit-buy-number')).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('refuses past the drug’s limit and, with the switch on, with the unpaid orders', async () => {
    expect(await checkPurchaseLimit(2002, 11, FIRST.userId)).toEqual({
      index: 0,
      indexOfLimit: 0,
      msg: '该药品每人限购10件',
    });
    // A count of 1 is now refused too, so the refusal comes from the switch and not from the
    // quantity.
    data.storeCatalogue.refuseLimit = true;
    expect(await checkPurchaseLimit(2002, 1, FIRST.userId)).toMatchObject({
      index: 0,
      indexOfLimit: 1,
    });
  });
});

describe('the verdict protocol', () => {
  // Each row gives the verdict, the outcome, the toasts and the navigate calls. The text "1"
  // counts as 1, and an allowed index is settled before indexOfLimit or msg is looked at. An index
  // of 0 without indexOfLimit matches neither refusal, so nothing is shown.
  it.each([
    ['allowed', { index: 1 }, 'allowed', [], []],
    ['allowed, as text', { index: '1', indexOfLimit: '1', msg: 'x' }, 'allowed', [], []],
    [
      'refused with the unpaid orders',
      { index: 0, indexOfLimit: 1, msg: '请先支付' },
      'refused',
      ['请先支付'],
      [['MyOrder', { page: 1 }]],
    ],
    ['refused', { index: 0, indexOfLimit: 0, msg: '限购5件' }, 'refused', ['限购5件'], []],
    ['refused without indexOfLimit', { index: 0, msg: '?' }, 'none', [], []],
    ['no verdict', null, 'none', [], []],
  ])('%s', (_case, verdict, outcome, shown, opened) => {
    const navigate = jest.fn();
    expect(applyLimitVerdict(verdict, navigate)).toBe(outcome);
    expect(toasts.texts()).toEqual(shown);
    expect(navigate.mock.calls).toEqual(opened);
  });
});
