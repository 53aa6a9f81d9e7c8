// Login, token renewal, enterprise identities and the object-storage upload of the
// stand-in servers, with real signed tokens so the web build can log in.
import type { DevDb } from '../db';
import { accountFlags, type DevAccount } from '../seed/accounts';
import { ENTERPRISE_TOKEN_SECONDS, signDevToken } from '../seed/jwt';
import { reply, type DevReply, type DevRequest } from '../router';
import { tokenAccountOf, unauthorized, type DevFeature } from './kit';

/** The object-storage stand-in, below the server's own origin. */
export const OSS_UPLOAD_PATH = 'devserver/oss';

type Uploads = { key: string; fields: string[] }[];

/**
 * Callers may wrap their fields in `data` or send them at the top level; a body that isn't an
 * object gives no fields.
 */
function fieldsOf(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null) return {};
  const b = body as Record<string, unknown>;
  const data = b.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : b;
}

/**
 * Login and renewal share this record, so each renewal also hands out a newly signed token.
 */
async function loginRecord(account: DevAccount): Promise<Record<string, unknown>> {
  const token = await signDevToken({ id: account.userId, scope: 'ordinary' });
  return {
    token,
    userId: account.userId,
    id: account.userId,
    phone: account.phone,
    userName: account.nickName,
    nickName: account.nickName,
    realName: account.realName,
    realNmFlg: account.verify === '2',
    ...accountFlags(account),
  };
}

export async function login(req: DevRequest, db: DevDb): Promise<DevReply> {
  const f = fieldsOf(req.body);
  // `mobile` wins over `phone` unless it is null or missing; an empty string still wins.
  const phone = String(f.mobile ?? f.phone ?? '');
  const account = db.accounts.find((a) => a.phone === phone && a.password === String(f.password));
  // An unknown phone and a wrong password get the same answer.
  if (!account) return reply.sessionError('500', '账号或密码错误');
  return reply.session(await loginRecord(account));
}

async function refresh(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  return account ? reply.session(await loginRecord(account)) : unauthorized();
}

/** The memberships of the caller; each token names its membership in `mapId`. */
async function enterpriseLogin(req: DevRequest, db: DevDb): Promise<DevReply> {
  const account = await tokenAccountOf(req, db);
  if (!account) return unauthorized();
  const memberships = db.enterprise.memberships as Record<string, unknown>[];
  // Membership ids are compared as text because account.userId is a string. Each match gets its
  // own enterprise token; a caller without memberships still gets a session reply, with an empty
  // list.
  const userMapList = await Promise.all(
    memberships
      .filter((m) => String(m.userId) === account.userId)
      .map(async (m) => ({
        ...m,
        token: await signDevToken(
          { id: account.userId, scope: 'enterprise', mapId: String(m.userMapId) },
          ENTERPRISE_TOKEN_SECONDS,
        ),
      })),
  );
  return reply.session({
    userMapList,
    enterpriseAuditingList: [],
    userInfo: { userId: account.userId, name: account.realName },
  });
}

/**
 * The upload address follows the host the caller used, so the browser reaches this server again by
 * the same name.
 */
function originOf(req: DevRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://127.0.0.1:8090';
}

function uploadPolicy(req: DevRequest): DevReply {
  // Unix seconds, ten minutes ahead. The same value goes into the policy and, as text, into
  // `expire`.
  const expire = Math.floor(Date.now() / 1000) + 600;
  return reply.session({
    host: `${originOf(req)}/${OSS_UPLOAD_PATH}`,
    key: 'dev/',
    policy: Buffer.from(JSON.stringify({ expiration: expire })).toString('base64'),
    signature: 'dev-signature',
    OSSAccessKeyId: 'dev-access-key',
    expire: String(expire),
    success_action_status: '200',
  });
}

/** Multipart field names in the order they arrived, and the object name. */
function upload(req: DevRequest, db: DevDb): DevReply {
  // The multipart body is read as raw text; one already parsed into an object counts as empty and
  // gets the 400 below.
  const raw = typeof req.body === 'string' ? req.body : '';
  const fields = [...raw.matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1]);
  // Takes the line after the blank line that follows the field's header: name="key", a blank line,
  // then dev/a.png gives 'dev/a.png'.
  const key = /name="key"\r?\n\r?\n([^\r\n]*)/.exec(raw)?.[1] ?? '';
  if (!key || !fields.includes('file')) return reply.status(400, { error: 'bad upload' });
  const uploads = ((db.state.ossUploads as Uploads | undefined) ?? []) as Uploads;
  // Only the object name and the field names are kept, not the file's content.
  uploads.push({ key, fields });
  // Needed for the first upload, when the list was just created here.
  db.state.ossUploads = uploads;
  return { status: 200, text: '' };
}

export const session: DevFeature = {
  routes: [
    { method: 'POST', path: 'api/user/user-login-app', handler: login },
    { method: 'GET', path: 'api/user/refresh', handler: refresh },
    { method: 'GET', path: 'api/he/user/user-map/login', handler: enterpriseLogin },
    { method: 'GET', path: 'api/oss/upload-file-oss', handler: uploadPolicy },
    { method: 'POST', path: OSS_UPLOAD_PATH, handler: upload },
  ],
};
