// The older health archive in the browser, as the first seeded account on a fresh
// stand-in: from the oldest My page's "病历档案" to the image data, a picture added for
// today shows as a new card and is deleted again; then one privacy switch sends one PUT;
// the pathology reports behind "电子病历"; an older inquiry record leading to its
// message history; the older hospital picker's search.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { painted, until } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;
const privacyPuts: string[] = [];
const deletes: string[] = [];
// The image list's windows still on their way: the grid loads its next window by itself
// when its cards do not fill the screen.
let listLoads = 0;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  page.on('request', (req) => {
    if (req.method() === 'PUT' && /private-attr$/.test(req.url())) {
      privacyPuts.push(req.postData() ?? '');
    }
    if ((req.postData() ?? '').includes('/kv.archives/delete-image-data')) {
      deletes.push(req.postData() ?? '');
    }
    if ((req.postData() ?? '').includes('/kv.archives/get-user-image-data-list')) listLoads += 1;
  });
  const ended = (req: { postData(): string | null }) => {
    if ((req.postData() ?? '').includes('/kv.archives/get-user-image-data-list')) listLoads -= 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
});
after(async () => {
  await browser?.close();
});

const CARD = '[data-testid^="imageData.grid.card."][data-testid$=".corner.hidden"]';
const cards = () => page.locator(CARD);
/**
 * Until the grid shows `n` cards (one card's arrival is not the end of the grid's load); a
 * count that never comes is left to the assertion after it, which names the one shown.
 */
const cardsShown = (n: number) =>
  page
    .waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector).length === count,
      [CARD, n] as const,
      SLOW,
    )
    .catch(() => undefined);

/** No window of the list on its way, and the grid drawn for what came. */
async function settled(): Promise<void> {
  const deadline = Date.now() + SLOW.timeout;
  let last = -1;
  for (;;) {
    const count = await cards().count();
    if (listLoads === 0 && count === last) return;
    assert.ok(Date.now() < deadline, 'the image list did not settle');
    last = count;
    await page
      .waitForFunction(
        ([selector, n]) => document.querySelectorAll(selector).length !== n,
        [CARD, count] as const,
        { polling: 100, timeout: 500 },
      )
      .catch(() => undefined);
  }
}

test('a picture added to the image data for today shows as a new card, and is deleted', async () => {
  await page.goto(new URL('MyOldest', BASE_URL).toString());
  await page.getByText('病历档案').filter({ visible: true }).first().click();
  await page.getByTestId('healthRecord.tile.UserImageData').click();
  await page.getByTestId('imageData.grid.card.9').waitFor(SLOW);
  // The first window, or all twelve seeded once the grid has asked for the rest.
  await settled();
  const first = await cards().count();
  assert.ok(first === 10 || first === 12, `${first} cards`);

  await page.getByTestId('imageData.add').click();
  await page.getByText('选择影像资料日期').click();
  await page.getByTestId('picker.confirm').click();
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  await page.getByText(`日期：${day}`).waitFor(SLOW);
  // The album of the web build hands over its picture at once.
  await page.getByTestId('addRecords.pick').click();
  await page.getByTestId('selPhoto.second').click();
  await page.getByTestId('addRecords.picture.0').waitFor(SLOW);
  await screenshot(page, 'records-1-add');
  await page.getByText('上传', { exact: true }).click();

  await page.getByTestId(`imageData.grid.card.${first}`).waitFor(SLOW);
  // The new card heads the grid; a next window may follow it, but no record shows twice:
  // one card more than before, or all 13 once the rest has come.
  await settled();
  const shown = await cards().count();
  assert.ok(shown === first + 1 || shown === 13, `${shown} cards after ${first}`);
  await screenshot(page, 'records-2-new-card');

  await page.getByTestId('imageData.header').click();
  await page.getByTestId('imageData.grid.card.0.corner.show').click();
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('选择', { exact: true }).waitFor(SLOW);
  await page
    .getByTestId(`imageData.grid.card.${shown - 1}`)
    .waitFor({ state: 'detached', ...SLOW });
  await cardsShown(shown - 1);
  assert.equal(await cards().count(), shown - 1);
  assert.equal(deletes.length, 1);
  // The card deleted is the new one, not one of the twelve seeded.
  const deleted = Number(/"filmReportId":(\d+)/.exec(deletes[0])?.[1]);
  assert.ok(deleted > 12, `deleted ${deleted}`);
});

test('turning "影像资料" off on the privacy page sends one PUT', async () => {
  await page.goto(new URL('PrivateAttr', BASE_URL).toString());
  const imageSwitch = page.getByTestId('privateAttr.imageForDatum').locator('input');
  await imageSwitch.waitFor({ state: 'attached', ...SLOW });
  assert.equal(await imageSwitch.isChecked(), true);
  const answered = page.waitForResponse(
    (res) => res.request().method() === 'PUT' && /private-attr$/.test(res.url()),
  );
  await page.getByTestId('privateAttr.imageForDatum').click();
  // The switch's answer came and it shows off: no second PUT follows.
  await answered;
  await until(async () => !(await imageSwitch.isChecked()));
  await painted(page);
  assert.equal(privacyPuts.length, 1);
  assert.equal(JSON.parse(privacyPuts[0]).imageForDatum, 0);
  assert.equal(await imageSwitch.isChecked(), false);
  await screenshot(page, 'records-3-privacy');
});

test('"电子病历" on the menu lists the two pathology reports', async () => {
  await page.goto(new URL('UserHealthRecord', BASE_URL).toString());
  await page.getByTestId('healthRecord.tile.UserMedicalArchival').click();
  await page.getByText('病理报告', { exact: true }).waitFor(SLOW);
  await page.getByTestId('medicalArchival.grid.card.1').waitFor(SLOW);
  assert.equal(
    await page
      .locator('[data-testid^="medicalArchival.grid.card."][data-testid$=".corner.hidden"]')
      .count(),
    2,
  );
  await page.getByTestId('medicalArchival.add').waitFor(SLOW);
  await screenshot(page, 'records-4-pathology');
});

test('an older inquiry record opens its message history; no prescription says so', async () => {
  await page.goto(new URL('MedicalArchivalDetails?data=1&type=onlineEmr', BASE_URL).toString());
  await page.getByText('在线问诊记录1').waitFor(SLOW);
  await page.getByTestId('emrDetails.carousel').waitFor(SLOW);
  await screenshot(page, 'records-5-older-record');
  await page.getByTestId('emrDetails.history').click();
  await page.getByText('医生您好，最近总是咳嗽。').waitFor(SLOW);

  await page.goto(new URL('MedicalArchivalDetails?data=2&type=onlineEmr', BASE_URL).toString());
  await page.getByText('在线问诊记录2').waitFor(SLOW);
  await page.getByTestId('emrDetails.prescription').click();
  await page.getByText('此次问诊无处方订单记录').waitFor(SLOW);
});

test('the older hospital picker lists every hospital and searches by name', async () => {
  await page.goto(new URL('ArchiveHospitalList', BASE_URL).toString());
  await page.getByTestId('archiveHospitals.row.2').waitFor(SLOW);
  await page.getByTestId('archiveHospitals.input').fill(' 中医 ');
  await page.getByTestId('archiveHospitals.search').click();
  await page.getByTestId('archiveHospitals.row.1').waitFor({ state: 'detached', ...SLOW });
  assert.equal(await page.getByTestId('archiveHospitals.row.0').innerText(), '浙江省中医院');
  await screenshot(page, 'records-6-hospitals');
});
