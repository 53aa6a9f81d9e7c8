// The first seeded account's refunds in the browser: the progress of a refunded order
// by web address, and a refused one that leads back to its order.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
});
after(async () => {
  await browser?.close();
});

test('the refund progress of a refunded order, by web address', async () => {
  await page.goto(new URL('RefundDetails?drugOrderId=60005', BASE_URL).toString());
  await page.getByTestId('refundDetails').waitFor(SLOW);
  await page.waitForFunction(() => document.title === '退款详情', null, SLOW);
  const stage = page.getByTestId('refundDetails.stage');
  await page.getByTestId('refundDetails.stage.title').getByText('退款成功').waitFor(SLOW);
  for (const caption of ['买家申请', '药店处理']) {
    await stage.getByText(caption).waitFor(SLOW);
  }
  await page.getByText('2026-12-21 09:12:00').waitFor(SLOW);
  await page.getByTestId('refundDetails.drugs').getByText(/阿莫西林胶囊/).waitFor(SLOW);
  assert.equal(await page.getByTestId('refundDetails.reasons').textContent(), '多买/少买');
  assert.equal(await page.getByTestId('refundDetails.number').textContent(), 'TK6000501');
  assert.equal(await page.locator('[data-testid^="refundDetails.picture."]').count(), 1);
  await screenshot(page, 'orders-refunds-1-refunded');
});

test('a refused refund waits on its hints and leads back to its order', async () => {
  await page.goto(new URL('RefundDetails?drugOrderId=60003', BASE_URL).toString());
  const stage = page.getByTestId('refundDetails.stage');
  await stage.getByText('退款失败').waitFor(SLOW);
  await stage.getByText('2.若药店拒绝，您可以再次发起，药店会重新处理').waitFor(SLOW);
  await screenshot(page, 'orders-refunds-2-refused');
  await page.getByTestId('refundDetails.again').click();
  await page.getByTestId('orderDetail').waitFor(SLOW);
  await page.waitForFunction(() => document.title === '订单详情', null, SLOW);
  await page.getByTestId('orderDetail.header').getByText('待取货').waitFor(SLOW);
});
