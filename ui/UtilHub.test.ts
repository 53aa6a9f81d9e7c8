/*
 * Checks the list guards, then the set of names that the index gives out. The guard cases pin that
 * anything but an array counts as empty, even a non-empty text, while an array holding only null
 * does not.
 */
import { ToastUtil as DirectToastUtil } from './toast/ToastUtil';
import * as UtilHub from './UtilHub';
import { ArrayUtils } from './UtilHub';

it.each([
  ['null', true, null],
  ['an absent value', true, undefined],
  ['a text', true, 'abc'],
  ['an empty array', true, []],
  ['an array of one', false, [1]],
  ['an array whose only element is null', false, [null]],
])('isEmptyArray of %s is %s, and isNotEmptyArray its negation', (_case, empty, x) => {
  expect(ArrayUtils.isEmptyArray(x)).toBe(empty);
  expect(ArrayUtils.isNotEmptyArray(x)).toBe(!empty);
});

// An object with a length is refused, so array-likes do not pass.
it.each([
  [[], true],
  [[0], true],
  [{ length: 1 }, false],
  [null, false],
])('isArray(%j) is %s', (x, expected) => {
  expect(ArrayUtils.isArray(x)).toBe(expected);
});

it('gives every shared helper under its fixed name, the same object as a direct import', () => {
  // Both sides are sorted, so only the set of names matters. An export added to or taken from the
  // index fails here until the list follows.
  expect(Object.keys(UtilHub).sort()).toEqual(
    [
      'AddPortraitPic',
      'addPoint2Number',
      'AlertUtil',
      'ArrayUtils',
      'AwakenMap',
      'Base64Util',
      'CommandUtil',
      'CommandUtil_V2',
      'FPx',
      'FitPxH',
      'FitPxW',
      'HandlerOnceTap',
      'ImageUrl',
      'IsIphoneX',
      'isNotEmpty',
      'MapUtil',
      'Px',
      'RequestUtil',
      'RestUtil',
      'SiteAddressShow',
      'StorageUtil',
      'StyleUtil',
      'TextUtil',
      'ToastUtil',
      'ViewUtil',
    ].sort(),
  );
  expect(UtilHub.ToastUtil).toBe(DirectToastUtil);
  expect(typeof UtilHub.FPx.setSpText).toBe('function');
});
