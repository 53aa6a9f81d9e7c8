// Online-appointment bookings as the detail pages see them: the record, the start
// check and pending request, the cancel with its 30 % penalty, the evaluation and
// the user's evaluations and kept drugs. Every path answers only for the caller's
// token (or Basic credentials for the commands), and only with the caller's rows.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  accessDenied,
  bodyOf,
  claimedAccountOf,
  commandRefused,
  copyOf,
  EXCEPTION,
  needsUser,
  newId,
  productRefused,
  refused,
  sameId,
  userData,
  window,
  type DevFeature,
  type Row,
} from './kit';
import { markRegistrationEvaluated } from './registration';

/**
 * Creates the caller's list on first use and stores it in the table, so what callers push, unshift
 * or splice on the returned array stays in the state.
 */
const mine = (table: Record<string, Row[]>, account: DevAccount) => (table[account.userId] ??= []);

/**
 * Minutes sent as `baseTimeLong` with a booking that comes from the online booking.
 */
const PREPAID_MINUTES = 20;

/** A booking the online booking recorded, as the detail load returns it. */
function detailOf(db: DevDb, booked: Row, number: number): Row {
  // The doctor may be missing from the directory; the booking is still listed then, with blank
  // names and `workStatus` 2.
  const d = db.discovery.doctors.find((x) => sameId(x.doctorId, booked.doctorId));
  const hospital = db.discovery.hospitals.find((h) => sameId(h.hospitalId, d?.hospitalId));
  // Anything but an array counts as no pictures, so the four image fields below become empty
  // strings instead of failing on the index.
  const pictures = Array.isArray(booked.uploadImageIds) ? booked.uploadImageIds : [];
  // Missing ids and the text '0' both mean that no archive was shared: '0' gives `isAccredit` 0,
  // '12,15' gives 1.
  const ids = String(booked.archivesIds ?? '');
  // `type` starts from the booking's own state, or 1 when it has none. 1 is the one value `cancel`
  // accepts, so the default makes a fresh booking cancellable.
  return {
    type: Number(booked.state ?? 1),
    diagnosisAppointId: booked.diagnosisAppointId,
    diagnosisId: 0,
    doctorId: booked.doctorId,
    doctorUserId: d?.doctorRelationUserId,
    doctorName: d?.doctorName ?? '',
    departmentName: d?.departmentInitName ?? '',
    positionName: d?.positionName ?? '',
    hospitalName: hospital?.hospitalName ?? '',
    workClothsImageUrl: d?.workClothsImageUrl ?? '',
    workStatus: d?.workStatus ?? 2,
    currentNumber: number,
    timeLong: '',
    timeRange: `${String(booked.dateTime ?? '')} ${String(booked.timeRang ?? '')}`.trim(),
    revisit: booked.revisit,
    note: booked.note ?? '',
    isAccredit: ids && ids !== '0' ? 1 : 0,
    uploadOneImageUrl: pictures[0] ? `upload/${String(pictures[0])}.jpg` : '',
    uploadTwoImageUrl: pictures[1] ? `upload/${String(pictures[1])}.jpg` : '',
    uploadThreeImageUrl: pictures[2] ? `upload/${String(pictures[2])}.jpg` : '',
    uploadFourImageUrl: pictures[3] ? `upload/${String(pictures[3])}.jpg` : '',
    orderNumber: `YY${String(booked.diagnosisAppointId)}`,
    userPrice: booked.userPrice,
    baseTimeLong: PREPAID_MINUTES,
    deposit: yuanOf(fenOf(booked.deposit)),
    createTime: stamp(),
  };
}

/**
 * The caller's bookings. Those the online booking made since the last look join the
 * list once; from then on their state lives here.
 */
export function bookingsOf(db: DevDb, account: DevAccount): Row[] {
  // This is the stored array itself: the unshift below changes the state, and rows found through
  // it can be edited in place.
  const rows = mine(db.consultDetail.bookings, account);
  // The online booking keeps its rows under its own state key, which is absent until that feature
  // has been used; the optional chaining then yields an empty list.
  const booking = db.state.consultBooking as { bookings?: Record<string, Row[]> } | undefined;
  // The position in the source list plus one becomes `currentNumber`. Since rows are put in front
  // one by one, the last booking of the source ends up first here.
  (booking?.bookings?.[account.userId] ?? []).forEach((b, i) => {
    // The id decides whether a booking was already taken over. Without this test a later read
    // would add a second copy with the source's state, next to one already cancelled (6) or
    // evaluated (9).
    if (!rows.some((r) => sameId(r.diagnosisAppointId, b.diagnosisAppointId))) {
      rows.unshift(detailOf(db, b, i + 1));
    }
  });
  // Callers get the live rows, so a reply built from them has to go through `copyOf`, as `detail`
  // does.
  return rows;
}

/**
 * Searching through `bookingsOf` pulls in new online bookings first, so one made a moment ago can
 * be read or cancelled without loading a list before. The row found is the stored one, which
 * `cancel` and `addComment` rely on when they write to it.
 */
const findBooking = (db: DevDb, account: DevAccount, id: unknown) =>
  bookingsOf(db, account).find((b) => sameId(b.diagnosisAppointId, id));

/** Yuan text → fen, exactly (no float noise). */
export function fenOf(yuan: unknown): number {
  // Accepts an optional minus, whole yuan and at most two decimals. Null, empty text, '1,000' or
  // '12.345' do not match and count as 0 fen.
  const m = /^\s*(-?)(\d+)(?:\.(\d{0,2}))?\s*$/.exec(String(yuan ?? ''));
  if (!m) return 0;
  // The decimals are padded on the right: '12.5' gives 12 * 100 + 50 = 1250, and '12.05' gives
  // 1205. Working on the digits avoids multiplying a fraction such as 1.1 by 100.
  const fen = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0'));
  // The sign is captured apart from the digits so that '-0.50' becomes -50; the whole part alone
  // would lose it as zero.
  return m[1] ? -fen : fen;
}

/**
 * The remainder is padded on the left, the mirror of `fenOf`: 1050 becomes '10.50' and 5 becomes
 * '0.05'.
 */
const yuanOf = (fen: number) =>
  `${Math.trunc(fen / 100)}.${String(Math.abs(fen) % 100).padStart(2, '0')}`;

/**
 * Second precision in UTC, as `toISOString` gives it: '2024-03-01T08:05:09.123Z' becomes
 * '2024-03-01 08:05:09'.
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The cancel of a code-1 booking: 30 % of the deposit kept, the rest back to the wallet. */
function cancel(db: DevDb, account: DevAccount, id: unknown): { ok: true } | { refusal: string } {
  // The lookup covers the caller's bookings alone, so another user's id is answered like an
  // unknown one.
  const found = findBooking(db, account, id);
  if (!found) return { refusal: '预约不存在' };
  // This also stops a second refund: the first cancel sets the type to 6, and a repeat ends here
  // before the wallet is touched.
  if (Number(found.type) !== 1) return { refusal: '当前状态不可取消' };
  const deposit = fenOf(found.deposit);
  // Rounded to whole fen. A deposit of '35.00' is 3500, so 1050 is kept and 2450 goes back; with 5
  // fen, 1.5 rounds to 2 and 3 go back.
  const penalty = Math.round((deposit * 30) / 100);
  // Taken as the difference, not as a rounded 70 %, so that penalty and refund add up to the
  // deposit exactly.
  const back = deposit - penalty;
  const { wallet } = userData(db, account);
  // The wallet counts in fen like `back`, so no conversion is needed. `Number` keeps a coin held
  // as text from being concatenated.
  wallet.coin = Number(wallet.coin) + back;
  // Written into the stored row, so the next detail read shows the cancelled type together with
  // both amounts.
  Object.assign(found, {
    type: 6,
    userAmount: yuanOf(penalty),
    returnAmount: yuanOf(back),
    returnTime: stamp(),
  });
  return { ok: true };
}

/**
 * Handlers run synchronously with the account already resolved; `caller` does the awaiting and
 * refusing before them.
 */
type Handler = (req: DevRequest, db: DevDb, account: DevAccount) => DevReply;

/** A product path of the caller; a `userId` of the body or query must be the caller's. */
function caller(handler: Handler, claimsUser = false): DevRoute['handler'] {
  return async (req, db) => {
    const body = bodyOf(req);
    // The body's user id wins over the query's. Routes that pass no `claimsUser` make an empty
    // claim, so for them the token alone decides who is asking.
    const claimed = claimsUser ? { userId: body.userId ?? req.query.userId } : {};
    const who = await claimedAccountOf(req, db, claimed, productRefused);
    // A refusal is returned as it stands and the handler does not run, so no state changes for a
    // refused caller.
    return 'refusal' in who ? who.refusal : handler(req, db, who.account);
  };
}

function detail(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const found = findBooking(db, account, req.params.id);
  return found ? reply.product(copyOf(found)) : productRefused(500, '预约不存在');
}

/**
 * An unknown doctor and an offline one both give undefined here. `judge` tells them apart with its
 * own lookup; the command answers both with the same exception.
 */
const onlineDoctor = (db: DevDb, id: unknown) =>
  db.discovery.doctors.find((d) => sameId(d.doctorId, id) && Number(d.isOnline) === 1);

/**
 * Whether the doctor may be asked now. The detail page sends its ids as the query, the
 * real-time request as a form body; both read the same answer.
 */
function judge(req: DevRequest, db: DevDb): DevReply {
  const doctorId = bodyOf(req).doctorId ?? req.query.doctorId;
  // Existence comes before the online check so that a wrong id is not reported as a doctor who is
  // merely offline.
  if (!db.discovery.doctors.some((d) => sameId(d.doctorId, doctorId))) {
    return productRefused(500, '医生不存在');
  }
  if (!onlineDoctor(db, doctorId)) return productRefused(500, '医生当前不在线');
  return reply.product({ index: 1 });
}

function remind(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const body = bodyOf(req);
  // A reminder needs a booking of the caller; the check comes before `newId`, so a refused request
  // takes no id.
  if (!findBooking(db, account, body.diagnosisAppointId)) return productRefused(500, '预约不存在');
  const diagnosisRemindId = newId(db);
  db.consultDetail.reminds.push({ diagnosisRemindId, userId: account.userId, ...body });
  return reply.product({ diagnosisRemindId });
}

function cancelByUser(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  // Shares `cancel` with the command below, so both ways apply the same penalty and the same state
  // check.
  const done = cancel(db, account, bodyOf(req).diagnosisAppointId);
  return 'ok' in done ? reply.product(null) : productRefused(500, done.refusal);
}

function doctorById(req: DevRequest, db: DevDb): DevReply {
  // The id is read from the query even though the route is a POST; a body id is not looked at.
  const d = db.discovery.doctors.find((x) => sameId(x.doctorId, req.query.doctorId));
  if (!d) return productRefused(500, '医生不存在');
  const hospital = db.discovery.hospitals.find((h) => sameId(h.hospitalId, d.hospitalId));
  return reply.product({
    doctor: {
      doctorId: d.doctorId,
      workClothsImageUrl: d.workClothsImageUrl,
      doctorName: d.doctorName,
      departmentName: d.departmentInitName,
      positionName: d.positionName,
      hospitalName: hospital?.hospitalName ?? '',
    },
  });
}

function addComment(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const body = bodyOf(req);
  // Content that is not text is treated like empty content and refused.
  const content = typeof body.content === 'string' ? body.content : '';
  if (!content) return productRefused(500, '评价内容不能为空');
  const star = Number(body.star);
  // Whole stars from 0 to 5: '4' passes after conversion, while 4.5, 6 and a missing star (NaN)
  // are refused. Content and star are checked before any booking changes, so a refused evaluation
  // leaves the booking open.
  if (!Number.isInteger(star) || star < 0 || star > 5) return productRefused(500, '评分有误');
  const kind = Number(body.type);
  // `id` names one of these bookings for kind 1 only; for other kinds no booking is looked up and
  // the price below falls back to '0.00'.
  const booking = kind === 1 ? findBooking(db, account, body.id) : undefined;
  if (kind === 1) {
    if (!booking) return productRefused(500, '预约不存在');
    // Evaluation moves a booking from 8 to 9, so a second attempt fails here and adds no second
    // comment.
    if (Number(booking.type) !== 8) return productRefused(500, '该问诊不可评价');
    booking.type = 9;
  }
  if (kind === 2) markRegistrationEvaluated(db, account, body.id);
  const d = db.discovery.doctors.find((x) => sameId(x.doctorId, body.doctorId));
  // Newest first, the order `comments` pages through. The doctor's names are stored with the
  // comment, so the list needs no lookup later; an unknown doctor leaves them blank.
  mine(db.consultDetail.comments, account).unshift({
    commentId: newId(db),
    doctorId: body.doctorId,
    workClothsImageUrl: d?.workClothsImageUrl ?? '',
    doctorName: d?.doctorName ?? '',
    departmentInitName: d?.departmentInitName ?? '',
    positionName: d?.positionName ?? '',
    createDate: stamp().slice(0, 10),
    level: star,
    content,
    reply: '',
    source: kind === 2 ? 2 : 1,
    price: booking?.userAmount ?? '0.00',
    id: body.id,
  });
  return reply.product(null);
}

function comments(req: DevRequest, db: DevDb, account: DevAccount): DevReply {
  const body = bodyOf(req);
  // Without paging fields `window` receives undefined for both and applies its own defaults.
  const arg = (body.pageInfoArg ?? {}) as Row;
  if (Number(body.type) === 1) {
    // The kept drugs are wrapped in a one-element array, while the evaluations below are the bare
    // window; the two shapes must stay different for their readers.
    return reply.product([
      window(copyOf(mine(db.consultDetail.drugKeeps, account)), arg.pageNum, arg.pageSize),
    ]);
  }
  return reply.product(
    window(copyOf(mine(db.consultDetail.comments, account)), arg.pageNum, arg.pageSize),
  );
}

const post = (path: string, handler: DevRoute['handler']): DevRoute => ({
  method: 'POST',
  path,
  handler,
});

/**
 * Product routes and commands work on the same state: a booking cancelled by either way is
 * cancelled for both.
 */
export const consultDetail: DevFeature = {
  routes: [
    post('api/maveloapi/user/doctor/diagnosis/get-diagnosis-info-by-id/:id', caller(detail)),
    post(
      'api/maveloapi/user/doctor/diagnosis-appoint/judge-diagnosis-appoint-info',
      caller(judge, true),
    ),
    post('api/maveloapi/kv-diagnosis-remind/add-diagnosis-remind-info', caller(remind, true)),
    post(
      'api/maveloapi/kv-defaulted/add-defaulted-by-user-cancel-to-appoint',
      caller(cancelByUser, true),
    ),
    post('api/maveloapi/kvDoctor/get-doctor-by-id', caller(doctorById)),
    post('api/maveloapi/user/doctor/doctor-comment/add-doctor-comments', caller(addComment, true)),
    post('api/maveloapi/user/doctor/doctor-comment/get-doctor-comments', caller(comments, true)),
  ],
  commands: {
    '/kv.doctor/check-doctor-state': {
      needs: 'company',
      run: needsUser('DoctorService#checkState', (p, db) =>
        onlineDoctor(db, p.doctorId)
          ? reply.json({ success: true })
          : refused(500, `${EXCEPTION}DoctorNotOnlineException`),
      ),
    },
    '/kv.defaulted/add-defaulted-by-user-cancle-to-appoint': {
      needs: 'company',
      run: needsUser('DefaultedService#cancel', (p, db, account) => {
        // Both refusals of `cancel` become one exception here; the text saying which rule failed
        // reaches the product route only.
        const done = cancel(db, account, p.diagnosisAppointId);
        return 'ok' in done
          ? reply.json({ diagnosisAppointId: p.diagnosisAppointId })
          : commandRefused(`${EXCEPTION}DiagnosisAppointException`);
      }),
    },
    '/kv.keep/delete-keep-by-id': {
      needs: 'company',
      run: (p, db, account) => {
        // This command is not wrapped in `needsUser`, so it has to refuse a call without a user
        // itself before touching the list.
        if (!account) return accessDenied('KeepService#delete');
        const rows = mine(db.consultDetail.drugKeeps, account);
        const at = rows.findIndex((r) => sameId(r.keepId, p.keepId));
        // The guard must come before the splice: with -1, `splice` would remove the last kept drug
        // instead of none.
        if (at < 0) return commandRefused(`${EXCEPTION}KeepNotFoundException`);
        rows.splice(at, 1);
        return reply.json({ keepId: p.keepId, deleted: true });
      },
    },
  },
};
