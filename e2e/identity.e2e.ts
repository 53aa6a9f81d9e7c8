// Identity in the browser: the first account's profile and visiting persons, adding one
// whose valid ID number fills age and sex, the second account's empty list, the older
// profile summary and edit, the relatives' swipe-to-delete and the ID-card camera.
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

/**
 * The page must be logged in already. Only the list's container is awaited here, not its content,
 * so callers wait for a row or for the empty state themselves.
 */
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
  // The number is masked to its first three and last four digits: 13800000001 shows as
  // 138****0001.
  await info.getByText('138****0001', { exact: true }).waitFor(SLOW);
  await info.getByText('医药从业人员认证', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'identity-personinfo');
  await page.close();
});

test('the first account lists its two persons and adds one with a valid ID number', async () => {
  const page = await newPhonePage(browser);
  await logIn(page, '13800000001');
  await openPersons(page);
  // A locator is looked up anew at each use, so this one still works after the editor has been
  // opened and saved.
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
  // The expected age is worked out from today's date, so the test does not go stale. Months count
  // from 0, so 2 is March, and a year comes off before the birthday: 6 March 2030 gives 39, 7
  // March 2030 gives 40.
  const age =
    today.getFullYear() -
    1990 -
    (today.getMonth() < 2 || (today.getMonth() === 2 && today.getDate() < 7) ? 1 : 0);
  assert.equal(await page.getByTestId('identity.personEditor.age').inputValue(), String(age));
  // Nobody typed age or sex; both follow from the ID number. In its standard layout digits 7 to 14
  // are the birth date, 19900307, and an odd 17th digit, here 1, means a man.
  assert.equal(await page.getByTestId('identity.personEditor.sex').innerText(), '男');
  await page.getByTestId('identity.personEditor.save').click();

  // The new name must appear in the list itself, so the save has to succeed and the list has to
  // show its result.
  await list.getByText('王五', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'identity-persons');
  await page.close();
});

test('the second account’s list is empty', async () => {
  const page = await newPhonePage(browser);
  await logIn(page, '13800000002');
  await openPersons(page);
  // A count does not wait, and a list still loading would also hold no 张三. Waiting for the empty
  // state first gives the zero below its meaning.
  await page.getByTestId('identity.persons.empty').waitFor(SLOW);
  const list = page.getByTestId('identity.persons');
  assert.equal(await list.getByText('张三', { exact: true }).count(), 0);
  await page.close();
});

test('the older profile summary shows the stored height; an edit saves a new one', async () => {
  const page = await newPhonePage(browser);
  await logIn(page, '13800000001');
  await page.goto(new URL('UserData', BASE_URL).toString());
  const summary = page.getByTestId('identity.data');
  await summary.getByText('175cm', { exact: true }).waitFor(SLOW);
  await summary.getByText('青霉素头孢类过敏', { exact: true }).waitFor(SLOW);
  await summary.getByText('手机号,实名认证', { exact: true }).waitFor(SLOW);

  await page.getByTestId('identity.data.edit').click();
  const height = page.getByTestId('identity.dataCompile.height');
  await height.waitFor(SLOW);
  // The summary shows 175cm, but the input holds the bare number, without the unit.
  assert.equal(await height.inputValue(), '175');
  await height.fill('180.5');
  await page.getByTestId('identity.dataCompile.save').click();
  // The half centimetre must survive the save and the return to the summary; a value rounded to
  // 180 or 181 would not match the exact text.
  await summary.getByText('180.5cm', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'identity-older-profile');
  await page.close();
});

test('a relative swiped open is deleted', async () => {
  const page = await newPhonePage(browser);
  await logIn(page, '13800000001');
  await page.goto(new URL('IntimacyPerson', BASE_URL).toString());
  const row = page.getByTestId('identity.family.row.602');
  await row.waitFor(SLOW);
  const box = await row.boundingBox();
  // A box is null for a row that is not visible; the assertion stops the test there and narrows
  // the type for the sums below.
  assert.ok(box);
  // A finger drags the row to the left.
  const touch = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The finger lands 20 pixels inside the right edge, which leaves most of the row's width for the
  // drag to the left.
  const x = box.x + box.width - 20;
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y }],
  });
  // Ten moves of 25 pixels carry the finger 250 to the left. On a row from x 0 to 390 it starts at
  // 370 and ends at 120, passing points in between as a real drag does, not in one jump.
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - step * 25, y }],
    });
  }
  // A touch end carries no points, as no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.getByTestId('identity.family.row.602.删除').click(SLOW);
  // The row leaves the page only once the deletion has taken effect, so the check that 601 is
  // still there must come after this wait.
  await row.waitFor({ state: 'detached', ...SLOW });
  assert.equal(await page.getByTestId('identity.family.row.601').count(), 1);
  await page.close();
});

test('the ID-card camera opens on the back lens and switches to the front one', async () => {
  const page = await newPhonePage(browser);
  await logIn(page, '13800000001');
  await page.goto(new URL('BarCameraPage', BASE_URL).toString());
  await page.getByText('将身份证放入框内，四边对齐拍照即可').waitFor(SLOW);
  const preview = page.getByTestId('identity.cardCamera.preview');
  // The exact match matters: the front lens's text begins with the same words, so a loose match
  // would accept either lens. Seeing the back lens first also fixes the state the switch starts
  // from.
  await preview.getByText('模拟相机', { exact: true }).waitFor(SLOW);
  await page.getByTestId('identity.cardCamera.lens').click();
  await preview.getByText('模拟相机（前置）', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'identity-card-camera');
  await page.close();
});
