// The hospital edition's booking form in the browser, on freshly seeded stand-in
// servers: the first account starts a booking from the COPD home, is stopped at each
// missing choice, picks its person, a city, a hospital and its station, and lists a
// hospital's stations.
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
});
after(async () => {
  await browser?.close();
});

const open = (path: string) => page.goto(new URL(path, BASE_URL).toString());

test('the booking form asks for each choice in order and keeps the chosen person and city', async () => {
  await open('LungIndex?type=hospital');
  await page.getByTestId('lungIndex.start').click();
  await page.getByTestId('selectStation').waitFor(SLOW);
  await page.getByText('填写个人信息', { exact: true }).waitFor(SLOW);

  await page.getByTestId('selectStation.next').click();
  await page.getByText('请填写预约人', { exact: true }).waitFor(SLOW);

  await page.getByTestId('selectStation.person').click();
  await page.getByTestId('identity.persons.pick.501').click();
  await page.getByTestId('selectStation').waitFor(SLOW);
  assert.match(await page.getByTestId('selectStation.person').innerText(), /张三/);

  await page.getByTestId('selectStation.hospital').click();
  await page.getByText('请先选择城市', { exact: true }).waitFor(SLOW);

  await page.getByTestId('selectStation.city').click();
  await page.getByTestId('picker.confirm').click();
  assert.doesNotMatch(await page.getByTestId('selectStation.city').innerText(), /省、市、区/);

  await page.getByTestId('selectStation.station').click();
  await page.getByText('请先选择医院', { exact: true }).waitFor(SLOW);
  await page.getByTestId('selectStation.next').click();
  await page.getByText('检测站点不能为空', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'copd-booking-form');

  await page.getByTestId('selectStation.hospital').click();
  await page.getByTestId('selectHospital.row.0').click();
  const form = page.getByTestId('selectStation');
  await form.getByText('浙江大学医学院附属第一医院', { exact: true }).waitFor(SLOW);
  await form.getByTestId('selectStation.station').click();
  await page.getByTestId('stationList.row.0').click();
  await form.getByText('呼吸内科肺功能检测站', { exact: true }).waitFor(SLOW);
  await form.getByTestId('selectStation.next').click();
  await page.getByTestId('appointment').getByText('可预约时间', { exact: true }).waitFor(SLOW);
});

test('a hospital’s stations are listed by name', async () => {
  await open('StationList?hospitalId=2');
  await page.getByTestId('stationList.row.0').waitFor(SLOW);
  assert.equal(await page.getByTestId('stationList.row.0').innerText(), '呼吸内科肺功能检测站');
  assert.equal(await page.getByTestId('stationList.row.1').innerText(), '体检中心肺功能检测站');
  await open('StationList?hospitalId=99');
  await page.getByText('暂无站点信息', { exact: false }).waitFor(SLOW);
});
