// The message centres: the older centre's messages and counts, hospital notices, the
// reminder lists and the doctor's notices, each the caller's own.
import type { DevDb } from '../db';
import { reply, type DevRequest } from '../router';
import type { DevAccount } from '../seed/accounts';
import { seedMessageCentre } from '../seed/messages';
import {
  EXCEPTION,
  bodyOf,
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

const centreOf = (db: DevDb, account: DevAccount) =>
  userState(db, account, 'messageCentre', () => seedMessageCentre(account.userId));

const COUNT_FIELDS: Record<string, 'payHelper' | 'verifyResult' | 'onlineInquiry'> = {
  支付助手: 'payHelper',
  审核: 'verifyResult',
  预约问诊: 'onlineInquiry',
};

const sessionData = (req: DevRequest): Body => {
  const data = bodyOf(req).data;
  return typeof data === 'object' && data !== null ? (data as Body) : {};
};

/** A product list of the caller's own rows, ten to a window. */
function ownRows(
  rowsOf: (db: DevDb, account: DevAccount, body: Body) => Row[] | null,
  idField: 'userId' | 'doctorId' = 'userId',
) {
  return async (req: DevRequest, db: DevDb) => {
    const account = await tokenAccountOf(req, db);
    if (!account) return productRefused(401, '登录已失效');
    const body = bodyOf(req);
    const mine = idField === 'userId' ? account.userId : account.doctorId;
    if (mine === undefined || !sameId(body[idField], mine)) return productRefused(403, '无权查看');
    const rows = rowsOf(db, account, body) ?? [];
    return reply.product(window(rows, body.start, body.end));
  };
}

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
        const notice = centreOf(db, account).notices.find((n) =>
          sameId(n.transferId, data.transferId),
        );
        if (!notice) return reply.sessionError('404', '通知不存在');
        if (data.reserveRead === 1 || data.transferRead === 1) notice.status = 1;
        if (data.isNotice === 2) notice.isNotice = 2;
        return reply.session(null);
      }),
    },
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
        const found = centreOf(db, account).doctorMessages.find((m) =>
          sameId(m.messageCenterId, body.messageCenterId),
        );
        if (found) found.status = 1;
        return [];
      }, 'doctorId'),
    },
  ],
};
