// The pharmacist certification in the browser, as the first seeded account on a fresh stand-in
// (no pharmacist record): basic information with a searched store, photo, certificate, the
// confirmation page (the certificate's sample overlay on the way), and the overview with every step waiting for review.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './waits';

const SLOW = { timeout: 30000 };
/**
 * Held in memory, so the uploads need no picture file on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
});
after(async () => {
  await browser?.close();
});

/**
 * Answers the file chooser that a tile opens, listening before the tap so that the event is not
 * missed. The photo and certificate steps use the same tile id, and last() takes the latest one in
 * the document should an earlier step still be there.
 */
async function upload(tile: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser', SLOW);
  await page.getByTestId(tile).last().click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL });
}

test('a user without a record certifies as a pharmacist and sees every step waiting', async () => {
  // Where the photo and the certificate go: the main root's new/pharmacist/upload_image.
  const uploads: string[] = [];
  // Listens from before the first screen to the end of the test. Only the path is kept, so the
  // check on it does not depend on the host.
  page.on('request', (r) => {
    if (r.url().includes('upload_image')) uploads.push(new URL(r.url()).pathname);
  });
  await page.goto(new URL('IsPhysician', BASE_URL).toString());
  // The locator is looked up again at each use, so this one constant serves for 未认证 now and for
  // 待审核 after the submission.
  const state = page.getByTestId('isPhysician.state');
  await state.filter({ hasText: '未认证' }).waitFor(SLOW);
  // A row that opens a screen ignores taps for a second after the last one.
  const basics = page.getByTestId('physicianCertify');
  await tapUntil(page.getByText('药师认证', { exact: true }), basics);
  // Steps are numbered from 0: basic information is 0, the photo 1 and the certificate 2.
  await basics.getByTestId('pharmacistSteps.0.current').waitFor(SLOW);
  await page.getByTestId('physicianCertify.name').fill('张三');
  await page.getByTestId('physicianCertify.city').click();
  // The picker is confirmed without being moved, so the city is the one it opened on.
  await page.getByTestId('picker.confirm').click(SLOW);
  await page.getByTestId('physicianCertify.store').click();

  const search = page.getByTestId('storeSearch.input');
  // Row 9 means that at least ten stores are listed before the search. That gives the later check
  // its meaning: with row 1 missing, the list has really been narrowed to a single store.
  await page.getByTestId('storeSearch.row.9').waitFor(SLOW);
  await search.fill('康宁');
  await search.blur();
  await page.getByText('暂无相关药店信息').waitFor({ state: 'detached', ...SLOW });
  const store = page.getByTestId('storeSearch.row.0');
  await store.filter({ hasText: '康宁大药房' }).waitFor(SLOW);
  assert.equal(await page.getByTestId('storeSearch.row.1').count(), 0);
  await screenshot(page, 'pharmacist-1-store-search');
  await store.click();

  // The store tapped in the search must have been carried back into the form before the form is
  // submitted.
  await basics.getByText('康宁大药房', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'pharmacist-2-basics');
  await page.getByTestId('physicianCertify.submit').click();

  await page.getByTestId('pharmacistSteps.1.current').waitFor(SLOW);
  await page.getByTestId('pictureStep.sample').getByText('正确示例').waitFor(SLOW);
  await upload('pictureStep.tile');
  await page.getByTestId('pictureStep.picture').waitFor(SLOW);
  await page.getByTestId('pictureStep.tile').getByText('重新上传').waitFor(SLOW);
  await page.getByTestId('pictureStep.submit').click();

  await page.getByTestId('pharmacistSteps.2.current').waitFor(SLOW);
  // The photo step has a tile with the same id, so the mark (必填) is awaited to be sure that the
  // certificate's tile is on screen.
  await page.getByTestId('pictureStep.tile').getByText('(必填)').waitFor(SLOW);
  // The sample overlay: what to upload, closed by "我知道了".
  await page.getByText('查看示例说明', { exact: true }).click();
  const notes = page.getByTestId('pictureStep.notesCard');
  await notes.getByText('药师资格证书（必填）').waitFor(SLOW);
  await notes.getByText('资格证书照为必填').waitFor(SLOW);
  await screenshot(page, 'pharmacist-2b-upload-notes');
  await notes.getByText('我知道了', { exact: true }).click();
  // The overlay must be gone before the upload, or it could take the tap meant for the tile.
  await notes.waitFor({ state: 'detached', ...SLOW });
  await upload('pictureStep.tile');
  await page.getByTestId('pictureStep.tile.picture').waitFor(SLOW);
  await page.getByTestId('pictureStep.tile').getByText('点击重新上传').waitFor(SLOW);
  await page.getByText('提交', { exact: true }).click();

  await page.getByText('资料已提交成功').waitFor(SLOW);
  // One upload for the photo and one for the certificate; a repeated or missing one changes the
  // count.
  assert.equal(uploads.length, 2);
  // The character before /new must not be a slash, so some root has to come first:
  // /main/new/pharmacist/upload_image passes, while /new/pharmacist/upload_image does not.
  for (const sent of uploads) assert.match(sent, /[^/]\/new\/pharmacist\/upload_image$/);
  // 0001 are the last four digits of 13800000001, the number that logged in.
  await page.getByText('您得尾号0001手机上，您也可以在“个人资料-').waitFor(SLOW);
  await screenshot(page, 'pharmacist-3-submitted');
  await page.getByText('完成', { exact: true }).click();

  await state.filter({ hasText: '待审核' }).waitFor(SLOW);
  const overview = page.getByTestId('physicianStatus.card');
  // The same row opened the form at the start. Now that a record exists, it has to lead to the
  // overview.
  await tapUntil(page.getByText('药师认证', { exact: true }), overview);
  await overview.getByText('康宁大药房').waitFor(SLOW);
  for (const row of ['basics', 'photo', 'license']) {
    assert.equal(await page.getByTestId(`physicianStatus.${row}.state`).textContent(), '待认证');
  }
  await screenshot(page, 'pharmacist-4-overview');
});
