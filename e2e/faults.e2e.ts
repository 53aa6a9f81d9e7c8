// What a person meets when things go wrong: the connection drops and comes back, a
// screen is opened by its address, the server does not answer in time, and a second
// account logs in on a phone the first one used.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launch,
  logInWithPassword,
  newPhonePage,
  openPasswordForm,
  screenshot,
  submitPassword,
} from './browser';
import { picturesIn } from './waits';

const SLOW = { timeout: 30000 };
const FIRST = { phone: '13800000001', password: 'abc12345' };
const SECOND = { phone: '13800000002', password: 'abc12345' };
const CONSENT_TOAST = '请先同意隐私协议';
/** Transport and runtime texts that must never reach the user. */
const ENGLISH = /timeout|exceeded|Failed to fetch|Network ?Error|TypeError|Exception|undefined/i;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const at = (path: string) => new URL(path, BASE_URL).toString();

/** A fresh phone that has agreed to the privacy guide on the home tab. */
async function agreedPhone(): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.goto(BASE_URL);
  await page.getByTestId('startup.guide.agree').click(SLOW);
  await page.getByTestId('home.screen').waitFor(SLOW);
  return page;
}

/**
 * Collects every text the page shows from its next load on, toasts that come and go
 * included: the watch starts before the app's own scripts.
 */
async function watchTexts(page: Page): Promise<() => Promise<string>> {
  // A text, not a function: the test runner's transpiling would name helpers the page lacks.
  await page.addInitScript(`
    window.__shown = [];
    new MutationObserver(function () {
      window.__shown.push(document.body ? document.body.innerText : '');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  `);
  return () => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown.join('\n'));
}

test('offline shows the network bar and online hides it', async () => {
  const page = await agreedPhone();
  const bar = page.getByTestId('networkErrorBar');
  assert.equal(await bar.count(), 0);
  await page.context().setOffline(true);
  await bar.waitFor(SLOW);
  assert.match(await bar.innerText(), /您的网络已断开/);
  await screenshot(page, 'faults-1-offline');
  await page.context().setOffline(false);
  await bar.waitFor({ state: 'detached', ...SLOW });
  await screenshot(page, 'faults-2-online-again');
});

test('a screen opened by its address after agreeing loads without the consent toast', async () => {
  const page = await agreedPhone();
  const shown = await watchTexts(page);
  await page.goto(at('Register'));
  const picture = page.getByTestId('account.form.captchaPicture');
  await picture.waitFor(SLOW);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="account.form.captchaPicture"] img')
        ?.getAttribute('src')
        ?.startsWith('data:image/png;base64,') ?? false,
    null,
    SLOW,
  );
  await page.getByText('发送验证码').first().waitFor(SLOW);
  await picturesIn(page, '[data-testid="account.form.captchaPicture"]');
  await screenshot(page, 'faults-3-register-by-address');
  const texts = await shown();
  assert.match(texts, /发送验证码/, 'the watch sees the form');
  assert.doesNotMatch(texts, new RegExp(CONSENT_TOAST));
});

test('a server that does not answer in time shows "请求超时", never English', async () => {
  const page = await agreedPhone();
  // The login reaches the server, which never answers.
  await page.route('**/api/user/user-login-app', () => undefined);
  const shown = await watchTexts(page);
  await openPasswordForm(page);
  await submitPassword(page, FIRST.phone, FIRST.password);
  await page.getByText('请求超时').waitFor({ timeout: 40000 });
  await screenshot(page, 'faults-4-timeout');
  const texts = await shown();
  assert.match(texts, /请求超时/, 'the watch sees the toasts');
  assert.doesNotMatch(texts, ENGLISH);
  assert.ok(await page.getByTestId('account.login').isVisible(), 'nobody is logged in');
});

/** The stand-in's cart and order paths as the app's REST client calls them for `account`. */
async function ownRows(page: Page, account: { phone: string; password: string }) {
  const authorization = `Basic ${Buffer.from(`${account.phone}:${account.password}`).toString('base64')}`;
  const read = async (path: string) => {
    const res = await page.request.get(at(path), { headers: { authorization } });
    assert.equal(res.status(), 200, path);
    return res.json();
  };
  const cart = (await read('api/shopping-car')) as unknown[];
  const orders = ((await read('api/order-states/all')) as { data: unknown[] }).data;
  return { cart, orders };
}

test('the second seeded account, logged in after the first, sees none of the first’s data', async () => {
  const page = await agreedPhone();
  await logInWithPassword(page, FIRST.phone, FIRST.password);
  await page.goto(at('GetVerifyInfo'));
  const card = page.getByTestId('identity.verifyInfo.card');
  await card.waitFor(SLOW);
  assert.match(await card.innerText(), /张三/);
  await screenshot(page, 'faults-5-first-real-name');
  const first = await ownRows(page, FIRST);
  assert.ok(first.cart.length > 0 && first.orders.length > 0, 'the first account has rows');

  await logInWithPassword(page, SECOND.phone, SECOND.password);
  await page.goto(at('GetVerifyInfo'));
  await page
    .locator('[data-testid="identity.verifyInfo.card"], [data-testid="identity.verifyInfo.empty"]')
    .first()
    .waitFor(SLOW);
  await picturesIn(page, '[data-testid="identity.verifyInfo"]');
  await screenshot(page, 'faults-6-second-real-name');
  const shown = await page.locator('body').innerText();
  for (const text of ['张三', '1949-12-31', '1****************X']) {
    assert.ok(!shown.includes(text), `the second account is shown "${text}"`);
  }

  // The cart and order screens are not in the app yet: read what they will show.
  const second = await ownRows(page, SECOND);
  assert.deepEqual(second, { cart: [], orders: [] });
});

test('a page whose load gets a 500 says the server failed, not the network, and retries', async () => {
  const page = await agreedPhone();
  await logInWithPassword(page, FIRST.phone, FIRST.password);
  let down = true;
  await page.route('**/api/user/is-real-nm', (route) =>
    down ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  await page.goto(at('GetVerifyInfo'));
  const failed = page.getByTestId('identity.verifyInfo.failed');
  await failed.waitFor(SLOW);
  assert.match(await failed.innerText(), /服务器出错了，请稍后再试/);
  assert.match(await failed.innerText(), /点击屏幕刷新/);
  assert.doesNotMatch(await failed.innerText(), /当前网络不可用/);
  await screenshot(page, 'faults-7-server-failed');

  down = false;
  await failed.getByText('点击屏幕刷新').click();
  await page.getByTestId('identity.verifyInfo.card').waitFor(SLOW);
  assert.match(await page.getByTestId('identity.verifyInfo.card').innerText(), /张三/);
  await screenshot(page, 'faults-8-server-back');
});

test('logged out, a screen that needs a login says so and opens the login', async () => {
  const page = await agreedPhone();
  const shown = await watchTexts(page);
  await page.goto(at('IntimacyPerson'));
  await page.getByTestId('account.entry').waitFor(SLOW);
  await screenshot(page, 'faults-9-login-opened');
  await page.goBack();
  const failed = page.getByTestId('identity.family.failed');
  await failed.waitFor(SLOW);
  assert.match(await failed.innerText(), /请先登录/);
  const texts = await shown();
  assert.doesNotMatch(texts, /当前网络不可用/);
  await screenshot(page, 'faults-10-login-needed');
  // A tap on the face opens the login again.
  await failed.click();
  await page.getByTestId('account.entry').waitFor(SLOW);
});
