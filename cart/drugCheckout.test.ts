/*
 * Checks the checkout arithmetic without a server or screen. Two fixture stores go through
 * choicesAfterLoad, and the resulting choices feed the totals, the labels and the order bodies.
 * The fixtures are shared by the tests, so a case that needs another value spreads a store into a
 * new object instead of changing it. Amounts arrive as numbers or text in yuan and are compared in
 * fen or as formatted text.
 */
import type { CheckoutStore } from './checkoutModels';
import {
  choicesAfterLoad,
  createOrdersBody,
  deliveryLabel,
  priceParts,
  SELF_PICK_UP_ID,
  storeKey,
  totalsOf,
  updateOrdersBody,
} from './drugCheckout';
import { fenText, lineFen, splitAtPoint, toFen } from '../core/cartMoney';

const express = (id: number, name: string, price: number | string) => ({
  id,
  expressName: name,
  expressPrice: price,
});

/**
 * Mode 0 means express only. The discount is text, and its first option costs 8, which the default
 * choice picks up.
 */
const storeA: CheckoutStore = {
  drugStoreId: 101,
  distributionMode: 0,
  orderPrice: 60,
  couponMoney: '3.5',
  expressPrice: [express(11, '顺丰快递', 8), express(12, '中通快递', 5)],
};
/**
 * Mode 2 allows express or self pick-up, so a pick-up choice can survive a reload here but not in
 * storeA.
 */
const storeB: CheckoutStore = {
  drugStoreId: 102,
  distributionMode: 2,
  orderPrice: '40',
  couponMoney: 0,
  expressPrice: [express(21, '同城配送', 0)],
};

describe('the checkout totals', () => {
  // Goods are 6000 + 4000 fen, the discount 350 and the freight 800 + 0 from each store's first
  // option, so the total is 10000 + 800 - 350 = 10450.
  it('sums goods, discounts and freight in fen', () => {
    const choices = choicesAfterLoad([storeA, storeB], {}, true);
    const t = totalsOf([storeA, storeB], choices);
    expect([t.goodsFen, t.couponFen, t.freightFen, t.totalFen].map(fenText)).toEqual([
      '100.00',
      '3.50',
      '8.00',
      '104.50',
    ]);
    // The point stays with the whole part here, whereas priceParts leaves it with the fraction.
    expect(splitAtPoint(t.totalFen)).toEqual(['104.', '50']);
  });

  // Mode 1 forces the pick-up choice before the options are looked at, and freightFenOf returns 0
  // for that mode whatever the choice says.
  it('adds no freight for a pick-up-only store, even when it carries options', () => {
    const pickUp = { ...storeA, distributionMode: 1 };
    const choices = choicesAfterLoad([pickUp], {}, true);
    expect(totalsOf([pickUp], choices).freightFen).toBe(0);
    expect(deliveryLabel(pickUp, choices[storeKey(pickUp)])).toBe('到店取药');
  });

  // The bare store adds 0 for goods, discount and freight, leaving storeA's 6000 + 800 - 350 =
  // 6450 fen.
  it('counts a missing amount as 0 instead of making the total unreadable', () => {
    const bare = { drugStoreId: 7, distributionMode: 0 } as CheckoutStore;
    const t = totalsOf([bare, storeA], choicesAfterLoad([bare, storeA], {}, true));
    expect(fenText(t.totalFen)).toBe('64.50');
  });

  // Plain floating point gives 0.1 × 3 = 0.30000000000000004, so line prices have to come out
  // exact to the fen.
  it.each([
    [19.9, 3, '59.70'],
    ['0.1', 3, '0.30'],
    [12.5, 2, '25.00'],
  ])('prices %p × %p as %s', (price, quantity, text) => {
    expect(fenText(lineFen(price, quantity))).toBe(text);
  });

  it.each([[undefined], [null], [''], ['abc'], [Number.NaN]])('reads %p as 0 fen', (v) => {
    expect(toFen(v)).toBe(0);
  });
});

describe('the delivery choice of a store', () => {
  it('starts express stores on their first option only once an address is known', () => {
    expect(choicesAfterLoad([storeA], {}, false)[storeKey(storeA)]).toEqual({
      id: null,
      freightFen: 0,
      name: '',
    });
    expect(choicesAfterLoad([storeA], {}, true)[storeKey(storeA)]).toMatchObject({
      id: '11',
      name: '顺丰快递',
    });
  });

  it('keeps a store’s way across an address change while the store still offers it', () => {
    // Each store holds something other than its default, so a reset to the first option would show
    // up in the results.
    const before = {
      [storeKey(storeA)]: { id: '12', freightFen: 500, name: '中通快递' },
      [storeKey(storeB)]: { id: SELF_PICK_UP_ID, freightFen: 0, name: '到店自取' },
    };
    // The new address makes 中通 dearer and drops nothing.
    const reloadedA = {
      ...storeA,
      expressPrice: [express(11, '顺丰快递', 8), express(12, '中通快递', 7)],
    };
    const after = choicesAfterLoad([reloadedA, storeB], before, true);
    // The id is kept but the freight is read anew from the matching option: 7 yuan becomes 700
    // fen, not the earlier 500.
    expect(after[storeKey(reloadedA)]).toEqual({ id: '12', freightFen: 700, name: '中通快递' });
    expect(after[storeKey(storeB)].id).toBe(SELF_PICK_UP_ID);
    // An option no longer offered falls back to the first.
    const dropped = { ...storeA, expressPrice: [express(11, '顺丰快递', 8)] };
    expect(choicesAfterLoad([dropped], before, true)[storeKey(dropped)].id).toBe('11');
  });

  // storeKey uses JSON.stringify, so 101 and "101" give different keys. The earlier choice is not
  // found, and the store starts on its first option, 11.
  it('matches stores by their id as a value: the text "101" is another store', () => {
    const before = { [storeKey(storeA)]: { id: '12', freightFen: 500, name: '中通快递' } };
    const asText = { ...storeA, drugStoreId: '101' };
    expect(choicesAfterLoad([asText], before, true)[storeKey(asText)].id).toBe('11');
  });

  // The label depends on the store as well as the choice: pick-up has no label in express-only
  // storeA, and neither has an id missing from the options. The express price comes from the
  // option as it was sent, so it reads ￥5 and not ￥5.00.
  it.each([
    [{ id: SELF_PICK_UP_ID, freightFen: 0, name: '到店自取' }, storeB, '到店自取(￥0.00)'],
    [{ id: SELF_PICK_UP_ID, freightFen: 0, name: '到店自取' }, storeA, ''],
    [{ id: '12', freightFen: 500, name: '中通快递' }, storeA, '中通快递(￥5)'],
    [{ id: '99', freightFen: 0, name: '' }, storeA, ''],
  ])('labels %p in its store', (choice, store, label) => {
    expect(deliveryLabel(store, choice)).toBe(label);
  });

  // Zero and a missing price both give two empty parts, so neither is shown as 0.
  it.each([
    [12.5, ['12', '.5']],
    [12, ['12', '']],
    ['8', ['8', '']],
    [0, ['', '']],
    [undefined, ['', '']],
  ])('splits the price %p', (price, parts) => {
    expect(priceParts(price)).toEqual(parts);
  });
});

describe('the order bodies', () => {
  // The second id is text on purpose: the create body must turn it into the integer 102, while the
  // choice is still looked up under the text key.
  const stores = [storeA, { ...storeB, drugStoreId: '102' }];
  const choices = {
    ...choicesAfterLoad(stores, {}, true),
    [storeKey(stores[1])]: { id: SELF_PICK_UP_ID, freightFen: 0, name: '到店自取' },
  };

  it('creates one order per store with its integer id and its way', () => {
    expect(
      createOrdersBody({ kind: 'cart', drugCartId: 'C9' }, stores, choices, 5, '10001'),
    ).toEqual({
      userAddressId: 5,
      storeArrayStr: [
        { drugStoreId: 101, expressPrice: 8, expressName: '顺丰快递' },
        { drugStoreId: 102, expressPrice: 0, expressName: '到店自取' },
      ],
      drugCartId: 'C9',
      userId: '10001',
    });
  });

  // Prescription mode sends `drugOrderId`, cut to an integer, in place of the store id. Choices
  // are still found by `drugStoreId`.
  it('names existing orders and no snapshot in prescription mode', () => {
    const rx = stores.map((s, i) => ({ ...s, drugOrderId: `${500 + i}` }));
    const body = createOrdersBody(
      { kind: 'prescription', prescriptionId: 3 },
      rx,
      choices,
      5,
      '10001',
    );
    expect(body.storeArrayStr.map((e) => e)).toEqual([
      expect.objectContaining({ drugOrderId: 500 }),
      expect.objectContaining({ drugOrderId: 501 }),
    ]);
    expect(body).not.toHaveProperty('drugCartId');
  });

  it('moves each store’s own created order, 0 for a store without one', () => {
    // Only store 101 has a created order, so the second store finds no match and sends 0.
    const created = [{ drugOrderId: 9001, drugStoreId: 101 }];
    const body = updateOrdersBody(
      { kind: 'cart', drugCartId: 'C9' },
      stores,
      choices,
      created,
      6,
      '10001',
    );
    expect(body.jsonArrayStr.map((e) => e.drugOrderId)).toEqual([9001, 0]);
    expect(body.userAddressId).toBe(6);
  });
});
