/*
 * Checks which ids become an encoded segment or a plain id, and which give null.
 */
import { pathSegment, plainId } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['...', '...'],
    ['.x', '.x'],
    [12, '12'],
    ['张三', encodeURIComponent('张三')],
  ])('encodes %p as one segment', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // Encoding alone would not stop '..', since encodeURIComponent leaves dots as they are.
  it.each(['.', '..', '%2e', '%2E%2e', '.%2e', ''])('refuses %p', (id) => {
    expect(pathSegment(id)).toBeNull();
  });
});

describe('plainId', () => {
  it.each([
    [42, '42'],
    ['g-1_a', 'g-1_a'],
    ['..', null],
    ['a/b', null],
    [-1, null],
    [1.5, null],
    [{}, null],
  ])('%p reads as %p', (value, id) => {
    expect(plainId(value)).toBe(id);
  });
});
