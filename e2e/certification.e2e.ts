// Doctor certification in the browser, as the first seeded account (verified, no doctor
// record): the role menu's 我是医生 → 医生认证 → 基本信息 with a hospital, a department
// and a title from their pickers → 下一步, which writes the record and hands over to the
// next step with the new record's id.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

async function visible(locator: Locator): Promise<Locator> {
  await locator.waitFor({ state: 'visible', ...SLOW });
  return locator;
}

/** Turns the wheel to `text`, as a finger would. */
async function turnWheel(text: string): Promise<void> {
  const scroller = page.getByTestId('picker.wheel.0.wheel');
  await scroller.waitFor(SLOW);
  await scroller.evaluate((el, wanted) => {
    const rows = [...el.querySelectorAll('[data-testid*=".row."]')] as HTMLElement[];
    const row = rows.find((r) => r.textContent === wanted);
    if (!row) throw new Error(`no row ${wanted}`);
    el.scrollTop = row.offsetTop - el.clientHeight / 2 + row.offsetHeight / 2;
  }, text);
  await page.waitForTimeout(700);
  await visible(page.getByTestId('picker.wheel.0').getByText(text, { exact: true }));
}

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
  // The role menu's one-tap guard.
  await page.waitForTimeout(1100);
  await entry.getByText('医生认证', { exact: true }).click();

  await visible(step());
  await visible(step().getByTestId('certification.title.0.current'));
  await visible(rowOf('getName').getByText('张三', { exact: true }));

  await rowOf('getHospital').click();
  await page.getByTestId('searchHospital.input').last().fill('杭州市第一人民医院');
  const hospital = page.getByTestId('searchHospital.row.0').last();
  await visible(hospital.getByText('杭州市第一人民医院', { exact: true }));
  await hospital.click();
  await visible(rowOf('getHospital').getByText('杭州市第一人民医院', { exact: true }));

  await rowOf('getDepartment').click();
  const departments = page.getByTestId('hospitalDepartment').last();
  await (await visible(departments.getByText('内科', { exact: true }))).click();
  await (await visible(departments.getByText('呼吸内科', { exact: true }))).click();
  await visible(rowOf('getDepartment').getByText('呼吸内科', { exact: true }));

  // The city row starts from the profile; a seeded account may carry none.
  if (await rowOf('getCity').getByText('请选择城市', { exact: true }).isVisible()) {
    await rowOf('getCity').click();
    await page.getByTestId('picker.confirm').click(SLOW);
    await page.getByTestId('picker').waitFor({ state: 'detached', ...SLOW });
  }

  await rowOf('getPosition').click();
  await turnWheel('主治医师');
  await page.getByTestId('picker.confirm').click();
  await page.getByTestId('picker').waitFor({ state: 'detached', ...SLOW });
  await visible(rowOf('getPosition').getByText('主治医师', { exact: true }));
  await screenshot(page, 'certification-basic');

  const written = page.waitForResponse((r) => r.url().endsWith('/doctor/creat-doctor-jrn'));
  await step().getByTestId('certification.basic.next').click();
  const reply = (await (await written).json()) as {
    messageCode: string;
    data: { doctorId: number; stepOneStatus: number; positionName: string };
  };
  assert.equal(reply.messageCode, '200');
  assert.equal(reply.data.stepOneStatus, 1);
  assert.equal(reply.data.positionName, '主治医师');
  // The next step is still the placeholder on this branch: the route took the new id.
  await page.waitForURL(/IntroduceMyself/, SLOW);
  assert.match(page.url(), new RegExp(`doctorId=${reply.data.doctorId}`));
  await step().waitFor({ state: 'detached', ...SLOW });
  await screenshot(page, 'certification-next-step');
});
