// The first seeded account's refunds in the browser: the progress of a refunded order
// by web address, a refused one that leads back to its order, a new refund asked
// from a shipped order's line with a photo, and one asked again whose answer is lost.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './waits';

const SLOW = { timeout: 30000 };
/**
 * Resolved from this folder, so the upload finds the picture whatever directory the tests are
 * started from.
 */
const PICTURE = path.join(__dirname, '..', 'src', 'Image', 'placeholder.png');

let browser: Browser;
let page: Page;

// One page and one session serve all four tests in turn. The login form has to be gone before the
// first test navigates, since a page load begun earlier could cut the login short.
before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
});
// The optional call keeps a failed launch from being followed by a second error here, as browser
// is then still unset.
after(async () => {
  await browser?.close();
});

test('the refund progress of a refunded order, by web address', async () => {
  await page.goto(new URL('RefundDetails?drugOrderId=60005', BASE_URL).toString());
  await page.getByTestId('refundDetails').waitFor(SLOW);
  // The middle argument is the value handed to the callback. It is null so that SLOW lands in the
  // options place; passed second, it would become the callback's argument and the default time-out
  // would apply.
  await page.waitForFunction(() => document.title === '退款详情', null, SLOW);
  const stage = page.getByTestId('refundDetails.stage');
  await page.getByTestId('refundDetails.stage.title').getByText('退款成功').waitFor(SLOW);
  for (const caption of ['买家申请', '药店处理']) {
    await stage.getByText(caption).waitFor(SLOW);
  }
  await page.getByText('2026-12-21 09:12:00').waitFor(SLOW);
  await page
    .getByTestId('refundDetails.drugs')
    .getByText(/阿莫西林胶囊/)
    .waitFor(SLOW);
  // textContent here and count below read the page as it is and do not wait for an expected value.
  // They come after the waits on the stage and the drugs, which show that the record has been
  // drawn.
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

test('a shipped drug order: the refund of its line with one photo', async () => {
  await page.goto(new URL('MyOrder?page=4', BASE_URL).toString());
  // Texts are looked up inside this tab's own panel, because the same drug name in another panel
  // would make the locator match twice and the tap fail.
  const toReceive = page.getByTestId('myOrder.tab.4');
  await toReceive.getByText('感冒灵颗粒').waitFor(SLOW);
  await toReceive.getByText('感冒灵颗粒').click();
  await page.getByTestId('orderDetail').waitFor(SLOW);
  // One guarded tap a second: the line's tap opened this screen.
  await tapUntil(page.getByTestId('orderDetail.drug.0.refund'), page.getByTestId('applyRefund'));

  await page.getByTestId('applyRefund.count').click();
  // Nothing is picked in the list, so confirming takes the value it opened on, and the next line
  // checks that this is 1.
  await page.getByTestId('modal.selectOneList.confirm').click();
  await page.getByTestId('applyRefund.count.value').getByText('1').waitFor(SLOW);
  await page.getByTestId('applyRefund.reason').click();
  await page.getByText('其他原因', { exact: true }).click();
  await page.getByTestId('applyRefund.reason.value').getByText('其他原因').waitFor(SLOW);
  await page.getByTestId('applyRefund.note').fill('外包装破损');
  await page.getByTestId('applyRefund.phone').fill('13912345678');
  // The wait for the file chooser starts before the tap that opens it. Begun after the tap, it
  // could miss the event and run into its time-out.
  const chooser = page.waitForEvent('filechooser', SLOW);
  await page.getByTestId('applyRefund.addPhoto').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('applyRefund.photo.0').waitFor(SLOW);
  // The prefix alone would also match the tile applyRefund.photo.0 itself. Requiring the .delete
  // ending as well counts one element for each photo.
  assert.equal(
    await page.locator('[data-testid^="applyRefund.photo."][data-testid$=".delete"]').count(),
    1,
  );
  await screenshot(page, 'orders-refunds-3-apply');

  await page.getByTestId('applyRefund.submit').click();
  await page.getByText('提交成功').waitFor(SLOW);
  await page.getByTestId('applyRefund').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('orderDetail').waitFor(SLOW);
  await screenshot(page, 'orders-refunds-4-applied');

  // The store now holds the request for that order.
  await page.goto(new URL('RefundDetails?drugOrderId=60004', BASE_URL).toString());
  // The record is opened afresh by address, so the reason and the single picture come from what
  // was stored and not from the form just filled in.
  await page.getByTestId('refundDetails.reasons').getByText('其他原因').waitFor(SLOW);
  assert.equal(await page.locator('[data-testid^="refundDetails.picture."]').count(), 1);
});

test('a refund asked again whose answer is lost after the server took it: read back, sent once', async () => {
  await page.goto(new URL('RefundDetails?drugOrderId=60003', BASE_URL).toString());
  await page.getByTestId('refundDetails.again').click();
  await page.getByTestId('orderDetail').waitFor(SLOW);
  // One guarded tap a second: the tap on "重新申请" opened this screen.
  await tapUntil(page.getByTestId('orderDetail.drug.0.refund'), page.getByTestId('applyRefund'));
  await page.getByTestId('applyRefund.count').click();
  await page.getByTestId('modal.selectOneList.confirm').click();
  await page.getByTestId('applyRefund.count.value').getByText('1').waitFor(SLOW);
  await page.getByTestId('applyRefund.reason').click();
  await page.getByTestId('applyRefund.reason.0').click();
  // The reason is chosen by position, so its wording is read off the form and kept for the check
  // at the end. The comparison below makes sure it is a real choice and not the prompt 请选择.
  const reason = (await page.getByTestId('applyRefund.reason.value').textContent()) ?? '';
  assert.notEqual(reason, '请选择');
  await page.getByTestId('applyRefund.note').fill('再次申请退款');
  await page.getByTestId('applyRefund.phone').fill('13912345678');

  // The request reaches the server, and its answer never comes back.
  let sent = 0;
  // The empty function only gives the variable a value to start with. A promise runs its callback
  // at once, so release is already the real resolver when the route below is set up.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/jsonws\/invoke$/, async (route) => {
    // The address alone does not pick out the refund request, so its body is looked at. A request
    // that does not name this call falls through untouched and uncounted, and one without a body
    // is treated as empty text.
    if (!(route.request().postData() ?? '').includes('add-drug-order-item-return-info')) {
      await route.fallback();
      return;
    }
    sent += 1;
    // The request really goes to the server, but the reply stays in this handler and is not passed
    // to the page. Aborting without this fetch would test a request that was never received.
    await route.fetch();
    await held;
    // Runs once release is called. The page may have given up on the request by then, and the
    // catch keeps a failing abort from breaking the test.
    await route.abort('connectionreset').catch(() => undefined);
  });
  await page.getByTestId('applyRefund.submit').click();
  // After the time-out the refund record tells it was taken.
  await page.getByText('提交成功').waitFor({ timeout: 60000 });
  await page.getByTestId('applyRefund').waitFor({ state: 'detached', timeout: 30000 });
  await screenshot(page, 'orders-refunds-5-lost-answer-read-back');
  assert.equal(sent, 1);
  // Lets the waiting handler finish before its route is removed. The count has been checked by
  // now, while the answer was still being withheld.
  release();
  await page.unroute(/jsonws\/invoke$/);

  await page.goto(new URL('RefundDetails?drugOrderId=60003', BASE_URL).toString());
  await page.getByTestId('refundDetails.reasons').getByText(reason).waitFor(SLOW);
  assert.equal(sent, 1);
});
