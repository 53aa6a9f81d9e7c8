// Visiting persons in the browser: the first account's two persons, adding one whose
// valid ID number fills age and sex, and the second account's empty list.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, newPhonePage, screenshot, logInWithPassword } from './browser';

const SLOW = { timeout: 30000 };
// A valid number of a man born 1990-03-07.
const VALID_ID = '110105199003070017';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function logIn(page: Page, phone: string): Promise<void> {
  await logInWithPassword(page, phone);
}

async function openPersons(page: Page): Promise<void> {
  await page.goto(new URL('MedicalServicePerson', BASE_URL).toString());
  await page.getByTestId('identity.persons').waitFor(SLOW);
}

test('the first account opens 个人信息 from the header of 我', async () => {
  const page = await newPhonePage(browser);
  await logIn(page, '13800000001');
  await page.goto(BASE_URL);
  await page.getByTestId('tab.My').click(SLOW);
  await page.getByTestId('my.screen').waitFor(SLOW);
  await page.getByTestId('my.header.user').click(SLOW);
  const info = page.getByTestId('identity.personInfo');
  await info.waitFor(SLOW);
  await info.getByText('138****0001', { exact: true }).waitFor(SLOW);
  await info.getByText('医药从业人员认证', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'identity-personinfo');
  await page.close();
});

test('the first account lists its two persons and adds one with a valid ID number', async () => {
  const page = await newPhonePage(browser);
  await logIn(page, '13800000001');
  await openPersons(page);
  const list = page.getByTestId('identity.persons');
  await list.getByTestId('identity.persons.pick.501').waitFor(SLOW);
  assert.equal(await list.getByTestId('identity.persons.pick.501').innerText(), '张三');
  assert.equal(await list.getByTestId('identity.persons.pick.502').innerText(), '张小明');
  assert.ok(await list.getByText('家庭成员', { exact: true }).isVisible());

  await page.getByTestId('identity.persons.add').click();
  await page.getByTestId('identity.personEditor').waitFor(SLOW);
  await page.getByTestId('identity.personEditor.name').fill('王五');
  await page.getByTestId('identity.personEditor.idCard').fill(VALID_ID);
  await page.getByTestId('identity.personEditor.phone').fill('13912345678');
  const today = new Date();
  const age =
    today.getFullYear() -
    1990 -
    (today.getMonth() < 2 || (today.getMonth() === 2 && today.getDate() < 7) ? 1 : 0);
  assert.equal(await page.getByTestId('identity.personEditor.age').inputValue(), String(age));
  assert.equal(await page.getByTestId('identity.personEditor.sex').innerText(), '男');
  await page.getByTestId('identity.personEditor.save').click();

  await list.getByText('王五', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'identity-persons');
  await page.close();
});

test('the second account’s list is empty', async () => {
  const page = await newPhonePage(browser);
  await logIn(page, '13800000002');
  await openPersons(page);
  await page.getByTestId('identity.persons.empty').waitFor(SLOW);
  const list = page.getByTestId('identity.persons');
  assert.equal(await list.getByText('张三', { exact: true }).count(), 0);
  await page.close();
});
