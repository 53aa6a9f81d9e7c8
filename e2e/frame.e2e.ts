/*
 * Drives the web build in a real browser and checks what surrounds the screens: the first guide,
 * the tab labels, the offline bar and the head of the points screen. One browser is shared by the
 * whole run, while each test works on a page it gets from newPhonePage. Layout is judged by
 * geometry measured in the page, since text found in the DOM may still be clipped or covered.
 * Measurements do not wait for anything, so each test first waits for the elements that show the
 * layout is ready.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If launch threw, browser is still unset, and the optional call keeps this hook from adding a
  // second error.
  await browser?.close();
});

test('the web build shows the app frame in Chinese', async () => {
  const page = await newPhonePage(browser);
  await page.goto(BASE_URL);
  // The first screen of a first start is the privacy guide, drawn by the small first screen
  // once consent is read, before the app's own frame has loaded.
  await page.getByTestId('startup.guide').waitFor({ timeout: 30000 });
  assert.match(await page.locator('body').innerText(), /Mavelo/);
  await screenshot(page, 'frame');
});

test('the guide shows before the chunk the lazy screens share; agreeing loads it with the tabs', async () => {
  const page = await newPhonePage(browser);
  const shared = /\/__common-[0-9a-f]+\.js$/;
  // The shared chunk is held back until the guide has shown: the guide must not wait for it.
  let release = () => {};
  // A promise's executor runs at once, so release is already the real resolver before the route
  // below can see a request.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  // The route is set before the page loads, or an early request could slip past it. Each request
  // is counted before it waits; once held resolves it stays resolved, so later requests pass
  // straight through.
  await page.route(shared, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await page.goto(BASE_URL);
  await page.getByTestId('startup.guide').waitFor({ timeout: 30000 });
  // Had the guide needed the chunk, the wait above would have timed out. The release must come
  // before the tabs are awaited.
  release();

  await page.getByTestId('startup.guide.agree').click();
  await page.getByTestId('tab.PharmacyPage').waitFor({ timeout: 30000 });
  // A pattern that matched no request would hold nothing back and prove nothing; the count rules
  // that out.
  assert.ok(asked >= 1, 'the tabs came with the shared chunk');
});

/** The tab's label: its top, its drawn height and the height its text needs. */
async function labelOf(tab: Locator) {
  return tab.getByText(/^(首页|资讯|导医|我)$/).evaluate((el) => ({
    top: el.getBoundingClientRect().top,
    height: el.clientHeight,
    needs: el.scrollHeight,
  }));
}

test('every tab label sits on one line and shows whole', async () => {
  const page = await newPhonePage(browser);
  await page.goto(BASE_URL);
  await page.getByTestId('startup.guide.agree').click(SLOW);
  await page.getByTestId('home.screen').waitFor(SLOW);
  // The icons scale with the screen's height; a taller phone leaves the labels less room.
  for (const height of [844, 915]) {
    // The 844 pass measures the page at the size it was opened with. The 915 pass resizes and
    // reloads, so the app starts afresh at the new size.
    if (height !== 844) {
      await page.setViewportSize({ width: 412, height });
      await page.reload();
      await page.getByTestId('home.screen').waitFor(SLOW);
    }
    const labels = [];
    for (const key of ['PharmacyPage', 'infoCenter', 'guideDoc', 'My']) {
      labels.push(await labelOf(page.getByTestId(`tab.${key}`)));
    }
    for (const label of labels) {
      // An element whose text overflows has a scrollHeight above its clientHeight: 14 against 18
      // fails, 18 against 18 passes.
      assert.ok(label.height >= label.needs, `clipped at ${height}: ${JSON.stringify(label)}`);
      // The first label is the reference, with less than a pixel allowed for fractional layout:
      // tops of 800 and 800.4 are level, 800 and 812 are not.
      assert.ok(Math.abs(label.top - labels[0].top) < 1, `not level: ${JSON.stringify(labels)}`);
    }
    await screenshot(page, `frame-tabs-${height}`);
  }
});

/** Whether the point at the middle of `target` is drawn by `target` itself. */
async function onTop(page: Page, target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Both calls use viewport coordinates. A middle outside the viewport hits null and counts as
    // covered, while a hit on a child, such as an icon inside a button, counts as the target.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

test('offline, the bar takes its own room and leaves the title bar and its arrow free', async () => {
  const page = await newPhonePage(browser);
  await page.goto(BASE_URL);
  await page.getByTestId('startup.guide.agree').click(SLOW);
  await page.getByTestId('home.screen').waitFor(SLOW);
  await page.goto(new URL('SearchPage', BASE_URL).toString());
  const back = page.getByTestId('titleBar.back');
  await back.waitFor(SLOW);
  // The connection is cut only after the screen has loaded, as the navigation itself needs the
  // server.
  await page.context().setOffline(true);
  const bar = page.getByTestId('networkErrorBar');
  await bar.waitFor(SLOW);
  const barBox = (await bar.boundingBox())!;
  const backBox = (await back.boundingBox())!;
  // A bar at y 0 that is 40 high needs the arrow to start at 39.5 or lower; the half pixel absorbs
  // rounding.
  assert.ok(backBox.y >= barBox.y + barBox.height - 0.5, `${JSON.stringify([barBox, backBox])}`);
  assert.ok(await onTop(page, back), 'the back arrow takes the tap');
  await screenshot(page, 'frame-offline-bar');
  await page.context().setOffline(false);
});

test('我的积分: the picture lies under the whole head; the arrow and every day show', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.goto(new URL('Integral', BASE_URL).toString());
  const head = page.getByTestId('wallet.integral.head');
  await page.getByTestId('wallet.signNum.day.6.off').waitFor(SLOW);
  assert.ok(await onTop(page, page.getByTestId('wallet.integral.bar.back')), 'the arrow is on top');
  const headBox = (await head.boundingBox())!;
  // The bar's picture, drawn under everything the head holds.
  const picture = (await page.getByTestId('wallet.integral.bar').boundingBox())!;
  assert.ok(Math.abs(picture.width - headBox.width) < 1, JSON.stringify([picture, headBox]));
  assert.ok(Math.abs(picture.height - headBox.height) < 1, JSON.stringify([picture, headBox]));
  // Days count from 0 in the test ids and from 1 in the messages, so key 6 is reported as day 7.
  for (const day of [3, 4, 5, 6]) {
    // The pattern stops after the dot, so a cell is found whatever state its id ends with.
    const cell = page.getByTestId(new RegExp(`^wallet\\.signNum\\.day\\.${day}\\.`));
    const box = (await cell.boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= headBox.width + 0.5, `day ${day + 1} on screen`);
    assert.ok(box.y + box.height <= headBox.y + headBox.height, `day ${day + 1} on the head`);
  }
  await screenshot(page, 'frame-points-head');
});
