// The older consult booking in the browser, as the first seeded account: the booking page
// of the doctor 陈晓梅 on its web address, a free day, a block and its fees, the
// confirmation behind the pay password, and the success page with the balance left; the
// appointment list by its web address.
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
  await logInWithPassword(page, '13800000001');
});
after(async () => {
  await browser?.close();
});

const at = (path: string) => new URL(path, BASE_URL).toString();

async function setBalance(amount: number): Promise<void> {
  const res = await page.request.post(at('devserver/consult-booking/balance'), {
    data: { userId: '10001', amount },
  });
  assert.equal(res.status(), 200);
}

test('a block of the older booking page is paid from the wallet and leaves 60.00 元', async () => {
  await setBalance(100);
  await page.goto(at('AppointmentDetail?doctorId=20002'));
  await page.getByText('预约问诊').first().waitFor(SLOW);
  assert.equal(await page.title(), '预约问诊');
  await page.getByText('预约问诊发起时，需保证账户有足够的保证金！').waitFor(SLOW);
  await page.getByText('未选择').waitFor();

  await page.getByTestId('sevenDateView.day.1').click();
  await page.getByText('预约具体时间').waitFor(SLOW);
  await page.getByTestId('appointmentDetail.block.0').click();
  await page.getByTestId('appointmentDetail.blocks.confirm').click();
  await page.getByText('1.5元/分钟').waitFor(SLOW);
  await page.getByText('40元').first().waitFor();
  await page.getByText(/\d{4}\/\d\d\/\d\d 周. 09:00-09:30/).waitFor();
  await screenshot(page, 'consultOlder-block');

  await page.getByTestId('appointmentDetail.book').click();
  await page.getByText('问诊确认').first().waitFor(SLOW);
  await page.getByText('《平台收费协议》').waitFor();
  await page.getByTestId('consultConfirmPage.submit').click();
  await page.getByText('请输入支付密码').waitFor(SLOW);
  await page.getByTestId('payDialog.password.field').fill('123456');

  await page.getByText('您的预约号').waitFor(SLOW);
  await page.getByText('可用金额').waitFor();
  await page.getByText('60.00 元').waitFor();
  assert.equal(await page.title(), '预约成功');
  await screenshot(page, 'consultOlder-success');
});

test('the real-time bill shows the server\'s amounts and leads to the evaluation', async () => {
  await page.goto(at('OnTimeInquiryDetails?diagnosisId=8801'));
  await page.getByText('您已成功就诊').waitFor(SLOW);
  assert.equal(await page.title(), '问诊账单');
  await page.getByText('1.5 元/分钟').waitFor();
  await page.getByText('18 元').waitFor();
  await page.getByText('查看我的问诊记录').waitFor();
  await page.getByText('评价', { exact: true }).click();
  await page.waitForURL(/AppointmentEvaluate/, SLOW);
});

test('the appointment list opens on its web address', async () => {
  await page.goto(at('AppointDoctorList'));
  await page.getByText('我的预约').first().waitFor(SLOW);
  assert.equal(await page.title(), '我的预约');
  await page.getByText('王建国').first().waitFor(SLOW);
});
