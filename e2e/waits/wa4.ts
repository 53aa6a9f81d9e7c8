// Waits on what the screen shows, never on the clock: taps past the app's one-tap guard, a
// wheel or a sliding page coming to rest, and the frame painted after an answer decided.
import type { Locator, Page, Request } from 'playwright-core';

const SLOW = 30000;
/** Past the app's one-second tap guard: a tap sent after this lands, whatever came before. */
const RETAP_MS = 1500;

export type TapOptions = {
  /** `visible` (the default): `shown` comes into sight; `detached`: it leaves the page. */
  state?: 'visible' | 'detached';
  /**
   * The tap writes: a request whose address or body matches went out, so the tap was taken
   * and is never sent again, however long its answer takes.
   */
  sends?: RegExp;
  tries?: number;
};

/** A request's address and body, for the patterns of `sends`. */
const told = (request: Request) => `${request.url()} ${request.postData() ?? ''}`;

/**
 * Taps `target` until `shown` is in sight. The app drops a tap within a second of the last
 * guarded one, as it would a double tap: a person taps again. A tap that took the target
 * away (a screen opened over it, its sheet closed) or sent what `sends` names was taken: it
 * is waited out, not repeated.
 */
export async function tapUntil(
  target: Locator,
  shown: Locator,
  { state = 'visible', sends, tries = 5 }: TapOptions = {},
): Promise<void> {
  const page = target.page();
  let sent = false;
  const watch = (request: Request) => {
    if (sends?.test(told(request))) sent = true;
  };
  // A person taps what is in sight.
  await target.waitFor({ state: 'visible', timeout: SLOW });
  page.on('request', watch);
  try {
    for (let i = 1; ; i += 1) {
      // Once the screen has opened over it, the target takes no tap: not a failure.
      await target.click({ timeout: RETAP_MS }).catch(() => undefined);
      try {
        await shown.waitFor({ state, timeout: RETAP_MS });
        return;
      } catch {
        if (sent || !(await target.isVisible()) || i >= tries) {
          await shown.waitFor({ state, timeout: SLOW });
          return;
        }
      }
    }
  } finally {
    page.off('request', watch);
  }
}

/** One frame painted after the last change: what the page decided is on the screen. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

/**
 * Re-reads `holds` until it is true or `timeout` passes; the assertion after it says what
 * was seen when it never came.
 */
export async function until(
  holds: () => boolean | Promise<boolean>,
  timeout = SLOW,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await holds()) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Until `locator` rests in sight: fully opaque and in the same place over a few frames, as
 * once a dialog has faded in or a page has slid into view.
 */
export async function atRest(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: SLOW });
  const handle = await locator.elementHandle();
  await handle?.evaluate((el) => delete (el as { e2eRest?: unknown }).e2eRest);
  await locator.page().waitForFunction(
    (el) => {
      const node = el as Element & { e2eRest?: { look: string; frames: number } };
      const box = node.getBoundingClientRect();
      let opacity = 1;
      for (let n: Element | null = node; n; n = n.parentElement) {
        opacity *= Number(getComputedStyle(n).opacity);
      }
      const look = `${box.x},${box.y},${box.width},${box.height},${opacity}`;
      if (node.e2eRest?.look === look) node.e2eRest.frames += 1;
      else node.e2eRest = { look, frames: 0 };
      return opacity === 1 && node.e2eRest.frames >= 3;
    },
    handle,
    { polling: 'raf', timeout: SLOW },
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
    { polling: 'raf', timeout: SLOW },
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
    { timeout: SLOW },
  );
}
