// Every phone and e-mail rule of the app. Screens whose own rule differs from isPhone keep
// it here under its name, so no screen writes a pattern of its own.
const EMAIL = /^\w+([-.]\w+)*@[A-Za-z0-9]+([.-][A-Za-z0-9]+)*\.[A-Za-z0-9]+$/;
const PHONE = /^1\d{10}$/;
const SMS_PHONE = /^1[3-9]\d{9}$/;
const REFUND_PHONE = /^1[34578]\d{9}$/;
const OLDER_MOBILE = /^(?:\+86|86|\(\+86\))?(?:1[358][0-35-9]\d{8}|147\d{8}|1349\d{7})$/;
const LANDLINE = /^(?:\d{3,4}-)?\d{7,8}$/;

const matches = (pattern: RegExp, text: string | null | undefined) =>
  typeof text === 'string' && pattern.test(text);

/** `\w` and `\d` are ASCII-only here: no Unicode flag. */
export function isEmail(text: string | null | undefined): boolean {
  return matches(EMAIL, text);
}

/** Mainland mobile number: 1 and ten more digits, nothing around them. */
export function isPhone(text: string | null | undefined): boolean {
  return matches(PHONE, text);
}

/** A mobile number the SMS code is sent to: its second digit is 3 to 9. */
export function isSmsPhone(text: string | null | undefined): boolean {
  return matches(SMS_PHONE, text);
}

/** The refund form's contact number: 1, then 3, 4, 5, 7 or 8, then nine digits. */
export function isRefundPhone(text: string | null | undefined): boolean {
  return matches(REFUND_PHONE, text);
}

/**
 * The older address form's rule: a mobile number of the older ranges with an optional +86
 * prefix, or a landline with an optional three- or four-digit area code.
 */
export function IsTelephone(text: string | null | undefined): boolean {
  return matches(OLDER_MOBILE, text) || matches(LANDLINE, text);
}

export const Validators = { isEmail, isPhone, isSmsPhone, isRefundPhone, IsTelephone };
