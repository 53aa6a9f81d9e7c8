// Waits on what the page shows or sends, never on a fixed time.
import type { Locator, Page, Request } from 'playwright-core';

const SLOW_MS = 30000;
/** How long a tap is given to be taken before the person taps again. */
const TAP_TAKEN_MS = 1500;

/** One frame painted after everything the page has done so far. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Waits until `check` holds, re-reading it until `timeout`; fails with `what` then. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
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

/**
 * Taps `target` until the app has taken the tap: `taken` is in sight, or (a function) says
 * so within the time it is given. A tap within a second of the last guarded one is dropped,
 * as a person's double tap is; the person taps again.
 */
export async function tapUntil(
  target: Locator,
  taken: Locator | ((timeout: number) => Promise<unknown>),
  tries = 12,
): Promise<void> {
  const wait =
    typeof taken === 'function'
      ? taken
      : (timeout: number) => taken.waitFor({ state: 'visible', timeout });
  for (let i = 1; ; i += 1) {
    // Once the screen has opened over it, the target takes no tap: that is not a failure.
    await target.click({ timeout: 2000 }).catch(() => undefined);
    try {
      await wait(TAP_TAKEN_MS);
      return;
    } catch (e) {
      if (i >= tries) throw e;
    }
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
