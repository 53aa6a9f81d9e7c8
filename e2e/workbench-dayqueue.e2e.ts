// The doctor's day queue (我 → 预约问诊): each patient reads his own sex and age, and every
// appointment row opens its 患者详情 with the appointment's own data.
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { SLOW, noPlaceholder, opens, sees, tapUntil } from './taps';

const DOCTOR = '13800000002';

/**
 * One browser and one logged-in page serve the whole file, so the test starts from whatever screen
 * the login leaves.
 */
let browser: Browser;
let page: Page;
before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, DOCTOR);
});
after(async () => {
  // If launch itself failed, browser is still undefined; the optional call keeps this hook from
  // raising a second error over the first.
  await browser?.close();
});

const row = (i: number): Locator => page.getByTestId(`workbench.dayQueue.row.${i}`);

/** The seeded queue's rows in order, with the start of each appointment's description. */
const ROWS: [name: string, sexAndAge: string, note?: string][] = [
  ['孙芳', '女 35岁'],
  ['王小明', '男 40岁', '反复咳嗽一个月'],
  ['周强', '男 52岁', '高血压复查'],
  ['吴敏', '女 28岁', '皮肤瘙痒三天'],
  ['郑浩', '男 63岁', '腰痛一周'],
  ['赵丽', '女 45岁'],
];

test('every day-queue row shows its patient, and each appointment opens its own detail', async () => {
  await tapUntil(page.getByTestId('tab.My'), page.getByTestId('my.job'));
  await noPlaceholder(page);
  // Waiting for the last row, index 5, means the whole queue is drawn before the loop reads any
  // row.
  await opens(
    page,
    page.getByTestId('my.job.appointments'),
    row(ROWS.length - 1),
    'workbench-dayqueue-1-queue',
  );
  for (const [i, [name, sexAndAge, note]] of ROWS.entries()) {
    // '女 35岁' splits into '女' and '35岁', which the row must show as two separate exact texts.
    const [sex, age] = sexAndAge.split(' ');
    await sees(page, row(i).getByText(name, { exact: true }));
    await sees(page, row(i).getByText(sex, { exact: true }));
    await sees(page, row(i).getByText(age, { exact: true }));
    // Rows 0 and 5 carry no note, so their details are not opened.
    if (!note) continue;
    const detail = page.getByTestId('workbench.appointDetail');
    await opens(
      page,
      row(i),
      detail.getByTestId('workbench.appointDetail.note').getByText(note, { exact: false }),
      `workbench-dayqueue-2-detail-${i}`,
    );
    await sees(page, detail.getByText('预约详细信息'));
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    // The detail must be gone before the next turn taps a row of the queue beneath it.
    await detail.waitFor({ state: 'detached', ...SLOW });
  }
  await screenshot(page, 'workbench-dayqueue-3-back');
});
