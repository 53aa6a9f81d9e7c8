// The second seeded account's doctor and his plus numbers: from 我 → 线下问诊 to today's
// patient who passed the voucher review, whose detail refuses another patient's plus code
// and marks the visit on his own; then, with his fees on the phone, "+" publishes a
// morning and the same morning again is refused as an overlap.
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './taps';

const SLOW = { timeout: 30000 };

let browser: Browser;
let doctor: Page;

before(async () => {
  browser = await launch();
  doctor = await newPhonePage(browser);
  await logInWithPassword(doctor, '13800000002');
});
after(async () => {
  await browser?.close();
});

const at = (route: string) => new URL(route, BASE_URL).toString();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Taken once when the file loads, so both calls of fillMorning choose the same day, which the
 * overlap depends on.
 */
const now = new Date();
/**
 * Date carries an overflowing day into the next month: 31 January plus one gives 1 February, and
 * 31 December gives 1 January of the next year.
 */
const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
const tomorrowText = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;

/**
 * Starts from the base address each time, so it works from whatever page the previous steps left
 * open.
 */
async function openManagement(): Promise<void> {
  await doctor.goto(BASE_URL);
  await doctor.getByTestId('tab.PharmacyPage').waitFor(SLOW);
  await tapUntil(doctor.getByTestId('tab.My'), doctor.getByTestId('my.job.offline'));
  await tapUntil(
    doctor.getByTestId('my.job.offline'),
    doctor.getByTestId('underlineDiagnoseManage'),
  );
  await doctor.getByTestId('underlineDiagnoseManage').waitFor(SLOW);
}

/**
 * Needs the patient's detail with its scan button on screen, and returns once that detail is back.
 * It does not judge the code: the caller waits for the message that belongs to it.
 */
async function scan(code: string): Promise<void> {
  await doctor.getByTestId('resDoc.scan').click(SLOW);
  await doctor.getByTestId('scanPlusCode.camera.input').fill(code, SLOW);
  await doctor.getByTestId('scanPlusCode.camera.read').click();
  await doctor.getByTestId('resDoc').waitFor(SLOW);
}

test("the doctor scans today's patient: another patient's code is refused, his own marks the visit", async () => {
  await openManagement();
  const row = doctor.getByTestId('underlineDiagnoseManage.row.0.0');
  await row.getByText('王五').waitFor(SLOW);
  // The accepted scan below uses this state up, so the test needs a patient who has not been
  // scanned yet.
  await row.getByText('待扫码').waitFor(SLOW);
  await screenshot(doctor, 'registration-doctor-1-day');
  await tapUntil(row, doctor.getByTestId('resDoc'));
  await doctor.getByText('患者详情').first().waitFor(SLOW);
  await doctor.getByText('138****5678').waitFor(SLOW);

  await scan('Registration:6007');
  await doctor.getByText('请扫描有效的加号码').waitFor(SLOW);
  // A refused code must leave the button in place, since the next scan goes through it.
  await doctor.getByTestId('resDoc.scan').waitFor(SLOW);

  await scan('Registration:6100');
  await doctor.getByText('该患者已就诊').waitFor(SLOW);
  // Once the visit is marked the button goes, which sets this outcome apart from the refusal
  // above.
  await doctor.getByTestId('resDoc.scan').waitFor({ state: 'detached', ...SLOW });
  await screenshot(doctor, 'registration-doctor-2-visited');
});

/**
 * The enter callback sets the amount while the sheet is open, by typing or by a preset. The sheet
 * must be gone before returning, because each row opens it under the same ids and the next call
 * could otherwise take the old one for its own.
 */
async function chooseFee(row: number, enter: () => Promise<void>): Promise<void> {
  await doctor.getByTestId(`workbench.feeEditor.row.${row}`).click();
  await doctor.getByTestId('workbench.feeEditor.sheet.field').waitFor(SLOW);
  await enter();
  await doctor.getByTestId('workbench.feeEditor.sheet.confirm').click();
  await doctor
    .getByTestId('workbench.feeEditor.sheet.field')
    .waitFor({ state: 'detached', ...SLOW });
}

/** The fee page's submission leaves the doctor's approved fees on the phone. */
async function submitFees(): Promise<void> {
  await doctor.goto(at('DiagnosePrice'));
  await doctor.getByText('审核已通过').waitFor(SLOW);
  await tapUntil(doctor.getByText('修改', { exact: true }), doctor.getByText('重要提示(必读)'));
  await doctor.getByText('重要提示(必读)').waitFor(SLOW);
  await doctor.getByText('确定', { exact: true }).click();
  await doctor.getByTestId('workbench.feeEditor.row.6').waitFor(SLOW);
  // A locator is looked up anew on each use, so this one serves both typed fees although the sheet
  // closes in between.
  const field = doctor.getByTestId('workbench.feeEditor.sheet.field');
  await chooseFee(6, () => field.fill('40'));
  await chooseFee(7, () => doctor.getByTestId('workbench.feeEditor.sheet.preset.5').click());
  await chooseFee(5, () => field.fill('2'));
  // The page sends the fees once: a tap while they go or after they were taken does nothing.
  await tapUntil(doctor.getByTestId('workbench.feeEditor.submit'), doctor.getByText('提交成功！'));
  await doctor.getByText('提交成功！').waitFor(SLOW);
  // The editor reads the fees back and then goes back itself: a page load begun before
  // that back step would be cut off by it.
  await doctor.getByTestId('workbench.feeEditor.submit').waitFor({ state: 'detached', ...SLOW });
}

/**
 * Accepts the value the wheel opens on and turns nothing; the value argument is only the text
 * expected in the row afterwards. The picker's id is shared by the rows, so it has to be gone
 * before the next one opens.
 */
async function takeWheel(row: string, value: string): Promise<void> {
  await doctor.getByTestId(row).click(SLOW);
  await doctor.getByTestId('picker.confirm').click(SLOW);
  await doctor.getByTestId('picker').waitFor({ state: 'detached', ...SLOW });
  await doctor.getByTestId(`${row}.value`).filter({ hasText: value }).waitFor(SLOW);
}

async function fillMorning(): Promise<void> {
  await doctor.getByTestId('openRegister.day').click(SLOW);
  const sheet = doctor.getByTestId('openRegister.daySheet');
  // The calendar is stepped forward once when tomorrow falls in the next month. On 31 December the
  // two months are 0 and 11, so the check is for a difference, not for a larger number.
  if (tomorrow.getMonth() !== now.getMonth())
    await sheet.getByTestId('openRegister.calendar.indicator.next').click(SLOW);
  // The calendar's ids carry the date without dashes, so 2031-02-01 becomes dayItem.20310201; the
  // g flag is needed to remove both dashes.
  await sheet.getByTestId(`dayItem.${tomorrowText.replace(/-/g, '')}`).click(SLOW);
  await doctor
    .getByTestId('openRegister.day.value')
    .filter({ hasText: tomorrowText })
    .waitFor(SLOW);
  await takeWheel('openRegister.half', '上午');
  await doctor.getByTestId('openRegister.hospital').click();
  await doctor.getByTestId('searchHospital.row.0').click(SLOW);
  await doctor.getByTestId('openRegister').waitFor(SLOW);
  await takeWheel('openRegister.type', '普通门诊');
  // The fee is not entered in this form: it is expected to appear by itself once the half day, the
  // hospital and the type are chosen.
  await doctor.getByTestId('openRegister.fee.value').filter({ hasText: '20元 / 次' }).waitFor(SLOW);
  for (let i = 0; i < 3; i += 1) await doctor.getByTestId('openRegister.plus').click();
  // Three taps are expected to show 3, so the count has to start from zero whenever the form is
  // opened.
  await doctor.getByTestId('openRegister.places').filter({ hasText: '3' }).waitFor(SLOW);
}

test('"+" publishes a morning at the approved fee, and the same morning again is an overlap', async () => {
  // The fees go first because the form shows its fee without asking for one; openManagement then
  // loads the app from its base address.
  await submitFees();
  await openManagement();
  await tapUntil(
    doctor.getByTestId('underlineDiagnoseManage.add'),
    doctor.getByTestId('openRegister'),
  );
  await doctor.getByText('开放加号').first().waitFor(SLOW);
  await doctor.getByText('查看我的发布（28）').waitFor(SLOW);
  await fillMorning();
  await screenshot(doctor, 'registration-doctor-3-filled');
  await doctor.getByTestId('openRegister.publish').click();
  await doctor.getByText('发布成功！').waitFor(SLOW);
  await doctor.getByTestId('underlineDiagnoseManage').waitFor(SLOW);
  // The hidden state is also met by an element that is still in the document but not visible, so
  // the form need not have been removed.
  await doctor.getByTestId('openRegister').waitFor({ state: 'hidden', ...SLOW });

  await tapUntil(
    doctor.getByTestId('underlineDiagnoseManage.add'),
    doctor.getByTestId('openRegister'),
  );
  // The same day, half, hospital and type as before are what make this second request overlap the
  // first.
  await fillMorning();
  await doctor.getByTestId('openRegister.publish').click();
  await doctor.getByText('发布失败！').waitFor(SLOW);
  await doctor.getByText('该时间段与已发布过的加号有重叠！').waitFor(SLOW);
  await screenshot(doctor, 'registration-doctor-4-overlap');
  await doctor.getByTestId('openRegister.notice.ok').click();
  // Closing the notice must leave the form open with its chosen day, so a refusal does not throw
  // away what was filled in.
  await doctor
    .getByTestId('openRegister.day.value')
    .filter({ hasText: tomorrowText })
    .waitFor(SLOW);
});
