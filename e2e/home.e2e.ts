import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, newPhonePage, screenshot } from './browser';

let browser: Browser;
let page: Page;
// While set, the home tab's requests are answered 500, as by a broken server.
let down = true;
const HOME_REQUESTS = /\/api\/(hospital|notify|reserve|que|patient|map)\//;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await page.route(HOME_REQUESTS, (route) =>
    down ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
});
after(async () => {
  await browser?.close();
});

const SLOW = { timeout: 30000 };

test('with the home requests failing, the hospitals say so with a retry, and one toast', async () => {
  await page.goto(BASE_URL);
  await page.getByTestId('startup.guide.agree').click(SLOW);
  await page.getByTestId('home.hospitals.failed').waitFor(SLOW);
  const failed = page.getByTestId('home.hospitals.failed');
  // A server failure says so; the network texts are for no network only.
  assert.match(await failed.innerText(), /服务器出错了，请稍后再试/);
  assert.doesNotMatch(await failed.innerText(), /当前网络不可用/);
  assert.match(await failed.innerText(), /点击屏幕刷新/);
  assert.equal(await page.getByText('暂无可预约的筛查医院').count(), 0);
  // Several requests failed alike; their toast is not stacked.
  assert.equal(await page.getByText('请求错误', { exact: true }).count(), 1);
  await screenshot(page, 'home-1-failed-with-retry');
});

test('once the server answers again, the retry brings the hospitals', async () => {
  down = false;
  // The failed view's own words say where to tap.
  await page.getByTestId('home.hospitals.failed').getByText('点击屏幕刷新').click();
  await page.getByText('市第一人民医院', { exact: true }).waitFor(SLOW);
  assert.equal(await page.getByTestId('home.hospitals.failed').count(), 0);
  await screenshot(page, 'home-2-recovered');
});
