// The older doctor's home and room in the browser, as the certified doctor 李四: the home
// rings on an invitation the stand-in's hook sends, "开诊" opens the room, and "开药" before a
// summary is refused; then the room, profile, editor and home by their web addresses.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000002');
});
after(async () => {
  await browser?.close();
});

const at = (path: string) => new URL(path, BASE_URL).toString();

/** A patient's invitation through the stand-in's hook, again until the home has joined. */
async function invite(): Promise<void> {
  const card = page.locator('[data-testid="doctorInviteHome.ringing"]:visible');
  for (let tries = 0; tries < 20; tries += 1) {
    const res = await page.request.post(at('devserver/inquiry-channel/push'), {
      data: { userId: '10002', event: 'roomInvite', data: { age: 30, sex: 2 } },
    });
    assert.equal(res.status(), 200);
    try {
      await card.waitFor({ timeout: 1500 });
      return;
    } catch {
      // The channel's login has not gone through yet.
    }
  }
  assert.fail('the home never rang');
}

test('the home rings on an invitation and "开诊" opens the room, which wants a summary first', async () => {
  await page.goto(at('DoctorInviteHome'));
  // The My tab below the page has a tile of the same name.
  await page.getByTestId('doctorInviteHome.earnings').getByText('我的收益').waitFor(SLOW);
  assert.equal(await page.title(), '医生工作台');

  await invite();
  const patient = page.getByTestId('doctorInviteHome.patient');
  await patient.getByText('30', { exact: true }).waitFor();
  await patient.getByText('女', { exact: true }).waitFor();
  assert.equal(await patient.textContent(), '30岁  女');
  await page.getByTestId('doctorInviteHome.ringing').getByText('就诊人', { exact: true }).waitFor();
  await screenshot(page, 'workbenchLegacyRoom-invite');

  await page.getByText('开诊', { exact: true }).click();
  await page.getByText('先开小结, 后开药').waitFor(SLOW);
  assert.equal(await page.title(), '在线聊天');
  await page.getByText('会话已开始').waitFor();

  await page.getByTestId('chatOnline.prescribe').click();
  await page.getByText('未发送问诊小结,无法开药').waitFor(SLOW);
  await screenshot(page, 'workbenchLegacyRoom-noSummary');
  await page.getByText('确定', { exact: true }).click();
});

test('the older doctor pages open on their web addresses with their titles', async () => {
  const pages: [string, string, string][] = [
    ['ChatOnline', '在线聊天', '先开小结, 后开药'],
    ['DoctorInfo', '个人信息', '医师级别'],
    [`InputBox?navTitle=${encodeURIComponent('医师简介')}`, '医师简介', '保存'],
    ['DoctorInviteHome', '医生工作台', '我的收益'],
  ];
  for (const [path, title, text] of pages) {
    await page.goto(at(path));
    await page.locator(`:text("${text}"):visible`).first().waitFor(SLOW);
    assert.equal(await page.title(), title, path);
  }
});
