/*
 * Checks that gaps become 0 in place and the result has four entries.
 */
import { pictureIds } from './pictureIds';

it('sends the picture ids in order with 0 for the missing ones', () => {
  expect(pictureIds([7, 9])).toEqual([7, 9, 0, 0]);
  expect(pictureIds([])).toEqual([0, 0, 0, 0]);
  expect(pictureIds([null, '', 3])).toEqual([0, 0, 3, 0]);
});
