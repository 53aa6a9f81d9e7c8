// A person logs in from the My tab, sees the account there, logs out in the settings
// and logs in as a doctor: the tab shows the doctor and nothing of the first user.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { gateSettled, reaches, tapUntil } from './waits';

const SLOW = { timeout: 30000 };
const PASSWORD = 'abc12345';

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

const my = () => page.getByTestId('my.screen');

/** The gate starts the tabs anew for whoever is logged in now: wait until it has. */
async function settleGate(): Promise<void> {
  await gateSettled(page);
}

async function openMyTab(): Promise<void> {
  await page.getByTestId('tab.My').click();
  await my().waitFor(SLOW);
}

/** From the visitor's header through the login entry and the password form. */
async function logInFromMyTab(phone: string): Promise<void> {
  // 我's entries take one tap a second: a dropped tap is tapped again.
  await tapUntil(page.getByTestId('my.header.visitor'), reaches(page, 'Login'));
  await logInWithPassword(page, phone, PASSWORD, { from: 'entry' });
  await settleGate();
  await openMyTab();
}

test('the first account logs in from 我 and sees its name, phone and balance', async () => {
  await page.goto(BASE_URL);
  await page.getByTestId('startup.guide.agree').click(SLOW);
  await page.getByTestId('home.screen').waitFor(SLOW);
  await openMyTab();
  await page.getByText('点击登录/注册').waitFor(SLOW);
  await screenshot(page, 'mytab-1-visitor');

  await logInFromMyTab('13800000001');
  await page.getByText('手机号：138****0001').waitFor(SLOW);
  await page.getByTestId('my.header.name').getByText('张三').waitFor(SLOW);
  await page.getByTestId('my.figures.amount.value').getByText('1534.50').waitFor(SLOW);
  assert.equal(await page.getByTestId('my.job').count(), 0, 'a patient has no work card');
  await screenshot(page, 'mytab-2-first-user');
});

test('设置 → 退出登录 → 确定 leaves nobody logged in', async () => {
  // 我's entries take one tap a second: a dropped tap is tapped again.
  await tapUntil(page.getByTestId('my.settings'), reaches(page, 'NewUserSet'));
  await page.getByTestId('settings.screen').waitFor(SLOW);
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByText('确认要退出登录吗？').waitFor(SLOW);
  await screenshot(page, 'mytab-3-logout-question');
  await page.getByTestId('settings.logoutConfirm.ok').click();
  await page.getByTestId('settings.screen').waitFor({ state: 'detached', timeout: 15000 });

  await settleGate();
  await page.getByTestId('home.screen').waitFor(SLOW);
  assert.equal(await page.getByText('今日待办').count(), 0, 'the home tab shows no to-do list');
  await openMyTab();
  await page.getByText('点击登录/注册').waitFor(SLOW);
  const stored = await page.evaluate(() => window.localStorage.getItem('@newToken'));
  assert.equal(stored, null, 'the stored token is gone');
  await screenshot(page, 'mytab-4-logged-out');
});

test('the second account sees its doctor header and "我的工作", nothing of the first', async () => {
  await logInFromMyTab('13800000002');
  await page.getByText('手机号：138****0002').waitFor(SLOW);
  await page.getByTestId('my.header.badge.doctorVerified').waitFor(SLOW);
  await page.getByText('我的工作').waitFor(SLOW);
  await page.getByTestId('my.figures.amount.value').getByText('88.80').waitFor(SLOW);
  for (const first of ['张三', '138****0001', '1534.50', '320']) {
    assert.equal(await my().getByText(first, { exact: true }).count(), 0, `我 shows "${first}"`);
  }
  await screenshot(page, 'mytab-5-doctor');
});
