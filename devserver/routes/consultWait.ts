// The patient's wait for a doctor (the start check, pending requests and their
// withdrawal), the consultation list, entering a waiting call and the evaluations.
// Everything answers for the token's or the credentials' own user only.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import { seedConsultations } from '../seed/consultWait';
import {
  EXCEPTION,
  bodyOf,
  claimedAccountOf,
  commandRefused,
  needsUser,
  newId,
  sameId,
  type DevFeature,
  type Row,
  userState,
} from './kit';

/**
 * `addConsultation` and `comment` change what this returns in place, so both depend on getting the
 * user's kept list and not a fresh one.
 */
export const consultationsOf = (db: DevDb, account: DevAccount) =>
  userState<Row[]>(db, account, 'consultations', () => seedConsultations(account.userId));

/**
 * Starts empty; requests get in through `addRemind` alone.
 */
const remindsOf = (db: DevDb, account: DevAccount) =>
  userState<Row[]>(db, account, 'diagnosisReminds', () => []);

/** A started consultation joins the caller's list, newest first. */
export function addConsultation(db: DevDb, account: DevAccount, fields: Row): void {
  // `fields` is spread last, so the starting code can replace any default, such as the empty
  // `typeName`. The date is moved eight hours ahead and then read as UTC, which gives UTC+8 wall
  // time to the minute: 20:30 UTC becomes 04:30 of the next day.
  consultationsOf(db, account).unshift({
    diagnosisUserId: account.userId,
    userId: account.userId,
    diagnosisStatus: 1,
    statusName: '',
    typeName: '',
    medicineType: '问诊',
    medicineTypeCode: 2,
    dateTime: new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 16).replace('T', ' '),
    ...fields,
  });
}

/**
 * Also handed to `claimedAccountOf`, so a missing token and a foreign user id come back in the
 * same shape as the refusals made here.
 */
const productRefusal = (code: number, message: string): DevReply => reply.json({ code, message });

/**
 * Tests existence only; an offline doctor counts as known.
 */
function doctorKnown(db: DevDb, doctorId: unknown): boolean {
  return db.discovery.doctors.some((d) => sameId(d.doctorId, doctorId));
}

function addRemind(db: DevDb, account: DevAccount, p: Row): DevReply {
  // Checked before an id is taken, so a refused request leaves nothing behind.
  if (!doctorKnown(db, p.doctorId)) return commandRefused(`${EXCEPTION}DoctorNotFoundException`);
  const diagnosisRemindId = newId(db);
  // The fields are picked one by one instead of spreading `p`, so the owner comes from the account
  // whatever the parameters hold. A request without an appointment gets 0.
  remindsOf(db, account).push({
    diagnosisRemindId,
    doctorId: p.doctorId,
    source: Number(p.source ?? 0),
    diagnosisAppointId: p.diagnosisAppointId ?? 0,
    userId: account.userId,
  });
  return reply.json({ diagnosisRemindId });
}

/** Another user's request is not among the caller's: nothing is withdrawn. */
function deleteRemind(db: DevDb, account: DevAccount, p: Row): DevReply {
  const mine = remindsOf(db, account);
  const at = mine.findIndex((r) => sameId(r.diagnosisRemindId, p.diagnosisRemindId));
  // Needed before the splice, because an index of -1 would drop the user's last request.
  if (at < 0) return commandRefused(`${EXCEPTION}DiagnosisRemindNotFoundException`);
  mine.splice(at, 1);
  return reply.json({ success: true });
}

async function list(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  // The body's user id is the claim: one that differs from the token's user ends in the 403 the
  // tests expect, and no token in 401.
  const who = await claimedAccountOf(req, db, { userId: body.userId }, productRefusal);
  if ('refusal' in who) return who.refusal;
  const info = (body.pageInfo ?? {}) as Row;
  // A missing, zero or unreadable size becomes 10.
  const size = Number(info.pageSize) || 10;
  // Page numbers count from 1; 0, negative or unreadable ones give the first page.
  const pageNum = Math.max(1, Number(info.pageNum) || 1);
  const rows = consultationsOf(db, who.account);
  // Page 2 with size 10 takes rows 10 to 19. A page past the end gives an empty list, not a
  // refusal.
  return reply.product({ records: rows.slice((pageNum - 1) * size, pageNum * size) });
}

async function comment(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const who = await claimedAccountOf(req, db, { userId: body.userId }, productRefusal);
  if ('refusal' in who) return who.refusal;
  // Searching the caller's list alone makes another user's consultation look missing, so it
  // answers 404.
  const found = consultationsOf(db, who.account).find((r) =>
    sameId(r.diagnosisId, body.diagnosisId),
  );
  if (!found) return productRefusal(404, '问诊不存在');
  // '评价' marks a consultation open for evaluation. Any other value is refused, including the empty
  // one a newly started consultation has.
  if (found.typeName !== '评价') return productRefusal(500, '该问诊已评价');
  const level = Number(body.level);
  // Whole levels from 0 to 5; a missing level turns into NaN and fails the integer test.
  if (!Number.isInteger(level) || level < 0 || level > 5) return productRefusal(500, '评分有误');
  const content = typeof body.content === 'string' ? body.content : '';
  // Text that is missing, empty or longer than 100 characters is refused; exactly 100 passes.
  if (!content || content.length > 100) return productRefusal(500, '评价内容有误');
  // Set after the last check, on the stored row. The list shows this text and the test above reads
  // it, so it both displays the state and blocks a second evaluation.
  found.typeName = '已评价';
  found.comment = { level, content };
  return reply.product(null);
}

/**
 * `as const` keeps the method as the literal 'POST'; a plain string would not fit a route whose
 * method is a fixed set.
 */
const post = (path: string, handler: (req: DevRequest, db: DevDb) => Promise<DevReply>) => ({
  method: 'POST' as const,
  path,
  handler,
});

/**
 * Two pairs of commands share `addRemind` and `deleteRemind`, so a request added through one name
 * can be withdrawn through the other. The `diagnosisremind` add puts source 2 and appointment 0
 * after the parameters, so values sent for these two are overridden.
 */
export const consultWait: DevFeature = {
  routes: [
    post('api/maveloapi/user/doctor/diagnosis/get-diagnosis-user-list', list),
    post('api/maveloapi/user/doctor/doctor-comment/add-doctor-comment', comment),
  ],
  commands: {
    '/kv.diagnosis/apply-diagnose': {
      needs: 'company',
      run: needsUser('DiagnosisService#applyDiagnose', (p, db, account) =>
        addRemind(db, account, p),
      ),
    },
    '/kv.diagnosis/delete-diagnose-apply': {
      needs: 'company',
      run: needsUser('DiagnosisService#deleteDiagnoseApply', (p, db, account) =>
        deleteRemind(db, account, p),
      ),
    },
    '/kv.diagnosisremind/add-diagnosis-remind-info': {
      needs: 'company',
      run: needsUser('DiagnosisRemindService#add', (p, db, account) =>
        addRemind(db, account, { ...p, source: 2, diagnosisAppointId: 0 }),
      ),
    },
    '/kv.diagnosisremind/delete-diagnosis-remind-info-by-id': {
      needs: 'company',
      run: needsUser('DiagnosisRemindService#delete', (p, db, account) =>
        deleteRemind(db, account, p),
      ),
    },
    '/kv.diagnosis/check-diagnosis-info-by-drug': {
      needs: 'company',
      run: needsUser('DiagnosisService#checkByDrug', (p, db) =>
        doctorKnown(db, p.doctorId)
          ? reply.json({ success: true })
          : commandRefused(`${EXCEPTION}DoctorNotFoundException`),
      ),
    },
  },
};
