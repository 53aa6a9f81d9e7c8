// The pharmacist (13800000005) grabs a waiting prescription from 我 → 待抢单 and refuses it
// with a reason; the first account opens one of its prescriptions from 我的处方 and the fee
// agreement from there.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const PHARMACIST = '13800000005';
const BUYER = '13800000001';
const SLOW = { timeout: 30000 };
const ONE_BURST_MS = 1100;

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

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
    await page.waitForTimeout(1500);
    await page.getByTestId('tab.My').click();
    await page.getByTestId('pharmacist.card').waitFor(SLOW);
    await page.getByTestId('my.header.pharmacist').getByText('钱七').waitFor(SLOW);
    assert.equal(await page.getByTestId('pharmacist.card.review.count').textContent(), '1');
    await screenshot(page, 'rx-pharmacist-1-my');

    await page.getByTestId('pharmacist.card.grab').click();
    const row = page.getByTestId('physicianWork.list.0.row.0');
    await row.waitFor(SLOW);
    await row.getByText('RX2026122000501').waitFor(SLOW);
    await screenshot(page, 'rx-pharmacist-2-to-grab');
    await page.waitForTimeout(ONE_BURST_MS);
    await page.getByTestId('physicianWork.list.0.row.0.card').click();

    await page.getByText('该处方正在抢单中...').waitFor(SLOW);
    await page.getByTestId('glabPrescription.grab').click();
    await page.getByText('抢单成功').waitFor(SLOW);
    await page.getByTestId('rxNote').waitFor(SLOW);
    await page.waitForURL(/PrescriptionNotePage/, SLOW);
    assert.match(page.url(), /role=pharmacist/);
    assert.match(page.url(), /prescriptionId=501/);
    await screenshot(page, 'rx-pharmacist-3-grabbed');

    await page.waitForTimeout(ONE_BURST_MS);
    await page.getByTestId('rxNote.refuse').click();
    await page.getByTestId('refuseReason.input').waitFor(SLOW);
    await page.getByTestId('refuseReason.input').fill('九个字九个字九个字');
    await page.getByTestId('refuseReason.submit').click();
    await page.getByText('请输入不少于10个字内容').waitFor(SLOW);
    await page.getByTestId('refuseReason.input').fill('用药与诊断不符请重开');
    assert.equal(await page.getByTestId('refuseReason.counter').textContent(), '10/200');
    await screenshot(page, 'rx-pharmacist-4-reason');
    await page.getByTestId('refuseReason.submit').click();
    await page.getByText('审核成功').waitFor(SLOW);
    await page.getByTestId('refuseReason').waitFor({ state: 'detached', ...SLOW });
    await page.getByTestId('rxNote').waitFor(SLOW);
    await screenshot(page, 'rx-pharmacist-5-refused');

    // The refusal is in the records now.
    await page.goto(new URL('PhysicianWork?initialPage=2', BASE_URL).toString());
    await page.getByTestId('physicianWork.list.2.row.0').getByText('审核未通过').waitFor(SLOW);
    await page.getByTestId('physicianWork.list.2').getByText('用药与诊断不符请重开').waitFor(SLOW);
    await screenshot(page, 'rx-pharmacist-6-records');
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
    await page.waitForTimeout(ONE_BURST_MS);
    await page.getByTestId('myRecipe.list.-1.row.0.body').click();

    await page.getByTestId('recipeDetail.drug.0').getByText('复方甘草片').waitFor(SLOW);
    assert.equal(await page.getByTestId('recipeDetail.action').textContent(), '去购药');
    await screenshot(page, 'rx-recipe-2-detail');
    await page.getByTestId('recipeDetail.agreement').click();
    await page.getByTestId('account.webPage').waitFor(SLOW);
    await page.waitForFunction(() => document.title === '收费协议', null, SLOW);
    assert.equal(new URL(page.url()).pathname, '/ExplainByWebView');
    await screenshot(page, 'rx-recipe-3-agreement');
  } finally {
    await page.context().close();
  }
});
