// The main screens of the patient and the doctor, reached by taps from the tabs only: a
// phone has no address bar.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, logInWithPassword, newPhonePage, screenshot } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const SLOW = { timeout: 30000 };
const PLACEHOLDER = '该页面正在建设中';

async function backToTabs(page: Page) {
  await page.goBack();
  await page.getByTestId('home.entries').waitFor(SLOW);
}

test('a patient opens find a doctor, buying drugs, consultations and conversations from the home tab', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('tab.PharmacyPage').click(SLOW);
  await page.getByTestId('home.entries').waitFor(SLOW);
  for (const [label, shown] of [
    ['找医生', 'findDoctor'],
    ['购药', 'catalogue.home'],
    ['我的问诊', 'myInquiry'],
    ['消息', 'chat.home'],
  ] as const) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByTestId(shown).first().waitFor(SLOW);
    assert.equal(await page.getByText(PLACEHOLDER).count(), 0);
    await screenshot(page, `byTaps-patient-${shown}`);
    await backToTabs(page);
  }
  await page.close();
});

test('a doctor opens the day queue from the work card of the 我 tab', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000002');
  await page.getByTestId('tab.My').click(SLOW);
  await page.getByTestId('my.job.appointments').click(SLOW);
  await page.getByTestId('workbench.dayQueue').waitFor(SLOW);
  assert.equal(await page.getByText(PLACEHOLDER).count(), 0);
  await screenshot(page, 'byTaps-doctor-dayQueue');
  await page.close();
});
