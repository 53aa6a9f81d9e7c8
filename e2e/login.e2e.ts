// A person logs in on the web build with a seeded account, stays logged in across a
// reload, and sees the server's message for a wrong password.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  launch,
  newPhonePage,
  openLoginEntry,
  openPasswordForm,
  screenshot,
  submitPassword,
} from './browser';
import { gateSettled } from './waits';

const PHONE = '13800000001';
const PASSWORD = 'abc12345';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function openPasswordLogin(page: Page): Promise<void> {
  await openLoginEntry(page);
  await page.getByTestId('account.entry.login').click();
  // Without the tick the entry says so and stays.
  await page.getByText('请先勾选服务协议').waitFor();
  await openPasswordForm(page, { from: 'entry' });
}

// The token lives in the tab's protected storage, never in the page's lasting store.
const storedSession = (page: Page) =>
  page.evaluate(() => ({
    token: window.sessionStorage.getItem('@newToken'),
    plainToken: window.localStorage.getItem('@newToken'),
    profile: window.localStorage.getItem('@localInfo'),
  }));

test('a seeded account logs in and the session survives a reload', async () => {
  const page = await newPhonePage(browser);
  await openPasswordLogin(page);
  await screenshot(page, 'login-form');
  await submitPassword(page, PHONE, PASSWORD);
  await page.getByText('登录成功').waitFor({ timeout: 15000 });
  await page.getByTestId('account.login').waitFor({ state: 'detached' });
  await screenshot(page, 'login-done');

  const before = await storedSession(page);
  assert.ok(before.token, 'a token is stored');
  assert.equal(before.plainToken, null, 'the token is not in the plain store');
  assert.match(before.profile ?? '', /"phone":"13800000001"/);

  await page.reload();
  await page.getByTestId('app.root').waitFor({ timeout: 30000 });
  // The stored session is restored and renewed before the gate shows the tabs.
  await gateSettled(page);
  const afterReload = await storedSession(page);
  assert.equal(afterReload.token, before.token, 'the session is still there after a reload');
  await screenshot(page, 'login-after-reload');
});

test('a wrong password shows the server message and logs nobody in', async () => {
  const page = await newPhonePage(browser);
  await openPasswordLogin(page);
  await submitPassword(page, PHONE, 'wrong999');
  await page.getByText('账号或密码错误').waitFor({ timeout: 15000 });
  await screenshot(page, 'login-wrong-password');
  assert.ok(await page.getByTestId('account.login').isVisible());
  assert.equal((await storedSession(page)).token, null);
});
