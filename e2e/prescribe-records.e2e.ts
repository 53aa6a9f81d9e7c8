// The second seeded account's doctor opens 我 → 处方记录, a refused prescription and its
// note, and from there rewrites it in the prescription writer; and the catalogue's search drawers and
// common questions from their openers.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './waits';

const DOCTOR = '13800000002';
const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * All three tests share this page and only the first logs in; the later two load their addresses
 * in the browser context it left behind.
 */
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  // If launch() fails, browser is still undefined here, and the optional call keeps this hook from
  // adding a TypeError of its own.
  await browser?.close();
});

test('我 → 处方记录 → 未通过 → a prescription → its note → the writer → 修改成功 → the records', async () => {
  await logInWithPassword(page, DOCTOR);
  await page.goto(BASE_URL);
  await page.getByTestId('tab.PharmacyPage').waitFor(SLOW);
  await tapUntil(page.getByTestId('tab.My'), page.getByTestId('my.doctor.prescriptions'));
  await page.getByTestId('my.doctor.prescriptions').click(SLOW);
  // The number before "row" goes with the tab: -1 for the list shown on arrival, 1 for 未通过 below.
  // Waiting for records.1 therefore cannot be satisfied by a row of the first list.
  await page.getByTestId('prescribe.records.-1.row.0').waitFor(SLOW);
  await page.getByTestId('prescribe.records').getByText('处方记录', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'prescribe-records-1-all');

  await page.getByTestId('prescribe.records.tabs').getByText('未通过', { exact: true }).click();
  const row = page.getByTestId('prescribe.records.1.row.0');
  await row.waitFor(SLOW);
  // Both texts are looked up inside the row, so the label and the reason must belong to the same
  // prescription.
  await row.getByText('* 理由').waitFor(SLOW);
  await row.getByText('诊断与用药不符').waitFor(SLOW);
  await screenshot(page, 'prescribe-records-2-refused');
  await tapUntil(
    page.getByTestId('prescribe.records.1.row.0.card'),
    page.getByTestId('rxNote.note'),
  );
  await page.getByTestId('rxNote.diagnosis').getByText('急性上呼吸道感染').waitFor(SLOW);
  await page.getByTestId('rxNote.drug.0').getByText('1. 布洛芬缓释胶囊').waitFor(SLOW);
  await page.getByTestId('rxNote.drug.0').getByText('x2').waitFor(SLOW);
  await screenshot(page, 'prescribe-records-3-note');
  await tapUntil(page.getByTestId('rxNote.edit'), page.getByTestId('prescribe.writer'));
  // page.url() reads the address once without waiting, so the route has to be there before the two
  // matches, which tell a rewrite of prescription 9201 from a blank writer.
  await page.waitForURL(/AddElectronicPrescription/, SLOW);
  assert.match(page.url(), /updatePresc=true/);
  assert.match(page.url(), /prescriptionId=9201/);
  await screenshot(page, 'prescribe-records-4-writer');

  // The rewrite is saved as a new prescription; the writer says so and lands on the records.
  await page.getByTestId('prescribe.writer.line.0.quantity').waitFor(SLOW);
  // inputValue does not wait for a particular value, so the drug line is awaited first as the sign
  // that the old prescription has arrived. The text must equal the diagnosis seen on the note.
  assert.equal(await page.getByTestId('prescribe.writer.note').inputValue(), '急性上呼吸道感染');
  // 确认 is no guarded tap: the writer takes it at once and makes one prescription.
  await page.getByTestId('prescribe.writer.confirm').click();
  await page.getByText('修改成功').waitFor(SLOW);
  await page.getByTestId('prescribe.records.-1.row.0').waitFor(SLOW);
  await screenshot(page, 'prescribe-records-5-reissued');
});

test('the catalogue’s search entry opens the drawers, and a word lists its standards', async () => {
  await page.goto(new URL('BuyMedicine', BASE_URL).toString());
  await page.getByTestId('catalogue.home.card.0').waitFor(SLOW);
  await tapUntil(
    page.getByTestId('catalogue.search'),
    page.getByTestId('catalogue.searchDrag.sample.5'),
  );
  await page.getByTestId('catalogue.searchDrag.sort').click();
  await page.getByTestId('catalogue.searchDrag.sorts').getByText('价格从高到低').click();
  // The same label also stands in the list of sorts, so the wait looks inside the opener, which
  // must now carry the choice.
  await page.getByTestId('catalogue.searchDrag.sort').getByText('价格从高到低').waitFor(SLOW);
  await page.getByTestId('catalogue.searchDrag.input').fill('布洛芬');
  await page.getByTestId('catalogue.searchDrag.submit').click();
  await page.getByTestId('catalogue.searchDrag.card.0').waitFor(SLOW);
  // count() answers at once, so a result card must be on screen before zero samples means
  // anything.
  assert.equal(await page.getByTestId('catalogue.searchDrag.sample.0').count(), 0);
  await screenshot(page, 'prescribe-records-5-search');
});

test('the common questions, and their menu’s 搜索 opens the drawers', async () => {
  await page.goto(new URL('CommonQus', BASE_URL).toString());
  await page.getByText('1.商品最快什么时候发货呢？').waitFor(SLOW);
  await page.getByTestId('catalogue.questions.tabs').getByText('处方问题').click();
  await page.getByText('1.处方药怎么购买？没有处方怎么办？').waitFor(SLOW);
  await screenshot(page, 'prescribe-records-6-questions');
  await page.getByTestId('catalogue.more').click();
  await page.getByRole('menuitem', { name: '搜索' }).click();
  // No word was typed on this path, so the drawers are expected with their samples rather than
  // with results.
  await page.getByTestId('catalogue.searchDrag.sample.0').waitFor(SLOW);
  assert.match(page.url(), /mainsearchdrag/);
});
