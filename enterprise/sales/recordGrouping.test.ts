/*
 * Pins down the ordering, grouping and summing of sales records through the module's exported
 * functions. Plain values go in and whole results are compared, without mocks or shared mutable
 * state, so the cases can run in any order. The comparators are tested by themselves first,
 * because the grouping cases rely on their order. Later cases pass finished groups on to the list
 * flattening and sum dashboard rows.
 */
import {
  buildOutboundAddressIndex,
  compareSalesBusinessDates,
  compareSalesRecordIds,
  currentSalesMonth,
  flattenEmployeeGroups,
  getOutboundAddress,
  groupEmployeeRecords,
  salesBusinessDateOrder,
  salesMonthParam,
  summarizeEmployeeDashboard,
  type NormalizedSalesRecord,
} from './recordGrouping';

/**
 * A complete record with defaults; each case overrides only what it tests. Records built without
 * overrides share drug, terminal, unit and date, so they fall into one group.
 */
const rec = (over: Partial<NormalizedSalesRecord>): NormalizedSalesRecord => ({
  id: '1',
  product: '阿莫西林胶囊',
  spec: '0.25g*24粒',
  manufacturer: '甲药业',
  terminal: '市一医院',
  outboundAddress: '',
  date: '2024-05-01 10:00:00',
  quantity: 1,
  unit: '盒',
  ...over,
});

describe('business dates and ids', () => {
  it('orders the newest first; dates that do not read come last', () => {
    const dates = [
      '',
      '2024-04-30 23:59:59',
      '2024-02-30',
      '2024-05-01',
      '2024-05-01 10:30:00.0',
      '2024-05-01 08:00',
    ];
    // A date without a time counts as midnight and so follows 08:00 of the same day. The three
    // unreadable texts compare as equal and keep their input order, which relies on the stable
    // sort; the last one fails on its fraction of a second.
    expect([...dates].sort(compareSalesBusinessDates)).toEqual([
      '2024-05-01 08:00',
      '2024-05-01',
      '2024-04-30 23:59:59',
      '',
      '2024-02-30',
      '2024-05-01 10:30:00.0',
    ]);
  });

  it('reads mixed separators alike', () => {
    // Only the separators and leading zeros differ between the three spellings, so they must give
    // the same number. Hour 24 is refused, not moved to the next day.
    const order = salesBusinessDateOrder('2024-05-01');
    expect(salesBusinessDateOrder('2024年5月1日')).toBe(order);
    expect(salesBusinessDateOrder('2024/5/1')).toBe(order);
    expect(salesBusinessDateOrder('2024-05-01 24:00')).toBeNull();
  });

  // The leap-year cases cover each rule: 2024 is divisible by 4, 2000 by 400, while 1900 is
  // divisible by 100 only and has no 29 February.
  it.each([
    ['2024-02-29', 20240229000000],
    ['2000/2/29 7:05:09', 20000229070509],
    ['2023-02-29', null],
    ['1900-02-29', null],
    ['2024-04-31', null],
    ['2024-13-01', null],
    ['2024-05-01 23:60', null],
  ])('the business date %s has the order %p', (text, order) => {
    expect(salesBusinessDateOrder(text)).toBe(order);
  });

  // A negative sign puts the first id in front. The 21-digit pair differs in its last digit, which
  // would be lost if the ids were turned into numbers. Ids with letters compare as text, so x2
  // precedes x10.
  it.each([
    ['10', '9', -1],
    ['007', '7', 0],
    ['x2', 'x10', -1],
    ['10', 'x', 1],
    ['123456789012345678901', '123456789012345678900', -1],
  ])('compareSalesRecordIds(%p, %p) has the sign of %p', (a, b, sign) => {
    expect(Math.sign(compareSalesRecordIds(a, b))).toBe(sign);
  });
});

describe('outbound address', () => {
  // The spaces inside the name show that the column is found after all white space is removed.
  const headers = [{ id: 'a', name: ' 出库 地址 ' }];
  it.each([
    [' 杭州仓 ', '杭州仓'],
    ['--', ''],
    [12, ''],
    [undefined, ''],
    [{ toStr: '宁波仓' }, '宁波仓'],
  ])('cell %j reads %p', (cell, text) => {
    expect(getOutboundAddress({ a: cell }, headers)).toBe(text);
  });

  it('indexes by record id, a later record replacing an earlier one', () => {
    // The plain id and the nested one both read as "1", so the second address replaces the first.
    // The third row has no id and gets no entry.
    const index = buildOutboundAddressIndex(
      [{ id: 1, a: '甲' }, { id: { id: 1 }, a: '乙' }, { a: '丙' }],
      headers,
    );
    expect([...index]).toEqual([['1', '乙']]);
  });
});

describe('groupEmployeeRecords', () => {
  it('groups by drug without dimensions: two specifications give two groups', () => {
    // Records 1 and 3 match in all drug fields and add up to 2. The dates are equal, so the group
    // keys decide the order.
    const groups = groupEmployeeRecords(
      [rec({ id: '1' }), rec({ id: '2', spec: '0.5g*12粒', quantity: 2 }), rec({ id: '3' })],
      [],
    );
    expect(groups.map((g) => [g.name, g.spec, g.quantity, g.records.length])).toEqual([
      ['阿莫西林胶囊', '0.25g*24粒 · 甲药业', 2, 2],
      ['阿莫西林胶囊', '0.5g*12粒 · 甲药业', 2, 1],
    ]);
  });

  it('names by manufacturer without a specification line; records of another unit stay apart', () => {
    // The first dimension gives the name, and the specification line is filled only when that
    // dimension is the product.
    const groups = groupEmployeeRecords(
      [rec({ id: '1' }), rec({ id: '2', unit: '支' })],
      ['manufacturer', 'product'],
    );
    expect(groups).toHaveLength(2);
    expect(groups[0]).toMatchObject({ name: '甲药业', spec: '' });
    expect(groups[0].values.map((v) => v.label)).toEqual(['厂家', '品规']);
  });

  it('puts a record without a terminal into 未填写', () => {
    const [group] = groupEmployeeRecords([rec({ terminal: '' })], ['terminal']);
    expect(group.name).toBe('未填写');
  });

  it.each([
    [' 1,200 ', ['b']],
    ['阿莫西林', ['a', 'b']],
    ['SPEC-X', ['a']],
    ['   ', ['a', 'b']],
  ])('a search for %p keeps %j', (search, ids) => {
    // The search text loses its outer spaces, commas and case: " 1,200 " becomes 1200 and finds
    // the quantity of b. A blank search keeps both.
    const records = [
      rec({ id: 'a', spec: 'spec-x', quantity: 3 }),
      rec({ id: 'b', quantity: 1200, date: '2024-04-01' }),
    ];
    const kept = groupEmployeeRecords(records, ['terminal'], search).flatMap((g) =>
      g.records.map((r) => r.id),
    );
    expect(kept.sort()).toEqual(ids);
  });

  it('orders records newest first, then by the larger id, and groups by their newest record', () => {
    // As text "9" would come before "10", so this also proves the numeric order of ids. The group
    // added last comes first because its record is newer.
    const groups = groupEmployeeRecords(
      [
        rec({ id: '9', terminal: '甲', date: '2024-05-02' }),
        rec({ id: '10', terminal: '甲', date: '2024-05-02' }),
        rec({ id: '1', terminal: '乙', date: '2024-05-03' }),
      ],
      ['terminal'],
    );
    expect(groups.map((g) => g.name)).toEqual(['乙', '甲']);
    expect(groups[1].records.map((r) => r.id)).toEqual(['10', '9']);
    // The expanded group is the last one, so its two records follow both group entries.
    const items = flattenEmployeeGroups(groups, groups[1].key);
    expect(items.map((i) => i.type)).toEqual(['group', 'group', 'record', 'record']);
    expect(items[2].key).toBe(`record:${groups[1].key}:10:0`);
  });
});

describe('employee home', () => {
  it('gives the month of a date and its parameter', () => {
    // Month index 0 is January; day and hour must both be dropped.
    const month = currentSalesMonth(new Date(2024, 0, 31, 15));
    expect(month).toEqual(new Date(2024, 0, 1));
    expect(salesMonthParam(month)).toBe('2024-01');
  });

  it('sums by SKU and keeps rows without one apart; mixed units fall back', () => {
    // The total is 2 + 3 + 1 + 0, the unreadable quantity counting as 0. Two different units leave
    // no common one, so the trimmed fallback fills the row without a unit. The two rows without a
    // SKU stay separate despite their equal names.
    const summary = summarizeEmployeeDashboard(
      [
        { drugSkuId: 1, drugName: '甲', salesQuantity: '2', quantityUnit: '盒' },
        { drugSkuId: 1, drugName: '甲', salesQuantity: 3 },
        { drugName: '乙', salesQuantity: 1, unit: '支' },
        { drugName: '乙', salesQuantity: 'x' },
      ],
      ' 件 ',
    );
    expect(summary.quantity).toBe(6);
    expect(summary.unit).toBe('件');
    expect(summary.products.map((p) => [p.name, p.quantity, p.unit])).toEqual([
      ['甲', 5, '盒'],
      ['乙', 1, '支'],
      ['乙', 0, '件'],
    ]);
  });

  it('takes the one unit of all rows as the common unit', () => {
    // No fallback is passed, so the unit can only come from the row itself.
    const summary = summarizeEmployeeDashboard([
      { drugSkuId: 1, salesQuantity: 1, salesUnit: '瓶' },
    ]);
    expect(summary).toMatchObject({ unit: '瓶', products: [{ name: '未命名药品', unit: '瓶' }] });
  });
});
