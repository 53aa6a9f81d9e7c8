// The first account sends a complaint from the settings (too short first, then with a
// screenshot), then scans the stand-in's web-login code and confirms that login.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { gateSettled, reaches, tapUntil } from './waits';

const SLOW = { timeout: 30000 };
const WEB_LOGIN_UUID = 'weblogin-seed-1';
/** A one-pixel picture, the screenshot of the complaint. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

async function logInFromMyTab(phone: string): Promise<void> {
  await page.getByTestId('tab.My').click();
  // 我's entries take one tap a second: a dropped tap is tapped again.
  await tapUntil(page.getByTestId('my.header.visitor'), reaches(page, 'Login'));
  await logInWithPassword(page, phone, 'abc12345', { from: 'entry' });
  // The gate starts the tabs anew for the new user.
  await gateSettled(page);
  await page.getByTestId('tab.My').click();
  await page.getByTestId('my.screen').waitFor(SLOW);
}

async function webLoginState(): Promise<{ confirmed: boolean; userId: string | null }> {
  const reply = await fetch(new URL(`api/user/qrlogin-state?uuid=${WEB_LOGIN_UUID}`, BASE_URL));
  return ((await reply.json()) as { data: { confirmed: boolean; userId: string | null } }).data;
}

test('我 → 设置 → 投诉与建议: too short a text is refused, a longer one with a screenshot is sent', async () => {
  await page.goto(BASE_URL);
  await page.getByTestId('startup.guide.agree').click(SLOW);
  await page.getByTestId('home.screen').waitFor(SLOW);
  await logInFromMyTab('13800000001');

  // 我's entries take one tap a second: a dropped tap is tapped again.
  await tapUntil(page.getByTestId('my.settings'), reaches(page, 'NewUserSet'));
  await page.getByTestId('settings.screen').waitFor(SLOW);
  // One tap a second: the page's taps are guarded against double taps.
  await tapUntil(page.getByTestId('settings.advice'), reaches(page, 'ComplaintAndAdvise'));
  await page.getByTestId('feedback.screen').waitFor(SLOW);

  await page.getByTestId('feedback.content').fill('药品配送太慢了啊！');
  await page.getByTestId('feedback.submit').click();
  await page.getByText('请输入不少于10个字内容').waitFor(SLOW);
  await screenshot(page, 'scan-1-feedback-too-short');

  await page.getByTestId('feedback.content').fill('药品配送太慢了，希望能够尽快改进');
  // The web build's album is the browser's file chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feedback.add').click();
  await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByTestId('feedback.picture.0').waitFor(SLOW);
  await page.getByTestId('feedback.submit').click();
  await page.getByText('提交成功').waitFor(SLOW);
  await screenshot(page, 'scan-2-feedback-sent');
});

test('the scanner fed the stand-in web-login code confirms that login for the first account', async () => {
  assert.equal((await webLoginState()).confirmed, false);
  await page.goto(new URL('ScanOpener', BASE_URL).toString());
  await page.getByTestId('scan.opener.open').click(SLOW);
  await page.getByTestId('scan.camera').waitFor(SLOW);
  await screenshot(page, 'scan-3-scanner');

  const host = new URL(BASE_URL).host;
  await page.getByTestId('scan.camera.input').fill(`http://${host}/qrlogin?uuid=${WEB_LOGIN_UUID}`);
  await page.getByTestId('scan.camera.read').click();
  await page.getByText('Mavelo账号 张三 在其他设备登录').waitFor(SLOW);
  await screenshot(page, 'scan-4-web-login');

  await page.getByTestId('scanResult.confirm').click();
  await page.getByTestId('scanResult.screen').waitFor({ state: 'detached', timeout: 15000 });
  const state = await webLoginState();
  assert.equal(state.confirmed, true);
  assert.equal(state.userId, '10001');
});
