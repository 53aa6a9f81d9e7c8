// Builds of npm run bench: the app and the blank app, each exported for the web and
// as Hermes bytecode, and the byte figures read off the exported files.
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { finishWebBuild } = require('./web-preload');

const root = path.join(__dirname, '..');
const blankRoot = path.join(root, 'bench', 'blank');
// Under node_modules so that no linter, type-checker or bundler of the app looks at them.
const outRoot = path.join(root, 'node_modules', '.cache', 'mavelo-bench');

function run(cmd, args, cwd, env) {
  execFileSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
}

const versionIn = (dir, name) =>
  JSON.parse(fs.readFileSync(path.join(dir, 'node_modules', name, 'package.json'), 'utf8')).version;

/** The yardstick only holds while the blank app runs the versions the app runs. */
function checkSameVersions() {
  const pinned = JSON.parse(fs.readFileSync(path.join(blankRoot, 'package.json'), 'utf8'));
  const differ = Object.entries(pinned.dependencies)
    .map(([name, version]) => [name, version, versionIn(root, name)])
    .filter(([, version, appVersion]) => version !== appVersion);
  if (differ.length > 0) {
    const list = differ.map(([n, v, a]) => `${n} ${v} (app: ${a})`).join(', ');
    throw new Error(`bench/blank pins other versions than the app has: ${list}`);
  }
}

/** The blank app installs from its own lock file, again whenever the lock file changed. */
function ensureBlankInstalled() {
  checkSameVersions();
  const installed = path.join(blankRoot, 'node_modules', '.package-lock.json');
  const lock = path.join(blankRoot, 'package-lock.json');
  if (fs.existsSync(installed) && fs.statSync(installed).mtimeMs >= fs.statSync(lock).mtimeMs)
    return;
  console.log('bench: installing the blank app (npm ci in bench/blank)…');
  run('npm', ['ci', '--no-audit', '--no-fund'], blankRoot, process.env);
}

/**
 * One export. Exports run side by side, so each gets a temporary folder of its own: the
 * bundler keeps its cache there, and `--clear` of one must not empty another's.
 */
function exportOne(projectRoot, platform, outDir, env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const tmp = `${outDir}.tmp`;
  fs.rmSync(tmp, { recursive: true, force: true });
  fs.mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
      {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, ...env, CI: '1', NODE_ENV: 'production', TMPDIR: tmp },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.rmSync(tmp, { recursive: true, force: true });
      if (code !== 0) {
        reject(new Error(`expo export --platform ${platform} in ${projectRoot} failed`));
        return;
      }
      // The same finishing step as the app's own web export.
      if (platform === 'web') finishWebBuild(outDir);
      resolve();
    });
  });
}

/**
 * Exports both apps for both targets, side by side; `appEnv` holds the app's build settings.
 * With `oldBlank`, also the earlier blank app (its page in English, one regular text) for the web.
 */
async function buildAll(appEnv, { oldBlank = false } = {}) {
  ensureBlankInstalled();
  const out = {
    app: { web: path.join(outRoot, 'app-web'), android: path.join(outRoot, 'app-android') },
    blank: { web: path.join(outRoot, 'blank-web'), android: path.join(outRoot, 'blank-android') },
    ...(oldBlank && { oldBlank: { web: path.join(outRoot, 'blank-english-web') } }),
  };
  const jobs = [];
  for (const [name, projectRoot, env, platforms] of [
    ['app', root, appEnv, ['web', 'android']],
    ['blank', blankRoot, {}, ['web', 'android']],
    ...(oldBlank ? [['oldBlank', blankRoot, { EXPO_PUBLIC_BENCH_BLANK: 'english' }, ['web']]] : []),
  ]) {
    for (const platform of platforms) {
      const started = Date.now();
      jobs.push(
        exportOne(projectRoot, platform, out[name][platform], env).then(() =>
          console.log(
            `bench: ${name} ${platform} exported in ${((Date.now() - started) / 1000).toFixed(0)} s`,
          ),
        ),
      );
    }
  }
  await Promise.all(jobs);
  return out;
}

const gzipBytes = (buf) => zlib.gzipSync(buf, { level: 9 }).length;

/** Bytes and gzip bytes of one file of an exported web build, by its URL path. */
function webFileSize(webDir, urlPath) {
  const buf = fs.readFileSync(path.join(webDir, decodeURIComponent(urlPath)));
  return { bytes: buf.length, gzip: gzipBytes(buf) };
}

/**
 * The scripts index.html loads on every start: the main bundle. The chunks its inline start
 * script writes on a start with the consent stored are not part of it.
 */
function mainBundle(webDir) {
  const html = fs
    .readFileSync(path.join(webDir, 'index.html'), 'utf8')
    .replace(/<script>[\s\S]*?<\/script>/g, '');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (srcs.length === 0) throw new Error(`no script in ${webDir}/index.html`);
  return srcs.reduce(
    (sum, src) => {
      const size = webFileSize(webDir, src);
      return { bytes: sum.bytes + size.bytes, gzip: sum.gzip + size.gzip };
    },
    { bytes: 0, gzip: 0 },
  );
}

function hermesBytes(androidDir) {
  const dir = path.join(androidDir, '_expo', 'static', 'js', 'android');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no .hbc in ${dir}`);
  return files.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

module.exports = { buildAll, mainBundle, hermesBytes, webFileSize };
