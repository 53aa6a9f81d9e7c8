// The revisit intake's answers, the checks of its next step and the record handed to triage.
import type { DiagnosisDrugsRequest } from './models';

export type Person = {
  id?: string | number;
  userId?: string | number;
  name?: string;
  relation?: unknown;
};

export const HEALTH_QUESTIONS = [
  {
    label: '药物过敏',
    answer: 'drugAllergy',
    note: 'drugAllergyTxt',
    missing: '请输入药物过敏情况!',
  },
  {
    label: '孕期或哺乳期',
    answer: 'lactation',
    note: 'lactationTxt',
    missing: '请输入孕期或哺乳期情况!',
  },
  {
    label: '近期肝功能是否异常',
    answer: 'normalLiver',
    note: 'normalLiverTxt',
    missing: '请输入肝功能情况!',
  },
  {
    label: '近期肾功能是否异常',
    answer: 'normalRenal',
    note: 'normalRenalTxt',
    missing: '请输入肾功能情况!',
  },
  {
    label: '是否有既往疾病',
    answer: 'previousDisease',
    note: 'previousDiseaseTxt',
    missing: '请输入既往疾病情况!',
  },
  {
    label: '是否有家族病史',
    answer: 'familyDisease',
    note: 'familyDiseaseTxt',
    missing: '请输入家族病史情况!',
  },
  { label: '吸烟', answer: 'smoke', note: 'smokeTxt', missing: '请输入吸烟情况!' },
  { label: '饮酒', answer: 'drinkWine', note: 'drinkWineTxt', missing: '请输入饮酒情况!' },
] as const;

export type AnswerField = (typeof HEALTH_QUESTIONS)[number]['answer'];
export type NoteField = (typeof HEALTH_QUESTIONS)[number]['note'];
export type HealthAnswers = Record<AnswerField, boolean> & Record<NoteField, string>;

export const NO_PRESCRIPTION = '无处方(需问诊)';
export const ELECTRONIC = '有电子处方';
export const OFFLINE = '有线下医院处方';
export const PRESCRIPTION_STATES = [NO_PRESCRIPTION, ELECTRONIC, OFFLINE] as const;

export const SYMPTOM_LIMIT = 200;
export const NOTE_LIMIT = 50;

export const noAnswers = (): HealthAnswers =>
  Object.fromEntries(
    HEALTH_QUESTIONS.flatMap((q) => [
      [q.answer, false],
      [q.note, ''],
    ]),
  ) as HealthAnswers;

export type IntakeForm = {
  quick: boolean;
  agreementConsent: boolean;
  medicineUser: string;
  patientSymptom: string;
  prescriptionState: string;
  symptom: string;
  answers: HealthAnswers;
  chronicDiseas: string;
  electronicCount: number;
  photoCount: number;
};

/** The first failed check of the next step, in the order the patient meets them; null when none. */
export function intakeProblem(f: IntakeForm): string | null {
  if (!f.agreementConsent) return '请先勾选线上就诊协议';
  if (!f.medicineUser) return '请选择用药人信息!';
  if (f.quick) return f.patientSymptom ? null : '请输入症状描述!';
  if (!f.prescriptionState) return '请选择是否有适用于病症的处方!';
  if (f.prescriptionState === NO_PRESCRIPTION) {
    if (!f.symptom) return '请描述症状!';
    const unsaid = HEALTH_QUESTIONS.find((q) => f.answers[q.answer] && !f.answers[q.note]);
    return unsaid?.missing ?? null;
  }
  if (f.prescriptionState === ELECTRONIC) {
    if (!f.chronicDiseas) return '请选择慢病管理!';
    return f.electronicCount > 0 ? null : '请选择电子处方!';
  }
  return f.photoCount > 0 ? null : '请上传线下处方笺照片!';
}

/** What the triage dialogue and its doctor cards receive. */
export type RevisitIntake = Partial<HealthAnswers> & {
  forMedicine?: boolean;
  medicineUserInfo?: Person;
  symptom?: string;
  selectMedicalCase?: Record<string, unknown>;
  allDrugInfo?: unknown[];
  addDrugShoppingCartList?: unknown[];
};

/**
 * What a started consultation carries of the intake, in the order the server reads it; the
 * consultation's id is filled in once it exists. No medical record gives "", a record without
 * an id gives no field, and no drug list no `drugs`.
 */
export function intakeAttachment(
  userId: string | number | undefined,
  intake: RevisitIntake,
  drugs: unknown[] | undefined,
): DiagnosisDrugsRequest {
  const record = intake.selectMedicalCase;
  const body: DiagnosisDrugsRequest = {
    userId,
    diagnosisId: undefined,
    drinking: intake.drinkWineTxt,
    pregnancy: intake.lactationTxt,
    renalFunction: intake.normalRenalTxt,
    liverFunction: intake.normalLiverTxt,
    pastDiseases: intake.previousDiseaseTxt,
    familyHistory: intake.familyDiseaseTxt,
    smoking: intake.smokeTxt,
    symptomDescription: intake.symptom,
  };
  if (record === undefined || record === null) body.medicalRecordId = '';
  else if (record.id !== undefined && record.id !== null) {
    body.medicalRecordId = record.id as string | number;
  }
  body.drugAllergy = intake.drugAllergyTxt;
  if (Array.isArray(drugs)) body.drugs = drugs;
  return body;
}
