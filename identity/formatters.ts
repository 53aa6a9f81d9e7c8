import { asText } from '../core/coerce';
import { replaceStar } from '../ui/utils/replaceStar';
import type { RealNameIdentity } from '../domain/identity/models';

export function fullNameOf(identity: RealNameIdentity): string {
  return `${asText(identity.lastName)}${asText(identity.firstName)}`;
}

/** 0, empty or missing reads as female. */
export function sexLabelOf(sex: unknown): '男' | '女' {
  return sex === 0 || sex === '0' || sex === '' || sex === undefined || sex === null ? '女' : '男';
}

/** Every character but the first and the last as "*". */
export function maskIdNumber(id: unknown): string {
  return replaceStar(asText(id), 1, 1);
}

/** The first three characters, "****", then everything from the eighth on; `empty` for none. */
export function maskPhone(phone: unknown, empty = ''): string {
  const text = asText(phone);
  return text ? `${text.slice(0, 3)}****${text.slice(7)}` : empty;
}

/** The chronic-care lines: the first 4 and last 3 kept, 6 or 11 stars between; else nothing. */
export function maskCareId(id: unknown): string {
  const text = asText(id);
  if (text.length === 15) return `${text.slice(0, 4)}******${text.slice(12)}`;
  if (text.length === 18) return `${text.slice(0, 4)}***********${text.slice(15)}`;
  return '';
}
