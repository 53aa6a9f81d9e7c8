// npm run e2e: export the web build, then run the browser tests (e2e/*.e2e.ts, node's
// test runner) a few files at a time, each file on stand-in servers of its own.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { PORT, devEnv } = require('./devEnv');
const { exportWeb } = require('./export-web');

const root = path.join(__dirname, '..');

function waitForServer(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const tryOnce = () => {
      http
        .get(url, (res) => {
          res.resume();
          resolve();
        })
        .on('error', () => {
          if (Date.now() > deadline) reject(new Error(`stand-in servers did not start at ${url}`));
          else setTimeout(tryOnce, 200);
        });
    };
    tryOnce();
  });
}

function startServer(env, log) {
  const server = spawn('npx', ['tsx', 'devserver/server.ts'], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  server.stdout.on('data', log);
  server.stderr.on('data', log);
  return server;
}

function runFile(file, env) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', file], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('exit', (code) => resolve({ ok: code === 0, output: Buffer.concat(chunks) }));
  });
}

/**
 * Files at a time: a browser and a stand-in each, two cores apiece (4 on 8 cores held), and
 * no more than the memory free at the start holds: a browser with the app takes up to
 * 1.3 GB, and on a machine short of memory the kernel kills a page mid-journey.
 */
const SLOT_BYTES = 1.6 * 1024 ** 3;
const JOBS =
  Number(process.env.E2E_JOBS) ||
  Math.max(
    1,
    Math.min(Math.floor(os.availableParallelism() / 2), Math.floor(os.freemem() / SLOT_BYTES)),
  );

/**
 * The stand-in host a build's server roots name: the port it was exported for, which a
 * reused `dist/` may not share with this run's.
 */
function builtHost(dist, fallback) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  for (const file of files) {
    const found = /\b127\.0\.0\.1:\d+/.exec(fs.readFileSync(path.join(dir, file), 'utf8'));
    if (found) return found[0];
  }
  return fallback;
}

function stopServer(server) {
  return new Promise((resolve) => {
    server.once('exit', resolve);
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      resolve();
    }
  });
}

async function main() {
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const dist = path.resolve(root, process.env.MAVELO_DIST || 'dist');
  const buildHost = builtHost(dist, `127.0.0.1:${PORT}`);
  const env = { ...process.env, ...devEnv() };
  // `npm run e2e -- e2e/x.e2e.ts` runs only the files named
  const named = process.argv.slice(2).filter((f) => f.endsWith('.e2e.ts'));
  const files = named.length
    ? named
    : fs
        .readdirSync(path.join(root, 'e2e'))
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => path.join('e2e', f));
  const started = Date.now();
  process.stdout.write(
    `e2e: ${files.length} files, ${JOBS} at a time ` +
      `(${os.availableParallelism()} cores, ${(os.freemem() / 1024 ** 3).toFixed(1)} GB free)\n`,
  );
  const failed = [];
  const queue = [...files];
  // Each slot serves the build on a port of its own, the roots rewritten to it where the
  // build names another (the first slot's port, unless dist/ was reused from another run).
  const slot = async (n) => {
    const port = PORT + 1000 * n;
    const base = `http://127.0.0.1:${port}/`;
    const slotEnv = {
      ...env,
      MAVELO_DEV_PORT: String(port),
      MAVELO_BUILD_HOST: buildHost,
      MAVELO_STATIC_DIR: dist,
    };
    for (let file = queue.shift(); file; file = queue.shift()) {
      // Each journey gets freshly seeded stand-in servers: what one journey pays or adds is
      // not there for the next.
      const serverLog = [];
      const server = startServer(slotEnv, (c) => serverLog.push(c));
      let result;
      const fileStarted = Date.now();
      try {
        await waitForServer(`${base}devserver/health`, 30000);
        result = await runFile(file, { ...slotEnv, E2E_BASE_URL: base });
      } catch (e) {
        result = { ok: false, output: Buffer.from(`${e}\n`) };
      } finally {
        await stopServer(server);
      }
      const took = ((Date.now() - fileStarted) / 1000).toFixed(1);
      process.stdout.write(`\n# ${file} (${base}, ${took} s)\n`);
      process.stdout.write(result.output);
      if (!result.ok) {
        failed.push(file);
        process.stdout.write(Buffer.concat(serverLog));
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(JOBS, files.length) }, (_, n) => slot(n)));
  const took = Math.round((Date.now() - started) / 1000);
  process.stdout.write(
    `\ne2e: ${files.length} files in ${took} s; ` +
      (failed.length ? `${failed.length} failed: ${failed.join(', ')}\n` : 'all passed\n'),
  );
  process.exit(failed.length ? 1 : 0);
}

module.exports = { builtHost };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
