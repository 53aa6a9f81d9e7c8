// The hospital edition's booking form in the browser, on freshly seeded stand-in
// servers: the first account starts a booking from the COPD home, is stopped at each
// missing choice, picks its person, a city, a hospital and its station, and lists a
// hospital's stations; a booking WeChat never answered for is asked, not paid again,
// when it is opened anew from the COPD home.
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

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
});
after(async () => {
  await browser?.close();
});

const open = (path: string) => page.goto(new URL(path, BASE_URL).toString());

test('the booking form asks for each choice in order and keeps the chosen person and city', async () => {
  await open('LungIndex?type=hospital');
  await page.getByTestId('lungIndex.start').click();
  await page.getByTestId('selectStation').waitFor(SLOW);
  await page.getByText('填写个人信息', { exact: true }).waitFor(SLOW);

  await page.getByTestId('selectStation.next').click();
  await page.getByText('请填写预约人', { exact: true }).waitFor(SLOW);

  await page.getByTestId('selectStation.person').click();
  await page.getByTestId('identity.persons.pick.501').click();
  await page.getByTestId('selectStation').waitFor(SLOW);
  assert.match(await page.getByTestId('selectStation.person').innerText(), /张三/);

  await page.getByTestId('selectStation.hospital').click();
  await page.getByText('请先选择城市', { exact: true }).waitFor(SLOW);

  await page.getByTestId('selectStation.city').click();
  await page.getByTestId('picker.confirm').click();
  assert.doesNotMatch(await page.getByTestId('selectStation.city').innerText(), /省、市、区/);

  await page.getByTestId('selectStation.station').click();
  await page.getByText('请先选择医院', { exact: true }).waitFor(SLOW);
  await page.getByTestId('selectStation.next').click();
  await page.getByText('检测站点不能为空', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'copd-booking-form');

  await page.getByTestId('selectStation.hospital').click();
  await page.getByTestId('selectHospital.row.0').click();
  const form = page.getByTestId('selectStation');
  await form.getByText('浙江大学医学院附属第一医院', { exact: true }).waitFor(SLOW);
  await form.getByTestId('selectStation.station').click();
  await page.getByTestId('stationList.row.0').click();
  await form.getByText('呼吸内科肺功能检测站', { exact: true }).waitFor(SLOW);
  await form.getByTestId('selectStation.next').click();
  await page.getByTestId('appointment').getByText('可预约时间', { exact: true }).waitFor(SLOW);
});

test('a hospital’s stations are listed by name', async () => {
  await open('StationList?hospitalId=2');
  await page.getByTestId('stationList.row.0').waitFor(SLOW);
  assert.equal(await page.getByTestId('stationList.row.0').innerText(), '呼吸内科肺功能检测站');
  assert.equal(await page.getByTestId('stationList.row.1').innerText(), '体检中心肺功能检测站');
  await open('StationList?hospitalId=99');
  await page.getByText('暂无站点信息', { exact: false }).waitFor(SLOW);
});

test('the booking’s window running out while the wallet card is open takes no money', async () => {
  const control = async (path: string, data: object) => {
    const res = await page.request.post(new URL(path, BASE_URL).toString(), { data });
    assert.equal(res.status(), 200);
  };
  await control('devserver/consult-booking/balance', { userId: '10001', amount: 100 });
  // The seeded unpaid booking with twenty seconds of its window left.
  await control('devserver/copd-booking/pay-window', { copdBookOrderId: 9102, secondsLeft: 20 });

  await open('AppointmentPay?copdBookOrderId=9102');
  const paying = page.getByTestId('appointmentPay');
  await paying.getByTestId('appointmentPay.pay').click();
  await page.getByLabel('Mavelo卡支付').click();
  await page.getByText('确定', { exact: true }).click();
  const payNow = page.getByText('立即付款', { exact: true });
  await payNow.waitFor(SLOW);
  await page.getByText('（余额100.00元）', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'copd-booking-card-open');

  // The window runs out: the card closes and says why; nothing is left to pay with.
  await page.getByText('支付已超时，未扣款，请重新预约', { exact: true }).waitFor(SLOW);
  await payNow.waitFor({ state: 'detached', ...SLOW });
  await paying.getByTestId('appointmentPay.pay').waitFor({ state: 'detached', ...SLOW });
  await screenshot(page, 'copd-booking-window-over');

  // Opened again, the booking is still unpaid and the wallet holds what it held.
  await open('AppointmentPay?copdBookOrderId=9102');
  await page.getByTestId('appointmentPay.state').getByText('完成付款').waitFor(SLOW);
  assert.doesNotMatch(await page.getByTestId('appointmentPay.state').innerText(), /已付款/);
  await open('MyMaveloCard');
  await page
    .getByTestId('wallet.home.total')
    .filter({ hasText: /^100\.00$/ })
    .waitFor(SLOW);
});

test('a booking WeChat never answered for is asked, not paid again, when opened anew from the list', async () => {
  const res = await page.request.post(
    new URL('devserver/copd-booking/pay-window', BASE_URL).toString(),
    { data: { copdBookOrderId: 9102, secondsLeft: 600 } },
  );
  assert.equal(res.status(), 200);
  const channelPays = requestsTo(page, /payCopdBookOrderRequestData$/);
  await open('LungIndex?type=hospital');
  const list = page.getByTestId('lungIndex');
  // The seeded unpaid booking, by its number: the card of the booking its pay window was set for.
  const card = list
    .locator('[data-testid^="lungIndex.booking."]')
    .filter({ hasText: '订单号 COPD202106010002' });
  await card.waitFor(SLOW);
  await card.click();
  const paying = page.getByTestId('appointmentPay');
  await paying.getByTestId('appointmentPay.pay').click();
  const confirming = await payByWeChatNeverAnswered(page, 'copd-booking-wechat-unanswered');

  // Back on the COPD home and in again: 付款 asks the booking and opens no pay sheet.
  await paying.getByTestId('titleBar.back').click();
  await paying.waitFor({ state: 'detached', ...SLOW });
  await card.click();
  await paying.getByTestId('appointmentPay.state').getByText('完成付款').waitFor(SLOW);
  await paying.getByTestId('appointmentPay.pay').click();
  await confirming.waitFor(SLOW);
  assert.equal(await page.getByTestId('payWaySheet').count(), 0);
  assert.equal(channelPays.count(), 1);
  await screenshot(page, 'copd-booking-asked-not-paid');
});
