// A booked online appointment followed on its detail page, the evaluation with the
// doctor's reply on my evaluations, and a detail whose load fails, as the first
// seeded account. Screens are opened by address.
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };

/**
 * One page serves all three tests. The login is made in the first, and the later two rely on its
 * session.
 */
let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

const open = (address: string) => page.goto(new URL(address, BASE_URL).toString());

test('a booking not yet due: its number, hint, visit and order rows; the cancel asks first', async () => {
  await logInWithPassword(page, '13800000001');
  await open('AppointmentNewDetails?diagnosisAppointId=7001');
  await page.getByText('预约详情').first().waitFor(SLOW);
  await page.getByText('您的预约问诊时间未到').waitFor(SLOW);
  await page.getByText('您的预约号').waitFor();
  await page.getByText('李四').first().waitFor();
  await page.getByText('2天3小时').waitFor();
  await page.getByText('YY202612200001').waitFor();
  await page.getByText('1.50 元/分钟').waitFor();
  await page.getByText('初诊').waitFor();
  await page.getByText('已授权').waitFor();
  await screenshot(page, 'consultDetail-1-booked');
  // This opens the question about the penalty; the booking is cancelled only by the confirmation
  // that follows.
  await page.getByTestId('inquiryDetail.action').click();
  await page.getByText('若取消本次预约将产生30%的违约金，其余将退回您的Mavelo卡').waitFor(SLOW);
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('您的问诊已取消').waitFor(SLOW);
  // The penalty and the refund add up to 30.00: 30% of that is the 9.00 kept, and 21.00 goes back.
  await page.getByText('9.00 元').waitFor();
  await page.getByText('21.00 元').waitFor();
  await page.getByText('重新预约').waitFor();
  await screenshot(page, 'consultDetail-2-cancelled');
});

test('an ended consultation is evaluated and shows on my evaluations with the reply', async () => {
  await open('AppointmentNewDetails?diagnosisAppointId=7003');
  await page.getByText('您的问诊已结束').waitFor(SLOW);
  await page.getByText('查看我的问诊记录').waitFor();
  await page.getByText('待评价').click();
  await page.getByText('星级评价').waitFor(SLOW);
  await page.getByTestId('appointmentEvaluate.star.4').click();
  // The label appears in answer to the star, so waiting for it shows that the rating was taken
  // before the form is sent.
  await page.getByText('满意', { exact: true }).waitFor();
  await page.getByTestId('appointmentEvaluate.content').fill('讲解很清楚');
  await page.getByTestId('appointmentEvaluate.submit').click();
  await page.getByText('感谢您的评价').waitFor(SLOW);
  await page.getByText('完成', { exact: true }).click();
  // The same consultation read 待评价 before; the changed label shows that the detail took in the
  // evaluation without being opened again by the test.
  await page.getByText('已评价').waitFor(SLOW);
  await screenshot(page, 'consultDetail-3-evaluated');

  // The doctor's reply is looked for here, together with the text just handed in.
  await open('MyComment');
  await page.getByText('我的评价').first().waitFor(SLOW);
  await page.getByText('医生回复： 谢谢，按时服药，注意休息').waitFor(SLOW);
  await page.getByText('讲解很清楚').waitFor(SLOW);
  await page.getByText('问诊方式：预约问诊').first().waitFor();
  await screenshot(page, 'consultDetail-4-my-comments');
});

test('a detail whose load fails keeps its title bar and offers a retry that recovers', async () => {
  // Read by the route handler at each request, so flipping it changes the outcome without touching
  // the route. While true, every load gets a 500; afterwards `fallback` lets the request go on as
  // usual.
  let failing = true;
  await page.route('**/get-diagnosis-info-by-id/**', (route) =>
    failing ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
  );
  await open('AppointmentNewDetails?diagnosisAppointId=7002');
  await page.getByText('点击屏幕刷新').last().waitFor(SLOW);
  // The title has to stay although the load failed.
  await page.getByText('预约详情').first().waitFor();
  await screenshot(page, 'consultDetail-5-failed');
  // Must come before the tap, or the retry would be answered with another 500.
  failing = false;
  await page.getByText('点击屏幕刷新').last().click();
  await page.getByText('现在您可以发起问诊').waitFor(SLOW);
  await page.getByText('复诊', { exact: true }).waitFor();
  // Takes the same pattern the route was set with, which is how the handler is found.
  await page.unroute('**/get-diagnosis-info-by-id/**');
});
