// The first seeded account after a purchase, in the browser: a shipped order's express
// track, its receipt, and its evaluation back to the order list.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * All the tests use this one logged-in page, and each begins with a full load of its own order
 * tab, so the screen left by the one before does not matter.
 */
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  // The login form has to be gone before a test loads another address, so that the login is not
  // cut short.
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
});
after(async () => {
  await browser?.close();
});

/**
 * Hands the locator back once it is visible, and fails after 20 seconds, sooner than the 30 given
 * to whole screens.
 */
async function visible(locator: Locator): Promise<Locator> {
  await locator.waitFor({ state: 'visible', timeout: 20000 });
  return locator;
}

/**
 * The comparison runs in the browser, so the title is passed in as an argument. It must match
 * exactly; a longer title containing the words does not count.
 */
const titled = (title: string) => page.waitForFunction((t) => document.title === t, title, SLOW);

test('a shipped order: its express track, then its receipt, and the list reloads', async () => {
  await page.goto(new URL('MyOrder?page=4', BASE_URL).toString());
  // Lookups stay inside this tab, because the same medicine can be listed under other tabs too.
  const toReceive = page.getByTestId('myOrder.tab.4');
  await visible(toReceive.getByText('感冒灵颗粒'));
  await toReceive.getByText('感冒灵颗粒').click();
  await page.getByTestId('orderDetail').waitFor(SLOW);
  // The order must be in the shipped state, the starting point for both the track and the receipt.
  await visible(page.getByTestId('orderDetail.header').getByText('已发货'));

  // One guarded tap a second: the line's tap opened this screen.
  await tapUntil(page.getByTestId('orderDetail.express'), page.getByTestId('logisticsDetails'));
  await titled('物流详情');
  await visible(page.getByText('快件已揽收'));
  await visible(page.getByTestId('logisticsDetails').getByText('SF1234567890'));
  await screenshot(page, 'aftersale-1-track');
  await page.getByTestId('logisticsDetails').getByTestId('titleBar.back').first().click();

  await page.getByTestId('orderDetail').waitFor(SLOW);
  // The question is one dialog, opened again by a second tap and never stacked.
  await tapUntil(
    page.getByTestId('orderDetail.action.确认收货'),
    page.getByText('确认药品全部收到吗？'),
  );
  await screenshot(page, 'aftersale-2-receipt');
  // The exact match matters: the question itself and the 确认收货 button also contain 确认, and a loose
  // match would find them as well.
  await page.getByText('确认', { exact: true }).click();

  // Back on the list, reloaded: the received order has left 待收货.
  await page.getByTestId('orderDetail').waitFor({ state: 'detached', timeout: 30000 });
  await visible(toReceive);
  // Polls until the name has left the tab, as the list may still show its old rows while it
  // reloads. The tab itself must exist, so a list that is not there yet does not pass for an empty
  // one.
  await page.waitForFunction(
    () => {
      const tab = document.querySelector('[data-testid="myOrder.tab.4"]');
      return !!tab && !tab.textContent?.includes('感冒灵颗粒');
    },
    null,
    SLOW,
  );
  assert.equal(await toReceive.getByText('感冒灵颗粒').count(), 0);
});

test('the received order is evaluated: thanks, then 完成 back on the reloaded list', async () => {
  await page.goto(new URL('MyOrder?page=5', BASE_URL).toString());
  const toRate = page.getByTestId('myOrder.tab.5');
  await visible(toRate.getByText('感冒灵颗粒').first());
  // The number is taken before rating, since several orders of this medicine may wait here, among
  // them the one received in the previous test. One fewer is expected afterwards.
  const before = await toRate.getByText('感冒灵颗粒').count();
  await toRate.getByText('感冒灵颗粒').first().click();
  await page.getByTestId('orderDetail').waitFor(SLOW);
  await tapUntil(page.getByTestId('orderDetail.action.评价'), page.getByTestId('orderEvaluate'));
  await titled('评价');
  // The medicine and the store get different stars, 5 and 4, and are rated through separate
  // controls.
  await page.getByTestId('orderEvaluate.line.0.star.5').click();
  await page.getByTestId('orderEvaluate.line.0.text').fill('包装完好，发货很快');
  await page.getByTestId('orderEvaluate.store.star.4').click();
  await screenshot(page, 'aftersale-3-evaluate');
  await page.getByTestId('orderEvaluate.submit').click();

  await visible(page.getByText('感谢您的评价'));
  await screenshot(page, 'aftersale-4-thanks');
  await page.getByTestId('evaluateOver.done').click();

  await page.getByTestId('evaluateOver').waitFor({ state: 'detached', timeout: 30000 });
  await visible(toRate);
  await page.waitForFunction(
    (n) => {
      const tab = document.querySelector('[data-testid="myOrder.tab.5"]');
      // Splitting at the name gives one piece more than it has occurrences. With 2 orders before,
      // the reloaded text holds the name once and splits into 2 pieces, and 2 − 1 equals the
      // expected 2 − 1.
      const seen = tab?.textContent?.split('感冒灵颗粒').length ?? 1;
      return seen - 1 === n - 1;
    },
    before,
    SLOW,
  );
  // Finishing must lead to the list itself, with no order detail left open beneath it.
  assert.equal(await page.getByTestId('orderDetail').count(), 0);
});

test('a goods order waiting for shipment is returned: 仍要退单, then 提交申请, then 提交成功', async () => {
  await page.goto(new URL('MyOrder?page=3', BASE_URL).toString());
  const toShip = page.getByTestId('myOrder.tab.3');
  await visible(toShip.getByText('电子血压计'));
  await toShip.getByText('电子血压计').click();
  await page.getByTestId('goodsDetail').waitFor(SLOW);
  // The return starts from an order not yet shipped, and its goods differ from the medicine of the
  // tests above, so their changes do not touch it.
  await visible(page.getByTestId('goodsDetail.header').getByText('待发货'));
  await tapUntil(page.getByTestId('goodsDetail.action.退单'), page.getByText('仍要退单'));
  await screenshot(page, 'aftersale-5-return-warning');
  // The first tap on 退单 brings only a warning; the return goes on when this second choice is made.
  await page.getByText('仍要退单').click();

  await page.getByTestId('returnSales').waitFor(SLOW);
  await titled('选中退货商品');
  await page.getByTestId('returnSales.tick.0').click();
  // The count is chosen in a picker that is confirmed without being moved, so its preselected
  // value is taken. The next check requires that value to be 1.
  await page.getByTestId('returnSales.count.0').click();
  await page.getByTestId('picker.confirm').click();
  await visible(page.getByTestId('returnSales.count.0.value').getByText('1'));
  await page.getByText('提交申请').click();

  await page.getByTestId('returnSalesTwo').waitFor(SLOW);
  await page.getByTestId('returnSalesTwo.reason').click();
  // The reason comes from a dialog, the note is typed freely, and both are filled in before the
  // form is sent.
  await page.getByTestId('modal.selReason.reason0').click();
  await page.getByTestId('returnSalesTwo.note').fill('不需要了');
  await screenshot(page, 'aftersale-6-return-form');
  await page.getByTestId('returnSalesTwo.commit').click();

  // The message is looked for inside the closing screen, so the same words elsewhere would not
  // satisfy the check.
  await visible(page.getByTestId('returmnOver').getByText('提交成功'));
  await screenshot(page, 'aftersale-7-returned');
});
