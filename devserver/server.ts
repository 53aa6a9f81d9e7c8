// Stand-in of the platform's servers on 127.0.0.1: serves the web build from dist/
// and answers the API paths from seeded data. Test and demo infrastructure only.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { createDevApp, parseBody } from './app';
import { serveImFile } from './im/imFiles';
import { attachImSocket } from './im/imSocket';
import { attachSockets } from './sockets';
import { attachInquiryChannel } from './inquiryChannel';
import { seedPictureOf } from './seedPictures';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
};

const PLACEHOLDER_PICTURE = path.join(__dirname, '..', 'src', 'Image', 'placeholder.png');

/** Names the stand-in answers to; any other Host (a rebound DNS name) is refused. */
const LOCAL_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

type Headers = http.IncomingHttpHeaders;

/**
 * Who may call: requests without an Origin (the page's own loads, tools) and requests
 * from the stand-in's own origin; a page of any other origin is refused.
 */
export function callerAllowed(headers: Headers, names: readonly string[], port: number): boolean {
  const own = names.map((n) => `${n}:${port}`);
  if (!own.includes(String(headers.host ?? '').toLowerCase())) return false;
  const origin = headers.origin;
  return origin === undefined || own.some((o) => origin.toLowerCase() === `http://${o}`);
}

/** Cross-origin headers name the caller's origin only when it is the stand-in's own. */
function corsFor(headers: Headers): Record<string, string> {
  if (!headers.origin) return {};
  return {
    'access-control-allow-origin': headers.origin,
    'access-control-allow-headers': 'authorization,content-type,x-requested-with',
    'access-control-allow-methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
    vary: 'Origin',
  };
}

export type StartedServer = { url: string; close: () => Promise<void>; server: http.Server };

export function startDevServer(opts: {
  port: number;
  host?: string;
  staticDir?: string;
  /** The host:port the web build's server roots name, when it differs from this server's. */
  buildHost?: string;
}): Promise<StartedServer> {
  const host = opts.host ?? '127.0.0.1';
  const app = createDevApp();
  const staticDir = opts.staticDir ? path.resolve(opts.staticDir) : undefined;

  const names = [...new Set([host, ...LOCAL_NAMES])];
  let port = opts.port;
  const rootsOf = buildRoots(opts.buildHost);

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      if (!callerAllowed(req.headers, names, port)) {
        res.writeHead(403, { 'content-type': 'application/json' });
        res.end('{"error":"cross-origin request refused"}');
        return;
      }
      const cors = corsFor(req.headers);
      try {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, cors).end();
          return;
        }
        const url = new URL(req.url ?? '/', `http://${host}`);
        const headers: Record<string, string> = {};
        Object.entries(req.headers).forEach(
          ([k, v]) => (headers[k] = Array.isArray(v) ? v.join(',') : (v ?? '')),
        );
        const reply = await app.handle({
          method: req.method ?? 'GET',
          path: decodeURIComponent(url.pathname).replace(/^\/+/, ''),
          query: Object.fromEntries(url.searchParams),
          headers,
          body: parseBody(req.headers['content-type'], Buffer.concat(chunks).toString('utf8')),
        });
        if (reply?.bytes) {
          res.writeHead(reply.status ?? 200, {
            ...cors,
            'content-type': 'application/octet-stream',
            'content-length': String(reply.bytes.byteLength),
            ...reply.headers,
          });
          res.end(Buffer.from(reply.bytes));
          return;
        }
        if (reply) {
          const isText = reply.text !== undefined;
          res.writeHead(reply.status ?? 200, {
            ...cors,
            'content-type': isText
              ? 'text/plain; charset=utf-8'
              : 'application/json; charset=utf-8',
            ...reply.headers,
          });
          res.end(isText ? reply.text : JSON.stringify(reply.json ?? {}));
          return;
        }
        if (serveImFile(req.method, url.pathname, res, cors)) return;
        if (url.pathname.startsWith('/im/') && (req.method === 'GET' || req.method === 'HEAD')) {
          // Seeded doctors, drugs, stores and articles have pictures of their own; any
          // other stored picture shows the one placeholder.
          const picture = seedPictureOf(decodeURIComponent(url.pathname), app.db);
          if (picture !== null) {
            res.writeHead(200, { ...cors, 'content-type': 'image/svg+xml' });
            res.end(req.method === 'HEAD' ? undefined : picture);
            return;
          }
          res.writeHead(200, { ...cors, 'content-type': 'image/png' });
          fs.createReadStream(PLACEHOLDER_PICTURE).pipe(res);
          return;
        }
        if (staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
          serveStatic(staticDir, url.pathname, res, rootsOf(`${host}:${port}`));
          return;
        }
        res
          .writeHead(404, { ...cors, 'content-type': 'application/json' })
          .end('{"error":"not found"}');
      } catch (e) {
        res.writeHead(500, { ...cors, 'content-type': 'application/json' });
        res.end(JSON.stringify({ error: String(e) }));
      }
    });
  });

  const allowed = (req: http.IncomingMessage) => callerAllowed(req.headers, names, port);
  const sockets = attachSockets(server, allowed);
  const imSocket = attachImSocket(server, app.db, allowed);
  const inquiry = attachInquiryChannel(server, app.db, allowed);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, host, () => {
      const addr = server.address();
      port = typeof addr === 'object' && addr ? addr.port : opts.port;
      resolve({
        url: `http://${host}:${port}/`,
        server,
        close: () =>
          Promise.all([sockets.close(), imSocket.close(), inquiry.close()]).then(
            () => new Promise((r) => server.close(() => r())),
          ),
      });
    });
  });
}

type Rewrite = ((file: string) => string | undefined) | undefined;

/**
 * One web build served on several ports at once (the browser tests run side by side):
 * its text files are served with the build's host:port replaced by this server's, so the
 * page calls the server that served it.
 */
function buildRoots(buildHost: string | undefined): (own: string) => Rewrite {
  const served = new Map<string, string>();
  return (own) => {
    if (!buildHost || buildHost === own) return undefined;
    return (file) => {
      if (!/\.(js|html)$/.test(file)) return undefined;
      let text = served.get(file);
      if (text === undefined) {
        text = fs.readFileSync(file, 'utf8').split(buildHost).join(own);
        served.set(file, text);
      }
      return text;
    };
  };
}

function serveStatic(
  root: string,
  pathname: string,
  res: http.ServerResponse,
  rewrite?: Rewrite,
): void {
  const rel = path.normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(root, rel);
  if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // Single-page app: unknown paths are routes of the app.
    file = path.join(root, 'index.html');
  }
  // Content-hashed build files never change under their name; caching them lets the
  // SQLite worker reuse what index.html prefetched.
  const hashed = /[.-][0-9a-f]{32}\.\w+$/.test(file);
  res.writeHead(200, {
    'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
    ...(hashed ? { 'cache-control': 'public, max-age=31536000, immutable' } : {}),
  });
  const text = rewrite?.(file);
  if (text !== undefined) res.end(text);
  else fs.createReadStream(file).pipe(res);
}

if (require.main === module) {
  const port = Number(process.env.MAVELO_DEV_PORT ?? 8090);
  const staticDir = process.env.MAVELO_STATIC_DIR ?? path.join(__dirname, '..', 'dist');
  const buildHost = process.env.MAVELO_BUILD_HOST;
  startDevServer({ port, staticDir, buildHost }).then(({ url }) => {
    console.log(`Mavelo stand-in servers and web build: ${url}`);
  });
}
