/*
 * Checks the rules in secondMath on small literal rows, without rendering or requests. The cases
 * follow the purchase: choosing stores, reading their review, then adding up what is paid on
 * delivery. Several rows mix numbers and numeric strings, since the functions have to accept both.
 */
import type { PlanStore, Row } from '../secondRequests';
import {
  choose,
  chosenCount,
  cityParam,
  cityText,
  distanceKm,
  outsideProvince,
  payTotals,
  pickUpState,
  reviewTotals,
  reviewWord,
} from './secondMath';

describe('the store choice', () => {
  it.each([
    [0, 3, '暂未选择任何药品'],
    [2, 3, '还差1个药品未选满'],
    [3, 3, '所有药品都已添加'],
  ])('%i of %i chosen reads %s', (count, allType, text) => {
    const state = pickUpState(count, allType);
    // The state is either one finished text or three pieces around the missing number, so the
    // pieces are joined before comparing.
    expect('text' in state ? state.text : `${state.before}${state.missing}${state.after}`).toBe(
      text,
    );
  });

  it('a second store’s entry of the same standard takes the choice over', () => {
    const stores: PlanStore[] = [
      {
        drug: [
          { drugId: 1, drugStandardId: 'A', buyQuantity: 2 },
          { drugId: 2, drugStandardId: 'B', buyQuantity: 1 },
        ],
      },
      { drug: [{ drugId: 3, drugStandardId: 'A', buyQuantity: 2 }] },
    ];
    // The set grows to 1, then 1 and 2. Drug 3 shares standard A with drug 1 and pushes it out,
    // which leaves 2 and 3, still two standards covered. Ids are kept as strings.
    let chosen = choose(stores, new Set(), stores[0].drug[0]);
    chosen = choose(stores, chosen, stores[0].drug[1]);
    chosen = choose(stores, chosen, stores[1].drug[0]);
    expect([...chosen].sort()).toEqual(['2', '3']);
    expect(chosenCount(stores, chosen)).toBe(2);
  });

  it.each([
    ['浙江省杭州市', '浙江杭州'],
    ['上海市', '上海'],
    [undefined, ''],
  ])('the city %p is asked for as %p', (city, asked) => {
    expect(cityParam(city)).toBe(asked);
  });

  it.each([
    [1234, '1.23km'],
    [0, '0.00km'],
    ['5600', '5.60km'],
  ])('%p metres show as %s', (m, text) => {
    expect(distanceKm(m)).toBe(text);
  });

  it('shows a hyphenated region with blanks', () => {
    expect(cityText('浙江省-杭州市-西湖区')).toBe('浙江省 杭州市 西湖区');
  });
});

describe('the stores’ review', () => {
  const stores = (...statuses: number[]): Row[] => statuses.map((status) => ({ status }));
  // A refusal outweighs everything, wherever it stands in the list, and one store still waiting
  // outweighs those that passed.
  it.each([
    [[2, 2], '审核完成'],
    [[3, 1], '审核失败'],
    [[1, 3], '审核失败'],
    [[1, 2], '待审核中'],
    [[], '审核完成'],
  ])('statuses %p read %s', (statuses, word) => {
    expect(reviewWord(stores(...statuses))).toBe(word);
  });

  // Plain floating point would make 0.1 + 0.2 slightly more than 0.3.
  it('sums the lines exactly to the fen', () => {
    expect(
      reviewTotals([
        { drug: [{ quantity: 1, drugPrice: 0.1 }] },
        { drug: [{ quantity: 1, drugPrice: '0.2' }] },
      ]),
    ).toEqual({ allNum: 2, allPrice: '0.3' });
    // Three times 12.345 is 37.035, rounded up to the fen; the store without a drug list adds
    // nothing.
    expect(reviewTotals([{ drug: [{ quantity: 3, drugPrice: '12.345' }] }, {}]).allPrice).toBe(
      '37.04',
    );
  });
});

describe('the cash-on-delivery totals', () => {
  const orders: Row[] = [
    { drugOrderId: 1, drugStoreFreightId: 61, freight: 8, orderPrice: 30, shippingType: 1 },
    { drugOrderId: 2, drugStoreFreightId: 63, freight: '6', orderPrice: '20', shippingType: 1 },
  ];

  it('delivers every store until a way is changed', () => {
    // Freight is 8 + 6 = 14 and goods are 30 + 20 = 50, so 64 is due. With false, the lines carry
    // no shippingType.
    const t = payTotals(orders, false);
    expect([t.allFreight.toString(), t.allPrice.toString(), t.payNum.toString()]).toEqual([
      '14',
      '50',
      '64',
    ]);
    expect(t.drugStoreFreightIds).toEqual([
      { drugOrderId: 1, drugStoreFreightId: 61 },
      { drugOrderId: 2, drugStoreFreightId: 63 },
    ]);
  });

  it('a store picked up drops its freight and sends freight id 0', () => {
    // Only the first store's freight of 8 remains on top of the unchanged 50 for goods, giving 58.
    // With true, each line names its shippingType.
    const t = payTotals([orders[0], { ...orders[1], shippingType: 2 }], true);
    expect([t.allFreight.toString(), t.payNum.toString()]).toEqual(['8', '58']);
    expect(t.drugStoreFreightIds).toEqual([
      { drugOrderId: 1, drugStoreFreightId: 61, shippingType: 1 },
      { drugOrderId: 2, drugStoreFreightId: 0, shippingType: 2 },
    ]);
  });

  // A first record with city_In_type 0 counts as outside; later records are ignored, and an empty
  // list counts as inside.
  it.each([
    [[{ city_In_type: 0 }, { city_In_type: 1 }], true],
    [[{ city_In_type: 1 }, { city_In_type: 0 }], false],
    [[], false],
  ])('outside the province by the first record only: %p', (list, outside) => {
    expect(outsideProvince(list)).toBe(outside);
  });
});
