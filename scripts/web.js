// npm run web: export the web build, then serve it and the stand-in API on 127.0.0.1.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { devEnv } = require('./devEnv');
const { exportWeb } = require('./export-web');

exportWeb();
const root = path.join(__dirname, '..');
const child = spawn('npx', ['tsx', 'devserver/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...devEnv() },
});
child.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => child.kill('SIGINT'));
process.on('SIGTERM', () => child.kill('SIGTERM'));
