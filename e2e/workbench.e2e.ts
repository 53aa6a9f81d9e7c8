// The first seeded account starts a picture consultation with the second account's
// doctor; the doctor finds it under 我 → 线上问诊, looks at the patient, accepts it, and
// the doctor's first text reaches the patient's chat.
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './waits';

const PATIENT = { phone: '13800000001', id: '10001' };
// The stand-in tells the patient's age from the year in the seeded ID number (1975).
const PATIENT_AGE = new Date().getFullYear() - 1975;
const DOCTOR = { phone: '13800000002', id: '10002' };
const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * Each account has its own page, and both stay logged in while the test moves between them.
 */
let patient: Page;
let doctor: Page;

before(async () => {
  browser = await launch();
  patient = await newPhonePage(browser);
  doctor = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

/**
 * Waits for the login screen to leave, so that a goto made straight afterwards does not cut the
 * login short.
 */
async function logIn(page: Page, phone: string): Promise<void> {
  await logInWithPassword(page, phone);
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
}

/**
 * Goes from the doctor list to the doctor's page, the picture card and the confirmation. It
 * returns once the chat is open, which tells the caller that the consultation has been started.
 */
async function startPictureConsultation(page: Page): Promise<void> {
  await page.goto(new URL('FindDoctorHome', BASE_URL).toString());
  await page.getByTestId('findDoctor.row.0').first().waitFor(SLOW);
  await tapUntil(
    page.getByTestId('findDoctor.list').getByText('李四', { exact: true }).first(),
    page.getByTestId('doctorDetail.name').filter({ hasText: '李四' }),
  );
  await tapUntil(page.getByTestId('doctorCards.pic'), page.getByText('问诊确认'));
  // The text can occur more than once, so the last match in document order is tapped.
  await page.getByText('立即问诊', { exact: true }).last().click();
  await page.getByTestId('chat.screen').waitFor(SLOW);
}

test('the doctor accepts a new picture consultation and the first text reaches the patient', async () => {
  await logIn(patient, PATIENT.phone);
  await logIn(doctor, DOCTOR.phone);
  // The request has to exist before the doctor opens the list, since the test looks there for row
  // 0 without reloading.
  await startPictureConsultation(patient);

  await doctor.goto(BASE_URL);
  await doctor.getByTestId('tab.PharmacyPage').waitFor(SLOW);
  await tapUntil(doctor.getByTestId('tab.My'), doctor.getByTestId('my.job.online'));
  await doctor.getByTestId('my.job.online').click(SLOW);
  await doctor.getByText('线上问诊管理').waitFor(SLOW);
  await doctor.getByText('请在24小时内接诊并开出处方').waitFor(SLOW);
  const row = doctor.getByTestId('workbench.consultation.row.0');
  await row.getByText('张三').waitFor(SLOW);
  await row.getByText('查看').click();
  // The age follows the current year: in 2027 it is 2027 - 1975 = 52, so the expected text reads
  // 52岁.
  await doctor.getByText(`就诊人：张三，女，${PATIENT_AGE}岁`).waitFor(SLOW);
  await screenshot(doctor, 'workbench-1-patient');
  // The patient's details are closed first, so that they do not cover the row's 接诊 button.
  await doctor.getByText('知道了').click();
  await row.getByText('接诊').click();
  await doctor.getByTestId('chat.screen').waitFor(SLOW);
  await doctor.getByTestId('chat.input').fill('您好，我是李医生，请描述一下症状');
  await doctor.getByTestId('chat.input').press('Enter');
  await screenshot(doctor, 'workbench-2-chat');

  // The patient's page has stayed in the chat since the consultation began and is not reloaded, so
  // the text has to arrive there by itself.
  await patient.getByText('您好，我是李医生，请描述一下症状', { exact: true }).waitFor(SLOW);
  await screenshot(patient, 'workbench-3-patient-received');
});
