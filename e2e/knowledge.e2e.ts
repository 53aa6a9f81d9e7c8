// The sales employee of 康宁医药 reads the knowledge base: an article's PDF (loaded with
// the member's token), the WeChat share (not set up on the web), its docx on the preview
// page; then completes the seeded learning task: reading in order, the quiz, the result.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, logInWithPassword, newPhonePage, screenshot } from './browser';

/**
 * Drives a single browser page through a chain of tests that continue from one another. Each test
 * after the first begins on the screen where the one before it left the page, so they have to run
 * in this order, and a failure early on can bring down the later ones. A request listener set up
 * in before collects headers while the first test clicks, and that test checks them once the PDF
 * is on screen. Elements are found by test id, through visible for screens and alertButton for
 * dialogs.
 */
const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;
/**
 * Shared between the listener, which appends one entry for each article file request, and the
 * first test, which searches the list.
 */
const pdfAuthorizations: string[] = [];
before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  // Registered before the tests open any article, because page.on reports only requests made after
  // it is attached.
  page.on('request', (request) => {
    if (/article\/file\//.test(request.url()))
      pdfAuthorizations.push(request.headers().authorization ?? '');
  });
});
after(async () => {
  await browser?.close();
});

/**
 * Keeps only the elements on show: a hidden screen still in the DOM may carry the same test id,
 * and a click on a locator that matches several elements fails.
 */
const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
const alertButton = (text: string) => page.getByTestId(`systemAlert.${text}`);

test('知识库 → 产品基础知识 → an article → its PDF opens on page 1 of 2 with the member token', async () => {
  await logInWithPassword(page, '13800000003');
  await page.getByTestId('enterprise.switcher').waitFor(SLOW);
  await page.getByTestId('enterprise.switcher.close').click();
  // The switcher has to be gone before the next click, or it could still cover the entry below it.
  await page.getByTestId('enterprise.switcher').waitFor({ state: 'detached' });
  await page.getByText('知识库', { exact: true }).first().click();
  await visible('knowledge.base').waitFor(SLOW);
  await visible('knowledge.tab.basic').click();
  await visible('knowledge.row').first().waitFor(SLOW);
  await visible('knowledge.row').getByText('阿莫西林胶囊产品手册').click();
  await visible('knowledge.detail').getByText('学习附件').waitFor(SLOW);
  await screenshot(page, 'knowledge-1-detail');

  await visible('knowledge.attachment.0').getByText('阅读', { exact: true }).click();
  await visible('pdfReader.document').waitFor(SLOW);
  await visible('pdfReader.page')
    .getByText(/1\s*\/\s*2/)
    .waitFor(SLOW);
  // The reader has already drawn a page, so its file request has been made. One request with a
  // bearer token is enough; others to the same path may go without.
  assert.ok(
    pdfAuthorizations.some((a) => /^Bearer \S+/.test(a)),
    `PDF requests: ${pdfAuthorizations.join(',')}`,
  );
  await screenshot(page, 'knowledge-2-pdf');
});

test('微信分享 → 继续分享 says WeChat is not set up on the web', async () => {
  await visible('pdfReader.share').click();
  await alertButton('继续分享').click();
  await page.getByText('微信分享未配置，请联系管理员').waitFor(SLOW);
  await screenshot(page, 'knowledge-3-share');
  await alertButton('确定').click();
  // Closes the reader and returns to the article, where the next test opens the second attachment.
  await page.goBack();
  await visible('knowledge.detail').waitFor(SLOW);
});

test('the docx opens the office preview page', async () => {
  await visible('knowledge.attachment.1').getByText('阅读', { exact: true }).click();
  await visible('officeReader').waitFor(SLOW);
  // The preview text belongs to the iframe's own document, which locators on the page do not
  // reach.
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('文档预览').first().waitFor(SLOW);
  await screenshot(page, 'knowledge-4-office');
  // Three steps back undo three openings: the preview, the article, and the knowledge base. The
  // next test needs the screen that holds 学习任务.
  await page.goBack();
  await page.goBack();
  await page.goBack();
});

test('学习任务 → the task → reading both files in order → 确认阅读完成', async () => {
  await page.getByText('学习任务', { exact: true }).first().click();
  await visible('learning.task').first().waitFor(SLOW);
  await visible('learning.task').getByText('阿莫西林胶囊产品学习').click();
  await visible('learning.detail').getByText('10 积分 ＋ 5 Mavelo币').waitFor(SLOW);
  await screenshot(page, 'knowledge-5-task');

  await visible('learning.detail').getByText('产品资料阅读').click();
  await visible('learning.read').waitFor(SLOW);
  await visible('learning.document.0.open').getByText('阅读 PDF 资料').click();
  await visible('learning.footer').getByText('第 1 / 2 份资料').waitFor(SLOW);
  await visible('learning.footer').getByText('下一份').click();
  // The counter has to reach 2 / 2 before the reading is confirmed, which shows that the second
  // document was really opened.
  await visible('learning.footer').getByText('第 2 / 2 份资料').waitFor(SLOW);
  await visible('learning.button.确认阅读完成').click();
  await alertButton('确认完成').click();
  await visible('learning.read').getByText('该任务已确认阅读完成').waitFor(SLOW);
  await screenshot(page, 'knowledge-6-read');
});

test('产品知识答题 with the right answers → 提交答案 → 确认提交 → 答题已达标', async () => {
  // The reading screen is still open from the test before; the title bar leads back to the task's
  // detail.
  await visible('titleBar.back').click();
  await visible('learning.detail').getByText('产品知识答题').click();
  await visible('learning.quiz.question').waitFor(SLOW);
  // Takes zero-based option positions and clicks them in turn, so choose([0, 2]) ticks the first
  // and third options of a question with several answers.
  const choose = async (options: number[]) => {
    for (const o of options) await visible(`learning.quiz.option.${o}`).click();
  };
  await choose([1]);
  await visible('learning.quiz').getByText('下一题').click();
  await choose([0, 2]);
  await visible('learning.quiz').getByText('下一题').click();
  // The third question is the last, so the submit button follows here instead of 下一题.
  await choose([0]);
  await visible('learning.button.提交答案').click();
  await alertButton('确认提交').click();
  await visible('learning.result.summary').getByText('答题已达标').waitFor(SLOW);
  await screenshot(page, 'knowledge-7-result');
});
