/*
 * Fixes which texts IsTelephone accepts, by example: mobile numbers with or without +86 and
 * landline forms. The prefix matters beyond three digits, as 13491234567 passes but 13412345678
 * does not.
 */
import { IsTelephone } from './isTelephone';

describe('the older phone rule', () => {
  it.each([
    ['13800000001', true],
    ['+8615912345678', true],
    ['(+86)18612345678', true],
    ['14712345678', true],
    ['13491234567', true],
    ['010-12345678', true],
    ['0571-1234567', true],
    ['12345678', true],
    ['17712345678', false],
    ['13412345678', false],
    ['1380000000', false],
    ['01-12345678', false],
    ['', false],
    ['138 0000 0001', false],
  ])('%s passes: %s', (phone, ok) => {
    expect(IsTelephone(phone)).toBe(ok);
  });
});
