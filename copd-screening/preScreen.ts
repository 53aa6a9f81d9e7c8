// The COPD-SQ pre-screen: the risk score the phone computes and the form's checks.
import { checkIDCard as checkIdNumber } from '../ui/utils/idCard';
import { isPhone } from '../ui/inputs/Validators';

/** The pre-screen form's ID check takes birth years up to 2019 only. */
const PRE_SCREEN_LAST_BIRTH_YEAR = 2019;

export const IDENTITIES = ['离退休', '居民', '教职工'] as const;
export const SMOKE_OPTIONS = ['从不吸烟', '已戒烟半年以上', '正在吸烟，或戒烟不足半年'] as const;
export const PACKS_PER_DAY = ['0.5', '1', '1.5', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
export const PACK_YEAR_LABELS = ['0-14包年', '15-30包年', '≥30包年'] as const;
export const BMI_LABELS = [
  '<18.5kg/m2（很瘦）',
  '18.5kg-23.9kg/m2（一般）',
  '24.0kg-27.9kg/m2（稍胖）',
  '≥28.0kg/m2（很胖）',
] as const;
export const BREATH_OPTIONS = [
  '没有气促',
  '在平地急行或爬小坡时感觉气促',
  '平地正常行走时感觉气促',
] as const;

/** The answers of the form, as the screen keeps them. */
export type PreScreenForm = {
  userNameStr: string;
  idNumStr: string;
  phoneStr: string;
  postionStr: string;
  /** -1 unanswered, else 0 never, 1 former, 2 current. */
  smokingIndex: number;
  smokeYearStr: string;
  smokePak: string;
  heightStr: string;
  weightStr: string;
  /** 0 unanswered, else the option's number from 1 (1 yes, 2 no; question 13: 1..3). */
  isAlwaysCough: number;
  isShortBreath: number;
  isWoodCooking: number;
  isFamilyReason: number;
};

export const EMPTY_FORM: PreScreenForm = {
  userNameStr: '',
  idNumStr: '',
  phoneStr: '',
  postionStr: '',
  smokingIndex: -1,
  smokeYearStr: '',
  smokePak: '',
  heightStr: '',
  weightStr: '',
  isAlwaysCough: 0,
  isShortBreath: 0,
  isWoodCooking: 0,
  isFamilyReason: 0,
};

export type PreScreenQuestionnaire = {
  anhelation: number;
  bmi: number;
  cough: number;
  daySmoke: number;
  height: string;
  idNumber: string;
  identity: number;
  isSmoke: number;
  name: string;
  phone: string;
  relation: number;
  score: number;
  totalSmoke: number;
  totalYear: number;
  warm: number;
  weight: string;
  hospitalId?: unknown;
};

/** BMI class 0-3 of height (cm) and weight (kg); null unless both are given. */
export function getWeightIndex(heightStr: string, weightStr: string): number | null {
  if (heightStr === '' || weightStr === '') return null;
  const metres = Number(heightStr) / 100;
  const bmi = Number(weightStr) / (metres * metres);
  if (bmi < 18.5) return 0;
  if (bmi < 24) return 1;
  if (bmi < 28) return 2;
  return 3;
}

/** Pack-year band 0-2 of years and packs a day; null unless both are given. */
export function getSmokeNum(yearStr: string, packStr: string): number | null {
  if (yearStr === '' || packStr === '') return null;
  const packYears = parseFloat(yearStr) * parseFloat(packStr);
  if (packYears < 15) return 0;
  if (packYears < 30) return 1;
  return 2;
}

/** Age points of the birth year in characters 7-10, against the current calendar year. */
export function agePoints(idNumber: string, year: number): number {
  const age = year - Number(idNumber.slice(6, 10));
  if (!Number.isFinite(age) || age <= 49) return 0;
  if (age <= 59) return 3;
  if (age <= 69) return 7;
  return 10;
}

const BMI_POINTS = [7, 4, 1, 0];
const BREATH_POINTS = [0, 2, 3];
const IS_SMOKE = [3, 2, 1];

/** The record sent for a checked form; `year` is the phone's calendar year. */
export function preScreenRecord(
  f: PreScreenForm,
  year: number,
  hospitalId?: unknown,
): PreScreenQuestionnaire {
  const smoker = f.smokingIndex === 1 || f.smokingIndex === 2;
  const band = getSmokeNum(f.smokeYearStr, f.smokePak) ?? 0;
  const totalSmoke = smoker ? band : 0;
  const bmi = BMI_POINTS[getWeightIndex(f.heightStr, f.weightStr) ?? 0];
  const cough = f.isAlwaysCough === 1 ? 3 : 0;
  const anhelation = BREATH_POINTS[f.isShortBreath - 1] ?? 0;
  const warm = f.isWoodCooking === 1 ? 1 : 0;
  const relation = f.isFamilyReason === 1 ? 2 : 0;
  const score =
    agePoints(f.idNumStr, year) + totalSmoke + bmi + cough + anhelation + warm + relation;
  const years = parseFloat(f.smokeYearStr);
  const record: PreScreenQuestionnaire = {
    anhelation,
    bmi,
    cough,
    daySmoke: f.smokePak === '' ? 0 : parseFloat(f.smokePak),
    height: f.heightStr,
    idNumber: f.idNumStr,
    identity: IDENTITIES.indexOf(f.postionStr as (typeof IDENTITIES)[number]) + 1,
    isSmoke: IS_SMOKE[f.smokingIndex] ?? 0,
    name: f.userNameStr,
    phone: f.phoneStr,
    relation,
    score,
    totalSmoke,
    totalYear: Number.isFinite(years) ? Math.trunc(years) : 0,
    warm,
    weight: f.weightStr,
  };
  if (hospitalId !== undefined) record.hospitalId = hospitalId;
  return record;
}

const unanswered = (n: number) => `您还有第${n}题未作答,请完成问卷`;

/** The first failed check's message, in the form's order, or null when all pass. */
export function checkPreScreen(f: PreScreenForm, now?: number): string | null {
  if (f.userNameStr === '') return '请输入姓名';
  if (f.idNumStr === '') return '请输入身份证号';
  if (f.phoneStr === '') return '请输入手机号码';
  if (!isPhone(f.phoneStr)) return '请输入正确的手机号';
  const height = f.heightStr === '' ? 0 : Number(f.heightStr);
  if (!(height >= 50 && height <= 250)) return '输入身高不符,请重新输入';
  // Mended: a weight must be a number above 0, not merely typed.
  if (!(Number(f.weightStr) > 0)) return '请输入体重';
  if (f.postionStr === '') return '请选择身份';
  if (f.isAlwaysCough === 0) return unanswered(12);
  if (f.isShortBreath === 0) return unanswered(13);
  if (f.isWoodCooking === 0) return unanswered(14);
  if (f.isFamilyReason === 0) return unanswered(15);
  if (f.smokingIndex === -1) return unanswered(5);
  if (f.smokingIndex === 1 || f.smokingIndex === 2) {
    if (f.smokeYearStr === '') return '请输入累计吸烟年数';
    if (f.smokePak === '') return '请选择吸烟数';
  }
  if (!checkIDCard(f.idNumStr, now)) return '请输入正确的身份证号';
  return null;
}

/** The identity check with the pre-screen's own last birth year. */
export function checkIDCard(idNumber: string, now?: number): boolean {
  return checkIdNumber(idNumber, now, PRE_SCREEN_LAST_BIRTH_YEAR);
}
