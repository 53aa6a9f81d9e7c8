/*
 * Fixes the edges of the overlap check and the two written forms of a time, building and reading
 * instants in local time so that the expected texts match.
 */
import { checkBlockConflict, instantOf, pairText, publishTime, type Block } from './blocks';

const day = '2019-05-06';
const at = (h: number, m = 0) => instantOf(day, { hour: h, minute: m });
/**
 * Both hours come first, then both minutes: block(9, 10, 30, 30) is 09:30–10:30.
 */
const block = (a: number, b: number, c = 0, d = 0): Block => [at(a, c), at(b, d)];

// Undefined means the block fits. The case with two published blocks lists the later one first, so
// it passes only if the check sorts before naming the earliest.
describe('a new block beside the published ones', () => {
  const nineToTen = [block(9, 10)];
  it.each([
    ['10:00–11:00', block(10, 11), nineToTen, undefined],
    ['08:00–09:00', block(8, 9), nineToTen, undefined],
    ['09:30–10:30', block(9, 10, 30, 30), nineToTen, '所选时间与已发布时段09:00-10:00冲突'],
    ['08:30–09:30', block(8, 9, 30, 30), nineToTen, '所选时间与已发布时段09:00-10:00冲突'],
    ['08:00–11:00', block(8, 11), nineToTen, '所选时间与已发布时段09:00-10:00冲突'],
    [
      '09:30–11:00 beside 10:30–11:30 too',
      block(9, 11, 30, 0),
      [block(10, 11, 30, 30), block(9, 10)],
      '所选时间与已发布时段09:00-10:00冲突',
    ],
    ['anything on an empty day', block(9, 10), [], undefined],
  ])('%s', (_case, selection, blocks, message) => {
    expect(checkBlockConflict(selection, blocks)).toBe(message);
  });
});

it('writes the times as the older service takes them', () => {
  expect(publishTime(day, { hour: 9, minute: 5 })).toBe('2019-05-06 9:5:00');
  expect(publishTime(day, { hour: 10, minute: 0 })).toBe('2019-05-06 10:0:00');
  expect(pairText({ hour: 9, minute: 5 })).toBe('9点05分');
  expect(pairText(null)).toBe('请选择');
});
