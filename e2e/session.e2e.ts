// A paid consultation's start, and a booked consultation's request to the doctor, are
// still unanswered when the first account logs out in the settings and the second one
// (13800000002) logs in on the same phone: the late answers open no chat of the first
// account, start no wait in the second one's session, and nothing of the first shows.
// A shortfall notice open when the server ends the first account's session goes with it.
// The second account logging in over a form of the first one takes the form away.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { answered, gateSettled, painted, reaches, requestsTo, tapUntil, until } from './waits';

const FIRST = '13800000001';
const SECOND = '13800000002';
const PASSWORD = 'abc12345';
const SLOW = { timeout: 30000 };
const START = /\/diagnosis\/beginDiagnosis$/;
const PRICE = /\/doctor_price\/getDoctorPrice$/;

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** The gate starts the tabs anew for whoever is logged in now: wait until it has. */
async function settleGate(): Promise<void> {
  await gateSettled(page);
}

async function openMyTab(): Promise<void> {
  await page.getByTestId('tab.My').click();
  await page.getByTestId('my.screen').waitFor(SLOW);
}

/** From a page over the tabs: back in the app (no reload), 设置 → 退出登录 → 确定, then the second account. */
async function logOutAndLogInSecond(): Promise<void> {
  await settleGate();
  await openMyTab();
  // 我's entries take one tap a second: a dropped tap is tapped again.
  await tapUntil(page.getByTestId('my.settings'), reaches(page, 'NewUserSet'));
  await page.getByTestId('settings.screen').waitFor(SLOW);
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByTestId('settings.logoutConfirm.ok').click();
  await page.getByTestId('settings.screen').waitFor({ state: 'detached', timeout: 15000 });
  await settleGate();
  await openMyTab();
  await tapUntil(page.getByTestId('my.header.visitor'), reaches(page, 'Login'));
  await logInSecondFromEntry();
}

/** From the login entry: the second account by its password, up to its My tab. */
async function logInSecondFromEntry(): Promise<void> {
  await page.getByTestId('account.entry').waitFor(SLOW);
  await page.getByTestId('account.entry.tick').click();
  // The entry's one-tap guard may drop the tap: the person taps again.
  await tapUntil(page.getByTestId('account.entry.login'), page.getByTestId('account.login'));
  await page.getByTestId('account.form.phoneInput').fill(SECOND);
  await page.getByTestId('account.form.passwordInput').fill(PASSWORD);
  await page.getByTestId('account.form.submit').click();
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 15000 });
  await settleGate();
  await openMyTab();
  await page.getByText('手机号：138****0002').waitFor(SLOW);
}

/** Holds the first request `matches` picks until released; the rest go as they are. */
async function hold(url: RegExp | string, matches: (route: Route) => boolean = () => true) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => (release = r));
  const state = { held: 0, release: () => release() };
  await page.route(url, async (route: Route) => {
    if (state.held > 0 || !matches(route)) return route.fallback();
    state.held += 1;
    await released;
    await route.continue().catch(() => undefined);
  });
  return state;
}

/** Opens 李四 from the doctor list; a tap within the rows' one-tap guard is tapped again. */
async function openDoctorLi(): Promise<void> {
  await page.getByTestId('findDoctor.row.0').first().waitFor(SLOW);
  const row = page.getByTestId('findDoctor.list').getByText('李四', { exact: true }).first();
  await tapUntil(row, reaches(page, 'DoctorNewDetail'));
  await page.getByTestId('doctorDetail.name').filter({ hasText: '李四' }).waitFor(SLOW);
}

/** Taps 图文问诊's start until the app asks the price, which a taken tap always does first. */
async function tapPictureStart(): Promise<void> {
  await tapUntil(page.getByTestId('doctorCards.pic'), requestsTo(page, PRICE));
}

test('a start answered after a logout and another login opens nothing of the first account', async () => {
  page = await newPhonePage(browser);
  await logInWithPassword(page, FIRST);
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });

  // The doctor list opened by its address; the gate stays under it.
  await page.goto(new URL('FindDoctorHome', BASE_URL).toString());
  await openDoctorLi();

  // The start reaches the stand-in only when released, long after it was sent.
  const start = await hold(START);
  await tapPictureStart();
  await page.getByText('图文问诊计费按次收费，费用为：35.00，是否立即问诊？').waitFor(SLOW);
  await page.getByText('立即问诊', { exact: true }).last().click();
  await until(() => start.held > 0, 'the start was sent');
  assert.equal(start.held, 1, 'the start was sent');
  await screenshot(page, 'session-1-start-pending');

  await page.getByTestId('doctorDetail.title.back').click();
  await page.getByTestId('findDoctor').waitFor(SLOW);
  await page.getByTestId('findDoctor.title.back').click();
  await logOutAndLogInSecond();

  // Now the first account's start is answered, and the app has had it.
  const startAnswered = answered(page, START);
  start.release();
  await startAnswered;
  await painted(page);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await screenshot(page, 'session-2-second-account');
  assert.equal(await page.getByTestId('chat.screen').count(), 0, 'no chat opened');
  assert.equal(await page.getByTestId('doctorDetail').count(), 0, 'the detail stayed closed');
  for (const first of ['张三', '138****0001', '李四']) {
    assert.equal(await page.getByText(first, { exact: true }).count(), 0, `shows "${first}"`);
  }
  await page.getByTestId('my.screen').waitFor(SLOW);
});

test('a request to the doctor answered after the switch starts no wait and withdraws nothing', async () => {
  page = await newPhonePage(browser);
  // The page's clock, so the 60 s wait can be run through at once.
  await page.clock.install();
  const withdrawals: string[] = [];
  page.on('request', (r) => {
    if ((r.postData() ?? '').includes('delete-diagnose-apply')) withdrawals.push(r.url());
  });
  await logInWithPassword(page, FIRST);
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
  await page.evaluate(() => window.localStorage.setItem('@verify', '2'));
  // The booking is due now: the real-time page offers its start.
  await page.route('**/get-diagnosis-info-by-id/7002', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { mainData: Record<string, unknown> };
    await route.fulfill({ response, json: { ...body, mainData: { ...body.mainData, type: 5 } } });
  });
  await page.goto(new URL('OnTimeDetail?diagnosisAppointId=7002', BASE_URL).toString());
  await page.getByText('立即问诊', { exact: true }).waitFor(SLOW);

  const apply = await hold(/add-diagnosis-remind-info$/);
  await page.getByText('立即问诊', { exact: true }).click();
  await until(() => apply.held > 0, 'the request to the doctor was sent');
  assert.equal(apply.held, 1, 'the request to the doctor was sent');
  await screenshot(page, 'session-3-request-pending');

  await page.getByTestId('onTimeDetail.title.back').click();
  await page.getByTestId('onTimeDetail').waitFor({ state: 'detached', ...SLOW });
  await settleGate();
  await screenshot(page, 'session-3b-back');
  await logOutAndLogInSecond();

  const applyAnswered = answered(page, /add-diagnosis-remind-info$/);
  apply.release();
  await applyAnswered;
  await painted(page);
  // Well past the 60 s the wait would have lasted.
  await page.clock.runFor(65_000);
  await painted(page);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await screenshot(page, 'session-4-no-wait');
  assert.deepEqual(withdrawals, [], 'nothing was withdrawn in the second account’s name');
  assert.equal(await page.getByText(/\(\d+s\)/).count(), 0, 'no wait shows');
  assert.equal(await page.getByText('张三', { exact: true }).count(), 0);
});

/** The phone shows the page again (`visible`) or leaves it for another app (`hidden`). */
async function setVisibility(state: 'hidden' | 'visible'): Promise<void> {
  // As text: the test runner's compiled functions would name helpers the page lacks.
  await page.evaluate(
    `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
     document.dispatchEvent(new Event('visibilitychange'));`,
  );
}

const DAY_MS = 24 * 3600 * 1000;

test('a logout with a shortfall notice open shows nothing of the first account in the second', async () => {
  page = await newPhonePage(browser);
  await page.clock.install();
  await logInWithPassword(page, FIRST);
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });

  // The first account's wallet is 12.50 short of the consultation.
  await page.route(START, (route) =>
    route.fulfill({ json: { code: 20107, msg: '余额不足', data: { amount: 12.5 } } }),
  );
  await page.goto(new URL('FindDoctorHome', BASE_URL).toString());
  await openDoctorLi();
  await tapPictureStart();
  await page.getByText('图文问诊计费按次收费，费用为：35.00，是否立即问诊？').waitFor(SLOW);
  await page.getByText('立即问诊', { exact: true }).last().click();
  await page.getByText('余额不足，需充值12.50元').waitFor(SLOW);

  // The phone goes to sleep within the notice's count and wakes days later; the server
  // has ended the first account's session meanwhile, so the renewal is refused.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
  await screenshot(page, 'session-5-shortfall');
  await setVisibility('hidden');
  await page.route('**/user/refresh', (route) => route.fulfill({ status: 401, json: {} }));
  await page.clock.setSystemTime(now + 6.5 * DAY_MS);
  await setVisibility('visible');
  await page.clock.resume();

  await page.getByTestId('account.entry').waitFor(SLOW);
  await screenshot(page, 'session-6-login-again');
  assert.equal(await page.getByTestId('shortfall').count(), 0, 'the notice went with the session');
  await page.unroute('**/user/refresh');
  await page.unroute(START);

  await logInSecondFromEntry();
  await screenshot(page, 'session-7-second-account');
  assert.equal(await page.getByTestId('wallet.recharge').count(), 0, 'no recharge page opened');
  assert.equal(await page.getByText('余额不足，需充值12.50元').count(), 0);
  for (const first of ['张三', '138****0001']) {
    assert.equal(await page.getByText(first, { exact: true }).count(), 0, `shows "${first}"`);
  }
});

const PROFILE_PATCH = /\/users\/details$/;

test('the second account logging in over the first one’s open profile form does not find it', async () => {
  page = await newPhonePage(browser);
  await logInWithPassword(page, FIRST);
  await page.goto(new URL('UserData', BASE_URL).toString());
  await page.getByTestId('identity.data').getByText('175cm', { exact: true }).waitFor(SLOW);
  await page.getByTestId('identity.data.edit').click();
  const height = page.getByTestId('identity.dataCompile.height');
  await height.waitFor(SLOW);
  assert.equal(await height.inputValue(), '175');
  await height.fill('180.5');

  // The server no longer lets this session save: the app opens the login over the form.
  const denied = 'Access denied to UserService#patch';
  await page.route(PROFILE_PATCH, (route) =>
    route.request().method() === 'PATCH'
      ? route.fulfill({ status: 403, json: { exception: denied, message: denied } })
      : route.fallback(),
  );
  await page.getByTestId('identity.dataCompile.save').click();
  await page.getByTestId('account.entry').waitFor(SLOW);
  await screenshot(page, 'session-8-login-over-form');
  await page.unroute(PROFILE_PATCH);

  await logInSecondFromEntry();
  await screenshot(page, 'session-9-second-account');
  assert.equal(await page.getByTestId('identity.dataCompile').count(), 0, 'the form went');
  assert.equal(await page.getByTestId('identity.data').count(), 0, 'the summary went');
  for (const first of ['175cm', '青霉素头孢类过敏', '张三', '138****0001']) {
    assert.equal(await page.getByText(first, { exact: true }).count(), 0, `shows "${first}"`);
  }
});
