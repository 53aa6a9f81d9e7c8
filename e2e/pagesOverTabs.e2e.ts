// First openings and the pages our own entries push over the tabs: 资讯 under its loading
// view until its first page, the oldest 我 page with the wallet's balance, and the back
// arrows of that page and of 消息.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { SLOW, noPlaceholder } from './taps';
import { answered, gateSettled, reaches, tapUntil } from './waits';

let browser: Browser;
let page: Page;

// No login here, unlike in the other suites: the first test needs a browser that still shows the
// startup guide. The second test logs in, and the third goes on with that session.
before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

test('资讯 opens under its loading view, and the rows come in its place', async () => {
  const held: Route[] = [];
  // Set before the page loads, so that the first request is already caught. Each one is stored
  // unanswered, which keeps the loading view up for as long as the test needs. The void drops the
  // number that push returns.
  await page.route(/get-consult-by-app-recommend$/, (route) => void held.push(route));
  await page.goto(BASE_URL);
  await page.getByTestId('startup.guide.agree').click(SLOW);
  await page.getByTestId('home.screen').waitFor(SLOW);
  await page.getByTestId('tab.infoCenter').click(SLOW);
  const loading = page.getByTestId('news.infoCenter.list.loading');
  await loading.waitFor(SLOW);
  await screenshot(page, 'pagesOverTabs-1-news-loading');

  // The stored requests now go on to the server, and removing the route lets later ones pass
  // directly.
  for (const route of held) await route.continue();
  await page.unroute(/get-consult-by-app-recommend$/);
  await page.getByTestId('news.section.1').waitFor(SLOW);
  await loading.waitFor({ state: 'detached', ...SLOW });
  await screenshot(page, 'pagesOverTabs-2-news-rows');
});

test('the oldest 我 page shows the wallet’s balance, and its back arrow returns to 我', async () => {
  await logInWithPassword(page, '13800000001');
  await gateSettled(page);
  await page.getByTestId('tab.My').click(SLOW);
  await page.getByTestId('my.screen').waitFor(SLOW);

  // Listening starts before the tap, since opening the page sends the request. The promise is
  // awaited only after the page has been reached.
  const reply = answered(page, /get-wallet-amount-money-by-type$/);
  await tapUntil(page.getByTestId('my.tools.oldest'), reaches(page, 'MyOldest'));
  // Three waits in a row: for the request, for its response, which may be absent, and for the
  // parsed body.
  const wallet = (await (await (await reply).response())?.json()) as {
    mainData: { normalMoney: number };
  };
  // The page is expected to show two decimals, so 12.5 becomes "12.50". The check below rules out
  // 0.00, which would not tell a loaded balance from an empty one.
  const figure = wallet.mainData.normalMoney.toFixed(2);
  assert.notEqual(figure, '0.00', 'the seeded wallet holds money');
  await page.getByTestId('myOldest.balance').getByText(figure, { exact: true }).waitFor(SLOW);
  await noPlaceholder(page);
  await screenshot(page, 'pagesOverTabs-3-oldest-my');

  // With the state detached, the tap has done its work when the old screen is gone, not when
  // something new appears.
  await tapUntil(page.getByTestId('myOldest.back'), page.getByTestId('myOldest.screen'), {
    state: 'detached',
  });
  await page.getByTestId('my.screen').waitFor(SLOW);
  assert.match(new URL(page.url()).pathname, /\/My$/);
});

test('消息 from the home entry has the back arrow, and it returns to the home tab', async () => {
  await page.getByTestId('tab.PharmacyPage').click(SLOW);
  await page.getByTestId('home.entries').waitFor(SLOW);
  // Role names match on part of the text by default, so exact keeps out buttons whose longer name
  // merely contains 消息.
  await tapUntil(
    page.getByRole('button', { name: '消息', exact: true }),
    reaches(page, 'ChatHomeScreen'),
  );
  const back = page.getByTestId('chat.home.titleBar.back');
  await back.waitFor(SLOW);
  await screenshot(page, 'pagesOverTabs-4-messages');

  await tapUntil(back, page.getByTestId('chat.home'), { state: 'detached' });
  await page.getByTestId('home.entries').waitFor(SLOW);
  assert.match(new URL(page.url()).pathname, /\/PharmacyPage$/);
});
