// The older address form's phone rule: a mainland mobile number of the older ranges, with an
// optional +86 prefix, or a landline with an optional three- or four-digit area code.
const MOBILE = /^(?:\+86|86|\(\+86\))?(?:1[358][0-35-9]\d{8}|147\d{8}|1349\d{7})$/;
const LANDLINE = /^(?:\d{3,4}-)?\d{7,8}$/;

export function IsTelephone(phone: string): boolean {
  return MOBILE.test(phone) || LANDLINE.test(phone);
}
