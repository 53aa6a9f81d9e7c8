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

async function main() {
  if (!process.env.E2E_SKIP_EXPORT) exportWeb();
  const env = { ...process.env, ...devEnv() };
  const server = spawn('npx', ['tsx', 'devserver/server.ts'], {
    cwd: root,
    env,
    stdio: 'inherit',
    detached: true,
  });
  let code = 1;
  try {
    const base = `http://127.0.0.1:${PORT}/`;
    await waitForServer(`${base}devserver/health`, 30000);
    // `npm run e2e -- e2e/x.e2e.ts` runs only the files named
    const named = process.argv.slice(2).filter((f) => f.endsWith('.e2e.ts'));
    const files = named.length
      ? named
      : fs
          .readdirSync(path.join(root, 'e2e'))
          .filter((f) => f.endsWith('.e2e.ts'))
          .map((f) => path.join('e2e', f));
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      { cwd: root, env: { ...env, E2E_BASE_URL: base }, stdio: 'inherit' },
    );
    code = run.status ?? 1;
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
