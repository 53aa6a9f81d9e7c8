// The first seeded account's orders in the browser: the unpaid ones under 待付款 with
// their pay window, and one paid by WeChat Pay from its card.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  launch,
  logInWithPassword,
  newPhonePage,
  screenshot,
  weChatNeverAnswersNext,
} from './browser';
import { tapUntil } from './waits';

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

/**
 * Waits until the locator shows and hands the same locator back. The wait is strict: two matches
 * fail it, so callers that may meet several add first().
 */
async function visible(locator: Locator): Promise<Locator> {
  await locator.waitFor({ state: 'visible', timeout: 20000 });
  return locator;
}

/**
 * Matches for example "0天0小时59分钟12秒  待付款", with two spaces before the state. Only the seconds may
 * vary, so the text stops matching as soon as the minutes fall to 58.
 */
const COUNTING = /^0天0小时59分钟\d+秒 {2}待付款$/;

/**
 * Counts cards by their state line, because the prefix alone would also match inner parts such as
 * .pay or .line.0.drug. It is a function because page is not set until the before hook has run.
 */
const unpaidCards = () =>
  page.locator('[data-testid^="myOrder.tab.1.card."][data-testid$=".state"]');

test('an unpaid order counts its pay window down and is paid by WeChat Pay from its card', async () => {
  await page.goto(new URL('MyOrder', BASE_URL).toString());
  await page.getByTestId('myOrder').waitFor(SLOW);
  await page.waitForFunction(() => document.title === '药品订单', null, SLOW);
  await page.getByTestId('myOrder.tabs.tab.1').click();
  const unpaid = page.getByTestId('myOrder.tab.1');
  const counting = unpaid.getByText(COUNTING);
  // No first() here, so this also requires that exactly one card is counting down. The check for
  // zero at the end of the test relies on that.
  await visible(counting);
  await visible(unpaid.getByText('交易关闭').first());
  await screenshot(page, 'orders-1-unpaid');
  // This number hides the imported before hook inside the test. It has to be read ahead of the
  // payment, since the list is later expected to hold one card fewer.
  const before = await unpaidCards().count();

  // The card whose state line counts: its id without ".state".
  const stateId = await counting.first().getAttribute('data-testid');
  // From myOrder.tab.1.card.0.state this leaves myOrder.tab.1.card.0, and adding .pay gives the
  // button of that same card.
  const id = String(stateId).replace(/\.state$/, '');
  await page.getByTestId(`${id}.pay`).click();
  await page.getByTestId('payWaySheet').waitFor(SLOW);
  await page.getByTestId('payWaySheet.row.2').click();
  await page.getByTestId('payWaySheet.confirm').click();
  await visible(page.getByText('支付成功'));
  await screenshot(page, 'orders-2-paid');

  // The callback runs in the browser and cannot reach unpaidCards, so the selector is written out
  // again and the earlier count is passed in. With 3 cards before, it waits until 2 are left.
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid^="myOrder.tab.1.card."][data-testid$=".state"]')
        .length ===
      n - 1,
    before,
    SLOW,
  );
  assert.equal(await counting.count(), 0);
});

test('an unpaid order is paid from the wallet on its detail', async () => {
  await page.goto(new URL('MyOrder?page=1', BASE_URL).toString());
  const unpaid = page.getByTestId('myOrder.tab.1');
  // count() does not wait for the list. Read too early it could give 0, and the wait at the end
  // would then look for -1 cards and never succeed.
  await visible(unpaid.getByTestId('myOrder.tab.1.card.0'));
  const before = await unpaidCards().count();
  await page.getByTestId('myOrder.tab.1.card.0.line.0.drug').click();
  await page.getByTestId('orderDetail').waitFor(SLOW);
  await page.waitForFunction(() => document.title === '订单详情', null, SLOW);
  await visible(page.getByTestId('orderDetail.header').getByText('待付款'));
  await visible(page.getByText('138****5678'));
  // One guarded tap a second: the line's tap opened this screen. 付款 only opens the pay
  // sheet, which never stacks; the payment is 立即付款's.
  await tapUntil(page.getByTestId('orderDetail.action.付款'), page.getByTestId('payWaySheet'));
  await page.getByTestId('payWaySheet.row.1').click();
  await page.getByTestId('payWaySheet.confirm').click();
  // For the wallet, confirming the sheet is not yet the payment: the money is only asked for by
  // this further tap.
  await page.getByText('立即付款').click();
  await visible(page.getByText('付款成功！'));
  await page.getByTestId('cart.paySuccess').waitFor(SLOW);
  await screenshot(page, 'orders-3-detail-wallet-paid');

  await page.goto(new URL('MyOrder?page=1', BASE_URL).toString());
  // After the reload a first card must show before the count is compared, so the test needs at
  // least one other unpaid order besides the one it pays.
  await visible(page.getByTestId('myOrder.tab.1.card.0'));
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid^="myOrder.tab.1.card."][data-testid$=".state"]')
        .length ===
      n - 1,
    before,
    SLOW,
  );
});

test('a goods payment the goods service refuses leaves the order unpaid and says why', async () => {
  await page.goto(new URL('MyOrder?page=1', BASE_URL).toString());
  const unpaid = page.getByTestId('myOrder.tab.1');
  await visible(unpaid.getByText('血压计袖带'));
  // The order is found by its goods name and not by card number, as the tests above have already
  // taken cards off this list.
  await unpaid.getByText('血压计袖带').click();
  await page.getByTestId('goodsDetail').waitFor(SLOW);
  await visible(page.getByTestId('goodsDetail.header').getByText('待付款'));
  // 付款 reads the balance once at a time and opens the pay card; the payment is 立即付款's.
  await tapUntil(page.getByTestId('goodsDetail.action.付款'), page.getByText('立即付款'));
  await page.getByText('立即付款').click();
  await visible(page.getByText('订单已超过付款时间，请重新下单'));
  await screenshot(page, 'orders-4-goods-refused');

  // Still unpaid: the page stays with its pay button, and so does the list.
  assert.equal(await page.getByTestId('goodsDetail.action.付款').count(), 1);
  await page.goto(new URL('MyOrder?page=1', BASE_URL).toString());
  await visible(page.getByTestId('myOrder.tab.1').getByText('血压计袖带'));
});

test('暂不支付 on a card pays nothing and shows the order instead', async () => {
  await page.goto(new URL('MyOrder?page=1', BASE_URL).toString());
  const unpaid = page.getByTestId('myOrder.tab.1');
  // The .pay ending finds the first card that offers payment, whatever its number in the list.
  const pay = unpaid.locator('[data-testid^="myOrder.tab.1.card."][data-testid$=".pay"]').first();
  await visible(pay);
  await pay.click();
  await page.getByTestId('payWaySheet').waitFor(SLOW);
  // 暂不支付 is a choice in the sheet like the pay ways, so it takes effect only with the confirm tap
  // that follows.
  await page.getByText('暂不支付').click();
  await page.getByTestId('payWaySheet.confirm').click();
  await page.getByTestId('orderDetail').waitFor(SLOW);
  await visible(page.getByTestId('orderDetail.header').getByText('待付款'));
  await page.getByTestId('payWaySheet').waitFor({ state: 'detached', timeout: 30000 });
  await visible(page.getByTestId('orderDetail.action.付款'));
  await screenshot(page, 'orders-5-not-now');
});

test('a card WeChat never answers is read back on the next 付款, never paid again', async () => {
  await page.goto(new URL('MyOrder?page=1', BASE_URL).toString());
  const pay = page.locator('[data-testid^="myOrder.tab.1.card."][data-testid$=".pay"]').first();
  await visible(pay);
  // The full id is kept, .pay included. A first() locator is looked up anew at each use and could
  // land on another card if the list changed, while the id keeps naming the same position.
  const id = String(await pay.getAttribute('data-testid'));
  await weChatNeverAnswersNext(page);
  const asked: string[] = [];
  // Kept under a name so that page.off can remove this same function at the end. It records
  // requests for payment data only, whichever pay way asked for them.
  const count = (request: { url(): string }) => {
    if (request.url().includes('pay_request_data')) asked.push(request.url());
  };
  page.on('request', count);
  // Opens the sheet from the remembered card and confirms one row: '2' is WeChat Pay and '3' is
  // Alipay.
  const payBy = async (row: string) => {
    await tapUntil(page.getByTestId(id), page.getByTestId('payWaySheet'));
    await page.getByTestId(`payWaySheet.row.${row}`).click();
    await page.getByTestId('payWaySheet.confirm').click();
  };
  await payBy('2');
  // The first sheet has to be gone before payBy runs again, or it could be taken for the one that
  // the second tap should open.
  await page.waitForFunction(() => document.querySelector('[data-testid="payWaySheet"]') === null);
  // While WeChat is still paying, 付款 again (here by Alipay) asks for nothing.
  await payBy('3');
  await page.getByText('支付处理中，请勿重复付款').waitFor(SLOW);
  const confirming = page.getByText('支付结果确认中,请稍后刷新订单查看结果');
  await confirming.waitFor({ timeout: 60000 });
  await screenshot(page, 'orders-6-wechat-unanswered');
  // The message must disappear here, because the same text is awaited again after the next tap and
  // a leftover one would satisfy that wait.
  await confirming.waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('payWaySheet').waitFor({ state: 'detached', timeout: 30000 });

  // The order is asked: it says the result is being confirmed and no pay sheet opens.
  await page.getByTestId(id).click();
  await confirming.waitFor(SLOW);
  assert.equal(await page.getByTestId('payWaySheet').count(), 0);
  assert.equal(await page.getByText('支付成功').count(), 0);
  // 付款 was tapped for WeChat, for Alipay and once more on its own, and only the first of these led
  // to a payment request.
  assert.equal(asked.length, 1);
  page.off('request', count);
  await screenshot(page, 'orders-7-asked-not-paid');
});
