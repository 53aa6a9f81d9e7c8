// Doctor certification in the browser, as the first seeded account (verified, no doctor
// record): the role menu's 我是医生 → 医生认证 → 基本信息 → 下一步, then the introduction,
// photo, certificate and licence to the result page and the hub; 我是医生 again opens the
// overview, where the introduction is corrected and handed in anew; after the stand-in's
// control marks steps 1-5 done, 我是医生 leads to the fees and the result page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil, wheelRestsOn } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * One page serves all the tests, and each picks up the login, the screen or the record that
 * earlier ones left. They must run in this order, and a failure early on usually takes the later
 * ones with it.
 */
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

/**
 * Hands the locator back so that a wait and a tap can be written as one expression.
 */
async function visible(locator: Locator): Promise<Locator> {
  await locator.waitFor({ state: 'visible', ...SLOW });
  return locator;
}

/** Turns the wheel to `text`, as a finger would. */
async function turnWheel(text: string): Promise<void> {
  const scroller = page.getByTestId('picker.wheel.0.wheel');
  await scroller.waitFor(SLOW);
  // This callback runs in the browser, so the wanted text is passed in as an argument.
  await scroller.evaluate((el, wanted) => {
    const rows = [...el.querySelectorAll('[data-testid*=".row."]')] as HTMLElement[];
    const row = rows.find((r) => r.textContent === wanted);
    // Fails at once and names the missing row, where a wait would only run out of time.
    if (!row) throw new Error(`no row ${wanted}`);
    // Puts the middle of the row at the middle of the wheel. A row at 200 that is 40 high, in a
    // wheel 200 high, gives 200 - 100 + 20 = 120; the row's middle, 220, then stands 100 below the
    // top edge.
    el.scrollTop = row.offsetTop - el.clientHeight / 2 + row.offsetHeight / 2;
  }, text);
  // Setting scrollTop returns before the page has dealt with the scroll, so the wheel is waited
  // for here; a confirm tapped too early could take the row it stood on before.
  await wheelRestsOn(page, 0, text);
  await visible(page.getByTestId('picker.wheel.0').getByText(text, { exact: true }));
}

/**
 * A function, so each use looks the step up afresh, and last() settles on one match should the
 * document hold several.
 */
const step = () => page.getByTestId('certification.basic').last();
const rowOf = (kind: string) => step().getByTestId(`certification.basic.${kind}`);

test('the first account fills in the basic information and goes on to the next step', async () => {
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('account.login').waitFor({ state: 'detached' });
  await page.goto(new URL('UserSet', BASE_URL).toString());
  await page.getByTestId('set.IsDoctor').click(SLOW);

  const entry = page.getByTestId('certification.isDoctor.row');
  await visible(entry);
  assert.equal(await page.getByTestId('certification.isDoctor.state').innerText(), '未认证');
  await tapUntil(entry.getByText('医生认证', { exact: true }), step());

  await visible(step());
  await visible(step().getByTestId('certification.title.0.current'));
  // Nothing has been typed so far: the step must bring the name along by itself.
  await visible(rowOf('getName').getByText('张三', { exact: true }));

  await rowOf('getHospital').click();
  await page.getByTestId('searchHospital.input').last().fill('杭州市第一人民医院');
  const hospital = page.getByTestId('searchHospital.row.0').last();
  // The first row has to show the wanted hospital before it is tapped, or the tap could land on a
  // result from before the search text took effect.
  await visible(hospital.getByText('杭州市第一人民医院', { exact: true }));
  await hospital.click();
  await visible(rowOf('getHospital').getByText('杭州市第一人民医院', { exact: true }));

  await rowOf('getDepartment').click();
  const departments = page.getByTestId('hospitalDepartment').last();
  // The exact match matters because 呼吸内科 contains 内科. Tapping the broader department must bring up
  // the narrower one, which is then chosen.
  await (await visible(departments.getByText('内科', { exact: true }))).click();
  await (await visible(departments.getByText('呼吸内科', { exact: true }))).click();
  await visible(rowOf('getDepartment').getByText('呼吸内科', { exact: true }));

  // The city row starts from the profile; a seeded account may carry none.
  if (await rowOf('getCity').getByText('请选择城市', { exact: true }).isVisible()) {
    // The condition above is answered at once, without waiting. Confirming without turning the
    // wheel accepts whichever city it opens on, as no later check depends on the city.
    await rowOf('getCity').click();
    await page.getByTestId('picker.confirm').click(SLOW);
    await page.getByTestId('picker').waitFor({ state: 'detached', ...SLOW });
  }

  await rowOf('getPosition').click();
  await turnWheel('主治医师');
  await page.getByTestId('picker.confirm').click();
  // The picker must be gone before the form is used again, as it could otherwise catch the next
  // tap.
  await page.getByTestId('picker').waitFor({ state: 'detached', ...SLOW });
  await visible(rowOf('getPosition').getByText('主治医师', { exact: true }));
  await screenshot(page, 'certification-basic');

  // The watch is set before the tap, because a response that arrives before anyone listens for it
  // is missed.
  const written = page.waitForResponse((r) => r.url().endsWith('/doctor/creat-doctor-jrn'));
  await step().getByTestId('certification.basic.next').click();
  const reply = (await (await written).json()) as {
    messageCode: string;
    data: { doctorId: number; stepOneStatus: number; positionName: string };
  };
  assert.equal(reply.messageCode, '200');
  assert.equal(reply.data.stepOneStatus, 1);
  assert.equal(reply.data.positionName, '主治医师');
  await page.waitForURL(/IntroduceMyself/, SLOW);
  // The id in the reply must reappear in the address, which ties the next step to the record just
  // created.
  assert.match(page.url(), new RegExp(`doctorId=${reply.data.doctorId}`));
  await step().waitFor({ state: 'detached', ...SLOW });
  await screenshot(page, 'certification-next-step');
});

/**
 * The picture is held in memory and given to the file chooser directly, so the test needs no image
 * on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/** What the steps hand in. */
const HANDS_IN = /\/doctor\/creat-doctor-jrn/;

async function upload(tile: string): Promise<void> {
  // The chooser is listened for before the tap and awaited after it: listening later could miss
  // the event, and awaiting it first would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser', SLOW);
  await page.getByTestId(tile).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL });
}

/**
 * Taps `locator` the way a finger would until `shown` comes: the app-wide guard drops a
 * tap within a second of the last one. A step's hand-in goes out once.
 */
async function tapOpen(locator: Locator, shown: Locator): Promise<void> {
  await visible(locator);
  await tapUntil(locator, shown, { sends: HANDS_IN });
}

test('the introduction, photo, certificate and licence hand the application in', async () => {
  // Carries on from the screen on which the previous test ended; there is no navigation here.
  await visible(page.getByTestId('certification.introduce.self'));
  await visible(page.getByTestId('certification.title.1.current'));
  await page.getByTestId('certification.introduce.self').fill('从医十年，主治医师');
  await page.getByTestId('certification.introduce.goodAt').fill('哮喘与慢阻肺');
  // The count belongs to the first text: 从医十年，主治医师 has nine characters with its comma, while the
  // second text has six.
  await visible(page.getByText('9/300', { exact: true }));
  await tapOpen(
    page.getByTestId('certification.introduce.submit'),
    page.getByTestId('certification.photo'),
  );

  await visible(page.getByTestId('certification.photo'));
  await upload('certification.photo.frame');
  // The picture must be showing before the step is submitted, as the tap could otherwise come
  // before the chosen file has been taken in.
  await visible(page.getByTestId('certification.photo.picture'));
  await tapOpen(
    page.getByTestId('certification.photo.submit'),
    page.getByTestId('certification.permit'),
  );

  await visible(page.getByTestId('certification.permit'));
  await upload('certification.permit.tile');
  await visible(page.getByTestId('certification.permit.tile.picture'));
  await tapOpen(
    page.getByTestId('certification.permit.submit'),
    page.getByTestId('certification.permitNext'),
  );

  await visible(page.getByTestId('certification.permitNext'));
  await upload('certification.permitNext.tile');
  await visible(page.getByTestId('certification.permitNext.tile.picture'));
  // The steps share this address, so the body has to tell the final hand-in apart by its status of
  // 1. It is compared as raw text, and a request without a body counts as empty.
  const handedIn = page.waitForResponse(
    (r) =>
      r.url().endsWith('/doctor/creat-doctor-jrn') &&
      (r.request().postData() ?? '').includes('"status":1'),
  );
  await tapOpen(
    page.getByTestId('certification.permitNext.submit'),
    page.getByText('证件已提交成功', { exact: true }),
  );
  assert.equal(((await (await handedIn).json()) as { messageCode: string }).messageCode, '200');

  await visible(page.getByText('证件已提交成功', { exact: true }));
  // The last four digits of 13800000001 are 0001; only this part of the sentence is checked.
  assert.match(await page.getByTestId('certification.result.phone').innerText(), /尾号0001/);
  await screenshot(page, 'certification-handed-in');
  await tapOpen(
    page.getByTestId('certification.result.done'),
    page.getByTestId('certification.hub'),
  );
  await page.getByTestId('certification.hub').waitFor(SLOW);
});

test('我是医生 opens the overview; a corrected introduction is handed in again and re-read', async () => {
  // The phone's back key, through the stack to the role menu's 我是医生.
  const entry = page.getByTestId('certification.isDoctor.row');
  const atRoleMenu = () => new URL(page.url()).pathname.endsWith('/IsDoctor');
  // Goes back at most six screens and stops on reaching the role menu. If it isn't reached by
  // then, the tap on the entry below fails the test.
  for (let i = 0; i < 6 && !atRoleMenu(); i += 1) {
    const from = page.url();
    await page.goBack();
    // Waits for the address to change before the loop checks it again; otherwise a late change
    // could cause one step back too many.
    await page.waitForURL((url) => url.toString() !== from, SLOW);
  }
  const row = page.getByTestId('certification.status.IntroduceMyself');
  await tapOpen(entry, row);

  await visible(row.getByText('待认证', { exact: true }));
  // A count is taken at once without waiting, so it means something only because the row's state
  // was seen on the line before.
  assert.equal(await page.getByTestId('certification.status.IntroduceMyself.arrow').count(), 0);
  await visible(page.getByText('擅长：哮喘与慢阻肺', { exact: true }));
  await screenshot(page, 'certification-overview');

  const self = page.getByTestId('certification.introduce.self');
  await tapOpen(row.getByText('个人介绍', { exact: true }), self);
  await visible(self);
  // The introduction opens for reading first: the stored text is there, but the field is locked
  // and there is no submit button.
  assert.equal(await self.inputValue(), '从医十年，主治医师');
  assert.equal(await self.isEditable(), false);
  assert.equal(await page.getByTestId('certification.introduce.submit').count(), 0);

  await page.getByTestId('certification.introduce.toggle').getByText('修改').click();
  // The answer to this question unlocks the form. The fill that follows waits for the field to
  // become editable.
  await page.getByTestId('certification.introduce.ask.yes').getByText('好的').click();
  await page.getByTestId('certification.introduce.goodAt').fill('哮喘、慢阻肺与肺结节');
  // Both watches start before the submit: one for the record being written, the other for it being
  // fetched again.
  const again = page.waitForResponse((r) => r.url().endsWith('/doctor/creat-doctor-jrn'));
  const reread = page.waitForResponse((r) => r.url().endsWith('/doctor/get-doctor-jrn'));
  const submit = page.getByTestId('certification.introduce.submit');
  await visible(submit.getByText('重新提交审核', { exact: true }));
  await tapOpen(submit, page.getByText('擅长：哮喘、慢阻肺与肺结节', { exact: true }));
  const written = (await (await again).json()) as { data: { speciality: string; status: number } };
  assert.equal(written.data.speciality, '哮喘、慢阻肺与肺结节');
  assert.equal(written.data.status, 1);
  // Makes sure that the server was asked for the record again, which the text on the screen alone
  // wouldn't prove.
  await reread;

  // Back on the overview, which shows the record read anew.
  await visible(page.getByText('擅长：哮喘、慢阻肺与肺结节', { exact: true }));
  await visible(row.getByText('待认证', { exact: true }));
  await screenshot(page, 'certification-overview-reread');
});

/** A token of the account straight from the stand-in, for its test control. */
async function tokenOf(phone: string): Promise<string> {
  const res = await page.request.post(new URL('api/user/user-login-app', BASE_URL).toString(), {
    data: { mobile: phone, password: 'abc12345' },
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

test('after steps 1-5 are marked done, 我是医生 leads to the fees, handed in to the result page', async () => {
  const token = await tokenOf('13800000001');
  const marked = await page.request.post(
    new URL('api/doctor/test/steps-done', BASE_URL).toString(),
    {
      headers: { Authorization: `Bearer ${token}` },
      data: { channelId: 'Android', channelName: 'Android', data: {} },
    },
  );
  // The outcome is read from the code in the body; if the steps were not marked done, the tap
  // below would not lead to the fees.
  assert.equal(((await marked.json()) as { messageCode: string }).messageCode, '200');

  // A fresh start reads the profile, whose doctor state is still 0.
  await page.goto(new URL('UserSet', BASE_URL).toString());
  const entry = page.getByTestId('certification.isDoctor.row');
  await tapOpen(page.getByTestId('set.IsDoctor'), entry);
  // The label is still 未认证 although the steps are done, so the tap's destination, not this label,
  // shows that the marking took effect.
  await visible(entry.getByText('未认证', { exact: true }));
  await tapOpen(
    entry.getByText('医生认证', { exact: true }),
    page.getByTestId('certification.price'),
  );

  await visible(page.getByTestId('certification.price'));
  await visible(page.getByText('问诊费用', { exact: true }).first());
  const perMinute = page.getByTestId('certification.price.row.1');
  await visible(perMinute.getByText('计费单价', { exact: true }));
  await perMinute.click();
  await page.getByTestId('certification.price.sheet.preset.10').click(SLOW);
  await page.getByTestId('certification.price.sheet.confirm').click();
  // The chosen preset must have reached the row before the fees are submitted.
  await visible(page.getByTestId('certification.price.row.1.value').getByText('10元 / 分钟'));
  await screenshot(page, 'certification-fees');

  const update = page.waitForResponse((r) => r.url().endsWith('/update-doctor-price'));
  // Calls tapUntil directly because tapOpen watches for the certification hand-in, whereas this
  // tap sends the fee update.
  await tapUntil(page.getByTestId('certification.price.submit'), page.getByText('提交成功！'), {
    sends: /\/update-doctor-price/,
  });
  // The body is matched as form text. The closing & makes the value exactly 10, so that 100 would
  // not pass.
  assert.match((await update).request().postData() ?? '', /appointPrice=10&/);
  // The short success message is looked for before the result page's own text.
  await visible(page.getByText('提交成功！', { exact: true }));
  await visible(page.getByText('证件已提交成功', { exact: true }));
  await visible(page.getByTestId('certification.result.done'));
  await screenshot(page, 'certification-fees-result');
});
