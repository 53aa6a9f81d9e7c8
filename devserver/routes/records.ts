// Medical records: images, reports, summaries and prescriptions by window, and
// which of them doctors may see.
import type { DevDb, DevUserData } from '../db';
import type { DevAccount } from '../seed/accounts';
import { reply, type DevReply, type DevRequest } from '../router';
import { bookingStateOf } from './consultBooking';
import { attendsPatient } from './remoteConsultForms';
import { RECORD_ID_KEYS } from '../seed/records';
import { seedPatientMedicalRecords, seedRecordConsultations } from '../seed/recordsEmr';
import {
  commandRefused,
  newId,
  needsUser,
  sameId,
  serviceAccessDenied,
  bodyOf,
  own,
  tokenAccountOf,
  userData,
  window,
  type DevFeature,
} from './kit';

/** One window of the user's records of a kind. */
function recordWindow(service: string, kind: keyof DevUserData['records'], startKey = 'start') {
  // No sorting happens here, so callers see rows in stored order. `startKey` exists because one
  // service sends its window start under another parameter name.
  return needsUser(service, (p, db, account) =>
    reply.json(window(userData(db, account).records[kind], p[startKey], p.end)),
  );
}

/**
 * `deleteRecord` and `addRecord` exclude `summaries` and `prescriptions` from this type, so
 * passing either of those kinds to them fails to compile.
 */
type RecordKind = keyof DevUserData['records'];

/** Deletes one of the caller's own records of a kind; another user's id deletes nothing. */
function deleteRecord(service: string, kind: Exclude<RecordKind, 'summaries' | 'prescriptions'>) {
  // The same name serves three times: as the request parameter, as the row's id field and as the
  // field of the reply.
  const key = RECORD_ID_KEYS[kind];
  return needsUser(service, (p, db, account) => {
    const rows = userData(db, account).records[kind];
    const at = rows.findIndex((r) => sameId(r[key], p[key]));
    // This check must come before the splice: with -1, `splice(-1, 1)` would remove the caller's
    // last row.
    if (at < 0) return commandRefused('com.korvane.exception.NoSuchArchivesException');
    rows.splice(at, 1);
    return reply.json({ [key]: p[key] });
  });
}

/** One picture record of a kind for the caller, newest first. */
function addRecord(service: string, kind: Exclude<RecordKind, 'summaries' | 'prescriptions'>) {
  const key = RECORD_ID_KEYS[kind];
  return needsUser(service, (p, db, account) => {
    // A missing date becomes '' and then fails the pattern below, so it is refused like a
    // malformed one.
    const date = String(p.reportDate ?? '');
    // The pattern checks the shape only, with zero padding: "2024-05-01" passes and "2024-5-1" is
    // refused. An image id of 0 or '' counts as missing.
    if (!p.reportImageId || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return commandRefused('com.korvane.exception.ArchivesInfoException');
    }
    const id = newId(db);
    // The new id is stored both as `id` and under the kind's own key. `deleteRecord` searches by
    // that key, so a row without it could not be deleted again.
    const row = {
      id,
      [key]: id,
      source: 1,
      reportDate: date,
      date,
      reportImageId: String(p.reportImageId),
      reportImageIdUrl: `uploads/image-${String(p.reportImageId)}.jpg`,
      note: String(p.note ?? ''),
    };
    // Newest means last added: a row goes to the front whatever its `reportDate`, and the list is
    // not sorted afterwards.
    userData(db, account).records[kind].unshift(row);
    return reply.json(row);
  });
}

/** A summary of the caller's own, by its id. */
function ownSummary(db: DevDb, account: DevAccount, id: unknown) {
  // Searches only the caller's rows, so another user's summary id gives undefined, just like an
  // unknown one. Each user of this function turns undefined into its own exception name.
  return userData(db, account).records.summaries.find((r) => sameId(r.diagnosisSummaryId, id));
}

/**
 * Keeps the first four and last four characters: an 18-character number shows 4, then 10 stars,
 * then 4. At 8 characters or fewer those two ends would reveal the whole number, so the result is
 * '', as it is for a missing number.
 */
const masked = (idNo?: string) =>
  idNo && idNo.length > 8
    ? `${idNo.slice(0, 4)}${'*'.repeat(idNo.length - 8)}${idNo.slice(-4)}`
    : '';

/**
 * One fixed doctor fills the doctor, department and hospital fields of the summary, electronic
 * record and prescription replies, whichever row was asked for, so these replies agree with each
 * other.
 */
const DOCTOR = {
  pic: '',
  name: '李医生',
  grade: '主任医师',
  department: { name: '内科' },
  hospital: { name: '北京协和医院' },
};

/** The older summary record: its text as JSON text, the inquiry's doctor. */
function verdictItem(p: Record<string, unknown>, db: DevDb, account: DevAccount) {
  const found = ownSummary(db, account, p.id);
  if (!found) return commandRefused('com.korvane.exception.NoSuchDiagnosisSummaryException');
  // `content` is a string holding JSON, not an object: a summary text of "x" goes out as
  // {"content":"x"} in text form, and the client has to parse it a second time.
  return reply.json({
    id: found.diagnosisSummaryId,
    createdAt: `${String(found.reportDate)} 10:00:00`,
    content: JSON.stringify({ content: found.content }),
    onlineInquiry: { id: found.onlineInquiryID, doctorProfile: { doctor: DOCTOR } },
  });
}

/** The messages of one of the caller's inquiries, of the kinds asked for. */
function historyMessages(p: Record<string, unknown>, db: DevDb, account: DevAccount) {
  // `p.id` is an inquiry id here, not a summary id. The caller's summary row both shows that the
  // inquiry is theirs and supplies the id for the summary message below.
  const found = userData(db, account).records.summaries.find((r) =>
    sameId(r.onlineInquiryID, p.id),
  );
  // An unknown or foreign inquiry reads as an empty history rather than as a refused command.
  if (!found) return reply.json([]);
  // "text,voice" asks for two kinds. A missing type splits to a single empty string, which matches
  // no message, so the reply is an empty list. Spaces after a comma are not trimmed.
  const kinds = String(p.type ?? '').split(',');
  // `content` is a string for text and image messages but an object for voice and summary. One
  // text starts with a brace without being valid JSON, which gives a client that tries to parse
  // such texts a failing case.
  const all = [
    { role: 'user', type: 'text', content: '医生您好，最近总是咳嗽。' },
    { role: 'doctor', type: 'text', content: '咳嗽多久了？有没有发烧？' },
    { role: 'user', type: 'voice', content: { voiceUrl: 'records/cough.mp3', length: 3.2 } },
    { role: 'user', type: 'image', content: 'records/cough.jpg' },
    { role: 'doctor', type: 'text', content: '{不是JSON' },
    { role: 'doctor', type: 'summary', content: { diagnosisSummaryId: found.diagnosisSummaryId } },
  ];
  return reply.json(all.filter((m) => kinds.includes(m.type)));
}

/**
 * An older electronic record of the caller's: a summary with its inquiry, its
 * pictures and, for the first summary only, a prescription. A summary row's `emr`
 * overrides fields, so a test can leave one out.
 */
function emrDetails(p: Record<string, unknown>, db: DevDb, account: DevAccount) {
  const found = ownSummary(db, account, p.id);
  if (!found) return commandRefused('com.korvane.exception.NoSuchEmrException');
  // The id number picks the pictures and the order: summary 2 gets records/emr-2-1.jpg and
  // records/emr-2-2.jpg with an empty `order`, while summary 1 also gets prescription 1.
  const n = Number(found.diagnosisSummaryId);
  // The row's `emr` is spread last because later keys win. The merge is shallow: an `emr` with its
  // own `hospital` replaces that whole object, and a key set to undefined drops out once the reply
  // is written as JSON.
  return reply.json({
    id: found.diagnosisSummaryId,
    disease: '上呼吸道感染',
    date: found.reportDate,
    hospital: { name: DOCTOR.hospital.name },
    departmentName: DOCTOR.department.name,
    content: found.content,
    data: [
      { dataType: '问诊小结', content: found.content },
      { dataType: '影像资料', content: `records/emr-${n}-1.jpg` },
      { dataType: '化验报告', content: `records/emr-${n}-2.jpg` },
    ],
    doctor: { doctorID: 20002, info: { pic: '', name: DOCTOR.name, grade: DOCTOR.grade } },
    onlineInquiryID: found.onlineInquiryID,
    order: n === 1 ? { prescription: { prescriptionId: 1 } } : {},
    // A shown ID number is masked.
    userDetail: { name: account.realName, idNo: masked(account.idNo) },
    ...((found.emr as Record<string, unknown> | undefined) ?? {}),
  });
}

type Row = Record<string, unknown>;

const telemOk = (mainData: unknown) => reply.json({ code: 200, message: 'success', mainData });
/**
 * Every refusal of the medicalRecord routes carries code 403 in its body, including incomplete
 * input and unknown records, so only the message tells them apart.
 */
const telemRefused = (message: string) => reply.json({ code: 403, message });

/** The caller's own electronic records (the booking's picker reads the same list). */
function ownMedicalRecords(db: DevDb, userId: string): Row[] {
  const byPatient = bookingStateOf(db).medicalRecords as Record<string, Row[]>;
  // The first call for a user seeds the list and stores it in the booking state. Later calls
  // return that same array, which is why the insert, update and delete below last, and why the
  // booking's picker sees them.
  return (byPatient[userId] ??= seedPatientMedicalRecords(userId));
}

/**
 * Splits on commas and whitespace, so "12, 15" names 12 and 15. Whole entries are compared, not
 * substrings. Empty pieces are skipped, so a missing list names nothing.
 */
const namedIn = (ids: unknown, id: unknown) =>
  String(ids ?? '')
    .split(/[\s,]+/)
    .some((one) => one !== '' && sameId(one, id));

/**
 * A record a consultation of this doctor names: a booking's `archivesIds` or a seeded
 * consultation. Undefined for any other record.
 */
function consultationRecord(db: DevDb, doctorId: number, id: unknown): Row | undefined {
  // Doctor and record must match within the same consultation; a doctor's other consultations with
  // that patient do not open the record.
  const seeded = seedRecordConsultations()
    .filter((c) => sameId(c.doctorId, doctorId) && c.recordIds.some((r) => sameId(r, id)))
    .map((c) => c.patientId);
  // Bookings are grouped by patient id, and that key is what gets collected. As above, one booking
  // must satisfy both conditions.
  const booked = Object.entries(bookingStateOf(db).bookings)
    .filter(([, rows]) =>
      rows.some((b) => sameId(b.doctorId, doctorId) && namedIn(b.archivesIds, id)),
    )
    .map(([patientId]) => patientId);
  for (const patientId of [...seeded, ...booked]) {
    // Being named is not enough: the record must also be in the list of the patient whose
    // consultation names it. A booking that lists some other patient's record id therefore opens
    // nothing.
    const found = ownMedicalRecords(db, patientId).find((r) => sameId(r.id, id));
    if (found) return found;
  }
  return undefined;
}

/**
 * Maps a `ReportType` to the field for its note and the field for its files, in that order: type 2
 * writes `remarkTwo` and `fileNameTwo`. An unlisted type has no entry, and the update then skips
 * its section step.
 */
const SECTION_FIELDS: Record<string, [string, string]> = {
  '1': ['remarkOne', 'fileNameOne'],
  '2': ['remarkTwo', 'fileNameTwo'],
  '3': ['remarkThree', 'fileNameThree'],
};

/** The indexed keys of a form list ("reportFileIds[0]", …) in index order. */
function indexedList(body: Row, name: string): string[] {
  const whole = body[name];
  // A real array wins, and indexed keys are then not looked at.
  if (Array.isArray(whole)) return whole.map(String);
  // Indexes are compared as numbers, so "reportFileIds[10]" follows "reportFileIds[2]"; as text it
  // would come first. Gaps close up: indexes 0 and 2 give a list of two. With no matching key the
  // list is empty. `name` becomes part of the pattern, so it must hold no regular expression
  // characters.
  return Object.keys(body)
    .map((k) => new RegExp(`^${name}\\[(\\d+)\\]$`).exec(k))
    .filter((m): m is RegExpExecArray => m !== null)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map((m) => String(body[m[0]]));
}

async function insertMedicalRecord(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  const b = bodyOf(req);
  // The body's patient must be the signed-in account, so nobody can add a record to someone else's
  // list.
  if (!account || String(b.patientId ?? '') !== account.userId) return telemRefused('无权新建');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(b.diagnosisTime ?? '')) || !b.hospitalName) {
    return telemRefused('病历信息不完整');
  }
  const id = newId(db);
  // Missing or non-numeric ids become 0, and any `isRevisit` other than 1 becomes 0. `diseaseDesc`
  // starts empty, to be filled later by `updateMedicalRecord`.
  ownMedicalRecords(db, account.userId).unshift({
    id,
    patientId: account.userId,
    patientName: String(b.patientName ?? ''),
    diagnosisTime: String(b.diagnosisTime),
    diagnosisTimeStr: String(b.diagnosisTime),
    isRevisit: Number(b.isRevisit) === 1 ? 1 : 0,
    hospitalId: Number(b.hospitalId) || 0,
    hospitalName: String(b.hospitalName ?? ''),
    hospitalDepartmentId: Number(b.hospitalDepartmentId) || 0,
    hospitalDepartmentName: String(b.hospitalDepartmentName ?? ''),
    doctorId: Number(b.doctorId) || 0,
    doctorName: String(b.doctorName ?? ''),
    positionName: '',
    source: 2,
    checkKind: 0,
    diseaseDesc: '',
    isDeleted: 0,
  });
  // `mainData` is the bare id, not the record; the client needs it for later reads and updates.
  return telemOk(id);
}

/**
 * A record is shown to its patient, to the doctor of a consultation that names it, and to the
 * attending doctor of a remote consultation of the patient's.
 */
async function medicalRecordById(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return telemRefused('无权查看');
  const id = bodyOf(req).id;
  const byPatient = bookingStateOf(db).medicalRecords as Record<string, Row[]>;
  // The caller's own list comes first and is left out of the rest, so it is not searched twice.
  // The other ids come from the patients whose lists already exist in the booking state, each kept
  // only if this account attends them.
  const readable = [
    account.userId,
    ...Object.keys(byPatient).filter(
      (patientId) => patientId !== account.userId && attendsPatient(db, account, patientId),
    ),
  ];
  // The consultation lookup is the last resort, and only for accounts with a `doctorId`; other
  // accounts stop at the readable lists.
  const found =
    readable
      .flatMap((patientId) => ownMedicalRecords(db, patientId))
      .find((r) => sameId(r.id, id)) ??
    (account.doctorId === undefined ? undefined : consultationRecord(db, account.doctorId, id));
  // A record that does not exist and one the caller may not see get the same answer.
  return found ? telemOk(found) : telemRefused('病历不存在');
}

/** A prescription of the caller's archive; the purchase stand-in answers the path and hands others here. */
export async function archivePrescriptionDetail(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return reply.json({ code: 401, message: '请先登录' });
  const id = req.query.prescriptionId;
  // Only the caller's own prescriptions are searched, so someone else's id gives the same 404 as
  // an unknown one.
  const found = userData(db, account).records.prescriptions.find((r) =>
    sameId(r.prescriptionId, id),
  );
  if (!found) return reply.json({ code: 404, message: '处方不存在' });
  // The id number drives two fields: prescription 1 gets `diagnosisId` 3001 and status 0,
  // prescription 2 gets 3002 and status 6. Most of the other details are the same for every
  // prescription.
  const n = Number(found.prescriptionId);
  return reply.json({
    code: 200,
    message: 'success',
    mainData: {
      prescriptionId: found.prescriptionId,
      userId: account.userId,
      patientUserId: account.userId,
      hospitalName: DOCTOR.hospital.name,
      departmentInitName: DOCTOR.department.name,
      diagnosisId: 3000 + n,
      userName: account.realName,
      sexName: '男',
      age: 35,
      note: '上呼吸道感染',
      reportTime: found.reportDate,
      identityCard: masked(account.idNo),
      phone: `${account.phone.slice(0, 3)}****${account.phone.slice(-4)}`,
      remark: '',
      drugStandard: [
        {
          name: '阿莫西林胶囊',
          quantity: 2,
          specification: '0.25g*24粒',
          eachDose: '每次2粒',
          remark: '7天',
        },
        { name: '复方甘草片', quantity: 1, specification: '100片', eachDose: '', remark: '' },
      ],
      doctorName: DOCTOR.name,
      doctorId: 20001,
      signatureImageIdUrl: '',
      doctorAutographUrl: '',
      pharmacist: [],
      status: n === 1 ? 0 : 6,
      expireStatusCode: 1,
      consultationType: 1,
    },
  });
}

/** Only the patient updates or deletes a record. */
async function updateMedicalRecord(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  const b = bodyOf(req);
  // The body must name the token's own user, so a doctor who can read a record through a
  // consultation still cannot change it.
  if (!account || String(b.userId ?? '') !== account.userId) return telemRefused('无权修改');
  const rows = ownMedicalRecords(db, account.userId);
  const at = rows.findIndex((r) => sameId(r.id, b.medicalRecordId));
  if (at < 0) return telemRefused('病历不存在');
  // This is the stored object itself, so the assignments below change the record without writing
  // it back.
  const row = rows[at];
  // Deletion comes first and returns at once, so any other fields sent along are ignored. The row
  // leaves the list instead of being kept with its `isDeleted` set.
  if (Number(b.isDeleted) === 1) {
    rows.splice(at, 1);
    return telemOk(null);
  }
  const section = SECTION_FIELDS[String(b.ReportType ?? '')];
  if (section) {
    // A section is replaced as a whole: without a note or file ids in the body, the matching field
    // is overwritten with ''. Both have to be sent to keep both.
    const ids = indexedList(b, 'reportFileIds');
    row[section[0]] = String(b.note ?? '');
    row[section[1]] = ids.join(',');
  }
  // Testing with `in` separates absent from empty: an absent field keeps its old value, while ''
  // clears it.
  for (const key of ['diseaseDesc', 'description', 'diagnosisResult']) {
    if (key in b) row[key] = String(b[key]);
  }
  if ('prescriptionImageId' in b) row.prescriptionImageUrl = String(b.prescriptionImageId);
  return telemOk(null);
}

/**
 * Keyed by user id and used only by get-prescription-by-own when no window start is sent. These
 * rows are separate from the archive's `records.prescriptions`.
 */
const prescriptions: Record<string, unknown[]> = {
  '10001': [
    {
      prescriptionId: 'P20240501001',
      doctorName: '李医生',
      status: 2,
      createDate: 1714540800000,
      drugs: [{ drugName: '阿莫西林胶囊', quantity: 2, unit: '盒' }],
    },
  ],
};

/**
 * The medicalRecord paths are patterns with `\/+`, so doubled slashes, as in
 * api//telem//medicalRecord/insert, reach the same handlers.
 */
export const records: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: /^api\/+telem\/+medicalRecord\/+insert$/,
      handler: insertMedicalRecord,
    },
    { method: 'POST', path: /^api\/+telem\/+medicalRecord\/+getById$/, handler: medicalRecordById },
    {
      method: 'POST',
      path: /^api\/+telem\/+medicalRecord\/+update$/,
      handler: updateMedicalRecord,
    },
    {
      method: 'GET',
      path: 'api/users/private-attr',
      handler: own('PrivateAttrService#get', (_req, db, account) =>
        reply.json(userData(db, account).privateAttr),
      ),
    },
    {
      method: 'PUT',
      path: 'api/users/private-attr',
      handler: own('PrivateAttrService#put', (req, db, account) => {
        const mine = userData(db, account);
        // A shallow merge: keys absent from the body keep their values, and a nested object in the
        // body replaces the old one entirely.
        mine.privateAttr = { ...mine.privateAttr, ...bodyOf(req) };
        return reply.json(mine.privateAttr);
      }),
    },
  ],
  commands: {
    '/kv.archives/get-user-image-data-list': {
      needs: 'company',
      run: recordWindow('ArchivesService#images', 'images'),
    },
    '/kv.archives/get-laboratory-report-list': {
      needs: 'company',
      run: recordWindow('ArchivesService#laboratory', 'laboratory'),
    },
    '/kv.archives/get-pathological-report-list': {
      needs: 'company',
      run: recordWindow('ArchivesService#pathological', 'pathological'),
    },
    '/kv.diagnosis/get-diagnosis-summary-list': {
      needs: 'company',
      run: recordWindow('DiagnosisService#summaries', 'summaries'),
    },
    '/kv.archives/delete-image-data': {
      needs: 'company',
      run: deleteRecord('ArchivesService#deleteImageData', 'images'),
    },
    '/kv.archives/delete-laboratory-report': {
      needs: 'company',
      run: deleteRecord('ArchivesService#deleteLaboratory', 'laboratory'),
    },
    '/kv.archives/delete-pathological-report': {
      needs: 'company',
      run: deleteRecord('ArchivesService#deletePathological', 'pathological'),
    },
    '/kv.archives/add-image-data': {
      needs: 'company',
      run: addRecord('ArchivesService#addImageData', 'images'),
    },
    '/kv.archives/add-laboratory-report': {
      needs: 'company',
      run: addRecord('ArchivesService#addLaboratory', 'laboratory'),
    },
    '/kv.archives/add-pathological-report': {
      needs: 'company',
      run: addRecord('ArchivesService#addPathological', 'pathological'),
    },
    '/kv.diagnosis/get-emr-details': {
      needs: 'company',
      run: needsUser('DiagnosisService#emrDetails', emrDetails),
    },
    '/kv.diagnosis/get-diagnosis-history-message': {
      needs: 'company',
      run: needsUser('DiagnosisService#historyMessage', historyMessages),
    },
    '/kv.diagnosissummary/get-diagnosis-summary-by-s-id': {
      needs: 'company',
      run: needsUser('DiagnosisSummaryService#bySummaryId', (p, db, account) => {
        const found = ownSummary(db, account, p.diagnosisSummaryId);
        if (!found) return commandRefused('com.korvane.exception.NoSuchDiagnosisSummaryException');
        // Only `content` comes from the summary row; the doctor's details are the fixed ones.
        return reply.json({
          portraitUrl: '',
          doctorName: DOCTOR.name,
          departmentName: DOCTOR.department.name,
          positionName: DOCTOR.grade,
          hospitalName: DOCTOR.hospital.name,
          content: found.content,
        });
      }),
    },
    '/kv.diagnosis/get-verdict-item': {
      needs: 'company',
      run: needsUser('DiagnosisService#verdictItem', verdictItem),
    },
    // The prescription service names its window start "strat".
    '/kv.prescription/get-prescription-list': {
      needs: 'company',
      run: recordWindow('PrescriptionService#list', 'prescriptions', 'strat'),
    },
    '/kv.prescription/get-prescription-by-own': {
      needs: 'companyAndContext',
      // Not wrapped in `needsUser` like the other commands here, so `account` can be absent and
      // has to be checked before its `userId` is read.
      run: (params, db, account) => {
        if (!account) return serviceAccessDenied('PrescriptionService#getPrescriptionByOwn');
        // The archive's list asks by window ("strat", "end"); other callers take them all.
        if (params.strat === undefined) return reply.json(prescriptions[account.userId] ?? []);
        return reply.json(
          window(userData(db, account).records.prescriptions, params.strat, params.end),
        );
      },
    },
  },
};
