// The first seeded account asks the second account's doctor for a consultation now; its
// app tells the doctor's app over the real-time channel, and the doctor, on the home
// page, gets the reminder counting down from 59 s, accepts, and lands in the chat.
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { socketOpen, watchSockets } from './waits';

const PATIENT = '13800000001';
const DOCTOR = '13800000002';
const SLOW = { timeout: 30000 };
/** The chat room the patient's app tells the doctor's app through. */
const REAL_TIME_CHANNEL = '/real_diag';

let browser: Browser;
let patient: Page;
let doctor: Page;

before(async () => {
  browser = await launch();
  patient = await newPhonePage(browser);
  doctor = await newPhonePage(browser);
  await watchSockets(patient);
  await watchSockets(doctor);
});
after(async () => {
  await browser?.close();
});

async function logIn(page: Page, phone: string): Promise<void> {
  await logInWithPassword(page, phone);
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
}

/** The patient's request goes to the doctor as a real-time one (source 0). */
async function askInRealTime(route: Route): Promise<void> {
  const body = route.request().postData() ?? '';
  if (!body.includes('/kv.diagnosis/apply-diagnose')) return route.fallback();
  const command = JSON.parse(body) as Record<string, Record<string, unknown>>;
  command['/kv.diagnosis/apply-diagnose'].source = 0;
  await route.continue({ postData: JSON.stringify(command) });
}

test('a waiting real-time patient raises the doctor’s reminder, whose accept opens the chat', async () => {
  await logIn(doctor, DOCTOR);
  await doctor.goto(BASE_URL);
  await doctor.getByTestId('tab.PharmacyPage').waitFor(SLOW);

  await logIn(patient, PATIENT);
  await patient.evaluate(() => window.localStorage.setItem('@verify', '2'));
  await patient.route(/jsonws\/invoke$/, askInRealTime);
  await patient.goto(new URL('AppointmentNewDetails?diagnosisAppointId=7002', BASE_URL).toString());
  await patient.getByText('立即问诊', { exact: true }).waitFor(SLOW);
  // Both apps have opened the real-time channel once their profiles were read again.
  await socketOpen(doctor, REAL_TIME_CHANNEL);
  await socketOpen(patient, REAL_TIME_CHANNEL);
  await patient.getByText('立即问诊', { exact: true }).click();
  await patient.getByText('请耐心等待医生接诊').waitFor(SLOW);
  await screenshot(patient, 'workbench-reminder-1-patient-waits');

  await doctor.getByText('线上实时问诊提醒').waitFor(SLOW);
  await doctor.getByText('实时问诊', { exact: true }).waitFor(SLOW);
  await doctor.getByText('接受(59s)').waitFor(SLOW);
  await screenshot(doctor, 'workbench-reminder-2-reminder');
  await doctor
    .getByText(/^接受\(5\ds\)$/)
    .first()
    .click();
  await doctor.getByTestId('chat.screen').waitFor(SLOW);
  await doctor.getByText('线上实时问诊提醒').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot(doctor, 'workbench-reminder-3-chat');
});

test('the doctor goes on duty, opens real-time inquiry, must set a fee to leave, and sets it', async () => {
  await doctor.goto(new URL('DoctorSettingPage', BASE_URL).toString());
  await doctor.getByText('已下班', { exact: true }).waitFor(SLOW);
  await doctor.getByText('费用选择', { exact: true }).waitFor(SLOW);

  await doctor.getByTestId('doctorSetting.work').click();
  await doctor.getByText('您已上班', { exact: true }).waitFor(SLOW);
  await doctor.getByText('好的', { exact: true }).click();
  await doctor.getByText('已上班', { exact: true }).waitFor(SLOW);

  await doctor.getByTestId('doctorSetting.online').click();
  await doctor.getByText('实时问诊已打开', { exact: true }).waitFor(SLOW);
  await doctor.getByText('好的', { exact: true }).click();
  await doctor.getByText('已打开', { exact: true }).waitFor(SLOW);

  // Real-time inquiry without a fee: the page stays.
  await doctor.getByTestId('doctorSetting.title.back').click();
  await doctor.getByText('请设置服务费用', { exact: true }).waitFor(SLOW);
  await screenshot(doctor, 'workbench-reminder-4-settings-no-fee');
  await doctor.getByText('好的', { exact: true }).click();

  await doctor.getByText('费用选择', { exact: true }).click();
  await doctor.getByText('10 元 / 分钟', { exact: true }).click();
  await doctor.getByText('完成', { exact: true }).click();
  await doctor.getByText('修改成功').waitFor(SLOW);
  await doctor.getByText('10 元 / 分钟', { exact: false }).first().waitFor(SLOW);
  await screenshot(doctor, 'workbench-reminder-5-settings-fee');
  await doctor.getByTestId('doctorSetting.title.back').click();
  await doctor.getByTestId('doctorSetting').waitFor({ state: 'detached', timeout: 10000 });
});
