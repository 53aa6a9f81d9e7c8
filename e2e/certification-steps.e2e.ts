// The doctor certification's later steps in the browser, as the first seeded account on a
// fresh stand-in: from the introduction through the photo, certificate and licence to the
// result page; after the stand-in's control that marks steps 1-5 done, 我是医生 opens the
// fee step, with a refused update that keeps nothing and an accepted one; the second
// account's fee step then starts empty.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { painted, tapUntil } from './waits';

const SLOW = { timeout: 30000 };
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const FEE_UPDATE = /maveloapi\/user\/doctor\/kv-doctor-price\/update-doctor-price$/;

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

const at = (path: string) => new URL(path, BASE_URL).toString();

/** A token of the account straight from the stand-in, for its own set-up calls. */
async function tokenOf(phone: string): Promise<string> {
  const res = await page.request.post(at('api/user/user-login-app'), {
    data: { mobile: phone, password: 'abc12345' },
  });
  const body = (await res.json()) as { data: { token: string } };
  return body.data.token;
}

async function asAccount(
  path: string,
  token: string,
  data: object,
): Promise<Record<string, unknown>> {
  const res = await page.request.post(at(path), {
    headers: { Authorization: `Bearer ${token}` },
    data: { channelId: 'Android', channelName: 'Android', data },
  });
  assert.equal(res.status(), 200);
  const body = (await res.json()) as { messageCode: string; data: Record<string, unknown> };
  assert.equal(body.messageCode, '200');
  return body.data;
}

async function upload(tile: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser', SLOW);
  await page.getByTestId(tile).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL });
}

test('the first pass runs from the introduction to the result page', async () => {
  // The basic information, as its step writes it, creates the record.
  const token = await tokenOf('13800000001');
  const record = await asAccount('api/doctor/creat-doctor-jrn', token, {
    userId: '10001',
    doctorName: '张三',
    city: '杭州市',
    hospitalId: 3,
    hospitalName: '杭州市第一人民医院',
    departmentId: 101,
    departmentName: '内科',
    positionId: 3,
  });
  await page.goto(at(`IntroduceMyself?doctorId=${String(record.doctorId)}`));
  await page.getByTestId('certification.title').waitFor(SLOW);
  await page.getByTestId('certification.introduce.self').fill('从医十年，主治医师');
  await page.getByTestId('certification.introduce.goodAt').fill('哮喘与慢阻肺');
  await page.getByText('9/300').waitFor(SLOW);
  await screenshot(page, 'certification-steps-1-introduce');
  await page.getByTestId('certification.introduce.submit').click();

  await page.getByTestId('certification.photo').waitFor(SLOW);
  await upload('certification.photo.frame');
  await page.getByTestId('certification.photo.picture').waitFor(SLOW);
  await screenshot(page, 'certification-steps-2-photo');
  await page.getByTestId('certification.photo.submit').click();

  await page.getByTestId('certification.permit').waitFor(SLOW);
  await upload('certification.permit.tile');
  await page.getByTestId('certification.permit.tile.picture').waitFor(SLOW);
  await page.getByTestId('certification.permit.submit').click();

  await page.getByTestId('certification.permitNext').waitFor(SLOW);
  await upload('certification.permitNext.tile');
  await page.getByTestId('certification.permitNext.tile.picture').waitFor(SLOW);
  await screenshot(page, 'certification-steps-3-licence');
  await page.getByTestId('certification.permitNext.submit').click();

  await page.getByText('证件已提交成功').waitFor(SLOW);
  assert.equal(
    await page.getByTestId('certification.result.phone').textContent(),
    '您得尾号0001手机上，您也可以在“个人资料-',
  );
  await screenshot(page, 'certification-steps-4-result');
  await page.getByText('完成', { exact: true }).click();
  await page.getByTestId('certification.hub').waitFor(SLOW);
});

async function pickPerMinute(price: number): Promise<void> {
  await page.getByTestId('certification.price.row.1').click();
  await page.getByTestId(`certification.price.sheet.preset.${price}`).click();
  await page.getByTestId('certification.price.sheet.confirm').click();
  await page
    .getByTestId('certification.price.row.1.value')
    .filter({ hasText: `${price}元 / 分钟` })
    .waitFor(SLOW);
}

const storedFees = () => page.evaluate(() => window.localStorage.getItem('diagnosePrice'));

test('after steps 1-5 the fees are handed in; a refused update keeps nothing', async () => {
  const token = await tokenOf('13800000001');
  await asAccount('api/doctor/test/steps-done', token, {});
  // 我是医生 sends a tap on 医生认证 to the first step not done.
  await page.goto(at('IsDoctor'));
  await page.getByTestId('certification.isDoctor.row').waitFor(SLOW);
  await page
    .getByTestId('certification.isDoctor.state')
    .filter({ hasText: '未认证' })
    .waitFor(SLOW);
  await tapUntil(
    page.getByTestId('certification.isDoctor.row'),
    page.getByTestId('certification.price'),
  );
  await pickPerMinute(10);

  await page.route(FEE_UPDATE, (route) =>
    route.fulfill({ json: { code: 500, message: '价格有误' } }),
  );
  await page.getByTestId('certification.price.submit').click();
  await page.getByText('价格有误').waitFor(SLOW);
  assert.equal(await storedFees(), null);
  await page.unroute(FEE_UPDATE);

  // "提交审核" ignores taps for a second after each press: tapped again, it sends once.
  await tapUntil(page.getByTestId('certification.price.submit'), page.getByText('提交成功！'), {
    sends: FEE_UPDATE,
  });
  await page.getByText('证件已提交成功').waitFor(SLOW);
  await screenshot(page, 'certification-steps-5-fees');
  const stored = await storedFees();
  assert.ok(stored);
  assert.equal(
    (JSON.parse(JSON.parse(stored)) as { diagnosisPriceBak: number }).diagnosisPriceBak,
    10,
  );
});

test("the second account's fee step starts empty", async () => {
  const second = await page.context().newPage();
  await logInWithPassword(second, '13800000002');
  await second.goto(at('DoctorPrice'));
  await second.getByTestId('certification.price').waitFor(SLOW);
  // The step reads the phone's copy of the fees once it is drawn: nothing may come of it.
  await painted(second);
  for (const row of [1, 2, 3, 4]) {
    assert.equal(
      await second.getByTestId(`certification.price.row.${row}.value`).textContent(),
      '请选择',
    );
  }
  await screenshot(second, 'certification-steps-6-second-account');
});
