// The checks each phone screen runs before it sends anything, in the order the user
// is told about them; each returns the first failure's toast, or null.
import { isPhone, isSmsPhone } from '../ui/inputs/Validators';

const DIGITS = /^[0-9]*$/;
const LETTERS_AND_DIGITS = /^[0-9a-zA-Z]+$/;

const badSmsCode = (code: string) => code.length < 4 || code.length > 6 || !DIGITS.test(code);

export type RegisterValues = { phone: string; code: string; password: string; agreed: boolean };

export function registerCheck({ phone, code, password, agreed }: RegisterValues): string | null {
  if (!phone) return '请输入需要注册的手机号码';
  if (!agreed) return '亲，您还没有同意《Mavelo平台服务协议》哦';
  if (!isPhone(phone)) return '请输入正确的手机号';
  if (!isSmsPhone(phone)) return '请输入正确的手机号';
  if (!code) return '请输入手机验证码完成注册';
  if (badSmsCode(code)) return '验证码错误';
  if (password.length < 6) return '密码至少大于等于6位';
  if (!LETTERS_AND_DIGITS.test(password)) return '密码由数字和字母组成';
  return null;
}

export type ResetValues = { phone: string; code: string; password: string };

export function passwordResetCheck({ phone, code, password }: ResetValues): string | null {
  if (!phone || !isPhone(phone)) return '请输入正确的手机号';
  if (!code) return '请输入验证码';
  if (badSmsCode(code)) return '验证码错误';
  if (!password) return '请设置6-12位密码';
  if (password.length < 6) return '密码至少大于等于6位';
  if (!LETTERS_AND_DIGITS.test(password)) return '密码由数字和字母组成';
  return null;
}

export function loginCheck({
  phone,
  password,
}: {
  phone: string;
  password: string;
}): string | null {
  if (!phone) return '请输入手机号码';
  if (!isPhone(phone)) return '请输入正确的手机号';
  if (password.length < 6) return '密码至少大于等于6位';
  return null;
}
