// The electronic medical-record archive in the browser: the second account has none;
// the first lists its two, creates one through the typed hospital chain, fills two of
// its sections, views a picture and deletes it again; a consultation's doctor reads a
// patient's record, without editing it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { painted, until } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * This page stays logged in as the first account for the whole file; the tests for the other
 * account open a page of their own.
 */
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
});
after(async () => {
  await browser?.close();
});

const at = (path: string) => new URL(path, BASE_URL).toString();
/**
 * The anchored pattern counts rows alone: records.archive.row.0 matches, while an id with anything
 * after the number does not.
 */
const rows = () => page.getByTestId(/^records\.archive\.row\.\d+$/);

test('the second account has no records', async () => {
  const second = await newPhonePage(browser);
  try {
    await logInWithPassword(second, '13800000002');
    await second.goto(at('MedicalRecordArchive'));
    await second.getByText('您还没有病历档案').waitFor(SLOW);
    await screenshot(second, 'records-emr-1-second-empty');
  } finally {
    // Closing the whole context drops this account's session along with its page, also when a wait
    // above fails.
    await second.context().close();
  }
});

test('a new record through the typed chain, two sections, a picture, then its deletion', async () => {
  await page.goto(at('MedicalRecordArchive'));
  // The wait for index 1, the second row, comes first because count() does not wait; the count of
  // 2 then rules out a third.
  await rows().nth(1).waitFor(SLOW);
  assert.equal(await rows().count(), 2);
  await screenshot(page, 'records-emr-2-list');

  await page.getByText('新建病历档案').click();
  await page.getByTestId('records.newCase').waitFor(SLOW);
  await page.getByTestId('records.newCase.date').click();
  // The picker is confirmed unturned, so the record takes the date it opens with.
  await page.getByTestId('picker.confirm').click();
  await page.getByTestId('records.newCase.kind').click();
  await page.getByText('复诊', { exact: true }).click();
  await page.getByTestId('records.newCase.hospital').click();
  await page.getByText('自定义输入其他医院').click();
  // Each confirm leads to the next screen, so the order hospital, department, doctor is fixed and
  // each round waits for its own input before filling it.
  for (const [step, name] of [
    ['records.inputHospital', '协和'],
    ['records.inputDepartment', '内科'],
    ['records.inputDoctor', '王医生'],
  ]) {
    await page.getByTestId(`${step}.input`).waitFor(SLOW);
    await page.getByTestId(`${step}.input`).fill(name);
    await page.getByTestId(`${step}.confirm`).click();
  }
  // The doctor is the last link of the chain; once his name is in the form, the hospital can be
  // read in one go.
  await page.getByTestId('records.newCase.doctor').filter({ hasText: '王医生' }).waitFor(SLOW);
  assert.match(await page.getByTestId('records.newCase.hospital').innerText(), /协和/);
  await screenshot(page, 'records-emr-3-form');
  await page.getByText('提交', { exact: true }).click();

  await page.getByTestId('records.caseDetail.section.1').waitFor(SLOW);
  await page.getByTestId('records.caseDetail.section.1').click();
  await page.getByTestId('records.editCase.text').fill('咳嗽三天');
  await page.getByText('保存', { exact: true }).click();
  // The section was there before the edit, so its presence proves nothing: the wait has to ask for
  // the saved text in it.
  await page
    .getByTestId('records.caseDetail.section.1')
    .filter({ hasText: '咳嗽三天' })
    .waitFor(SLOW);

  await page.getByTestId('records.caseDetail.section.3').click();
  await page.getByTestId('records.editCase.add').click();
  // The web build's album hands over its fixture picture.
  await page.getByText('从手机相册选择').click();
  await page.getByTestId('records.editCase.picture.0').waitFor(SLOW);
  await page.getByText('保存', { exact: true }).click();
  const thumb = page.getByTestId('records.caseDetail.section.3.picture.0');
  await thumb.waitFor(SLOW);
  await screenshot(page, 'records-emr-4-detail');
  await thumb.click();
  await page.getByTestId('imageModal.viewer').waitFor(SLOW);
  await screenshot(page, 'records-emr-5-viewer');
  await page.getByTestId('imageModal.back').click();

  await page.getByTestId('records.caseDetail.delete').click();
  await page.getByText('确定要删除该病历档案？').waitFor(SLOW);
  // The list is read again once the record is gone: its answer decides the rows.
  const reread = page.waitForResponse((res) => res.url().includes('/medicalRecord/getPage'));
  // The wait for the response is started before this click and awaited after it, as an answer
  // arriving before anyone listens would be missed.
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('records.archive').waitFor(SLOW);
  await reread;
  await rows().nth(1).waitFor(SLOW);
  // With the new record there were three, so the wait for index 1 could also be met by rows from
  // before the deletion; the count reaching 2 is what shows the record gone. It is asserted again
  // after painted, so a row that came back by then would still be caught.
  await until(async () => (await rows().count()) === 2);
  await painted(page);
  assert.equal(await rows().count(), 2);
  await screenshot(page, 'records-emr-6-list-again');
});

test("the doctor of a patient's appointment reads the record, read-only", async () => {
  const doctor = await newPhonePage(browser);
  try {
    await logInWithPassword(doctor, '13800000002');
    await doctor.goto(at('MidicalCaseDetail?archivesId=7702&readOnly=true'));
    await doctor.getByText('病历详情(仅供查看)').waitFor(SLOW);
    await doctor.getByText('浙江省中医院').first().waitFor(SLOW);
    // Zero buttons would also be counted on a page not yet drawn, so the title and the record's
    // hospital are awaited first.
    assert.equal(await doctor.getByTestId('records.caseDetail.delete').count(), 0);
    await screenshot(doctor, 'records-emr-7-doctor');
  } finally {
    await doctor.context().close();
  }
});
