// The older profile pair: the summary's allergy tags and binding line, and the edit
// screen's fields and the record its save sends.
import { asRecord, asText } from '../core/coerce';
import { DateUtil } from '../ui/date/DateUtil';

/** Each word of the allergy history, split at commas, then at runs of white space; null for none. */
export function allergyTags(allergy: unknown): string[] | null {
  const words = asText(allergy)
    .split(',')
    .flatMap((piece) => piece.split(/\s+/))
    .filter((word) => word !== '');
  return words.length > 0 ? words : null;
}

/** "手机号", ",实名认证", both, or the hint when neither is bound. */
export function bindingLine(record: { truePhone?: unknown; trueName?: unknown }): string {
  const phone = Boolean(record.truePhone);
  const name = Boolean(record.trueName);
  if (!phone && !name) return '您还没有任何认证信息，快去设置中绑定吧！';
  return `${phone ? '手机号' : ''}${name ? ',实名认证' : ''}`;
}

/** A height or weight as typed is kept unless it is no number or not above 0. */
export function isMeasure(text: string): boolean {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) && n > 0;
}

/** The stored date of birth as "YYYY-MM-DD"; empty when missing. */
export function dayOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const day = typeof value === 'number' ? DateUtil.formatMills(value, 'yyyy-MM-dd') : '';
  return day || asText(value).slice(0, 10);
}

export type ProfileEdit = {
  name: string;
  sex: number;
  birthday: string;
  city: string;
  height: string;
  weight: string;
  allergy: string;
};

/** The fields as the edit screen starts from the stored detail record. */
export function editOf(detail: unknown, nickname: unknown): ProfileEdit {
  const d = asRecord(detail);
  const height = Number(d.height);
  return {
    name: asText(nickname),
    sex: Number(d.sex) || 0,
    birthday: dayOf(d.birthday),
    city: asText(d.city),
    height: d.height === undefined || d.height === null || !height ? '' : String(height / 10),
    weight: d.weight === undefined || d.weight === null ? '' : asText(d.weight),
    allergy: asText(d.allergy),
  };
}

const positive = (n: number) => Number.isFinite(n) && n > 0;

/** The save record: each field edited, else (empty, zero or no number) the stored one. */
export function patchOf(
  edit: ProfileEdit,
  stored: { detail: unknown; id: unknown; nickname: unknown; faceImage: unknown; userPic: unknown },
) {
  const d = asRecord(stored.detail);
  const height = Number(edit.height);
  const weight = Math.trunc(Number(edit.weight));
  const picture = pictureAddress(stored.userPic);
  return {
    id: stored.id,
    sex: edit.sex || d.sex,
    // Ten times the height shown; rounded so 17.3 goes as 173, not 173.00000000000003.
    height: positive(height) ? Math.round(height * 10 * 1000) / 1000 : d.height,
    weight: positive(weight) ? weight : d.weight,
    allergy: edit.allergy || d.allergy,
    nickname: edit.name || stored.nickname,
    faceImage: picture || stored.faceImage,
    birthday: edit.birthday || d.birthday,
    city: edit.city || d.city,
  };
}

/** An uploaded picture's address: the reply's text, or its `url`. */
export function pictureAddress(uploaded: unknown): string {
  if (typeof uploaded === 'string') return uploaded;
  return asText(asRecord(uploaded).url);
}
