// Taps as a person makes them, for the journeys that open every screen from the tabs: a
// phone has no address bar, and no screen opened on the way may be the placeholder.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { screenshot } from './browser';
import { tapUntil } from './waits';

export { tapUntil };

export const SLOW = { timeout: 30000 };
const PLACEHOLDER = '该页面正在建设中';

/** The placeholder page's text shows nowhere on the page. */
export async function noPlaceholder(page: Page): Promise<void> {
  assert.equal(await page.getByText(PLACEHOLDER).count(), 0, 'a tap opened the placeholder page');
}

/** Taps `target` open and checks the screen that came: its own `shown` text, no placeholder. */
export async function opens(
  page: Page,
  target: Locator,
  shown: Locator,
  shot: string,
): Promise<void> {
  await tapUntil(target, shown);
  await noPlaceholder(page);
  await screenshot(page, shot);
}

/** Waits for what the screen shows in sight, then checks it is no placeholder. */
export async function sees(page: Page, shown: Locator): Promise<void> {
  await shown.waitFor({ state: 'visible', ...SLOW });
  await noPlaceholder(page);
}

/** Turns wheel `wheel` of the open picker to `text`, as a finger would, until it rests there. */
export async function turnWheel(page: Page, wheel: number, text: string): Promise<void> {
  const scroller = page.getByTestId(`picker.wheel.${wheel}.wheel`);
  await scroller.waitFor(SLOW);
  // A wheel after the first lists its rows once the wheel before it has rested.
  await scroller
    .locator('[data-testid*=".row."]')
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'attached', ...SLOW });
  await scroller.evaluate((el, wanted) => {
    const rows = [...el.querySelectorAll('[data-testid*=".row."]')] as HTMLElement[];
    const row = rows.find((r) => r.textContent === wanted);
    if (!row) throw new Error(`no row ${wanted}`);
    el.scrollTop = row.offsetTop - el.clientHeight / 2 + row.offsetHeight / 2;
  }, text);
  // The row it rests on is drawn in the chosen colour, unlike the others.
  const handle = await scroller.elementHandle();
  await page.waitForFunction(
    ([el, wanted]) => {
      const rows = [...(el as Element).querySelectorAll('[data-testid*=".row."]')];
      // No named helpers here: the page has none of the test build's wrappers.
      const row = rows.find((r) => r.textContent === wanted);
      const other = rows.find((r) => r !== row && r.textContent !== '');
      if (!row || !other) return false;
      const shown = getComputedStyle(row.firstElementChild ?? row).color;
      return shown !== getComputedStyle(other.firstElementChild ?? other).color;
    },
    [handle, text] as const,
    { polling: 100, ...SLOW },
  );
}
