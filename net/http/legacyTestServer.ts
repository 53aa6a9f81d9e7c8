// Tests: the stand-in servers through msw, with a record of every request as the
// server received it.
import { setupServer } from 'msw/node';

import { devHandlers } from '../../devserver/msw';

export type SeenRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
};

export function startLegacyServer() {
  const server = setupServer(...devHandlers());
  const seen: SeenRequest[] = [];
  const pending: Promise<void>[] = [];

  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const headers: Record<string, string> = {};
    copy.headers.forEach((v, k) => (headers[k] = v));
    pending.push(
      copy.text().then((body) => {
        seen.push({ method: copy.method, url: copy.url, headers, body });
      }),
    );
  });

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
    pending.length = 0;
  });
  afterAll(() => server.close());

  return {
    server,
    /** Every request received so far, bodies read. */
    async requests(): Promise<SeenRequest[]> {
      await Promise.all(pending);
      return seen;
    },
    async last(): Promise<SeenRequest> {
      await Promise.all(pending);
      const r = seen[seen.length - 1];
      if (!r) throw new Error('no request reached the server');
      return r;
    },
  };
}

/** What the server reads from a Basic header. */
export function decodeBasic(header: string | undefined): string | undefined {
  const m = /^Basic (.+)$/.exec(header ?? '');
  return m ? Buffer.from(m[1], 'base64').toString('utf8') : undefined;
}
