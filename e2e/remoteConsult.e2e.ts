// Remote consultations in the browser with three people signed in side by side: the
// patient pays two quotes of the quoted order and cannot pay again, the expert sees the
// order accepted, the attending doctor enters the chat room of the running order and
// cancels a published one.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * Three people, each on a page with its own login, so what one does can be looked at from
 * another's side without signing out. The tests share the orders and run in file order.
 */
let patient: Page;
let doctor: Page;
let expert: Page;

before(async () => {
  browser = await launch();
  // The pages are opened at the same time and handed out by position; the logins then follow one
  // after another.
  [patient, doctor, expert] = await Promise.all([
    newPhonePage(browser),
    newPhonePage(browser),
    newPhonePage(browser),
  ]);
  await logInWithPassword(patient, '13800000008');
  await logInWithPassword(doctor, '13800000002');
  await logInWithPassword(expert, '13800000007');
});
after(async () => {
  await browser?.close();
});

const at = (path: string) => new URL(path, BASE_URL).toString();

/** From a role's list to the detail of the row showing `patientText`'s order. */
async function openRow(page: Page, index: number) {
  const row = page.getByTestId(`remoteConsult.list.row.${index}`);
  await row.waitFor(SLOW);
  await row.click();
  await page.getByTestId('remoteConsult.detail.status').waitFor(SLOW);
}

test('the patient pays 500 + 800 of the quoted order, and cannot pay again', async () => {
  await patient.goto(at('MyConsultation?type=0'));
  // Newest first: 5009, 5007, 5006, 5004, 5002 …
  await openRow(patient, 4);
  await patient.getByTestId('remoteConsult.detail.expert.0.button').waitFor(SLOW);
  await screenshot(patient, 'remote-consult-1-quoted');
  await patient.getByTestId('remoteConsult.detail.expert.0.button').click();

  await patient.getByTestId('remoteConsult.pay.row.1').waitFor(SLOW);
  // Both quotes are ticked before the sum is read: 500 + 800 gives the 1300.00 awaited next. The
  // payment then takes three taps: submit, confirm and pay.
  await patient.getByTestId('remoteConsult.pay.row.0.tick').click();
  await patient.getByTestId('remoteConsult.pay.row.1.tick').click();
  await patient.getByText('¥ 1300.00').waitFor(SLOW);
  await patient.getByTestId('remoteConsult.pay.submit').click();
  await patient.getByTestId('remoteConsult.pay.confirm.confirm').click();
  await patient.getByText('立即付款').click();
  await patient.getByText('支付成功').waitFor(SLOW);

  await patient.getByText('已接收2份回执').first().waitFor(SLOW);
  await screenshot(patient, 'remote-consult-2-paid');
  // The third expert's quote was left unpaid, yet the order now counts as settled. The notice is
  // awaited first, so the count after it shows that the payment view stayed shut.
  await patient.getByTestId('remoteConsult.detail.expert.2.button').click();
  await patient.getByText('您已接受支付过专家报价!').waitFor(SLOW);
  assert.equal(await patient.getByTestId('remoteConsult.pay').count(), 0);
});

test('the expert sees the quoted order accepted', async () => {
  await expert.goto(at('Consultation'));
  await expert.getByTestId('remoteConsult.hub.invited').click();
  // Newest first, without the unpublished order: 5009, 5007, 5006, 5004, 5002, 5001.
  await openRow(expert, 4);
  await expert.getByText('患者已接受报价').waitFor(SLOW);
  await screenshot(expert, 'remote-consult-3-expert');
});

test('the attending doctor enters the chat room of the running order', async () => {
  await doctor.goto(at('Consultation'));
  await doctor.getByTestId('remoteConsult.hub.published').click();
  // Place 3 in the doctor's newest-first list is 5004, which the group id in the address confirms
  // at the end.
  await openRow(doctor, 3);
  await doctor.getByTestId('remoteConsult.detail.bar.button').click();
  await doctor.getByTestId('chat.screen').waitFor(SLOW);
  await doctor.getByText('会诊聊天室').first().waitFor(SLOW);
  await doctor.getByTestId('chat.groupButton').click();
  await doctor.getByTestId('chat.groupDetail').waitFor(SLOW);
  // Read after the group's detail is on the screen, since the id stands in the address of that
  // screen.
  assert.match(doctor.url(), /groupID=telem-5004/);
  await screenshot(doctor, 'remote-consult-4-room');
});

test('the attending doctor cancels the published order', async () => {
  await doctor.goto(at('Consultation'));
  await doctor.getByTestId('remoteConsult.hub.published').click();
  // Newest first: 5009, 5007, 5006, 5004, 5002, 5001, 5000.
  await openRow(doctor, 5);
  await doctor.getByText('取消会诊').click();
  // Matched exactly, so a longer text that contains the word is not tapped by mistake.
  await doctor.getByText('确定', { exact: true }).click();
  await doctor.getByTestId('remoteConsult.cancel').waitFor(SLOW);
  await doctor.getByTestId('remoteConsult.cancel.reason.4').click();
  await doctor.getByTestId('remoteConsult.cancel.description').fill('患者已转院');
  await doctor.getByTestId('remoteConsult.cancel.submit').click();
  await doctor.getByText('提交成功').waitFor(SLOW);
  // After the passing notice, the order itself must read as cancelled.
  await doctor.getByText('会诊已取消').waitFor(SLOW);
  await screenshot(doctor, 'remote-consult-5-cancelled');
});
