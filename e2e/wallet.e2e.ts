// The first seeded account's wallet in the browser: figures and tabs, a trade's
// details, a recharge by Alipay and by the bank's one-net page, a bank-card
// withdrawal and a frozen deposit.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, newPhonePage, screenshot, logInWithPassword } from './browser';
import { readUntil } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;
/**
 * Fed by the request listener in `before` and never cleared, so it grows through the whole run. A
 * test compares its length with one taken earlier, not with a fixed count.
 */
const balanceReads: string[] = [];

// One page serves all the tests, and they depend on their order: each starts on the wallet home
// the previous one came back to. The balance runs through them too: 1534.50, plus 34.72 makes
// 1569.22, plus 50 makes 1619.22, less 100 makes 1519.22. Skipping or moving a test breaks the
// figures after it.
before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  page.on('request', (r) => {
    if (r.url().includes('my-wallet-rest-money')) balanceReads.push(r.url());
  });
});
after(async () => {
  // `browser` is still undefined if the launch failed; `?.` keeps this hook from adding a second
  // error to that one.
  await browser?.close();
});

async function logIn(): Promise<void> {
  await logInWithPassword(page, '13800000001');
}

/**
 * A function, not a constant, because `page` has no value until `before` has run.
 */
const home = () => page.getByTestId('wallet.home');

/**
 * Only waits: the step before it must already have set off the way back.
 */
async function backToHome(): Promise<void> {
  await home().waitFor(SLOW);
}

test('the wallet home shows the figures, the tabs and a withdrawal’s details', async () => {
  await logIn();
  await page.goto(new URL('MyMaveloCard', BASE_URL).toString());
  await home().waitFor(SLOW);
  await home().getByText('1534.50').waitFor(SLOW);
  await page.getByText('提现成功').waitFor();
  await screenshot(page, 'wallet-1-home');
  await page.getByTestId('wallet.home.tab.1').click();
  await page.getByText('+500.00Mavelo币').waitFor();
  // `count()` reads the page once and does not wait, unlike the `waitFor` calls around it.
  assert.equal(await page.getByText('-200.00Mavelo币').count(), 0, 'no spending on the income tab');
  await page.getByTestId('wallet.home.tab.0').click();
  await page.getByText('-200.00Mavelo币').waitFor();
  await page.getByTestId('wallet.home.row.L1004').click();
  await page.getByText('收支详情').waitFor();
  await page.getByText('W202405120001').waitFor();
  await screenshot(page, 'wallet-2-trade-details');
  await page.getByTestId('titleBar.back').last().click();
  await backToHome();
});

test('35 by Alipay shows the fee and the result, and 完成 reloads the home', async () => {
  await page.getByTestId('wallet.home.recharge').click();
  await page.getByTestId('wallet.recharge').waitFor(SLOW);
  await page.getByTestId('wallet.recharge.amountInput').fill('35');
  await page.getByText('¥0.28').waitFor();
  await page.getByText('¥34.72').waitFor();
  // Taken before the submit, so that the loads made up to here cannot pass for the reload after
  // 完成.
  const reads = balanceReads.length;
  await page.getByTestId('wallet.recharge.submit').click();
  await page.getByText('充值成功').waitFor(SLOW);
  await screenshot(page, 'wallet-3-recharge-success');
  await page.getByTestId('wallet.rechargeSuccess.done').click();
  await backToHome();
  // The home can be in sight before its balance request goes out, so the count is read until it
  // passes the earlier one.
  await readUntil(
    () => balanceReads.length,
    (n) => n > reads,
    'the balance reads',
  );
  assert.ok(balanceReads.length > reads, 'the home read its balances again');
  // The payment reached the wallet: 35 less the fee.
  await home().getByText('1569.22').waitFor(SLOW);
});

test('the one-net bank page confirms the recharge and goes back after 1500 ms', async () => {
  await page.getByTestId('wallet.home.recharge').click();
  await page.getByTestId('wallet.recharge.channel').click();
  await page.getByTestId('wallet.selectPay.row.3').click();
  await page.getByTestId('wallet.recharge.amountInput').fill('50');
  await page.getByTestId('wallet.recharge.submit').click();
  await page.getByTestId('wallet.cmbPay').waitFor(SLOW);
  // The bank's page lives in an iframe, which locators made from `page` do not look into.
  const bank = page.frameLocator('iframe[data-testid="wallet.cmbPay.page"]');
  await bank.getByText('确认支付').click(SLOW);
  await screenshot(page, 'wallet-4-bank-page');
  // The clock starts only after the click and the screenshot, which use up part of the page's 1500
  // ms. The bound of 1000 leaves them 500 ms.
  const left = Date.now();
  await backToHome();
  assert.ok(Date.now() - left >= 1000, 'the page waits before going back');
  await home().getByText('1619.22').waitFor(SLOW);
});

test('a bank-card withdrawal of 100 is submitted and the home reloads', async () => {
  await page.getByTestId('wallet.home.withdraw').click();
  await page.getByTestId('withdrawKindSheet.confirm').click();
  await page.getByTestId('wallet.withdraw').waitFor(SLOW);
  await page.getByTestId('wallet.withdraw.amountInput').fill('100');
  await page.getByTestId('wallet.withdraw.cardInput').fill('6222021234567890');
  // The bank's name is never typed: the form shows it once the card number is in.
  await page.getByText('中国工商银行').waitFor(SLOW);
  await page.getByTestId('wallet.withdraw.branchInput').fill('西湖支行');
  await page.getByTestId('wallet.withdraw.submit').click();
  await page.getByText('提交成功').waitFor(SLOW);
  await page.getByText('银行处理中').waitFor(SLOW);
  await page.getByTestId('wallet.withdrawResult').waitFor();
  await screenshot(page, 'wallet-5-withdrawal');
  await page.getByTestId('wallet.withdrawResult.title.back').click();
  await backToHome();
  // The whole 100 has left the balance (1619.22 to 1519.22) although the bank is still working on
  // the withdrawal.
  await home().getByText('1519.22').waitFor(SLOW);
  await page.getByText('正在提现').first().waitFor();
});

test('a frozen deposit shows its fields, frozen amount first', async () => {
  await page.getByTestId('wallet.home.frozen').click();
  await page.getByTestId('wallet.freezeDetails.row.D1001').click(SLOW);
  await page.getByTestId('wallet.freezeInfo.row.0').waitFor(SLOW);
  // The row's index carries the order: row 0 must be the one labelled as the frozen amount.
  assert.equal(
    await page.getByTestId('wallet.freezeInfo.row.0').getAttribute('aria-label'),
    '冻结金额',
  );
  await page.getByText('￥50').waitFor();
  await page.getByText('5元/次').waitFor();
  await screenshot(page, 'wallet-6-frozen-deposit');
});
