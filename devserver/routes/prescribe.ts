// Prescription writing: the older drug name search; the prescribing list of drug
// standards; the doctor's common medicines; the chronic-care common drugs; the create of a
// prescription, its signature and the re-issue notice; the inquiry summary. Every path with
// a doctor's data answers only for the token's own doctor.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import { catalogueOf } from './catalogue';
import type { DevAccount } from '../seed/accounts';
import {
  commonDrugOf,
  seedCommonDrugs,
  seedCopdDrugs,
  seedPrescribeStandards,
  type PrescribeStandard,
} from '../seed/prescribe';
import {
  bodyOf,
  newId,
  productRefused,
  sameId,
  tokenAccountOf,
  type DevFeature,
  type Row,
} from './kit';

/** One doctor's prescribing records, made on first use; only doctor 20002 has seeds. */
export type PrescribeDesk = {
  /**
   * The `commonDrugs` list in the order of adding. A delete puts a new array here, so read it
   * through the desk and don't hold on to the array.
   */
  commonDrugs: Row[];
  /** Prescriptions this doctor created here, newest last. */
  created: Row[];
  /** Re-issue notices received: which prescription replaced which. */
  replaced: { prescriptionIdOld: string; prescriptionIdNew: string }[];
  /**
   * Inquiry summaries in the order they were added.
   */
  summaries: Row[];
};

/**
 * `standards` and `copd` are shared by all doctors; `desks` is keyed by the doctor id as text.
 */
type PrescribeState = {
  standards: PrescribeStandard[];
  copd: Row[];
  desks: Record<string, PrescribeDesk>;
};

/**
 * Seeds once per db and keeps the result in `db.state.prescribe`, so later requests see earlier
 * writes. The copd rows are built from the same standards array that the state holds.
 */
function stateOf(db: DevDb): PrescribeState {
  const state = db.state as { prescribe?: PrescribeState };
  if (!state.prescribe) {
    const standards = seedPrescribeStandards();
    state.prescribe = { standards, copd: seedCopdDrugs(standards), desks: {} };
  }
  return state.prescribe;
}

/**
 * Gives the live desk, not a copy: handlers push to its arrays and change its rows in place, and
 * that is how their writes last. A doctor without seeds starts with empty lists.
 */
export function prescribeDeskOf(db: DevDb, doctorId: string): PrescribeDesk {
  const state = stateOf(db);
  state.desks[doctorId] ??= {
    commonDrugs: doctorId === '20002' ? seedCommonDrugs(state.standards) : [],
    created: [],
    replaced: [],
    summaries: [],
  };
  return state.desks[doctorId];
}

/**
 * What a handler gets once the caller is accepted. `doctorId` is text, to fit the desk keys;
 * handlers turn it back into a number for the records they store.
 */
type Doctor = { account: DevAccount; doctorId: string };

/** The caller's doctor when the request names none or names that one. */
async function doctorOf(req: DevRequest, db: DevDb, named: unknown): Promise<Doctor | string> {
  // A string result is a refusal text and an object is an accepted doctor, so callers tell them
  // apart with `typeof`. The account is checked first, then whether it is a doctor, then the named
  // id.
  const account = await tokenAccountOf(req, db);
  if (!account) return '登录已失效';
  if (account.doctorId === undefined) return '您还不是医生';
  const own = String(account.doctorId);
  // Undefined, null and empty text count as naming nobody. Both sides are compared as text, so
  // 20002 and '20002' are the same doctor, while '20009' from doctor 20002 is refused.
  if (named !== undefined && named !== null && named !== '' && String(named) !== own) {
    return '无权操作其他医生';
  }
  return { account, doctorId: own };
}

/**
 * Form refusals carry their text in `msg`, where product refusals go through `productRefused`.
 */
const formRefused = (code: number, msg: string): DevReply => reply.json({ code, msg });

/** A form path of the caller's doctor, who is named by `name` of the body. */
function formDoctor(name: string | null, handler: (body: Row, db: DevDb, d: Doctor) => DevReply) {
  // The handler runs after the doctor check and gets the doctor from the token, so it should pick
  // the desk by `d.doctorId` and not by an id in the body. With `name` null the body isn't asked
  // for a doctor at all.
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const body = bodyOf(req);
    const doctor = await doctorOf(req, db, name === null ? undefined : body[name]);
    // The code is chosen by comparing the refusal text: the login text gives 401, any other 403.
    // Changing that text in `doctorOf` means changing it here and in `productDoctor` too, or a
    // missing login would answer 403.
    if (typeof doctor === 'string') return formRefused(doctor === '登录已失效' ? 401 : 403, doctor);
    return handler(body, db, doctor);
  };
}

/** A product path of the caller's doctor, who is named by `name` of the body. */
function productDoctor(
  name: string | null,
  handler: (req: DevRequest, body: Row, db: DevDb, d: Doctor) => DevReply,
) {
  // Same check as `formDoctor` with product refusals; the handler also gets the request, because
  // the re-issue notice needs its query.
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const body = bodyOf(req);
    const doctor = await doctorOf(req, db, name === null ? undefined : body[name]);
    if (typeof doctor === 'string') {
      return productRefused(doctor === '登录已失效' ? 401 : 403, doctor);
    }
    return handler(req, body, db, doctor);
  };
}

/**
 * Reads a page number or size as a whole number of at least 1. '2.7' gives 2; 0.5 floors to 0 and
 * so gives the fallback, as do negative numbers, text and infinity.
 */
const positive = (v: unknown, fallback: number) => {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

// Standards ------------------------------------------------------------------------

function standardList(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  // An empty name matches every standard, because every string includes the empty string.
  const name = String(body.name ?? '').trim();
  const pageNo = positive(body.pageNo, 1);
  const pageSize = positive(body.pageSize, 20);
  const matches = stateOf(db).standards.filter((s) => s.drugStandardName.includes(name));
  // Pages count from 1: page 2 of 20 takes indexes 20 to 39. A page past the end is an empty list,
  // with `total` still the full count.
  const records = matches.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return reply.form({ records, total: matches.length, current: pageNo, size: pageSize });
}

// Common medicines -----------------------------------------------------------------

const idList = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

const commonList = formDoctor('doctorId', (_body, db, d) =>
  reply.form(prescribeDeskOf(db, d.doctorId).commonDrugs),
);

const addCommonDrugs = formDoctor('doctorIds', (body, db, d) => {
  const desk = prescribeDeskOf(db, d.doctorId);
  const ids = idList(body.drugStandardIds);
  // Keeps one entry per requested id, undefined where no standard has it, so the next check can
  // see a miss.
  const standards = ids.map((id) =>
    stateOf(db).standards.find((s) => sameId(s.drugstandardid, id)),
  );
  // The whole batch is checked before anything is pushed: one unknown id refuses all of it and
  // leaves the list as it was.
  if (ids.length === 0 || standards.some((s) => !s)) return formRefused(400, '药品不存在');
  standards.forEach((s) => {
    // Skips this one standard, not the rest of the loop. As each push is visible to the next
    // round, an id given twice in one batch, such as '9104,9104', is added once. Note the two
    // spellings of the id field, one on the common medicine and one on the standard.
    if (desk.commonDrugs.some((c) => sameId(c.drugStandardId, s!.drugstandardid))) return;
    desk.commonDrugs.push(commonDrugOf(newId(db), s!));
  });
  return reply.form(null, '添加成功');
});

/**
 * The request names no doctor, so rows are looked for on the caller's own desk and another
 * doctor's row can't be reached.
 */
const deleteCommonDrugs = formDoctor(null, (body, db, d) => {
  const desk = prescribeDeskOf(db, d.doctorId);
  const ids = idList(body.commonDrugsIds);
  if (ids.length === 0) return formRefused(400, '请选择要移除的常用药');
  // Ids that are not on the list are ignored, and the answer is still a success.
  desk.commonDrugs = desk.commonDrugs.filter((c) => !ids.some((id) => sameId(id, c.commonDrugsId)));
  return reply.form(null, '删除成功');
});

const addRemarks = formDoctor(null, (body, db, d) => {
  const entry = prescribeDeskOf(db, d.doctorId).commonDrugs.find((c) =>
    sameId(c.commonDrugsId, body.commonDrugsId),
  );
  if (!entry) return formRefused(404, '常用药不存在');
  // `entry` is the stored row itself, so this assignment is the save. A missing remark is stored
  // as empty text, which clears an earlier one.
  entry.remarks = String(body.remarks ?? '');
  return reply.form(null, '备注成功');
});

/**
 * The caller must be a doctor, but the list is the same for each of them. This path calls its page
 * `pageNum`, where the standards list has `pageNo`.
 */
const copdDrugs = productDoctor(null, (_req, body, db) => {
  const pageNum = positive(body.pageNum, 1);
  const pageSize = positive(body.pageSize, 20);
  const all = stateOf(db).copd;
  return reply.product({
    records: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    total: all.length,
  });
});

// Prescriptions --------------------------------------------------------------------

const WIRE_FIELDS = ['drugStandardId', 'quantity', 'eachDose', 'remark'];

const createPrescription = productDoctor('doctorId', (_req, body, db, d) => {
  // Despite the field's name it must hold an array; text or a missing field leaves null and is
  // refused as a format error, apart from the empty array, which has its own message.
  const lines = Array.isArray(body.prescriptionItemArrayStr)
    ? (body.prescriptionItemArrayStr as Row[])
    : null;
  if (!lines) return productRefused(400, '处方药品格式有误');
  if (lines.length === 0) return productRefused(400, '处方中没有药品，请添加药品');
  // One key outside the four wire fields refuses the whole prescription, for example a line that
  // also carries `drugStandardName`.
  const odd = lines.find((l) => Object.keys(l).some((k) => !WIRE_FIELDS.includes(k)));
  if (odd) return productRefused(400, '处方药品格式有误');
  // Any standard of the catalogue may be prescribed, not only the prescribing list's.
  const known = [
    ...stateOf(db).standards.map((s) => s.drugstandardid),
    ...catalogueOf(db).standards.map((s) => s.drugstandardid),
  ];
  // Each line must match an id from either list; `sameId` does the comparing.
  const unknown = lines.find((l) => !known.some((id) => sameId(id, l.drugStandardId)));
  if (unknown) return productRefused(400, '药品不存在');
  // The id is taken after the checks, so a refused prescription uses none up.
  const id = newId(db);
  // The lines are copied, so the stored items are separate objects from those of the request body.
  // `note` takes the first of three body fields that is neither null nor undefined; an empty
  // `note` therefore wins over `diagnosisResult`.
  prescribeDeskOf(db, d.doctorId).created.push({
    id,
    doctorId: Number(d.doctorId),
    diagnosisId: body.diagnosisId ?? 0,
    note: body.note ?? body.diagnosisResult ?? body.description ?? '',
    prescriptionType: body.prescriptionType ?? 0,
    items: lines.map((l) => ({ ...l })),
    autographed: false,
  });
  return reply.product(id);
});

/**
 * Searches the caller's desk alone, so a prescription of another doctor gets the same 404 as one
 * that doesn't exist.
 */
const autograph = productDoctor(null, (_req, body, db, d) => {
  const found = prescribeDeskOf(db, d.doctorId).created.find((p) =>
    sameId(p.id, body.prescriptionId),
  );
  if (!found) return productRefused(404, '处方不存在');
  found.autographed = true;
  found.doctorAutographId = body.doctorAutographId ?? 0;
  return reply.product(true);
});

const reissueNotice = productDoctor(null, (req, _body, db, d) => {
  const oldId = req.query.prescriptionIdOld ?? '';
  const newIdText = req.query.prescriptionIdNew ?? '';
  const desk = prescribeDeskOf(db, d.doctorId);
  // The text 'null' is what a null id becomes when written into a query, so it counts as missing.
  // The new id must be one this doctor created here, which means the create has to come before the
  // notice.
  if (oldId === '' || oldId === 'null' || !desk.created.some((p) => sameId(p.id, newIdText))) {
    return productRefused(400, '处方不存在');
  }
  desk.replaced.push({ prescriptionIdOld: oldId, prescriptionIdNew: newIdText });
  return reply.product(true);
});

// Inquiry summary ------------------------------------------------------------------

const addSummary = productDoctor('doctorId', (_req, body, db, d) => {
  // Trimmed first, so a summary of spaces is refused as empty and stored text has no blank ends.
  const content = String(body.content ?? '').trim();
  if (content === '') return productRefused(400, '小结内容不能为空');
  const summary = {
    diagnosisSummaryId: newId(db),
    diagnosisId: body.diagnosisId ?? 0,
    doctorId: Number(d.doctorId),
    content,
  };
  prescribeDeskOf(db, d.doctorId).summaries.push(summary);
  return reply.product(summary);
});

// The form client puts "new/" before paths that begin with "/", hence the double slashes.
const form = (path: string) => new RegExp(`^api/new//?${path}/?$`);
const product = (path: string) => `api/maveloapi/${path}`;

/**
 * The name search and the list of standards ask for no account; the other handlers are wrapped by
 * `formDoctor` or `productDoctor`, and a new path with a doctor's data needs one of them too.
 */
export const prescribe: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/drugs/name-search',
      // The doctor's quick search by name or indication; the older server answers the text
      // "false" when nothing matches.
      handler: (req, db) => {
        // An absent search word becomes empty text, which the filter turns down; without that test
        // it would match every drug.
        const k = req.query.k ?? '';
        const found = db.drugs
          .filter(
            (d) => k !== '' && (String(d.name).includes(k) || String(d.indication).includes(k)),
          )
          .map((d) => ({
            id: d.id,
            name: d.name,
            synopsis: d.name,
            abbreviation: d.abbreviation,
            price: d.price,
            activityPrice: d.activityPrice ?? d.price,
            brandName: d.brandName ?? '',
            specifications: d.synopsis,
          }));
        return found.length === 0 ? reply.json('false') : reply.json(found);
      },
    },
    { method: 'POST', path: form('drugstandarddo/drugstandarddolist'), handler: standardList },
    { method: 'POST', path: form('common_drugs/list_by_doctorId'), handler: commonList },
    { method: 'POST', path: form('common_drugs/add_batch_commonDrugs'), handler: addCommonDrugs },
    { method: 'POST', path: form('common_drugs/del'), handler: deleteCommonDrugs },
    { method: 'POST', path: form('common_drugs/add_remarks'), handler: addRemarks },
    {
      method: 'POST',
      path: product('daziruz-common-drugs/get-daziruz-common-drugs'),
      handler: copdDrugs,
    },
    {
      method: 'POST',
      path: product('pres_to_drug/create-prescription'),
      handler: createPrescription,
    },
    {
      method: 'POST',
      path: product('pres_to_drug/update-prescription-autograph'),
      handler: autograph,
    },
    {
      method: 'POST',
      path: product('pres_to_drug/new_prescription_push_message'),
      handler: reissueNotice,
    },
    {
      method: 'POST',
      path: product('diagnosis-summary/add-diagnosis-summary-by-doctor'),
      handler: addSummary,
    },
  ],
};
