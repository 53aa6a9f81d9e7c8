// The older order list and pay page as the first seeded account meets them: the unpaid
// order opened from its list by web address, paid from the Mavelo卡 wallet behind the
// six-digit pay password, and gone from the unpaid list afterwards. Then another account
// pays its order by WeChat, and taps 付款 again while WeChat has not answered.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launch,
  logInWithPassword,
  newPhonePage,
  screenshot,
  weChatNeverAnswersNext,
} from './browser';
import { requestsTo } from './waits';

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

test('付款 again while WeChat has not answered is being confirmed: one bill, and the order is paid once', async () => {
  const payer = await newPhonePage(browser);
  await logInWithPassword(payer, '13800000033');
  await payer.goto(new URL('UserWaitPay?type=waitPay', BASE_URL).toString());
  await payer.getByTestId('waitPay.list.order.741').waitFor(SLOW);
  await payer.getByTestId('swipeActions.付款').click();
  await payer.getByTestId('waitPayDetail.amount').getByText('¥ 26').waitFor(SLOW);
  await payer.getByTestId('choosePayItem').click();
  await payer.getByTestId('modal.payWays.wechat').click();
  await payer.getByTestId('choosePayItem.value').getByText('微信支付').waitFor(SLOW);

  const bills = requestsTo(payer, /api\/pay-bills$/);
  await weChatNeverAnswersNext(payer);
  await payer.getByTestId('waitPayDetail.pay').click();
  await payer.getByTestId('modal.cardPay').getByText('微信支付').first().waitFor(SLOW);
  await payer.getByTestId('modal.cardPay.pay').click();
  await bills();
  await payer
    .getByTestId('modal.cardPay')
    .first()
    .waitFor({ state: 'hidden', ...SLOW });
  await screenshot(payer, 'orders-legacy-5-wechat-asked');

  // WeChat has the payment and says nothing: 付款 again asks for no second one.
  await payer.getByTestId('waitPayDetail.pay').click();
  await payer.getByText('结果确认中，请勿重复提交').waitFor(SLOW);
  await screenshot(payer, 'orders-legacy-6-second-tap-confirming');
  assert.equal(await payer.getByTestId('modal.cardPay').first().isVisible(), false);

  // WeChat's wait ends; the bill reads back accepted and the order is paid, on one bill.
  await payer.getByTestId('paySuccess').getByText('支付成功').first().waitFor({ timeout: 60000 });
  await screenshot(payer, 'orders-legacy-7-wechat-paid-once');
  assert.equal(bills.count(), 1);

  await payer.goto(new URL('UserWaitPay?type=waitPay', BASE_URL).toString());
  await payer.getByText('空空如也').waitFor(SLOW);
  assert.equal(bills.count(), 1);
  await payer.context().close();
});
