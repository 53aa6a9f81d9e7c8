// Lung-function checks in the browser, on freshly seeded stand-in servers: the first
// account runs a home check from the COPD home and reads its report and history, then
// starts a station check; the second account, a COPD doctor, opens that report.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './waits';

const SLOW = { timeout: 30000 };
/** The check's notice before its result is read. */
const FINISH_NOTICE = '请根据仪器操作提示，操作完毕后再点击“确定”';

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

/** What a check writes: a tap that sent it is not repeated. */
const WRITES = /copd\/(start-check|cancel-check|user-healthy\/update)|binding-instrument/;

/** Taps `testID` until `shown` comes: the last tap's one-second guard drops a tap before. */
const tap = (testID: string, shown: Locator) =>
  tapUntil(page.getByTestId(testID), shown, { sends: WRITES });
const open = (path: string) => page.goto(new URL(path, BASE_URL).toString());

/**
 * Waits until the chart in `testID` has drawn its series: an SVG in its box with the small
 * marks of the measured points (the axes and the legend's larger circles come first).
 */
async function chartDrawn(testID: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] svg path`)].some((shape) => {
        const { width, height } = shape.getBoundingClientRect();
        return width >= 3 && width <= 10 && height >= 3 && height <= 10;
      }),
    testID,
    SLOW,
  );
}

test('a home check: profile, binding SN0001, start, result, report and history', async () => {
  await open('LungIndex?type=home');
  await page.getByTestId('lungIndex.record.0').waitFor(SLOW);
  await page.getByText('新增检测', { exact: true }).click();

  await page.getByTestId('personalInfo').waitFor(SLOW);
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="personalInfo.weight"]') as HTMLInputElement | null)
        ?.value === '65',
    undefined,
    SLOW,
  );
  assert.equal(await page.getByTestId('personalInfo.height').inputValue(), '170');
  await page.getByText('下一步', { exact: true }).click();

  await page.getByTestId('lungHome.state.1').waitFor(SLOW);
  await page.getByTestId('lungHome.device').click();
  await page.getByTestId('lungHome.serial').fill('SN0001');
  await page.getByTestId('lungHome.box.bind').click();
  await page.getByTestId('lungHome.state.2').waitFor(SLOW);
  await tap('lungHome.bottom', page.getByTestId('lungHome.state.5'));
  await tap('lungHome.bottom', page.getByText(FINISH_NOTICE));
  await page.getByText('确认', { exact: true }).click();
  await page.getByTestId('lungHome.state.7').waitFor(SLOW);
  assert.equal(await page.getByTestId('checkRun.result.FVC').innerText(), 'FVC\n3.5');
  await screenshot(page, 'copd-home-check-result');
  // Back on the home, past the profile: the new check heads the list.
  await tap('lungHome.bottom', page.getByTestId('lungIndex'));
  await page.getByTestId('lungIndex.record.0.head').waitFor(SLOW);
  await page.getByTestId('lungIndex.record.0.head').click();
  await page.getByTestId('lungDetail.table').waitFor(SLOW);
  assert.match(await page.getByTestId('lungDetail.header').innerText(), /受检人：张三/);
  // The radar has drawn, its axis names included.
  await chartDrawn('lungDetail.chart');
  await screenshot(page, 'copd-report-radar');
  assert.match((await page.getByTestId('lungDetail.chart').textContent()) ?? '', /FEV1\/FVC/);
  await page.goBack();

  await page.getByTestId('lungIndex.history').waitFor(SLOW);
  await tap('lungIndex.history', page.getByTestId('history.record.0'));
  await page.getByText('图表记录', { exact: true }).click();
  await page.getByTestId('history.chart').waitFor(SLOW);
  await chartDrawn('history.chart');
  await screenshot(page, 'copd-history-chart');
  await tapUntil(page.getByText('列表记录', { exact: true }), page.getByTestId('history.record.0'));
});

test('a station check: the scanned "SN 02", a resting doctor refused, another chosen, started', async () => {
  await open('PersonalInfo?type=hospital');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="personalInfo.weight"]') as HTMLInputElement | null)
        ?.value === '65',
    undefined,
    SLOW,
  );
  await page.getByText('下一步', { exact: true }).click();
  await page.getByTestId('lungHospital.state.1').waitFor(SLOW);
  await page.getByTestId('lungHospital.device').click();
  await page.getByTestId('scanInstrument.camera.input').fill('SN 02');
  await page.getByTestId('scanInstrument.camera.read').click();
  await page.getByTestId('lungHospital.state.2').waitFor(SLOW);

  await page.getByTestId('lungHospital.doctor').click();
  await page.getByText('李四(休息中)', { exact: true }).click();
  await page.getByText('休息中不能选择').waitFor(SLOW);
  await page.getByText('王五', { exact: true }).click();
  await page.getByTestId('lungHospital.sheet.confirm').click();
  assert.equal(await page.getByTestId('lungHospital.doctor.chosen').innerText(), '王五');
  await tap('lungHospital.bottom', page.getByTestId('lungHospital.state.4'));
});

test('the chronic archive: a prescription’s detail leads to its electronic note', async () => {
  await open('LungIndex?type=home');
  await page.getByTestId('lungIndex.archive').waitFor(SLOW);
  await tap('lungIndex.archive', page.getByTestId('record.row.0.detail'));
  await page.getByTestId('record.row.0.detail').click();
  await page.getByTestId('recordDetail.symptom').waitFor(SLOW);
  await page.getByText('电子处方', { exact: true }).waitFor(SLOW);
  await page.getByTestId('recordDetail.note').click();
  await page.waitForURL(/PrescriptionNotePage/, SLOW);
});

test('the newer check run at home: the bound spirometer, the start and the result card', async () => {
  await open('ChronicPersonalInfo?type=home');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="personalInfo.weight"]') as HTMLInputElement | null)
        ?.value === '65',
    undefined,
    SLOW,
  );
  await page.getByText('下一步', { exact: true }).click();
  // The first journey bound SN0001: it is the device code at once.
  await page.getByTestId('chronicDetection.state.2').waitFor(SLOW);
  await tap('chronicDetection.bottom', page.getByTestId('chronicDetection.state.4'));
  await tap('chronicDetection.bottom', page.getByText(FINISH_NOTICE));
  await page.getByText('确认', { exact: true }).click();
  await page.getByTestId('checkRun.result').waitFor(SLOW);
  assert.equal(await page.getByTestId('checkRun.result.FVC').innerText(), 'FVC\n3.5');
});

test('the COPD doctor opens the home check’s report and may write its prescription', async () => {
  const doctor = await newPhonePage(browser);
  await logInWithPassword(doctor, '13800000002');
  await doctor.goto(new URL('LungDetail?id=5201&type=hospital', BASE_URL).toString());
  await doctor.getByTestId('lungDetail.table').waitFor(SLOW);
  await doctor.getByText('开具处方', { exact: true }).click();
  await doctor.waitForURL(/AddCopdPrescription/, SLOW);
  await doctor.close();
});
