// The medical circle in the browser: a user opens the circle by its address, finds
// the seeded doctor by name and follows it.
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
  await page.context().grantPermissions(['geolocation'], { origin: new URL(BASE_URL).origin });
  await page.context().setGeolocation({ latitude: 30.27, longitude: 120.15 });
});
after(async () => {
  await browser?.close();
});

test('a user finds the doctor from the circle and follows it', async () => {
  await page.goto(BASE_URL);
  await logInWithPassword(page, FIRST.phone, FIRST.password);
  await page.goto(new URL('MedicalCircle', BASE_URL).toString());
  await page.getByTestId('medicalCircle').waitFor(SLOW);
  await page.getByText('我关注的').waitFor(SLOW);
  await page.getByTestId('medicalCircle.search').click();
  await page.getByTestId('medicalAddAttention').waitFor(SLOW);
  await page.getByTestId('medicalAddAttention.input').fill('李医生');
  await page.getByText('搜索', { exact: true }).click();
  await page.getByText('+ 关注').click(SLOW);
  await page.getByText('关注成功').waitFor(SLOW);
  await page.getByText('已关注').waitFor(SLOW);
  assert.equal(await page.getByText('+ 关注').count(), 0);
  await screenshot(page, 'medical-circle-followed');
});
