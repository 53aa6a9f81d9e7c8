// Where a paged list closes with "没有更多了", in the browser on freshly seeded stand-in
// servers: the first account's three checks end without it (the history's marker comes from
// eight), a drug's six comments end with it and another drug's two without (from five).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('account.login').waitFor({ state: 'detached', ...SLOW });
});
after(async () => {
  await browser?.close();
});

const open = (path: string) => page.goto(new URL(path, BASE_URL).toString());

/** Waits for the list's last row and its cover gone, then reads whether it ends marked. */
async function endsMarked(list: string, lastRow: string): Promise<boolean> {
  await page.getByTestId(lastRow).waitFor(SLOW);
  await page.getByTestId(`${list}.loading`).waitFor({ state: 'detached', ...SLOW });
  return (await page.getByTestId(`${list}.allLoaded`).count()) > 0;
}

test('three checks in the history end without the marker', async () => {
  await open('History?type=home');
  assert.equal(await endsMarked('history.list', 'history.record.2'), false);
  assert.equal(await page.getByTestId('history.record.3').count(), 0);
  assert.equal(await page.getByText('没有更多了', { exact: true }).count(), 0);
  await screenshot(page, 'end-marker-history-three');
});

test('a drug with six comments ends with the marker, one with two without it', async () => {
  await open('DrugEvaluationListPage?drugId=2002');
  assert.equal(await endsMarked('drugComments.list', 'drugComments.row.5'), true);
  await page.getByText('没有更多了', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'end-marker-comments-six');

  await open('DrugEvaluationListPage?drugId=5');
  assert.equal(await endsMarked('drugComments.list', 'drugComments.row.1'), false);
  assert.equal(await page.getByText('没有更多了', { exact: true }).count(), 0);
});
