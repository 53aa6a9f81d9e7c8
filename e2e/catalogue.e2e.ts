// A seeded account browses the drug catalogue: sorts the standards, opens the stores
// of one, puts an offer into the local cart, meets a refusing purchase limit, keeps
// an offer, reads its comments and buys it at once; the cart outlives a reload and
// the second seeded account does not see it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './waits';

const FIRST = '13800000001';
const SECOND = '13800000002';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await setLimitRefusal(false);
  await browser?.close();
});

/** The stand-in's switch that makes every purchase-limit check refuse. */
async function setLimitRefusal(refuse: boolean): Promise<void> {
  const res = await fetch(new URL('devserver/catalogue/limit', BASE_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refuse }),
  });
  assert.equal(res.status, 200);
}

async function logIn(page: Page, phone: string): Promise<void> {
  await logInWithPassword(page, phone);
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
}

async function openHome(page: Page): Promise<void> {
  await page.goto(new URL('BuyMedicine', BASE_URL).toString());
  await page.getByTestId('catalogue.home.card.0').waitFor({ timeout: 30000 });
}

const badge = (page: Page) => page.getByTestId('catalogue.cart.badge').last();

async function badgeReads(page: Page, count: string): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const all = document.querySelectorAll('[data-testid="catalogue.cart.badge"]');
      const last = all[all.length - 1];
      return last?.textContent === expected;
    },
    count,
    { timeout: 15000 },
  );
}

/** The store names of the stores list, top to bottom. */
async function storeNames(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="catalogue.stores.row."]');
  return rows.evaluateAll((els) =>
    els
      .filter((e) => /^catalogue\.stores\.row\.\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .map((e) => e.getAttribute('aria-label') ?? ''),
  );
}

async function visible(locator: Locator): Promise<Locator> {
  await locator.waitFor({ state: 'visible', timeout: 15000 });
  return locator;
}

test('the first seeded account browses, fills the cart, keeps, reads comments and buys', async () => {
  await setLimitRefusal(false);
  const page = await newPhonePage(browser);
  await logIn(page, FIRST);

  // The badge: nothing in the local cart yet, 2 in the server goods cart.
  await openHome(page);
  await badgeReads(page, '2');
  await screenshot(page, 'catalogue-home');

  await page.getByTestId('catalogue.home.sort').click();
  await page.getByTestId('catalogue.sortPanel.row.2').click();
  await visible(page.getByTestId('catalogue.home.card.0').getByText('电子血压计'));
  assert.equal(
    await page.getByTestId('catalogue.home.sort').getAttribute('aria-label'),
    '综合排序',
  );
  await screenshot(page, 'catalogue-home-price-desc');

  // 布洛芬缓释胶囊 0.3g*20粒, from ¥12.50 in three stores.
  const card = page.getByTestId('catalogue.home.card.8');
  await visible(card.getByText('0.3g*20粒', { exact: false }));
  await card.getByText('家药店在售').waitFor();
  await card.click();
  await page.getByTestId('catalogue.stores.row.2').waitFor({ timeout: 15000 });
  await visible(page.getByTestId('catalogue.stores.count').getByText('3家药店在售'));
  await page
    .getByTestId('catalogue.stores.city')
    .getByText('当前位置：杭州市')
    .waitFor({ timeout: 15000 });
  assert.deepEqual(await storeNames(page), ['仁心大药房', '康泰药房', '百草堂药店']);

  await page.getByTestId('catalogue.stores.sort').click();
  await page.getByTestId('catalogue.sortPanel.row.3').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="catalogue.stores.row.1"]')
        ?.getAttribute('aria-label') === '百草堂药店',
    undefined,
    { timeout: 15000 },
  );
  assert.deepEqual(await storeNames(page), ['仁心大药房', '百草堂药店', '康泰药房']);
  await visible(page.getByTestId('catalogue.stores.sort').getByText('距离最近'));
  await screenshot(page, 'catalogue-stores-nearest');

  // Into the local cart from the nearest store's row.
  await page.getByTestId('catalogue.stores.row.0.addCart').click();
  await visible(page.getByText('添加药品成功'));
  await badgeReads(page, '3');
  await screenshot(page, 'catalogue-stores-added');

  // A refusing limit: the server's text and the unpaid orders.
  await setLimitRefusal(true);
  // The row adds one at a time: a tap while the last add is still under way is dropped.
  await tapUntil(
    page.getByTestId('catalogue.stores.row.0.addCart'),
    page.getByText('您有待支付的订单，请先完成支付'),
  );
  // The order list opens on 待付款.
  await visible(page.getByTestId('myOrder'));
  await visible(page.getByTestId('myOrder.tab.1'));
  await screenshot(page, 'catalogue-limit-refused');
  await setLimitRefusal(false);
  await page.goBack();
  await page.getByTestId('catalogue.stores.row.0').waitFor();
  await badgeReads(page, '3');

  // The offer's page: tabs, keep, comments.
  await tapUntil(
    page.getByTestId('catalogue.stores.row.0'),
    page.getByTestId('catalogue.detail.name'),
  );
  for (const tab of ['商品', '评价', '详情'])
    await visible(page.getByTestId(`catalogue.detail.tab.${tab}`));
  await page.getByTestId('detailBar.keep').click();
  await page.getByTestId('detailBar.keep.kept').waitFor({ timeout: 15000 });
  await screenshot(page, 'catalogue-detail-kept');

  await page.getByTestId('catalogue.detail.tab.评价').click();
  await page.getByTestId('catalogue.detail.allComments').click();
  await page.getByTestId('catalogue.drugComments.row.0').waitFor({ timeout: 15000 });
  const filters = await Promise.all(
    ['all', 'good', 'middle', 'bad'].map((k) =>
      page.getByTestId(`catalogue.drugComments.filter.${k}`).getAttribute('aria-label'),
    ),
  );
  assert.deepEqual(filters, ['全部(6)', '好评(3)', '中评(1)', '差评(2)']);
  await page.getByTestId('catalogue.drugComments.filter.bad').click();
  // The list has come down to the bad comments its filter counts.
  await page.waitForFunction(
    () => {
      const label = document
        .querySelector('[data-testid="catalogue.drugComments.filter.bad"]')
        ?.getAttribute('aria-label');
      const rows = [...document.querySelectorAll('[data-testid^="catalogue.drugComments.row."]')];
      const shown = rows.filter((r) =>
        /^catalogue\.drugComments\.row\.\d+$/.test(r.getAttribute('data-testid') ?? ''),
      );
      return label === `差评(${shown.length})`;
    },
    undefined,
    { timeout: 15000 },
  );
  await screenshot(page, 'catalogue-comments-bad');
  await page.goBack();

  // Buy now: a server drug cart and the order confirmation.
  await page.getByTestId('detailBar.buyNow').click();
  const confirm = await visible(page.getByTestId('cart.confirm').last());
  await visible(confirm.getByTestId('cart.confirm.store.0'));
  await screenshot(page, 'catalogue-buy-now');

  // The local cart outlives a reload.
  await page.reload();
  await openHome(page);
  await badgeReads(page, '3');
  await screenshot(page, 'catalogue-home-after-reload');

  // Another account on the same phone has a cart of its own.
  await logIn(page, SECOND);
  await openHome(page);
  await badgeReads(page, '0');
  assert.equal(await badge(page).textContent(), '0');
  await screenshot(page, 'catalogue-second-account');
});
