// What the stand-in feature modules share: who is calling (Basic credentials of the
// older servers, signed tokens of the session servers), the older servers' refusals,
// their page records, and the commands posted to the older services' one endpoint.
import { LegacySettings } from '../../net/http/settings';
import type { DevDb } from '../db';
import { reply, type DevHandler, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import { bearerOf, verifyDevToken } from '../seed/jwt';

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

/** A user's new record: the body under a fresh id, with the fields the server sets. */
export function created(service: string, fields: Row = {}): DevHandler {
  return own(service, (req, db) => reply.json({ id: newId(db), ...bodyOf(req), ...fields }));
}

/** Removes the row of `:id` from one of the user's lists. */
export function removed(service: string, list: 'cart' | 'orders'): DevHandler {
  return own(service, (req, db) => {
    db[list] = db[list].filter((r) => !sameId(r.id, req.params.id));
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

export function orderFor(db: DevDb, id: unknown): Row | undefined {
  return db.orders.find((o) => sameId(o.id, id));
}

/** One of the user's orders by `:id`. */
export function orderOf(service: string): DevHandler {
  return own(service, (req, db) => {
    const order = orderFor(db, req.params.id);
    return order ? reply.json(copyOf(order)) : refused(404, `${EXCEPTION}OrderNotFoundException`);
  });
}
