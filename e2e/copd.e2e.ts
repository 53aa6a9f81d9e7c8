// COPD questionnaires in the browser, as the first seeded account: the pre-screen from its
// web address, today's CCQ from the home tab's to-do item, the older CAT with its history
// and the older mMRC.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, newPhonePage, screenshot, logInWithPassword } from './browser';
import { tapUntil } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * Shared by all the tests along with its login. The order matters for the first two: the
 * pre-screen ends on the home tab, and the CCQ test starts from there without opening an address.
 */
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logIn(page, '13800000001');
});
after(async () => {
  await browser?.close();
});

async function logIn(p: Page, phone: string): Promise<void> {
  await logInWithPassword(p, phone);
}

/** What a questionnaire hands in: a tap that sent it is not repeated. */
const HANDS_IN = /que\/(create|sure)-|add-question-record/;

/** Taps `testID` until `shown` comes: the last tap's one-tap guard drops a tap before. */
const tap = (testID: string, shown: Locator) =>
  tapUntil(page.getByTestId(testID), shown, { sends: HANDS_IN });

test('the pre-screen prefills the patient file, scores 21 and returns to the home tab', async () => {
  await page.goto(new URL('diagnosiswj?hospitalId=h1', BASE_URL).toString());
  await page.getByTestId('copd.wj').waitFor(SLOW);
  const weight = page.getByTestId('copd.wj.weightStr');
  // The input exists before the patient file has filled it, so its live value is polled; `?.`
  // covers the time before it is rendered. The `undefined` is the function's argument and keeps
  // `SLOW` in the options' place.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="copd.wj.weightStr"]') as HTMLInputElement | null)
        ?.value === '47',
    undefined,
    SLOW,
  );
  assert.equal(await weight.inputValue(), '47');
  assert.equal(await page.getByTestId('copd.wj.userNameStr').inputValue(), '张三');
  assert.equal(await page.getByTestId('copd.wj.idNumStr').inputValue(), '330106197503120023');

  // The wheels' first values: 离退休, half a pack a day for 60 years (30 pack-years).
  await page.getByTestId('copd.wj.identity').click();
  // Confirmed without turning the wheel, which takes the value it opens on.
  await page.getByTestId('picker.confirm').click();
  await page.getByTestId('copd.wj.q5.2').click();
  await page.getByTestId('copd.wj.smokeYearStr').fill('60');
  await page.getByTestId('copd.wj.packs').click();
  await page.getByTestId('picker.confirm').click();
  // Half a pack times 60 years is exactly 30, so this also checks that the top band includes its
  // lower bound.
  assert.equal(await page.getByTestId('copd.wj.packYears').innerText(), '≥30包年');
  for (const q of ['q12', 'q14', 'q15']) await page.getByTestId(`copd.wj.${q}.0`).click();
  await page.getByText('平地正常行走时感觉气促', { exact: true }).click();
  await tap('copd.wj.submit', page.getByTestId('copd.ret'));

  await page.getByTestId('copd.ret.score').getByText('21', { exact: true }).waitFor(SLOW);
  // The wait above matches the number alone; this reads the whole element, unit included.
  assert.equal(await page.getByTestId('copd.ret.score').innerText(), '21分');
  assert.match(await page.getByTestId('copd.ret.comment').innerText(), /高危人群/);
  await screenshot(page, 'copd-1-prescreen-result');
  await tap('copd.ret.ok', page.getByTestId('home.todo.questionnaires'));
});

test("today's CCQ from the home tab: ten answers score 2.30 with three bars, then its result", async () => {
  await tap('home.todo.questionnaires', page.getByTestId('copd.all.row.0'));
  // Only one questionnaire is due. `count()` does not wait, which works because row 0 is already
  // shown.
  assert.equal(await page.getByTestId('copd.all.row.1').count(), 0);
  await tap('copd.all.open.0', page.getByText('10道题', { exact: true }));
  await tap('copd.sym.start', page.getByTestId('copd.tit'));

  // `n` counts from 0 and the shown progress from 1. The options add up to 23, and 23 over 10
  // questions gives the 2.30 expected below.
  for (const [n, option] of [3, 3, 1, 2, 4, 4, 0, 1, 2, 3].entries()) {
    const progress = page.getByTestId('copd.tit.progress');
    assert.match(await progress.innerText(), new RegExp(`当前进度：${n + 1}/10`));
    await page.getByTestId(`copd.tit.option.${option}`).click();
    // `innerText` reads at once, so the next round would see the old progress without this wait.
    // After the tenth answer there is no further question to wait for.
    if (n < 9) {
      await page.getByText(`当前进度：${n + 2}/10`).waitFor(SLOW);
    }
  }
  await tap('copd.tit.submit', page.getByTestId('modal.submitQuestion.ok'));
  // The submit tap only brings up this dialog; its button is clicked once, outside the repeating
  // `tap`.
  await page.getByTestId('modal.submitQuestion.ok').click(SLOW);

  await page.getByTestId('copd.ret').waitFor(SLOW);
  await page.getByTestId('copd.ret.score').getByText('2.30', { exact: true }).waitFor(SLOW);
  assert.equal(await page.getByTestId('copd.ret.score').innerText(), '2.30分');
  assert.equal(await page.locator('[data-testid^="copd.ret.bar."]').count(), 3);
  await screenshot(page, 'copd-2-ccq-result');
  // Leaving the result leads back to the list, where the row now offers the result, so the answers
  // were recorded.
  await tap(
    'copd.ret.ok',
    page.getByTestId('copd.all.row.0').getByText('查看结果', { exact: true }),
  );
});

test('the CAT: answers summing 15 show the band with four advice lines, and the history its row', async () => {
  await page.goto(new URL('Questionnaire', BASE_URL).toString());
  await page.getByTestId('copd.exams.card.1').click(SLOW);
  await page.getByTestId('copd.examDetail').waitFor(SLOW);
  // Row 8 is the last of the eight, so waiting for it means the list is there to its end.
  await tap('copd.examDetail.start', page.getByTestId('copd.cat.row.8'));
  // Rows are numbered from 1, hence `i + 1`. The scores 3, 2, 2, 2, 2, 2, 1 and 1 sum to 15.
  for (const [i, n] of [3, 2, 2, 2, 2, 2, 1, 1].entries()) {
    await page.getByTestId(`copd.cat.row.${i + 1}.score.${n}`).click();
  }
  await tap('copd.cat.submit', page.getByText('15分:  中等;', { exact: true }));

  assert.equal(await page.locator('[data-testid^="copd.evaluateResult.advice."]').count(), 4);
  await screenshot(page, 'copd-3-cat-result');
  // The result closes onto the questionnaire's detail page, from which the history is opened next.
  await tap('copd.evaluateResult.ok', page.getByTestId('copd.examDetail'));

  await tap('copd.examDetail.history', page.getByTestId('copd.history.row.0'));
  assert.match(await page.getByTestId('copd.history.row.0').innerText(), /15/);
  await screenshot(page, 'copd-4-cat-history');
});

test('the mMRC: option "2." reads grade 2 with the text of its level', async () => {
  await page.goto(new URL('Questionnaire', BASE_URL).toString());
  await page.getByTestId('copd.exams.card.2').click(SLOW);
  await page.getByTestId('copd.examDetail').waitFor(SLOW);
  await tap('copd.examDetail.start', page.getByTestId('copd.mmrc.option.2'));
  // Ties the number in the test id to the label the patient reads: option 2 is the one marked
  // "2.", and the result must then say grade 2, not a position in the list.
  assert.match(await page.getByTestId('copd.mmrc.option.2').innerText(), /^2\./);
  await page.getByTestId('copd.mmrc.option.2').click();
  await tap('copd.mmrc.submit', page.getByText('mMRC: 2级;', { exact: true }));

  await page.getByText(/^您的呼吸状况不好/).waitFor(SLOW);
  await screenshot(page, 'copd-5-mmrc-result');
});
