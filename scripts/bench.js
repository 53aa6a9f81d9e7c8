// npm run bench [-- --runs N] [-- --check] [-- --check-starts] [-- --old-blank] [-- --chat-list]:
// the app beside a blank Expo app
// of the same pinned versions (bench/blank/), built and started the same way, runs
// alternated; then the chat list case (scripts/bench-chat-list.js), alone with --chat-list.
// Prints sizes and cold-start figures with the ratio app/blank, and ends with one line
// of ratios. Each round also times a return start of each (the app agreed to, then both
// started again in the same profile): the app's home title against the blank app's text,
// both on the browser's second load of their scripts. --check compares the byte ratios and the counts of modules
// evaluated before the first screen and before a return start's home title with
// bench/budgets.json and exits 1 when one is over; --check-starts does the same for the start
// timings' ratios (`maxStartRatios`), which a shared machine makes too noisy to stop a
// landing, so CI runs --check alone. --old-blank also starts the earlier blank app (its page
// declared English, one regular text) and sets the app against it beside the new one.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');

const { coldStart, returnStart } = require('./bench-browser');
const { chatListFirstRender } = require('./bench-chat-list');
const { buildAll, hermesBytes, mainBundle, webFileSize } = require('./bench-build');

const root = path.join(__dirname, '..');
const BUDGETS = path.join(root, 'bench', 'budgets.json');

// What each first screen shows: the app's privacy guide, the blank app's one Text.
const APP_TEXT = '个人信息保护指引';
const BLANK_TEXT = '空白应用';
// A return start: agree on the guide, start again in the same profile, wait for the home
// tab's title. The blank app's is the same second start, until its text shows.
const RETURN = {
  agree: '[data-testid="startup.guide.agree"]',
  // The web build stores its start's scripts in a service worker (scripts/web-start-cache.js).
  worker: true,
  target: { selector: '[data-testid="home.screen"] [role="heading"]' },
};
const BLANK_RETURN = { target: { text: BLANK_TEXT } };

function parseArgs(argv) {
  const args = { runs: 5, check: false, checkStarts: false, oldBlank: false, chatListOnly: false };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--check') args.check = true;
    else if (argv[i] === '--check-starts') args.checkStarts = true;
    else if (argv[i] === '--old-blank') args.oldBlank = true;
    else if (argv[i] === '--chat-list') args.chatListOnly = true;
    else if (argv[i] === '--runs') args.runs = Number(argv[++i]);
    else if (argv[i].startsWith('--runs=')) args.runs = Number(argv[i].slice(7));
    else
      throw new Error(
        `unknown option ${argv[i]} (use --runs N, --check, --check-starts, --old-blank, --chat-list)`,
      );
  }
  if (!Number.isInteger(args.runs) || args.runs < 1)
    throw new Error('--runs takes a whole number ≥ 1');
  return args;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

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
          if (Date.now() > deadline) reject(new Error(`server did not start at ${url}`));
          else setTimeout(tryOnce, 200);
        });
    };
    tryOnce();
  });
}

/** The stand-in servers, serving one exported web build; both apps are served alike. */
async function serve(staticDir, port) {
  const child = spawn('npx', ['tsx', 'devserver/server.ts'], {
    cwd: root,
    env: { ...process.env, MAVELO_DEV_PORT: String(port), MAVELO_STATIC_DIR: staticDir },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const base = `http://127.0.0.1:${port}/`;
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitForServer(`${base}devserver/health`, 30000);
  } catch (e) {
    stop();
    throw e;
  }
  return { base, stop };
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)}`;
const mb = (n) => (n / (1024 * 1024)).toFixed(1);
const ratio = (a, b) => a / b;
const times = (r) => `${r.toFixed(2)}×`;

function spread(values, fmt) {
  const s = stats(values);
  return `${fmt(s.min)} / ${fmt(s.median)} / ${fmt(s.max)}`;
}

function table(rows) {
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length)));
  return rows
    .map((r) => r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))))
    .map((r) => r.join('   '))
    .join('\n');
}

/** The chat's message list over 5,000 messages against a bare FlatList of the same rows. */
function reportChatList(runs) {
  const c = chatListFirstRender(runs);
  console.log(
    `\nchat list, ${c.count} messages, first render in the test renderer, ${c.runs} runs each ` +
      '(min / median / max ms):\n',
  );
  console.log(
    table([
      ['figure', 'chat list', 'bare FlatList', 'chat/bare'],
      ['first render, ms', spread(c.chat, ms), spread(c.bare, ms), times(c.ratio)],
    ]),
  );
  console.log(`chat list first render ${times(c.ratio)} of a bare FlatList (target ≤ 1.50×)`);
  return c.ratio;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  if (args.chatListOnly) {
    reportChatList(Math.max(args.runs, 5));
    process.exit(0);
  }
  // The app's server roots are baked into its build, so its port is chosen first.
  const appPort = await freePort();
  process.env.MAVELO_DEV_PORT = String(appPort);
  const { devEnv } = require('./devEnv');
  const out = await buildAll(devEnv(), { oldBlank: args.oldBlank });

  const app = {
    main: mainBundle(out.app.web),
    hbc: hermesBytes(out.app.android),
    runs: [],
    returns: [],
  };
  const blank = {
    main: mainBundle(out.blank.web),
    hbc: hermesBytes(out.blank.android),
    runs: [],
    returns: [],
  };
  const oldBlank = out.oldBlank && { runs: [], returns: [] };

  const appServer = await serve(out.app.web, appPort);
  let blankServer;
  let oldBlankServer;
  try {
    blankServer = await serve(out.blank.web, await freePort());
    if (oldBlank) oldBlankServer = await serve(out.oldBlank.web, await freePort());
    const sides = {
      app: { side: app, base: appServer.base, text: APP_TEXT, ret: RETURN },
      blank: { side: blank, base: blankServer.base, text: BLANK_TEXT, ret: BLANK_RETURN },
      ...(oldBlank && {
        oldBlank: {
          side: oldBlank,
          base: oldBlankServer.base,
          text: BLANK_TEXT,
          ret: BLANK_RETURN,
        },
      }),
    };
    for (let i = 0; i < args.runs; i += 1) {
      // Alternated, and the order swapped every round, so drift of the machine hits both.
      const names = Object.keys(sides);
      const order = i % 2 === 0 ? names : [...names].reverse();
      for (const which of order) {
        const { side, base, text } = sides[which];
        side.runs.push(await coldStart(base, text));
      }
      for (const which of order) {
        const { side, base, ret } = sides[which];
        side.returns.push(await returnStart(base, ret));
      }
      process.stdout.write(`bench: run ${i + 1}/${args.runs} done\n`);
    }
  } finally {
    appServer.stop();
    blankServer?.stop();
    oldBlankServer?.stop();
  }

  // JS the main thread fetched before the first screen, gzip: the largest of the runs.
  const beforeFirstScreen = (side, webDir) =>
    Math.max(
      ...side.runs.map((r) =>
        [...new Set(r.scripts)].reduce((sum, p) => sum + webFileSize(webDir, p).gzip, 0),
      ),
    );
  app.before = beforeFirstScreen(app, out.app.web);
  blank.before = beforeFirstScreen(blank, out.blank.web);

  const median = (side, key) => stats(side.runs.map((r) => r[key])).median;
  const r = {
    mainBytes: ratio(app.main.bytes, blank.main.bytes),
    mainGzip: ratio(app.main.gzip, blank.main.gzip),
    beforeFirstScreenGzip: ratio(app.before, blank.before),
    hbc: ratio(app.hbc, blank.hbc),
    fcp: ratio(median(app, 'fcp'), median(blank, 'fcp')),
    firstScreen: ratio(median(app, 'firstScreen'), median(blank, 'firstScreen')),
    heap: ratio(median(app, 'heap'), median(blank, 'heap')),
    // A second load of the scripts against a second load: the browser then compiles them
    // anew and writes its code cache, which a first load does not.
    returnHomeTitle: ratio(
      stats(app.returns.map((x) => x.shown)).median,
      stats(blank.returns.map((x) => x.shown)).median,
    ),
    // The same return start against the blank app's first screen, as it was first set.
    returnHomeTitleVsFirstScreen: ratio(
      stats(app.returns.map((x) => x.shown)).median,
      median(blank, 'firstScreen'),
    ),
    modulesBeforeFirstScreen: ratio(median(app, 'modules'), median(blank, 'modules')),
  };
  // Counts, gated as they are: the modules the page evaluated before its first screen.
  const counts = {
    modulesBeforeFirstScreen: median(app, 'modules'),
    modulesBeforeHomeTitle: stats(app.returns.map((x) => x.modules)).median,
  };

  const timed = (label, key, fmt, rr) => [
    label,
    spread(
      app.runs.map((x) => x[key]),
      fmt,
    ),
    spread(
      blank.runs.map((x) => x[key]),
      fmt,
    ),
    times(rr),
  ];
  // The app's return starts against one of the blank app's series.
  const blankReturns = blank.returns.map((x) => x.shown);
  const returnRow = (label, blankSeries, rr) => [
    label,
    spread(
      app.returns.map((x) => x.shown),
      ms,
    ),
    spread(blankSeries, ms),
    times(rr),
  ];
  console.log(
    `\n${args.runs} cold start${args.runs === 1 ? '' : 's'} each, alternated; Chromium 390×844, fresh profile; ` +
      'timings min / median / max, ratios of medians\n',
  );
  console.log(
    table([
      ['figure', 'app', 'blank', 'app/blank'],
      ['web main bundle', kb(app.main.bytes), kb(blank.main.bytes), times(r.mainBytes)],
      ['web main bundle, gzip', kb(app.main.gzip), kb(blank.main.gzip), times(r.mainGzip)],
      [
        'web JS before first screen, gzip',
        kb(app.before),
        kb(blank.before),
        times(r.beforeFirstScreenGzip),
      ],
      ['Hermes bytecode (.hbc)', kb(app.hbc), kb(blank.hbc), times(r.hbc)],
      timed('first contentful paint, ms', 'fcp', ms, r.fcp),
      timed('first screen, ms', 'firstScreen', ms, r.firstScreen),
      timed('JS heap after start, MB', 'heap', mb, r.heap),
      timed('modules evaluated before first screen', 'modules', String, r.modulesBeforeFirstScreen),
      returnRow('return start: home title, ms (blank: its text)', blankReturns, r.returnHomeTitle),
      returnRow(
        'return start: home title against the blank first screen, ms',
        blank.runs.map((x) => x.firstScreen),
        r.returnHomeTitleVsFirstScreen,
      ),
      [
        'return start: modules evaluated before home title',
        spread(
          app.returns.map((x) => x.modules),
          String,
        ),
        '',
        '',
      ],
      // A start that did not read the worker's store shows here, not as a silent slow run.
      [
        'return start: its scripts read from the worker store',
        app.returns.map((x) => `${x.fromStore}/${x.scripts}`).join(' '),
        '',
        '',
      ],
    ]),
  );

  // For the change of yardstick: the same app against the earlier blank app and the new one.
  const old = oldBlank && {
    firstScreen: ratio(median(app, 'firstScreen'), median(oldBlank, 'firstScreen')),
    returnHomeTitle: ratio(
      stats(app.returns.map((x) => x.shown)).median,
      stats(oldBlank.returns.map((x) => x.shown)).median,
    ),
    returnHomeTitleVsFirstScreen: ratio(
      stats(app.returns.map((x) => x.shown)).median,
      median(oldBlank, 'firstScreen'),
    ),
  };
  if (old) {
    const series = (side) => side.runs.map((x) => x.firstScreen);
    const returns = (side) => side.returns.map((x) => x.shown);
    console.log(
      '\nthe app against the earlier blank app (page in English, one regular text) and this one:\n',
    );
    console.log(
      table([
        ['figure', 'earlier blank', 'blank', 'app/earlier · app/blank'],
        [
          'first screen, ms',
          spread(series(oldBlank), ms),
          spread(series(blank), ms),
          `${times(old.firstScreen)} · ${times(r.firstScreen)}`,
        ],
        [
          'return start, ms',
          spread(returns(oldBlank), ms),
          spread(returns(blank), ms),
          `${times(old.returnHomeTitle)} · ${times(r.returnHomeTitle)}`,
        ],
        [
          'app return start against the blank first screen',
          '',
          '',
          `${times(old.returnHomeTitleVsFirstScreen)} · ${times(r.returnHomeTitleVsFirstScreen)}`,
        ],
      ]),
    );
  }

  let over = false;
  if (args.check) {
    const { maxRatios, maxCounts = {} } = JSON.parse(fs.readFileSync(BUDGETS, 'utf8'));
    console.log('\nbudgets (bench/budgets.json):');
    for (const [key, max] of Object.entries(maxRatios)) {
      if (!(key in r)) throw new Error(`bench/budgets.json names an unknown figure ${key}`);
      const ok = r[key] <= max;
      over ||= !ok;
      console.log(`  ${ok ? 'ok  ' : 'OVER'} ${key} ${times(r[key])} (budget ${times(max)})`);
    }
    for (const [key, max] of Object.entries(maxCounts)) {
      if (!(key in counts)) throw new Error(`bench/budgets.json names an unknown count ${key}`);
      const ok = counts[key] <= max;
      over ||= !ok;
      console.log(`  ${ok ? 'ok  ' : 'OVER'} ${key} ${counts[key]} (budget ${max})`);
    }
  }
  if (args.checkStarts) {
    const { maxStartRatios } = JSON.parse(fs.readFileSync(BUDGETS, 'utf8'));
    console.log(`\nstart targets (bench/budgets.json, medians of ${args.runs}):`);
    for (const [key, max] of Object.entries(maxStartRatios)) {
      if (!(key in r)) throw new Error(`bench/budgets.json names an unknown figure ${key}`);
      const ok = r[key] <= max;
      over ||= !ok;
      console.log(`  ${ok ? 'ok  ' : 'OVER'} ${key} ${times(r[key])} (target ${times(max)})`);
    }
  }

  console.log(
    `\nratios app/blank: main bundle gzip ${times(r.mainGzip)} · JS before first screen gzip ` +
      `${times(r.beforeFirstScreenGzip)} · hbc ${times(r.hbc)} · FCP ${times(r.fcp)} · ` +
      `first screen ${times(r.firstScreen)} · heap ${times(r.heap)} · return start ` +
      `${times(r.returnHomeTitle)} (against the blank first screen ` +
      `${times(r.returnHomeTitleVsFirstScreen)}) · modules before first screen ` +
      `${counts.modulesBeforeFirstScreen} (${times(r.modulesBeforeFirstScreen)}) · modules before ` +
      `home title ${counts.modulesBeforeHomeTitle}`,
  );
  reportChatList(Math.max(args.runs, 5));
  process.exit(over ? 1 : 0);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}

module.exports = { RETURN, serve, freePort };
