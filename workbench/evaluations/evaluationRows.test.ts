/*
 * Checks the three wordings of an evaluation row against numbers, digit strings and absent values.
 */
import { inquiryTypeName, maskedName, sexText } from './evaluationRows';

it.each([
  ['王小明', '王**'],
  ['  王小明', '王**'],
  ['', '未**'],
  [undefined, '未**'],
  ['   ', '未**'],
])('masks %p as %s', (name, masked) => {
  expect(maskedName(name)).toBe(masked);
});

// 1.5 fails the integer check, while 7 passes it and finds no name.
it.each([
  [0, '实时问诊'],
  ['1', '预约问诊'],
  [6, '视频问诊'],
  [7, '不明'],
  ['x', '不明'],
  [undefined, '不明'],
  [1.5, '不明'],
])('source %p is %s', (source, name) => {
  expect(`问诊方式:${inquiryTypeName(source)}`).toBe(`问诊方式:${name}`);
});

it.each([
  [1, '男'],
  [2, '女'],
  [undefined, '女'],
])('sex %p reads %s', (sex, text) => {
  expect(sexText(sex)).toBe(text);
});
