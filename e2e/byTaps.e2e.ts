// The main screens of the patient and the doctor, reached by taps from the tabs only: a
// phone has no address bar.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

/**
 * Only the browser is shared. Each test opens its own page in a fresh context, so no login carries
 * over and patient and doctor accounts never mix.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const SLOW = { timeout: 30000 };
/**
 * The text of a page not built yet. A route can open and still show only this, so the tests check
 * for its absence as well as for the address.
 */
const PLACEHOLDER = '该页面正在建设中';

// The app drops a tap that comes within a second of the last guarded one, as a person's
// second tap would be: tap again, as the person would, until the screen opens.
async function tapUntilOpen(page: Page, label: string, route: string) {
  // Compares the last part of the path, leaving out any query. The slash and the letter case both
  // count: `/chronic` is not satisfied by `/ChronicManage`.
  const opened = () => new URL(page.url()).pathname.endsWith(`/${route}`);
  // One deadline covers all the taps together; it is checked before each new tap, so a control
  // that never works fails with its label and route named.
  const deadline = Date.now() + SLOW.timeout;
  while (!opened()) {
    assert.ok(Date.now() < deadline, `${label} did not open ${route}`);
    // The exact name matters because one label can be part of another on the same screen.
    await page.getByRole('button', { name: label, exact: true }).click();
    // Up to 1.5 s is given for the address to change, longer than the one-second guard, so a tap
    // made after a dropped one is accepted. The time-out is swallowed on purpose: it only means
    // another round of the loop.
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
  // `shown` must be a test id of the screen being left. Waiting for home.entries alone would prove
  // nothing, as it stays in the page throughout; the next tap could then land while the old screen
  // is still closing.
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
  // Each row is the button's label, the route it must open and a test id on the opened screen.
  // Every round ends back on the home tab, where the next label is found.
  for (const [label, route, shown] of [
    ['找医生', 'FindDoctorHome', 'findDoctor'],
    ['购药', 'BuyMedicine', 'catalogue.home.card.0'],
    ['我的问诊', 'MyInquiry', 'myInquiry'],
    ['消息', 'ChatHomeScreen', 'chat.home'],
  ] as const) {
    await tapUntilOpen(page, label, route);
    await page.getByTestId(shown).first().waitFor(SLOW);
    // Asked after the screen's own element is visible, since `count()` does not wait and would
    // also be 0 on a page still loading.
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
  // The tab is chosen first because the work card sits on it. The day queue is recognised by its
  // test id alone, with no check of the address.
  await page.getByTestId('my.job.appointments').click(SLOW);
  await page.getByTestId('workbench.dayQueue').waitFor(SLOW);
  assert.equal(await page.getByText(PLACEHOLDER).count(), 0);
  await screenshot(page, 'byTaps-doctor-dayQueue');
  await page.close();
});

// As tapUntilOpen, for a control found by its test id.
async function tapIdUntilOpen(page: Page, testID: string, route: string) {
  const opened = () => new URL(page.url()).pathname.endsWith(`/${route}`);
  const deadline = Date.now() + SLOW.timeout;
  while (!opened()) {
    assert.ok(Date.now() < deadline, `${testID} did not open ${route}`);
    // Takes the first match, since a test id may occur more than once among the screens kept in
    // the page, and Playwright refuses to click an ambiguous locator.
    await page.getByTestId(testID).first().click();
    await page
      .waitForFunction((name) => location.pathname.endsWith(`/${name}`), route, {
        polling: 100,
        timeout: 1500,
      })
      .catch(() => undefined);
  }
}

/**
 * Completes a tapUntilOpen or tapIdUntilOpen: those prove only that the address changed, this that
 * the expected screen is visible and is not the placeholder. The wait must precede the count.
 */
async function shows(page: Page, testID: string, shot: string) {
  await page.getByTestId(testID).first().waitFor(SLOW);
  assert.equal(await page.getByText(PLACEHOLDER).count(), 0);
  await screenshot(page, shot);
}

test('a patient opens the screening, its orders, a follow-up and the chronic-care pages from the home tab', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('tab.PharmacyPage').click(SLOW);
  await page.getByTestId('home.entries').waitFor(SLOW);
  for (const [label, route, shown] of [
    ['选择医院', 'ReserveSelectHospital', 'copd.selectHospital'],
    ['筛查订单', 'VisitAllOrder', 'copd.orders'],
  ] as const) {
    await tapUntilOpen(page, label, route);
    await shows(page, shown, `byTaps-patient-${route}`);
    await backToTabs(page, shown);
  }
  // Waits for the to-do entry before the tapping starts, so its loading does not use up the 30 s
  // that tapIdUntilOpen allows.
  await page.getByTestId('home.todo.followUp.0').waitFor(SLOW);
  await tapIdUntilOpen(page, 'home.todo.followUp.0', 'FollowupSelect');
  await shows(page, 'copd.followup', 'byTaps-patient-FollowupSelect');
  await backToTabs(page, 'copd.followup');

  // An account that answered the pre-screen is asked no consent on the chronic-care home.
  const answered = await page.request.post(
    new URL('devserver/copd-screening/pre-screen', BASE_URL).toString(),
    { data: { phone: '13800000001' } },
  );
  // Stops here if the answer was not recorded; otherwise the consent would turn up on the next
  // page and the failure would seem to lie there.
  assert.equal(answered.status(), 200);
  await tapUntilOpen(page, '慢病管理', 'chronic');
  await shows(page, 'chronic.pages', 'byTaps-patient-chronic');
  // Tapped from the chronic-care page itself, so there is no return to the tabs in between.
  await tapUntilOpen(page, '家庭版', 'FamilyManage');
  await shows(page, 'familyManage', 'byTaps-patient-FamilyManage');
  await page.close();
});

test('a patient opens the message centre and the online reminders from the 我 tab', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('tab.My').click(SLOW);
  await tapIdUntilOpen(page, 'my.tools.messages', 'PatientMessageCenter');
  await shows(page, 'messages.patientCentre', 'byTaps-patient-PatientMessageCenter');
  await page.goBack();
  // backToTabs does not fit here: it also waits for the home tab's entries, while this journey
  // goes on from the 我 tab. Waiting for the message centre to disappear is enough before the next
  // tap.
  await page.getByTestId('messages.patientCentre').waitFor({ state: 'hidden', ...SLOW });
  await tapIdUntilOpen(page, 'my.tools.onlineReminders', 'MessageOnlinelist');
  await shows(page, 'messages.onlineList', 'byTaps-patient-MessageOnlinelist');
  await page.close();
});

test('a COPD station doctor opens the workbench and adds a patient from the 我 tab', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000002');
  await page.getByTestId('tab.My').click(SLOW);
  await tapUntilOpen(page, '慢阻肺工作台', 'CopdIndex');
  await shows(page, 'copdIndex', 'byTaps-copd-CopdIndex');
  // 添加患者 is a control of the workbench, so the order of these two openings is fixed.
  await tapUntilOpen(page, '添加患者', 'AddPatient');
  await shows(page, 'addPatient', 'byTaps-copd-AddPatient');
  await page.close();
});

test('a patient opens the older doctor, drug and registration pages from the home tab', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('tab.PharmacyPage').click(SLOW);
  await page.getByTestId('home.entries').waitFor(SLOW);
  for (const [label, route, shown] of [
    ['我的医生', 'MyDoctors', 'myDoctors'],
    ['寻医', 'SearchDoctor', 'searchDoctor'],
    ['问药', 'AskMedicine', 'askMedicine'],
  ] as const) {
    await tapUntilOpen(page, label, route);
    await shows(page, shown, `byTaps-patient-${route}`);
    await backToTabs(page, shown);
  }
  // Kept out of the loop because it goes one level deeper: the first registration in the list is
  // opened from here, so the list has to stay up.
  await tapUntilOpen(page, '我的挂号', 'UserRegistration');
  // Waits for the first item, not just the page, as the next step taps that item; an account
  // without registrations would fail here.
  await shows(page, 'userRegistration.item.0', 'byTaps-patient-UserRegistration');
  await tapIdUntilOpen(page, 'userRegistration.item.0', 'TreatmentDetails');
  await shows(page, 'treatmentDetails', 'byTaps-patient-TreatmentDetails');
  await page.close();
});

test('a patient opens the category chooser of a goods kind from the drug catalogue', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('tab.PharmacyPage').click(SLOW);
  await tapUntilOpen(page, '购药', 'BuyMedicine');
  // The goods kinds belong to the catalogue page, so they are waited for after it has opened and
  // before one of them is tapped.
  await page.getByTestId('catalogue.home.kinds').waitFor(SLOW);
  await tapIdUntilOpen(page, 'catalogue.home.kind.1', 'DrugCategoryChooser');
  await shows(page, 'catalogue.categories', 'byTaps-patient-DrugCategoryChooser');
  await page.close();
});

test('a patient opens the persons, the older drug search, the material for a doctor and the newer check pages', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('tab.PharmacyPage').click(SLOW);
  await page.getByTestId('home.entries').waitFor(SLOW);
  for (const [label, route, shown] of [
    ['就诊人管理', 'PatientManagerment', 'identity.carePersons'],
    ['搜索详情', 'AskmedicineSearchDetails', 'searchDetails'],
    ['慢阻肺数据记录', 'ChronicHistory', 'chronicHistory'],
  ] as const) {
    await tapUntilOpen(page, label, route);
    await shows(page, shown, `byTaps-patient-${route}`);
    await backToTabs(page, shown);
  }
  // The material gathered outside a running inquiry leads on to the waiting room.
  await tapUntilOpen(page, '问诊资料', 'PrepareInformation');
  await shows(page, 'prepareInformation', 'byTaps-patient-PrepareInformation');
  // The confirm button is pressed with nothing filled in; the waiting room must open all the same.
  await tapIdUntilOpen(page, 'prepareInformation.confirm', 'FindDoctorConventionDiagnoseWait');
  await shows(page, 'conventionDiagnoseWait', 'byTaps-patient-FindDoctorConventionDiagnoseWait');
  await page.close();
});

test('a patient opens the earliest 我 page and its family members, and the newer chronic page, from the 我 tab', async () => {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('tab.My').click(SLOW);
  await tapIdUntilOpen(page, 'my.tools.chronic', 'ChronicManage');
  await shows(page, 'chronicManage', 'byTaps-patient-ChronicManage');
  await page.goBack();
  // The newer chronic page has to be gone before the next tool is tapped, because the 我 tab stays
  // in the page beneath it.
  await page.getByTestId('chronicManage').waitFor({ state: 'hidden', ...SLOW });
  await tapIdUntilOpen(page, 'my.tools.oldest', 'MyOldest');
  await shows(page, 'myOldest.tile.家庭成员', 'byTaps-patient-MyOldest');
  // The tile's test id contains its Chinese label, so rewording the tile can break this step.
  await tapIdUntilOpen(page, 'myOldest.tile.家庭成员', 'IntimacyPerson');
  await shows(page, 'identity.family', 'byTaps-patient-IntimacyPerson');
  await page.close();
});
