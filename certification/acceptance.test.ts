/*
 * Checks the order-taking rules as plain functions, with no screen or server. Options are scored
 * and graded, a range sheet's pair is accepted or refused, and stored records are read into
 * options and turned back into the record that is sent. Expected scores are written out as
 * numbers, so a changed weight in `caculateMarks` shows up here.
 */
import {
  acceptanceOf,
  caculateMarks,
  confirmRange,
  DEFAULT_OPTIONS,
  optionsFrom,
  TIME_LIST,
} from './acceptance';

describe('the order-taking strength', () => {
  // The defaults make 30 for range, 24 for days, 12 for hours, 10 for either sex and 10 for ages:
  // 86. Ages 18 to 60 earn floor(42 / 120 * 10) = 3 instead of 10, giving 79, the highest score
  // still graded 良好.
  it.each<[string, object, number, string]>([
    ['the defaults', {}, 86, '优秀'],
    ['only the weekend', { days: ['周六', '周日'] }, 66, '良好'],
    ['ages 18 to 60', { startAge: 18, endAge: 60 }, 79, '良好'],
    [
      'a car and holidays on a short day',
      { haveCar: true, holidayAvailable: true, endIndex: 24 },
      94,
      '优秀',
    ],
    [
      'a small range, the weekend, one sex',
      { availableRange: 0, days: ['周日'], consumerSex: 1 },
      29,
      '一般',
    ],
  ])('%s', (_case, change, score, grade) => {
    expect(caculateMarks({ ...DEFAULT_OPTIONS, ...change })).toMatchObject({ score, grade });
  });
});

describe('the range sheet', () => {
  // Equal ends are refused, and a missing end becomes the last index, 48. An end of 0 counts as
  // chosen, so 4 to 0 is refused.
  it.each<['time' | 'age', number | undefined, number | undefined, object]>([
    ['time', 10, 10, { ok: false, text: '开始时间需要小于结束时间' }],
    ['time', undefined, undefined, { ok: true, start: 0, end: 48 }],
    ['time', 4, 0, { ok: false, text: '开始时间需要小于结束时间' }],
    ['age', 60, 18, { ok: false, text: '最小年龄需要小于最大年龄' }],
    ['age', 18, 60, { ok: true, start: 18, end: 60 }],
  ])('%s from %s to %s', (kind, start, end, answer) => {
    expect(confirmRange(kind, start, end)).toEqual(answer);
  });
});

describe('stored options', () => {
  it('come back without their seconds, with car and holidays, and score as stored', () => {
    const held = optionsFrom({
      acceptanceCondition: {
        availableStartTime: '08:30:00',
        availableEndTime: '18:00:00',
        haveCar: 1,
        holidayAvailable: 1,
        availableWeekdays: [1, 6],
        hospitals: [{ name: '浙一' }, { name: '浙二' }],
      },
    });
    // Only the first five characters are looked up, so "08:30:00" finds index 17.
    expect(TIME_LIST[held.startIndex]).toBe('08:30');
    expect(TIME_LIST[held.endIndex]).toBe('18:00');
    expect(held).toMatchObject({ haveCar: true, holidayAvailable: true, days: ['周一', '周六'] });
    expect(held.hospitals).toBe('浙一,浙二');
  });

  it('take the default of each missing field, so nothing undefined or NaN is sent', () => {
    // With no `acceptanceCondition` the record itself is read, and the age 'x', not being a
    // number, falls back to 0.
    const held = optionsFrom({ roleId: 2, auditStatus: -1, consumerStartAge: 'x' });
    expect(caculateMarks(held)).toMatchObject({ score: 86 });
    const sent = acceptanceOf(held);
    expect(Object.values(sent).some((v) => v === undefined || Number.isNaN(v))).toBe(false);
    // The key must be absent, not merely undefined, which the check above would reject.
    expect(sent).not.toHaveProperty('addressLatitude');
    expect(sent).toMatchObject({
      availableStartTime: '00:00:00',
      availableEndTime: '23:59:00',
      availableWeekdays: [1, 2, 3, 4, 5, 6, 7],
      consumerStartAge: 0,
      consumerEndAge: 120,
    });
  });
});
