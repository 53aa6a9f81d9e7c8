import { asText } from '../core/coerce';
import type { RealNameIdentity } from './models';

export function fullNameOf(identity: RealNameIdentity): string {
  return `${asText(identity.lastName)}${asText(identity.firstName)}`;
}

/** 0, empty or missing reads as female. */
export function sexLabelOf(sex: unknown): '男' | '女' {
  return sex === 0 || sex === '0' || sex === '' || sex === undefined || sex === null ? '女' : '男';
}

/** Every character but the first and the last as "*". */
export function maskIdNumber(id: unknown): string {
  const chars = [...asText(id)];
  if (chars.length <= 2) return chars.join('');
  return chars.map((c, i) => (i === 0 || i === chars.length - 1 ? c : '*')).join('');
}
