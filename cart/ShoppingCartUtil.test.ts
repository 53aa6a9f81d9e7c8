/*
 * Pins the cart sums and the checkout list of ShoppingCartUtil against literal carts. The entry
 * helper builds one row, selected unless told otherwise, and takes price and quantity as unknown
 * so that texts can stand in for numbers. The first block covers the per-store, selected-only and
 * all-store totals, which round at different points; the second covers which stores, entries and
 * fields reach checkout.
 */
import { ShoppingCartUtil, type CartStoreGroup } from './ShoppingCartUtil';

const entry = (drugPrice: unknown, quantity: unknown, selectedDrug = true, extra = {}) => ({
  drugId: 1,
  drugName: '药',
  drugPrice,
  quantity: quantity as number,
  selectedDrug,
  ...extra,
});

describe('sums', () => {
  it.each([
    ['an empty store', [], { wholeQuantity: 0, wholePrice: 0 }],
    ['float noise', [entry(0.1, 1), entry(0.2, 1)], { wholeQuantity: 2, wholePrice: '0.30' }],
    ['numeric texts', [entry('19.9', '3')], { wholeQuantity: 3, wholePrice: '59.70' }],
    ['unselected entries too', [entry(0.125, 4, false)], { wholeQuantity: 4, wholePrice: '0.50' }],
  ])('getDrugArrayPrice of %s', (_case, drug, expected) => {
    expect(ShoppingCartUtil.getDrugArrayPrice(drug)).toEqual(expected);
  });

  // Rounding the unit price first changes the result: 0.125 becomes 0.13, times 4 gives 0.52,
  // while getDrugArrayPrice makes 0.50 of the same row. In the last case 12.5 × 2 + 3.33 × 3 =
  // 34.99, and the unselected 99 adds nothing.
  it.each([
    ['nothing selected', [{ drug: [entry(5, 1, false)] }], 0, 0],
    ['the unit price rounded first', [{ drug: [entry(0.125, 4)] }], '0.52', 4],
    [
      'selected entries of every store',
      [{ drug: [entry(12.5, 2), entry(99, 1, false)] }, { drug: [entry(3.33, 3)] }],
      '34.99',
      5,
    ],
  ])('getPrice and getSelNum with %s', (_case, groups, price, selected) => {
    // toBe also checks the type: the number 0 when nothing is selected, otherwise a two-decimal
    // text.
    expect(ShoppingCartUtil.getPrice(groups as CartStoreGroup[])).toBe(price);
    expect(ShoppingCartUtil.getSelNum(groups as CartStoreGroup[])).toBe(selected);
  });

  it('adds the stores’ totals unrounded, every entry counting', () => {
    const groups = [{ drug: [entry(0.125, 4, false)] }, { drug: [entry(1.01, 1)] }, { drug: [] }];
    expect(ShoppingCartUtil.getStoreArrayPrice(groups)).toBe(1.51);
  });
});

describe('the selected-drug list', () => {
  it('leaves out unselected stores and gives the long fields to the number 2 only', () => {
    const rx = entry(8, 1, true, {
      drugId: 2,
      mark: 2,
      drugStoreId: 5,
      specification: '10片',
      drugImageUrl: 'a.png',
    });
    // The text '2' fails the strict comparison with 2, so this entry gets the short fields; its
    // drugStoreId must then be missing from the result.
    const text2 = entry(9, 1, true, { drugId: 3, mark: '2', drugStoreId: 5 });
    const groups: CartStoreGroup[] = [
      { drugStoreId: 4, drug: [entry(1, 1, false)] },
      { drugStoreId: 5, drug: [rx, text2, entry(1, 2, false)] },
    ];

    expect(ShoppingCartUtil.getSelectedDrugItem(groups, 'ignored')).toEqual([
      {
        drugStore: [
          {
            drugId: 2,
            quantity: 1,
            mark: 2,
            drugName: '药',
            drugPrice: 8,
            drugStoreId: 5,
            specification: '10片',
            drugImageUrl: 'a.png',
          },
          { drugId: 3, quantity: 1, drugPrice: 9, drugName: '药' },
        ],
      },
    ]);
  });
});
