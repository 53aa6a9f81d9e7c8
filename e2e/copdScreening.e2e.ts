// The screening road in the browser, as the first seeded account: the booking entry opens a
// hospital's sites and rooms, the pre-screen choice asks for consent first, a home hospital
// card books a screening and cancels it after the rules.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage } from './browser';

const SLOW = { timeout: 30000 };

describe('the first account', () => {
  let browser: Browser;
  let page: Page;

  before(async () => {
    browser = await launch();
    page = await newPhonePage(browser);
    await logInWithPassword(page, '13800000001');
  });
  after(async () => {
    await browser?.close();
  });

  test('the booking entry lists the open hospitals and books at the first', async () => {
    await page.goto(new URL('ReserveRegister', BASE_URL).toString());
    await page.getByTestId('copd.reserve.list.row.1').waitFor(SLOW);
    assert.equal(await page.getByText('已停诊社区医院').count(), 0);
    assert.equal(await page.getByTestId('copd.reserve.list.row.0.tag').innerText(), '三甲');
    assert.equal(await page.getByTestId('copd.reserve.list.row.1.distance').innerText(), '未知');
    await page.getByTestId('copd.reserve.list.row.0.book').click();
    await page.waitForURL(/registerhospital/, SLOW);
    await page.getByTestId('copd.register.room.1').waitFor(SLOW);
    assert.equal(await page.getByText('已停用筛查点').count(), 0);
    await page.getByTestId('copd.register.site.1').click();
    await page.getByText('社区诊室').waitFor(SLOW);
    await page.getByTestId('copd.register.room.0').click();
    await page.waitForURL(/reservetime/, SLOW);
  });

  test('the pre-screen choice asks for consent, then opens the questionnaire', async () => {
    await page.goto(new URL('ReserveSelectHospital', BASE_URL).toString());
    await page.getByTestId('copd.selectHospital.list.row.1').waitFor(SLOW);
    await page.waitForTimeout(1100);
    await page.getByTestId('copd.selectHospital.list.row.1').click();
    await page.getByText('个人信息保护指引').waitFor(SLOW);
    await page.getByTestId('copd.selectHospital.consent.sure').click();
    await page.getByTestId('copd.wj').waitFor(SLOW);
    assert.match(page.url(), /diagnosiswj/);
  });

  test('a home hospital card books a screening, shows the rules and cancels', async () => {
    await page.goto(BASE_URL);
    await page.getByTestId('home.hospital.h1.book').click(SLOW);
    await page.waitForURL(/registerhospital/, SLOW);
    await page.getByTestId('copd.register.room.0').click(SLOW);
    await page.waitForURL(/reservetime/, SLOW);
    assert.match(
      await page.getByTestId('copd.reserveTime.day.0').innerText(SLOW),
      /今天[\s\S]*无号/,
    );
    const open = page.getByTestId('copd.reserveTime.day.1');
    assert.match(await open.innerText(), /有号/);
    await open.click();
    await page.getByTestId('copd.reserveTime.half.0').click();
    await page.getByTestId('copd.reserveDetail.person').waitFor(SLOW);
    await page.waitForTimeout(1100);
    await page.getByTestId('copd.reserveDetail.switch').click();
    await page.waitForTimeout(1100);
    await page.getByTestId('copd.reserveDetail.picker.row.1').click(SLOW);
    await page.getByTestId('copd.reserveDetail.person').getByText('1101******002').waitFor(SLOW);
    await page.getByTestId('copd.reserveDetail.sure').click();
    await page.getByTestId('copd.reserveSuccess').waitFor(SLOW);
    assert.match(await page.getByTestId('copd.reserveSuccess').innerText(), /张小明/);
    await page.getByTestId('copd.reserveSuccess.cancel').click();
    await page.getByText('1、一个月内累计取消').waitFor(SLOW);
    await page.getByTestId('copd.reserveSuccess.rules.sure').click();
    await page.getByTestId('home.hospital.h1.book').waitFor(SLOW);
    assert.equal(await page.getByTestId('copd.reserveSuccess').count(), 0);
  });
  test('the paid visit orders cancel one; the full list shows the notice first', async () => {
    await page.goto(new URL('VisitAllOrder?typeNum=2', BASE_URL).toString());
    const row = page.getByTestId('copd.orders.row.0');
    await row.waitFor(SLOW);
    assert.match(await row.innerText(), /张三[\s\S]*已支付/);
    await page.getByTestId('copd.orders.row.0.cancel').click();
    await page.getByTestId('copd.orders.cancelDialog.sure').click();
    await page.getByText('取消预约成功').waitFor(SLOW);
    await page.getByTestId('copd.orders.list.empty').waitFor(SLOW);
    await page.getByTestId('copd.orders.tab.0').click();
    await page.getByTestId('copd.orders.row.1').waitFor(SLOW);
    assert.match(await page.getByTestId('copd.orders.row.0').innerText(), /预约通知/);
    assert.equal(await page.getByText('转诊通知').count(), 0);
  });
  test('the electronic records open a lung report with its radar', async () => {
    await page.goto(new URL('ElectMediaRecords', BASE_URL).toString());
    await page.getByTestId('copd.records.row.1').waitFor(SLOW);
    await page.getByTestId('copd.records.tabs.tab.2').click();
    const lab = page.getByTestId('copd.records.row.0');
    assert.match(await lab.innerText(), /检验检测[\s\S]*检验/);
    await lab.click();
    await page.getByTestId('copd.lungReport.row.fev1').waitFor(SLOW);
    await page.getByText('测量值').first().waitFor(SLOW);
    await page.getByText('预计值').first().waitFor(SLOW);
    assert.match(await page.getByTestId('copd.lungReport.row.fev1').innerText(), /2\.9/);
  });
});
