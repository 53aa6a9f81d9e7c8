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

// The app drops a tap that comes within a second of the last guarded one, as a person's
// second tap would be: tap again, as the person would, until the screen opens.
async function tapUntilOpen(page: Page, label: string, route: string) {
  const opened = () => new URL(page.url()).pathname.endsWith(`/${route}`);
  const deadline = Date.now() + SLOW.timeout;
  while (!opened()) {
    assert.ok(Date.now() < deadline, `${label} did not open ${route}`);
    await page.getByRole('button', { name: label, exact: true }).click();
    await page
      .waitForFunction((name) => location.pathname.endsWith(`/${name}`), route, {
        polling: 100,
        timeout: 1500,
      })
      .catch(() => undefined);
  }
}

// The tabs stay in the page under an open screen: back is done once that screen is gone.
async function backToTabs(page: Page, shown: string) {
  await page.goBack();
  await page
    .getByTestId(shown)
    .first()
    .waitFor({ state: 'hidden', ...SLOW });
  await page.getByTestId('home.entries').waitFor(SLOW);
}

test('a patient opens find a doctor, buying drugs, consultations and conversations from the home tab', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('tab.PharmacyPage').click(SLOW);
  await page.getByTestId('home.entries').waitFor(SLOW);
  for (const [label, route, shown] of [
    ['找医生', 'FindDoctorHome', 'findDoctor'],
    ['购药', 'BuyMedicine', 'catalogue.home.card.0'],
    ['我的问诊', 'MyInquiry', 'myInquiry'],
    ['消息', 'ChatHomeScreen', 'chat.home'],
  ] as const) {
    await tapUntilOpen(page, label, route);
    await page.getByTestId(shown).first().waitFor(SLOW);
    assert.equal(await page.getByText(PLACEHOLDER).count(), 0);
    await screenshot(page, `byTaps-patient-${route}`);
    await backToTabs(page, shown);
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
