import {
  clipped,
  daySections,
  doctorStepOf,
  feeList,
  halfDayOptions,
  overviewFees,
  overviewRows,
  publishDates,
} from './doctorSide';

describe("the doctor's day list", () => {
  it('drops half-days without bookings and keeps the server order, "0" as text being the morning', () => {
    const sections = daySections([
      { timeSlot: 1, patientUser: [{ registrationId: 1 }] },
      { timeSlot: 0, patientUser: [] },
      { timeSlot: '0', patientUser: [{ registrationId: 2 }] },
      { timeSlot: 1, patientUser: null },
      { timeSlot: 1, patientUser: [{ registrationId: 3 }, { registrationId: 4 }] },
    ]);
    expect(sections.map((x) => [x.half, x.rows.map((r) => r.registrationId)])).toEqual([
      ['下午', [1]],
      ['上午', [2]],
      ['下午', [3, 4]],
    ]);
  });

  it('gives a day whose entries are all empty no section', () => {
    expect(daySections([{ timeSlot: 0, patientUser: [] }, { timeSlot: 1 }])).toEqual([]);
  });
});

describe('the publishing form', () => {
  it.each([
    [{ ordinaryPrice: 20, expertPrice: -1, specialPrice: 0 }, [20, null, null]],
    [{ ordinaryPrice: '30', specialPrice: 80 }, [30, null, 80]],
    [null, [null, null, null]],
  ])('reads the fees of %j as %j', (record, fees) => {
    expect(feeList(record)).toEqual(fees);
  });

  it('offers only the afternoon on today', () => {
    expect([halfDayOptions(true), halfDayOptions(false)]).toEqual([['下午'], ['上午', '下午']]);
  });

  it.each([
    ['浙江大学医学院附属第一医院', '浙江大学医学院附属第一医...'],
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
  ])('shows %s as %s', (value, shown) => {
    expect(clipped(value)).toBe(shown);
  });
});

describe('the published overview', () => {
  it.each([
    [{ ordinaryForenoonPrice: 30, ordinaryAfternoonPrice: 50.8 }, '50元/次'],
    [{ ordinaryForenoonPrice: 30 }, '30元/次'],
    [{ ordinaryForenoonPrice: 30, ordinaryAfternoonPrice: 0 }, '30元/次'],
    [{}, '无'],
  ])('prices 普通门诊 of %j as %s', (summary, fee) => {
    expect(overviewFees(summary)[0]).toBe(fee);
  });

  it('shows a half-day row only when one of its types has places, a missing count as 0', () => {
    expect(overviewRows({ ordinaryAfternoonQuantity: 3, specialAfternoonQuantity: '2' })).toEqual([
      { label: '下午', places: [3, 0, 2] },
    ]);
    expect(overviewRows({ ordinaryForenoonQuantity: 0 })).toEqual([]);
  });

  it('keeps each date once, in the order it first comes', () => {
    expect(
      publishDates([
        { publishDate: '2026-01-03' },
        { publishDate: '2026-01-01' },
        { publishDate: '2026-01-03' },
      ]),
    ).toEqual(['2026-01-03', '2026-01-01']);
  });
});

describe("the doctor's detail", () => {
  it.each([
    [0, 0],
    [3, 1],
    [7, 1],
    [4, 2],
    [6, 2],
    [5, 3],
    [8, 3],
    [1, 4],
    [2, 4],
    [9, 0],
    ['5', 3],
  ])('shows status %p on step %p', (status, step) => {
    expect(doctorStepOf(status)).toBe(step);
  });
});
