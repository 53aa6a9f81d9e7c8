// The add-patient form's checks and the person it sends.
import { checkIDCard } from '../../ui/utils/idCard';

export type PatientForm = {
  idCard: string;
  userName: string;
  sex: '男' | '女';
  weight: string;
  height: string;
};

/** The resident ID's latest birth year this form accepts. */
const LAST_BIRTH_YEAR = 2019;

/** year-month-day out of an 18-character number, else "". */
export const birthdayOf = (idCard: string) =>
  idCard.length === 18
    ? `${idCard.slice(6, 10)}-${idCard.slice(10, 12)}-${idCard.slice(12, 14)}`
    : '';

/** The first refusal of the typed values, in the order the form checks them, or null. */
export function patientRefusal(f: PatientForm): string | null {
  const number = (t: string) => t === '' || /^\d+(\.\d+)?$/.test(t);
  if (!number(f.weight) || !number(f.height)) return '请填写正确的数字';
  if (!f.weight || !f.height) return '请输入身高和体重';
  if (!f.idCard) return '请输入身份证号';
  if (!checkIDCard(f.idCard, undefined, LAST_BIRTH_YEAR)) return '请输入正确的身份证号码！';
  if (!f.userName.trim()) return '请输入姓名';
  return null;
}
