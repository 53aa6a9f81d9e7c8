// The older patient records (the registration payment screens pick from them).
import { asText } from '../core/coerce';
import { isPhone } from '../ui/inputs/Validators';
import { LOOSE_ID_PATTERN } from '../ui/utils/idCard';

export type UserPatient = { id?: string | number; name?: string; cardID?: string; phone?: string };

/** The editor's checks in order: the first failure's message, or null. */
export function checkPatient(record: UserPatient | null): string | null {
  if (!record) return '请仔细检查输入格式';
  if (!asText(record.name)) return '请输入姓名';
  if (!isPhone(asText(record.phone))) return '请输入正确的手机号';
  if (!LOOSE_ID_PATTERN.test(asText(record.cardID))) return '请输入正确的身份证号';
  return null;
}
