// The second seeded account's doctor opens the day queue by its address, picks
// tomorrow, publishes a slot from "+" (the queue reads tomorrow again behind it), and a
// second slot over the same hours is refused as an overlap.
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const DOCTOR = { phone: '13800000002' };
const SLOW = { timeout: 30000 };

let browser: Browser;
let doctor: Page;

before(async () => {
  browser = await launch();
  doctor = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

/**
 * Pads to two digits, so 3 becomes '03' and 12 stays '12'.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the module loads, so every date below is worked out from the same moment.
 */
const now = new Date();
/**
 * The constructor carries a day past the month's end: 31 January gives day 32, which is 1
 * February, and 31 December gives 1 January of the next year.
 */
const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
/**
 * getMonth counts from 0, hence the + 1: 5 March 2027 gives '2027-03-05', and the cell id below
 * drops the dashes to end in 20270305.
 */
const tomorrowText = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;
const tomorrowCell = `pickerDay.${tomorrowText.replace(/-/g, '')}`;
/**
 * True on the last day of a month, when tomorrow's cell sits under the calendar's second tab.
 */
const nextMonthTab = tomorrow.getMonth() !== now.getMonth();

/**
 * The same calendar serves the queue's date window and the form's day sheet, so the lookup is kept
 * within the given scope.
 */
async function pickTomorrowIn(page: Page, scope: string): Promise<void> {
  const area = page.getByTestId(scope);
  if (nextMonthTab) await area.getByTestId('selectAppointDate.tabs.tab.1').click();
  await area.getByTestId(tomorrowCell).click();
}

/** The wheel opens at the current hour and minute, or the first hour it may take. */
async function takeWheel(page: Page, row: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByTestId('picker.confirm').click(SLOW);
  // Start and end use the same picker, so it must be gone before the other row is tapped.
  await page.getByTestId('picker').waitFor({ state: 'detached', ...SLOW });
}

/**
 * Takes the wheels where they open instead of turning them. Two calls close together therefore ask
 * for about the same hours, which is what makes the second slot overlap the first.
 */
async function fillSlot(page: Page): Promise<void> {
  await page.getByTestId('workbench.openAppoint.day').click(SLOW);
  await pickTomorrowIn(page, 'workbench.openAppoint.daySheet');
  await page
    .getByTestId('workbench.openAppoint.day.value')
    .filter({ hasText: tomorrowText })
    .waitFor(SLOW);
  await takeWheel(page, 'workbench.openAppoint.start');
  await takeWheel(page, 'workbench.openAppoint.end');
  await page.getByTestId('workbench.openAppoint.plus').click();
}

test('the doctor publishes a slot for tomorrow from the day queue, and an overlapping one is refused', async () => {
  await logInWithPassword(doctor, DOCTOR.phone);
  await doctor.goto(new URL('OnlineAppointmentDiagnose', BASE_URL).toString());
  await doctor.getByText('1.按照预约号由小到大顺序进行问诊').waitFor(SLOW);
  await doctor.getByText('2.在预约问诊时间段，预约患者具有优先问诊权').waitFor(SLOW);
  await doctor.getByTestId('workbench.dayQueue.row.0').waitFor(SLOW);
  await screenshot(doctor, 'timetables-0-today');

  await doctor.getByTestId('workbench.dayQueue.date').click();
  await pickTomorrowIn(doctor, 'workbench.dayQueue.window');
  await doctor.getByText(tomorrowText, { exact: true }).waitFor(SLOW);
  // Tomorrow has to be without bookings at this point.
  await doctor.getByText('暂且还无患者预约').waitFor(SLOW);
  await screenshot(doctor, 'timetables-1-tomorrow');

  await doctor.getByTestId('workbench.dayQueue.add').click(SLOW);
  await doctor.getByText('开放预约').waitFor(SLOW);
  await doctor.getByText('2元 / 分钟').waitFor(SLOW);
  await fillSlot(doctor);
  await screenshot(doctor, 'timetables-2-filled');
  // The listener is set up before the tap on publish and awaited after it; set up later, it could
  // miss a request that had already gone out. It matches on tomorrow's date, so a read of another
  // day does not count.
  const reload = doctor.waitForRequest(
    (r) =>
      r.url().includes('get-diagnosis-line-up-info') &&
      r.url().includes(`dateTime=${tomorrowText}`),
    SLOW,
  );
  await doctor.getByTestId('workbench.openAppoint.publish').click();
  await doctor.getByText('发布成功！').waitFor(SLOW);
  await reload;
  await doctor.getByTestId('workbench.dayQueue').waitFor(SLOW);
  // The queue must come back still showing tomorrow, not reset to today.
  await doctor.getByText(tomorrowText, { exact: true }).waitFor(SLOW);

  await doctor.getByTestId('workbench.dayQueue.add').click(SLOW);
  // The 1 is the slot just published, so the form has to have counted it before the second
  // attempt.
  await doctor.getByText('查看我的发布 ( 1 ) ').waitFor(SLOW);
  await fillSlot(doctor);
  await doctor.getByTestId('workbench.openAppoint.publish').click();
  await doctor.getByText('发布失败！').waitFor(SLOW);
  await doctor.getByText('该时间段与已发布过的预约问诊有重叠！').waitFor(SLOW);
  await screenshot(doctor, 'timetables-3-overlap');
  await doctor.getByText('好的').click();
  // Closing the refusal leaves the form open with its chosen day kept.
  await doctor
    .getByTestId('workbench.openAppoint.day.value')
    .filter({ hasText: tomorrowText })
    .waitFor(SLOW);
});
