// The older chat room with both sides in the browser: the patient 张三 dials the doctor 李四,
// who answers on his home; the doctor writes a summary and a prescription, the patient opens
// the prescription's card and takes it with "配药", and the doctor's room lists the answer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };

let browser: Browser;
let patient: Page;
let doctor: Page;

before(async () => {
  browser = await launch();
  patient = await newPhonePage(browser);
  doctor = await newPhonePage(browser);
  await logInWithPassword(patient, '13800000001');
  await logInWithPassword(doctor, '13800000002');
});
after(async () => {
  await browser?.close();
});

const at = (path: string) => new URL(path, BASE_URL).toString();
const visible = (page: Page, text: string) =>
  page.locator(`:text("${text}"):visible`).first().waitFor(SLOW);

/** The patient dials until the doctor's home, joined by then, rings. */
async function dialUntilRinging(): Promise<void> {
  const ringing = doctor.locator('[data-testid="doctorInviteHome.ringing"]:visible');
  for (let tries = 0; tries < 6; tries += 1) {
    await patient.goto(at('OnlineVisitsDial?doctorID=10002&price=150'));
    await patient.getByText('拨号中').waitFor(SLOW);
    try {
      await ringing.waitFor({ timeout: 5000 });
      return;
    } catch {
      // The doctor's channel had not logged in when this invitation went out.
    }
  }
  assert.fail('the doctor never rang');
}

test('the patient takes a prescription with 配药 and the doctor reads 用户同意处方', async () => {
  await doctor.goto(at('DoctorInviteHome'));
  await doctor.getByTestId('doctorInviteHome.earnings').getByText('我的收益').waitFor(SLOW);

  await dialUntilRinging();
  await doctor.getByText('开诊', { exact: true }).click();
  await doctor.getByText('先开小结, 后开药').waitFor(SLOW);
  await patient.getByText('会话已开始').waitFor(SLOW);
  assert.equal(await patient.title(), '在线问诊');

  // The summary first: prescribing waits for it.
  await doctor.getByTestId('chatOnline.summary').click();
  await doctor.getByPlaceholder('请输入病情说明...').waitFor(SLOW);
  await doctor.getByPlaceholder('请输入病情说明...').fill('咳嗽三天，无发热');
  await doctor.getByTestId('header.right.button').click();
  await doctor.getByTestId('modal.summaryOrPrescription.send').click();
  await doctor.getByTestId('modal.summaryOrPrescription').waitFor({ state: 'detached', ...SLOW });
  await doctor.getByTestId('chatOnline.prescribe').waitFor(SLOW);
  await visible(doctor, '问诊小结');

  await doctor.getByTestId('chatOnline.prescribe').click();
  await doctor.getByTestId('header.title.searchInput').waitFor(SLOW);
  await doctor.getByTestId('header.title.searchInput').fill('布');
  await doctor.getByTestId('legacy.prescribeDrug.add.0').click();
  await visible(doctor, '添加成功');
  await doctor.getByTestId('legacy.prescribeDrug').getByTestId('header.right.button').click();
  await doctor.waitForFunction(() => document.title === '处方', undefined, SLOW);
  await doctor.getByText('+ 添加用法').click();
  await doctor.getByTestId('modal.selectOneList.confirm').click();
  await visible(doctor, '口服');
  await doctor.getByTestId('legacy.addPrescription').getByTestId('header.right.button').click();
  await doctor.getByTestId('modal.summaryOrPrescription.send').click();
  await doctor.getByTestId('modal.summaryOrPrescription').waitFor({ state: 'detached', ...SLOW });

  // The patient's card of the prescription, and his answer.
  await visible(patient, '我的处方');
  await screenshot(patient, 'consultOlderAnswer-card');
  await patient.locator(':text("我的处方"):visible').last().click();
  await patient.getByTestId('prescriptionDetail.accept').waitFor(SLOW);
  await patient
    .getByTestId('prescriptionDetail')
    .getByText(/布洛芬/)
    .first()
    .waitFor(SLOW);
  await screenshot(patient, 'consultOlderAnswer-prescription');
  await patient.getByTestId('prescriptionDetail.accept').click();
  await patient.getByTestId('conventionDiagnoseOnline.input').waitFor(SLOW);

  const answer = doctor.getByTestId('chatOnline.answer.0');
  await answer.waitFor(SLOW);
  assert.match((await answer.textContent()) ?? '', /^用户同意处方\d+$/);
  await screenshot(doctor, 'consultOlderAnswer-doctor');
});
