// Account security in the browser, as the first seeded account: the real-name row names
// the application's state and opens its status page, whose back arrow returns.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;

// The login must come last: it needs the page, and the test relies on its session when it goes
// straight to the AccountSecurity address.
before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
});
// `browser` is still undefined if the launch failed, hence the `?.`.
after(async () => {
  await browser?.close();
});

test('the real-name row reads 已验证 and opens the status page with the same state', async () => {
  await page.goto(new URL('AccountSecurity', BASE_URL).toString());
  const value = page.getByTestId('accountSecurity.realName.value');
  // Waits for the text itself, not just the row, so a value filled in later still passes.
  await value.getByText('已验证', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'account-security-1-rows');
  await page.getByTestId('accountSecurity.realName').click();

  const state = page.getByTestId('identity.realNameStatus.state');
  await state.waitFor(SLOW);
  assert.equal(await state.innerText(), '已验证');
  assert.match(page.url(), /UserRealNameAuthentication/);
  // `count()` answers at once without waiting, so it is asked only after the state has been shown.
  assert.equal(await page.getByTestId('identity.realNameStatus.reason').count(), 0);
  await screenshot(page, 'account-security-2-real-name-status');

  await page.getByTestId('titleBar.back').click();
  await page.getByTestId('accountSecurity.screen').waitFor(SLOW);
});
