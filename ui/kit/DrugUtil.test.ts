/*
 * Pins down the label lookups and the list flattening of `DrugUtil`. The rows that
 * `parseDrugStoreListData` returns are passed on to `assembleDrugIdArray`, so the tests also show
 * that the marks set by the first are what the second filters by.
 */
import { drugCatalogueColors as c } from '../styles/palettes/drugCatalogueColors';
import { DrugUtil } from './DrugUtil';

describe('DrugUtil', () => {
  // The string '2' is parsed before the lookup. 5 and 7 have no label, and null parses to NaN, so
  // all three end at the fallback.
  it.each([
    [1, '非处方'],
    ['2', '处方'],
    [3, '保健品'],
    [4, '器械'],
    [5, '未知'],
    [7, '未知'],
    [null, '未知'],
  ])('parseDrugMark(%j) is %s', (mark, label) => {
    expect(DrugUtil.parseDrugMark(mark)).toBe(label);
  });

  // Unlike the mark, the status is not parsed: the string '1' gives null although the number 1 has
  // a label.
  it.each([
    [0, { text: '退款中', color: c.refunding }],
    [1, { text: '退款成功', color: c.refunded }],
    [2, { text: '退款失败', color: c.refundFailed }],
    ['1', null],
    [3, null],
  ])('parseBookingStatus(%j)', (status, label) => {
    expect(DrugUtil.parseBookingStatus(status)).toEqual(label);
  });

  // The list may come bare or under `result`; both shapes give null when empty.
  it.each([
    ['an empty list', []],
    ['a record with an empty result', { result: [] }],
  ])('parseDrugStoreListData of %s is null', (_case, data) => {
    expect(DrugUtil.parseDrugStoreListData(data)).toBeNull();
  });

  it('flattens stores and their drugs, marking the records in place', () => {
    const d1 = { drugId: 1, quantity: 2 };
    const d2 = { drugId: 2, quantity: 1 };
    const a = { drugStoreName: 'A', drug: [d1, d2] };
    const b = { drugStoreName: 'B', drug: [] };

    const rows = DrugUtil.parseDrugStoreListData({ result: [a, b] });

    expect(rows).toEqual([a, d1, d2, b]);
    expect(rows?.map((r) => r.itemType)).toEqual([1, 2, 2, 1]);
    // Checks the input object itself, since callers may rely on the marking being done in place
    // and not on copies.
    expect(d1).toMatchObject({ itemType: 2 });
    expect(DrugUtil.assembleDrugIdArray(rows)).toEqual([
      { drugId: 1, quantity: 2 },
      { drugId: 2, quantity: 1 },
    ]);
  });

  // Each case is a function, so its records are built when the test runs; parsing writes
  // `itemType` into them.
  it.each([
    ['a null store', () => ({ result: [null, { drugStoreName: 'A', drug: [{ drugId: 1 }] }] })],
    ['a null drug', () => [{ drugStoreName: 'A', drug: [null, { drugId: 1 }, null] }]],
  ])('parseDrugStoreListData leaves out %s', (_case, data) => {
    const rows = DrugUtil.parseDrugStoreListData(data());

    expect(rows?.map((row) => row.itemType)).toEqual([1, 2]);
    expect(DrugUtil.assembleDrugIdArray(rows)).toEqual([{ drugId: 1, quantity: undefined }]);
  });

  it('parseDrugStoreListData of stores that are all null is null', () => {
    expect(DrugUtil.parseDrugStoreListData({ result: [null, null] })).toBeNull();
  });

  // An input without rows gives null, while rows without a drug among them give an empty array.
  it.each([
    ['only store rows', [{ itemType: 1 }], []],
    ['no rows', [], null],
  ])('assembleDrugIdArray of %s', (_case, rows, expected) => {
    expect(DrugUtil.assembleDrugIdArray(rows)).toEqual(expected);
  });
});
