// The guided triage: recommended and followed doctors (sorted, filtered, paged), the chronic
// dictionary and the upload of a paper prescription. User data answers only for the token's user.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevDoctor } from '../seed/discovery';
import { followsOf, hospitalOf } from './discovery';
import {
  bodyOf,
  claimedAccountOf,
  newId,
  tokenAccountOf,
  userState,
  type DevFeature,
  type Row,
} from './kit';

const refusal = (code: number, message: string): DevReply => reply.json({ code, message });
/**
 * The fallback lets each caller say what "not given" means: -1 for filters and sort, 1 for the
 * page number and the list type. A blank string also takes the fallback, where Number alone would
 * make it 0.
 */
const num = (v: unknown, fallback: number) => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n;
};
/**
 * Turns numbers into strings, so a userId sent as 10001 equals '10001'; null and undefined become
 * ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
const priceOf = (p: string) => (Number.isFinite(Number(p)) ? Number(p) : 0);

/**
 * Orders 1 to 3 put the highest first, 4 the lowest price first. Prices are strings, so priceOf
 * converts them, with 0 for one that is not a number; a plain comparison would put '9' above '10'.
 */
const SORTS: Record<number, (a: DevDoctor, b: DevDoctor) => number> = {
  1: (a, b) => b.diagnosisCount - a.diagnosisCount,
  2: (a, b) => b.doctorStar - a.doctorStar,
  3: (a, b) => priceOf(b.xunYiImageDiagnosisPrice) - priceOf(a.xunYiImageDiagnosisPrice),
  4: (a, b) => priceOf(a.xunYiImageDiagnosisPrice) - priceOf(b.xunYiImageDiagnosisPrice),
};

function cardOf(db: DevDb, d: DevDoctor): Row {
  // A doctor whose hospital is not found still gets a card, with blank hospital and grade names.
  const h = hospitalOf(db, d.hospitalId);
  return {
    doctorId: d.doctorId,
    doctorName: d.doctorName,
    positionName: d.positionName,
    hospitalName: h?.hospitalName ?? '',
    departmentInitName: d.departmentInitName,
    gradeName: h?.gradeName ?? '',
    skill: d.skill,
    diagnosisCount: d.diagnosisCount,
    responseTimeStr: '',
    imageDiagnosisPrice: d.xunYiImageDiagnosisPrice,
    audioDiagnosisPrice: d.audioDiagnosisPrice,
    workClothsImageUrl: d.workClothsImageUrl,
    portraintUrl: d.workClothsImageUrl,
    relationUserId: d.doctorRelationUserId ?? '',
  };
}

async function recommend(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const account = await tokenAccountOf(req, db);
  if (!account) return refusal(401, '登录已失效');
  // Only type 2 asks for followed doctors; a missing type counts as 1 and gives the recommended
  // list.
  const followed = num(body.type, 1) === 2;
  // The follows are the caller's own; the recommendation may be for a family member.
  if (followed && 'userId' in body && text(body.userId) !== account.userId) {
    return refusal(403, '无权操作其他账户');
  }
  // Seeded follows are joined with those from followsOf. Object keys are strings, hence the
  // conversion: doctorId is compared with ===, and the Set below could not merge '5' with 5.
  const ids = followed
    ? [
        ...(db.triage.followedDoctorIds[account.userId] ?? []),
        ...Object.keys(followsOf(db, account)).map(Number),
      ]
    : db.triage.recommendedDoctorIds;
  const position = num(body.positionId, -1);
  const grade = num(body.grade, -1);
  // The Set keeps a doctor found in both follow lists from showing twice, and ids without a doctor
  // are dropped. With a grade filter on, a doctor whose hospital is not found is dropped as well.
  let rows = [...new Set(ids)]
    .map((id) => db.discovery.doctors.find((d) => d.doctorId === id))
    .filter((d): d is DevDoctor => d !== undefined)
    .filter((d) => position === -1 || d.positionId === position)
    .filter((d) => grade === -1 || hospitalOf(db, d.hospitalId)?.grade === grade);
  // The default -1 has no entry in SORTS, so without a known orderType the id list's order stands.
  const sort = SORTS[num(body.orderType, -1)];
  if (sort) rows = [...rows].sort(sort);
  const page = (body.pageInfo ?? {}) as Row;
  // With pageNum 2 and pageSize 10, from is 10 and rows 10 to 19 are shown; a pageNum below 1
  // counts as 1. Without pageInfo the whole list is returned. The total is taken before the cut.
  const size = num(page.pageSize, rows.length || 1);
  const from = (Math.max(1, num(page.pageNum, 1)) - 1) * size;
  const shown = 'pageInfo' in body ? rows.slice(from, from + size) : rows;
  return reply.product({ records: shown.map((d) => cardOf(db, d)), total: rows.length });
}

async function uploadOffline(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  // The lookup yields either a refusal, passed on unchanged, or the account the prescription is
  // stored under.
  const who = await claimedAccountOf(req, db, { userId: body.userId }, refusal);
  if ('refusal' in who) return who.refusal;
  if (!text(body.prescriptionImageId)) return refusal(400, '请上传线下处方笺照片');
  const id = newId(db);
  // The fresh id is spread last so that an id sent in the body cannot replace it.
  userState<Row[]>(db, who.account, 'offlinePrescriptions', () => []).push({ ...body, id });
  return reply.product({ id });
}

const post = (path: string, handler: DevRoute['handler']): DevRoute => ({
  method: 'POST',
  path,
  handler,
});

export const triage: DevFeature = {
  routes: [
    post('api/maveloapi/doctor/recommend-doctor', recommend),
    post('api/maveloapi/dictionary/get-chronic-list', (_req, db) =>
      reply.product(db.triage.chronicTypes),
    ),
    post('api/maveloapi/pres_to_drug/outLine-upLoad-prescription', uploadOffline),
  ],
};
