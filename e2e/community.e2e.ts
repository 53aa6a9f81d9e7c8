// The doctor community's home in the browser, as the first seeded account on a fresh
// stand-in: the circle, a like, and under 关注 the followed doctor's community.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };
const FIRST = { phone: '13800000001', password: 'abc12345' };

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

test('the circle shows its newest post, and a like counts on the server', async () => {
  await logInWithPassword(page, FIRST.phone, FIRST.password);
  await page.goto(new URL('DoctorCircle', BASE_URL).toString());
  const first = page.getByTestId('doctorCircle.all.0');
  await first.waitFor(SLOW);
  assert.match(await first.innerText(), /冬季养生小贴士12/);
  const count = page.getByTestId('doctorCircle.all.0.like.count');
  assert.equal((await count.innerText()).trim(), '0');
  await page.getByTestId('doctorCircle.all.0.like').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="doctorCircle.all.0.like.count"]')?.textContent === '1',
    undefined,
    SLOW,
  );
  await screenshot(page, 'community-1-circle');
});

test('关注 lists 李四’s community over the followed posts', async () => {
  await page.getByTestId('doctorCircle.tab.1').click();
  await page.getByTestId('doctorCircle.community.0').waitFor(SLOW);
  // The default picture is a glyph: only the name is read.
  assert.match(await page.getByTestId('doctorCircle.community.0').innerText(), /李四$/);
  await page.getByTestId('doctorCircle.followed.0').waitFor(SLOW);
  assert.equal(await page.getByTestId('doctorCircle.publish').isVisible(), false);
  await screenshot(page, 'community-2-followed');
});
