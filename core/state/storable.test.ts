/*
 * Checks that plain data passes into the store as the same object, while values that are no data
 * are blanked and loops are cut.
 */
import { isServerValue, storable, storableRecord } from './storable';

describe('storable', () => {
  it('keeps data as the same value', () => {
    // A field holding undefined still counts as data, so it forces no copy.
    const reply = { id: 7, name: '协和医院', tags: ['a', { b: null }], gone: undefined };
    expect(storable(reply)).toBe(reply);
    expect(storableRecord(reply)).toBe(reply);
    expect(storable('x')).toBe('x');
  });

  it.each([
    ['a function', () => undefined],
    ['a symbol', Symbol('s')],
    ['a bigint', BigInt(1)],
  ])('reads %s as undefined, alone or inside a record', (_name, odd) => {
    // Inside a list the odd value keeps its slot, so 2 stays at index 1.
    expect(storable(odd)).toBeUndefined();
    expect(storable({ id: 1, odd, list: [odd, 2] })).toEqual({
      id: 1,
      odd: undefined,
      list: [undefined, 2],
    });
  });

  it('leaves out a record met again inside itself, and reads a list as no record', () => {
    const looped: Record<string, unknown> = { id: 1 };
    // The outer record is marked as seen before its fields are read, so `self` becomes undefined.
    looped.self = looped;
    expect(isServerValue(looped)).toBe(false);
    expect(storableRecord(looped)).toEqual({ id: 1, self: undefined });
    expect(storableRecord([1, 2])).toEqual({});
    expect(storableRecord(null)).toEqual({});
  });
});
