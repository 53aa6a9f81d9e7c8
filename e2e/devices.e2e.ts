// Medical devices: the first seeded account goes from the catalogue to the device list,
// takes a class and the nearest sort, opens a device, puts two of it into the goods
// cart, visits the store and finds the device in the cart; a visitor is asked to log
// in, and a new account without real-name verification is stopped before buying.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { restsAtLeft, tapUntil } from './waits';

const FIRST = '13800000001';
const UNVERIFIED = '13800000004';
/** The store every seeded device is sold by. */
const DEVICE_STORE = '康康大药房（文三路店）';
const SLOW = { timeout: 30000 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function visible(locator: Locator): Promise<Locator> {
  await locator.waitFor({ state: 'visible', timeout: 15000 });
  return locator;
}

async function open(page: Page, address: string, ready: string): Promise<void> {
  await page.goto(new URL(address, BASE_URL).toString());
  await page.getByTestId(ready).first().waitFor(SLOW);
}

/** A first start: the privacy guide asks before anything else. */
async function agree(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: '同意', exact: true }).click(SLOW);
}

const badgeOf = (page: Page) => page.getByTestId('devices.detail.bar.badge').last();

/** The device list of every class, as the global search leaves it. */
async function openList(page: Page): Promise<void> {
  await open(page, 'MedicalDevice?title=%E8%A1%80%E5%8E%8B%E8%AE%A1', 'devices.list.row.0');
}

async function openFirstDevice(page: Page): Promise<void> {
  await page.getByTestId('devices.list.row.0').click();
  await page.getByTestId('devices.detail.name').last().waitFor(SLOW);
}

test('the first seeded account finds a device, adds two and sees them in the cart', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, FIRST);

  // From the catalogue's home to its device classes, then the device list.
  await open(page, 'BuyMedicine', 'catalogue.home.card.0');
  await open(page, 'DrugCategoryChooser?mark=4', 'linkedListInstrument.right.0');
  await page.getByTestId('linkedListInstrument.right.0').click();
  const list = page.getByTestId('devices.list');
  await list.getByTestId('devices.list.row.0').waitFor(SLOW);
  await visible(list.getByTestId('devices.list.classTab').getByText('全部'));
  await screenshot(page, 'devices-list');

  // A class of the picker. The class tab opens and shuts the picker, so it is tapped once.
  await page.getByTestId('devices.list.classTab').click();
  await page.getByTestId('devices.list.classes').waitFor(SLOW);
  await tapUntil(
    page.getByText('血压计', { exact: true }).last(),
    page.getByTestId('devices.list.classTab').getByText('血压计'),
  );
  await visible(page.getByTestId('devices.list.row.0').getByText('鱼跃电子血压计 YE660'));

  // The nearest first.
  await page.getByTestId('devices.list.sortTab').click();
  await page.getByText('距离最近').click();
  await visible(page.getByTestId('devices.list.sortTab').getByText('距离最近'));
  await visible(page.getByTestId('devices.list.row.0').getByText('欧姆龙上臂式血压计'));
  await visible(page.getByTestId('devices.list.row.0').getByText(/^¥ 12\.50/));
  await screenshot(page, 'devices-list-nearest');

  // The device: delivery and freight, then two into the goods cart.
  await openFirstDevice(page);
  await visible(page.getByText(/^送至 /).last());
  await visible(page.getByText(/^运费￥/).last());
  await visible(page.getByText('4.0分').last());
  const before = Number(await badgeOf(page).textContent());
  await page.getByTestId('devices.detail.bar.addCart').last().click();
  const sheet = await visible(page.getByTestId('skuSheet'));
  await sheet.getByTestId('skuSheet.plus').click();
  await visible(sheet.getByTestId('skuSheet.quantity').getByText('2'));
  await screenshot(page, 'devices-sku-sheet');
  await sheet.getByTestId('skuSheet.add').click();
  await page.getByTestId('skuSheet').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForFunction(
    (expected) => {
      const all = document.querySelectorAll('[data-testid="devices.detail.bar.badge"]');
      return all[all.length - 1]?.textContent === expected;
    },
    String(before + 2),
    { timeout: 15000 },
  );
  await screenshot(page, 'devices-added');

  // Into the store the device is sold by (a tap within a second of the add's is dropped).
  await tapUntil(
    page.getByTestId('devices.detail.intoStore').last(),
    page.getByTestId('stores.home.store').last().getByText(DEVICE_STORE, { exact: true }),
  );
  await page.waitForURL(/DrugStore/, SLOW);
  await visible(
    page.getByTestId('stores.home.store').last().getByText(DEVICE_STORE, { exact: true }),
  );
  await screenshot(page, 'devices-store');
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await page.waitForURL(/MedicalDeviceDetail/, SLOW);

  // The cart: the device under 其他商品.
  // Taps that open a screen are taken once a second.
  await tapUntil(page.getByTestId('devices.detail.bar.cart').last(), page.getByTestId('cart.page'));
  await page.getByText('其他商品').click();
  const goods = page.getByTestId('cart.goods');
  await visible(goods.getByText('欧姆龙上臂式血压计 标准款'));
  // The tab has slid all the way in.
  await restsAtLeft(goods);
  await screenshot(page, 'devices-cart');
});

test('a visitor is asked to log in before adding a device', async () => {
  const page = await newPhonePage(browser);
  await agree(page);
  await openList(page);
  await openFirstDevice(page);
  await page.getByTestId('devices.detail.bar.addCart').last().click();
  await visible(page.getByText('请先登录').first());
  await screenshot(page, 'devices-visitor');
});

test('an account without real-name verification is stopped before buying', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, UNVERIFIED);
  await openList(page);
  await openFirstDevice(page);
  await page.getByTestId('devices.detail.bar.buyNow').last().click();
  await visible(page.getByText('您还未进行实名认证, 立即认证'));
  assert.equal(await page.getByTestId('skuSheet').count(), 0);
  await screenshot(page, 'devices-unverified');
});
