// The older plus-number screens on the stand-in. The second account's doctor publishes
// today's morning on the older page: 3 places, 专家门诊 from the wheel, 50 元 from the fee
// picker; the day then bears "班" and the row reads "已发布".
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };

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
const two = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const todayCell = `dayItem.${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;

/** Turns the wheel to `text`, as a finger would. */
async function turnWheel(page: Page, text: string): Promise<void> {
  const scroller = page.getByTestId('picker.wheel.0.wheel');
  await scroller.waitFor(SLOW);
  await scroller.evaluate((el, wanted) => {
    const rows = [...el.querySelectorAll('[data-testid*=".row."]')] as HTMLElement[];
    const row = rows.find((r) => r.textContent === wanted);
    if (!row) throw new Error(`no row ${wanted}`);
    el.scrollTop = row.offsetTop - el.clientHeight / 2 + row.offsetHeight / 2;
  }, text);
  await page.waitForTimeout(700);
  await page.getByTestId('picker.wheel.0').getByText(text, { exact: true }).waitFor(SLOW);
}

test('the doctor publishes a morning on the older page', async () => {
  await doctor.goto(at('/OpenRegistrationPage'));
  await doctor.getByText('医院加号').first().waitFor(SLOW);
  await doctor.getByTestId(todayCell).first().click(SLOW);
  const morning = doctor.getByTestId('openRegistration.morning');
  await morning.getByTestId('openRegistration.morning.count.plus').waitFor(SLOW);
  for (let i = 0; i < 3; i += 1)
    await doctor.getByTestId('openRegistration.morning.count.plus').click();
  await morning.getByText('3 人').waitFor(SLOW);

  await doctor.getByTestId('openRegistration.morning.type').click();
  await turnWheel(doctor, '专家门诊');
  await doctor.getByText('确认').click();
  await morning.getByText('专家门诊').waitFor(SLOW);

  await doctor.getByTestId('openRegistration.morning.fee').click();
  await doctor.getByTestId('editPrice.cell.50').click(SLOW);
  await doctor.getByText('完成').click();
  await morning.getByText('50 元 / 次').waitFor(SLOW);
  await screenshot(doctor, 'registrationOlder-1-filled');

  await doctor.getByTestId('openRegistration.morning.publish').click();
  await doctor.getByText('发布成功').first().waitFor(SLOW);
  await doctor.getByTestId('openRegistration.morning').getByText('已发布').waitFor(SLOW);
  await doctor.getByTestId(`${todayCell}.mark`).first().getByText('班').waitFor(SLOW);
  await screenshot(doctor, 'registrationOlder-2-published');
});

test('the doctor opens the fee picker and the older management by their addresses', async () => {
  await doctor.goto(at('/EditPricePage'));
  await doctor.getByText('服务费用').first().waitFor(SLOW);
  await doctor.getByText('200 元', { exact: true }).waitFor(SLOW);

  await doctor.goto(at('/ManageRegistration'));
  await doctor.getByText('加号管理').first().waitFor(SLOW);
  await doctor.getByText('预约人员').waitFor(SLOW);
  // Today's morning was published above: its section shows, with nobody booked yet.
  await doctor.getByTestId('manageRegistration.morning.header').getByText('暂无患者预约').waitFor(SLOW);
  await screenshot(doctor, 'registrationOlder-3-management');
});

test('the first account opens the older payment screens by their addresses', async () => {
  const patient = await newPhonePage(browser);
  await logInWithPassword(patient, '13800000001');
  const titles: [string, string][] = [
    ['/PayRegistrationPage', '挂号缴费'],
    ['/SelectRelativePage', '选择就诊人'],
    ['/RegistrationSuccessPage', '挂号成功'],
    ['/PatientNoticePage', '收费须知'],
  ];
  for (const [route, title] of titles) {
    await patient.goto(at(route));
    await patient.getByText(title).first().waitFor(SLOW);
  }
  await patient.getByText(/挂号采用实名制机制/).waitFor(SLOW);
  await patient.goto(at('/SelectRelativePage'));
  await patient.getByText('张小红').waitFor(SLOW);
  await screenshot(patient, 'registrationOlder-4-relatives');
});
