// The first seeded account on the older catalogue screens: the older drug detail page,
// its tabs, the favourite taken and given back, and a drug added to the local cart.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const FIRST = '13800000001';
const SLOW = { timeout: 30000 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function logIn(page: Page, phone: string): Promise<void> {
  await logInWithPassword(page, phone);
  await page.getByTestId('account.login').waitFor({ state: 'detached', ...SLOW });
}

const titled = (page: Page, title: string) =>
  page.waitForFunction((t) => document.title === t, title, SLOW);

test('the older drug detail page: tabs, favourite and the cart', async () => {
  const page = await newPhonePage(browser);
  try {
    await logIn(page, FIRST);
    await page.goto(new URL('DrugDetailPage?drugId=5', BASE_URL).toString());
    await titled(page, '药品详情');
    await page.getByTestId('olderDetail.name').waitFor(SLOW);
    assert.equal(
      await page.getByTestId('olderDetail.name').textContent(),
      '清肺止咳片  清肺止咳片',
    );

    await page.getByTestId('olderDetail.tab.详情').click();
    await page.getByText('请仔细阅读说明书并在医生指导下进行').waitFor(SLOW);
    await page.waitForFunction(
      () => {
        const table = document.querySelector('[data-testid="olderDetail.instruction"]');
        const top = table?.getBoundingClientRect().top ?? 9999;
        return top >= 0 && top < window.innerHeight / 2;
      },
      null,
      SLOW,
    );

    await page.getByTestId('operateBar.collect').click();
    await page.getByText('收藏成功').waitFor(SLOW);
    await page.getByText('已收藏').waitFor(SLOW);
    await page.getByTestId('operateBar.collect').click();
    await page.getByText('已取消收藏').waitFor(SLOW);

    await page.getByTestId('operateBar.addCart').click();
    await page.getByText('添加成功').waitFor(SLOW);
    await page.getByTestId('operateBar.badge').waitFor(SLOW);
  } catch (error) {
    await screenshot(page, 'catalogueOlder-detail');
    throw error;
  } finally {
    await page.close();
  }
});
