const EMAIL = /^\w+([-.]\w+)*@[A-Za-z0-9]+([.-][A-Za-z0-9]+)*\.[A-Za-z0-9]+$/;
const PHONE = /^1\d{10}$/;

/** `\w` and `\d` are ASCII-only here: no Unicode flag. */
export function isEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** Mainland mobile number: 1 and ten more digits, nothing around them. */
export function isPhone(text: string | null | undefined): boolean {
  return typeof text === 'string' && PHONE.test(text);
}

export const Validators = { isEmail, isPhone };
