/*
 * Table-driven checks of the phone and e-mail rules. Each row pairs a text with the verdict
 * expected, and null or undefined, where a table lists them, must give false rather than throw.
 * The tables lean on near misses, such as one digit too few or a space at either end, because the
 * patterns are anchored and must match the whole text.
 */
import { isEmail, isPhone, isRefundPhone, isSmsPhone, IsTelephone } from './Validators';

describe('isPhone', () => {
  it.each([
    ['13812345678', true],
    ['19900000000', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['1381234567a', false],
    ['１３８１２３４５６７８', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (text, valid) => {
    // The row in full-width digits fails because `\d` without a Unicode flag matches 0 to 9 only.
    expect(isPhone(text)).toBe(valid);
  });
});

describe('isEmail', () => {
  it.each([
    ['zhang.san-li@mail-box.example.cn', true],
    ['li_si@example.com', true],
    ['a@b.c', true],
    ['wang@localhost', false],
    ['wang..wu@example.com', false],
    ['wang@example.com.', false],
    ['wang@exa_mple.com', false],
    ['.wang@example.com', false],
    ['wang@example..com', false],
    ['wang@@example.com', false],
    ['王五@example.com', false],
    [' wang@example.com', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('the rules of the screens whose phone rule differs', () => {
  it.each([
    // text, SMS code, refund contact
    ['13812345678', true, true],
    ['19912345678', true, false],
    ['16612345678', true, false],
    ['14712345678', true, true],
    ['12812345678', false, false],
    ['10012345678', false, false],
    ['1381234567', false, false],
    ['138123456789', false, false],
    [' 13812345678', false, false],
    ['', false, false],
    [null, false, false],
  ])('%p: SMS %p, refund %p', (text, sms, refund) => {
    expect(isSmsPhone(text)).toBe(sms);
    // 166 and 199 numbers split the two rules: the SMS rule takes any second digit from 3 to 9,
    // the refund rule leaves out 6 and 9.
    expect(isRefundPhone(text)).toBe(refund);
    // Each rule is narrower than isPhone.
    if (sms || refund) expect(isPhone(text)).toBe(true);
  });
});

describe('the older address phone rule', () => {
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
    [null, false],
    ['138 0000 0001', false],
  ])('%s passes: %s', (phone, ok) => {
    // 13491234567 passes through the separate 1349 branch, while 13412345678 fails since a third
    // digit of 4 is otherwise excluded.
    expect(IsTelephone(phone)).toBe(ok);
  });
});
