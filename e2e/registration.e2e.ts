// The plus-number registration in the browser, as the first seeded account: from the
// second account's doctor to a free afternoon, the basic information, the wallet
// payment and back past the booking screens; a short wallet leads to the recharge
// page; the list by its web address, a card's detail, the check-in 300 m away and the
// voucher, which the second account (the doctor) approves from 我 → 线下问诊 → the row's
// patient detail; then the plus code. At 501 m nothing is written.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './taps';
import { painted } from './waits';

/**
 * In milliseconds, so a wait gives up after 30 s. It is spread beside a state, as in `{ state:
 * 'detached', ...SLOW }`, where a wait needs both options.
 */
const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * One page serves the first account through all the tests. They run in file order, and the voucher
 * test goes on from the screen the check-in test leaves open, so reordering them breaks it.
 */
let page: Page;
/** Status writes the first account's page sent. */
const writes: string[] = [];

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  // The permission is tied to the bare origin, so a path in BASE_URL is cut off first. Permission
  // and position are both in place before the app first asks where the phone is.
  await page.context().grantPermissions(['geolocation'], { origin: new URL(BASE_URL).origin });
  await page.context().setGeolocation({ latitude: 30.26, longitude: 120.2 });
  await logInWithPassword(page, '13800000001');
  // Attached after the login and kept for the whole file, so `writes` grows from test to test. A
  // test that uses it has to compare with a length it took itself, not with zero.
  page.on('request', (req) => {
    // The `$` ties the match to the end of the address. A request without a body is still counted,
    // as an empty string.
    if (/update-registration-info-status$/.test(req.url())) writes.push(req.postData() ?? '');
  });
});
after(async () => {
  // `browser` is still undefined when the launch fails; the `?.` keeps this hook from throwing a
  // second error on top of that one.
  await browser?.close();
});

/**
 * A path without a leading slash resolves relative to BASE_URL, so a base that ends in a slash
 * keeps its own path.
 */
const at = (path: string) => new URL(path, BASE_URL).toString();
const two = (n: number) => String(n).padStart(2, '0');
/** The first seeded registration lies three days ahead. */
const visitDay = (() => {
  // The Date constructor carries a day past the month's end over: the 30th of April plus 3 is day
  // 33, which becomes the 3rd of May. The result is local midnight.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3);
})();
/**
 * Builds the eight digits the calendar's day ids end in. getMonth counts from 0, so the 5th of
 * March is month 2 and gives 03 and 05 after the year.
 */
const dayKey = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;

async function setBalance(amount: number): Promise<void> {
  const res = await page.request.post(at('devserver/consult-booking/balance'), {
    data: { userId: '10001', amount },
  });
  assert.equal(res.status(), 200);
}

async function setDistance(metres: number): Promise<void> {
  const res = await page.request.post(at('devserver/registration/distance'), {
    data: { metres },
  });
  assert.equal(res.status(), 200);
}

/**
 * Starts from a full page load, so it works whatever screen the test before left open. The
 * doctor's detail ends up beneath the calendar, which is where 完成 is later expected to land.
 */
async function openBookingCalendar(): Promise<void> {
  await page.goto(at('FindDoctorHome'));
  await page.getByTestId('findDoctor.row.0').first().waitFor(SLOW);
  // The name is part of the locator, so another doctor's detail does not count as having arrived.
  const doctorName = page.getByTestId('doctorDetail.name').filter({ hasText: '李四' });
  await tapUntil(
    page.getByTestId('findDoctor.list').getByText('李四', { exact: true }).first(),
    doctorName,
  );
  await doctorName.waitFor(SLOW);
  await tapUntil(page.getByTestId('doctorCards.plus'), page.getByTestId('hospitalPlus'));
  await page.getByTestId('hospitalPlus').waitFor(SLOW);
  await page.getByTestId('hospitalPlus.strip').waitFor(SLOW);
}

/** Tomorrow's afternoon, then the basic information up to the confirmation. */
async function chooseSlotAndFillIn(): Promise<void> {
  // Days count from 0 for today, so 1 is tomorrow.
  await page.getByTestId('hospitalPlus.day.1').click();
  const row = page.getByTestId('hospitalPlus.slot.0');
  await row.waitFor(SLOW);
  // Checked before the tap: the day's first row must be an afternoon at 61 yuan, the amount the
  // confirmation and the payment card are held to later. A null text becomes an empty string and
  // fails the match.
  assert.match((await row.textContent()) ?? '', /^下午.*服务费:61元/);
  await row.click();
  await page.getByTestId('plusBasicInfo').waitFor(SLOW);
  await page.getByTestId('plusBasicInfo.visit').click();
  await page.getByTestId('plusBasicInfo.visit.初诊').click();
  await page.getByTestId('plusBasicInfo.person').click();
  await page.getByTestId('identity.persons.pick.501').click(SLOW);
  // The person is picked in a list of its own. Waiting for the name in the form's field makes sure
  // the choice has come back before the form is filled further and sent on.
  await page.getByTestId('plusBasicInfo.person.value').filter({ hasText: '张三' }).waitFor(SLOW);
  await page.getByTestId('plusBasicInfo.illness').fill('咳嗽两周，夜间加重');
  await page.getByTestId('plusBasicInfo.next').click();
  await page.getByTestId('plusInfo').waitFor(SLOW);
  await page.getByTestId('plusInfo.fee').getByText('61元').waitFor(SLOW);
}

test('a free afternoon is booked and paid from the wallet, and 完成 goes back past both screens', async () => {
  await openBookingCalendar();
  await screenshot(page, 'registration-1-calendar');
  await chooseSlotAndFillIn();
  await screenshot(page, 'registration-2-confirmation');
  await page.getByText('付款提交').click();
  await page.getByTestId('payCard.money').getByText('¥61').waitFor(SLOW);
  await page.getByText('立即付款').click();
  await page.getByText('预约成功').waitFor(SLOW);
  await screenshot(page, 'registration-3-success');
  await page.getByTestId('appointSuc.done').click();
  await page.getByTestId('doctorDetail.name').waitFor(SLOW);
  // This wait has to come before the counts below. count() reads the page at once and does not
  // wait, so a screen still sliding away would be counted.
  await page.getByTestId('appointSuc').waitFor({ state: 'detached', ...SLOW });
  assert.equal(await page.getByTestId('plusInfo').count(), 0);
  assert.equal(await page.getByTestId('plusBasicInfo').count(), 0);
  assert.equal(await page.getByTestId('hospitalPlus').count(), 0);
});

test('at 40 yuan the shortfall notice leads to the recharge page with the missing 21', async () => {
  // Overwrites whatever the payment before left on the wallet. The fee is 61, so 61 − 40 leaves
  // the 21 that both the notice and the recharge address must carry.
  await setBalance(40);
  await openBookingCalendar();
  await chooseSlotAndFillIn();
  await page.getByText('付款提交').click();
  // The notice is awaited before the address, since the recharge page follows it.
  await page.getByText('余额不足，需充值21.00元').waitFor(SLOW);
  await page.waitForURL(/Recharge/, SLOW);
  // The group at the end makes 21 the whole value: minAmount=210 or minAmount=21.5 would not
  // match.
  assert.match(page.url(), /minAmount=21(&|$)/);
  await screenshot(page, 'registration-4-recharge');
});

test('the first registration checks in 300 m from the hospital', async () => {
  // Set before the list is opened, so that the check-in is decided on 300 m and not on an earlier
  // value.
  await setDistance(300);
  await page.goto(at('MyRegistering'));
  await page.getByTestId('myRegistering.row.0').waitFor(SLOW);
  await page.getByText('我的加号').first().waitFor();
  await screenshot(page, 'registration-5-list');
  await page.getByTestId('myRegistering.row.0').click();
  await page.getByTestId('cus').waitFor(SLOW);
  await page.getByTestId('cus.next').click();
  await page.getByTestId('checkedIn').waitFor(SLOW);
  await page.getByTestId('stepCard.state').getByText('您已报到成功').waitFor(SLOW);
  await screenshot(page, 'registration-6-checked-in');
});

test('the checked-in registration takes a voucher, which the doctor approves', async () => {
  // There is no page load here: the test picks up on the checked-in screen, so it fails whenever
  // the check-in before it did.
  await page.getByTestId('checkedIn.next').click();
  await page.getByTestId('uploadProof').waitFor(SLOW);
  await page.getByText('点击此区域上传').waitFor(SLOW);
  await page.getByTestId('uploadProof.area').click();
  await page.getByTestId('selPhoto.second').click();
  await page.getByTestId('voucher.mark.examine').waitFor(SLOW);
  // While the voucher is under review the way forward is shut. The same button is pressed after
  // the approval, so the two tests together show that the approval opens it.
  assert.equal(await page.getByTestId('uploadProof.next').isDisabled(), true);
  await screenshot(page, 'registration-7-voucher-under-review');

  // The doctor, in a browser of his own: 我 → 线下问诊, the registration's day, its row.
  const doctor = await newPhonePage(browser);
  // The doctor's page has a context of its own, which leaves the patient signed in on `page`. The
  // finally closes that context even when a step fails.
  try {
    await logInWithPassword(doctor, '13800000002');
    await doctor.goto(BASE_URL);
    await doctor.getByTestId('tab.PharmacyPage').waitFor(SLOW);
    await tapUntil(doctor.getByTestId('tab.My'), doctor.getByTestId('my.job.offline'));
    await tapUntil(
      doctor.getByTestId('my.job.offline'),
      doctor.getByTestId('underlineDiagnoseManage'),
    );
    await doctor.getByTestId('underlineDiagnoseManage').waitFor(SLOW);
    await doctor.getByTestId('underlineDiagnoseManage.date').click(SLOW);
    const calendar = doctor.getByTestId('underlineDiagnoseManage.window');
    // Three days can cross one month's end at most, so a single step forward is enough: from the
    // 30th of April the visit falls in May and the arrow is tapped once; from the 10th it is not.
    if (visitDay.getMonth() !== new Date().getMonth()) {
      await calendar.getByTestId('underlineDiagnoseManage.calendar.indicator.next').click(SLOW);
    }
    // The pager keeps the neighbouring months beside it; the day of the shown one takes taps.
    await calendar
      .locator(`[role="button"][data-testid="dayItem.${dayKey(visitDay)}"]`)
      .click(SLOW);
    // The afternoon's first row is the first seeded registration, now under review.
    const row = doctor.getByTestId('underlineDiagnoseManage.row.0.0');
    await row.getByText('待审核', { exact: true }).waitFor(SLOW);
    // The calendar has to be gone before the row is tapped, or it could still lie over the row.
    await doctor
      .getByTestId('underlineDiagnoseManage.window')
      .waitFor({ state: 'hidden', ...SLOW });
    // Listening starts before the tap, because a request sent right after it would otherwise be
    // missed. Up to three non-word characters may stand before the number, which fits
    // `registrationId=6000` as well as `"registrationId":"6000"`; the closing `\b` turns away
    // 60001.
    const detail = doctor.waitForRequest((r) =>
      /registrationId\W{1,3}6000\b/.test(`${r.url()} ${r.postData() ?? ''}`),
    );
    await tapUntil(row, doctor.getByTestId('resDoc'));
    await detail;
    await doctor.getByTestId('resDoc').waitFor(SLOW);
    await doctor.getByTestId('check').getByTestId('voucher.mark.examine').waitFor(SLOW);
    await screenshot(doctor, 'registration-8-doctor-review');
    await doctor.getByTestId('check.approve').getByText('确认通过').click();
    // Re-read as approved, the registration moves on to the scan step.
    await doctor.getByTestId('resDoc.scan').getByText('扫一扫').waitFor(SLOW);
    await doctor.getByTestId('check').waitFor({ state: 'detached', ...SLOW });
    assert.equal(await doctor.getByText('确认通过').count(), 0);
    await screenshot(doctor, 'registration-8-doctor-approved');
  } finally {
    await doctor.context().close();
  }
});

test('the patient reads the approval again and moves on to the plus code', async () => {
  // Back to the list and into the detail again: the detail reads the registration anew.
  await page.getByTestId('uploadProof').waitFor(SLOW);
  // The back button is looked up inside one screen, so that of another screen still mounted
  // beneath is not hit.
  await page.getByTestId('resCus').getByTestId('titleBar.back').click();
  await page.getByTestId('myRegistering.row.0').waitFor(SLOW);
  await tapUntil(page.getByTestId('myRegistering.row.0'), page.getByTestId('voucher.mark.adopt'));
  await page.getByTestId('voucher.mark.adopt').waitFor(SLOW);
  await page.getByTestId('uploadProof.next').click();
  await page.getByTestId('plusCode').waitFor(SLOW);
  await page.getByTestId('plusCode.number').getByText('加号码：A01').waitFor(SLOW);
  await page.getByTestId('plusCode.code').waitFor(SLOW);
  await screenshot(page, 'registration-9-plus-code');
});

test('501 m from the hospital the check-in says it is too far and writes nothing', async () => {
  await setDistance(501);
  await page.goto(at('MyRegistering'));
  await page.getByTestId('myRegistering.row.1').waitFor(SLOW);
  await tapUntil(page.getByTestId('myRegistering.row.1'), page.getByTestId('cus'));
  await page.getByTestId('cus').waitFor(SLOW);
  // Taken right before the tap, so writes from the earlier tests do not count. The name hides the
  // imported `before` hook inside this test.
  const before = writes.length;
  await page.getByTestId('cus.next').click();
  await page.getByText('对不起，您的位置距离医院过远，目前只接').waitFor(SLOW);
  // The notice is the check-in's decision: no write follows it.
  await painted(page);
  assert.equal(writes.length, before);
  await screenshot(page, 'registration-10-too-far');
});
