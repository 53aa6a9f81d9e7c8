// The stand-in servers' request router. One dispatch serves both the Node HTTP server
// (web build, browser tests) and msw in jest, so replies are written once.
import type { DevDb } from './db';

export type DevRequest = {
  method: string;
  /** Path below the server root, without a leading "/" (e.g. "api/user/refresh"). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed JSON, or the form fields of an url-encoded body, or the raw text. */
  body: unknown;
  params: Record<string, string>;
};

export type DevReply = {
  status?: number;
  json?: unknown;
  text?: string;
  /** A file's bytes, sent as they are (give its content-type in `headers`). */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
};

export type DevHandler = (req: DevRequest, db: DevDb) => DevReply | Promise<DevReply>;

export type DevRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'ALL';
  /** "api/user/:id/info" style pattern, or a regular expression over the path. */
  path: string | RegExp;
  handler: DevHandler;
};

function compile(pattern: string): RegExp {
  const src = pattern
    .replace(/^\/+/, '')
    .split('/')
    .map((seg) =>
      seg.startsWith(':')
        ? `(?<${seg.slice(1)}>[^/]+)`
        : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${src}/?$`);
}

export class DevRouter {
  private readonly table: { method: string; re: RegExp; handler: DevHandler }[] = [];

  constructor(routes: DevRoute[] = []) {
    routes.forEach((r) => this.add(r));
  }

  add(route: DevRoute): void {
    const re = typeof route.path === 'string' ? compile(route.path) : route.path;
    this.table.push({ method: route.method, re, handler: route.handler });
  }

  async dispatch(req: Omit<DevRequest, 'params'>, db: DevDb): Promise<DevReply | undefined> {
    for (const entry of this.table) {
      if (entry.method !== 'ALL' && entry.method !== req.method) continue;
      const m = entry.re.exec(req.path);
      if (!m) continue;
      const params: Record<string, string> = {};
      Object.entries(m.groups ?? {}).forEach(([k, v]) => (params[k] = decodeURIComponent(v)));
      return entry.handler({ ...req, params }, db);
    }
    return undefined;
  }
}

/** Reply helpers for the server families' envelopes. */
export const reply = {
  /** Product API: code 200 with mainData. */
  product: (mainData: unknown, message = 'success'): DevReply => ({
    json: { code: 200, message, mainData },
  }),
  /** Form services under "new/": code 10000 with data. */
  form: (data: unknown, msg = 'success'): DevReply => ({ json: { code: 10000, msg, data } }),
  /** Session paths: messageCode "200". */
  session: (data: unknown): DevReply => ({
    json: { messageCode: '200', messageInfo: 'success', data },
  }),
  sessionError: (messageCode: string, messageInfo: string): DevReply => ({
    json: { messageCode, messageInfo },
  }),
  json: (json: unknown, status = 200): DevReply => ({ status, json }),
  status: (status: number, json: unknown = {}): DevReply => ({ status, json }),
};
