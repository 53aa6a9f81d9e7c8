// The personal-data list: its rows, the display text of each field and the checks of
// the one-field editor.
import { asText } from '../core/coerce';
import { E } from '../core/config/E';
import { DateUtil } from '../ui/date/DateUtil';
import { checkIDCard } from '../ui/utils/idCard';

export type PersonalKey =
  | 'portraitUrl'
  | 'userName'
  | 'identityCard'
  | 'city'
  | 'sex'
  | 'age'
  | 'height'
  | 'weight'
  | 'allergy';

export type EditableKey = 'userName' | 'identityCard' | 'height' | 'weight' | 'allergy';

export type PersonalRow = { type: PersonalKey; text: string; hintText: string; unit?: string };

export const PERSONAL_ROWS: readonly PersonalRow[] = [
  { type: 'portraitUrl', text: '头像', hintText: '' },
  { type: 'userName', text: '姓名', hintText: '请输入姓名' },
  { type: 'identityCard', text: '身份证', hintText: '请输入身份证号' },
  { type: 'city', text: '所在城市', hintText: '请选择' },
  { type: 'sex', text: '性别', hintText: '性别' },
  { type: 'age', text: '年龄', hintText: '请选择您的生日' },
  { type: 'height', text: '身高', hintText: '请输入身高', unit: 'cm' },
  { type: 'weight', text: '体重', hintText: '请输入体重', unit: 'kg' },
  { type: 'allergy', text: '过敏史', hintText: '例如青霉素等' },
];

export const PERSONAL_KEYS = new Set<string>(PERSONAL_ROWS.map((r) => r.type));

const empty = (v: unknown) => v === undefined || v === null || v === '';

/** The display text of one field's value. */
export function reSetData(key: PersonalKey, value: unknown): string {
  if (empty(value)) return '';
  const text = asText(value);
  switch (key) {
    case 'height':
      return `${text}cm`;
    case 'weight':
      return `${text}kg`;
    case 'allergy': {
      const chars = [...text];
      return chars.length > 6 ? `${chars.slice(0, 6).join('')}...` : text;
    }
    case 'sex':
      return value === 1 || value === '1' ? '男' : value === 2 || value === '2' ? '女' : '';
    case 'portraitUrl':
      return `${E.NEW_IMAGE_HOME}${text}`;
    case 'identityCard':
      return `${text.slice(0, 1)}${'*'.repeat(16)}${text.slice(17)}`;
    default:
      return text;
  }
}

/** The display texts of every field of a record that has a row. */
export function displayTextsOf(record: unknown): Partial<Record<PersonalKey, string>> {
  const out: Partial<Record<PersonalKey, string>> = {};
  if (typeof record !== 'object' || record === null) return out;
  Object.entries(record).forEach(([k, v]) => {
    if (PERSONAL_KEYS.has(k)) out[k as PersonalKey] = reSetData(k as PersonalKey, v);
  });
  return out;
}

const NAME = /^[\u4e00-\u9fa5]{2,4}$/;
const WHOLE = /^[1-9]\d*$/;

/** The field check of the editor: the message of the first failure, else the value to send. */
export function checkField(
  key: EditableKey,
  text: string,
  stored: { userName?: unknown },
): { message: string } | { value: string } {
  switch (key) {
    case 'userName':
      if (!text) return { message: '请输入姓名！' };
      if (!NAME.test(text)) return { message: '请正确输入您的姓名' };
      if (text === asText(stored.userName)) return { message: '您输入的内容一致哦！' };
      return { value: text };
    case 'identityCard': {
      const id = text.trim();
      if (!id) return { message: '身份证号码不能为空！' };
      if (id.length !== 18) return { message: '身份证号码为18位！' };
      if (!checkIDCard(id)) return { message: '请正确输入您身份证号' };
      return { value: id };
    }
    case 'height':
    case 'weight': {
      const [lo, message] =
        key === 'height' ? [40, '请正确输入您的身高'] : [4, '请正确输入您的体重'];
      // An ordinary conversion: blank reads 0, not-a-number is neither below nor above.
      const n = Number(text);
      if (n < lo || n > 300) return { message };
      if (!WHOLE.test(text)) return { message: '请输入一个整数！' };
      return { value: text };
    }
    case 'allergy':
      return text.trim() ? { value: text } : { message: '您的描述为空！' };
  }
}

/** The "YYYY-MM-DD" of the date wheel's three texts ("1990年", "3月", "7日"). */
export function birthdayOf(texts: readonly string[]): string {
  const [y, m, d] = texts.map((t) => Number(asText(t).slice(0, -1)));
  return DateUtil.formatMills(new Date(y, m - 1, d).getTime(), 'yyyy-MM-dd');
}

/** Whether a "YYYY-MM-DD" lies strictly before today's calendar day. */
export function isBeforeToday(day: string, now: number): boolean {
  return day < DateUtil.formatMills(now, 'yyyy-MM-dd');
}
