// The first seeded account fills in the revisit intake in the browser: the person, no
// prescription yet, a symptom and a smoking note, and goes on to the guided triage with
// those answers; a tap with the agreement unticked says so.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };
const ONE_BURST_MS = 1100;

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
});
after(async () => {
  await browser?.close();
});

test('the intake without a prescription hands the answers to triage', async () => {
  await page.goto(new URL('UseMedicineInfo', BASE_URL).toString());
  await page.getByTestId('triage.intake').waitFor(SLOW);
  await page.getByTestId('triage.intake.person').getByText('用药人信息').waitFor(SLOW);

  await page.getByTestId('triage.intake.person').click();
  await page.getByTestId('identity.persons.pick.501').click(SLOW);
  await page.getByTestId('triage.intake.person').getByText('张三').waitFor(SLOW);

  await page.getByTestId('triage.intake.state').click();
  await page.getByText('完成').click(SLOW);
  await page.getByTestId('triage.intake.state').getByText('无处方(需问诊)').waitFor(SLOW);
  await page.getByTestId('triage.intake.symptom').fill('咳嗽两周，夜间加重');
  await page.getByTestId('triage.intake.smoke.yes').click();
  await page.getByTestId('triage.intake.smokeTxt').fill('每天五支');

  await page.getByTestId('triage.intake.agree').click();
  await page.getByText('同意问诊并开方').click();
  await page.getByText('请先勾选线上就诊协议').waitFor(SLOW);
  await page.getByTestId('triage.intake.agree').click();
  await page.waitForTimeout(ONE_BURST_MS);

  await page.getByText('同意问诊并开方').click();
  const handed = page.getByTestId('placeholder.IntelligentGuidance.params');
  await handed.waitFor(SLOW);
  const text = (await handed.textContent()) ?? '';
  assert.match(text, /咳嗽两周，夜间加重/);
  assert.match(text, /每天五支/);
  await screenshot(page, 'triage-intake');
});

test('the body map leads to the departments of the bowel', async () => {
  await page.goto(new URL('PicSelectSymptom', BASE_URL).toString());
  await page.getByTestId('triage.bodyMap').waitFor(SLOW);
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('triage.organ').waitFor(SLOW);
  await page.getByText('消化内科').waitFor(SLOW);
  await page.getByText('胃肠外科').waitFor(SLOW);
});
