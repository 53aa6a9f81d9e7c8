// Coupons, the points centre and the older wallet's withdrawal as the first seeded
// account; the doctor's earnings as the second. Screens are opened by address.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, newPhonePage, screenshot, logInWithPassword } from './browser';
import { painted } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * Not a constant: the doctor's test puts a page of its own here. `open`, `back` and `logIn` read
 * the variable when called, so they follow it.
 */
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

async function logIn(phone: string): Promise<void> {
  await logInWithPassword(page, phone);
}

/**
 * A full load of the address: what the app held only in memory is gone, while the login of the
 * first test still serves the tests after it.
 */
const open = (address: string) => page.goto(new URL(address, BASE_URL).toString());
const back = () => page.getByTestId('titleBar.back').last().click();

test('coupons: the tabs, a redeemed code listed after going back, and the history', async () => {
  await logIn('13800000001');
  await open('UserCoupon');
  await page.getByTestId('wallet.coupon').waitFor(SLOW);
  await page.getByText('新人立减券').waitFor(SLOW);
  await page.getByTestId('wallet.coupon.tabs.tab.2').click();
  await page.getByText('问诊限时券').last().waitFor();
  await screenshot(page, 'wallet2-1-coupons-expiring');
  // Back to the first tab before leaving, since the redeemed coupon is looked for there on return.
  await page.getByTestId('wallet.coupon.tabs.tab.0').click();

  await page.getByTestId('wallet.coupon.redeem').click();
  await page.getByTestId('wallet.couponEntry').waitFor(SLOW);
  await page.getByTestId('wallet.couponEntry.code').fill('MAVELO2024');
  await page.getByTestId('wallet.couponEntry.submit').click();
  await page.getByText('领取成功').waitFor(SLOW);
  await back();
  // No `open` comes before this: the list must show the new coupon from going back alone.
  await page.getByText('兑换专享券').first().waitFor(SLOW);
  await screenshot(page, 'wallet2-2-coupon-redeemed');

  await open('UserCoupon?isHistory=true');
  await page.getByText('已用体验券').waitFor(SLOW);
  await page.getByTestId('wallet.coupon.tabs.tab.1').click();
  await page.getByText('过期问诊券').waitFor(SLOW);
});

test('points: sign in, the monthly detail, an invitation', async () => {
  await open('Integral');
  await page.getByTestId('wallet.integral').waitFor(SLOW);
  await page.getByText('+200积分').first().waitFor(SLOW);
  await page.getByTestId('wallet.integral.sign').click();
  // The button itself turns into the mark of having signed in, so the text is looked for inside it
  // and not across the page.
  await page.getByTestId('wallet.integral.sign').getByText('已签到').waitFor(SLOW);
  await screenshot(page, 'wallet2-3-signed');

  await page.getByTestId('wallet.integral.积分明细').click();
  await page.getByTestId('wallet.integralList').waitFor(SLOW);
  await page.getByText('累计：').first().waitFor(SLOW);
  await page.getByText('+10分').first().waitFor();
  await back();

  await page.getByTestId('wallet.integral.task.invite.button').click();
  await page.getByTestId('wallet.integralInvite').waitFor(SLOW);
  await page.getByTestId('wallet.integralInvite.phone').fill('13812345678');
  await page.getByTestId('wallet.integralInvite.send').click();
  await page.getByText('您已成功邀请，待好友注册').waitFor(SLOW);
  await screenshot(page, 'wallet2-4-invited');
  // `exact` matters because `getByText` otherwise matches any text that contains these characters.
  await page.getByText('好的', { exact: true }).click();
  await page.getByText('您已成功邀请，待好友注册').waitFor({ state: 'hidden' });
});

test('points into coin from the wallet home, which shows the new figure', async () => {
  await open('MyMaveloCard?isPoint=true');
  await page.getByTestId('wallet.home').waitFor(SLOW);
  await page.getByTestId('wallet.home.total').getByText('320.00').waitFor(SLOW);
  await page.getByTestId('wallet.home.points').click();
  await page.getByTestId('wallet.pointsChange').waitFor(SLOW);
  await page.getByText('剩余兑换额度(300积分)').waitFor(SLOW);
  // 150 stays within the 300 points still allowed, and the total must fall by just that: 320.00 to
  // 170.00.
  await page.getByTestId('wallet.pointsChange.amount').fill('150');
  await page.getByTestId('wallet.pointsChange.confirm').click();
  await page.getByTestId('wallet.home').waitFor(SLOW);
  await page.getByTestId('wallet.home.total').getByText('170.00').waitFor(SLOW);
  await screenshot(page, 'wallet2-5-points-exchanged');
});

test('the older wallet: a withdrawal behind the pay password; a refused one stays', async () => {
  // Filling in the six digits is the whole step: no confirm button is tapped after it. Both
  // submits below go through this helper.
  const payPassword = async () => {
    await page.getByTestId('modal.payPassword').first().waitFor(SLOW);
    await page.getByTestId('modal.payPassword.input.field').fill('123456');
  };

  await open('UserBankCard');
  await page.getByTestId('wallet.legacy.home').waitFor(SLOW);
  await page.getByTestId('wallet.legacy.home.balance').getByText('200').waitFor(SLOW);

  // The server refuses the first application.
  let refused = false;
  // The first matching request is answered here with a 400 and never reaches the server, so it
  // cannot move any money. The flag is set before the `await`, so a second request arriving
  // meanwhile would already go through. The route stays on this page; the doctor's test has a page
  // without it.
  await page.route(/\/api\/wallet\/withdrawals/, async (route) => {
    if (refused) return route.continue();
    refused = true;
    await route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({
        exception: 'com.korvane.microserver.exception.WalletAmountException',
        message: 'com.korvane.microserver.exception.WalletAmountException',
      }),
    });
  });
  await page.getByTestId('wallet.legacy.home.withdraw').click();
  await page.getByTestId('wallet.legacy.drawMoney').waitFor(SLOW);
  await page.getByTestId('wallet.legacy.drawMoney.amount').fill('50');
  // The wait is set up before the tap so that a quick answer cannot be missed. It is not awaited
  // yet: the request goes out only after the pay password, so awaiting it here would hold the test
  // until the time-out.
  const refusal = page.waitForResponse(/\/api\/wallet\/withdrawals/, SLOW);
  await page.getByTestId('wallet.legacy.drawMoney.submit').click();
  await payPassword();
  // The refusal has been answered and the password sheet has gone: the form stays.
  await (await refusal).finished();
  await page
    .getByTestId('modal.payPassword')
    .first()
    .waitFor({ state: 'hidden', ...SLOW });
  // `count()` below does not wait, so a zero read too early would prove nothing. Two frames let
  // the page draw what it made of the refusal first.
  await painted(page);
  // Without this, the zero count below would also pass if no application had gone out at all.
  assert.ok(refused, 'the application was sent');
  assert.equal(await page.getByTestId('wallet.legacy.drawMoneyWait').count(), 0);
  await page.getByTestId('wallet.legacy.drawMoney').waitFor();
  await screenshot(page, 'wallet2-6-withdrawal-refused');

  // The form kept its 50, so it is sent again without being refilled. `refused` is now true, and
  // the route lets this one through to the server.
  await page.getByTestId('wallet.legacy.drawMoney.submit').click();
  await payPassword();
  await page.getByTestId('wallet.legacy.drawMoneyWait').waitFor(SLOW);
  await screenshot(page, 'wallet2-7-withdrawal-submitted');
});

test('the doctor: income filtered by 加号, and earnings into the wallet', async () => {
  // A page of its own for the second account. The request listener is put on it before the login,
  // so no income request is missed.
  page = await newPhonePage(browser);
  const filters: unknown[] = [];
  page.on('request', (r) => {
    if (!r.url().includes('jsonws/invoke')) return;
    // Calls to different services share this address, and the body's key tells which one is meant.
    // Bodies without the income key, or with none at all, are passed over.
    const body = r.postDataJSON() as Record<string, { filterType?: unknown }> | null;
    const income = body?.['/kv.wallet/get-wallet-infos-by-type'];
    if (income) filters.push(income.filterType);
  });
  await logIn('13800000002');
  await open('Earning');
  await page.getByTestId('wallet.earning').waitFor(SLOW);
  await page.getByTestId('wallet.earning.list.1').click();
  await page.getByTestId('wallet.doctorProfit').waitFor(SLOW);
  await page.getByText('实时问诊').first().waitFor(SLOW);
  await page.getByTestId('wallet.doctorProfit.filter').click();
  // Set up before the filter is tapped, and tied to `filterType` 4: the answer to the unfiltered
  // list goes to the same address and must not satisfy it.
  const filtered = page.waitForResponse(
    (r) =>
      r.url().includes('jsonws/invoke') &&
      (r.request().postDataJSON() as Record<string, { filterType?: unknown }> | null)?.[
        '/kv.wallet/get-wallet-infos-by-type'
      ]?.filterType === 4,
    SLOW,
  );
  await page.getByTestId('wallet.doctorProfit.filter.4').click();
  await page.getByText('加号').first().waitFor(SLOW);
  // The 加号 page has been answered and drawn in place of the first.
  await (await filtered).finished();
  // `detached` and not `hidden`, because the `count()` that follows also counts elements that are
  // in the page but out of sight.
  await page
    .getByText('实时问诊')
    .first()
    .waitFor({ state: 'detached', ...SLOW });
  assert.equal(await page.getByText('实时问诊').count(), 0, 'only 加号 rows');
  // The unfiltered load may have left earlier entries, so only the last request is checked.
  assert.equal(filters.at(-1), 4);
  await screenshot(page, 'wallet2-8-income-filtered');

  await open('EarnRecharge?type=1&indentityId=D20002');
  await page.getByTestId('wallet.earnRecharge').waitFor(SLOW);
  await page.getByTestId('wallet.earnRecharge.amount').fill('3');
  await page.getByTestId('wallet.earnRecharge.submit').click();
  // The form leaving the page is what counts as success here; no balance is read afterwards.
  await page.getByTestId('wallet.earnRecharge').waitFor({ state: 'detached', ...SLOW });
});
