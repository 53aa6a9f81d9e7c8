/*
 * Checks how the host baked into a web build is found, by writing small throwaway builds to the
 * temp directory and passing each to `builtHost` with a fallback.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { builtHost } = require('./e2e') as { builtHost: (dist: string, fallback: string) => string };

function distWith(files: Record<string, string>) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-dist-'));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dist;
}

// In the first case `a.js` names no host, so the search has to go on to `b.js`; the other two end
// in the fallback.
test.each([
  [
    'a build exported for another port',
    { 'a.js': 'x', 'b.js': 'fetch("http://127.0.0.1:8451/api")' },
    '127.0.0.1:8451',
  ],
  ['a build that names no stand-in host', { 'a.js': 'fetch("/api")' }, '127.0.0.1:8090'],
  ['no build at all', null, '127.0.0.1:8090'],
])('the reused build host: %s', (_case, files, host) => {
  // Null stands for a directory that is not created here.
  const dist = files ? distWith(files) : path.join(os.tmpdir(), 'no-such-dist');
  expect(builtHost(dist, '127.0.0.1:8090')).toBe(host);
});
