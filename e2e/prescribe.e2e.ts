// The second seeded account, a doctor, writes a prescription: the diagnosis is asked for,
// a create without drugs is refused and the writer stays, a drug found by "阿莫" gets its
// line, common medicines are added, given a remark and one of them prescribed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const DOCTOR = '13800000002';
const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

/** A finger drags the element to the left. */
async function swipeLeft(testID: string): Promise<void> {
  // The browser would take a sideways drag for its forward gesture (the chooser left is
  // ahead in the history); on the phone the drag only opens the row.
  await page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box);
  const touch = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * 25, y }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Fills the line editor that shows: quantity by plus taps, then period and dose. */
async function finishLine(plus: number, period: string, dose: string): Promise<void> {
  await page.getByTestId('prescribe.addDrug').waitFor(SLOW);
  for (let i = 0; i < plus; i += 1) await page.getByTestId('prescribe.addDrug.plus').click();
  for (const [row, text] of [
    ['period', period],
    ['dose', dose],
  ]) {
    await page.getByTestId(`prescribe.addDrug.${row}`).click();
    await page.getByTestId('prescribe.editMessage.input').fill(text);
    await page.getByTestId('prescribe.editMessage.confirm').click();
    await page.getByTestId('prescribe.editMessage').waitFor({ state: 'detached', ...SLOW });
  }
  await page.getByTestId('prescribe.addDrug.confirm').click();
  await page.getByTestId('prescribe.addDrug').waitFor({ state: 'detached', ...SLOW });
}

test('a doctor writes a prescription from a searched drug and a common medicine', async () => {
  await logInWithPassword(page, DOCTOR);
  await page.goto(
    new URL('AddElectronicPrescription?doctorId=20002&diagnosisId=7101', BASE_URL).toString(),
  );
  const writer = page.getByTestId('prescribe.writer');
  await writer.waitFor(SLOW);

  await page.getByTestId('prescribe.writer.confirm').click();
  await page.getByText('请输入诊断描述', { exact: true }).waitFor(SLOW);
  await page.getByTestId('prescribe.writer.note').fill('急性支气管炎');
  // Without a drug the server refuses; the writer keeps what was written.
  await page.getByTestId('prescribe.writer.confirm').click();
  await page.getByText('处方中没有药品，请添加药品', { exact: true }).waitFor(SLOW);
  assert.equal(await page.getByTestId('prescribe.writer.note').inputValue(), '急性支气管炎');
  await screenshot(page, 'prescribe-1-refused');

  await page.getByTestId('prescribe.writer.add').click();
  await page.getByTestId('prescribe.choseDrug.row.0').waitFor(SLOW);
  await page.getByTestId('prescribe.choseDrug.search').click();
  await page.getByTestId('prescribe.search.input').fill('阿莫');
  await page.getByText('约 3 个结果', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'prescribe-2-search');
  await page.getByTestId('prescribe.search.row.1').click();
  const picked = page.getByTestId('prescribe.choseDrug.row.0');
  await picked.getByText('阿莫西林克拉维酸钾片', { exact: true }).waitFor(SLOW);
  await picked.click();
  await finishLine(2, '服用一周', '每日2次，每次1片');
  await writer.waitFor(SLOW);
  await page.getByTestId('prescribe.writer.line.0.quantity').getByText('x2').waitFor(SLOW);
  await page.getByText('周期：服用一周', { exact: true }).waitFor(SLOW);

  await page.getByTestId('prescribe.writer.common').click();
  await page.getByTestId('prescribe.common.row.0').waitFor(SLOW);
  await page.getByTestId('prescribe.common.add').click();
  await page.getByTestId('prescribe.choseDrug.row.0').waitFor(SLOW);
  const chooser = page.getByTestId('prescribe.choseDrug');
  await chooser.getByText('头孢克肟胶囊', { exact: true }).click();
  await page.getByText('常用药添加成功!', { exact: true }).first().waitFor(SLOW);
  await chooser.getByText('孟鲁司特钠片', { exact: true }).click();
  await page.getByTestId('prescribe.choseDrug.bar.back').click();
  const common = page.getByTestId('prescribe.common');
  await common.getByText('孟鲁司特钠片', { exact: true }).waitFor(SLOW);
  await common.getByText('头孢克肟胶囊', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'prescribe-3-common');

  await swipeLeft('prescribe.common.swipe.0');
  await page.getByTestId('prescribe.common.swipe.0.添加备注').click(SLOW);
  await page.getByTestId('prescribe.remark.input').fill('饭后温水送服');
  await page.getByTestId('prescribe.remark.done').click();
  await page.getByText('添加备注成功!', { exact: true }).waitFor(SLOW);
  await common.getByText('备注: 饭后温水送服', { exact: true }).waitFor(SLOW);

  await common.getByText('头孢克肟胶囊', { exact: true }).click();
  await finishLine(1, '三天', '每日2次，每次1粒');
  await writer.waitFor(SLOW);
  await page.getByText('头孢克肟胶囊', { exact: true }).waitFor(SLOW);
  await page.getByTestId('prescribe.writer.confirm').click();
  await page.getByText('处方修改成功', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'prescribe-4-saved');
});
