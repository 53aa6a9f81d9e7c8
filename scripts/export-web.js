// Exports the web build with its roots on the local stand-in servers.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { devEnv } = require('./devEnv');
const { finishWebBuild } = require('./web-preload');

function exportWeb() {
  const root = path.join(__dirname, '..');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...devEnv(), CI: '1', NODE_ENV: 'production' },
  });
  finishWebBuild(path.join(root, 'dist'));
}

module.exports = { exportWeb };

if (require.main === module) exportWeb();
