// A seeded account walks into a drug store from a drug's page: sorts by price both ways,
// reads the store's licences, searches the store for 感冒, opens the marked suggestion
// and puts a result into the cart, where it shows under 药品.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './taps';
import { atRest } from './waits';

const FIRST = '13800000001';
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

/** The badge of the screen on top. */
async function badgeOnTop(page: Page): Promise<number> {
  const text = await page.getByTestId('catalogue.cart.badge').last().textContent();
  return Number(text);
}

async function badgeReads(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const all = document.querySelectorAll('[data-testid="catalogue.cart.badge"]');
      return all[all.length - 1]?.textContent === expected;
    },
    String(count),
    { timeout: 15000 },
  );
}

test('the first seeded account sorts, reads the licences, searches the store and adds a drug', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, FIRST);

  // Into the store from a drug of it.
  await page.goto(new URL('OtcMedicineDetail?drugId=3901', BASE_URL).toString());
  await page.getByTestId('detailBar.store').click(SLOW);
  await page.getByTestId('stores.drugs.card.0').waitFor(SLOW);
  await visible(page.getByTestId('stores.home.name').getByText('康康大药房（文三路店）'));
  await visible(page.getByTestId('stores.home.star').getByText('4.8'));
  await visible(page.getByText('物流配送'));
  await visible(page.getByText('到店自取'));

  // 价格 flips the lit arrow, and the cheapest comes first, then the dearest.
  await page.getByTestId('stores.home.sort.价格').click();
  await visible(page.getByTestId('stores.home.price.up.lit'));
  await visible(page.getByTestId('stores.drugs.card.0').getByText('开塞露'));
  await page.getByTestId('stores.home.sort.价格').click();
  await visible(page.getByTestId('stores.home.price.down.lit'));
  assert.equal(await page.getByTestId('stores.home.price.up.lit').count(), 0);
  await visible(page.getByTestId('stores.drugs.card.0').getByText('氯雷他定片'));
  await screenshot(page, 'stores-home-price');

  // The licences: the two with a picture, under their captions.
  await page.getByTestId('stores.home.licences').click();
  const sheet = await visible(page.getByTestId('stores.aptitude.list'));
  await visible(sheet.getByText('药品经营许可证'));
  await visible(sheet.getByText('营业执照'));
  assert.equal(await sheet.getByText('药品GSP许可证').count(), 0);
  await atRest(page.getByTestId('stores.aptitude').first(), { inView: true }); // the sheet slides up
  await screenshot(page, 'stores-licences');
  await page.getByTestId('stores.aptitude.close').click();
  await page.getByTestId('stores.aptitude').waitFor({ state: 'detached', timeout: 15000 });

  // The in-store search: 感冒 marked in the suggestions, the first one's results.
  const before = await badgeOnTop(page);
  await page.getByTestId('stores.home.search').click();
  await page.getByTestId('stores.search.input').fill('感冒');
  const first = await visible(page.getByTestId('stores.search.suggestion.0'));
  assert.equal(await first.getByTestId('stores.search.suggestion.0.word').textContent(), '感冒');
  assert.equal(await first.textContent(), '感冒灵颗粒');
  await screenshot(page, 'stores-suggestions');
  // The entry's tap guard holds every guarded tap for a second: a reader taps again.
  await tapUntil(first, page.getByTestId('stores.result.card.0'));
  const card = await visible(page.getByTestId('stores.result.card.0'));
  await visible(card.getByText('感冒灵颗粒'));
  await page.getByTestId('stores.result.card.0.addCart').click();
  await visible(page.getByText('添加药品成功').last());
  await badgeReads(page, before + 1);

  // The cart: the drug under 药品 (the results' tap guard may take the first tap).
  await tapUntil(page.getByTestId('catalogue.cart').last(), page.getByTestId('cart.page').last());
  const cart = await visible(page.getByTestId('cart.page').last());
  await visible(cart.getByText('感冒灵颗粒').first());
  await screenshot(page, 'stores-cart');
});
