// The buyer with eleven receiving addresses (13800000041): from a drug's stores, reached
// inside the stack, the pop menu's 我的 ends on the 我 tab; then a drug of the cart is
// ordered and the eleventh address, on the list's second page, is picked for the order.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { sees, SLOW } from './taps';
import { tapUntil, until } from './waits';

const BUYER = '13800000041';

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, BUYER);
});
after(async () => {
  await browser?.close();
});

const confirmScreen = () => page.getByTestId('cart.confirm').last();

test('the pop menu’s 我的 from a drug’s stores ends on the 我 tab', async () => {
  // 布洛芬缓释胶囊's stores, opened from the catalogue: two pages above the tabs.
  await page.goto(new URL('BuyMedicine', BASE_URL).toString());
  await page.getByTestId('catalogue.home.card.0').waitFor(SLOW);
  await page.getByTestId('catalogue.home.sort').click();
  await page.getByTestId('catalogue.sortPanel.row.2').click();
  await sees(page, page.getByTestId('catalogue.home.card.0').getByText('电子血压计'));
  const card = page.getByTestId('catalogue.home.card.8');
  await sees(page, card.getByText('0.3g*20粒', { exact: false }));
  await card.click();
  await page.getByTestId('catalogue.stores.row.0').waitFor(SLOW);
  // One of its offers goes into the cart for the order below.
  await page.getByTestId('catalogue.stores.row.0.addCart').click();
  await sees(page, page.getByText('添加药品成功').last());

  await page.getByTestId('catalogue.more').last().click();
  await page.getByRole('menuitem', { name: '我的' }).click();
  const myTab = page.getByTestId('tab.My');
  await until(
    async () => (await myTab.getAttribute('aria-selected')) === 'true',
    'the 我 tab selected',
  );
  await page.getByTestId('popMenu').waitFor({ state: 'detached', ...SLOW });
  assert.equal(await page.getByTestId('catalogue.stores').count(), 0);
  await screenshot(page, 'pop-menu-my-tab');
});

test('the eleventh address, on the list’s second page, is picked for the order', async () => {
  await page.goto(new URL('ShoppingCartListPage', BASE_URL).toString());
  await page.getByTestId('cart.otc.row.0.0').waitFor(SLOW);
  await page.getByTestId('cart.otc.all').click();
  await sees(page, page.getByTestId('cart.otc.checkout').getByText('结算(1)'));
  await page.getByTestId('cart.otc.checkout').click();
  // The default address comes first.
  await sees(page, confirmScreen().getByTestId('cart.confirm.address').getByText('林可'));

  const list = page.getByTestId('address.page');
  await tapUntil(confirmScreen().getByTestId('cart.confirm.address'), list);
  await sees(page, list.getByTestId('address.row.9'));
  // The next page comes at the end of the first ten: at once where they leave room below.
  const eleventh = list.getByTestId('address.row.10');
  await until(async () => {
    await list.getByTestId('address.row.9').scrollIntoViewIfNeeded();
    await list.getByTestId('address.list.rows').hover();
    await page.mouse.wheel(0, 600);
    return (await eleventh.count()) > 0;
  }, 'the eleventh address loaded');
  await sees(page, eleventh.getByText('郑远'));
  await sees(page, list.getByText('没有更多了'));
  await screenshot(page, 'pop-menu-address-eleventh');
  await eleventh.click();

  await list.waitFor({ state: 'detached', ...SLOW });
  const address = confirmScreen().getByTestId('cart.confirm.address');
  await sees(page, address.getByText('郑远'));
  await sees(page, address.getByText('13900004111'));
  await sees(page, confirmScreen().getByTestId('cart.confirm.store.0'));
  await screenshot(page, 'pop-menu-address-ordered');
});
