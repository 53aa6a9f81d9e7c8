// The stand-in over real HTTP answers its own web build and tools, never a page of
// another origin (nor a DNS name rebound to it).
import http from 'node:http';

import { WebSocket } from 'ws';

import { startDevServer, type StartedServer } from './server';

let started: StartedServer;
let port: number;
// Port 0 lets the system choose a free port, so the real one is read back from the server's URL.
// Both variables are unset until this hook has run.
beforeAll(async () => {
  started = await startDevServer({ port: 0 });
  port = Number(new URL(started.url).port);
});
afterAll(() => started.close());

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

function call(method: string, path: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, method, path, headers: { host: `127.0.0.1:${port}`, ...headers } },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A function, because the port isn't known when the module loads.
 */
const own = () => `http://127.0.0.1:${port}`;
const LOGIN = JSON.stringify({ data: { mobile: '13800000001', password: 'abc12345' } });
const json = { 'content-type': 'application/json' };

// 'OWN' is only a marker: the table is read while tests are collected, before beforeAll sets the
// port, so the test puts in the real origin itself.
it.each([
  ['no Origin (the page’s own loads, tools)', {}],
  ['its own origin', { origin: 'OWN' }],
])('answers a request with %s', async (_case, extra: Record<string, string>) => {
  const headers = { ...json, ...(extra.origin ? { origin: own() } : {}) };
  const answer = await call('POST', '/api/user/user-login-app', headers, LOGIN);
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.body)).toMatchObject({ messageCode: '200' });
  // With an Origin the header must repeat exactly that origin; without one it must be absent, so a
  // wildcard would fail both cases.
  expect(answer.headers['access-control-allow-origin']).toBe(extra.origin ? own() : undefined);
});

it('lets its own origin ask before sending, and names only that origin', async () => {
  const answer = await call('OPTIONS', '/api/user/user-login-app', {
    origin: own(),
    'access-control-request-method': 'POST',
  });
  expect(answer.status).toBe(204);
  expect(answer.headers['access-control-allow-origin']).toBe(own());
});

// The callers are functions for the same reason, as the port is read when they run. In the last
// row Host and Origin agree with each other, so a server that merely compared the two would let it
// through; the Host has to be checked as well.
it.each([
  ['a page of another origin', () => ({ origin: 'https://evil.example' })],
  ['the same host on another port', () => ({ origin: 'http://127.0.0.1:1' })],
  [
    'a DNS name rebound to the stand-in',
    () => ({ host: `evil.example:${port}`, origin: `http://evil.example:${port}` }),
  ],
])('refuses %s, asking first or not, without cross-origin headers', async (_case, caller) => {
  // POST sends the same login that earns a 200 above, so the 403 comes from the caller's headers
  // and not from the body. Testing POST and GET directly matters because a caller need not send
  // OPTIONS first.
  for (const method of ['OPTIONS', 'POST', 'GET']) {
    const body = method === 'POST' ? LOGIN : undefined;
    const answer = await call(method, '/api/user/user-login-app', { ...json, ...caller() }, body);
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(answer.body).not.toMatch(/token/);
  }
});

it('opens a chat socket for its own origin only', async () => {
  // Settles as true once the handshake succeeds and as false on an error, which is how ws reports
  // a refused handshake. An open socket is closed at once, so it doesn't linger until the server
  // is closed.
  const open = (origin: string) =>
    new Promise<boolean>((resolve) => {
      const ws = new WebSocket(`ws://127.0.0.1:${port}/ws/chat-room/c1`, { origin });
      ws.on('open', () => {
        ws.close();
        resolve(true);
      });
      ws.on('error', () => resolve(false));
    });
  expect(await open(own())).toBe(true);
  expect(await open('https://evil.example')).toBe(false);
});

// The first path carries a query, which must not keep the picture from being found. The second
// lies one folder too deep for seedPictureOf, so it gets the placeholder.
it.each([
  ['a seeded doctor’s portrait, drawn', '/im/doctor/20001.jpg?version=1.0.0', 'image/svg+xml'],
  ['a store licence, as the placeholder', '/im/store/901/drug-licence.jpg', 'image/png'],
])('serves %s', async (_case, path, type) => {
  const answer = await call('GET', path);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe(type);
  // The dot doesn't match a line break, so this also requires the SVG to be a single line.
  if (type === 'image/svg+xml') expect(answer.body).toMatch(/^<svg[^>]*>.*王.*<\/svg>$/);
});

describe('one web build on another port', () => {
  let other: StartedServer;
  let dir: string;
  // Writes a tiny build into a temporary folder of its own. app.js names the build's host in an
  // http and a ws address, and data.bin holds the same host, so the tests can tell rewritten files
  // from untouched ones. The files must exist before the tests ask for them.
  beforeAll(async () => {
    const fs = await import('node:fs');
    const os = await import('node:os');
    const path = await import('node:path');
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<script src="/app.js"></script>');
    fs.writeFileSync(
      path.join(dir, 'app.js'),
      'const roots=["http://127.0.0.1:8090/api/","ws://127.0.0.1:8090/ws/im"];',
    );
    fs.writeFileSync(path.join(dir, 'data.bin'), '127.0.0.1:8090');
    // buildHost is the address written into the build, which the server replaces with its own. It
    // runs beside the first server, again on a port the system picks.
    other = await startDevServer({ port: 0, staticDir: dir, buildHost: '127.0.0.1:8090' });
  });
  afterAll(() => other.close());

  const get = (file: string) =>
    new Promise<string>((resolve, reject) => {
      http
        .get(new URL(file, other.url), (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => resolve(text));
        })
        .on('error', reject);
    });

  // Both addresses must change host and keep their scheme and path. some/route names no file in
  // the folder, and the answer is index.html, recognised by its script tag, so a reload on an
  // inner route still loads the app.
  it("serves the build's scripts with its roots on this server", async () => {
    const host = new URL(other.url).host;
    await expect(get('app.js')).resolves.toBe(
      `const roots=["http://${host}/api/","ws://${host}/ws/im"];`,
    );
    await expect(get('some/route')).resolves.toContain('/app.js');
  });

  // The file's whole content is the build's host, so a replacement applied to every file type
  // would show here.
  it('leaves other files as they are', async () => {
    await expect(get('data.bin')).resolves.toBe('127.0.0.1:8090');
  });
});
