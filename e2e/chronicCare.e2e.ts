// The chronic-care home in the browser, on freshly seeded stand-in servers. The first
// account cancels its unpaid check booking, books and pays a new one from the wallet,
// refers its finished check to a hospital and pays a plan fee by Alipay whose
// confirmations are all refused, then a plan fee WeChat never answered for, which the home
// opened anew asks instead of paying again; the second account, who never answered the
// pre-screen, is asked for consent and leaves the home.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launch,
  logInWithPassword,
  newPhonePage,
  screenshot,
  payByWeChatNeverAnswered,
} from './browser';
import { requestsTo } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;

const at = (path: string) => new URL(path, BASE_URL).toString();

async function control(path: string, data: object): Promise<void> {
  const res = await page.request.post(at(path), { data });
  assert.equal(res.status(), 200);
}

/** Tomorrow as the calendar names its cells. */
function tomorrow(): number {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the first account cancels, books and pays a check, refers a finished one and meets a busy confirmation', async () => {
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await control('devserver/copd-screening/pre-screen', { phone: '13800000001' });
  await control('devserver/consult-booking/balance', { userId: '10001', amount: 100 });

  await page.goto(at('chronic'));
  const home = page.getByTestId('chronic');
  await home.getByTestId('chronic.screening.1').waitFor(SLOW);
  await home.getByTestId('chronic.screening.1.action').click();
  const pay = page.getByTestId('appointmentPay');
  await pay.getByTestId('appointmentPay.state').waitFor(SLOW);
  await pay.getByTestId('appointmentPay.cancel').click();
  await pay.getByText('用户取消预约', { exact: true }).waitFor(SLOW);
  await pay.getByTestId('titleBar.back').click();
  await pay.waitFor({ state: 'detached', ...SLOW });

  await home.getByTestId('chronic.book').click();
  await page.getByTestId('chronic.check.hospital').click();
  await page.getByTestId('lungIndex.start').click();
  const form = page.getByTestId('selectStation');
  await form.waitFor(SLOW);
  await form.getByTestId('selectStation.person').click();
  await page.getByTestId('identity.persons.pick.501').click();
  await form.getByTestId('selectStation.city').click();
  await page.getByTestId('picker.confirm').click();
  await form.getByTestId('selectStation.hospital').click();
  await page.getByTestId('selectHospital.row.0').click();
  await form.getByText('浙江大学医学院附属第一医院', { exact: true }).waitFor(SLOW);
  await form.getByTestId('selectStation.station').click();
  await page.getByTestId('stationList.row.0').click();
  await form.getByText('呼吸内科肺功能检测站', { exact: true }).waitFor(SLOW);
  await form.getByTestId('selectStation.next').click();

  const slots = page.getByTestId('appointment');
  await slots.getByTestId('appointment.all').click();
  const day = page.getByTestId(`dayItem.${tomorrow()}`);
  await page.getByTestId(`dayItem.${tomorrow()}.mark`).filter({ hasText: '班' }).waitFor(SLOW);
  await day.click();
  await page.getByTestId('appointment.calendar.confirm').click();
  await page.getByText(/^下午 /).click();
  await slots.getByTestId('appointment.book').click();

  const paying = page.getByTestId('appointmentPay');
  await paying.getByTestId('appointmentPay.pay').click();
  await page.getByLabel('Mavelo卡支付').click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('立即付款', { exact: true }).click();
  await paying
    .getByText('已付款，请您在预约时间内到检测站点完成慢阻肺检测', { exact: true })
    .waitFor(SLOW);
  await screenshot(page, 'chronic-care-paid');
  await paying.getByTestId('titleBar.back').click();
  // The form and the slot page gave way to the payment: back reaches the COPD home, then this one.
  const lungIndex = page.getByTestId('lungIndex');
  await lungIndex.getByText('已付款', { exact: true }).first().waitFor(SLOW);
  await lungIndex.getByTestId('titleBar.back').click();
  // The lists reload: the new booking is the fifth row, paid.
  await home
    .getByTestId('chronic.screening.4.action')
    .filter({ hasText: '取消预约' })
    .waitFor(SLOW);

  await home.getByTestId('chronic.screening.3.action').click();
  await page.getByTestId('chronic.hospitals.0').click();
  const referral = page.getByTestId('referralBooking');
  await referral.getByText('余号3', { exact: true }).waitFor(SLOW);
  let asked = '';
  page.once('dialog', (dialog) => {
    asked = dialog.message();
    void dialog.accept();
  });
  await referral.getByTestId('referralBooking.book').click();
  await page.getByText('预约成功', { exact: true }).waitFor(SLOW);
  assert.equal(asked.trim(), '确认预约?');

  await control('devserver/pay/copd-confirm-refusals', { count: 6 });
  await home.getByTestId('chronic.tab.3').click();
  await home.getByTestId('chronic.plan.1.0.pay').click();
  await page.getByLabel('支付宝支付').click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('系统繁忙,请稍后刷新订单查看结果', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'chronic-care-busy');
});

test('a plan fee WeChat never answered for is asked, not paid again, when the home is opened anew', async () => {
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await control('devserver/copd-screening/pre-screen', { phone: '13800000001' });
  const channelPays = requestsTo(page, /payCopdBookOrderRequestData$/);
  await page.goto(BASE_URL);
  const entry = page.getByTestId('home.entry.chronic');
  await entry.click();
  const home = page.getByTestId('chronic');
  await home.getByTestId('chronic.tab.3').click();
  const fee = home.getByTestId('chronic.plan.1.0.pay');
  await fee.click();
  const confirming = await payByWeChatNeverAnswered(page, 'chronic-care-wechat-unanswered');

  // Left for the home tab and opened again: 付款 asks the plans and opens no pay sheet.
  await home.getByTestId('titleBar.back').click();
  await home.waitFor({ state: 'detached', ...SLOW });
  await entry.click();
  await home.getByTestId('chronic.tab.3').click();
  await fee.click();
  await confirming.waitFor(SLOW);
  assert.equal(await page.getByTestId('payWaySheet').count(), 0);
  assert.equal(channelPays.count(), 1);
  await screenshot(page, 'chronic-care-asked-not-paid');
});

test('the second account is asked for its consent and leaves the home on 不同意', async () => {
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000002');
  await page.goto(at('chronic'));
  await page.getByText('个人信息保护指引', { exact: true }).waitFor(SLOW);
  await page.getByTestId('chronic.consent.disagree').click();
  await page.getByTestId('chronic').waitFor({ state: 'detached', ...SLOW });
});
