import { historyEmptyText, historyName, historyWindow } from './historyRows';

it('asks for windows of twenty by kind', () => {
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
