import { formatChineseNumber, formatSalesQuantity, maskPhone } from './formatters';
import {
  dayText,
  formatReportDateOnly,
  getCellText,
  getDrugUnit,
  getMetricHeader,
  getNumericValue,
  getPayloadUpdateTime,
  getPermissionScopeCounts,
  getQuantityUnit,
  getTrendRange,
  monthRange,
  normalizeDrugIdentity,
  parseReportDate,
  parseTimestamp,
  readRecordId,
} from './reportReaders';

const col = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: id, ...extra });

describe('cells', () => {
  const c = col('q');
  it.each([
    ['a missing cell', {}, '/'],
    ['empty text', { q: '' }, '/'],
    ['a record without toStr and value', { q: { intValue: 3 } }, '/'],
    ['the number 0', { q: 0 }, '0'],
    ['a record with toStr', { q: { toStr: '甲', value: 'x' } }, '甲'],
    ['a record with only value', { q: { value: 12 } }, '12'],
  ])('getCellText of %s', (_, row, text) => {
    expect(getCellText(row, c)).toBe(text);
  });

  it('finds a cell under the text form of a numeric column id', () => {
    expect(getCellText({ '7': '乙' }, { id: 7 })).toBe('乙');
    expect(getCellText(null, c)).toBe('/');
  });

  it.each([
    ['1,234.50', 1234.5],
    ['12盒', 12],
    ['-', 0],
    [{ decimalValue: null, intValue: 7 }, 7],
    [undefined, 0],
    [{ toStr: '3.5' }, 3.5],
  ])('getNumericValue reads %j as %p', (cell, n) => {
    expect(getNumericValue({ q: cell }, c)).toBe(n);
  });

  it.each([
    [{ id: 5, toStr: 'x' }, 5],
    [{ toStr: 'a1' }, 'a1'],
    [0, 0],
    ['r9', 'r9'],
  ])('readRecordId(%j) is %p', (id, read) => {
    expect(readRecordId(id)).toBe(read);
  });
});

describe('metric columns and units', () => {
  it('prefers a summed column whose code matches over an exact name earlier in the list', () => {
    const columns = [
      col('a', { name: '销量' }),
      col('b', { name: '数', specialField: ' sales_qty ', statisticsBased: 'sum' }),
    ];
    expect(getMetricHeader(columns, 'quantity')?.id).toBe('b');
  });

  it('finds the amount column by its name words', () => {
    expect(
      getMetricHeader([col('q', { name: '销量' }), col('m', { name: '销售 金额' })], 'amount')?.id,
    ).toBe('m');
    expect(getMetricHeader('nope', 'amount')).toBeUndefined();
  });

  it.each([
    ['the column names one', [col('q', { name: '销量', unitName: ' 支 ' })], [], undefined, '支'],
    [
      'the most frequent unit of the cells',
      [col('q', { name: '销量' })],
      [
        { q: { intValue: 1, quantityUnit: '瓶' } },
        { q: { intValue: 1, unit: '盒' } },
        { q: { intValue: 1, unit: '盒' } },
      ],
      undefined,
      '盒',
    ],
    [
      'a unit column',
      [col('q', { name: '销量' }), col('u', { name: '计量 单位' })],
      [{ u: '袋' }, { u: '/' }],
      undefined,
      '袋',
    ],
    ['a bracketed part of the name', [col('q', { name: '销量(支)' })], [], undefined, '支'],
    ['nothing: the default', [], [], undefined, '盒'],
    ['nothing: the given fallback', [], [], '', ''],
  ])('getQuantityUnit from %s', (_, columns, rows, fallback, unit) => {
    expect(getQuantityUnit(columns, rows, fallback)).toBe(unit);
  });

  it('reads a drug unit from the record or its nested drug record', () => {
    expect(getDrugUnit({ unit: ' 片 ' })).toBe('片');
    expect(getDrugUnit({ name: 'x', drugInfo: { packageUnit: '盒' } })).toBe('盒');
    expect(getDrugUnit('盒')).toBe('');
  });

  it('compares drug identities without blanks and with one multiplication sign', () => {
    expect(normalizeDrugIdentity('10mg X 12 片')).toBe('10mg×12片');
    expect(normalizeDrugIdentity('0.25g*24粒')).toBe(normalizeDrugIdentity('0.25G×24粒'));
  });
});

describe('dates and times', () => {
  it.each([
    ['2024-02-30', '2024-03-01'],
    ['2024-03-00', '2024-02-29'],
    ['2024-13-05', '2025-01-05'],
    ['2024年5月', '2024-05-01'],
    ['截至 2024/5/7 10:00', '2024-05-07'],
  ])('parseReportDate(%s) carries over to %s', (text, day) => {
    expect(dayText(parseReportDate(text)!)).toBe(day);
  });

  it.each([
    ['2024年5月', '2024-05-01'],
    ['2024-02-30', '2024-03-01'],
    ['20240501', '20240501'],
    ['abc def', 'abc'],
    [null, ''],
  ])('formatReportDateOnly(%p) is %p', (value, text) => {
    expect(formatReportDateOnly(value)).toBe(text);
  });

  it.each([
    [1714523400, new Date(1714523400 * 1000)],
    ['1714523400123', new Date(1714523400123)],
    ['2024-05-01T08:30:00', new Date(2024, 4, 1, 8, 30)],
    ['2024/5/1', new Date(2024, 4, 1)],
    [0, null],
    ['', null],
    ['soon', null],
    ['2024-13-01', null],
  ])('parseTimestamp(%p)', (value, date) => {
    expect(parseTimestamp(value)).toEqual(date);
  });

  it.each([
    [new Date(2024, 1, 10), 'month', '2023-09-01', '2024-02-29'],
    [new Date(2024, 0, 15), 'month', '2023-08-01', '2024-01-31'],
    [new Date(2024, 2, 1), 'month', '2023-10-01', '2024-03-31'],
    [new Date(2024, 2, 1), 'year', '2019-01-01', '2024-12-31'],
    [new Date(2024, 1, 3), 'day', '2024-02-01', '2024-02-29'],
  ])('getTrendRange(%s, %s)', (date, granularity, startDate, endDate) => {
    expect(getTrendRange(date, granularity)).toEqual({ startDate, endDate });
  });

  it('gives the first and last day of a month', () => {
    expect(monthRange(new Date(2023, 1, 17))).toEqual({
      startDate: '2023-02-01',
      endDate: '2023-02-28',
    });
  });

  it('finds the first upload time, nested under a data-like field, unconverted', () => {
    const payload = { header: [], data: { meta: { lastUploadTime: '2024-05-02 10:00' } } };
    expect(getPayloadUpdateTime({ updateTime: 'never' }, payload)).toBe('2024-05-02 10:00');
    expect(getPayloadUpdateTime({ other: { updateTime: '2024-05-02' } })).toBeUndefined();
    const deep = { data: { data: { data: { data: { updateTime: '2024-05-02' } } } } };
    expect(getPayloadUpdateTime(deep)).toBeUndefined();
  });
});

describe('permission scope', () => {
  it('counts distinct products and terminals in any letter case, nested lists too', () => {
    const conditions = JSON.stringify({
      conditions: [
        { DRUG_SKU_ID: 1, drug_endpoint_id: 'h1' },
        [{ drugSkuId: 1 }, { drugSkuId: 2, DrugEndpointId: 'h2' }],
        { drugSkuId: '' },
      ],
    });
    expect(getPermissionScopeCounts({ conditions })).toEqual({ product: 2, terminal: 2 });
    expect(getPermissionScopeCounts({ conditions: '{oops' })).toEqual({ product: 0, terminal: 0 });
  });
});

describe('number formats', () => {
  it.each([
    [1234.567, 2, '1,234.57'],
    [2000, 2, '2,000'],
    [undefined, 2, '0'],
    ['12.5', 2, '12.5'],
    [2.718281, 4, '2.7183'],
    [1234.5, 4, '1,234.5'],
    [0.00004, 4, '0'],
    [-0.001, 2, '0'],
    [2.005, 4, '2.005'],
  ])('%p with at most %p decimals reads %p', (value, digits, text) => {
    expect(formatChineseNumber(value, digits)).toBe(text);
  });

  it('formats the employee quantities with four decimals', () => {
    expect(formatSalesQuantity(2000.5)).toBe('2,000.5');
    expect(formatSalesQuantity(null)).toBe('0');
  });

  it.each([
    ['13812345678', '138****5678'],
    ['', ''],
    ['0571-8888', '05*****88'],
  ])('maskPhone(%p)', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });
});
