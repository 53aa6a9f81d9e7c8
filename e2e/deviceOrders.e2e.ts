// The device buyer (13800000042, one receiving address and a wallet) buys a device at once
// and pays it to the paid page; then puts one in the goods cart, checks it out and closes
// the wallet card, which takes him back to the cart with the order unpaid.
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './waits';

const BUYER = '13800000042';
/** The store every seeded device is sold by. */
const DEVICE_STORE = '康康大药房（文三路店）';
const SLOW = { timeout: 30000 };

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

async function visible(locator: Locator): Promise<Locator> {
  await locator.waitFor({ state: 'visible', timeout: 15000 });
  return locator;
}

/** 欧姆龙上臂式血压计 (¥12.50), the nearest device of the 血压计 search. */
async function openDevice(): Promise<void> {
  await page.goto(new URL('MedicalDevice?title=%E8%A1%80%E5%8E%8B%E8%AE%A1', BASE_URL).toString());
  await page.getByTestId('devices.list.row.0').waitFor(SLOW);
  await page.getByTestId('devices.list.sortTab').click();
  await page.getByText('距离最近').click();
  const row = page.getByTestId('devices.list.row.0');
  await visible(row.getByText('欧姆龙上臂式血压计'));
  await row.click();
  await page.getByTestId('devices.detail.name').last().waitFor(SLOW);
}

/** The confirmation, priced: the device's store with its freight, and the payable. */
async function priced(): Promise<Locator> {
  const confirm = page.getByTestId('goods.confirm');
  const store = confirm.getByTestId('goods.confirm.store.0');
  await visible(store.getByText(DEVICE_STORE));
  await visible(store.getByText('欧姆龙上臂式血压计 标准款'));
  await visible(confirm.getByTestId('goods.confirm.total').getByText('￥20.50'));
  return confirm;
}

test('立即购买 of a device is priced with its store’s freight and paid to the paid page', async () => {
  await openDevice();
  await page.getByTestId('devices.detail.bar.buyNow').last().click();
  const sheet = await visible(page.getByTestId('skuSheet'));
  await sheet.getByTestId('skuSheet.buy').click();
  const confirm = await priced();
  await visible(confirm.getByText('周航'));
  await screenshot(page, 'deviceOrders-1-buy-now');
  await confirm.getByTestId('goods.confirm.settle').click();
  await visible(page.getByTestId('payCard.money'));
  await screenshot(page, 'deviceOrders-2-card');
  await page.getByTestId('payCard.pay').click();
  await visible(page.getByText('支付成功').first());
  await page.getByTestId('cart.paySuccess').waitFor(SLOW);
  await screenshot(page, 'deviceOrders-3-paid');
  await page.getByText('完成').click();
  await page.getByTestId('cart.paySuccess').waitFor({ state: 'detached', ...SLOW });
  await page.getByTestId('devices.detail.name').last().waitFor(SLOW);
});

test('a device checked out from the goods cart: closing the wallet card lands back on the cart', async () => {
  await openDevice();
  await page.getByTestId('devices.detail.bar.addCart').last().click();
  const sheet = await visible(page.getByTestId('skuSheet'));
  await sheet.getByTestId('skuSheet.add').click();
  await page.getByTestId('skuSheet').waitFor({ state: 'detached', timeout: 15000 });
  // Taps that open a screen are taken once a second.
  await tapUntil(page.getByTestId('devices.detail.bar.cart').last(), page.getByTestId('cart.page'));
  await page.getByText('其他商品').click();
  const goods = page.getByTestId('cart.goods');
  await visible(goods.getByText('欧姆龙上臂式血压计 标准款'));
  await page.getByTestId('cart.goods.all').click();
  await visible(page.getByText('结算(1)'));
  await page.getByText('结算(1)').click();
  const confirm = await priced();
  await screenshot(page, 'deviceOrders-4-from-cart');
  await confirm.getByTestId('goods.confirm.settle').click();
  await visible(page.getByTestId('payCard.money'));
  await page.getByTestId('payCard.close').click();
  await page.getByTestId('goods.confirm').waitFor({ state: 'detached', ...SLOW });
  await visible(page.getByTestId('cart.goods.all'));
  await page.getByTestId('payCard').waitFor({ state: 'detached', ...SLOW });
  await screenshot(page, 'deviceOrders-5-back-on-cart');
});
