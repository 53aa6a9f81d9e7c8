/*
 * Pins two pure helpers with tables of cases: how a name is cut into three runs around a search,
 * and when a list counts as the viewer's own.
 */
import { isOwnList, nameRuns } from './formatters';

describe('nameRuns', () => {
  it.each([
    ['李李四', '李', ['', '李', '李四']],
    ['张三丰张三', '张三', ['', '张三', '丰张三']],
    ['王五', '五', ['王', '五', '']],
    // Found by phone: the name lacks the digits, which follow it.
    ['王五', '1380000', ['王五', '1380000', '']],
    ['王五', '', ['王五', '', '']],
  ])('%s searched for "%s" reads %j', (name, searched, runs) => {
    expect(nameRuns(name, searched)).toEqual(runs);
  });
});

// Both a true flag and equal ids are needed; the number 10001 matches the text "10001".
describe('isOwnList', () => {
  it.each([
    [true, '10001', '10001', true],
    ['true', 10001, '10001', true],
    ['false', '10001', '10001', false],
    [undefined, '10001', '10001', false],
    [true, '10002', '10001', false],
    [true, '10001', undefined, false],
  ])('isSelf %p for %p seen by %p: %p', (isSelf, userId, me, own) => {
    expect(isOwnList(isSelf, userId, me)).toBe(own);
  });
});
