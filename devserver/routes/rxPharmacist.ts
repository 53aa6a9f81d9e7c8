// The pharmacist's record, its review lists, the grab and the pass or refusal, and the
// buyer's own prescriptions as the reviews leave them. Each path answers for the token's
// account: a pharmacist id or user id of the body that is not the caller's is refused.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  CHECK_EXPLAIN,
  RECIPE_EXPLAIN,
  seedCheckRecords,
  seedPharmacists,
  seedRecipes,
  type DevCheckRecord,
  type DevPharmacist,
  type DevRecipe,
} from '../seed/rxPharmacist';
import {
  bodyOf,
  claimedAccountOf,
  copyOf,
  productRefused,
  sameId,
  tokenAccountOf,
  type DevFeature,
  type Row,
} from './kit';
import { storeChoiceRecipe } from './rxSecondGeneration';

/**
 * The state the handlers here share. `pharmacists` is keyed by the account's user id, not by
 * pharmacist id; `records` is the pharmacists' side of the reviews and `recipes` the buyers' side.
 */
type Desk = {
  pharmacists: Record<string, DevPharmacist>;
  records: DevCheckRecord[];
  recipes: DevRecipe[];
};

/**
 * Seeds the desk on first use and keeps it on `db.state`. Callers get the stored object itself, so
 * a status written by one handler is what the next request reads; copies are made when replying.
 */
export function reviewDeskOf(db: DevDb): Desk {
  return (db.state.rxPharmacist ??= {
    pharmacists: seedPharmacists(),
    records: seedCheckRecords(),
    recipes: seedRecipes(),
  }) as Desk;
}

/**
 * `Number('')` and `Number(null)` are 0, so blank values are sent to the fallback explicitly. With
 * a fallback of 10, '' and 'abc' give 10, while '0' gives 0 and '2' gives 2.
 */
const num = (v: unknown, fallback = 0) => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n;
};

/**
 * Refusal shape of the record path, with the text in `msg`; it is handed to `claimedAccountOf`,
 * which refuses through it.
 */
const formRefused = (code: number, msg: string): DevReply => reply.json({ code, msg });

/** The pharmacist record of an account, if it has one. */
export function pharmacistOf(db: DevDb, account: DevAccount): DevPharmacist | undefined {
  return reviewDeskOf(db).pharmacists[account.userId];
}

/** Prescriptions grabbed by `pharmacistId` that wait for its decision. */
const checkingOf = (db: DevDb, pharmacistId: number) =>
  reviewDeskOf(db).records.filter((r) => r.status === 1 && r.pharmacistId === pharmacistId).length;

/**
 * The caller as a pharmacist naming itself in `named` (the body's `pharmacistId`), or the
 * refusal: no token, no pharmacist record, or another pharmacist's id.
 */
async function callerPharmacist(
  req: DevRequest,
  db: DevDb,
  named: unknown,
): Promise<{ pharmacist: DevPharmacist } | { refusal: DevReply }> {
  const account = await tokenAccountOf(req, db);
  if (!account) return { refusal: productRefused(401, '登录已失效') };
  const pharmacist = pharmacistOf(db, account);
  if (!pharmacist) return { refusal: productRefused(403, '您还不是认证药师') };
  if (!sameId(pharmacist.pharmacistId, named)) {
    return { refusal: productRefused(403, '无权操作其他药师的处方') };
  }
  return { pharmacist };
}

async function pharmacistRecord(req: DevRequest, db: DevDb): Promise<DevReply> {
  const caller = await claimedAccountOf(req, db, { userId: bodyOf(req).userId }, formRefused);
  if ('refusal' in caller) return caller.refusal;
  const pharmacist = pharmacistOf(db, caller.account);
  // Having no pharmacist record is a normal answer with an empty form, not a refusal.
  if (!pharmacist) return reply.form({});
  // `step` is answered beside the pharmacist and not inside it, so it is split off first; a record
  // without one counts as step 3.
  const { step = 3, ...fields } = pharmacist;
  return reply.form({
    step,
    pharmacist: copyOf(fields),
    checking: checkingOf(db, pharmacist.pharmacistId),
  });
}

const listRow = (r: DevCheckRecord): Row => ({
  ...copyOf(r),
  statusExplain: CHECK_EXPLAIN[r.status] ?? '',
});

/** 0: waiting for any pharmacist; 1: grabbed by the caller; 2: the caller's decisions. */
function listed(records: DevCheckRecord[], status: number, pharmacistId: number) {
  // This case must come before the ownership filter: waiting records are shown to whichever
  // pharmacist asks.
  if (status === 0) return records.filter((r) => r.status === 0);
  const own = records.filter((r) => r.pharmacistId === pharmacistId);
  // Code 2 covers both outcomes, passed (2) and refused (3). Asking for 3 falls through to the
  // last line and gives the refused ones alone.
  if (status === 2) return own.filter((r) => r.status === 2 || r.status === 3);
  return own.filter((r) => r.status === status);
}

async function pharmacistList(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const caller = await callerPharmacist(req, db, body.pharmacistId);
  if ('refusal' in caller) return caller.refusal;
  const rows = listed(reviewDeskOf(db).records, num(body.status), caller.pharmacist.pharmacistId);
  // `num` lets an explicit 0 through, so `|| 10` is needed to keep the page from being empty.
  const size = num(body.pageSize, 10) || 10;
  // `start` is a page number counted from 1, not an offset: page 2 of size 10 takes rows 10 to 19.
  // Anything below 1 becomes page 1, and `total` counts the rows before the cut.
  const start = Math.max(1, num(body.start, 1));
  return reply.product({
    records: rows.slice((start - 1) * size, start * size).map(listRow),
    total: rows.length,
    current: start,
    size,
  });
}

/**
 * Local time as `YYYY-MM-DD hh:mm:ss`. `getMonth` counts from 0, hence the + 1, and `p` pads 7 to
 * '07'.
 */
const stamp = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear())}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * Takes a waiting record for the caller. Nothing is awaited between the status check and the
 * writes, so of two pharmacists grabbing at once the first gets the record and the second a 409.
 * An await added in between would break that.
 */
async function robPrescription(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const caller = await callerPharmacist(req, db, body.pharmacistId);
  if ('refusal' in caller) return caller.refusal;
  const found = reviewDeskOf(db).records.find((r) => sameId(r.prescriptionId, body.prescriptionId));
  if (!found) return productRefused(404, '处方不存在');
  if (found.status !== 0) return productRefused(409, '该处方已被其他药师抢单');
  found.status = 1;
  found.pharmacistId = caller.pharmacist.pharmacistId;
  found.modifyTimeStr = stamp();
  return reply.product(null, '抢单成功');
}

async function checkPrescription(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const caller = await callerPharmacist(req, db, body.pharmacistId);
  if ('refusal' in caller) return caller.refusal;
  // The lookup includes the holder, so a prescription grabbed by another pharmacist answers 404,
  // the same as an unknown one.
  const found = reviewDeskOf(db).records.find(
    (r) =>
      sameId(r.prescriptionId, body.prescriptionId) &&
      r.pharmacistId === caller.pharmacist.pharmacistId,
  );
  if (!found) return productRefused(404, '该处方不在您的待审核列表中');
  // Checked before the body is read: a record already decided answers 409 even when the new
  // decision is itself malformed.
  if (found.status !== 1) return productRefused(409, '该处方已审核');
  const status = num(body.status);
  const note = typeof body.note === 'string' ? body.note : '';
  // Both body checks come before the first write, so a 400 leaves the record at status 1 and the
  // pharmacist can send the decision again.
  if (status !== 2 && status !== 3) return productRefused(400, '审核状态有误');
  if (status === 3 && note.length < 10) return productRefused(400, '请输入不少于10个字内容');
  found.status = status;
  // A note is kept for a refusal alone; one sent along with a pass is dropped.
  found.note = status === 3 ? note : '';
  found.modifyTimeStr = stamp();
  const recipe = reviewDeskOf(db).recipes.find((r) => r.id === found.prescriptionId);
  // A refusal is carried over to the buyer's prescription of the same id, which then appears under
  // tab 1. Some records, such as 501, have no such prescription among the seeds, hence the guard.
  if (recipe && status === 3) recipe.status = 3;
  return reply.product(null, '审核成功');
}

/** The buyer's own prescriptions by the list's filter codes (-1 all, 0–3 the tabs). */
const RECIPE_TABS: Record<number, (r: DevRecipe) => boolean> = {
  // Expiry wins over status: tabs 0 to 2 leave out code 2 and tab 3 takes it whatever the status
  // is, so a prescription never sits in two tabs. One with status 1 that has expired moves from
  // tab 1 to tab 3.
  0: (r) => r.expireStatusCode !== 2 && (r.status === 0 || r.status === 4),
  1: (r) => r.expireStatusCode !== 2 && (r.status === 1 || r.status === 3),
  2: (r) => r.expireStatusCode !== 2 && (r.status === 2 || r.status === 6),
  3: (r) => r.expireStatusCode === 2 || r.status === 5,
};

/**
 * Drops the drugs and the owner's id from a list row. An expired prescription is worded as status
 * 5, although `status` itself is sent unchanged.
 */
const recipeRow = ({ drugs: _d, userId: _u, ...r }: DevRecipe): Row => ({
  ...copyOf(r),
  statusExplain: r.expireStatusCode === 2 ? RECIPE_EXPLAIN[5] : (RECIPE_EXPLAIN[r.status] ?? ''),
});

/** The buyer's list: the body names the caller's own user id. */
export async function buyerPrescriptions(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const caller = await claimedAccountOf(req, db, { userId: body.userId }, productRefused);
  if ('refusal' in caller) return caller.refusal;
  // A missing status becomes -1, which has no entry in the table, so it shows the whole list; an
  // unknown code does the same.
  const want = RECIPE_TABS[num(body.status, -1)] ?? (() => true);
  const mine = reviewDeskOf(db).recipes.filter((r) => r.userId === caller.account.userId);
  const rows = mine.filter(want);
  const size = num(body.pageSize, 10) || 10;
  const start = Math.max(1, num(body.start, 1));
  return reply.product({
    records: rows.slice((start - 1) * size, start * size).map(recipeRow),
    total: rows.length,
    current: start,
    size,
  });
}

async function recipeDetail(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return productRefused(401, '登录已失效');
  const found = reviewDeskOf(db).recipes.find(
    (r) => sameId(r.id, bodyOf(req).prescriptionId) && r.userId === account.userId,
  );
  if (!found) {
    // The store-choice road's prescriptions have their own stand-in.
    const other = storeChoiceRecipe(db, account, bodyOf(req).prescriptionId);
    return other ? reply.product(other) : productRefused(404, '处方不存在');
  }
  // `recipeRow` strips the drugs, so the detail puts a copy of them back.
  return reply.product({ ...recipeRow(found), drugs: copyOf(found.drugs) });
}

/**
 * `/+` accepts doubled slashes after `api` and `maveloapi`; the anchors keep a longer path from
 * matching.
 */
const product = (path: string) => new RegExp(`^api/+maveloapi/+${path}$`);
const post = (path: RegExp | string, handler: DevRoute['handler']): DevRoute => ({
  method: 'POST',
  path,
  handler,
});

export const rxPharmacist: DevFeature = {
  routes: [
    post(/^api\/new\/+pharmacist\/get_pharmacist_by_id$/, pharmacistRecord),
    post(product('check-record/pharmacist-list'), pharmacistList),
    post(product('tbl-pharmacist/rob_prescription_for_pharmacist'), robPrescription),
    post(product('tbl-pharmacist/pharmacist_check_prescription'), checkPrescription),
    post(product('pres_to_drug/get_prescription_details'), recipeDetail),
  ],
};
