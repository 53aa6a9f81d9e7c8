// The message centres: the older centre's messages and counts, hospital notices, the
// reminder lists and the doctor's notices, each the caller's own.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest } from '../router';
import { accountFlags, type DevAccount } from '../seed/accounts';
import { asRecord, asText } from '../../core/coerce';
import { seedMessageCentre } from '../seed/messages';
import {
  EXCEPTION,
  bodyOf,
  newId,
  own,
  productRefused,
  refused,
  sameId,
  signedIn,
  tokenAccountOf,
  userState,
  window,
  type Body,
  type DevFeature,
  type Row,
} from './kit';

/**
 * The handlers change counts, notices and boards directly on what this returns, so they depend on
 * getting the same centre back for an account on each call.
 */
const centreOf = (db: DevDb, account: DevAccount) =>
  userState(db, account, 'messageCentre', () => seedMessageCentre(account.userId));

/**
 * The keys are the `type` texts the client sends. A text outside this table finds no field, which
 * the count route answers with a 400.
 */
const COUNT_FIELDS: Record<string, 'payHelper' | 'verifyResult' | 'onlineInquiry'> = {
  支付助手: 'payHelper',
  审核: 'verifyResult',
  预约问诊: 'onlineInquiry',
};

/**
 * The session paths nest their fields under `data`. Anything but an object there becomes an empty
 * one, so callers can read fields from the result without a check.
 */
const sessionData = (req: DevRequest): Body => {
  const data = bodyOf(req).data;
  return typeof data === 'object' && data !== null ? (data as Body) : {};
};

/** A product list of the caller's own rows, ten to a window. */
function ownRows(
  rowsOf: (db: DevDb, account: DevAccount, body: Body) => Row[] | null,
  idField: 'userId' | 'doctorId' = 'userId',
) {
  // The checks run before `rowsOf`, which matters because one of the callbacks also writes. A null
  // from `rowsOf` is answered as an empty list.
  return async (req: DevRequest, db: DevDb) => {
    const account = await tokenAccountOf(req, db);
    if (!account) return productRefused(401, '登录已失效');
    const body = bodyOf(req);
    const mine = idField === 'userId' ? account.userId : account.doctorId;
    // The test for undefined refuses an account without a `doctorId` on the doctor paths, even if
    // the body leaves the field out as well.
    if (mine === undefined || !sameId(body[idField], mine)) return productRefused(403, '无权查看');
    const rows = rowsOf(db, account, body) ?? [];
    return reply.product(window(rows, body.start, body.end));
  };
}

// ---- the leave-a-message board ----

type Board = Row & { contents: Row[]; lastSentDay?: string };

/**
 * The day is the UTC day, so the daily limit in `patientWrites` renews at midnight UTC, which is
 * 08:00 for a user at UTC+8.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * The first 16 characters of the ISO text end at the minutes, so `T09:30:12.000Z` after the date
 * becomes a space and `09:30`, also in UTC.
 */
const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');

/** Every board with its patient: a doctor reads the boards of all his patients. */
function allBoards(db: DevDb): { board: Board; patient: DevAccount }[] {
  // A board is stored only in the patient's centre, so a doctor's boards have to be gathered from
  // all accounts. The entries are the stored boards themselves, which is why an answer pushed to
  // one of them is there when the patient reads it.
  return db.accounts.flatMap((patient) =>
    (centreOf(db, patient).boards as Board[]).map((board) => ({ board, patient })),
  );
}

/** The doctor pages' record of a doctor. */
function doctorOf(db: DevDb, id: unknown): Row | undefined {
  return (db.discovery.doctors as unknown as Row[]).find((d) => sameId(d.doctorId, id));
}

function boardRow(db: DevDb, board: Board): Row {
  // A doctor missing from the discovery records leaves the descriptive fields empty; the board is
  // still listed.
  const doctor = doctorOf(db, board.doctorId) ?? {};
  // Contents are appended, so the last entry is the newest. The writers fill one of its two text
  // fields and leave the other empty, and the `||` below therefore shows the latest text from
  // either side. A board with no contents shows empty text and time.
  const last = board.contents[board.contents.length - 1] ?? {};
  // The full contents and the day of the last message stay out of the list row; the underscored
  // names exist only to leave them out of `rest`.
  const { contents: _c, lastSentDay: _l, ...rest } = board;
  return {
    ...rest,
    doctorName: doctor.doctorName ?? '',
    positionName: doctor.positionName ?? '',
    departmentInitName: doctor.departmentInitName ?? '',
    hospitalName: doctor.hospitalName ?? '',
    workClothsImageUrl: doctor.workClothsImageUrl ?? '',
    content: asText(last.sendContent) || asText(last.receiverContent),
    dateTime: last.dateTime ?? '',
  };
}

const DAILY_LIMIT = '每位用户一天只能向同一位医生发送一条留言！';

/** A patient's message to a doctor: one a day; a doctor writing to himself is refused with -1. */
function patientWrites(
  db: DevDb,
  patient: DevAccount,
  doctorId: unknown,
  content: string,
): DevReply {
  // This comes before the doctor lookup and the daily limit, so writing to oneself stores nothing
  // and does not use up the day.
  if (patient.doctorId !== undefined && sameId(patient.doctorId, doctorId)) {
    return reply.product({ messageBoardContentId: -1 });
  }
  if (!doctorOf(db, doctorId)) return productRefused(404, '医生不存在');
  const boards = centreOf(db, patient).boards as Board[];
  let board = boards.find((b) => sameId(b.doctorId, doctorId));
  // Only a message sent earlier today blocks; a board without `lastSentDay` lets the message
  // through. The check stands before any id is taken or board created.
  if (board?.lastSentDay === today()) return reply.json({ code: 400, message: DAILY_LIMIT }, 400);
  // A patient has one board per doctor, made with the first message and put in front of the older
  // ones. Later messages are added to it.
  if (!board) {
    board = {
      messageBoardId: newId(db),
      doctorId: Number(doctorId),
      userId: Number(patient.userId),
      userName: patient.nickName,
      portraitUrl: '',
      contents: [],
    };
    boards.unshift(board);
  }
  // The day is recorded only after all refusals are past, so a refused message does not count
  // against the limit.
  board.lastSentDay = today();
  const id = newId(db);
  board.contents.push({
    messageBoardContentId: id,
    sendContent: content,
    receiverContent: '',
    dateTime: now(),
  });
  return reply.product({ messageBoardContentId: id });
}

/**
 * The text goes into `receiverContent`, which marks it as the doctor's side. `lastSentDay` is left
 * alone, so a doctor may answer several times a day and an answer does not block the patient's
 * next message.
 */
function doctorWrites(board: Board, db: DevDb, content: string): DevReply {
  const id = newId(db);
  board.contents.push({
    messageBoardContentId: id,
    sendContent: '',
    receiverContent: content,
    dateTime: now(),
  });
  return reply.product({ messageBoardContentId: id });
}

/** The caller of a board path, or the refusal. */
async function boardCaller(req: DevRequest, db: DevDb) {
  // Without a login this gives null, and each route turns that into its own 401 answer.
  const account = await tokenAccountOf(req, db);
  return account ?? null;
}

/** A page of the caller's own rows by `pageInfoArg`; another user's id is refused. */
function ownPage(rowsOf: (db: DevDb, account: DevAccount) => Row[]) {
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const account = await boardCaller(req, db);
    if (!account) return productRefused(401, '登录已失效');
    const body = bodyOf(req);
    if (!sameId(body.userId, account.userId)) return productRefused(403, '无权查看');
    const page = asRecord(body.pageInfoArg);
    const size = Number(page.pageSize) || 10;
    // Pages count from 1: page 3 with size 10 starts at index 20 and ends before 30. A missing or
    // zero page number is read as 1, and a missing or zero size as 10.
    const from = (Math.max(1, Number(page.pageNum) || 1) - 1) * size;
    return reply.product(rowsOf(db, account).slice(from, from + size));
  };
}

/**
 * The first route joins both roles: boards the caller wrote as a patient and, if the account has a
 * `doctorId`, boards addressed to that doctor.
 */
const boardRoutes: NonNullable<DevFeature['routes']> = [
  {
    method: 'POST',
    path: 'api/maveloapi/user/message/get-message-board-info-by-user',
    handler: ownPage((db, account) =>
      allBoards(db)
        .filter(
          ({ board, patient }) =>
            patient.userId === account.userId ||
            (account.doctorId !== undefined && sameId(board.doctorId, account.doctorId)),
        )
        .map(({ board }) => boardRow(db, board)),
    ),
  },
  {
    method: 'POST',
    path: 'api/maveloapi/message-record/get-list-by-type',
    handler: ownPage((db, account) => centreOf(db, account).serviceStaff),
  },
  {
    method: 'POST',
    path: 'api/maveloapi/message-board-content/get-by-user-infos',
    handler: async (req, db) => {
      const account = await boardCaller(req, db);
      if (!account) return productRefused(401, '登录已失效');
      const body = bodyOf(req);
      // The pair of user and doctor identifies the board. The search runs before the permission
      // check, but its result is only used after it.
      const found = allBoards(db).find(
        ({ board }) => sameId(board.userId, body.userId) && sameId(board.doctorId, body.doctorId),
      );
      // The caller has to be one of the two sides named in the body. For a permitted caller a pair
      // without a board gives an empty list, not an error.
      const isPatient = sameId(body.userId, account.userId);
      const isDoctor = account.doctorId !== undefined && sameId(body.doctorId, account.doctorId);
      if (!isPatient && !isDoctor) return productRefused(403, '无权查看');
      return reply.product(window(found?.board.contents ?? [], body.start, body.end));
    },
  },
  {
    method: 'POST',
    path: 'api/maveloapi/message-board-content/add-message-board-content',
    handler: async (req, db) => {
      const account = await boardCaller(req, db);
      if (!account) return productRefused(401, '登录已失效');
      const body = bodyOf(req);
      const content = asText(body.content);
      if (!content) return productRefused(400, '留言内容不能为空');
      // The sender is the token's user: as the patient, or as the board's doctor.
      if (sameId(body.userId, account.userId))
        return patientWrites(db, account, body.doctorId, content);
      // From here on the caller can only be the doctor of the board. A doctor who names his own
      // `userId` has already been handled above as a patient.
      if (account.doctorId === undefined || !sameId(body.doctorId, account.doctorId)) {
        return productRefused(403, '无权操作');
      }
      // A doctor can answer a board but not open one, so a pair without a board is a 404.
      const found = allBoards(db).find(
        ({ board }) => sameId(board.userId, body.userId) && sameId(board.doctorId, body.doctorId),
      );
      return found ? doctorWrites(found.board, db, content) : productRefused(404, '留言不存在');
    },
  },
  {
    method: 'POST',
    path: 'api/maveloapi/message-board-content/add-message-board-content-info',
    handler: async (req, db) => {
      const account = await boardCaller(req, db);
      if (!account) return productRefused(401, '登录已失效');
      const body = bodyOf(req);
      const content = asText(body.content);
      if (!content) return productRefused(400, '留言内容不能为空');
      // Board id 0 stands for a message without a known board and is written as the patient;
      // `patientWrites` still adds to an existing board with that doctor. An empty string or null
      // also converts to 0 and takes this path, while a missing field becomes NaN and does not.
      if (Number(body.messageBoardId) === 0)
        return patientWrites(db, account, body.doctorId, content);
      const found = allBoards(db).find(({ board }) =>
        sameId(board.messageBoardId, body.messageBoardId),
      );
      // Any other id is an answer by the doctor. An unknown board and the board of another doctor
      // get the same refusal.
      if (
        !found ||
        account.doctorId === undefined ||
        !sameId(found.board.doctorId, account.doctorId)
      ) {
        return productRefused(403, '无权操作');
      }
      return doctorWrites(found.board, db, content);
    },
  },
  {
    method: 'POST',
    path: 'api/maveloapi/user/user-ext/get-user-ext-own',
    handler: async (req, db) => {
      const account = await boardCaller(req, db);
      if (!account) return productRefused(401, '登录已失效');
      if (!sameId(bodyOf(req).userId, account.userId)) return productRefused(403, '无权查看');
      return reply.product({
        userId: account.userId,
        phone: account.phone,
        userName: account.nickName,
        nickName: account.nickName,
        ...accountFlags(account),
        unRead: false,
        doctorUnReadCount: 0,
      });
    },
  },
];

/**
 * The news route returns only messages with an id above the `id` in the query, so a client can ask
 * for what came after its last one; without a usable `id` the bound is 0. The board paths are
 * spread in between the notices and the reminder lists.
 */
export const messages: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/messages/news',
      handler: own('MessageService#news', (req, db, account) =>
        reply.json(
          centreOf(db, account).news.filter((m) => Number(m.id) > (Number(req.query.id) || 0)),
        ),
      ),
    },
    {
      method: 'GET',
      path: 'api/messages/count',
      handler: own('MessageService#count', (_req, db, account) =>
        reply.json(centreOf(db, account).messageCount),
      ),
    },
    {
      method: 'PATCH',
      path: 'api/messages/count',
      handler: own('MessageService#read', (req, db, account) => {
        // `counts` is the stored object, so setting a field to 0 below lasts beyond this request.
        // The reply gets a copy of it.
        const counts = centreOf(db, account).messageCount;
        const field = COUNT_FIELDS[String(bodyOf(req).type ?? '')];
        if (!field) return refused(400, `${EXCEPTION}MessageTypeException`);
        counts[field] = 0;
        return reply.json({ ...counts });
      }),
    },
    {
      method: 'POST',
      path: 'api/notify/notification-list',
      handler: signedIn((req, db, account) => {
        // `patientId` is compared with the account's `idNo`. An account without one is refused
        // outright, because a missing `patientId` is turned into an empty string and could
        // otherwise equal an empty `idNo`.
        const { patientId } = sessionData(req);
        // Notices are the ID holder's: another ID is refused.
        if (!account.idNo || String(patientId ?? '') !== account.idNo) {
          return reply.sessionError('403', '无权查看');
        }
        return reply.session(centreOf(db, account).notices);
      }),
    },
    {
      method: 'POST',
      path: 'api/notify/confirm-noti',
      handler: signedIn((req, db, account) => {
        const data = sessionData(req);
        // Only the caller's own notices are searched, so the id of someone else's notice is
        // answered as not found.
        const notice = centreOf(db, account).notices.find((n) =>
          sameId(n.transferId, data.transferId),
        );
        if (!notice) return reply.sessionError('404', '通知不存在');
        // Either read flag sets the same `status`. The comparison is strict: the string '1'
        // changes nothing, yet the reply is still a success.
        if (data.reserveRead === 1 || data.transferRead === 1) notice.status = 1;
        if (data.isNotice === 2) notice.isNotice = 2;
        return reply.session(null);
      }),
    },
    ...boardRoutes,
    {
      method: 'POST',
      path: 'api/maveloapi/user/wallet/get-wallet-by-user-remind',
      handler: ownRows((db, account) => centreOf(db, account).payReminders),
    },
    {
      method: 'POST',
      path: 'api/maveloapi/user/doctor/diagnosis-appoint/get-diagnosis-appoint-by-user-remind',
      handler: ownRows((db, account) => centreOf(db, account).onlineReminders),
    },
    {
      method: 'POST',
      path: 'api/maveloapi/message-center/get-doctor-messages-info',
      handler: ownRows(
        (db, account, body) =>
          centreOf(db, account).doctorMessages.filter((m) => sameId(m.status, body.status)),
        'doctorId',
      ),
    },
    {
      method: 'POST',
      path: 'api/maveloapi/kv-messagecenter-po/update-message-center-status',
      handler: ownRows((db, account, body) => {
        // This callback is used for its write. It returns no rows, so the reply is an empty list
        // whether or not the message was found, and a message set to 1 then appears under status 1
        // in the doctor's list.
        const found = centreOf(db, account).doctorMessages.find((m) =>
          sameId(m.messageCenterId, body.messageCenterId),
        );
        if (found) found.status = 1;
        return [];
      }, 'doctorId'),
    },
  ],
};
