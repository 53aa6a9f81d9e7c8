// The six sections of a visit record: their labels, the editor's texts, where each
// reads its text and pictures, and what an update writes for it.
import type { MedicalRecord, MedicalRecordChange, MedicalRecordSectionNo } from './models';

export type SectionLook = {
  no: MedicalRecordSectionNo;
  /** The label in the detail. */
  label: string;
  /** The editor's title (section 2 is "病历报告" there). */
  title: string;
  prompt: string;
  placeholder: string;
  /** The upload label, hint and add tile; absent for a section without pictures. */
  upload?: { label: string; hint: string; tile: string; max: number };
};

const hint = (what: string) => `提示:为了让医生更好的了解您的病情，请上传您的${what}图片。`;
const report = (what: string, hintOf = what) => ({
  label: `上传${what}图片（选填）`,
  hint: hint(hintOf),
  tile: '最多四张',
  max: 4,
});

export const SECTIONS: readonly SectionLook[] = [
  {
    no: 1,
    label: '病情描述',
    title: '病情描述',
    prompt: '请描述您的病情状况',
    placeholder: '如发病时间，主要症状，治疗经过等。',
  },
  {
    no: 2,
    label: '病理报告',
    title: '病历报告',
    prompt: '请简单描述您的病历报告',
    placeholder: '如病历报告结果。',
    upload: report('病历报告'),
  },
  {
    no: 3,
    label: '影像资料',
    title: '影像资料',
    prompt: '请简单描述您的影像资料',
    placeholder: '如影像资料上的诊断。',
    upload: report('影像资料'),
  },
  {
    no: 4,
    label: '检验/化验报告',
    title: '检验/化验报告',
    prompt: '请简单描述您的检验/化验报告',
    placeholder: '如检验/化验报告内容。',
    upload: report('检验/化验报告', '检验报告'),
  },
  {
    no: 5,
    label: '电子处方',
    title: '电子处方',
    prompt: '请简单描述您的用药说明',
    placeholder: '如处方单上的文字用药说明。',
    upload: {
      label: '上传处方单或用药图片（选填）',
      hint: hint('处方单'),
      tile: '最多一张',
      max: 1,
    },
  },
  {
    no: 6,
    label: '问诊小结',
    title: '问诊小结',
    prompt: '请简单描述您的问诊小结',
    placeholder: '如医嘱、诊断结果等。',
  },
];

export const sectionOf = (no: unknown): SectionLook | undefined =>
  SECTIONS.find((sec) => sec.no === Number(no));

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The section's text as the record holds it. */
export function sectionText(record: MedicalRecord, no: MedicalRecordSectionNo): string {
  switch (no) {
    case 1:
      return text(record.diseaseDesc);
    case 2:
      return text(record.remarkOne);
    case 3:
      return text(record.remarkTwo);
    case 4:
      return text(record.remarkThree);
    case 5:
      return text(record.description);
    default:
      return text(record.diagnosisResult);
  }
}

/** The section's picture entries for the editor: four, the empty text where none. */
export function sectionEntries(record: MedicalRecord, no: MedicalRecordSectionNo): string[] {
  const files = { 2: record.fileNameOne, 3: record.fileNameTwo, 4: record.fileNameThree }[
    no as 2 | 3 | 4
  ];
  if (no >= 2 && no <= 4) {
    const ids = text(files).split(',').slice(0, 4);
    return [0, 1, 2, 3].map((i) => ids[i] ?? '');
  }
  if (no === 5) return [text(record.prescriptionImageUrl), '', '', ''];
  return [];
}

/** The pictures the detail shows of a section: its entries that are not empty. */
export const sectionPictures = (record: MedicalRecord, no: MedicalRecordSectionNo) =>
  sectionEntries(record, no).filter((id) => id !== '');

/** What saving a section writes: its text, and for a report or the prescription its ids. */
export function sectionChange(
  no: MedicalRecordSectionNo,
  content: string,
  ids: readonly string[],
): MedicalRecordChange {
  switch (no) {
    case 1:
      return { diseaseDesc: content };
    case 2:
    case 3:
    case 4:
      return { ReportType: (no - 1) as 1 | 2 | 3, note: content, reportFileIds: ids };
    case 5:
      return { prescriptionImageId: ids[0] ?? '', description: content };
    default:
      return { diagnosisResult: content };
  }
}

/** A hospital name longer than 16 characters: its first 14 and "...". */
export const shortHospital = (name: string) =>
  [...name].length > 16 ? `${[...name].slice(0, 14).join('')}...` : name;
