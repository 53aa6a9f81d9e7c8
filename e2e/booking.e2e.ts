// The online appointment in the browser, as the first seeded account: from the second
// account's doctor to a free day, a slot, the basic information with a record and a
// picture, the wallet payment and back to the calendar; a short wallet leads to the
// recharge page; a refused or timed-out booking opens no success page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './taps';

const SLOW = { timeout: 30000 };
const BOOK = '**/add-diagnosis-appoint-info';

/**
 * All three tests share this page and its one login, and each begins by setting the balance and
 * reopening the calendar, so none depends on what the one before it spent or left open.
 */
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

/** The spendable balance of the first account on the stand-in. */
async function setBalance(amount: number): Promise<void> {
  // The balance is set on the server, not in the app, so it must be in place before the app reads
  // it for the payment. The status check stops the test here rather than at a puzzling wallet
  // message later.
  const res = await page.request.post(at('devserver/consult-booking/balance'), {
    data: { userId: '10001', amount },
  });
  assert.equal(res.status(), 200);
}

/** A day counted from today, as the calendar names its cells. */
function dayNumber(offset: number): number {
  // setDate carries over the month's end, and getMonth counts from 0, hence the + 1. From 31
  // January 2025 an offset of 1 gives 1 February: 2025 * 10000 + 2 * 100 + 1 = 20250201.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/**
 * Starts from a full page load, which drops any screen left open by an earlier test. The name is
 * checked on the doctor's page and again on the appointment page, so a booking with another doctor
 * cannot pass.
 */
async function openCalendarScreen(): Promise<void> {
  await page.goto(at('FindDoctorHome'));
  await page.getByTestId('findDoctor.row.0').first().waitFor(SLOW);
  const doctorName = page.getByTestId('doctorDetail.name').filter({ hasText: '李四' });
  await tapUntil(
    page.getByTestId('findDoctor.list').getByText('李四', { exact: true }).first(),
    doctorName,
  );
  await doctorName.waitFor(SLOW);
  await tapUntil(page.getByTestId('doctorCards.appoint'), page.getByTestId('underlineOrder'));
  await page.getByTestId('underlineOrder').waitFor(SLOW);
  await page.getByTestId('basicInfo.name').filter({ hasText: '李四' }).waitFor(SLOW);
}

/** Picks tomorrow (the free day) in the calendar sheet and the first slot of it. */
async function chooseFreeSlot(): Promise<void> {
  await page.getByTestId('underlineOrder.calendar').click();
  await page.getByTestId('calendarSheet').waitFor(SLOW);
  const free = dayNumber(1);
  const full = dayNumber(2);
  // Dropping the last two digits leaves year and month: 20250201 / 100 floors to 202502.
  const thisMonth = Math.floor(dayNumber(0) / 100);
  // On the last day of a month tomorrow lies under the next tab. On 30 April free is 1 May, so tab
  // 1 is opened; on 29 April free is 30 April and the first tab stays.
  if (Math.floor(free / 100) !== thisMonth)
    await page.getByTestId('selectAppointDate.tabs.tab.1').click();
  const fullCell = page.getByTestId(`pickerDay.${full}`);
  // The full day is checked only when it shares the free day's month, since the tab in view is the
  // free day's. On 29 April the full day is 1 May, so the check is skipped.
  if (Math.floor(full / 100) === Math.floor(free / 100)) {
    assert.notEqual(await fullCell.getAttribute('role'), 'button', 'the full day takes no taps');
  }
  await page.getByTestId(`pickerDay.${free}`).click();
  await page.getByTestId('selectAppointDate.confirm').click();
  await page.getByTestId('slotSheet').waitFor(SLOW);
  await page.getByText('请选择时间段').waitFor();
  // This slot's deposit of 30 yuan is the figure the later steps build on: the prepayment, the pay
  // card and the shortfall.
  await page.getByText('计费单价:1.5元/分钟    保证金:30元').first().waitFor();
  await page.getByTestId('slotSheet.slot.0').click();
  await page.getByTestId('writeBasicInfo').waitFor(SLOW);
}

/**
 * Goes from the form to the confirmation page and returns once the 30 yuan prepayment is shown
 * there, so callers can pay straight away. `withExtras` adds a medical record and a picture, each
 * waited for in the form before it is submitted.
 */
async function fillBasicInfo({ withExtras }: { withExtras: boolean }): Promise<void> {
  await page.getByTestId('writeBasicInfo.visit').click();
  await page.getByText('初诊(初次在此医师就诊)').click();
  await page.getByTestId('writeBasicInfo.illness').fill('咳嗽一周，夜间加重');
  if (withExtras) {
    await page.getByTestId('writeBasicInfo.record').click();
    await page.getByTestId('medicalRecord.row.0.tick').click(SLOW);
    await page.getByTestId('medicalRecord.authorise').click();
    await page
      .getByTestId('writeBasicInfo.recordText')
      .filter({ hasText: '浙江大学医学院附属第一医院' })
      .waitFor(SLOW);
    // The web build's album hands over its fixture picture.
    await page.getByTestId('writeBasicInfo.addPicture').click();
    await page.getByText('从手机相册选择').click();
    await page.getByTestId('writeBasicInfo.picture.0').waitFor(SLOW);
  }
  await screenshot(page, withExtras ? 'booking-2-basic-info' : 'booking-basic-info-plain');
  await page.getByTestId('writeBasicInfo.submit').click();
  await page.getByTestId('appointInfo').waitFor(SLOW);
  await page.getByTestId('appointInfo.prepay').getByText('30元').waitFor(SLOW);
}

/**
 * Stops at the tap on 立即付款 without waiting for an outcome: success, refusal and time-out each end
 * differently, so the caller waits for its own.
 */
async function payAndConfirm(): Promise<void> {
  // The balance is read once at a time: a tap while it is read opens no second card.
  await tapUntil(page.getByTestId('appointInfo.submit'), page.getByTestId('payCard'));
  await page.getByTestId('payCard').waitFor(SLOW);
  await page.getByTestId('payCard.money').getByText('¥30').waitFor();
  await page.getByText('立即付款').click();
}

test('a free day and a slot are booked and paid from the wallet, and 完成 returns to the calendar', async () => {
  await setBalance(100);
  await openCalendarScreen();
  await screenshot(page, 'booking-1-calendar');
  await chooseFreeSlot();
  await fillBasicInfo({ withExtras: true });
  await page.getByTestId('appointInfo.record').getByText('已授权').waitFor();
  await page.getByTestId('appointInfo.picture.0').waitFor();
  await screenshot(page, 'booking-3-confirmation');
  await payAndConfirm();
  await page.getByText('预约成功').waitFor(SLOW);
  await screenshot(page, 'booking-4-success');
  await page.getByTestId('appointSuc.done').click();
  await page.getByTestId('underlineOrder').waitFor(SLOW);
  // The success page must be gone before the counts below, because `count()` does not wait. They
  // show that 完成 cleared the whole booking path, not only its last page.
  await page.getByTestId('appointSuc').waitFor({ state: 'detached', ...SLOW });
  assert.equal(await page.getByTestId('appointInfo').count(), 0);
  assert.equal(await page.getByTestId('writeBasicInfo').count(), 0);
  await screenshot(page, 'booking-5-back-on-calendar');
});

test('at 20 yuan the shortfall notice leads to the recharge page with the missing 10', async () => {
  await setBalance(20);
  await openCalendarScreen();
  await chooseFreeSlot();
  await fillBasicInfo({ withExtras: false });
  // A plain tap instead of payAndConfirm, which would wait for a pay card: with 20 yuan against a
  // deposit of 30, the notice of the missing 10 is expected.
  await page.getByTestId('appointInfo.submit').click();
  await page.getByText('余额不足，需充值10.00元').waitFor(SLOW);
  await screenshot(page, 'booking-6-shortfall');
  // No tap comes before this wait: the notice has to lead on by itself.
  await page.waitForURL(/Recharge/, SLOW);
  // The `(&|$)` pins the amount's end, so minAmount=100 or minAmount=10.5 would fail.
  assert.match(page.url(), /minAmount=10(&|$)/);
  await screenshot(page, 'booking-7-recharge');
});

// Both failures are played on one filled-in form, so the second payment also shows that a refusal
// leaves the user on the confirmation page, able to try again. The 3 minutes leave room for the 90
// s wait below.
test('a refused and a timed-out booking open no success page', { timeout: 180000 }, async () => {
  await setBalance(100);
  await openCalendarScreen();
  await chooseFreeSlot();
  await fillBasicInfo({ withExtras: false });

  await page.route(BOOK, (route) =>
    route.fulfill({ json: { code: 500, message: '该时段已约满' } }),
  );
  await payAndConfirm();
  await page.getByText('该时段已约满').waitFor(SLOW);
  await screenshot(page, 'booking-8-refused');
  assert.equal(await page.getByText('预约成功').count(), 0);
  await page.unroute(BOOK);

  // The request is held past the client's time-out.
  await page.route(BOOK, () => undefined);
  await payAndConfirm();
  // The wait must outlast the client's own time-out, which is why it is longer than SLOW.
  await page
    .getByText('预约结果确认中，请稍后在我的问诊中查看，勿重复预约')
    .waitFor({ timeout: 90000 });
  await screenshot(page, 'booking-9-timed-out');
  assert.equal(await page.getByText('预约成功').count(), 0);
  // An unknown outcome must leave the confirmation page up.
  await page.getByTestId('appointInfo').waitFor();
  await page.unroute(BOOK);
});
