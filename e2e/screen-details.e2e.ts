// Small things the first seeded account sees on three pages: a followed doctor drawn with the
// doctors' own row (work state badge and the two price lines), the revisit intake's agreement
// pop-up that only its own controls close, and the older refund form's explanation heading.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { SLOW } from './taps';
import { painted } from './waits';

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

const open = (address: string) => page.goto(new URL(address, BASE_URL).toString());

test('MyCollect draws a followed doctor with the doctors’ row: 在线, 转诊加号 and 线上预约', async () => {
  await open('MyCollect');
  const row = page.getByTestId('collect.1.row.0.open');
  await row.waitFor(SLOW);
  await row.getByTestId('collect.1.row.0.open.badge').getByText('在线').waitFor(SLOW);
  await row.getByText('转诊加号(20元/次)').waitFor(SLOW);
  await row.getByText('线上预约(30元/分钟)').waitFor(SLOW);
  await screenshot(page, 'screen-details-1-collect');
});

test('the intake’s agreement pop-up stays on a tap outside it and closes by 确定', async () => {
  await open('UseMedicineInfo');
  await page.getByTestId('triage.intake').waitFor(SLOW);
  await page.getByTestId('triage.intake.agreement').click();
  const card = page.getByTestId('triage.consent');
  await card.getByText('互联网线上就诊协议').waitFor(SLOW);
  // A tap in the grey corner, away from the card.
  await page.getByTestId('overlayModal.backdrop').click({ position: { x: 8, y: 8 } });
  await painted(page);
  assert.equal(await card.isVisible(), true, 'the pop-up is still open after the outside tap');
  await screenshot(page, 'screen-details-2-consent-kept');
  await page.getByTestId('triage.consent.ok').click();
  await card.waitFor({ state: 'detached', ...SLOW });
});

test('the older refund form heads its explanation 请提供详细说明, two blanks, (选填)', async () => {
  await open('UserRefundFlow?id=702');
  const heading = page.getByText(/^请提供详细说明\s+\(选填\)$/);
  await heading.waitFor(SLOW);
  assert.equal(await heading.textContent(), '请提供详细说明  (选填)');
  await screenshot(page, 'screen-details-3-refund-heading');
});
