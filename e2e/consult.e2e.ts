// The first seeded account starts a paid picture consultation with the second account's
// doctor, whose phone receives the first message; "我的问诊" lists it and reopens the
// chat. A start the stand-in fails (a 500, then no answer within the time-out) opens no
// chat, says why, adds no row and takes no money.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './taps';
import { painted } from './waits';

/**
 * The phone is what an account logs in with. The id is what the rest goes by: the patient's is in
 * the wallet path and the chat opener's `peer`, the doctor's in the IM login text.
 */
const PATIENT = { phone: '13800000001', id: '10001' };
const DOCTOR = { phone: '13800000002', id: '10002' };
const PASSWORD = 'abc12345';
const SLOW = { timeout: 30000 };
/**
 * Anchored at the end, so the route catches an address that stops at this path and not one with a
 * query after it.
 */
const START = /\/diagnosis\/beginDiagnosis$/;

let browser: Browser;
let patient: Page;
let doctor: Page;

before(async () => {
  browser = await launch();
  patient = await newPhonePage(browser);
  doctor = await newPhonePage(browser);
});
after(async () => {
  // `browser` is still undefined if the launch itself failed, hence the optional call.
  await browser?.close();
});

async function logIn(page: Page, phone: string): Promise<void> {
  await logInWithPassword(page, phone);
  // Returns only once the login control has left the page, so that a caller's next `goto` does not
  // cut into a login still under way.
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
}

/** The first account's older wallet, in fen, as the stand-in keeps it. */
async function balanceFen(): Promise<number> {
  const basic = Buffer.from(`${PATIENT.phone}:${PASSWORD}`).toString('base64');
  const res = await fetch(new URL(`api/users/${PATIENT.id}/wallet`, BASE_URL), {
    headers: { authorization: `Basic ${basic}` },
  });
  assert.equal(res.status, 200);
  // `coin` is untyped in the reply; `Number` makes a number and a numeric string compare alike.
  return Number(((await res.json()) as { coin: unknown }).coin);
}

async function openLiSi(page: Page): Promise<void> {
  await page.goto(new URL('FindDoctorHome', BASE_URL).toString());
  await page.getByTestId('findDoctor.row.0').first().waitFor(SLOW);
  // Filtered by name, so the detail page of another doctor does not count as arrival.
  const doctorName = page.getByTestId('doctorDetail.name').filter({ hasText: '李四' });
  await tapUntil(
    page.getByTestId('findDoctor.list').getByText('李四', { exact: true }).first(),
    doctorName,
  );
  await doctorName.waitFor(SLOW);
}

/** 图文问诊 → "问诊确认" with 35.00 → 立即问诊. */
async function startPictureConsultation(page: Page): Promise<void> {
  await tapUntil(page.getByTestId('doctorCards.pic'), page.getByText('问诊确认'));
  await page.getByText('问诊确认').waitFor(SLOW);
  await page.getByText('图文问诊计费按次收费，费用为：35.00，是否立即问诊？').waitFor(SLOW);
  // A single click, unlike the repeatable tap that opens the dialog: this one sends the paid
  // start, and a repeat could send a second.
  await page.getByText('立即问诊', { exact: true }).last().click();
}

async function openMyInquiry(page: Page): Promise<number> {
  await page.goto(new URL('MyInquiry', BASE_URL).toString());
  await page.getByTestId('myInquiry.row.0').waitFor(SLOW);
  // The pattern ends after the digits, so ids nested under a row are not counted. Since row 0 is
  // awaited first, an empty list times out here instead of giving 0.
  return page.getByTestId(/^myInquiry\.row\.\d+$/).count();
}

/**
 * Readings taken by the first test before it pays. The second test compares its row count with
 * `rowsBefore`, so it depends on the first having run.
 */
let rowsBefore = 0;
let fenBefore = 0;

test('a paid picture consultation opens the chat and the first text reaches the doctor', async () => {
  await logIn(patient, PATIENT.phone);
  await logIn(doctor, DOCTOR.phone);
  rowsBefore = await openMyInquiry(patient);
  fenBefore = await balanceFen();

  await openLiSi(patient);
  await startPictureConsultation(patient);
  await screenshot(patient, 'consult-1-price');
  await patient.getByTestId('chat.screen').waitFor(SLOW);
  await patient.getByTestId('chat.input').fill('医生您好，我咳嗽三天了');
  await patient.getByTestId('chat.input').press('Enter');
  await screenshot(patient, 'consult-2-chat');
  // The price of 35.00 is 3500 in fen, the unit `balanceFen` returns.
  assert.equal(await balanceFen(), fenBefore - 3500);

  const opener = new URL('ChatOpener', BASE_URL);
  opener.searchParams.set('peer', PATIENT.id);
  opener.searchParams.set('name', '张三');
  await doctor.goto(opener.toString());
  // The doctor's IM login has to be complete before the chat is opened.
  await doctor.getByText(`IM 已登录：${DOCTOR.id}`).waitFor(SLOW);
  await doctor.getByTestId('chat.opener.open').click();
  await doctor.getByText('医生您好，我咳嗽三天了', { exact: true }).waitFor(SLOW);
  await screenshot(doctor, 'consult-3-doctor-received');
});

test('"我的问诊" lists the new consultation first and reopens its chat', async () => {
  const rows = await openMyInquiry(patient);
  assert.equal(rows, rowsBefore + 1);
  const first = patient.getByTestId('myInquiry.row.0');
  await first.getByText('李四').waitFor(SLOW);
  await first.getByText('进入图文问诊').waitFor(SLOW);
  await screenshot(patient, 'consult-4-list');
  await first.click();
  await patient.getByTestId('chat.screen').waitFor(SLOW);
  await patient.getByText('医生您好，我咳嗽三天了').first().waitFor(SLOW);
  await screenshot(patient, 'consult-5-reopened');
});

test('a failed and a timed-out start open no chat, add no row and take no money', async () => {
  const fen = await balanceFen();
  const rows = await openMyInquiry(patient);

  // Answered within the browser, so this start does not reach the server.
  await patient.route(START, (route) => route.fulfill({ status: 500, body: '{}' }));
  await openLiSi(patient);
  await startPictureConsultation(patient);
  await patient.getByText('请求失败').waitFor(SLOW);
  await screenshot(patient, 'consult-6-failed');
  // `count()` does not wait. It means something only after the error text has shown that the start
  // is over.
  assert.equal(await patient.getByTestId('chat.screen').count(), 0);
  await patient.unroute(START);

  // The start never answers; the page's clock runs past the client's time-out.
  let held = 0;
  // The promise's executor runs at once and replaces this placeholder before the route is set, so
  // the handler finds the real resolver.
  let firstHeld: () => void = () => undefined;
  const heldOnce = new Promise<void>((resolve) => (firstHeld = resolve));
  // The handler neither fulfils, continues nor aborts the request, which leaves it pending.
  await patient.route(START, () => {
    held += 1;
    firstHeld();
  });
  // Installed before the page is loaded again, so that the timers of the new load run on the
  // controlled clock.
  await patient.clock.install();
  await openLiSi(patient);
  await startPictureConsultation(patient);
  await heldOnce;
  // The start went out; a second one would have gone with the same tap.
  await painted(patient);
  assert.equal(held, 1);
  // Jumps 61 seconds without waiting for them. It has to follow `heldOnce`: a time-out not yet set
  // when the clock jumps would not expire.
  await patient.clock.fastForward(61_000);
  await patient.getByText('问诊结果确认中，请稍后在我的问诊中查看，勿重复发起').waitFor(SLOW);
  await screenshot(patient, 'consult-7-timed-out');
  assert.equal(await patient.getByTestId('chat.screen').count(), 0);
  // Drops the holding route so the reads below run undisturbed; errors from a handler still in
  // progress are ignored.
  await patient.unrouteAll({ behavior: 'ignoreErrors' });

  // One comparison covers both failed starts, as the baselines were read before the first of them.
  assert.equal(await openMyInquiry(patient), rows);
  assert.equal(await balanceFen(), fen);
});
