// The pharmacist (13800000005) grabs a waiting prescription from 我 → 待抢单 and refuses it
// with a reason, and passes its waiting review after the question; the first account opens one of its prescriptions from 我的处方 and the fee
// agreement from there.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { painted, tapUntil } from './waits';

const PHARMACIST = '13800000005';
const BUYER = '13800000001';
const SLOW = { timeout: 30000 };

/**
 * Only the browser is shared. Each test signs in on a page of its own and closes that page's
 * context at the end.
 */
let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The caller owns the page it gets and has to close its context, which the tests do in `finally`.
 */
async function signedIn(phone: string): Promise<Page> {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, phone);
  return page;
}

test('pharmacist: 我 → 待抢单 → a row → 抢单 → "抢单成功" → 不通过 with 10 characters → "审核成功"', async () => {
  const page = await signedIn(PHARMACIST);
  try {
    await page.goto(BASE_URL);
    await page.getByTestId('tab.PharmacyPage').waitFor(SLOW);
    await tapUntil(page.getByTestId('tab.My'), page.getByTestId('pharmacist.card'));
    await page.getByTestId('my.header.pharmacist').getByText('钱七').waitFor(SLOW);
    // The anchored pattern waits for exactly 1, so 10 or 11 would not pass, and neither would a
    // count that has not loaded yet.
    await page.getByTestId('pharmacist.card.review.count').filter({ hasText: /^1$/ }).waitFor(SLOW);
    assert.equal(await page.getByTestId('pharmacist.card.review.count').textContent(), '1');
    await screenshot(page, 'rx-pharmacist-1-my');

    await page.getByTestId('pharmacist.card.grab').click();
    const row = page.getByTestId('physicianWork.list.0.row.0');
    await row.waitFor(SLOW);
    await row.getByText('RX2026122000501').waitFor(SLOW);
    await screenshot(page, 'rx-pharmacist-2-to-grab');
    // The tap on the card is repeated until the order's own text shows, which is the sign that its
    // screen has opened.
    await tapUntil(
      page.getByTestId('physicianWork.list.0.row.0.card'),
      page.getByText('该处方正在抢单中...'),
    );
    await page.getByTestId('glabPrescription.grab').click();
    await page.getByText('抢单成功').waitFor(SLOW);
    await page.getByTestId('rxNote').waitFor(SLOW);
    // `page.url()` is read once, so the address must have changed before the two checks below look
    // at it.
    await page.waitForURL(/PrescriptionNotePage/, SLOW);
    assert.match(page.url(), /role=pharmacist/);
    assert.match(page.url(), /prescriptionId=501/);
    await screenshot(page, 'rx-pharmacist-3-grabbed');

    await tapUntil(page.getByTestId('rxNote.refuse'), page.getByTestId('refuseReason.input'));
    // Nine characters, one short of the minimum, so the submission is turned down with a message
    // and the form stays open.
    await page.getByTestId('refuseReason.input').fill('九个字九个字九个字');
    await page.getByTestId('refuseReason.submit').click();
    await page.getByText('请输入不少于10个字内容').waitFor(SLOW);
    // Replaces the earlier text with exactly ten characters, the smallest length accepted; the
    // counter confirms it as 10/200.
    await page.getByTestId('refuseReason.input').fill('用药与诊断不符请重开');
    assert.equal(await page.getByTestId('refuseReason.counter').textContent(), '10/200');
    await screenshot(page, 'rx-pharmacist-4-reason');
    await page.getByTestId('refuseReason.submit').click();
    await page.getByText('审核成功').waitFor(SLOW);
    // The reason form leaves the page, and the prescription is on view again beneath it.
    await page.getByTestId('refuseReason').waitFor({ state: 'detached', ...SLOW });
    await page.getByTestId('rxNote').waitFor(SLOW);
    await screenshot(page, 'rx-pharmacist-5-refused');

    // The refusal is in the records now.
    await page.goto(new URL('PhysicianWork?initialPage=2', BASE_URL).toString());
    // The 2 in the address and the 2 in the test id name the same list, so the records are opened
    // directly.
    await page.getByTestId('physicianWork.list.2.row.0').getByText('审核未通过').waitFor(SLOW);
    await page.getByTestId('physicianWork.list.2').getByText('用药与诊断不符请重开').waitFor(SLOW);
    await screenshot(page, 'rx-pharmacist-6-records');
  } finally {
    await page.context().close();
  }
});

// Takes prescription 502, since 501 was grabbed and refused in the test above.
test('pharmacist: /PhysicianWork opened directly → 抢单 of 502 → 通过 → "我再看看" → 通过 → 确定 → "审核成功"', async () => {
  const page = await signedIn(PHARMACIST);
  try {
    // The frame under the workbench loads too; none of its requests is refused.
    const todayQues = page.waitForResponse((r) => r.url().includes('que/get-today-ques'), SLOW);
    await page.goto(new URL('PhysicianWork?initialPage=0', BASE_URL).toString());
    const row = page.getByTestId('physicianWork.list.0').getByText('RX2026122000502');
    // Found by its number, not by its place in the list, which changes as prescriptions are
    // grabbed.
    await row.waitFor(SLOW);
    // The check below expects a text to be absent and would pass at once on a page still loading.
    // It therefore waits for the complete response and for the page to be painted.
    await (await todayQues).finished();
    await painted(page);
    assert.equal(await page.getByText('只能查看本人的问卷').count(), 0);
    await screenshot(page, 'rx-pharmacist-7-direct');
    await tapUntil(row, page.getByTestId('glabPrescription.grab'));
    await page.getByTestId('glabPrescription.grab').click();
    await page.getByText('抢单成功').waitFor(SLOW);
    await page.waitForURL(/prescriptionId=502/, SLOW);

    await page.getByTestId('rxNote.pass').waitFor(SLOW);
    await page.getByTestId('rxNote.pass').click();
    await page.getByText('确定处方审核无误？').waitFor(SLOW);
    await screenshot(page, 'rx-pharmacist-8-ask');
    // Declining the question must change nothing: the dialog goes away and the address is still
    // that of the prescription.
    await page.getByText('我再看看').click();
    await page.getByText('确定处方审核无误？').waitFor({ state: 'detached', ...SLOW });
    assert.match(page.url(), /PrescriptionNotePage/);

    // Asks a second time, tapping until the confirm button is there, since the dialog was closed
    // just before.
    await tapUntil(page.getByTestId('rxNote.pass'), page.getByTestId('modal.noTitle.ok'));
    await page.getByTestId('modal.noTitle.ok').click();
    await page.getByText('审核成功').waitFor(SLOW);
    // Passing closes the prescription, unlike the refusal above, after which it stays open.
    await page.getByTestId('rxNote').waitFor({ state: 'detached', ...SLOW });
    await screenshot(page, 'rx-pharmacist-9-passed');
  } finally {
    await page.context().close();
  }
});

test('first account: /MyRecipe → a card → 《平台收费协议》', async () => {
  const page = await signedIn(BUYER);
  try {
    await page.goto(new URL('MyRecipe', BASE_URL).toString());
    const card = page.getByTestId('myRecipe.list.-1.row.0');
    await card.waitFor(SLOW);
    await card.getByText('慢性支气管炎').waitFor(SLOW);
    await page.waitForFunction(() => document.title === '我的处方', null, SLOW);
    await screenshot(page, 'rx-recipe-1-list');
    // The drug's name belongs to the detail screen, so reaching it shows that the prescription has
    // opened with its contents.
    await tapUntil(
      page.getByTestId('myRecipe.list.-1.row.0.body'),
      page.getByTestId('recipeDetail.drug.0').getByText('复方甘草片'),
    );
    assert.equal(await page.getByTestId('recipeDetail.action').textContent(), '去购药');
    await screenshot(page, 'rx-recipe-2-detail');
    await page.getByTestId('recipeDetail.agreement').click();
    await page.getByTestId('account.webPage').waitFor(SLOW);
    // The agreement opens at the same path as the service agreement elsewhere, so the title is
    // what tells which text is shown.
    await page.waitForFunction(() => document.title === '收费协议', null, SLOW);
    assert.equal(new URL(page.url()).pathname, '/ExplainByWebView');
    await screenshot(page, 'rx-recipe-3-agreement');
  } finally {
    await page.context().close();
  }
});
