// The older plus-number screens on the stand-in. The second account's doctor publishes
// today's morning on the older page: 3 places, 专家门诊 from the wheel, 50 元 from the fee
// picker; the day then bears "班" and the row reads "已发布".
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { turnWheel as restWheelOn } from './taps';
import { offeredDay } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * Shared by the tests on the doctor's side, which build on what earlier ones published. The
 * patient tests each open a page with a login of its own.
 */
let doctor: Page;

before(async () => {
  browser = await launch();
  doctor = await newPhonePage(browser);
  await logInWithPassword(doctor, '13800000002');
});
after(async () => {
  await browser?.close();
});

/**
 * Routes come with and without a leading slash. With one they resolve from the origin, without one
 * relative to BASE_URL; a query string is kept either way.
 */
const at = (route: string) => new URL(route, BASE_URL).toString();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Read once, so the calendar cell and the dates from `dayText` count from the same day throughout
 * the run.
 */
const now = new Date();
/**
 * The id of today's cell: year, month and day run together. On the 7th of March it ends in 0307.
 */
const todayCell = `dayItem.${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;

/** Turns the wheel to `text`, as a finger would. */
async function turnWheel(page: Page, text: string): Promise<void> {
  await restWheelOn(page, 0, text);
  await page.getByTestId('picker.wheel.0').getByText(text, { exact: true }).waitFor(SLOW);
}

test('the doctor publishes a morning on the older page', async () => {
  await doctor.goto(at('/OpenRegistrationPage'));
  await doctor.getByText('医院加号').first().waitFor(SLOW);
  // Tapped too early on purpose: without a chosen day the page must answer with a notice instead
  // of opening the wheel.
  await doctor.getByTestId('openRegistration.morning.type').click(SLOW);
  await doctor.getByText('请先选择日期').first().waitFor(SLOW);
  await doctor.getByTestId(todayCell).first().click(SLOW);
  const morning = doctor.getByTestId('openRegistration.morning');
  await morning.getByTestId('openRegistration.morning.count.plus').waitFor(SLOW);
  // The count starts at 0, so three taps give the 3 人 awaited next. The plus button was awaited
  // first because it belongs to the section of the day just chosen.
  for (let i = 0; i < 3; i += 1)
    await doctor.getByTestId('openRegistration.morning.count.plus').click();
  await morning.getByText('3 人').waitFor(SLOW);

  await doctor.getByTestId('openRegistration.morning.type').click();
  await turnWheel(doctor, '专家门诊');
  await doctor.getByText('确认').click();
  // Looked for inside the morning's section, so the same words on the wheel cannot satisfy the
  // wait before the choice has been taken over.
  await morning.getByText('专家门诊').waitFor(SLOW);

  await doctor.getByTestId('openRegistration.morning.fee').click();
  await doctor.getByTestId('editPrice.cell.50').click(SLOW);
  await doctor.getByText('完成').click();
  await morning.getByText('50 元 / 次').waitFor(SLOW);
  await screenshot(doctor, 'registrationOlder-1-filled');

  await doctor.getByTestId('openRegistration.morning.publish').click();
  await doctor.getByText('发布成功').first().waitFor(SLOW);
  await doctor.getByTestId('openRegistration.morning').getByText('已发布').waitFor(SLOW);
  await doctor.getByTestId(`${todayCell}.mark`).first().getByText('班').waitFor(SLOW);
  // The same tap that opened the wheel before publishing must now be refused: a published type is
  // fixed.
  await doctor.getByTestId('openRegistration.morning.type').click();
  await doctor.getByText('不可更改已发布过的门诊类型哦').first().waitFor(SLOW);
  await screenshot(doctor, 'registrationOlder-2-published');
});

test('the doctor opens the fee picker and the older management by their addresses', async () => {
  await doctor.goto(at('/EditPricePage'));
  await doctor.getByText('服务费用').first().waitFor(SLOW);
  await doctor.getByText('200 元', { exact: true }).waitFor(SLOW);

  await doctor.goto(at('/ManageRegistration'));
  await doctor.getByText('加号管理').first().waitFor(SLOW);
  await doctor.getByText('预约人员').waitFor(SLOW);
  // Today's morning was published above: its section shows, with nobody booked yet.
  await doctor
    .getByTestId('manageRegistration.morning.header')
    .getByText('暂无患者预约')
    .waitFor(SLOW);
  await screenshot(doctor, 'registrationOlder-3-management');
});

test('the first account opens the older payment screens by their addresses', async () => {
  // Opened without a close of its own; closing the browser at the end takes it along.
  const patient = await newPhonePage(browser);
  await logInWithPassword(patient, '13800000001');
  const titles: [string, string][] = [
    ['/PayRegistrationPage', '挂号缴费'],
    ['/SelectRelativePage', '选择就诊人'],
    ['/RegistrationSuccessPage', '挂号成功'],
    ['/PatientNoticePage', '收费须知'],
  ];
  // The order of the list matters: the loop ends on /PatientNoticePage, and the text checked right
  // after it is read from that page.
  for (const [route, title] of titles) {
    await patient.goto(at(route));
    await patient.getByText(title).first().waitFor(SLOW);
  }
  await patient.getByText(/挂号采用实名制机制/).waitFor(SLOW);
  await patient.goto(at('/SelectRelativePage'));
  await patient.getByText('张小红').waitFor(SLOW);
  await screenshot(patient, 'registrationOlder-4-relatives');
});

/**
 * The same days as the calendar cells but with dashes, as the schedule, verification and doctor
 * pages use them in their ids. An offset past the month's end rolls over: the 31st of March plus 1
 * gives 04-01.
 */
const dayText = (offset: number) => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** Confirms the one-wheel list at the value it opens on. */
async function pickFirst(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId('modal.selectOneList.confirm').click(SLOW);
  await page.getByTestId('modal.selectOneList').waitFor({ state: 'detached', ...SLOW });
}

test('the doctor keeps the oldest schedule and writes a registration off', async () => {
  await doctor.goto(at('/RegisterSchedule'));
  await doctor.getByText('选中日期添加排班时间').waitFor(SLOW);
  // The null fills the place of the function's argument; without it SLOW would be passed to the
  // page function instead of being read as options.
  await doctor.waitForFunction(() => document.title === '排班设置', null, SLOW);
  await doctor.getByTestId('registerSchedule.am').getByText('¥30').waitFor(SLOW);
  // The morning shown on opening is already stored, with no day tapped. The text before it has
  // been awaited, so this wait goes without the long timeout.
  await doctor.getByTestId('registerSchedule.am.save.stored').waitFor();

  await doctor.getByTestId(`registerSchedule.day.${dayText(1)}`).click();
  // Saved while still empty, to see the notice that asks for the missing details. The three picks
  // that follow fill in count, type and fee.
  await doctor.getByTestId('registerSchedule.pm.save').click();
  await doctor.getByText('请将信息补充完整').first().waitFor(SLOW);
  await pickFirst(doctor, 'registerSchedule.pm.count');
  await pickFirst(doctor, 'registerSchedule.pm.type');
  await pickFirst(doctor, 'registerSchedule.pm.fee');
  // The fee list opens on 5, so confirming it untouched gives ¥5.
  await doctor.getByTestId('registerSchedule.pm').getByText('¥5').waitFor(SLOW);
  await doctor.getByTestId('registerSchedule.pm.save').click();
  await doctor.getByText('保存成功').first().waitFor(SLOW);
  await doctor.getByTestId('registerSchedule.pm.save.stored').waitFor(SLOW);
  await screenshot(doctor, 'registrationOlder-5-schedule');

  await doctor.goto(at('/RegisterVerification'));
  await doctor.getByText('选中日期表示有挂号').waitFor(SLOW);
  await doctor.waitForFunction(() => document.title === '挂号核销', null, SLOW);
  const half = doctor.getByTestId('registerVerification.half.3201');
  await half.getByText('¥30').waitFor(SLOW);
  // Unfolds the half-day's patients. The sign is the full-width plus, which a plain + would not
  // match.
  await half.getByText('＋').click();
  await half.getByText('佚名').waitFor(SLOW);
  // The write-off goes through a confirmation; the row's consumed mark, and not just the passing
  // notice, shows that it was kept.
  await half.getByTestId('registerVerification.half.3201.patient.0.writeOff').click();
  await doctor.getByText('确定核销?').waitFor(SLOW);
  await doctor.getByTestId('modal.confirm.confirm').click();
  await doctor.getByText('核销成功').first().waitFor(SLOW);
  await half.getByTestId('registerVerification.half.3201.patient.0.consumed').waitFor(SLOW);
  // Two more days, each with a half-day of its own: 50 three days ahead and 12.5 five days ahead,
  // the latter shown without a padded second decimal.
  await doctor.getByTestId(`registerVerification.day.${dayText(3)}`).click();
  await doctor.getByTestId('registerVerification.half.3202').getByText('¥50').waitFor(SLOW);
  await doctor.getByTestId(`registerVerification.day.${dayText(5)}`).click();
  await doctor.getByTestId('registerVerification.half.3203').getByText('¥12.5').waitFor(SLOW);
  await screenshot(doctor, 'registrationOlder-6-write-off');
});

test('the first account books a half-day on the older doctor page and pays it from the wallet', async () => {
  const patient = await newPhonePage(browser);
  await logInWithPassword(patient, '13800000001');
  await patient.goto(at('/MyDoctors'));
  await patient.getByTestId('myDoctors.card.20001').first().click(SLOW);
  await patient.getByTestId('doctorDetails').getByText('王建国').first().waitFor(SLOW);
  await patient.getByTestId('doctorDetails.tab.1').click();

  // Tomorrow's afternoon costs more than the wallet holds.
  await patient.getByTestId(`doctorDetails.day.${dayText(1)}`).click(SLOW);
  // The index counts the half-days of the chosen day, so 0 is the afternoon here and the morning
  // when today is chosen further down.
  await patient.getByTestId('doctorDetails.half.0').click(SLOW);
  await patient.getByTestId('doctorDetails.register').click();
  await patient.getByTestId('registerPay.doctor').waitFor(SLOW);
  await patient.waitForFunction(() => document.title === '预约挂号', null, SLOW);
  // One hundredth above the 200 on the wallet, the smallest shortfall there can be.
  await patient.getByText('200.01 元').waitFor(SLOW);
  // Submitted without a person first: the page asks for the person before it looks at the money.
  // With 张三 chosen, the second submit reaches the balance check.
  await patient.getByTestId('registerPay.submit').click();
  await patient.getByText('请您先添加就诊人').first().waitFor(SLOW);
  await patient.getByTestId('registerPay.person.choose').click();
  await patient.getByTestId('identity.userPatients.row.701').getByText('张三').first().click(SLOW);
  await patient.getByTestId('registerPay.person').getByText('张三').waitFor(SLOW);
  await patient.getByTestId('registerPay.submit').click();
  await patient.getByText('您的余额不足').first().waitFor(SLOW);
  // Turning the dialog down stays on the payment page, so one step back leads to the doctor's page
  // again.
  await patient.getByTestId('modal.confirm.cancel').click();
  await screenshot(patient, 'registrationOlder-7-short-of-money');

  // Today's morning: 50 元 of the 200 on the wallet.
  await patient.goBack();
  await patient.getByTestId(`doctorDetails.day.${dayText(0)}`).click(SLOW);
  await patient.getByTestId('doctorDetails.half.0').click(SLOW);
  await patient.getByTestId('doctorDetails.register').click();
  await patient.getByText('50 元').waitFor(SLOW);
  await patient.getByTestId('registerPay.submit').click();
  const sheet = patient.getByTestId('modal.payWays');
  // The sheet must be drawn before the counts below. count() does not wait, and on a sheet not yet
  // there the absence of the other two ways to pay would prove nothing.
  await sheet.getByTestId('modal.payWays.maveloCard').waitFor(SLOW);
  assert.equal(await sheet.getByText('微信支付').count(), 0);
  assert.equal(await sheet.getByText('支付宝').count(), 0);
  await sheet.getByTestId('modal.payWays.maveloCard').click();
  // Filling the field is the last step: no button is pressed before the success screen comes.
  await patient.getByTestId('modal.payPassword.input.field').fill('123456', SLOW);
  await patient.getByTestId('registrationPaySuccess').waitFor(SLOW);
  await patient.getByText('挂号成功').first().waitFor(SLOW);
  await patient.getByText(/挂号码：G3101/).waitFor(SLOW);
  await screenshot(patient, 'registrationOlder-8-paid');

  await patient.goto(at('/UserRegistration'));
  // Narrowed to visible matches, because first() alone could settle on a hidden element with the
  // same text.
  await patient.getByText('我的挂号').filter({ visible: true }).first().waitFor(SLOW);
  await patient.getByText('王建国').first().waitFor(SLOW);
  await patient.goto(at('/TreatmentDetails?id=6000'));
  await patient.getByText('挂号详情').first().waitFor(SLOW);
  await patient.getByText('扫码就诊').waitFor(SLOW);
  // This oldest detail shows the id from the address as the plus number.
  await patient.getByText('加号码：6000').waitFor(SLOW);
  await screenshot(patient, 'registrationOlder-9-oldest-detail');
});

test('the first account pays a plus-number half-day from the older booking page', async () => {
  const patient = await newPhonePage(browser);
  await logInWithPassword(patient, '13800000001');
  await patient.goto(at('AppointmentDetail?doctorId=20002&pageType=2'));
  await patient.getByText('预约挂号').first().waitFor(SLOW);
  // The helper looks up which day can be booked and gives back its test id, so no date is fixed
  // here. It has finished before the click begins.
  await patient.getByTestId(await offeredDay(patient)).click(SLOW);
  await patient.getByText('预约具体时间').waitFor(SLOW);
  await patient.getByTestId('appointmentDetail.block.0').click();
  await patient.getByTestId('appointmentDetail.blocks.confirm').click();
  // Year, month and day with slashes, any one character for the weekday, then the afternoon: the
  // chosen block has reached the page before the booking is sent.
  await patient.getByText(/\d{4}\/\d\d\/\d\d 周. 下午/).waitFor(SLOW);
  await patient.getByTestId('appointmentDetail.book').click();

  await patient.getByText('挂号缴费').first().waitFor(SLOW);
  await patient.getByTestId('payRegistration.patient').waitFor(SLOW);
  await patient.getByTestId('payRegistration.submit').click();
  await patient.getByText('请输入支付密码').waitFor(SLOW);
  await patient.getByTestId('payDialog.password.field').fill('123456');
  await patient.getByText('支付成功!').waitFor(SLOW);
  await patient
    .getByText(/加号码/)
    .first()
    .waitFor(SLOW);
  await screenshot(patient, 'registrationOlder-10-plus-paid');
  await patient.getByText('完成').click();
  await patient.getByTestId('appointmentDetail').waitFor(SLOW);
  // 完成 must take the payment screen off the page, not just cover it with the booking page.
  await patient.getByTestId('payRegistration').waitFor({ state: 'detached', ...SLOW });
});
