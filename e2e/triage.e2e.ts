// The first seeded account fills in the revisit intake in the browser: the person, no
// prescription yet, a symptom and a smoking note (a tap with the agreement unticked says so),
// then the guided triage to a department and a mode, and a recommended doctor's paid start
// into the chat. A doctor priced above the balance leads to the recharge; the more-doctors list
// filters by title; two photos of a paper prescription lead to the order page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { turnWheel as restWheelOn, tapUntil } from './taps';

/**
 * A ceiling and not a pause: each wait or tap given this ends as soon as its condition holds, and
 * fails after 30 seconds.
 */
const SLOW = { timeout: 30000 };

/**
 * Shared by the tests below, which run in turn on one logged-in page. Each test starts with its
 * own `goto`, so it needs the login from `before` but not the screen the test before it left.
 */
let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  // The login form leaving the page is the sign that the login went through; a `goto` before that
  // could cut it short.
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
});
after(async () => {
  // `browser` is still undefined here if `launch` failed, hence the `?.`.
  await browser?.close();
});

test('the intake without a prescription leads through triage to a paid chat', async () => {
  await page.goto(new URL('UseMedicineInfo', BASE_URL).toString());
  await page.getByTestId('triage.intake').waitFor(SLOW);
  await page.getByTestId('triage.intake.person').getByText('用药人信息').waitFor(SLOW);

  await page.getByTestId('triage.intake.person').click();
  await page.getByTestId('identity.persons.pick.501').click(SLOW);
  await page.getByTestId('triage.intake.person').getByText('张三').waitFor(SLOW);

  await page.getByTestId('triage.intake.state').click();
  // The wheel is not turned, so this takes the row the picker opened on, which the next line
  // expects to be the one without a prescription.
  await page.getByText('完成').click(SLOW);
  await page.getByTestId('triage.intake.state').getByText('无处方(需问诊)').waitFor(SLOW);
  await page.getByTestId('triage.intake.symptom').fill('咳嗽两周，夜间加重');
  await page.getByTestId('triage.intake.smoke.yes').click();
  await page.getByTestId('triage.intake.smokeTxt').fill('每天五支');

  // The agreement starts out ticked, so this tap clears it. The submit tap then brings up the
  // reminder, and the second tap on the box ticks it again.
  await page.getByTestId('triage.intake.agree').click();
  await page.getByText('同意问诊并开方').click();
  await page.getByText('请先勾选线上就诊协议').waitFor(SLOW);
  await page.getByTestId('triage.intake.agree').click();

  // The same button was tapped a moment ago, and the app drops a tap that follows a guarded one
  // within a second, so a single click could be lost here.
  await tapUntil(page.getByText('同意问诊并开方'), page.getByTestId('triage.guidance'));
  await page.getByTestId('triage.guidance').waitFor(SLOW);
  await screenshot(page, 'triage-intake');

  await page.getByText('清楚科室', { exact: true }).click();
  // `exact` matters: 内科 is also part of 呼吸内科, which a loose match would find too.
  await page.getByText('内科', { exact: true }).click(SLOW);
  await page.getByText('呼吸内科', { exact: true }).click(SLOW);
  await page.getByTestId('triage.guidance.answer').getByText('呼吸内科').waitFor(SLOW);
  // Set up before the tap, because `waitForRequest` sees just the requests sent after it is
  // called. The check on `type` passes over other calls to the same address.
  const followed = page.waitForRequest(
    (r) => r.url().endsWith('recommend-doctor') && r.postDataJSON()?.type === 2,
  );
  await page.getByText('图文问诊', { exact: true }).click();
  const second = (await followed).postDataJSON() as Record<string, unknown>;
  assert.equal(second.userId, '10001');
  await page.getByTestId('triage.guidance.doctors').waitFor(SLOW);
  await page.getByText('我的关注', { exact: true }).click();
  await page.getByText('推荐医生', { exact: true }).click();
  await page.getByText('查看更多', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'triage-doctors');

  await page.getByTestId('triage.guidance.cards.card.0.start').click();
  await page.getByText('问诊确认').waitFor(SLOW);
  await page.getByText('图文问诊计费按次收费，费用为：35.00，是否立即问诊？').waitFor(SLOW);
  const started = page.waitForRequest((r) => r.url().endsWith('beginDiagnosis'));
  // Despite its test id, this is the button that agrees to the fee: `beginDiagnosis` goes out
  // after it is tapped.
  await page.getByTestId('modal.confirm.cancel').click();
  // The person picked in the intake, 501, has to arrive here as a number; the string '501' would
  // fail the strict comparison.
  assert.equal(
    ((await started).postDataJSON() as { diagnosisUserId: unknown }).diagnosisUserId,
    501,
  );
  await page.getByTestId('chat.screen').waitFor(SLOW);
  await screenshot(page, 'triage-chat');
});

/** Turns the wheel to `text`, as a finger would. */
async function turnWheel(text: string): Promise<void> {
  // Returns once the row is drawn in the chosen colour, so a tap on 完成 afterwards takes this row
  // and not the one the wheel started on.
  await restWheelOn(page, 0, text);
  await page.getByTestId('picker.wheel.0').getByText(text, { exact: true }).waitFor(SLOW);
}

/**
 * Skips the intake by going straight to the guidance, answers that the department is not known,
 * and returns with the doctors in sight.
 */
async function openDoctors() {
  await page.goto(new URL('IntelligentGuidance', BASE_URL).toString());
  await page.getByTestId('triage.guidance').waitFor(SLOW);
  await page.getByText('不清楚', { exact: true }).click(SLOW);
  await page.getByText('图文问诊', { exact: true }).click(SLOW);
  await page.getByTestId('triage.guidance.doctors').waitFor(SLOW);
}

test('a doctor priced above the balance leads to the recharge', async () => {
  await openDoctors();
  await page.getByTestId('triage.guidance.cards.card.1.start').click();
  await page.getByText('问诊确认').waitFor(SLOW);
  await page.getByTestId('modal.confirm.cancel').click();
  // Matches any amount with two decimals, such as 需充值12.50元, so the test does not depend on the
  // exact balance.
  await page.getByText(/需充值\d+\.\d\d元/).waitFor(SLOW);
  await screenshot(page, 'triage-shortfall');
  // No tap comes between the message and this address: the app moves on by itself, so the
  // screenshot of the message is taken first.
  await page.waitForURL(/Recharge/, SLOW);
  await page.getByTestId('wallet.recharge').waitFor(SLOW);
});

test('"查看更多" filters the doctors by title', async () => {
  await openDoctors();
  await page.getByText('查看更多', { exact: true }).click();
  await page.getByTestId('triage.moreDoctors').waitFor(SLOW);
  await page.getByTestId('triage.moreDoctors.row.0.card.start').waitFor(SLOW);
  await page.getByText('筛选', { exact: true }).click();
  // 主治医师
  await page.getByTestId('triage.moreDoctors.filter.title.2').click();
  // The number in the filter's test id is not the id sent: option 2 goes out as `positionId` 3,
  // once 确定 is tapped.
  const filtered = page.waitForRequest(
    (r) => r.url().endsWith('recommend-doctor') && r.postDataJSON()?.positionId === 3,
  );
  await page.getByText('确定', { exact: true }).click();
  const body = (await filtered).postDataJSON() as Record<string, unknown>;
  assert.equal(body.grade, -1);
  await screenshot(page, 'triage-more-doctors');
});

test('two photos of a paper prescription lead to the order page', async () => {
  await page.goto(new URL('UseMedicineInfo', BASE_URL).toString());
  await page.getByTestId('triage.intake').waitFor(SLOW);
  await page.getByTestId('triage.intake.person').click();
  await page.getByTestId('identity.persons.pick.501').click(SLOW);
  await page.getByTestId('triage.intake.person').getByText('张三').waitFor(SLOW);
  await page.getByTestId('triage.intake.state').click();
  await turnWheel('有线下医院处方');
  await page.getByText('完成').click(SLOW);
  await page.getByTestId('triage.intake.offline').waitFor(SLOW);

  // The album of the web build hands over its fixture picture at once.
  for (const n of [0, 1]) {
    // Photos are numbered from 0 in the order added; waiting for photo `n` makes sure it has
    // landed before the next one is added.
    await page.getByTestId('triage.intake.addPhoto').click();
    await page.getByTestId('selPhoto.second').click(SLOW);
    await page.getByTestId(`triage.intake.photo.${n}`).waitFor(SLOW);
  }
  await page.getByTestId('triage.intake.photo.1').waitFor(SLOW);
  await tapUntil(page.getByText('下一步', { exact: true }), page.getByTestId('rxBuy'));
  await page.waitForURL(/DrugOrderInfoEditPageV2/, SLOW);
  const url = new URL(page.url());
  // Query values are strings, so the 3 and the true are compared as text.
  assert.equal(url.searchParams.get('buyMedicineType'), '3');
  assert.equal(url.searchParams.get('offLinePrescription'), 'true');
  await screenshot(page, 'triage-offline-order');
});

test('the body map leads to the departments of the bowel', async () => {
  await page.goto(new URL('PicSelectSymptom', BASE_URL).toString());
  await page.getByTestId('triage.bodyMap').waitFor(SLOW);
  // Nothing is picked on the map first, so the departments checked below belong to the part it
  // opens with.
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('triage.organ').waitFor(SLOW);
  await page.getByText('消化内科').waitFor(SLOW);
  await page.getByText('胃肠外科').waitFor(SLOW);
});
