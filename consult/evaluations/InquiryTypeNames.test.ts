/*
 * Pins the kind named for each code 0 to 6, and 不明 for the other values tried.
 */
import { inquiryTypeName } from './InquiryTypeNames';

it.each([
  [4, '图文问诊'],
  ['4', '图文问诊'],
  [0, '实时问诊'],
  [1, '预约问诊'],
  [2, '线下加号'],
  [3, '远程会诊'],
  [5, '音频问诊'],
  [6, '视频问诊'],
  [-1, '不明'],
  [7, '不明'],
  [undefined, '不明'],
  ['abc', '不明'],
  [4.5, '不明'],
])('kind %j reads %s', (value, text) => {
  expect(inquiryTypeName(value)).toBe(text);
});
