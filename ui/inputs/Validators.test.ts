import { isEmail, isPhone } from './Validators';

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
