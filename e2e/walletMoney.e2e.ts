// Money submits as a person meets them when the server is slow: a recharge tapped
// twice while its order is created, a withdrawal answered only after its time-out,
// which the form will not send again before the bill shows what became of it, and
// recharges whose channel has not settled, which are read back instead of paid again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launch,
  logInWithPassword,
  newPhonePage,
  alipayProcessingNext,
  lastAlipayOrder,
  screenshot,
  weChatNeverAnswersNext,
} from './browser';
import { painted, heldThenFree } from './waits';

const SLOW = { timeout: 30000 };
const CONFIRMING = '结果确认中，请勿重复提交';
const SLOWER = { timeout: 60000 };

let browser: Browser;
let page: Page;
const sent: string[] = [];

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  page.on('request', (r) => {
    if (r.method() === 'POST') sent.push(new URL(r.url()).pathname);
  });
  await logInWithPassword(page, '13800000001');
});
after(async () => {
  await browser?.close();
});

const open = (address: string) => page.goto(new URL(address, BASE_URL).toString());
const count = (suffix: string) => sent.filter((p) => p.endsWith(suffix)).length;

/** The stand-in answers the next reply of a money path `ms` late, after doing the work. */
async function slowDown(path: string, ms: number): Promise<void> {
  const res = await fetch(new URL('devserver/wallet/slow-replies', BASE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, ms, count: 1 }),
  });
  assert.equal(res.status, 200);
}

async function homeTotal(expected: string): Promise<void> {
  await open('MyMaveloCard');
  await page.getByTestId('wallet.home').waitFor(SLOW);
  await page.getByTestId('wallet.home').getByText(expected).waitFor(SLOW);
}

test('立即充值 tapped again while the order is created makes one order, credited once', async () => {
  await homeTotal('1534.50');
  await open('Recharge');
  await page.getByTestId('wallet.recharge').waitFor(SLOW);
  await page.getByTestId('wallet.recharge.amountInput').fill('35');
  await slowDown('recharge-order', 3000);
  const creating = page.waitForRequest(
    (r) => new URL(r.url()).pathname.endsWith('add-recharge-order'),
    SLOW,
  );
  await page.getByTestId('wallet.recharge.submit').click();
  await page.getByTestId('wallet.recharge.submit').click();
  // Tapped again once the order is on its way, and the screen has drawn that.
  await creating;
  await painted(page);
  await page.getByTestId('wallet.recharge.submit').click();
  await page.getByText('充值成功').waitFor(SLOW);
  await screenshot(page, 'walletMoney-1-one-recharge');
  assert.equal(count('add-recharge-order'), 1);
  // 35 less the Alipay fee of 0.28 reached the wallet, once.
  await homeTotal('1569.22');
});

test('a withdrawal answered after its time-out is confirmed from the bill, never sent twice', async () => {
  await open('DrawMoneyPage?payType=wechat&normalMoney=1000');
  await page.getByTestId('wallet.withdraw').waitFor(SLOW);
  await page.getByTestId('wallet.withdraw.amountInput').fill('100');
  await page.getByTestId('wallet.withdraw.实际到账').getByText(/^\d/).waitFor(SLOW);
  // The withdrawal is done at once and answered after the client gave up; the bill is slow too.
  await slowDown('with-draw', 20000);
  await page.route(/my-wallet-list/, async (route) => {
    await new Promise((r) => setTimeout(r, 5000));
    await route.continue();
  });
  await page.getByTestId('wallet.withdraw.submit').click();
  const outcome = page.getByTestId('wallet.withdraw.outcome');
  await outcome.getByText('提现结果确认中，请勿重复提交').waitFor(SLOWER);
  await screenshot(page, 'walletMoney-2-withdrawal-confirming');
  await page.getByTestId('wallet.withdraw.submit').click();
  // The button holds itself off for a second after a tap: the next tap comes once it lets go.
  await heldThenFree(page.getByTestId('wallet.withdraw.submit'));
  await page.getByTestId('wallet.withdraw.submit').click();
  await page.getByText('银行处理中').waitFor(SLOWER);
  await screenshot(page, 'walletMoney-3-withdrawal-confirmed');
  assert.equal(count('my-wallet-with-draw'), 1);
  await page.unroute(/my-wallet-list/);
  await homeTotal('1469.22');
});

test('a WeChat recharge that WeChat never answers reads nothing paid, and offers no second recharge', async () => {
  await open('Recharge');
  await page.getByTestId('wallet.recharge').waitFor(SLOW);
  await page.getByTestId('wallet.recharge.channel').click();
  await page.getByTestId('wallet.selectPay.row.1').click();
  await page.getByTestId('wallet.recharge.amountInput').fill('35');
  await weChatNeverAnswersNext(page);
  const orders = count('add-recharge-order');
  await page.getByTestId('wallet.recharge.submit').click();
  await page.getByText('支付结果确认中,请稍后刷新订单查看结果').waitFor(SLOWER);
  await screenshot(page, 'walletMoney-4-wechat-unanswered');
  assert.equal(await page.getByText('充值成功').count(), 0);
  // It may be paid still: the page offers the balance's read-back, never 立即充值.
  await page.getByTestId('wallet.recharge.confirming').getByText(CONFIRMING).waitFor(SLOW);
  assert.equal(await page.getByTestId('wallet.recharge.submit').count(), 0);
  await page.getByTestId('wallet.recharge.readBack').click();
  await page.getByText(CONFIRMING, { exact: true }).first().waitFor(SLOW);
  assert.equal(count('add-recharge-order'), orders + 1);
});

test('an Alipay recharge answered "8000" is being confirmed, makes no second order, and the read-back settles it', async () => {
  await homeTotal('1469.22');
  await open('Recharge');
  await page.getByTestId('wallet.recharge').waitFor(SLOW);
  await page.getByTestId('wallet.recharge.amountInput').fill('35');
  await alipayProcessingNext(page);
  const orders = count('add-recharge-order');
  await page.getByTestId('wallet.recharge.submit').click();
  const confirming = page.getByTestId('wallet.recharge.confirming');
  await confirming.getByText(CONFIRMING).waitFor(SLOW);
  await screenshot(page, 'walletMoney-5-alipay-processing');
  assert.equal(await page.getByTestId('wallet.recharge.submit').count(), 0);
  assert.equal(count('add-recharge-order'), orders + 1);
  // Alipay's server tells the platform later that the payment went through.
  const res = await fetch(new URL('devserver/pay/provider-paid', BASE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ channel: 'alipay', order: await lastAlipayOrder(page) }),
  });
  assert.equal(res.status, 200);
  await page.getByTestId('wallet.recharge.readBack').click();
  await page.getByText('充值成功').waitFor(SLOW);
  await screenshot(page, 'walletMoney-6-alipay-settled');
  assert.equal(count('add-recharge-order'), orders + 1);
  // 35 less the Alipay fee of 0.28 reached the wallet, once.
  await homeTotal('1503.94');
});
