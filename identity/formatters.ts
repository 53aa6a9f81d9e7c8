import type { RealNameIdentity } from './requests';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function fullNameOf(identity: RealNameIdentity): string {
  return `${text(identity.lastName)}${text(identity.firstName)}`;
}

/** 0, empty or missing reads as female. */
export function sexLabelOf(sex: unknown): '男' | '女' {
  return sex === 0 || sex === '0' || sex === '' || sex === undefined || sex === null ? '女' : '男';
}

/** Every character but the first and the last as "*". */
export function maskIdNumber(id: unknown): string {
  const chars = [...text(id)];
  if (chars.length <= 2) return chars.join('');
  return chars.map((c, i) => (i === 0 || i === chars.length - 1 ? c : '*')).join('');
}
