/*
 * Checks query building from params, from ready pairs and from an already encoded query, each with
 * its separator.
 */
import { appendQuery, encodePairs, withQuery } from './queryString';

// Null and undefined drop out while 0 and '' stay; when nothing is left, no '?' is added.
it.each([
  // url, params, sent
  ['/a', { q: '感冒 药', page: 2 }, '/a?q=%E6%84%9F%E5%86%92%20%E8%8D%AF&page=2'],
  ['/a?x=1', { y: 'a&b=c' }, '/a?x=1&y=a%26b%3Dc'],
  ['/a', { ids: [1, 2] }, '/a?ids=1&ids=2'],
  ['/a', { f: { k: 1 } }, '/a?f=%7B%22k%22%3A1%7D'],
  ['/a', { gone: null, none: undefined, zero: 0, empty: '' }, '/a?zero=0&empty='],
  ['/a', { gone: null }, '/a'],
  ['/a', null, '/a'],
])('%s with %j is sent as %s', (url, params, sent) => {
  expect(withQuery(url, params)).toBe(sent);
});

// A repeated name keeps both pairs in order, and an empty value keeps its '='.
it.each([
  // pairs, encoded
  [[['q', '感冒 药']], 'q=%E6%84%9F%E5%86%92%20%E8%8D%AF'],
  [
    [
      ['a b', 'x&y=z'],
      ['a b', ''],
    ],
    'a%20b=x%26y%3Dz&a%20b=',
  ],
  [[], ''],
] as [[string, string][], string][])('the pairs %j are encoded as %s', (pairs, encoded) => {
  expect(encodePairs(pairs)).toBe(encoded);
});

it.each([
  ['/a', 'x=1', '/a?x=1'],
  ['/a?y=2', 'x=1', '/a?y=2&x=1'],
  ['/a', '', '/a'],
])('%s with the query %s is %s', (url, query, sent) => {
  expect(appendQuery(url, query)).toBe(sent);
});
