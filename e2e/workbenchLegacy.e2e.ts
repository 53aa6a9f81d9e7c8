// The older workbench in the browser, as the second account's certified doctor from the
// oldest personal centre: the older queue counting a waiting patient down and reloading
// every 10 s, a block published on the older page and an overlapping one refused, the
// earnings, and each older screen opened by its address.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { atRest, tapUntil, until, wheelRestsOn } from './waits';

const SLOW = { timeout: 30000 };
/**
 * Looked for in a request's body, not in its address.
 */
const DAY_READ = '/kv.diagnosisappoint/get-patient-appoint-list-new';

let browser: Browser;
let doctor: Page;

before(async () => {
  browser = await launch();
  doctor = await newPhonePage(browser);
  await logInWithPassword(doctor, '13800000002');
});
after(async () => {
  await browser?.close();
});

const at = (route: string) => new URL(route, BASE_URL).toString();

/** The stand-in's hook: the first account waits for the seeded doctor in real time. */
async function patientWaits(): Promise<void> {
  // Sent from the test process itself, not from the doctor's page, so it takes nothing from that
  // page's login.
  const res = await fetch(new URL('devserver/legacy-workbench/waiting-patient', BASE_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: '13800000001' }),
  });
  // A refused hook fails here with its status, not later as a missing row in the queue.
  assert.equal(res.status, 200);
}

/** Opens the tile's screen, whose root is `screen`, from the oldest personal centre. */
async function fromMyOldest(tile: string, screen: string): Promise<void> {
  await doctor.goto(at('/MyOldest'));
  const button = doctor.getByTestId(`myOldest.tile.${tile}`);
  await button.waitFor(SLOW);
  // The page's one-tap guard ignores a tap within a second of its opening.
  await tapUntil(button, doctor.getByTestId(screen));
}

/** Turns wheel `wheel` of the open picker to `text`, as a finger would. */
async function turnWheel(wheel: number, text: string): Promise<void> {
  const scroller = doctor.getByTestId(`picker.wheel.${wheel}.wheel`);
  await scroller.waitFor(SLOW);
  // The function runs inside the page and cannot see this scope, so the text is handed over as its
  // argument.
  await scroller.evaluate((el, wanted) => {
    const rows = [...el.querySelectorAll('[data-testid*=".row."]')] as HTMLElement[];
    // A wrapping wheel draws its values three times: turn to the middle copy, where it rests.
    const matching = rows.filter((r) => r.textContent === wanted);
    // Three copies give index 1, the middle one. A single match gives index 0, and no match gives
    // undefined, which the next line turns into an error.
    const row = matching[Math.floor(matching.length / 2)];
    if (!row) throw new Error(`no row ${wanted}`);
    // Puts the row's middle at the view's middle: with a row 40 high at offset 400 in a view 200
    // high, 400 - 100 + 20 scrolls to 320, and the centre line falls at 420.
    el.scrollTop = row.offsetTop - el.clientHeight / 2 + row.offsetHeight / 2;
  }, text);
  // The wheel must have settled on the value before the caller confirms, or the picker could still
  // hold the old one.
  await wheelRestsOn(doctor, wheel, text);
  await doctor
    .getByTestId(`picker.wheel.${wheel}`)
    .getByText(text, { exact: true })
    .first()
    .waitFor(SLOW);
}

/**
 * Sets hour and minute for one end of the block, then waits for the picker to leave, because both
 * ends open the same one.
 */
async function pickEnd(end: 'start' | 'end', hour: string, minute: string): Promise<void> {
  await doctor.getByTestId(`legacy.openAppoint.block.${end}`).click();
  await turnWheel(0, hour);
  await turnWheel(1, minute);
  await doctor.getByTestId('picker.confirm').click();
  await doctor.getByTestId('picker').waitFor({ state: 'detached', ...SLOW });
}

test('the older queue counts a waiting patient down and reads the day again every 10 s', async () => {
  // The patient must be waiting before the queue is opened, so that the countdown is there to
  // find.
  await patientWaits();
  const reads: number[] = [];
  // Listening starts before the page is opened, so the day's first read is counted as well. A
  // request without a body gives null, hence the empty string.
  doctor.on('request', (r) => {
    if ((r.postData() ?? '').includes(DAY_READ)) reads.push(Date.now());
  });
  await fromMyOldest('问诊管理', 'legacy.queue');
  const queue = doctor.getByTestId('legacy.queue');
  await queue.getByText('问诊管理').waitFor(SLOW);
  await queue.getByText('09:00 - 10:00').waitFor(SLOW);
  await queue.getByText('实时问诊', { exact: true }).first().waitFor(SLOW);
  const wait = queue.getByText(/^还剩\d+秒$/).first();
  await wait.waitFor(SLOW);
  // '还剩58秒' gives 58. Text without digits would give NaN, which no later comparison counts as
  // lower, so the wait below would not succeed.
  const first = Number((await wait.textContent())?.match(/\d+/)?.[0]);
  await queue.getByText('接受', { exact: true }).first().waitFor(SLOW);
  await screenshot(doctor, 'workbenchLegacy-1-queue');

  // Within this test the name hides the imported before hook. It holds the reads made so far, and
  // one more must follow within 11 s: the 10 s interval plus a second to spare.
  const before = reads.length;
  await until(() => reads.length > before, 'the next read of the day', 11000);
  assert.ok(reads.length > before, 'the day was read again within 11 s');
  // Reads the text anew at each call, while first keeps the number seen at the start.
  const left = async () => Number((await wait.textContent())?.match(/\d+/)?.[0]);
  await until(async () => (await left()) < first);
  const later = await left();
  assert.ok(later < first, `the seconds count down (${first} → ${later})`);
});

test('a block of 9点05分 to 10点00分 is published; an overlapping one is refused', async () => {
  await fromMyOldest('在线预约', 'legacy.openAppoint');
  const page = doctor.getByTestId('legacy.openAppoint');
  await page.getByText('在线预约').first().waitFor(SLOW);
  await page.getByText(/^查看当天已发布预约\(\d+\)$/).waitFor(SLOW);
  // The count is compared with itself later, so the test does not depend on how many blocks the
  // day already has: 0 must become 1, and 3 must become 4.
  const published = Number(
    (await page.getByText(/^查看当天已发布预约\(\d+\)$/).textContent())?.match(/\d+/)?.[0],
  );

  await pickEnd('start', '9点', '05分');
  await page.getByText('9点05分').waitFor(SLOW);
  await pickEnd('end', '10点', '00分');
  await page.getByText('10点00分').waitFor(SLOW);
  // Two taps have to give 2 人, so the counter is expected to start at 0.
  for (let i = 0; i < 2; i += 1)
    await page.getByTestId('legacy.openAppoint.panel.count.plus').click();
  await page.getByText('2 人').waitFor(SLOW);
  await page.getByTestId('legacy.openAppoint.panel.price').click();
  await doctor.getByTestId('editPrice.cell.5').click(SLOW);
  await doctor.getByTestId('editPrice.done').click();
  await page.getByText('5 元 / 分钟').waitFor(SLOW);
  await screenshot(doctor, 'workbenchLegacy-2-block');

  await page.getByTestId('legacy.openAppoint.publish').click();
  await doctor.getByText('发布成功').first().waitFor(SLOW);
  // The raised count shows that the form has been refreshed, which makes the instant count() on
  // the next line meaningful: both ends must be back to 请选择.
  await page.getByText(`查看当天已发布预约(${published + 1})`).waitFor(SLOW);
  assert.equal(await page.getByText('请选择').count(), 2);

  // 9:30 to 10:30 shares the half hour up to 10:00 with the block of 09:05-10:00.
  await pickEnd('start', '9点', '30分');
  // The steps of pickEnd are written out without its last wait, because here confirming the end is
  // expected to bring up the conflict dialog, before publish is tapped at all.
  await doctor.getByTestId('legacy.openAppoint.block.end').click();
  await turnWheel(0, '10点');
  await turnWheel(1, '30分');
  await doctor.getByTestId('picker.confirm').click();
  const dialog = doctor.getByTestId('legacy.openAppoint.conflict');
  await dialog.getByText('所选时间与已发布时段09:05-10:00冲突').waitFor(SLOW);
  await dialog.getByText('请重新选择').waitFor(SLOW);
  // The dialog fades in.
  await atRest(dialog);
  await screenshot(doctor, 'workbenchLegacy-3-conflict');
  await dialog.getByText('好的').click();
  await dialog.getByText('请重新选择').waitFor({ state: 'detached', ...SLOW });
  // The refused end is cleared, so the clashing time cannot be published by mistake.
  assert.equal(
    await page.getByTestId('legacy.openAppoint.block.end.value').textContent(),
    '请选择',
  );

  await page.getByTestId('legacy.openAppoint.published.link').click();
  const list = doctor.getByTestId('legacy.publishList');
  await list.getByText('我的发布').waitFor(SLOW);
  // The list writes the period with spaces around the dash, unlike the dialog's 09:05-10:00.
  await list.getByText('09:05 - 10:00').waitFor(SLOW);
  await screenshot(doctor, 'workbenchLegacy-4-published');
});

test('the earnings show the balance', async () => {
  await doctor.goto(at('/DoctorEarnings'));
  await doctor.getByText('账户余额（元）').waitFor(SLOW);
  await doctor.getByTestId('legacy.earnings.balance').waitFor(SLOW);
  await screenshot(doctor, 'workbenchLegacy-5-earnings');
});

test('each older screen opens by its address with its title', async () => {
  // Each entry holds the address, the title and the test id of the screen's root.
  for (const [route, title, root] of [
    ['ManageAppointPage', '问诊管理', 'legacy.queue'],
    ['OpenAppointDetail', '在线预约', 'legacy.openAppoint'],
    ['MyPublishList', '我的发布', 'legacy.publishList'],
    ['DoctorEarnings', '我的收益', 'legacy.earnings'],
    ['EditCaseData', '病例资料', 'legacy.editCase'],
    ['BannerDetails', '活动详情', 'legacy.banner'],
  ]) {
    await doctor.goto(at(`/${route}`));
    // The title is sought inside the screen's own root, so the same words elsewhere on the page do
    // not count. Waiting for it also gives the document title time to be set before it is read
    // once below.
    await doctor.getByTestId(root).getByText(title, { exact: true }).first().waitFor(SLOW);
    assert.equal(await doctor.title(), title);
  }
});
