// Jest set-up over the stand-in servers: a fresh seeded copy per test, privacy
// consent given, a fresh login session, the toasts the user would see and a record
// of the requests sent. Call at the top of a test file.
import { setupServer } from 'msw/node';

import { G } from '../core/globals';
import { resetLoginSession } from '../net/session/sessionCore';
import { createDevApp, type DevApp } from './app';
import { linkImHub } from './im/imTesting';
import { devHandlers } from './msw';

export type RecordedRequest = {
  method: string;
  path: string;
  body: unknown;
  raw?: string;
  authorization: string | null;
};

export type DevTestServerOptions = {
  /** Puts spies on the toast calls the tests read; each one hands its text to `record`. */
  catchToasts: (record: (text: unknown) => void) => void;
  /** Further per-test resets, after the login session's. */
  reset?: () => void;
};

export function setUpDevTestServer({ catchToasts, reset }: DevTestServerOptions) {
  const ref: { app: DevApp } = { app: createDevApp() };
  const server = setupServer();
  const shown: string[] = [];
  const sent: RecordedRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: RecordedRequest = {
      method: request.method,
      path: new URL(request.url).pathname,
      body: undefined,
      authorization: request.headers.get('authorization'),
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((raw) => {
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
    linkImHub(ref.app);
    resetLoginSession();
    reset?.();
    G.pravicy = true;
    shown.length = 0;
    sent.length = 0;
    catchToasts((text) => {
      shown.push(String(text));
    });
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => server.close());

  /** Requests sent to a path ending in `suffix`, oldest first. */
  const requests = (suffix: string) => sent.filter((r) => r.path.endsWith(suffix));
  return { server, requests, toasts: () => [...shown], dev: () => ref.app };
}
