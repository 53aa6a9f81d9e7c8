// The doctor's prescription records and one prescription's detail, the drugs a
// patient asked for, the drug classes, and the older commands of the department and
// disease choosers. Records answer only the token's own doctor.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import type { DevStandard } from '../seed/catalogue';
import {
  seedDepartmentDiseases,
  seedDrugClasses,
  seedPrescriptions,
  seedRequestedDrugs,
  STANDARDS_OF,
  STATES_OF_TAB,
  type DevPrescription,
} from '../seed/prescribeRecords';
import { catalogueOf } from './catalogue';
import { buyerPrescriptions } from './rxPharmacist';
import {
  bodyOf,
  claimedAccountOf,
  copyOf,
  productRefused,
  sameId,
  userState,
  window,
  type DevFeature,
  type Row,
} from './kit';

/**
 * One desk serves all doctors, so every read must filter by `doctorId`. `requested` is keyed by
 * the consultation id as text.
 */
type Desk = { prescriptions: DevPrescription[]; requested: Record<string, Row> };

/**
 * Seeds on first use and then returns the same live object, which is why readers below answer with
 * copies.
 */
function deskOf(db: DevDb): Desk {
  return (db.state.prescribeRecords ??= {
    prescriptions: seedPrescriptions(),
    requested: seedRequestedDrugs(),
  }) as Desk;
}

/**
 * Empty text and null are caught by name because `Number` turns both into 0, which would hide that
 * the value is missing. 'abc' and infinity give the fallback; 0 and negative numbers pass through.
 */
const num = (v: unknown, fallback = 0) => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n;
};

/** The caller's doctor id, when the caller is a doctor and `named` (if given) is that doctor. */
async function callerDoctor(
  req: DevRequest,
  db: DevDb,
  named: unknown,
): Promise<{ doctorId: number } | { refusal: DevReply }> {
  // Gives back either the caller's own doctor id or a ready refusal, which callers detect with
  // `'refusal' in` and return as it is.
  const caller = await claimedAccountOf(req, db, {}, productRefused);
  if ('refusal' in caller) return caller;
  const own = caller.account.doctorId;
  // Undefined means the path names no doctor and skips the comparison; any other value, null
  // included, is compared with the caller's id.
  if (own === undefined || (named !== undefined && !sameId(own, named))) {
    return { refusal: productRefused(403, '无权查看其他医生的处方') };
  }
  return { doctorId: own };
}

async function findPrescriptions(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  // The buyer's list names its user instead of a doctor.
  if (body.doctorId === undefined && body.userId !== undefined) return buyerPrescriptions(req, db);
  // A missing `doctorId` is passed as null, not undefined, so that it is compared and not taken as
  // permission to leave the doctor out.
  const doctor = await callerDoctor(req, db, body.doctorId ?? null);
  if ('refusal' in doctor) return doctor.refusal;
  // A missing or unreadable status becomes -1. A tab without an entry in `STATES_OF_TAB` leaves
  // `states` undefined, and then no state filter applies.
  const tab = num(body.status, -1);
  const states = STATES_OF_TAB[tab];
  const mine = deskOf(db).prescriptions.filter(
    (p) => sameId(p.doctorId, doctor.doctorId) && (!states || states.includes(p.status)),
  );
  // `num` lets a 0 through, so the second fallback is what keeps a page size of 0 from giving
  // empty pages.
  const size = num(body.pageSize, 10) || 10;
  // Pages count from 1 and lower values become 1, because a negative index would make `slice`
  // count from the end. Start 3 with size 10 takes indexes 20 to 29.
  const start = Math.max(1, num(body.start, 1));
  // List rows leave out the drug lines and the note, which the detail gives.
  const rows = mine
    .slice((start - 1) * size, start * size)
    .map(({ drugList: _d, note: _n, ...row }) => copyOf(row));
  return reply.product({ records: rows, total: mine.length, current: start, size });
}

async function prescriptionDetail(req: DevRequest, db: DevDb): Promise<DevReply> {
  const doctor = await callerDoctor(req, db, undefined);
  if ('refusal' in doctor) return doctor.refusal;
  // Id and owner are tested together, so another doctor's prescription and an unknown id get the
  // same 404.
  const found = deskOf(db).prescriptions.find(
    (p) => sameId(p.id, bodyOf(req).prescriptionId) && sameId(p.doctorId, doctor.doctorId),
  );
  if (!found) return productRefused(404, '处方不存在');
  // The copy is taken before the id is renamed, so the stored prescription keeps its `id`.
  const { id, ...rest } = copyOf(found);
  return reply.product({ ...rest, prescriptionId: id });
}

/**
 * The doctor's own record as the prescription note reads it: the electronic detail, or the
 * review record of an uploaded one. Null when it is not the caller's.
 */
export function doctorRecordNote(
  db: DevDb,
  account: DevAccount,
  prescriptionId: unknown,
  kind: 'electronic' | 'review',
): Row | null {
  if (account.doctorId === undefined) return null;
  const p = deskOf(db).prescriptions.find(
    (x) => sameId(x.id, prescriptionId) && sameId(x.doctorId, account.doctorId),
  );
  if (!p) return null;
  // Sex and age are fixed values; the name is the part taken from the prescription.
  const patient = { name: p.patientName, sexName: '男', age: 36 };
  // The review form gives an empty `drugInfo` whatever the prescription holds; its drug lines
  // appear in the electronic form alone.
  if (kind === 'review') {
    return {
      user: { userId: '', name: p.patientName, phone: '', portraitURL: '', description: '' },
      patient: { ...patient, relationName: '本人', idCard: '', phone: '' },
      prescription: { prescriptionId: p.id, note: p.note, status: p.status },
      drugInfo: [],
    };
  }
  // `reportTime` is the first ten characters of `createTimeStr`, or empty text without one. Each
  // drug line is copied and gains `name` and `mark`, so the stored lines are not changed.
  return {
    prescriptionId: p.id,
    userId: '',
    hospitalName: '杭州市第一人民医院',
    departmentInitName: '呼吸内科',
    diagnosisId: p.diagnosisId,
    userName: patient.name,
    sexName: patient.sexName,
    age: patient.age,
    identityCard: '',
    phone: '',
    reportTime: String(p.createTimeStr ?? '').slice(0, 10),
    note: p.note,
    drugStandard: p.drugList.map((l) => ({ ...copyOf(l), name: l.drugStandardName, mark: 2 })),
    doctorName: p.doctorName,
    doctorId: p.doctorId,
    signatureImageIdUrl: '',
    doctorAutographUrl: '',
    pharmacist: [],
    status: p.status,
    expireStatusCode: 1,
    consultationType: 1,
  };
}

/** A drug of the patient's request in the rows the doctor's writer reads. */
function requestedRow(d: Row): Row {
  // Patients' drugs arrive with differing field names, and the first one present wins. A missing
  // or unreadable quantity counts as 1.
  const row: Row = {
    drugId: d.drugId ?? d.id,
    drugStandardId: d.drugStandardId ?? d.drugstandardid,
    name: d.name ?? d.drugName ?? d.drugStandardName ?? d.commonName ?? '',
    specification: d.specification ?? '',
    quantity: num(d.quantity ?? d.num, 1),
  };
  // The key is set just when the drug has a stock figure, so a reader can tell unknown stock from
  // a stock of 0.
  if (d.inventory !== undefined) row.inventory = d.inventory;
  return row;
}

/**
 * The drugs the patient of `diagnosisId` asked this doctor for: a seeded request with its
 * patient, or only the drugs a patient posted with a consultation started with this doctor.
 */
export function requestedDrugsOf(db: DevDb, doctorId: unknown, diagnosisId: unknown): Row | null {
  // Seeds come first. A seeded request of another doctor is not an end: the search goes on to the
  // started consultations, where the doctor is tested again.
  const seeded = deskOf(db).requested[String(diagnosisId)];
  if (seeded && sameId(seeded.doctorId, doctorId)) {
    // The owner's id served the check and is left out of the answer.
    const { doctorId: _d, ...rest } = copyOf(seeded);
    return rest;
  }
  // Consultation starts are kept per patient and the caller knows just the consultation id, so
  // each account is searched in turn.
  for (const patient of db.accounts as DevAccount[]) {
    const starts = userState<Row[]>(db, patient, 'discoveryStarts', () => []);
    const found = starts.find(
      (s) => sameId(s.diagnosisId, diagnosisId) && sameId(s.doctorId, doctorId),
    );
    // A consultation without posted drugs counts as no request, and the result is null unless a
    // later account matches.
    if (found && Array.isArray(found.drugs) && found.drugs.length > 0) {
      return { drugInfo: (found.drugs as Row[]).map(requestedRow) };
    }
  }
  return null;
}

/** The drug classes (type 2); type 1 is the device list's classification, answered with the devices. */
async function drugClasses(req: DevRequest, db: DevDb): Promise<DevReply> {
  // Any accepted account may read the classes; being a doctor is not asked for.
  const caller = await claimedAccountOf(req, db, {}, productRefused);
  if ('refusal' in caller) return caller.refusal;
  return reply.product(seedDrugClasses());
}

/**
 * The lowest offer price of a standard, or null when it has no offers. Prices 12, 9 and 15 move
 * `low` from null to 12, then 9, where it stays.
 */
const cheapest = (db: DevDb, s: DevStandard) =>
  catalogueOf(db)
    .offers.filter((o) => o.drugstandardid === s.drugstandardid)
    .reduce<number | null>(
      (low, o) => (low === null || o.drugPrice < low ? o.drugPrice : low),
      null,
    );

/** A standard as the older commands spell it. */
function conditionRow(db: DevDb, s: DevStandard): Row {
  // A standard without offers shows a reference price of 0.
  return {
    drugStandardId: s.drugstandardid,
    drugStandardName: s.drugName,
    specification: s.specification,
    producerName: s.producername,
    referencePrice: cheapest(db, s) ?? 0,
    dosage: s.dosageForms,
    mark: s.mark,
  };
}

function standardsByCondition(params: Row, db: DevDb): Row[] {
  const department = num(params.departmentId);
  // Builds one filter for one field. A choice of 0, or a missing one, lets every standard through,
  // so the filters below narrow the list just where the caller chose something.
  const want = (field: 'mark' | 'western' | 'devType', v: unknown) => (s: DevStandard) =>
    num(v) === 0 || s[field] === num(v);
  const rows = catalogueOf(db)
    .standards.filter((s) => department === 0 || s.departmentInitId === department)
    .filter(want('mark', params.classLvOne))
    .filter(want('western', params.classLvTwo))
    .filter(want('devType', params.classLvThree))
    .map((s) => conditionRow(db, s));
  // 1 puts the highest price first and 2 the lowest; any other value keeps the catalogue's order.
  // With 2, standards without offers lead, as their price is 0.
  const order = num(params.orderByPrice);
  const price = (r: Row) => Number(r.referencePrice);
  if (order === 1) rows.sort((a, b) => price(b) - price(a));
  if (order === 2) rows.sort((a, b) => price(a) - price(b));
  // Cut after sorting, so that the window is taken from the whole ordered list and not from an
  // unordered part of it.
  return window(rows, params.start, params.end);
}

function drugsOfDisease(params: Row, db: DevDb): Row[] {
  // A disease without an entry gives an empty list. The rows follow the catalogue's order, not the
  // order of `ids`.
  const ids = STANDARDS_OF[num(params.diseaseId)] ?? [];
  return catalogueOf(db)
    .standards.filter((s) => ids.includes(s.drugstandardid))
    .map((s) => {
      // This command's rows are the condition rows without `mark` and `specification`.
      const { mark: _m, specification: _s, ...row } = conditionRow(db, s);
      return row;
    });
}

/**
 * Accepts one or more slashes on either side of `maveloapi`, and is anchored at both ends so a
 * longer path doesn't match.
 */
const product = (path: string) => new RegExp(`^api/+maveloapi/+${path}$`);
const post = (path: RegExp, handler: DevRoute['handler']): DevRoute => ({
  method: 'POST',
  path,
  handler,
});

/**
 * The commands get their parameters directly and declare what they need in `needs`; the routes get
 * the request and check the account themselves.
 */
export const prescribeRecords: DevFeature = {
  routes: [
    post(product('pres_to_drug/find_prescription'), findPrescriptions),
    post(product('pres_to_drug/get-prescription-detail'), prescriptionDetail),
    post(product('kv-drugClassify/get-drug-classify-info-by-type/2'), (req, db) =>
      drugClasses(req, db),
    ),
  ],
  commands: {
    '/kv.drugstandard/get-drug-standard-by-condition': {
      needs: 'company',
      run: (p, db) => reply.json(standardsByCondition(p, db)),
    },
    '/kv.disease/get-disease-by-department': {
      needs: 'company',
      // Takes no parameters into account: the answer is the full seeded list.
      run: () => reply.json(seedDepartmentDiseases()),
    },
    '/kv.drug/get-drug-list-by-disease': {
      needs: 'company',
      run: (p, db) => reply.json(drugsOfDisease(p, db)),
    },
  },
};
