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

test('the guide shows before the chunk the lazy screens share; agreeing loads it with the tabs', async () => {
  const page = await newPhonePage(browser);
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(BASE_URL);
  await page.getByTestId('startup.guide').waitFor({ timeout: 30000 });
  const shared = (p: string) => /\/__common-[0-9a-f]+\.js$/.test(p);
  assert.equal(scripts.filter(shared).length, 0, scripts.join('\n'));

  await page.getByTestId('startup.guide.agree').click();
  await page.getByTestId('tab.PharmacyPage').waitFor({ timeout: 30000 });
  assert.equal(scripts.filter(shared).length, 1, scripts.join('\n'));
});
