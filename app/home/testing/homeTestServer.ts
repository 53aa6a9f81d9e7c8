// The stand-in servers over msw for the home tab's tests: a fresh seeded copy per
// test, consent given, a fresh login session, toasts collected, requests recorded.
import { setupServer } from 'msw/node';

import { createDevApp, type DevApp } from '../../../devserver/app';
import { devHandlers } from '../../../devserver/msw';
import { resetLoginSession } from '../../../net/session/sessionCore';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { G } from '../../globals';

export type SentRequest = { method: string; path: string; body: unknown };

export function setUpHomeTestServer() {
  const ref: { app: DevApp } = { app: createDevApp() };
  const server = setupServer();
  const sent: SentRequest[] = [];
  const toasts: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: SentRequest = {
      method: request.method,
      path: new URL(request.url).pathname,
      body: undefined,
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((raw) => {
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
    G.pravicy = true;
    sent.length = 0;
    toasts.length = 0;
    jest.spyOn(ToastUtil, 'info').mockImplementation((text) => {
      toasts.push(String(text));
    });
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => server.close());

  /** Requests to a path ending in `suffix`, oldest first. */
  const requests = (suffix: string) => sent.filter((r) => r.path.endsWith(suffix));
  return { server, requests, toasts: () => [...toasts], dev: () => ref.app };
}
