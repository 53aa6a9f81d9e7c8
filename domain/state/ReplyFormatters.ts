// Shapes the older REST replies for the screens: flat display fields, prices in
// yuan, drug kinds as text and Chinese defaults for missing values. A formatter
// returns undefined for a row that lacks the record it describes; list workers drop it.
import dayjs from 'dayjs';

import { isRecord } from '../../core/coerce';
import { E } from '../../core/config/E';
import { DrugType } from '../../core/constants/DrugType';
import { yuanNumberOfFen } from '../../core/fen';

export type Rec = Record<string, unknown>;
export type ReplyFormatter = (input: Rec) => Rec | undefined;

export const NO_DEPARTMENT = '暂无科室信息';
export const NO_HOSPITAL = '暂无医院信息';
export const NO_NAME = '佚名';
export const NO_GRADE = '暂无等级信息';
export const NO_EXPERTISE = '暂无擅长领域';

export const DEFAULT_DOCTOR_PIC = `${E.NEW_IMAGE_HOME}mvx_app/img/indexBanner.png`;

/**
 * Only undefined, null and empty text take the fallback, so 0 and false come through unchanged.
 */
function textOr(value: unknown, fallback: string): unknown {
  return value === undefined || value === null || value === '' ? fallback : value;
}

/** Integer fen to yuan; a value that is no number stays as it came. */
export function fenToYuan(fen: unknown): unknown {
  // The ?? falls back only on null or undefined, so a converted price of 0 stays 0.
  return yuanNumberOfFen(fen) ?? fen;
}

/** The row without its nested record `key`, with the fields `pick` takes from it; none without it. */
function liftedFrom(row: Rec, key: string, pick: (inner: Rec) => Rec): Rec | undefined {
  const inner = row[key];
  if (!isRecord(inner)) return undefined;
  // Deleting before the spread keeps the nested record out of the result; the caller's row loses
  // it too.
  delete row[key];
  // Picked fields come last and win over row fields of the same name. A row field that `pick`
  // doesn't return, such as the row's own `id`, stays.
  return { ...row, ...pick(inner) };
}

/** An empty text gives null; so does text that is no JSON, rather than failing the reply. */
export function parseJsonText(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return null;
  // A value that is already parsed, such as an array, passes through untouched.
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

/**
 * Empty values and unreadable dates come back as they were, so the result is not always formatted
 * text.
 */
function formatDate(value: unknown, pattern: string): unknown {
  if (value === undefined || value === null || value === '') return value;
  const d = dayjs(value as string | number);
  return d.isValid() ? d.format(pattern) : value;
}

/**
 * Codes may arrive as text: '2' is looked up as 2. Undefined, fractions and codes without an entry
 * give null, while null and empty text count as 0, because Number turns them into 0.
 */
function kindOf(code: unknown): string | null {
  const n = Number(code);
  return Number.isInteger(n) ? (DrugType[n] ?? null) : null;
}

/** The kind of a drug-type record: its parent's id when set, else its own. */
export function drugKindOfType(typeRecord: unknown): string | null {
  if (!isRecord(typeRecord)) return null;
  // The || makes a parentID of 0 count as unset: {parentID: 0, id: 3} looks up 3, while {parentID:
  // 2, id: 9} looks up 2.
  return kindOf(typeRecord.parentID || typeRecord.id);
}

/**
 * Same parent-first rule as drugKindOfType, for rows that carry the two ids flat instead of in a
 * nested type record.
 */
function drugKindOfRow(row: Rec): string | null {
  return kindOf(row.drugTypesParentID || row.drugTypesID);
}

function nameOf(record: unknown): unknown {
  return isRecord(record) ? record.name : undefined;
}

/**
 * A missing hospital or department record and one without a name both end in the default text,
 * since nameOf gives undefined for the first.
 */
function doctorFields(doctor: Rec): Rec {
  return {
    name: textOr(doctor.name, NO_NAME),
    pic: textOr(doctor.pic, DEFAULT_DOCTOR_PIC),
    grade: textOr(doctor.grade, NO_GRADE),
    beGoodAt: textOr(doctor.beGoodAt, NO_EXPERTISE),
    hospitalName: textOr(nameOf(doctor.hospital), NO_HOSPITAL),
    departmentName: textOr(nameOf(doctor.department), NO_DEPARTMENT),
    online: doctor.online ?? 0,
  };
}

function followedDoctor(row: Rec): Rec | undefined {
  const doctor = row.doctor;
  if (!isRecord(doctor)) return undefined;
  // The doctor's id replaces the row's own, so the result is keyed by doctor. The nested `doctor`
  // record stays in the result.
  const out: Rec = { ...row, id: doctor.id, ...doctorFields(doctor) };
  // Set only when the nested record exists; otherwise a hospitalID already on the row survives
  // from the spread.
  if (isRecord(doctor.hospital)) out.hospitalID = doctor.hospital.id;
  if (isRecord(doctor.department)) out.departmentID = doctor.department.id;
  return out;
}

function setDrugKind(row: Rec): void {
  // Without either id the row keeps whatever drugType it came with. The kind is written onto the
  // row itself, so callers must spread the row afterwards.
  if (row.drugTypesParentID || row.drugTypesID) row.drugType = drugKindOfRow(row);
}

/**
 * The copy is shallow: nested records are still shared with the input.
 */
const copy: ReplyFormatter = (input) => ({ ...input });

/**
 * Numeric text is converted, so '12' gives 12; missing or unreadable values give 0, which keeps
 * the sum in medicineComment a number.
 */
function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export const ReplyFormatters = {
  // Here the input is the doctor itself, not a row holding one as in the two lists handled by
  // followedDoctor.
  doctorListByDepartment: (doctor: Rec): Rec => ({
    ...doctor,
    id: doctor.id,
    ...doctorFields(doctor),
  }),

  userConcernDoctorList: followedDoctor,
  userDiagnoseDoctorList: followedDoctor,

  doctorDetails: (doctor: Rec): Rec => {
    const hospital = doctor.hospital;
    // Only the hospital's name goes on to the result; the department record stays beside its name.
    delete doctor.hospital;
    return {
      ...doctor,
      hospitalName: textOr(nameOf(hospital), NO_HOSPITAL),
      departmentName: textOr(nameOf(doctor.department), NO_DEPARTMENT),
    };
  },

  searchDoctorResult: (row: Rec): Rec => {
    delete row.doctorID;
    const doctor = row.doctor;
    // Three outcomes: null without a doctor, the default text for a doctor without a department
    // record, and otherwise the department's name as it is.
    let departmentName: unknown = null;
    if (isRecord(doctor)) {
      departmentName = isRecord(doctor.department) ? doctor.department.name : NO_DEPARTMENT;
    }
    return { ...row, departmentName };
  },

  medicineDetail: (drug: Rec): Rec => {
    // An empty record stands in for a missing detail, so the three parsed fields below become null
    // instead of throwing.
    const detail = isRecord(drug.detail) ? drug.detail : {};
    const manufacturer = isRecord(detail.manufacturer) ? detail.manufacturer : null;
    return {
      ...drug,
      price: fenToYuan(drug.price),
      carouselPics: parseJsonText(detail.carouselPics),
      detailsPics: parseJsonText(detail.detailsPics),
      instructions: parseJsonText(detail.instructions),
      manufacturerName: manufacturer ? manufacturer.name : null,
      manufacturerLogo: manufacturer ? manufacturer.logo : null,
      drugType: drugKindOfType(drug.drugType),
      indication: parseJsonText(drug.indication),
    };
  },

  medicineDepartment: (department: Rec): Rec => {
    let departPic: unknown = null;
    const diseases = Array.isArray(department.hotsDiseases) ? department.hotsDiseases : [];
    diseases.forEach((disease: unknown) => {
      const relation = isRecord(disease) ? disease.drugDiseaseRelation : undefined;
      const drug = isRecord(relation) ? relation.drug : undefined;
      // Each hit overwrites the one before, so the last disease with an icon decides: icons a,
      // none, c give c. Without a hit departPic stays null.
      if (isRecord(drug) && drug.smallIcon) departPic = drug.smallIcon;
    });
    return { ...department, departPic };
  },

  medicineComment: (summary: Rec): Rec => {
    const goodCount = count(summary.goodCount);
    const generalCount = count(summary.generalCount);
    const badCount = count(summary.badCount);
    const given = summary.allCount;
    // A total given by the server wins, even 0. Without one the kinds are added: 3 good, 1 general
    // and 1 bad give 5.
    const allCount =
      given === undefined || given === null ? goodCount + generalCount + badCount : count(given);
    return { ...summary, goodCount, generalCount, badCount, allCount };
  },

  orders: (order: Rec): Rec => {
    const cart = Array.isArray(order.shoppingCart) ? order.shoppingCart : [];
    // The goods are used only when the cart is missing or empty; the two are never joined.
    const items = cart.length > 0 ? cart : Array.isArray(order.goods) ? order.goods : [];
    items.forEach((item: unknown) => {
      const drug = isRecord(item) ? item.drug : undefined;
      // The kind is written into the nested drug, which the shallow copy returned below shares, so
      // the result shows it. A drugType that is no record is left alone.
      if (isRecord(drug) && isRecord(drug.drugType)) drug.drugType = drugKindOfType(drug.drugType);
    });
    const prescription = isRecord(order.prescription)
      ? parseJsonText(order.prescription.content)
      : null;
    return { ...order, prescription };
  },

  orderItem: copy,

  medicine: (row: Rec): Rec => {
    // Must run before the spread, which copies the drugType it sets.
    setDrugKind(row);
    return { ...row, indication: parseJsonText(row.indication) };
  },

  hospitalSearchResult: copy,
  diseaseList: copy,
  collectDrugList: copy,

  // The result is built from the first article alone: the row's own fields, its id included, are
  // dropped. A row without an article is left out by formatRows.
  collectInformationList: (row: Rec): Rec | undefined => {
    const first = Array.isArray(row.information) ? row.information[0] : undefined;
    if (!isRecord(first)) return undefined;
    const author = isRecord(first.informationAuthor) ? first.informationAuthor : {};
    return { ...first, doctorName: author.name, doctorPic: author.pic };
  },

  // The row's own id stays, as the doctor's isn't picked. `hospital` becomes the name as text, not
  // a record.
  doctorAppointmentList: (row: Rec): Rec | undefined =>
    liftedFrom(row, 'doctor', (doctor) => ({
      online: doctor.online,
      name: doctor.name,
      grade: doctor.grade,
      pic: doctor.pic,
      hospital: nameOf(doctor.hospital),
      departmentChildName: nameOf(doctor.departmentChild),
    })),

  hospitalListByDepartment: copy,
  doctorComment: copy,
  userDataInit: copy,

  informationList: (article: Rec): Rec => {
    const author = isRecord(article.informationAuthor) ? article.informationAuthor : {};
    return {
      ...article,
      doctorName: author.name,
      doctorFaceImg: author.pic,
      informationDate: article.createdAt,
    };
  },

  // The audit row keeps its own id, while the drug's price arrives in yuan.
  auditList: (row: Rec): Rec | undefined =>
    liftedFrom(row, 'drug', (drug) => ({
      abbreviation: drug.abbreviation,
      drugTypesID: drug.drugTypesID,
      synopsis: drug.synopsis,
      smallIcon: drug.smallIcon,
      price: fenToYuan(drug.price),
    })),

  userSiteList: copy,
  doctorSchedule: copy,

  drugResult: (row: Rec): Rec => {
    setDrugKind(row);
    return { ...row };
  },

  drugLogistics: copy,
  drugRecommend: copy,
  departmentWithDrug: copy,

  doctorOrderSchedule: (slot: Rec): Rec => {
    // The yuan price is stored on the slot itself, so a slot must pass through once: 1500 fen
    // becomes 15, and a second pass would convert the 15 again.
    if (slot.price !== undefined && slot.price !== null) slot.price = fenToYuan(slot.price);
    return { ...slot };
  },

  emrListTime: (row: Rec): Rec => {
    if (row.date) row.date = formatDate(row.date, 'YYYY-MM-DD');
    if (isRecord(row.department)) row.departmentName = row.department.name;
    return { ...row };
  },

  userEmrImageData: (row: Rec): Rec => {
    // The record's date has to be copied first so that the next line formats it too. It replaces
    // the row's own date even when it is undefined.
    if (isRecord(row.emr)) row.date = row.emr.date;
    if (row.date) row.date = formatDate(row.date, 'YYYY-MM-DD');
    return { ...row };
  },

  shoppingCar: (row: Rec): Rec => ({
    ...row,
    drugType: isRecord(row.drug) ? drugKindOfType(row.drug.drugType) : null,
  }),

  emrVerdict: (verdict: Rec): Rec => ({
    ...verdict,
    date: formatDate(verdict.createdAt, 'YYYY.MM.DD') ?? null,
  }),
} satisfies Record<string, ReplyFormatter>;

/**
 * Works as a union of the exact keys because `satisfies` checks the table without widening it to
 * Record<string, ReplyFormatter>.
 */
export type ReplyFormatterName = keyof typeof ReplyFormatters;

/** Each record row through `format`; rows it can't shape are left out. A non-list passes as is. */
export function formatRows(rows: unknown, format: ReplyFormatter): unknown {
  // A null reply therefore stays null and can be told from an empty list.
  if (!Array.isArray(rows)) return rows;
  const out: Rec[] = [];
  rows.forEach((row) => {
    if (!isRecord(row)) return;
    const shaped = format(row);
    // Order is kept, but the result can be shorter than the input, so its length is no count of
    // the server's rows.
    if (shaped !== undefined) out.push(shaped);
  });
  return out;
}

/** One record through `format`; anything else passes as is. */
export function formatRecord(value: unknown, format: ReplyFormatter): unknown {
  // Unlike formatRows, this hands on the undefined of a formatter that can't shape the record, so
  // callers must expect it.
  return isRecord(value) ? format(value) : value;
}

export default ReplyFormatters;
