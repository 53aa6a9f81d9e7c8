// The certified doctor on the oldest workbench's forms in the browser: the seven-day
// schedule (a range that ends before it starts refused, a period saved), its bookings view,
// a summary confirmed, and a drug searched and added to a prescription that is confirmed.
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { wheelRestsOn } from './waits';

const SLOW = { timeout: 30000 };
const DOCTOR = '13800000002'; // 李四

let browser: Browser;
/**
 * The tests share this page and its account and run in order; what one saves on the server is
 * there for the next.
 */
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, DOCTOR);
});
after(async () => {
  await browser?.close();
});

const at = (path: string) => new URL(path, BASE_URL).toString();

/** The first match on view (screens below the top one keep theirs in the page). */
async function visible(locator: Locator): Promise<Locator> {
  const shown = locator.filter({ visible: true }).first();
  await shown.waitFor({ state: 'visible', ...SLOW });
  return shown;
}

async function open(route: string, title: string): Promise<void> {
  await page.goto(at(route));
  // The check runs inside the page, so the title is passed in as t. Waiting for it keeps the next
  // step from acting before the screen has come up.
  await page.waitForFunction((t) => document.title === t, title, SLOW);
}

/** Turns wheel `wheel` of the kit's picker to `text`, as a finger would. */
async function turnWheel(wheel: number, text: string): Promise<void> {
  const scroller = page.getByTestId(`picker.wheel.${wheel}.wheel`);
  await scroller.waitFor(SLOW);
  await scroller.evaluate((el, wanted) => {
    const rows = [...el.querySelectorAll('[data-testid*=".row."]')] as HTMLElement[];
    // Takes the first row whose whole text equals the wanted value; a missing value throws here
    // instead of leaving the wheel where it was.
    const row = rows.find((r) => r.textContent === wanted);
    if (!row) throw new Error(`no row ${wanted}`);
    // Centres the row: at offset 300, 40 high, in a view 200 high, the scroll position is 300 -
    // 100 + 20 = 220.
    el.scrollTop = row.offsetTop - el.clientHeight / 2 + row.offsetHeight / 2;
  }, text);
  await wheelRestsOn(page, wheel, text);
  await visible(page.getByTestId(`picker.wheel.${wheel}`).getByText(text, { exact: true }));
}

test('the schedule refuses a range that does not end after its start and saves a period', async () => {
  await open('OnlineSchedule', '在线排班');
  await visible(page.getByText('选中日期添加排班时间'));
  await visible(page.getByTestId('legacy.schedule.range.morning').getByText('08:30-10:00'));

  await (await visible(page.getByTestId('legacy.schedule.count.evening'))).click();
  // Confirmed without choosing anything, so the 5 expected next is the entry the list opens on.
  await (await visible(page.getByTestId('modal.selectOneList.confirm'))).click();
  await visible(page.getByTestId('legacy.schedule.count.evening').getByText('5', { exact: true }));

  await page.getByTestId('legacy.schedule.range.evening').click();
  await visible(page.getByText('开始/结束时间'));
  // Both wheels open on 18:00: a period of no time.
  await page.getByTestId('picker.confirm').click();
  await visible(page.getByText('结束时间需晚于开始时间'));
  // The refused range is not kept: the evening still shows its placeholder.
  await visible(page.getByTestId('legacy.schedule.range.evening').getByText('选择时间段'));

  await page.getByTestId('legacy.schedule.range.evening').click();
  // Wheel 1 is the end of the period. Wheel 0 is left at 18:00, so the range becomes 18:00-20:00.
  await turnWheel(1, '20:00');
  await page.getByTestId('picker.confirm').click();
  await visible(page.getByTestId('legacy.schedule.range.evening').getByText('18:00-20:00'));
  await screenshot(page, 'workbenchLegacyForms-schedule');
  await page.getByTestId('legacy.schedule.save').click();
  // The bookings test below looks for this evening period, so the save has to have gone through.
  await visible(page.getByText('保存成功'));
});

test('the bookings view lists the saved periods with the patients', async () => {
  await open('OnlineScheduleWithPatient', '排班预约');
  // This view joins start and end with a colon, so the morning's 08:30-10:00 of the schedule reads
  // 08:30:10:00 here.
  await visible(page.getByText('08:30:10:00'));
  await visible(page.getByText('1 张三'));
  await visible(page.getByText('2 王五'));
  // This is the period saved by the schedule test, so this test does not pass when run alone on
  // fresh data.
  await visible(page.getByText('18:00:20:00'));
  await screenshot(page, 'workbenchLegacyForms-bookings');
});

test('a summary is confirmed in the modal', async () => {
  await open('AddSummary', '小结');
  // The first tap is made with the field empty and must bring the prompt; the same button opens
  // the modal once there is text.
  await page.getByTestId('header.right.button').click();
  await visible(page.getByText('请输入病情描述'));
  await page.getByPlaceholder('请输入病情说明...').fill('咳嗽三天，无发热');
  await page.getByTestId('header.right.button').click();
  await (await visible(page.getByTestId('modal.summaryOrPrescription.send'))).click();
  // The modal's closing marks the summary as sent, and the page is not left before that.
  await page.getByTestId('modal.summaryOrPrescription').waitFor({ state: 'detached', ...SLOW });
  // Sent: the next visit starts empty.
  await open('AddSummary', '小结');
  // An empty value is compared only once the field is on view, as inputValue reads what is there
  // at that moment.
  const input = await visible(page.getByPlaceholder('请输入病情说明...'));
  if ((await input.inputValue()) !== '') throw new Error('the sent summary came back');
});

test('a drug is searched, added once and prescribed', async () => {
  await open('PrescribeDrug', '开药');
  await visible(page.getByText('请输入您要找的药品名或适应症'));
  // With no drug added the header button only asks for one; after the addition below, the same
  // button leads to the prescription.
  await page.getByTestId('header.right.button').click();
  await visible(page.getByText('请添加您需要的药品'));
  await page.getByTestId('header.title.searchInput').fill('xyz');
  await visible(page.getByText('没有查找到相关数据，请替换关键词'));
  // fill replaces the field's text, so the search is for 布 alone and not for xyz布.
  await page.getByTestId('header.title.searchInput').fill('布');
  await (await visible(page.getByTestId('legacy.prescribeDrug.add.0'))).click();
  await visible(page.getByText('添加成功'));
  // Tapping the same drug again must be refused, so a drug cannot stand twice in the prescription.
  await page.getByTestId('legacy.prescribeDrug.add.0').click();
  await visible(page.getByText('您已经添加过该药品，请前去处方页面操作'));
  await screenshot(page, 'workbenchLegacyForms-search');

  await page.getByTestId('header.right.button').click();
  // Both screens have a button with the id header.right.button, so the title has to change before
  // it is tapped again. The undefined fills the argument's place, so that SLOW is taken as the
  // options.
  await page.waitForFunction(() => document.title === '处方', undefined, SLOW);
  await visible(page.getByText('布洛芬缓释胶囊'));
  await (await visible(page.getByText('+ 添加用法'))).click();
  // The list is confirmed as it opens, and 口服 is the usage that this gives.
  await (await visible(page.getByTestId('modal.selectOneList.confirm'))).click();
  await visible(page.getByText('口服'));
  await screenshot(page, 'workbenchLegacyForms-prescription');
  // The search screen below can keep its own header button in the page, so the one on view is
  // picked.
  await (await visible(page.getByTestId('header.right.button'))).click();
  await (await visible(page.getByTestId('modal.summaryOrPrescription.send'))).click();
  await page.getByTestId('modal.summaryOrPrescription').waitFor({ state: 'detached', ...SLOW });
});

// Opened directly, without coming from the drug search, the form must still draw its root.
test('the prescription form opens by its address', async () => {
  await open('AddPrescription', '处方');
  await visible(page.getByTestId('legacy.addPrescription'));
});
