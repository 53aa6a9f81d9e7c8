// The screening hospital lists in the browser, as the first seeded account: the booking
// entry opens a hospital's sites and rooms, the pre-screen choice asks for consent first.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage } from './browser';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
});
after(async () => {
  await browser?.close();
});

test('the booking entry lists the open hospitals and books at the first', async () => {
  await page.goto(new URL('ReserveRegister', BASE_URL).toString());
  await page.getByTestId('copd.reserve.list.row.1').waitFor(SLOW);
  assert.equal(await page.getByText('已停诊社区医院').count(), 0);
  assert.equal(await page.getByTestId('copd.reserve.list.row.0.tag').innerText(), '三甲');
  assert.equal(await page.getByTestId('copd.reserve.list.row.1.distance').innerText(), '未知');
  await page.getByTestId('copd.reserve.list.row.0.book').click();
  await page.waitForURL(/registerhospital/, SLOW);
  await page.getByTestId('copd.register.room.1').waitFor(SLOW);
  assert.equal(await page.getByText('已停用筛查点').count(), 0);
  await page.getByTestId('copd.register.site.1').click();
  await page.getByText('社区诊室').waitFor(SLOW);
  await page.getByTestId('copd.register.room.0').click();
  await page.waitForURL(/reservetime/, SLOW);
});

test('the pre-screen choice asks for consent, then opens the questionnaire', async () => {
  await page.goto(new URL('ReserveSelectHospital', BASE_URL).toString());
  await page.getByTestId('copd.selectHospital.list.row.1').waitFor(SLOW);
  await page.waitForTimeout(1100);
  await page.getByTestId('copd.selectHospital.list.row.1').click();
  await page.getByText('个人信息保护指引').waitFor(SLOW);
  await page.getByTestId('copd.selectHospital.consent.sure').click();
  await page.getByTestId('copd.wj').waitFor(SLOW);
  assert.match(page.url(), /diagnosiswj/);
});
