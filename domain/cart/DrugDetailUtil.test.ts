/*
 * Runs the shopping cart against a recording SQL service and checks both what `DrugDetailUtil`
 * answers and what the tables then hold. The owner of a cart is whatever `G.phone` says at the
 * time of a call, so tests change owner by assigning it. Setup renews the service and the phone
 * before each test, and every test builds its own cart from `offer`.
 */
import { G } from '../../core/globals';
import { DrugSqliteClient } from '../../net/db/DrugSqliteClient';
import { useRecordingSql } from '../../net/db/testing/recordingSql';
import { sql, type SqlService } from '../../platform/sql';
import { DrugDetailUtil, OVER_STOCK, detailOf, type CartDrugDetail } from './DrugDetailUtil';

const ALICE = '13800000001';
const BOB = '13800000002';

const storeA = {
  drugStoreId: 5,
  drugStoreName: '仁心药房',
  address: '文三路1号',
  city: '杭州',
  drugStoreStar: 4.8,
};
const storeB = { drugStoreId: 6, drugStoreName: '康泰药店', address: '解放路2号', city: '杭州' };

/**
 * `extra` is spread last, so it overrides a default. The default stock of 3 sets the limit in the
 * raising test, the empty `drugImageUrl` calls for the fallback picture, and `notKept` has to
 * vanish from the stored copy.
 */
function offer(drugId: number, extra: Record<string, unknown> = {}) {
  return {
    drugId,
    commonName: `药${drugId}`,
    drugName: `品${drugId}`,
    drugPrice: 12.5,
    mark: 1,
    inventory: 3,
    drugImageOneUrl: `img/${drugId}.png`,
    drugImageUrl: '',
    drugStore: storeA,
    notKept: 'x',
    ...extra,
  };
}

let raw: ReturnType<typeof useRecordingSql>['raw'];

// `G` is shared by the tests, so the phone is set again here; otherwise a test that leaves it at
// Bob or null would affect the next one.
beforeEach(() => {
  ({ raw } = useRecordingSql());
  G.phone = ALICE;
});

/**
 * Reads past `DrugDetailUtil`, so rows of every phone number show up. Ordering by id makes index 0
 * the row with the lowest id.
 */
async function table(name: string) {
  return (await raw()).all(`SELECT * FROM ${name} ORDER BY id`);
}

describe('adding an offer', () => {
  it('creates one store row and one drug row with quantity 1 in an empty cart', async () => {
    expect(await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17))).toBe(1);

    const [store] = await table('SHOPPING_CART_DRUG_STORE');
    expect(store).toMatchObject({ drugStoreId: 5, userPhone: ALICE });
    // `toEqual` on the parsed detail also fails on an extra field, which a partial match would let
    // through.
    expect(JSON.parse(String(store.detail))).toEqual({
      address: '文三路1号',
      drugStoreName: '仁心药房',
      drugStoreId: 5,
      city: '杭州',
      drugStoreStar: 4.8,
    });
    const [drug] = await table('SHOPPING_CART_DRUG');
    expect(drug).toMatchObject({ drugId: 17, drugStoreId: 5, userPhone: ALICE });
    // The cart copy: the kept fields only, the first picture for the empty one.
    expect(JSON.parse(String(drug.detail))).toEqual({
      commonName: '药17',
      mark: 1,
      drugImageOneUrl: 'img/17.png',
      drugImageUrl: 'img/17.png',
      drugName: '品17',
      drugPrice: 12.5,
      drugId: 17,
      drugStoreId: 5,
      quantity: 1,
    });
  });

  it('raises a held offer within its stock, answers the amount added, then refuses past it', async () => {
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17));
    // 1 held plus 2 makes 3, exactly the stock, so it is accepted. The answer is the 2 added, not
    // the new total, and the stored price follows the latest offer.
    expect(await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17, { drugPrice: 11 }), 2)).toBe(2);
    expect(detailOf((await table('SHOPPING_CART_DRUG'))[0])).toMatchObject({
      quantity: 3,
      drugPrice: 11,
    });

    const renamed = { ...storeA, drugStoreName: '仁心大药房' };
    // 3 held plus 1 would make 4 against a stock of 3, so the quantity stays as it was.
    expect(
      await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17, { drugStore: renamed }), 1),
    ).toBe(OVER_STOCK);
    expect(detailOf((await table('SHOPPING_CART_DRUG'))[0]).quantity).toBe(3);
    // The store row follows the latest data even on a refusal.
    expect(detailOf((await table('SHOPPING_CART_DRUG_STORE'))[0]).drugStoreName).toBe('仁心大药房');
  });

  it.each([
    ['missing', undefined],
    ['not a number', 'many'],
  ])('refuses a second add when the stock is %s', async (_case, inventory) => {
    // This first add succeeds since it is not compared with the stock; the second has no usable
    // number to compare with and is refused.
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17, { inventory }));
    expect(await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17, { inventory }))).toBe(
      OVER_STOCK,
    );
  });

  it('does not compare the first add with the stock', async () => {
    expect(await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17, { inventory: 1 }), 5)).toBe(5);
  });

  it('files two offers of one store under one store row and two stores under two', async () => {
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17));
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(18));
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(30, { drugStore: storeB }));

    expect((await table('SHOPPING_CART_DRUG_STORE')).map((r) => r.drugStoreId)).toEqual([5, 6]);
    expect((await DrugDetailUtil.getAllDrugGoods()).map((r) => r.drugId)).toEqual([17, 18, 30]);
  });

  it('counts both of two adds started at once', async () => {
    // Both adds start before either has finished. Were their reads and writes to interleave, both
    // could find the cart empty and one add could be lost; a count of 2 rules that out.
    await Promise.all([
      DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17)),
      DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17)),
    ]);
    expect(await DrugDetailUtil.getShoppCartDrugCount()).toBe(2);
  });

  it('fails the add when a statement fails, and the next add still runs', async () => {
    const inner = sql.current;
    const failing: SqlService = {
      open: async (name) => {
        const db = await inner.open(name);
        return {
          ...db,
          // The space ending the prefix matters: without it the insert into
          // SHOPPING_CART_DRUG_STORE would match too, and the failure would come one table too
          // early.
          run: (text, params) =>
            text.startsWith('INSERT INTO SHOPPING_CART_DRUG ')
              ? Promise.reject(new Error('disk I/O error'))
              : db.run(text, params),
        };
      },
    };
    sql.use(failing);
    await expect(DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17))).rejects.toThrow('disk I/O');
    // With the working service back, a different drug is added, to show that a rejected add does
    // not block those after it.
    sql.use(inner);
    expect(await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(18))).toBe(1);
  });

  it('fails the add while no phone number is known, storing nothing', async () => {
    G.phone = null;
    await expect(DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17))).rejects.toMatchObject({
      code: 'NO_OWNER',
    });
    expect(await table('SHOPPING_CART_DRUG')).toEqual([]);
  });
});

describe('changing a quantity', () => {
  // Parses a fresh copy from the database on each call, so a test can compare the entry it holds
  // with the stored row.
  async function entryOf(drugId: number): Promise<CartDrugDetail> {
    const row = (await DrugDetailUtil.getAllDrugGoods()).find((r) => r.drugId === drugId);
    return detailOf(row) as CartDrugDetail;
  }

  it('stores +1 whatever the stock, in the entry and its row', async () => {
    // A first add of 2 passes despite a stock of 1, and the +1 then makes 3, so neither step looks
    // at the stock.
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17, { inventory: 1 }), 2);
    const entry = await entryOf(17);
    await DrugDetailUtil.changeShoppingCart(entry, 1);

    // The entry passed in is changed in place, so its holder sees the new quantity without reading
    // again.
    expect(entry.quantity).toBe(3);
    expect((await entryOf(17)).quantity).toBe(3);
  });

  it('removes the drug at 1 − 1, and its store when it was the only drug', async () => {
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17));
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(18));
    // Drug 18 still belongs to store 5, so the store row has to outlive drug 17.
    await DrugDetailUtil.changeShoppingCart(await entryOf(17), -1);
    expect(await table('SHOPPING_CART_DRUG_STORE')).toHaveLength(1);

    const last = await entryOf(18);
    await DrugDetailUtil.changeShoppingCart(last, -1);
    // The entry ends at 0 although its row is deleted, so its holder can still tell that the drug
    // is gone.
    expect(last.quantity).toBe(0);
    expect(await table('SHOPPING_CART_DRUG')).toEqual([]);
    expect(await table('SHOPPING_CART_DRUG_STORE')).toEqual([]);
  });
});

describe('counting', () => {
  it('is 0 for an empty cart and sums quantities across stores', async () => {
    expect(await DrugDetailUtil.getShoppCartDrugCount()).toBe(0);
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17), 2);
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(30, { drugStore: storeB }), 3);
    expect(await DrugDetailUtil.getShoppCartDrugCount()).toBe(5);
  });

  it('counts a row whose detail is not JSON as 0', async () => {
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17), 2);
    // Inserted through the table's client, because `addDrugInfo2ShoppingCart` writes valid JSON.
    // The broken row adds 0 to the 2 already there instead of failing the count.
    await new DrugSqliteClient().insert({ drugId: 18, drugStoreId: 5, detail: '{broken' });
    expect(await DrugDetailUtil.getShoppCartDrugCount()).toBe(2);
  });

  it('keeps each phone number to its own cart on one device', async () => {
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17), 2);
    G.phone = BOB;
    expect(await DrugDetailUtil.getShoppCartDrugCount()).toBe(0);
    expect(await DrugDetailUtil.getAllDrugGoods()).toEqual([]);
    // Alice already holds 2 of this drug, yet Bob's add starts a row of his own at 1.
    await DrugDetailUtil.addDrugInfo2ShoppingCart(offer(17));

    expect(await DrugDetailUtil.getShoppCartDrugCount()).toBe(1);
    G.phone = ALICE;
    expect(await DrugDetailUtil.getShoppCartDrugCount()).toBe(2);
    // The raw read shows both rows side by side: switching the phone hides the other cart and
    // deletes nothing.
    expect((await table('SHOPPING_CART_DRUG')).map((r) => r.userPhone)).toEqual([ALICE, BOB]);
  });
});
