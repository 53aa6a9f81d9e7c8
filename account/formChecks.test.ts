import { loginCheck, passwordResetCheck, registerCheck } from './formChecks';

const good = { phone: '13912345678', code: '1234', password: 'abc123', agreed: true };

describe('registration checks, first failure wins', () => {
  it.each([
    [
      'an empty phone before the agreement',
      { phone: '', agreed: false },
      '请输入需要注册的手机号码',
    ],
    [
      'the agreement before a malformed phone',
      { phone: '123', agreed: false },
      '亲，您还没有同意《Mavelo平台服务协议》哦',
    ],
    ['a phone not of 11 digits', { phone: '1391234567' }, '请输入正确的手机号'],
    ['a second digit below 3', { phone: '12912345678' }, '请输入正确的手机号'],
    ['an empty SMS code', { code: '' }, '请输入手机验证码完成注册'],
    ['a 3-digit code', { code: '123' }, '验证码错误'],
    ['a 7-digit code', { code: '1234567' }, '验证码错误'],
    ['a code with a letter', { code: '12a4' }, '验证码错误'],
    ['a five-letter password', { password: 'abcde' }, '密码至少大于等于6位'],
    ['a password with a blank', { password: 'abc 123' }, '密码由数字和字母组成'],
    ['a password with a symbol', { password: 'abc#123' }, '密码由数字和字母组成'],
  ])('%s', (_case, change, toast) => {
    expect(registerCheck({ ...good, ...change })).toBe(toast);
  });

  it('passes 6 to 12 letters and digits with a 4-6 digit code', () => {
    expect(registerCheck(good)).toBeNull();
    expect(registerCheck({ ...good, code: '123456', password: 'Abc123456789' })).toBeNull();
  });
});

describe('password reset checks', () => {
  it.each([
    ['an empty phone', { phone: '' }, '请输入正确的手机号'],
    ['a short phone', { phone: '139123' }, '请输入正确的手机号'],
    ['an empty code', { code: '' }, '请输入验证码'],
    ['a 3-digit code', { code: '123' }, '验证码错误'],
    ['an empty password', { password: '' }, '请设置6-12位密码'],
    ['five letters', { password: 'abcde' }, '密码至少大于等于6位'],
    ['a symbol', { password: 'abcde!' }, '密码由数字和字母组成'],
  ])('%s', (_case, change, toast) => {
    expect(passwordResetCheck({ ...good, ...change })).toBe(toast);
  });

  it('does not test the second digit', () => {
    expect(passwordResetCheck({ ...good, phone: '12912345678' })).toBeNull();
  });
});

describe('login checks', () => {
  it.each([
    ['', 'abc123', '请输入手机号码'],
    ['23912345678', 'abc123', '请输入正确的手机号'],
    ['1391234567', 'abc123', '请输入正确的手机号'],
    ['1391234567a', 'abc123', '请输入正确的手机号'],
    ['13912345678', 'abc12', '密码至少大于等于6位'],
    ['13912345678', 'abc123', null],
  ])('%s / %s → %s', (phone, password, toast) => {
    expect(loginCheck({ phone, password })).toBe(toast);
  });
});
