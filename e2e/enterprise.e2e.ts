// A member of 康宁医药 logs in: the sales employee's home under the identity switcher,
// their grouped month, the switch to the administrator identity with its dashboard,
// the logout; then an account without memberships gets the patient tabs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { answered, countIs, gateSettled, until } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * The tests share this page and its login, and each goes on from the screen the one before left
 * open. They depend on their order and cannot be run singly.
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
 * getMonth counts from zero, hence the added one, and the month is not padded: March 2025 gives
 * 2025年3月.
 */
const title = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月`;
/**
 * Read once at loading, so all expected titles come from the same moment.
 */
const now = new Date();
const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
/**
 * In January the month becomes -1, which Date turns into December of the year before: from January
 * 2025 it gives 2024年12月. Using day 1 matters too, as 31 March moved back a month would overflow
 * into March again.
 */
const monthBefore = new Date(now.getFullYear(), now.getMonth() - 1, 1);

/**
 * Leaves out elements that are in the DOM but hidden, which would otherwise be counted along. It
 * returns a locator, so the filter is applied afresh at each use.
 */
const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });

test('the enterprise account lands on the employee home under the identity switcher', async () => {
  await logInWithPassword(page, '13800000003');
  await page.getByTestId('enterprise.switcher').waitFor(SLOW);
  assert.match(await page.getByTestId('enterprise.switcher').innerText(), /切换企业身份/);
  await page.getByText('共 2 个企业身份').waitFor();
  await screenshot(page, 'enterprise-1-switcher');

  await page.getByTestId('enterprise.switcher.close').click();
  await page.getByTestId('enterprise.switcher').waitFor({ state: 'detached' });
  const welcome = page.getByTestId('sales.employeeHome.welcome');
  await welcome.getByText('王敏，欢迎回来！').waitFor(SLOW);
  await welcome.getByText(`${title(thisMonth)}销量`).waitFor();
  await page.getByTestId('sales.employeeHome.product').first().waitFor(SLOW);
  assert.equal(await page.getByTestId('sales.employeeHome.product').count(), 3);
  assert.match(await page.getByTestId('sales.employeeHome.product').first().innerText(), /盒/);
  await screenshot(page, 'enterprise-2-employee-home');
});

test('我的销量 groups the month, a search narrows it, an open group shows its addresses', async () => {
  await page.getByText('我的销量', { exact: true }).first().click();
  const groups = visible('sales.employeeReport.group');
  await groups.first().waitFor(SLOW);
  assert.equal(await groups.count(), 3);
  assert.match(await groups.first().innerText(), /\d+ 条明细/);
  await page.getByTestId('sales.employeeReport.search').fill('布洛芬');
  // The list may narrow some time after the typing, so the count is waited for. Reading it
  // straight away could still find all three groups.
  await countIs(groups, 1);
  assert.equal(await groups.count(), 1);
  await groups.first().click();
  // The records are looked for only after the group is tapped open.
  await visible('sales.employeeReport.record').first().waitFor();
  assert.match(
    await visible('sales.employeeReport.record').first().innerText(),
    /出库地址：杭州市/,
  );
  await screenshot(page, 'enterprise-3-employee-report');
});

test('切换企业 to the administrator shows the manager home with the team', async () => {
  await page.getByTestId('sales.nav.mine').click();
  await page.getByText('切换企业', { exact: true }).click();
  await page.getByTestId('enterprise.switcher').waitFor();
  // The list of identities may still be loading when the switcher appears, so this text is waited
  // for before one is picked.
  await page.getByText('刷新企业列表').waitFor(SLOW);
  await page.getByTestId('enterprise.switcher').getByText('管理员 · 杭州市').click();
  await page.getByText('Mavelo · 管理端').waitFor(SLOW);
  await page.getByTestId('sales.managerHome.sales').getByText('企业销量').waitFor();
  await page.getByTestId('sales.managerHome.team').getByText('4 人').waitFor(SLOW);
  await screenshot(page, 'enterprise-4-manager-home');
});

test('the dashboard shows this month with its trend, moves back a month, regroups by 厂家', async () => {
  await page.getByTestId('sales.nav.sales').click();
  await page.getByText('销量看板').waitFor();
  const month = page.getByTestId('sales.dashboard.month');
  await month.getByText(title(thisMonth)).waitFor();
  await page.getByTestId('sales.dashboard.trend').waitFor(SLOW);
  assert.equal(await page.getByTestId(/^sales\.trend\.month\./).count(), 6);
  // The current month is the last one that can be shown. One step back must enable the button
  // again, which is checked below.
  assert.equal(await page.getByTestId('sales.dashboard.nextMonth').isDisabled(), true);
  await screenshot(page, 'enterprise-5-dashboard');

  await page.getByTestId('sales.dashboard.prevMonth').click();
  // The new title proves that the tap was taken before anything else on the dashboard is read.
  await month.getByText(title(monthBefore)).waitFor();
  await page.getByTestId('sales.dashboard.summary').waitFor(SLOW);
  assert.equal(await page.getByTestId('sales.dashboard.nextMonth').isDisabled(), false);

  const groups = page.getByTestId('sales.detail.group');
  await groups.first().waitFor(SLOW);
  assert.match(await groups.first().innerText(), /胶囊/);
  await page.getByText('统计维度', { exact: true }).click();
  await page.getByTestId('sales.dimensionPicker.manufacturer').click();
  await page.getByText('应用', { exact: true }).click();
  await page.getByTestId('sales.dimensionPicker').waitFor({ state: 'detached' });
  // Both sides are sorted before they are compared, so the check does not depend on the order in
  // which the groups are listed.
  const byMaker = ['中美史克', '华东制药', '康恩贝'].sort().join();
  // Polls, because the old groups can stay on screen for a while after the picker has closed. The
  // first line of a group's text is its name; the figures below it are cut off.
  await until(
    async () =>
      (await groups.allInnerTexts())
        .map((t) => t.split('\n')[0])
        .sort()
        .join() === byMaker,
    'the groups are by manufacturer',
  );
  const names = (await groups.allInnerTexts()).map((t) => t.split('\n')[0]);
  assert.deepEqual([...names].sort(), ['中美史克', '华东制药', '康恩贝'].sort());
  await screenshot(page, 'enterprise-6-by-manufacturer');
});

test('退出登录 asks first, then the tabs show; an account without memberships gets no workbench', async () => {
  await page.getByTestId('sales.nav.mine').click();
  // Must be registered before the tap: Playwright dismisses a dialog that has no listener, and the
  // logout would then be cancelled. Using once keeps the handler from accepting later dialogs.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByTestId('tab.PharmacyPage').waitFor(SLOW);
  assert.equal(await page.getByTestId('enterprise.workbench').count(), 0);
  await screenshot(page, 'enterprise-7-logged-out');

  // The identity check that decides between the workbench and the tabs.
  const identity = answered(page, /\/user\/user-map\/login/);
  await logInWithPassword(page, '13800000001');
  await page.getByTestId('tab.PharmacyPage').waitFor(SLOW);
  // The tabs alone prove little, as they may show before the identity check has answered. The
  // count of zero workbenches means something only after the answer has come and the gate has
  // acted on it.
  await identity;
  await gateSettled(page);
  assert.equal(await page.getByTestId('enterprise.workbench').count(), 0);
  await screenshot(page, 'enterprise-8-patient-tabs');
});
