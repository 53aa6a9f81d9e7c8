// Exports the web build with its roots on the local stand-in servers.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { devEnv } = require('./devEnv');
const { finishWebBuild } = require('./web-preload');

function exportWeb() {
  const root = path.join(__dirname, '..');
  // MAVELO_DIST: another output folder, so two checkouts' journeys can build side by side.
  const out = process.env.MAVELO_DIST || 'dist';
  // The bundler keeps its cache under the temporary folder, and its cache does not key on
  // the server roots this build inlines: an export of another checkout running meanwhile
  // (another port) would otherwise leave its roots in this one.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'mavelo-export-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...devEnv(), CI: '1', NODE_ENV: 'production', TMPDIR: tmp },
    });
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  finishWebBuild(path.resolve(root, out));
}

module.exports = { exportWeb };

if (require.main === module) exportWeb();
