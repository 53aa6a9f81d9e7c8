// The chat list case of npm run bench: the chat's message list over 5,000 messages
// against a bare FlatList of the same rows, first render in the test renderer.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');

function chatListFirstRender(runs = 7) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-chat-')), 'result.json');
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--testMatch',
      '<rootDir>/bench/*.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--runInBand',
      '--silent',
    ],
    {
      cwd: root,
      env: { ...process.env, BENCH_OUT: out, BENCH_RUNS: String(runs) },
      stdio: 'inherit',
    },
  );
  if (run.status !== 0 || !fs.existsSync(out)) throw new Error('the chat list bench did not run');
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

module.exports = { chatListFirstRender };

if (require.main === module) {
  const r = chatListFirstRender();
  const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(
    `chat list first render, ${r.count} messages: ${Math.round(med(r.chat))} ms · bare FlatList ` +
      `${Math.round(med(r.bare))} ms · ${r.ratio.toFixed(2)}× (target ≤ 1.5×)`,
  );
}
