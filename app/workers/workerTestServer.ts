// Tests: the request workers against the stand-in servers through msw, with a
// fresh store and fresh seeded data per test, and a record of what was sent.
import { setupServer } from 'msw/node';
import { call } from 'redux-saga/effects';

import { G } from '../../core/globals';
import { devHandlers } from '../../devserver/msw';
import { RestUtil } from '../../net/http/RestUtil';
import { base64Utf8 } from '../../net/http/requestHeader';
import { keyValueStore } from '../../platform/keyValue';
import { protectedStore } from '../../platform/secureStore';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { storeForTest } from '../store/storeForTest';
import { defaultTables } from './apiService';
import type { RequestWorker, RouteTables } from './requestWorker';

export type SentRequest = {
  method: string;
  /** Path below the origin, without the leading "/". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export const PATIENT = { userId: '10001', phone: '13800000001', password: 'abc12345' };

function parse(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Call at the top of a test file. */
export function workerTestServer() {
  const server = setupServer(...devHandlers());
  const pending: Promise<SentRequest>[] = [];
  let inFlight = 0;

  server.events.on('request:start', ({ request }) => {
    inFlight += 1;
    const url = new URL(request.url);
    const headers: Record<string, string> = {};
    request.headers.forEach((v, k) => (headers[k] = v));
    pending.push(
      request
        .clone()
        .text()
        .then((text) => ({
          method: request.method,
          path: decodeURIComponent(url.pathname).replace(/^\/+/, ''),
          query: Object.fromEntries(url.searchParams),
          headers,
          body: parse(text),
        })),
    );
  });
  server.events.on('request:end', () => {
    inFlight -= 1;
  });

  const toasts = {
    sad: [] as unknown[],
    message: [] as unknown[],
    view: [] as unknown[],
  };

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    server.resetHandlers(...devHandlers());
    pending.length = 0;
    inFlight = 0;
    RestUtil.resetHeaders();
    toasts.sad = [];
    toasts.message = [];
    toasts.view = [];
    jest.spyOn(ToastUtil, 'sad').mockImplementation((text) => void toasts.sad.push(text));
    jest.spyOn(ToastUtil, 'message').mockImplementation((text) => void toasts.message.push(text));
    jest.spyOn(ViewUtil, 'toast').mockImplementation((text) => void toasts.view.push(text));
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => server.close());

  /** Resolves once no request has been in flight for a few turns of the event loop. */
  async function idle(): Promise<void> {
    let quiet = 0;
    while (quiet < 4) {
      await new Promise((r) => setTimeout(r, 5));
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  }

  /** Every request sent so far, in order. */
  async function sent(): Promise<SentRequest[]> {
    await idle();
    return Promise.all(pending);
  }

  /**
   * A fresh store, with the legacy credentials of the seeded patient unless `anonymous`.
   * Actions of the `watch` types are logged in `seen` as they pass the road.
   */
  function road(options: { anonymous?: boolean; watch?: string[] } = {}) {
    if (!options.anonymous) G.requestHeader = base64Utf8(`${PATIENT.phone}:${PATIENT.password}`);
    const seen: { type: string; payload: unknown }[] = [];
    const first: Record<string, RequestWorker | null> = { ...defaultTables.first };
    (options.watch ?? []).forEach((type) => {
      const own = first[type];
      first[type] = function* watched(payload) {
        seen.push({ type, payload });
        if (own) yield call(own, payload);
      };
    });
    const tables: RouteTables = { first, second: defaultTables.second };
    return { ...storeForTest({ tables }), seen };
  }

  return { server, road, idle, sent, toasts };
}

/** The stored login that the header worker reads. */
export async function storeLogin(
  profile: Record<string, unknown> | null,
  password: string | null,
): Promise<void> {
  if (profile) await keyValueStore.current.setItem('@localInfo', JSON.stringify(profile));
  if (password) await protectedStore.current.setItem('@pwd', password);
}

export function basicOf(phone: string, password: string): string {
  return `Basic ${base64Utf8(`${phone}:${password}`)}`;
}
