/*
 * Checks how history rows and records read for the two kinds, 1 for inquiries and 2 for
 * registrations. The functions are pure, so plain objects stand for the server's rows.
 */
import {
  historyEmptyText,
  historyName,
  historyWindow,
  offersEndInquiry,
  recordPerson,
  sexText,
} from './historyRows';

it('asks for windows of twenty by kind', () => {
  // Page 3 starts at (3 - 1) * 20 = 40 and ends at 3 * 20 = 60.
  expect(historyWindow(2, 20002, 3)).toEqual({ start: 40, end: 60, type: 2, doctorId: 20002 });
});

it.each([
  [1, '近期暂无问诊记录'],
  [2, '近期暂无加号记录'],
])('kind %p reads %s when empty', (kind, text) => {
  expect(historyEmptyText(kind)).toBe(text);
});

it('names the person of a registration and the holder of an inquiry', () => {
  const row = { userName: '周强', intimacyName: '周小宝' };
  expect([historyName(row, 2), historyName(row, 1)]).toEqual(['周小宝', '周强']);
});

// A missing status must not pass for the open status 0, and a registration gets no offer even at
// 0.
it.each([
  [1, 0, true],
  [1, 1, false],
  [1, undefined, false],
  [2, 0, false],
  [2, 1, false],
])('kind %p with status %p offers 结束问诊: %p', (kind, status, offered) => {
  expect(offersEndInquiry({ status }, kind)).toBe(offered);
});

it.each([
  [1, '男'],
  [2, '女'],
  [0, '女'],
  [undefined, '女'],
])('a sex of %p reads %s', (sex, text) => {
  expect(sexText(sex)).toBe(text);
});

// Each value falls back by itself. A sex of 0 counts as unset and gives way to the person's 1,
// whereas 2 is set and stays.
it.each([
  [
    'the holder’s own fields',
    { userName: '王', sex: 1, age: 40, dTime: 'a', dateTime: 'b' },
    ['王', '男', '40', 'a'],
  ],
  [
    'the person’s fields when the holder’s are empty or 0',
    {
      userName: '',
      intimacyName: '宝',
      sex: 0,
      intimacySex: 1,
      age: 0,
      intimacyAge: 6,
      dateTime: 'b',
    },
    ['宝', '男', '6', 'b'],
  ],
  ['a sex of 2 whatever the person’s', { sex: 2, intimacySex: 1 }, ['', '女', '', '']],
  ['nothing yet', {}, ['', '女', '', '']],
])('a record shows %s', (_, record, [name, sex, age, time]) => {
  expect(recordPerson(record)).toEqual({ name, sex, age, time });
});
