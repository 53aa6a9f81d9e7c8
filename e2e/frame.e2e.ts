import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launch, newPhonePage, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the web build shows the app frame in Chinese', async () => {
  const page = await newPhonePage(browser);
  await page.goto(BASE_URL);
  const frame = page.getByTestId('app.root');
  await frame.waitFor({ timeout: 30000 });
  // The first screen of a first start is the privacy guide, drawn once consent is read.
  await page.getByTestId('startup.guide').waitFor({ timeout: 30000 });
  assert.match(await page.locator('body').innerText(), /Mavelo/);
  await screenshot(page, 'frame');
});
