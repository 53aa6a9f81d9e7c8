// What the stand-in feature modules share: who is calling (Basic credentials of the
// older servers, signed tokens of the session servers) and that caller's own data,
// the older servers' refusals, their page records, and the commands posted to the
// older services' one endpoint.
import { LegacySettings } from '../../net/http/settings';
import { emptyUserData, type DevDb, type DevUserData } from '../db';
import { reply, type DevHandler, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import { bearerOf, verifyDevToken } from '../seed/jwt';

/** The stand-in's own log: what a person trying the web build reads (codes "sent" by SMS). */
export const devLog = {
  write(line: string): void {
    console.log(line);
  },
};

export type Body = Record<string, unknown>;
export type Row = Record<string, unknown>;

export const EXCEPTION = 'com.korvane.microserver.exception.';

/** A feature's paths and the commands it answers on the older services' endpoint. */
export type DevFeature = { routes?: DevRoute[]; commands?: Record<string, DevCommand> };

/**
 * A command of the older services. `needs` is what its service checks first: the
 * company id alone, the company id and the service context, or nothing.
 */
export type DevCommand = {
  needs: 'company' | 'companyAndContext' | 'nothing';
  run: (params: Body, db: DevDb, account: DevAccount | null) => DevReply;
};

export const bodyOf = (req: DevRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Body)
    : {};

/** The seeded account of the Basic credentials; null for the anonymous user or none. */
export function basicAccountOf(req: DevRequest, db: DevDb): DevAccount | null {
  const m = /^Basic (.+)$/.exec(req.headers.authorization ?? '');
  if (!m || m[1] === 'null') return null;
  const text = Buffer.from(m[1], 'base64').toString('utf8');
  const at = text.indexOf(':');
  const [name, password] = [text.slice(0, at), text.slice(at + 1)];
  if (name === LegacySettings.ANONYMOUS_USER) return null;
  return db.accounts.find((a) => a.phone === name && a.password === password) ?? null;
}

/** The seeded account of an ordinary signed token. */
export async function tokenAccountOf(req: DevRequest, db: DevDb): Promise<DevAccount | undefined> {
  const claims = await verifyDevToken(bearerOf(req.headers.authorization));
  if (!claims || claims.scope !== 'ordinary') return undefined;
  return db.accounts.find((a) => a.userId === claims.id);
}

/** The session servers' answer to a missing or lapsed token. */
export const unauthorized = (): DevReply =>
  reply.json({ messageCode: '401', messageInfo: '登录已失效' }, 401);

/**
 * The caller's own data (cart, addresses, orders, wallet, pay bills, records): a
 * handler of user data reads and writes only this, never another user's.
 */
export function userData(db: DevDb, account: DevAccount): DevUserData {
  db.users[account.userId] ??= emptyUserData();
  return db.users[account.userId];
}

/** A feature's own per-user record under `key`, made by `fresh` on the user's first call. */
export function userState<T>(db: DevDb, account: DevAccount, key: string, fresh: () => T): T {
  const byUser = (db.state.byUser ??= {}) as Record<string, Record<string, unknown>>;
  const mine = (byUser[account.userId] ??= {});
  if (!(key in mine)) mine[key] = fresh();
  return mine[key] as T;
}

/** The older drugs a user collected, by drug id. */
export const collectedMedicines = (db: DevDb, account: DevAccount) =>
  userState(db, account, 'collectedMedicines', () => [] as unknown[]);

type SessionHandler = (
  req: DevRequest,
  db: DevDb,
  account: DevAccount,
) => DevReply | Promise<DevReply>;

/** Session paths of the user's own data: without a valid ordinary token, the 401. */
export function signedIn(handler: SessionHandler): DevHandler {
  return async (req, db) => {
    const account = await tokenAccountOf(req, db);
    return account ? handler(req, db, account) : unauthorized();
  };
}

/** The older REST servers' refusal: an error status and the exception's class name. */
export function refused(status: number, exception: string, message = exception): DevReply {
  return reply.status(status, { exception, message });
}

export function accessDenied(service: string): DevReply {
  return refused(403, 'java.lang.SecurityException', `Access denied to ${service}`);
}

/** A command refusal: status 500 and the exception's class name in `error`. */
export function commandRefused(exception: string): DevReply {
  return reply.status(500, { error: { exception, message: exception } });
}

/** The older services' own refusal of a command, in `error`. */
export function serviceError(status: number, exception: string, message: string): DevReply {
  return reply.status(status, { error: { exception, message } });
}

export function serviceAccessDenied(method: string): DevReply {
  return serviceError(
    403,
    'java.lang.SecurityException',
    `Access denied to com.korvane.microserver.service.${method}`,
  );
}

type UserHandler = (req: DevRequest, db: DevDb, account: DevAccount) => DevReply;

/** Paths of the user's own data: anonymous callers are turned away. */
export function own(service: string, handler: UserHandler): DevHandler {
  return (req, db) => {
    const account = basicAccountOf(req, db);
    if (!account) return accessDenied(service);
    return handler(req, db, account);
  };
}

/** Paths under "users/:id/…": only the caller's own id is served. */
export function ownId(service: string, handler: UserHandler): DevHandler {
  return own(service, (req, db, account) =>
    sameId(req.params.id, account.userId) ? handler(req, db, account) : accessDenied(service),
  );
}

/** A user's new record: the body under a fresh id, with the fields the server sets. */
export function created(service: string, fields: Row = {}): DevHandler {
  return own(service, (req, db) => reply.json({ id: newId(db), ...bodyOf(req), ...fields }));
}

/** Removes the row of `:id` from one of the user's lists. */
export function removed(service: string, list: 'cart' | 'orders'): DevHandler {
  return own(service, (req, db, account) => {
    const mine = userData(db, account);
    mine[list] = mine[list].filter((r) => !sameId(r.id, req.params.id));
    return reply.json({ id: Number(req.params.id) });
  });
}

/** A command that needs a signed-in caller. */
export function needsUser(
  service: string,
  run: (params: Body, db: DevDb, account: DevAccount) => DevReply,
): DevCommand['run'] {
  return (params, db, account) => (account ? run(params, db, account) : accessDenied(service));
}

/** The REST lists' page record. */
export function page(
  rows: Row[],
  pageValue: unknown,
  perPageValue: unknown,
  perPageDefault = 10,
): Row {
  const perPage = Number(perPageValue) || perPageDefault;
  const current = Math.max(1, Number(pageValue) || 1);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    page: current,
    perPage,
    lastPage,
    total: rows.length,
    data: rows.slice((current - 1) * perPage, current * perPage),
  };
}

/** The commands' window of a list: rows `start` up to `end`. */
export function window(rows: Row[], start: unknown, end: unknown): Row[] {
  const from = Math.max(0, Number(start) || 0);
  const to = Number(end) || rows.length;
  return rows.slice(from, to);
}

export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export function newId(db: DevDb): number {
  db.nextId += 1;
  return db.nextId;
}

export function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function doctorRecord(db: DevDb, id: unknown): Row | undefined {
  const found = db.doctors.find((d) => sameId(d.id, id));
  return found ? copyOf(found) : undefined;
}

/** One of the caller's orders; another user's order is not found. */
export function orderFor(db: DevDb, account: DevAccount, id: unknown): Row | undefined {
  return userData(db, account).orders.find((o) => sameId(o.id, id));
}

/** One of the user's orders by `:id`. */
export function orderOf(service: string): DevHandler {
  return own(service, (req, db, account) => {
    const order = orderFor(db, account, req.params.id);
    return order ? reply.json(copyOf(order)) : refused(404, `${EXCEPTION}OrderNotFoundException`);
  });
}

/** The product servers' refusal: a reply of its own code and message, status 200. */
export const productRefused = (code: number, message: string): DevReply =>
  reply.json({ code, message });

/**
 * The caller of a path that names its user in the request: the account of the signed
 * token, or the refusal when there is none or `claimed` (a user id or phone of the
 * body) is another account's.
 */
export async function claimedAccountOf(
  req: DevRequest,
  db: DevDb,
  claimed: { userId?: unknown; phone?: unknown },
  refuse: (code: number, message: string) => DevReply,
): Promise<{ account: DevAccount } | { refusal: DevReply }> {
  const account = await tokenAccountOf(req, db);
  if (!account) return { refusal: refuse(401, '登录已失效') };
  const otherId = 'userId' in claimed && String(claimed.userId ?? '') !== account.userId;
  const otherPhone = 'phone' in claimed && String(claimed.phone ?? '') !== account.phone;
  if (otherId || otherPhone) return { refusal: refuse(403, '无权操作其他账户') };
  return { account };
}
