// npm run e2e: export the web build, start the stand-in servers, run the browser
// tests (e2e/*.e2e.ts, node's test runner), then stop the servers.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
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

function startServer(env) {
  return spawn('npx', ['tsx', 'devserver/server.ts'], {
    cwd: root,
    env,
    stdio: 'inherit',
    detached: true,
  });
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
  const env = { ...process.env, ...devEnv() };
  const base = `http://127.0.0.1:${PORT}/`;
  // `npm run e2e -- e2e/x.e2e.ts` runs only the files named
  const named = process.argv.slice(2).filter((f) => f.endsWith('.e2e.ts'));
  const files = named.length
    ? named
    : fs
        .readdirSync(path.join(root, 'e2e'))
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => path.join('e2e', f));
  let code = 0;
  // Each journey gets freshly seeded stand-in servers: what one journey pays or adds is
  // not there for the next.
  for (const file of files) {
    const server = startServer(env);
    try {
      await waitForServer(`${base}devserver/health`, 30000);
      const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', file], {
        cwd: root,
        env: { ...env, E2E_BASE_URL: base },
        stdio: 'inherit',
      });
      if (run.status !== 0) code = 1;
    } catch (e) {
      console.error(e);
      code = 1;
    } finally {
      await stopServer(server);
    }
  }
  process.exit(code);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
