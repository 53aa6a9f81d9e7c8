// Waits on what the screen shows, for the journeys through orders, payments, the wallet and
// the pharmacist's work: a tap is repeated only when what it opens did not come.
import type { Locator, Page } from 'playwright-core';

/** Longer than the app's one-tap guard (a second): a tap that was taken has shown by then. */
const SHOWN_WITHIN_MS = 2000;

/**
 * Taps `target` until `shown` is in sight. The app drops a guarded tap that comes within
 * a second of the last one it took, as it would a double tap: the person taps again. A tap
 * that was taken opens `shown` long before the next one, so it is not made twice.
 */
export async function tapUntil(target: Locator, shown: Locator, tries = 4): Promise<void> {
  for (let tried = 1; ; tried += 1) {
    // Once `shown` has come over it the target takes no tap: that is no failure.
    await target.click({ timeout: 5000 }).catch(() => undefined);
    try {
      await shown.waitFor({ state: 'visible', timeout: SHOWN_WITHIN_MS });
      return;
    } catch (error) {
      if (tried >= tries) throw error;
    }
  }
}

/** One painted frame after what came before: what the page decided is on the screen. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Reads `read` again until `holds`, and answers the value that held. */
export async function until<T>(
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
