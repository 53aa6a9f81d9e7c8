// Waits on what the screen or the stand-in shows, for the journeys that used to sleep.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

const SLOW = 30000;

/** Two animation frames: what the page has decided is drawn. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Waits until `locator` lies wholly inside the viewport and keeps its box over a few
 * frames: a sheet or a panel that slid in has come to rest.
 */
export async function atRest(locator: Locator, timeout = SLOW): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout });
  const page = locator.page();
  const viewport = page.viewportSize();
  const deadline = Date.now() + timeout;
  let last = '';
  let same = 0;
  while (same < 3) {
    assert.ok(Date.now() < deadline, `${String(locator)} did not come to rest`);
    await painted(page);
    const box = await locator.boundingBox();
    const inside =
      box !== null &&
      box.x >= 0 &&
      box.y >= 0 &&
      (!viewport ||
        (box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5));
    const key = inside ? JSON.stringify(box) : '';
    same = key !== '' && key === last ? same + 1 : 0;
    last = key;
  }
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
    until(ok: (frames: Frame[]) => boolean, what: string, from = 0, timeout = SLOW) {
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
export function answered(op: string) {
  return (frames: Frame[]) =>
    frames.some(
      (f) =>
        f.sent &&
        f.body.op === op &&
        frames.some((g) => !g.sent && g.body.id === f.body.id && 'code' in g.body),
    );
}
