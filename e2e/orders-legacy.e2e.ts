// The older order list and pay page as the first seeded account meets them: the unpaid
// order opened from its list by web address, paid from the Mavelo卡 wallet behind the
// six-digit pay password, and gone from the unpaid list afterwards.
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
});
after(async () => {
  await browser?.close();
});

const open = (address: string) => page.goto(new URL(address, BASE_URL).toString());

test('UserWaitPay → 付款 → Mavelo卡 → six digits → 支付成功, and the order leaves the list', async () => {
  await open('UserWaitPay?type=waitPay');
  await page.getByTestId('waitPay.list.order.701').waitFor(SLOW);
  await page.getByText('金额：¥ 44').waitFor(SLOW);
  await screenshot(page, 'orders-legacy-1-unpaid-list');

  await page.getByTestId('swipeActions.付款').click();
  await page.getByTestId('waitPayDetail.amount').getByText('¥ 44').waitFor(SLOW);
  await page.getByTestId('choosePayItem.value').getByText('Mavelo卡').waitFor(SLOW);
  await screenshot(page, 'orders-legacy-2-pay-page');

  await page.getByTestId('waitPayDetail.pay').click();
  await page.getByTestId('modal.cardPay').first().waitFor(SLOW);
  await page.getByTestId('modal.cardPay').getByText('Mavelo卡').first().waitFor(SLOW);
  await page.getByTestId('modal.cardPay.pay').click();
  await page.getByTestId('modal.payPassword').first().waitFor(SLOW);
  await page.getByTestId('modal.payPassword.input.field').fill('123456');

  await page.getByTestId('paySuccess').getByText('支付成功').first().waitFor(SLOW);
  await page.getByText('请持身份证到指定医院就诊').waitFor(SLOW);
  // The password box slides away once the password was right.
  await page
    .getByTestId('modal.payPassword')
    .first()
    .waitFor({ state: 'hidden', ...SLOW });
  await screenshot(page, 'orders-legacy-3-paid');

  await open('UserWaitPay?type=waitPay');
  await page.getByText('空空如也').waitFor(SLOW);
  assert.equal(await page.getByTestId('waitPay.list.order.701').count(), 0);
  await screenshot(page, 'orders-legacy-4-list-after-paying');
});
