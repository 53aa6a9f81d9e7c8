// The first seeded account buys against its prescriptions in the browser: 501 by delivery,
// then its store orders 12,13 paid with the wallet card; 502 as a drug plan, whose new store
// orders are paid by WeChat Pay after two refused confirmations.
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
import { requestsTo } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * Logged in once and shared: the tests run one after another in written order, so each starts on
 * whatever page and account state the previous one left.
 */
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
});
after(async () => {
  // The refusal count is held by the server, not the browser, so a failed test could leave some
  // behind for whoever pays next; zero clears them.
  await refuseConfirmations(0);
  // Still undefined if the launch itself failed, hence the optional call.
  await browser?.close();
});

/** The stand-in's switch: the next `count` drug-order confirmations are refused. */
async function refuseConfirmations(count: number): Promise<void> {
  const res = await fetch(new URL('devserver/checkout/confirm-refusals', BASE_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  assert.equal(res.status, 200);
}

async function visible(locator: Locator): Promise<Locator> {
  await locator.waitFor({ state: 'visible', timeout: 20000 });
  return locator;
}

/**
 * A full page load on the shared page, so anything the app kept only in memory is gone afterwards.
 */
const go = (path: string) => page.goto(new URL(path, BASE_URL).toString());

/**
 * Way 1 is the wallet card and 2 is WeChat. It ends at the sheet's confirm tap: the wallet still
 * needs 立即付款 from the caller, while WeChat needs no further tap.
 */
async function pay(way: 1 | 2): Promise<void> {
  await page.getByTestId('rxReview.block.0').waitFor(SLOW);
  await page.getByTestId('rxReview.pay').click();
  await page.getByTestId('payWaySheet').waitFor(SLOW);
  await page.getByTestId(`payWaySheet.row.${way}`).click();
  await page.getByTestId('payWaySheet.confirm').click();
}

test('501 by delivery: four drugs, "展开更多", "提交审核"', async () => {
  await go('DrugOrderInfoEditPageV2?prescriptionId=501');
  await page.getByTestId('rxExpress.row.2').waitFor(SLOW);
  // Rows count from 0, so row 3 is the fourth drug, folded away until 展开更多. count() does not wait,
  // which is why row 2 must be on screen first.
  assert.equal(await page.getByTestId('rxExpress.row.3').count(), 0);
  assert.equal(await page.getByTestId('rxExpress.total').textContent(), '￥95.70');
  await page.getByText('展开更多').click();
  await visible(page.getByTestId('rxExpress.row.3'));
  await screenshot(page, 'rxPurchase-1-delivery');
  await page.getByTestId('rxExpress.submit').click();
  await visible(page.getByText('提交成功！'));
});

test('12,13 left unclear by WeChat: asked, never paid again, on the page opened anew and on the card of 12', async () => {
  // An app of its own, so that the wallet payment below starts with nothing unsettled.
  const phone = await newPhonePage(browser);
  try {
    await logInWithPassword(phone, '13800000001');
    // Counting starts before the first payment, so that one request is included in the final
    // tally.
    const asked = requestsTo(phone, /pay_gateway\/pay_request_data/);
    // In the app, as its own links move: no page load that would start it afresh.
    const inApp = (path: string) =>
      phone.evaluate((to) => {
        // pushState alone fires no popstate, so the event is sent by hand to make the app read the
        // new address while its memory survives.
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, `/${path}`);
    const confirming = phone.getByText('支付结果确认中,请稍后刷新订单查看结果');
    // The sheet is checked while the message shows, then the message must go, or the next call
    // could match the old one.
    const toldAgain = async () => {
      await confirming.waitFor(SLOW);
      assert.equal(await phone.getByTestId('payWaySheet').count(), 0);
      await confirming.waitFor({ state: 'detached', timeout: 30000 });
    };
    await phone.goto(
      new URL('ConfirmOrder_Express?prescriptionId=501&payStatus=2', BASE_URL).toString(),
    );
    // Has to be in place before the payment is confirmed below.
    await weChatNeverAnswersNext(phone);
    await phone.getByTestId('rxReview.block.0').waitFor(SLOW);
    await phone.getByTestId('rxReview.pay').click();
    await phone.getByTestId('payWaySheet').waitFor(SLOW);
    await phone.getByTestId('payWaySheet.row.2').click();
    await phone.getByTestId('payWaySheet.confirm').click();
    await confirming.waitFor({ timeout: 60000 });
    await confirming.waitFor({ state: 'detached', timeout: 30000 });
    await screenshot(phone, 'rxPurchase-5-wechat-unanswered');

    await inApp('MyOrder?page=1');
    const card = phone
      .locator('[data-testid^="myOrder.tab.1.card."][data-testid$=".amount"]')
      .getByText('￥82.70');
    await card.waitFor(SLOW);
    // The amount and the pay button of a card share an id prefix, so swapping the ending "amount"
    // for "pay" gives the button of the very card showing 82.70.
    const id = String(await card.getAttribute('data-testid')).replace(/amount$/, 'pay');
    await phone.getByTestId(id).click();
    await toldAgain();
    await screenshot(phone, 'rxPurchase-6-card-asked');

    await inApp('ConfirmOrder_Express?prescriptionId=501&payStatus=2');
    await phone.getByTestId('rxReview.block.0').waitFor(SLOW);
    await phone.getByTestId('rxReview.pay').click();
    await toldAgain();
    await screenshot(phone, 'rxPurchase-7-page-asked');
    // Three payment attempts were made, but only the first may have asked for payment data; a
    // count of 2 would mean a repeat tap started a second payment.
    assert.equal(asked.count(), 1);
  } finally {
    await phone.close();
  }
});

test('the store orders 12,13 of 501 paid with the wallet card', async () => {
  await go('ConfirmOrder_Express?prescriptionId=501&payStatus=2');
  await visible(page.getByTestId('rxReview.sum').getByText('￥101.70'));
  await screenshot(page, 'rxPurchase-2-review');
  await pay(1);
  await page.getByText('立即付款').click();
  await visible(page.getByText('支付成功').first());
  await page.getByTestId('payPrescription').waitFor(SLOW);
  await screenshot(page, 'rxPurchase-2-paid');
});

test('502 as a drug plan: "提交审方" waits for the review', async () => {
  await go('DrugOrderInfoEditPageV3?prescriptionId=502');
  await page.getByTestId('rxPlan.cart.1').waitFor(SLOW);
  // This text uses the half-width ¥, the review page the full-width ￥. The 400.50 already includes
  // the 16.00 delivery, and the next test expects the same sum.
  await visible(page.getByText('共计¥400.50  (包含快递¥16.00)'));
  await screenshot(page, 'rxPurchase-3-plan');
  await page.getByTestId('rxPlan.submit').click();
  await page.getByTestId('drugPlan').waitFor(SLOW);
  await visible(page.getByText('审方中，请耐心等待'));
});

test('the plan’s store orders paid by WeChat after two refused confirmations', async () => {
  // Set before paying, so the first two confirmations fail and the third is the earliest that can
  // succeed.
  await refuseConfirmations(2);
  await go('ConfirmOrder_Express?prescriptionId=502&payStatus=2');
  await visible(page.getByTestId('rxReview.sum').getByText('￥400.50'));
  await pay(2);
  // No second tap is made, so the app must get past the refusals by itself within these 30
  // seconds.
  await page.getByTestId('payPrescription').waitFor(SLOW);
  await screenshot(page, 'rxPurchase-4-wechat');
});
