// Shared set-up of the account tests: the stand-in servers over msw (a fresh seeded
// copy per test), privacy consent given, a fresh login session, and the toasts the
// user would see.
import { setupServer } from 'msw/node';

import { G } from '../../app/globals';
import { createDevApp, type DevApp } from '../../devserver/app';
import { devHandlers } from '../../devserver/msw';
import { RestUtil } from '../../net/http/RestUtil';
import { resetLoginSession } from '../../net/session/sessionCore';
import { ViewUtil } from '../../ui/ViewUtil';
import { ToastUtil } from '../../ui/toast/ToastUtil';

export type Toasts = { texts: () => string[] };
export type SentRequest = {
  method: string;
  path: string;
  body: unknown;
  raw?: string;
  authorization: string | null;
};

export function setUpAccountTestServer() {
  const ref: { app: DevApp } = { app: createDevApp() };
  const server = setupServer();
  const shown: string[] = [];
  const toasts: Toasts = { texts: () => [...shown] };
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const copy = request.clone();
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname,
      body: undefined,
      authorization: request.headers.get('authorization'),
    };
    sent.push(entry);
    void copy.text().then((raw) => {
      entry.raw = raw;
      try {
        entry.body = raw ? JSON.parse(raw) : undefined;
      } catch {
        entry.body = raw;
      }
    });
  });

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    ref.app = createDevApp();
    server.resetHandlers(...devHandlers(ref.app));
    resetLoginSession();
    RestUtil.resetHeaders();
    G.pravicy = true;
    shown.length = 0;
    sent.length = 0;
    const record = (text: unknown) => {
      shown.push(String(text));
    };
    jest.spyOn(ToastUtil, 'info').mockImplementation(record);
    jest.spyOn(ToastUtil, 'sad').mockImplementation(record);
    jest.spyOn(ToastUtil, 'smile2').mockImplementation(record);
    jest.spyOn(ViewUtil, 'toast').mockImplementation(record);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  afterAll(() => server.close());

  /** Requests sent to a path ending in `suffix`, oldest first. */
  const requests = (suffix: string) => sent.filter((r) => r.path.endsWith(suffix));
  return { server, toasts, requests, dev: () => ref.app };
}
