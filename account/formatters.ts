// What the My tab and the account pages show of the user record: the masked phone,
// the doctor and pharmacist tests, the header's name, badge and avatar, and money.
import { asNumber, asRecord, asText } from '../core/coerce';
import { Type } from '../core/constants/Type';
import { yuanFixed2 } from '../core/money';

/** The first 3 characters, "****", then the characters from the eighth on; "" without a phone. */
export function maskPhone(phone: unknown): string {
  const text = asText(phone);
  if (!text) return '';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** The account page masks only a full number; a shorter one is shown as it is. */
export function maskFullPhone(phone: unknown): string {
  const text = asText(phone);
  return text.length >= 11 ? maskPhone(text) : text;
}

/** A certified doctor: a doctor id and doctor verification 2. */
export function isCertifiedDoctor(user: unknown): boolean {
  const u = asRecord(user);
  return (
    asText(u.doctorId) !== '' && asNumber(u.doctorVerify, -1) === Type.DoctorStauts.AduitSuccess
  );
}

/** A certified pharmacist: the record's status, photo and licence all passed (1). */
export function isCertifiedPharmacist(isPharmacist: unknown): boolean {
  const p = asRecord(asRecord(isPharmacist).pharmacist);
  return [p.status, p.photoStatus, p.licenseStatus].every((v) => asNumber(v, -1) === 1);
}

/** An address that is neither empty nor a single blank. */
export function avatarAddress(headImgUrl: unknown): string | null {
  const text = asText(headImgUrl);
  return text === '' || text === ' ' ? null : text;
}

export type HeaderBadge = 'noName' | 'doctorVerified' | 'verified';

export function headerBadge(isVerify: boolean, user: unknown): HeaderBadge {
  if (!isVerify) return 'noName';
  return isCertifiedDoctor(user) ? 'doctorVerified' : 'verified';
}

/** Verified users go by their nickname (else their name); others by the masked phone. */
export function headerName(isVerify: boolean, user: unknown): string {
  const u = asRecord(user);
  if (!isVerify) return maskPhone(u.phone);
  return asText(u.nickName) || asText(u.userName);
}

/** Yuan with two decimals, rounded to the fen once; a missing amount reads 0. */
export function yuanText(amount: unknown): string {
  return yuanFixed2(amount);
}

/**
 * The header's balance: "0" for a visitor; for a signed-in user the figure held, or
 * nothing until the first reply brings one (a "0.00" would be a figure nobody has).
 */
export function heldYuanText(isLogin: boolean, amount: unknown): string {
  if (!isLogin) return '0';
  return amount === undefined || amount === null || amount === '' ? '' : yuanText(amount);
}

/** Points are whole. */
export function pointText(point: unknown): string {
  return String(Math.trunc(asNumber(point)));
}
