// The older discovery pages as the first seeded account meets them: from its doctors to
// the older doctor page, an online slot booked and paid from the Mavelo卡 behind the pay
// password, landing on the booked appointment; and the older pages opened by web address.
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

const open = (address: string) => page.goto(new URL(address, BASE_URL).toString());

test('my doctors → a card → 线上问诊 → a slot → 预约问诊 → Mavelo卡 → password → the booked appointment', async () => {
  await open('MyDoctors');
  await page.getByTestId('myDoctors.card.20001').first().click(SLOW);
  await page.getByTestId('doctorDetails').getByText('王建国').first().waitFor(SLOW);
  await page.getByText('用户评价').waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-1-doctor-page');

  await page.getByTestId('doctorDetails.tab.2').click();
  await page.getByText('该医生可现在进行问诊').waitFor(SLOW);
  await page.getByTestId('doctorDetails.book').click();
  await page.getByText('请先选择问诊时段').first().waitFor(SLOW);

  await page.getByTestId('doctorDetails.slot.610').click(SLOW);
  await screenshot(page, 'doctorsOlder-2-slot-chosen');
  await page.getByTestId('doctorDetails.book').click();
  await page.getByTestId('modal.payWays.maveloCard').click(SLOW);
  await page.getByTestId('modal.cardPay').first().waitFor(SLOW);
  await page.getByTestId('modal.cardPay').getByText('180').first().waitFor(SLOW);
  await page.getByTestId('modal.cardPay.pay').click();
  await page.getByTestId('modal.payPassword').first().waitFor(SLOW);
  await page.getByTestId('modal.payPassword.input.field').fill('123456');

  await page.getByText('预约成功!').waitFor(SLOW);
  assert.equal(await page.title(), '预约详情');
  assert.match(page.url(), /InterrogationNew\?businessID=\d+/);
  await screenshot(page, 'doctorsOlder-3-booked');
});

test('the older pages opened by web address show their titles', async () => {
  for (const [address, text] of [
    ['DepartmentList?hospitalID=1', '科室列表'],
    ['HistorySearchResult?type=findDoctor', '搜索历史'],
    ['SelectCity?currentCity=杭州市', '当前'],
    ['MapDetailPage?latitude=39.9&longitude=116.4&address=协和医院', '地图详情'],
    ['DoctorCommentList', '用户评价'],
  ] as const) {
    await open(address);
    await page.getByText(text).first().waitFor(SLOW);
  }
  await open('DepartmentList?hospitalID=1');
  await page.getByText('小儿呼吸科').waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-4-department-tree');
  await open('SelectCity');
  await page.getByText('未定位到').waitFor(SLOW);
  await page.getByTestId('cityIndex.search').fill('bj');
  await page.getByText('北京市').first().waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-5-city-search');

  // By web address no doctor record comes along: the list asks for doctor 0, which has none.
  await open('DoctorCommentList');
  await page.getByText('全部(0)').waitFor(SLOW);
});
