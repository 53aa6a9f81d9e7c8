// Remote consultation in three browsers (patient, attending doctor, expert): the patient
// authorises a doctor, the doctor publishes the application with a record and two experts,
// the expert quotes and the doctor recommends the quote; on the seeded order waiting for
// conclusions the expert concludes, the doctor confirms, rates and sums up.
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { turnWheel as restWheelOn } from './taps';

const SLOW = { timeout: 30000 };
const PATIENT = '13800000008'; // 孙丽
const DOCTOR = '13800000002'; // 李四, the attending doctor
const EXPERT = '13800000007'; // 周名医

/**
 * The tests share these and run in the order written. Each page stays logged in from one test to
 * the next, and the order made in the first test is the one the second and third work on.
 */
let browser: Browser;
let patient: Page;
let doctor: Page;
let expert: Page;

// The three pages open together, but each login is awaited before the next one starts. A failed
// login here leaves the tests without the page state they rely on.
before(async () => {
  browser = await launch();
  [patient, doctor, expert] = await Promise.all([
    newPhonePage(browser),
    newPhonePage(browser),
    newPhonePage(browser),
  ]);
  await logInWithPassword(patient, PATIENT);
  await logInWithPassword(doctor, DOCTOR);
  await logInWithPassword(expert, EXPERT);
});
// If `launch` throws, `browser` is still undefined, and the optional call keeps this hook from
// throwing as well.
after(async () => {
  await browser?.close();
});

/**
 * Paths are given without a leading slash, so they resolve under BASE_URL, and a query such as
 * `?type=0` is carried along.
 */
const at = (path: string) => new URL(path, BASE_URL).toString();

/** The first match on view (screens below the top one keep theirs in the page). */
async function visible(locator: Locator): Promise<Locator> {
  // The filter has to come before `first()`. The other way round, the first match in the page
  // could be a copy on a covered screen, and the wait would be for the wrong element.
  const shown = locator.filter({ visible: true }).first();
  await shown.waitFor({ state: 'visible', ...SLOW });
  // A locator is looked up again at each use, so the caller's click goes to whatever is the first
  // visible match at that moment.
  return shown;
}

/** The top screen's copy of a test id (screens below keep theirs in the page). */
const top = (page: Page, id: string) => page.getByTestId(id).last();

/** Turns wheel `wheel` of the open picker to `text`, as a finger would. */
async function turnWheel(page: Page, wheel: number, text: string): Promise<void> {
  await restWheelOn(page, wheel, text);
  // Waits for the value inside this wheel before the next step touches another one. The match is
  // exact because "1日" is also part of "11日" and "21日".
  await visible(page.getByTestId(`picker.wheel.${wheel}`).getByText(text, { exact: true }));
}

/** Picks the day after tomorrow at `hour`:00 on the wheels of `row`. */
async function pickTime(page: Page, row: 'deadline' | 'start', hour: number): Promise<void> {
  const day = new Date();
  // `setDate` carries over the end of a month: on 31 January it is given 33 and the date becomes 2
  // February. Month and day are both read after this step, so they belong to the same date.
  day.setDate(day.getDate() + 2);
  await top(page, `remoteConsult.regForm.${row}`).click();
  // `getMonth` counts from zero, hence the added one. Wheels 0 to 3 are month, day, hour and
  // minute, and each is settled before the next is turned.
  await turnWheel(page, 0, `${day.getMonth() + 1}月`);
  await turnWheel(page, 1, `${day.getDate()}日`);
  // The hour labels have two digits, so 9 would be looked up as "09时", while 10 and 11 stay as
  // they are.
  await turnWheel(page, 2, `${String(hour).padStart(2, '0')}时`);
  await turnWheel(page, 3, '00分');
  await page.getByTestId('picker.confirm').click();
  // Waits until the form shows the picked value, so the next row is not opened before this one is
  // taken over. The pattern covers just the end of the text and so holds for whichever day and
  // hour were picked.
  await visible(top(page, `remoteConsult.regForm.${row}.value`).getByText(/时 00分$/));
}

/**
 * Opens the row's editor, fills it, saves, and returns once the form shows the text. The row name
 * serves both the form's test ids and the editor's, so the two must keep the same names.
 */
async function writeText(page: Page, row: 'diagnosis' | 'purpose', text: string) {
  await top(page, `remoteConsult.regForm.${row}`).click();
  // The editor has to be on view before it is filled. `fill` replaces what the field holds, so
  // text already there is not kept.
  await (await visible(top(page, `remoteConsult.${row}.input`))).fill(text);
  await top(page, `remoteConsult.${row}.save`).click();
  await visible(top(page, `remoteConsult.regForm.${row}.value`).getByText(text));
}

// Creates the order that the next two tests publish, quote and recommend. If it fails, they have
// no new order to find.
test('the patient authorises 李四 with a ceiling of 3000 yuan', async () => {
  await patient.goto(at('MyConsultation?type=0'));
  await (await visible(patient.getByTestId('remoteConsult.list.add'))).click();
  await (await visible(patient.getByTestId('remoteConsult.auth.promise'))).click();
  // Exact matching passes over longer texts that merely contain 同意.
  await (await visible(patient.getByText('同意', { exact: true }))).click();
  await patient.getByTestId('remoteConsult.auth.doctor').click();
  // The pattern is anchored at the start, so it finds a text that begins with the name, whatever
  // follows it.
  await (
    await visible(patient.getByTestId('remoteConsult.doctors.list').getByText(/^李四/))
  ).click();
  await visible(patient.getByTestId('remoteConsult.auth.doctorName').getByText('李四'));
  await patient.getByTestId('remoteConsult.auth.price').click();
  // The same choice is written in two ways: the wheel reads "3000元", while the form afterwards
  // shows "¥3000".
  await turnWheel(patient, 0, '3000元');
  await patient.getByTestId('picker.confirm').click();
  await visible(patient.getByTestId('remoteConsult.auth.priceText').getByText('¥3000'));
  await screenshot(patient, 'remote-consult-forms-1-authorising');
  await patient.getByTestId('remoteConsult.auth.submit').click();
  // Waiting for the success text makes sure the order has been handed in before the doctor's test
  // looks for it.
  await visible(patient.getByText('提交成功!'));
  await screenshot(patient, 'remote-consult-forms-1-authorised');
});

test('the doctor publishes the new order with texts, times, a record and two experts', async () => {
  // The doctor's page goes to the hub after the patient's submission, so the new order is there to
  // be listed.
  await doctor.goto(at('Consultation'));
  await (await visible(doctor.getByTestId('remoteConsult.hub.published'))).click();
  // The newest order comes first: the one the patient just authorised.
  await (await visible(doctor.getByTestId('remoteConsult.list.row.0'))).click();
  // Checks the patient's name before anything is filled in, which guards against having opened
  // another order from the top of the list.
  await visible(top(doctor, 'remoteConsult.regForm.patient').getByText('孙丽'));
  await writeText(doctor, 'diagnosis', '慢性阻塞性肺疾病急性加重');
  await writeText(doctor, 'purpose', '明确下一步治疗方案');
  // Both times fall two days ahead, the deadline at 10:00 and the start at 11:00, so the deadline
  // comes an hour before the consultation.
  await pickTime(doctor, 'deadline', 10);
  await pickTime(doctor, 'start', 11);

  await top(doctor, 'remoteConsult.regForm.record').click();
  // The record list opens as a further screen, so its first tick is waited for. The form then
  // shows 已选择 once the choice has been confirmed.
  await (await visible(top(doctor, 'remoteConsult.records.tick.0'))).click();
  await top(doctor, 'remoteConsult.records.confirm').click();
  await visible(top(doctor, 'remoteConsult.regForm.record.value').getByText('已选择'));

  await top(doctor, 'remoteConsult.regForm.experts').click();
  // Waiting for the first tick is enough to know the list is there; the second is in the same list
  // and is clicked directly.
  await (await visible(top(doctor, 'remoteConsult.experts.tick.20010'))).click();
  await top(doctor, 'remoteConsult.experts.tick.20013').click();
  // The count of two proves that both ticks registered before the choice is confirmed.
  await visible(top(doctor, 'remoteConsult.experts.count').getByText('共 2 名'));
  await top(doctor, 'remoteConsult.experts.confirm').click();
  // The form joins the chosen names with "、". Matching them as one string shows that both experts
  // came back, in this order.
  await visible(doctor.getByText('周名医、王协和'));
  await screenshot(doctor, 'remote-consult-forms-2-filled');

  await top(doctor, 'remoteConsult.regForm.submit').click();
  await visible(doctor.getByText('发布成功'));
  await screenshot(doctor, 'remote-consult-forms-3-published');
  await doctor.getByTestId('remoteConsult.published.done').click();
});

// Continues the order published above. The expert logged in here is one of the two ticked there,
// which is why the order appears among the invitations.
test('the invited expert quotes 300 and the doctor recommends the quote', async () => {
  await expert.goto(at('Consultation'));
  await (await visible(expert.getByTestId('remoteConsult.hub.invited'))).click();
  // The order is found by the diagnosis written in the test before, so the two texts must stay the
  // same.
  await (await visible(expert.getByText('慢性阻塞性肺疾病急性加重'))).click();
  await (await visible(expert.getByText('我要报价'))).click();
  await top(expert, 'remoteConsult.quote.price').click();
  // The preset is chosen first and handed to the form by the next tap. 300 stays below the ceiling
  // of 3000 that the patient set.
  await top(expert, 'remoteConsult.quote.sheet.preset.300').click();
  await top(expert, 'remoteConsult.quote.sheet.take').click();
  await visible(top(expert, 'remoteConsult.quote.price.value').getByText('300'));
  await top(expert, 'remoteConsult.quote.preparation').click();
  await (
    await visible(top(expert, 'remoteConsult.preparation.input'))
  ).fill('阅读病历与肺功能报告');
  await top(expert, 'remoteConsult.preparation.save').click();
  // Price and preparation are both seen in the form before it is submitted, so neither can be
  // missing from the quote.
  await visible(
    top(expert, 'remoteConsult.quote.preparation.value').getByText('阅读病历与肺功能报告'),
  );
  await top(expert, 'remoteConsult.quote.submit').click();
  await visible(expert.getByText('您已报价成功'));
  await screenshot(expert, 'remote-consult-forms-4-quoted');
  await expert.getByTestId('remoteConsult.quoted.done').click();
  // The order itself now reads as quoted. The doctor's half starts after this, when there is a
  // quote to recommend.
  await visible(expert.getByText('我已报价', { exact: true }));

  await doctor.goto(at('Consultation'));
  await (await visible(doctor.getByTestId('remoteConsult.hub.published'))).click();
  await (await visible(doctor.getByTestId('remoteConsult.list.row.0'))).click();
  // Exact matching matters here: 已推荐 and 您已推荐成功, which appear after the tap, both contain 推荐.
  await (await visible(doctor.getByText('推荐', { exact: true }))).click();
  await visible(doctor.getByText('您已推荐成功'));
  await visible(doctor.getByText('已推荐', { exact: true }));
  await screenshot(doctor, 'remote-consult-forms-5-recommended');
});

// Works on a seeded order and so does not need the order of the earlier tests, just the logged-in
// pages. The expert's part must come first, because the doctor confirms and rates the conclusion
// it submits.
test('conclusion, confirmation, rating and summary end the consultation', async () => {
  // The seeded order 5006 waits for 周名医's conclusion.
  await expert.goto(at('MyConsultationDetail?telemedicineId=5006&type=1'));
  await (await visible(expert.getByText('填写会诊结论', { exact: true }))).click();
  await top(expert, 'remoteConsult.closing.needMedicine').click();
  await top(expert, 'remoteConsult.closing.text').fill('建议规律吸入支气管扩张剂');
  await top(expert, 'remoteConsult.closing.submit').click();
  await visible(expert.getByText('会诊结论已提交'));
  await expert.getByTestId('remoteConsult.closed.done').click();
  // For the expert the consultation already reads as ended here, while the doctor still has to
  // confirm, rate and sum up.
  await visible(expert.getByText('会诊已结束'));

  await doctor.goto(at('MyConsultationDetail?telemedicineId=5006&type=2'));
  await (await visible(doctor.getByText('确认会诊结论并总结', { exact: true }))).click();
  await (await visible(top(doctor, 'remoteConsult.conclusions.open.0'))).click();
  // This is the text the expert typed above, so the conclusion on view is the one just submitted.
  await visible(doctor.getByText('建议规律吸入支气管扩张剂'));
  await top(doctor, 'remoteConsult.scheme.confirm').click();
  await visible(doctor.getByText('操作成功'));
  // After the confirmation the list of conclusions is on top again, and its first row carries the
  // new state. The same row is then opened a second time to rate.
  await visible(top(doctor, 'remoteConsult.conclusions.open.0').getByText('已确认'));

  await top(doctor, 'remoteConsult.conclusions.open.0').click();
  await (await visible(top(doctor, 'remoteConsult.scheme.rate'))).click();
  await visible(top(doctor, 'remoteConsult.rate.doctorName').getByText('周名医'));
  await top(doctor, 'remoteConsult.rate.star.5').click();
  // The fifth star is labelled 满意. The match is exact because a longer label such as 不满意 would
  // contain the same word.
  await visible(doctor.getByText('满意', { exact: true }));
  await top(doctor, 'remoteConsult.rate.comment').fill('结论清楚，建议可行');
  await top(doctor, 'remoteConsult.rate.submit').click();
  await visible(doctor.getByText('感谢您的评价'));
  await screenshot(doctor, 'remote-consult-forms-6-rated');
  await doctor.getByTestId('remoteConsult.rated.done').click();
  // The rate button changes to 已评价 once the success screen is closed. Going back from here leads
  // to the conclusions, where the summary is opened.
  await visible(top(doctor, 'remoteConsult.scheme.rate').getByText('已评价'));
  await top(doctor, 'remoteConsult.scheme.bar.back').click();

  await (await visible(top(doctor, 'remoteConsult.conclusions.summary'))).click();
  // The doctor's summary uses the same form as the expert's conclusion, with the same test ids and
  // success text; what differs is the page and the text typed.
  await top(doctor, 'remoteConsult.closing.needMedicine').click();
  await top(doctor, 'remoteConsult.closing.text').fill('患者病情稳定，继续吸入治疗');
  await top(doctor, 'remoteConsult.closing.submit').click();
  await visible(doctor.getByText('会诊结论已提交'));
  await doctor.getByTestId('remoteConsult.closed.done').click();
  await visible(doctor.getByText('会诊已结束'));
  await screenshot(doctor, 'remote-consult-forms-7-ended');
});
