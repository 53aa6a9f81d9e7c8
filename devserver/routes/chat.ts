// The chat's stand-in paths: the report hook the web build posts to, the test control
// that makes the IM hub refuse the next call, and the friend lookup by phone number.
import type { DevDb } from '../db';
import { imHubOf } from '../im/imHubOf';
import { reply, type DevRequest } from '../router';
import { signedIn, type DevFeature } from './kit';

function hook(req: DevRequest, db: DevDb) {
  const body = req.body as { msgtype?: unknown; text?: { content?: unknown } } | undefined;
  if (body?.msgtype !== 'text' || typeof body.text?.content !== 'string') {
    return reply.json({ errcode: 40035, errmsg: 'invalid body' }, 400);
  }
  imHubOf(db).hookPosts.push(body);
  return reply.json({ errcode: 0, errmsg: 'ok' });
}

function failNext(req: DevRequest, db: DevDb) {
  const body = (req.body ?? {}) as { op?: unknown; code?: unknown; desc?: unknown };
  const op = typeof body.op === 'string' && body.op ? body.op : 'sendMessage';
  const code = Number.isInteger(body.code) && body.code !== 0 ? Number(body.code) : undefined;
  imHubOf(db).failNext(op, code, typeof body.desc === 'string' ? body.desc : undefined);
  return reply.json({ code: 0 });
}

/** A signed-in user finds another account by its 11-digit phone number. */
const searchFriend = signedIn((req, db) => {
  const phone = req.query.phone ?? '';
  if (!/^\d{11}$/.test(phone)) return reply.sessionError('400', '请输入11位手机号');
  const found = db.accounts.find((a) => a.phone === phone);
  if (!found) return reply.sessionError('404', '未找到该用户');
  return reply.session({
    id: found.userId,
    nickName: found.nickName,
    name: found.realName,
    headImgUrl: '',
  });
});

export const chat: DevFeature = {
  routes: [
    { method: 'POST', path: 'im/hook', handler: hook },
    { method: 'GET', path: 'im/hook', handler: (_req, db) => reply.json(imHubOf(db).hookPosts) },
    { method: 'POST', path: 'im/test/fail-next', handler: failNext },
    { method: 'GET', path: 'api/user/search-friend', handler: searchFriend },
  ],
};
