/*
 * Page 3 of 10 rows asks rows 20 to 30, end excluded, so neighbouring pages share no row.
 */
import { pageWindow } from './pageWindow';

it.each([
  [1, undefined, { start: 0, end: 10 }],
  [2, undefined, { start: 10, end: 20 }],
  [3, undefined, { start: 20, end: 30 }],
  [3, 10, { start: 20, end: 30 }],
  [2, 20, { start: 20, end: 40 }],
])('page %s of %s rows asks rows %j', (page, size, window) => {
  expect(pageWindow(page, size)).toEqual(window);
});
