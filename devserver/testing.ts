// The one jest harness over the stand-in servers. Call `setUpTestServer()` at the top
// of a test file: each test gets a fresh seeded copy of the data, privacy consent
// given, a fresh login session and REST credentials, every request the stand-in
// received and every toast the user would have seen.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { setupServer } from 'msw/node';
import { getResponse, http as mswHttp, HttpResponse } from 'msw';
import { WebSocket as NodeWebSocket } from 'ws';

import { E } from '../core/config/E';
import { G } from '../core/globals';
import { RestUtil } from '../net/http/RestUtil';
import { holdUntilTestEnd, reportInFlight, whileWaiting } from '../app/testing/testEnd';
import { resetLoginSession } from '../net/session/sessionCore';
import { setToastSink, type ToastVariant } from '../ui/toast/ToastUtil';
import { createDevApp, parseBody } from './app';
import { createDb, type DevDb } from './db';
import { linkImHub } from './im/imTesting';
import { devHandlers } from './msw';
import { devLog } from './routes/kit';
import { attachInquiryChannel } from './inquiryChannel';
import { attachSockets, type DevSockets } from './sockets';

// Taken before any test fakes the timers, so waiting here never hangs on a fake clock.
const realSetTimeout = setTimeout;
const realSetImmediate = setImmediate;
const realHrtime = process.hrtime.bigint;
const realMs = () => Number(realHrtime() / 1_000_000n);

/** One request as the stand-in received it. */
export type TestRequest = {
  method: string;
  /** Path below the origin as sent, percent-encoding kept, without the leading "/". */
  path: string;
  url: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  authorization: string | null;
  /** JSON, the fields of a url-encoded form, or the text; undefined without a body. */
  body: unknown;
  raw: string;
};

export type TestRequests = {
  /** Requests whose path ends in `end` (a string) or matches it (a pattern), oldest first. */
  (end?: string | RegExp): TestRequest[];
  /** The newest request; throws when none came. */
  last(): TestRequest;
  /** Waits until no request has been in flight for a moment, then gives all of them. */
  settled(): Promise<TestRequest[]>;
};

export type ShownToast = { variant: ToastVariant; text: string };

export type TestToasts = {
  /** Every toast of this test, oldest first. */
  all(): ShownToast[];
  /** Their texts, whatever the variant. */
  texts(): string[];
  /** The texts shown by the given variants only. */
  of(...variants: ToastVariant[]): string[];
};

export type SocketConnection = { path: string; socket: NodeWebSocket; received: string[] };

export type TestSockets = {
  /** Every socket the app opened in this test, with the frames it sent. */
  connections: SocketConnection[];
  open(): SocketConnection[];
  /** Another member of a chat channel (e.g. the doctor's app), as a plain client. */
  peer(channel: string): Promise<{ socket: NodeWebSocket; received: string[] }>;
  /** Sends a change notice to every online-centre client. */
  notifyCenter(text: string): void;
};

export type TestServerOptions = {
  /** Whether the privacy consent counts as given (the default); false for first-start tests. */
  consent?: boolean;
  /**
   * Serve the chat and online-centre sockets on 127.0.0.1 instead, the app's roots
   * pointed there. msw would take over the sockets' handshakes, so the HTTP paths are
   * not served then.
   */
  sockets?: boolean;
};

export type TestServer = {
  /** For answers a test chooses: `server.use(http.post(…))` goes before the stand-in. */
  server: ReturnType<typeof setupServer>;
  requests: TestRequests;
  toasts: TestToasts;
  /** The stand-in's seeded data, seeded again before each test. */
  data: DevDb;
  /** The lines the stand-in logged in this test (e.g. the SMS codes it "sent"). */
  log: () => string[];
};

function headersOf(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((v, k) => (headers[k] = v));
  return headers;
}

export function setUpTestServer(options: { sockets: true }): TestServer & { sockets: TestSockets };
export function setUpTestServer(options?: TestServerOptions): TestServer;
export function setUpTestServer(
  options: TestServerOptions = {},
): TestServer & { sockets?: TestSockets } {
  const app = createDevApp();
  const sockets = options.sockets ? serveSockets(app.db) : undefined;
  const data = app.db;
  const received: TestRequest[] = [];
  const bodies = new Map<string, Promise<void>>();
  const shown: ShownToast[] = [];
  const logged: string[] = [];
  const writeLog = devLog.write;
  let inFlight = 0;

  // Runs before the stand-in answers, so a request is recorded whole before its reply.
  const recordFirst = mswHttp.all(/.*/, async ({ requestId }) => {
    await bodies.get(requestId);
  });
  // `server.resetHandlers()` in a test drops its own answers and keeps these.
  const server = setupServer(recordFirst, ...devHandlers(app));

  server.events.on('request:start', ({ request, requestId }) => {
    inFlight += 1;
    const url = new URL(request.url);
    const entry: TestRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/+/, ''),
      url: request.url,
      query: Object.fromEntries(url.searchParams),
      headers: headersOf(request),
      authorization: request.headers.get('authorization'),
      body: undefined,
      raw: '',
    };
    received.push(entry);
    bodies.set(
      requestId,
      request
        .clone()
        .text()
        .then((raw) => {
          entry.raw = raw;
          entry.body = parseBody(request.headers.get('content-type') ?? undefined, raw);
        }),
    );
  });
  server.events.on('request:end', () => {
    inFlight -= 1;
  });

  // msw's interception would take over the sockets' handshakes: with them, the app's fetch
  // is answered by the same handlers directly (answers a test adds with `server.use` aside).
  const handlers = devHandlers(app);
  const globalFetch = globalThis.fetch;
  let unreport = () => {};
  beforeAll(() => {
    // The end of each test lets the replies still in flight land before it unmounts.
    unreport = reportInFlight(() => inFlight);
    if (!sockets) {
      server.listen({ onUnhandledRequest: 'error' });
      return;
    }
    globalThis.fetch = async (input, init) => {
      const request = new Request(input, init);
      const url = new URL(request.url);
      const raw = await request.clone().text();
      received.push({
        method: request.method,
        path: url.pathname.replace(/^\/+/, ''),
        url: request.url,
        query: Object.fromEntries(url.searchParams),
        headers: headersOf(request),
        authorization: request.headers.get('authorization'),
        body: parseBody(request.headers.get('content-type') ?? undefined, raw),
        raw,
      });
      inFlight += 1;
      try {
        return (await getResponse(handlers, request)) ?? new Response('{}', { status: 404 });
      } finally {
        inFlight -= 1;
      }
    };
  });
  beforeEach(() => {
    for (const key of Object.keys(data)) delete (data as Record<string, unknown>)[key];
    Object.assign(data, createDb());
    // This test's IM client talks to the hub of this copy of the data.
    linkImHub(app.db);
    server.resetHandlers();
    received.length = 0;
    bodies.clear();
    inFlight = 0;
    shown.length = 0;
    setToastSink((variant, text) => {
      shown.push({ variant, text });
    });
    logged.length = 0;
    devLog.write = (line) => logged.push(line);
    resetLoginSession();
    RestUtil.resetHeaders();
    G.pravicy = options.consent ?? true;
  });
  afterEach(() => {
    setToastSink(null);
    jest.restoreAllMocks();
  });
  afterAll(() => {
    unreport();
    devLog.write = writeLog;
    server.close();
    globalThis.fetch = globalFetch;
  });

  const requests = ((end?: string | RegExp) =>
    received.filter((r) =>
      end === undefined
        ? true
        : typeof end === 'string'
          ? `/${r.path}`.endsWith(end)
          : end.test(r.path),
    )) as TestRequests;
  requests.last = () => {
    const r = received[received.length - 1];
    if (!r) throw new Error('no request reached the stand-in');
    return r;
  };
  requests.settled = async () => {
    await whileWaiting(async () => {
      let quiet = 0;
      while (quiet < 4) {
        await new Promise((r) => realSetTimeout(r, 5));
        quiet = inFlight === 0 ? quiet + 1 : 0;
      }
      await Promise.all(bodies.values());
    });
    return [...received];
  };

  const toasts: TestToasts = {
    all: () => [...shown],
    texts: () => shown.map((t) => t.text),
    of: (...variants) => shown.filter((t) => variants.includes(t.variant)).map((t) => t.text),
  };

  const harness: TestServer & { sockets?: TestSockets } = {
    server,
    requests,
    toasts,
    data,
    log: () => [...logged],
  };
  if (sockets) harness.sockets = sockets;
  return harness;
}

/** The stand-in sockets on a random port of 127.0.0.1, with the app's WebSocket backed by `ws`. */
function serveSockets(db: DevDb): TestSockets {
  let httpServer: http.Server;
  let sockets: DevSockets;
  let inquiry: ReturnType<typeof attachInquiryChannel>;
  const connections: SocketConnection[] = [];
  const roots = { chat: E.SERVER_CHAT_HOME, center: E.WSS_ONLINE_HOME };
  const globalWs = (globalThis as { WebSocket?: unknown }).WebSocket;

  beforeAll(async () => {
    httpServer = http.createServer();
    sockets = attachSockets(httpServer);
    inquiry = attachInquiryChannel(httpServer, db);
    const record = (socket: NodeWebSocket, req: http.IncomingMessage) => {
      const c: SocketConnection = { path: req.url ?? '', socket, received: [] };
      socket.on('message', (d) => c.received.push(d.toString()));
      connections.push(c);
    };
    sockets.chat.on('connection', record);
    sockets.center.on('connection', record);
    inquiry.wss.on('connection', record);
    await new Promise<void>((r) => httpServer.listen(0, '127.0.0.1', () => r()));
    const { port } = httpServer.address() as AddressInfo;
    Object.assign(E, {
      SERVER_CHAT_HOME: `ws://127.0.0.1:${port}/ws/chat-room/`,
      WSS_ONLINE_HOME: `ws://127.0.0.1:${port}/`,
    });
    (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
  });
  beforeEach(() => {
    // The socket clients log every frame.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.useRealTimers();
    connections.forEach((c) => c.socket.terminate());
    await settleIo();
    connections.length = 0;
  });
  afterAll(async () => {
    await Promise.all([sockets.close(), inquiry.close()]);
    await new Promise((r) => httpServer.close(() => r(undefined)));
    Object.assign(E, { SERVER_CHAT_HOME: roots.chat, WSS_ONLINE_HOME: roots.center });
    (globalThis as { WebSocket?: unknown }).WebSocket = globalWs;
  });

  return {
    connections,
    open: () => connections.filter((c) => c.socket.readyState === NodeWebSocket.OPEN),
    async peer(channel) {
      const socket = new NodeWebSocket(`${E.SERVER_CHAT_HOME}${channel}`);
      const received: string[] = [];
      socket.on('message', (d) => received.push(d.toString()));
      await new Promise((r) => socket.once('open', r));
      return { socket, received };
    },
    notifyCenter: (text) => sockets.notifyCenter(text),
  };
}

/**
 * Waits until `check` holds, e.g. until the server has a request in hand. Polls on
 * setImmediate, which the fake timers leave alone, for up to `timeoutMs` of real time.
 */
export async function until(
  check: () => boolean,
  what = 'condition',
  timeoutMs = 3000,
): Promise<void> {
  const deadline = realMs() + timeoutMs;
  await whileWaiting(async () => {
    while (!check()) {
      if (realMs() > deadline) throw new Error(`timed out waiting for ${what}`);
      await new Promise((r) => realSetImmediate(r));
    }
  });
}

/** Lets socket and store work run for a moment without moving the (possibly fake) clock. */
export async function settleIo(rounds = 50): Promise<void> {
  await whileWaiting(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((r) => realSetImmediate(r));
  });
}

/** For `server.use`: an answer that does not come in this test; at its end the connection drops. */
export function noReply(): Promise<Response> {
  return holdUntilTestEnd(() => HttpResponse.error());
}
