// Health news and questions in the browser: the 资讯 tab's sections, an article liked
// and commented on, a question asked with a picture, answered by the second seeded
// account, and the answer adopted by the asker.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launch,
  logInWithPassword,
  newPhonePage,
  screenshot,
  shownText,
} from './browser';
import { atRest, tapUntil } from './waits';

const SLOW = { timeout: 30000 };
const FIRST = { phone: '13800000001', password: 'abc12345' };
const SECOND = { phone: '13800000002', password: 'abc12345' };
// 25 characters: enough for the board (20 to 500).
const QUESTION = '最近爬楼梯总是气喘，休息后能缓解，需要去医院检查吗';
/**
 * This text is also turned into a regular expression in the last test. Its punctuation is
 * full-width, so nothing in it acts as a pattern character; a replacement with a plain question
 * mark or brackets would need escaping.
 */
const ANSWER = '建议先做肺功能检查，排除慢阻肺。';
/** The question going out (its picture rides along). */
const QUESTION_SENT = /healthy-consult-chat\/add-healthy-consult-chat-info/;

/**
 * Both pages live through the whole run, and each test carries on from the screen the previous one
 * left. The tests therefore depend on their order and cannot run singly.
 */
let browser: Browser;
let asker: Page;
let answerer: Page;

before(async () => {
  browser = await launch();
  asker = await newPhonePage(browser);
  answerer = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

/** Back through the title bar of the screen shown on top. */
async function back(page: Page, screen: string): Promise<void> {
  await page.getByTestId(`${screen}.titleBar.back`).click();
  // Without this wait the next lookup could still find the closing screen and tap something on it.
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

// The one-tap guard of the rows holds for a second after a tap: a dropped tap is tapped again.

test('the 资讯 tab shows its three sections', async () => {
  await logInWithPassword(asker, FIRST.phone, FIRST.password);
  await asker.goto(BASE_URL);
  await asker.getByTestId('tab.infoCenter').click(SLOW);
  await asker.getByTestId('news.infoCenter').waitFor(SLOW);
  for (const section of ['1', '2', '3']) {
    await asker.getByTestId(`news.section.${section}`).waitFor(SLOW);
  }
  // The anchored pattern takes only the section headers, whose ids end in one digit, and leaves
  // out longer ids that begin the same way.
  const headers = await asker.getByTestId(/^news\.section\.\d$/).allInnerTexts();
  // White space is removed first, then everything from 更多 on, so a header such as "健康资讯 更多" is
  // compared as "健康资讯". The order of the sections is checked along with their names.
  assert.deepEqual(
    headers.map((h) => h.replace(/\s+/g, '').replace(/更多.*$/, '')),
    ['健康资讯', '热点资讯', '健康问答'],
  );
  await screenshot(asker, 'news-1-info-tab');
});

test('健康资讯 "更多" → a category → an article, liked and commented on', async () => {
  await asker.getByTestId('news.section.1').click();
  await asker.getByTestId('news.tabs').waitFor(SLOW);
  // The tab's page lists its articles once it has slid in.
  const tab = asker.getByRole('tab', { name: '慢病' });
  // The tab's own id gives the key of its list: news.tab.3 would yield 3 and lead to
  // news.healthPage.list.3. The test thus finds the category by its name and needs no fixed number
  // for it.
  const page = (await tab.getAttribute('data-testid'))?.replace('news.tab.', '');
  await tapUntil(
    tab,
    asker.getByTestId(`news.healthPage.list.${page}`).getByTestId('news.article.104'),
  );
  // Article 104 can be listed under more than one tab, so the lookup may match several elements,
  // and the last is taken.
  const article = asker.getByTestId('news.article.104').last();
  await article.waitFor(SLOW);
  // Let the page slide in before the picture is taken.
  await atRest(article);
  await screenshot(asker, 'news-2-category');
  await article.click();
  await asker.getByTestId('news.article.content').waitFor(SLOW);
  await asker.getByText('高血压患者的饮食建议').last().waitFor();

  const like = asker.getByTestId('news.article.like');
  assert.equal(await like.getAttribute('aria-label'), '点赞');
  // Everything but digits is dropped before the number is read. A button without a count gives an
  // empty string, which becomes 0, so a first like is expected to show 1.
  const before = Number((await like.innerText()).replace(/\D/g, ''));
  // Liking changes the button's accessible name from 点赞 to 已点赞, so the target is looked up by the
  // new name. The count is read only after that.
  await tapUntil(like, asker.getByRole('button', { name: '已点赞' }), {
    sends: /add-consult-fabulous-info/,
  });
  const after = Number(
    (await asker.getByTestId('news.article.like').innerText()).replace(/\D/g, ''),
  );
  assert.equal(after, before + 1);

  await asker.getByTestId('news.article.input').fill('少盐少油，坚持测血压');
  await tapUntil(asker.getByTestId('news.article.send'), shownText(asker, '少盐少油，坚持测血压'), {
    sends: /add-consult-chat-info/,
  });
  // The field is expected to be emptied once the comment is sent, so the same text is not left
  // ready to go out again.
  assert.equal(await asker.getByTestId('news.article.input').inputValue(), '');
  await screenshot(asker, 'news-3-article-liked-and-commented');
  // The article lies on top of the category page, so the two are closed in that order. This ends
  // on the 资讯 tab, where the next test begins.
  await back(asker, 'news.article');
  await back(asker, 'news.healthPage');
});

test('健康问答 "更多" → the board → a question of 25 characters with one album picture', async () => {
  await tapUntil(asker.getByTestId('news.section.3'), asker.getByTestId('news.board'));
  await tapUntil(asker.getByTestId('news.board.ask'), asker.getByTestId('news.ask'));
  await asker.getByTestId('news.ask.input').fill(QUESTION);
  // The counter includes the two commas: 23 characters and 2 marks make 25.
  assert.match(await asker.getByTestId('news.ask.counter').innerText(), /^25\/500$/);
  await asker.getByTestId('news.ask.addPicture').click();
  await asker.getByText('从手机相册选择').click();
  await asker.getByTestId('news.ask.picture.0').waitFor(SLOW);
  await screenshot(asker, 'news-4-asking');
  // Success here means that the form goes away, hence the detached state; the question is then
  // looked for on the board.
  await tapUntil(asker.getByTestId('news.ask.confirm'), asker.getByTestId('news.ask'), {
    state: 'detached',
    sends: QUESTION_SENT,
  });
  await asker.getByTestId('news.board').getByText(QUESTION).waitFor(SLOW);
  await screenshot(asker, 'news-5-board-with-question');
});

test('the second account answers the new question', async () => {
  await logInWithPassword(answerer, SECOND.phone, SECOND.password);
  // The second account goes straight to the board by its address and finds the question by its
  // text, since its number is not known beforehand.
  await answerer.goto(new URL('HealthQusAns', BASE_URL).toString());
  await answerer.getByTestId('news.board').waitFor(SLOW);
  await answerer.getByTestId('news.board').getByText(QUESTION).click(SLOW);
  await answerer.getByTestId('news.questionPage.content').waitFor(SLOW);
  await answerer.getByTestId('news.questionPage.input').fill(ANSWER);
  await tapUntil(answerer.getByTestId('news.questionPage.send'), shownText(answerer, ANSWER), {
    sends: /add-healthy-consult-chat-detail-info/,
  });
  await screenshot(answerer, 'news-6-answered');
});

test('the asker sees the new answer marked in 我的问答, adopts it, and the board shows it', async () => {
  await tapUntil(asker.getByTestId('news.board.mine'), asker.getByTestId('news.mine'));
  // The anchored id matches whole rows and not their inner parts, which add endings such as .new
  // or .question. The answer's text then singles out the right row.
  const row = asker.getByTestId(/^news\.mine\.issue\.\d+$/).filter({ hasText: ANSWER });
  await row.waitFor(SLOW);
  await row.getByTestId(/\.new$/).waitFor();
  await screenshot(asker, 'news-7-new-answer-dot');
  await row.getByTestId(/\.question$/).click();
  await asker.getByTestId('news.issue').waitFor(SLOW);
  // The adopt choice is reached by tapping the answer's text first.
  await asker.getByTestId('news.issue.answerText').click();
  await asker.getByText('采纳', { exact: true }).click();
  await asker.getByTestId('news.issue.adopted').waitFor(SLOW);
  await screenshot(asker, 'news-8-adopted');

  await back(asker, 'news.issue');
  // Seen now: the list came back without the dot.
  const seen = asker.getByTestId(/^news\.mine\.issue\.\d+$/).filter({ hasText: ANSWER });
  await seen.waitFor(SLOW);
  // The row is awaited before the dot is counted. On a list still loading, the count would be 0 as
  // well and prove nothing.
  assert.equal(await seen.getByTestId(/\.new$/).count(), 0);
  await back(asker, 'news.mine');
  await back(asker, 'news.board');
  // The board was closed and is opened anew from the tab, so the adopted mark is checked on a
  // fresh visit to it.
  await tapUntil(asker.getByTestId('news.section.3'), asker.getByTestId('news.board'));
  const boardRow = asker.getByTestId(/^news\.question\.\d+$/).filter({ hasText: QUESTION });
  await boardRow.waitFor(SLOW);
  await boardRow.getByTestId(/\.adopted$/).waitFor(SLOW);
  // The board's row must carry the text of the adopted answer in addition to the mark.
  assert.match(await boardRow.innerText(), new RegExp(ANSWER));
  await screenshot(asker, 'news-9-board-shows-adopted');
});
