// node scripts/bench-trace.js <exported web build> [--runs N]: return starts of the app (as
// npm run bench times them) with a Chromium trace of the second start. For each: the task
// in which the home title entered the page (React's render and commit of the start), how much
// of it was layout forced by a script inside it, and all the layout until the title showed.
// The build's server roots are baked in, so it is served on the port it was built for.
const fs = require('node:fs');
const path = require('node:path');

const { returnStart } = require('./bench-browser');
const { RETURN, serve } = require('./bench');

// Script entry points: a Layout inside one of these was asked for by the page's own code.
const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'v8.callFunction',
  'v8.run',
]);

function bakedPort(webDir) {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  for (const f of fs.readdirSync(dir)) {
    const m = /127\.0\.0\.1:(\d+)/.exec(fs.readFileSync(path.join(dir, f), 'utf8'));
    if (m) return Number(m[1]);
  }
  throw new Error(`no server port found in ${dir}`);
}

/** Complete intervals (ms) of one thread, from X events and B/E pairs. */
function intervals(events, pid, tid) {
  const out = [];
  const open = [];
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue;
    if (e.ph === 'X')
      out.push({ name: e.name, start: e.ts / 1000, end: (e.ts + (e.dur ?? 0)) / 1000 });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const b = open.pop();
      if (b) out.push({ name: b.name, start: b.ts / 1000, end: e.ts / 1000 });
    }
  }
  return out;
}

function analyse(events) {
  const mark = events.find((e) => e.name === 'bench-target-entered');
  if (!mark) throw new Error('the trace holds no mark of the home title');
  const all = intervals(events, mark.pid, mark.tid);
  const at = mark.ts / 1000;
  const task = all
    .filter((e) => e.name === 'RunTask' && e.start <= at && e.end >= at)
    .sort((a, b) => b.end - b.start - (a.end - a.start))[0];
  if (!task) throw new Error('no task holds the mark of the home title');
  const inside = (e, outer) => e.start >= outer.start && e.end <= outer.end;
  const layouts = all.filter((e) => e.name === 'Layout');
  const scripts = all.filter((e) => SCRIPT.has(e.name));
  const forced = (l) => scripts.some((s) => inside(l, s));
  const sum = (list) => list.reduce((n, e) => n + (e.end - e.start), 0);
  const inTask = layouts.filter((l) => inside(l, task));
  const navigationStart = events.find((e) => e.name === 'navigationStart' && e.pid === mark.pid);
  const from = navigationStart ? navigationStart.ts / 1000 : 0;
  const untilTitle = layouts.filter((l) => l.start >= from && l.start <= task.end + 50);
  return {
    task: task.end - task.start,
    forcedInTask: sum(inTask.filter(forced)),
    layoutInTask: sum(inTask),
    layoutsUntilTitle: sum(untilTitle),
  };
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function main() {
  const [webDir, ...rest] = process.argv.slice(2);
  if (!webDir) throw new Error('usage: node scripts/bench-trace.js <web build> [--runs N]');
  const runsAt = rest.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(rest[runsAt + 1]) : 5;
  const server = await serve(path.resolve(webDir), bakedPort(webDir));
  const figures = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const { events, shown } = await returnStart(server.base, { ...RETURN, trace: true });
      const f = { shown, ...analyse(events) };
      figures.push(f);
      const r = (n) => n.toFixed(1);
      console.log(
        `start ${i + 1}: home title ${r(f.shown)} ms · its task ${r(f.task)} ms, layout in it ` +
          `${r(f.layoutInTask)} ms of which forced by script ${r(f.forcedInTask)} ms · all ` +
          `layout until then ${r(f.layoutsUntilTitle)} ms`,
      );
    }
  } finally {
    server.stop();
  }
  const m = (key) => median(figures.map((f) => f[key])).toFixed(1);
  console.log(
    `medians of ${runs}: home title ${m('shown')} ms · task ${m('task')} ms · layout in it ` +
      `${m('layoutInTask')} ms · forced ${m('forcedInTask')} ms · all layout ${m('layoutsUntilTitle')} ms`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
