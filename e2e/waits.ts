// Waits on what the page shows or sends, never on a fixed time: the journeys wait for the
// screen, the stand-in's answer or the frame painted after it, then check what they check.
import { test, type TestContext } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

const SLOW_MS = 30000;

/** One frame painted after everything the page has done so far. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Waits until `check` holds, re-reading it until `timeout`; fails with `what` then. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = 'the awaited state',
  timeout = SLOW_MS,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`still not so: ${what}`);
    await new Promise((next) => setTimeout(next, 50));
  }
}

/** The screen shows `count` matches of `locator`, as after a search has narrowed a list. */
export function countIs(locator: Locator, count: number, timeout = SLOW_MS): Promise<void> {
  return until(async () => (await locator.count()) === count, `${count} of ${locator}`, timeout);
}

/** Resolves once `url` has been asked `n` times since `watch` began, or fails after `timeout`. */
export type Sent = (timeout?: number, n?: number) => Promise<void>;

/** Watches the page's requests to `url` from now on. */
export function requestsTo(page: Page, url: RegExp): Sent & { count: () => number } {
  let count = 0;
  const waiting = new Set<() => void>();
  page.on('request', (r) => {
    if (!url.test(r.url())) return;
    count += 1;
    waiting.forEach((wake) => wake());
  });
  const sent = (timeout = SLOW_MS, n = 1) =>
    new Promise<void>((resolve, reject) => {
      const wake = () => {
        if (count < n) return;
        clearTimeout(timer);
        waiting.delete(wake);
        resolve();
      };
      const timer = setTimeout(() => {
        waiting.delete(wake);
        reject(new Error(`no request to ${url}`));
      }, timeout);
      waiting.add(wake);
      wake();
    });
  return Object.assign(sent, { count: () => count });
}

/** The next request to `url` from now on has its answer, or has failed. */
export function answered(page: Page, url: RegExp, timeout = SLOW_MS): Promise<Request> {
  return new Promise((resolve, reject) => {
    const done = (r: Request) => {
      if (!url.test(r.url())) return;
      stop();
      resolve(r);
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no answer to ${url}`));
    }, timeout);
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', done);
      page.off('requestfailed', done);
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  });
}

/** A taken tap that opens `route` puts it in the address at once, before its screen is drawn. */
export function reaches(page: Page, route: string): (timeout?: number) => Promise<void> {
  return (timeout = SLOW_MS) =>
    page.waitForURL((u) => u.pathname === `/${route}`, { timeout, waitUntil: 'commit' });
}

/** Past the app's one-second tap guard: a tap that was taken has shown what it opens by then. */
const RETAP_MS = 2000;

export type TapOptions = {
  /** `visible` (the default): `taken` comes into sight; `detached`: it leaves the page. */
  state?: 'visible' | 'detached';
  /**
   * The tap writes: once a request whose address or body matches went out the tap was
   * taken, and it is waited out, never sent again, however long its answer takes.
   */
  sends?: RegExp;
  tries?: number;
};

/** A request's address and body, for the patterns of `sends`. */
const told = (request: Request) => `${request.url()} ${request.postData() ?? ''}`;

/**
 * Taps `target` until the app has taken the tap: `taken` is in sight (or, with `state`,
 * gone), or the function says so within the time it is given. The app drops a tap within a
 * second of the last guarded one, as it would a double tap: a person taps again. A tap that
 * took the target away or sent what `sends` names was taken: it is waited out, not repeated.
 */
export async function tapUntil(
  target: Locator,
  taken: Locator | ((timeout: number) => Promise<unknown>),
  { state = 'visible', sends, tries = 12 }: TapOptions = {},
): Promise<void> {
  const wait =
    typeof taken === 'function' ? taken : (timeout: number) => taken.waitFor({ state, timeout });
  const page = target.page();
  let sent = false;
  const watch = (request: Request) => {
    if (sends?.test(told(request))) sent = true;
  };
  // A person taps what is in sight.
  await target.waitFor({ state: 'visible', timeout: SLOW_MS });
  page.on('request', watch);
  try {
    for (let i = 1; ; i += 1) {
      // Once the screen has opened over it, the target takes no tap: not a failure.
      await target.click({ timeout: RETAP_MS }).catch(() => undefined);
      try {
        await wait(RETAP_MS);
        return;
      } catch (e) {
        if (sent || !(await target.isVisible())) {
          await wait(SLOW_MS);
          return;
        }
        if (i >= tries) throw e;
      }
    }
  } finally {
    page.off('request', watch);
  }
}

/** The gate has decided for whoever is logged in now: the tabs show, its check is over. */
export async function gateSettled(page: Page): Promise<void> {
  await page.getByTestId('tab.PharmacyPage').waitFor({ timeout: SLOW_MS });
  await page.getByTestId('gate.checking').waitFor({ state: 'detached', timeout: SLOW_MS });
  await painted(page);
}

/** `locator` is drawn at full strength: it and everything around it have faded in. */
export async function opaque(locator: Locator, timeout = SLOW_MS): Promise<void> {
  await locator.waitFor({ timeout });
  const handle = await locator.elementHandle();
  await locator.page().waitForFunction(
    (el) => {
      for (let at = el as Element | null; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') return false;
        if (at.getAnimations().some((a) => a.playState === 'running')) return false;
      }
      return true;
    },
    handle,
    { timeout, polling: 'raf' },
  );
  await painted(locator.page());
}

/** Every picture inside `selector` has loaded (or failed and shows nothing). */
export async function picturesIn(page: Page, selector: string, timeout = SLOW_MS): Promise<void> {
  await page.waitForFunction(
    (sel) =>
      [...document.querySelectorAll(`${sel} img`)].every((i) => (i as HTMLImageElement).complete),
    selector,
    { timeout },
  );
  await painted(page);
}

/** Reads `read` again until `holds`, and answers the value that held. */
export async function readUntil<T>(
  read: () => Promise<T> | T,
  holds: (value: T) => boolean,
  what: string,
  timeout = 15000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: still ${String(value)}`);
    await new Promise((next) => setTimeout(next, 50));
  }
}

/**
 * A button that holds itself off (aria-disabled) for a while after each tap it takes: waits
 * for the hold of the tap just made to show, then for its end.
 */
export async function heldThenFree(button: Locator, timeout = 15000): Promise<void> {
  const handle = await button.elementHandle({ timeout });
  const held = (want: boolean) =>
    button
      .page()
      .waitForFunction(
        ([el, on]) => (el?.getAttribute('aria-disabled') === 'true') === on,
        [handle, want] as const,
        { timeout },
      );
  await held(true);
  await held(false);
}

/**
 * Waits for `pane` to rest at the screen's left edge, as a tab's page does once it has
 * slid in: there for a few frames in a row.
 */
export async function restsAtLeft(pane: Locator, timeout = 15000): Promise<void> {
  const handle = await pane.elementHandle({ timeout });
  await pane.page().waitForFunction(
    (el) => {
      const box = el as (Element & { restFrames?: number }) | null;
      if (!box) return false;
      const still = Math.abs(box.getBoundingClientRect().left) < 0.5;
      box.restFrames = still ? (box.restFrames ?? 0) + 1 : 0;
      return box.restFrames >= 3;
    },
    handle,
    { polling: 'raf', timeout },
  );
}

/**
 * Until `locator` rests in sight: fully opaque and in the same place over a few frames, as
 * once a dialog has faded in or a page has slid into view; `inView`: wholly inside the
 * viewport too, as a sheet that slid up.
 */
export async function atRest(
  locator: Locator,
  { inView = false }: { inView?: boolean } = {},
): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: SLOW_MS });
  const handle = await locator.elementHandle();
  await handle?.evaluate((el) => delete (el as { e2eRest?: unknown }).e2eRest);
  await locator.page().waitForFunction(
    ([el, whole]) => {
      const node = el as Element & { e2eRest?: { look: string; frames: number } };
      const box = node.getBoundingClientRect();
      let opacity = 1;
      for (let n: Element | null = node; n; n = n.parentElement) {
        opacity *= Number(getComputedStyle(n).opacity);
      }
      const look = `${box.x},${box.y},${box.width},${box.height},${opacity}`;
      if (node.e2eRest?.look === look) node.e2eRest.frames += 1;
      else node.e2eRest = { look, frames: 0 };
      const inside =
        !whole ||
        (box.left >= 0 &&
          box.top >= 0 &&
          box.right <= innerWidth + 0.5 &&
          box.bottom <= innerHeight + 0.5);
      return opacity === 1 && inside && node.e2eRest.frames >= 3;
    },
    [handle, inView] as const,
    { polling: 'raf', timeout: SLOW_MS },
  );
}

/**
 * Until wheel `wheel` of the open picker rests on `text`: the one row drawn in the chosen
 * colour, unlike all the others, reads it (the picker has taken it by then).
 */
export async function wheelRestsOn(page: Page, wheel: number, text: string): Promise<void> {
  const handle = await page.getByTestId(`picker.wheel.${wheel}.wheel`).elementHandle();
  await page.waitForFunction(
    ([el, wanted]) => {
      const rows = [...(el as Element).querySelectorAll('[data-testid*=".row."]')];
      const colours = rows.map((r) => getComputedStyle(r.firstElementChild ?? r).color);
      const lone = rows.filter((_r, i) => colours.filter((c) => c === colours[i]).length === 1);
      return lone.length === 1 && lone[0].textContent === wanted;
    },
    [handle, text] as const,
    { polling: 'raf', timeout: SLOW_MS },
  );
}

/** Keeps the page's sockets in sight from its next load on, for `socketOpen`. */
export async function watchSockets(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: WebSocket[] = [];
    (globalThis as { __e2eSockets?: WebSocket[] }).__e2eSockets = made;
    globalThis.WebSocket = new Proxy(globalThis.WebSocket, {
      construct(target, args: ConstructorParameters<typeof WebSocket>) {
        const socket = Reflect.construct(target, args) as WebSocket;
        made.push(socket);
        return socket;
      },
    });
  });
}

/** Until the newest socket the page made to an address ending in `suffix` is open. */
export async function socketOpen(page: Page, suffix: string): Promise<void> {
  await page.waitForFunction(
    (end) => {
      const made = (globalThis as { __e2eSockets?: WebSocket[] }).__e2eSockets ?? [];
      const mine = made.filter((s) => s.url.endsWith(end));
      return mine.length > 0 && mine[mine.length - 1].readyState === WebSocket.OPEN;
    },
    suffix,
    { timeout: SLOW_MS },
  );
}

type Frame = { sent: boolean; body: Record<string, unknown> };

/**
 * The JSON frames of the page's sockets whose address holds `path`, both ways, from the
 * sockets opened after this call; `until` waits for a frame list that passes `ok`.
 */
export function socketFrames(page: Page, path: string) {
  const frames: Frame[] = [];
  const listeners = new Set<() => void>();
  const take = (sent: boolean, payload: string | Buffer) => {
    try {
      const body: unknown = JSON.parse(payload.toString());
      if (body && typeof body === 'object') frames.push({ sent, body: body as Frame['body'] });
    } catch {
      return;
    }
    for (const l of listeners) l();
  };
  page.on('websocket', (ws) => {
    if (!ws.url().includes(path)) return;
    ws.on('framesent', ({ payload }) => take(true, payload));
    ws.on('framereceived', ({ payload }) => take(false, payload));
  });
  return {
    frames,
    /** Waits until `ok` holds for the frames from index `from` on. */
    until(ok: (frames: Frame[]) => boolean, what: string, from = 0, timeout = SLOW_MS) {
      return new Promise<void>((resolve, reject) => {
        const check = () => {
          if (!ok(frames.slice(from))) return;
          clearTimeout(timer);
          listeners.delete(check);
          resolve();
        };
        const timer = setTimeout(() => {
          listeners.delete(check);
          reject(new Error(`no socket frame: ${what}`));
        }, timeout);
        listeners.add(check);
        check();
      });
    },
  };
}

/** The IM socket's answer came to a call of `op` sent from frame `from` on. */
export function socketAnswered(op: string) {
  return (frames: Frame[]) =>
    frames.some(
      (f) =>
        f.sent &&
        f.body.op === op &&
        frames.some((g) => !g.sent && g.body.id === f.body.id && 'code' in g.body),
    );
}

/**
 * The test id of the first day after today the seven-day strip offers, drawn on white where
 * the others are grey: the stand-in counts its days from its own start, so past midnight the
 * phone's tomorrow is the stand-in's full day.
 */
export async function offeredDay(page: Page): Promise<string> {
  const offered = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="sevenDateView.day."]')]
        .slice(1)
        .find((d) => getComputedStyle(d).backgroundColor === 'rgb(255, 255, 255)')
        ?.getAttribute('data-testid') ?? false,
    null,
    { timeout: SLOW_MS },
  );
  return String(await offered.jsonValue());
}

/**
 * Cases that each build on the state the case before left (one page walked through in turn).
 * Once one fails, each later case is skipped at once, naming the case whose state it needed,
 * instead of waiting out its timeouts on a screen that never came: one fault, one failure.
 */
export function inTurn(): (name: string, fn: (t: TestContext) => Promise<void>) => void {
  let failed: string | undefined;
  return (name, fn) =>
    test(name, async (t) => {
      if (failed) {
        t.skip(`needs the state of “${failed}”, which failed`);
        return;
      }
      try {
        await fn(t);
      } catch (e) {
        failed = name;
        throw e;
      }
    });
}
