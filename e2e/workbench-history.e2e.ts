// The second seeded account's doctor changes the fees and sees them under review, answers
// an evaluation (a reply of blanks is refused and the page stays), and looks back over the
// diagnosis history into one inquiry's record.
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './waits';

const DOCTOR = { phone: '13800000002' };
/**
 * Spread into waits that also name a state, as in { state: 'detached', ...SLOW }.
 */
const SLOW = { timeout: 30000 };

/**
 * The tests share this page and its login, and each begins with its own goto, so none depends on
 * the screen the one before ended on.
 */
let browser: Browser;
let doctor: Page;

before(async () => {
  browser = await launch();
  doctor = await newPhonePage(browser);
  await logInWithPassword(doctor, DOCTOR.phone);
});
after(async () => {
  await browser?.close();
});

const at = (route: string) => new URL(route, BASE_URL).toString();

/**
 * Opens one row's sheet, lets the caller's enter put in the amount, then confirms. The field must
 * be up before enter runs, and it must be gone before returning, or the click on the next row
 * could meet the closing sheet.
 */
async function chooseFee(page: Page, row: number, enter: () => Promise<void>) {
  await page.getByTestId(`workbench.feeEditor.row.${row}`).click();
  await page.getByTestId('workbench.feeEditor.sheet.field').waitFor(SLOW);
  await enter();
  await page.getByTestId('workbench.feeEditor.sheet.confirm').click();
  await page.getByTestId('workbench.feeEditor.sheet.field').waitFor({ state: 'detached', ...SLOW });
}

test('the doctor changes the online fees and the overview shows them under review', async () => {
  await doctor.goto(at('DiagnosePrice'));
  // The fees have to start out approved, so that 审核中 at the end shows a change made by this test.
  await doctor.getByText('审核已通过').waitFor(SLOW);
  await doctor.getByTestId('workbench.fees.state.picture.1').waitFor(SLOW);
  await tapUntil(doctor.getByText('修改', { exact: true }), doctor.getByText('重要提示(必读)'));
  await doctor.getByText('确定', { exact: true }).click();
  await doctor.getByTestId('workbench.feeEditor.row.6').waitFor(SLOW);
  // A locator is looked up afresh at each use, so this one constant serves the sheet each time it
  // reopens.
  const field = doctor.getByTestId('workbench.feeEditor.sheet.field');
  // Editor rows and overview rows are numbered differently: the 40 typed in row 6 is expected in
  // online.0 as 40元/次, and the 2 typed in row 5 in online.2 as 2元/分钟.
  await chooseFee(doctor, 6, () => field.fill('40'));
  // This fee is taken from a preset instead of being typed, so both ways of filling the sheet are
  // used.
  await chooseFee(doctor, 7, () =>
    doctor.getByTestId('workbench.feeEditor.sheet.preset.5').click(),
  );
  await chooseFee(doctor, 5, () => field.fill('2'));
  await screenshot(doctor, 'history-1-fee-editor');
  await tapUntil(doctor.getByTestId('workbench.feeEditor.submit'), doctor.getByText('提交成功！'), {
    sends: /update-doctor-price/,
  });
  const xunYi = doctor.getByTestId('workbench.fees.online.0.value');
  // Filtering by text and then waiting polls until the new value arrives, so no separate wait for
  // the overview to reload is needed.
  await xunYi.filter({ hasText: '40元/次' }).waitFor(SLOW);
  await doctor
    .getByTestId('workbench.fees.online.2.value')
    .filter({ hasText: '2元/分钟' })
    .waitFor(SLOW);
  await doctor.getByText('审核中').waitFor(SLOW);
  await screenshot(doctor, 'history-2-fees-under-review');
});

test('the doctor answers an unreplied evaluation; a reply of blanks is refused and stays', async () => {
  await doctor.goto(BASE_URL);
  await doctor.getByTestId('tab.PharmacyPage').waitFor(SLOW);
  await tapUntil(doctor.getByTestId('tab.My'), doctor.getByTestId('my.doctor.evaluations'));
  await doctor.getByTestId('my.doctor.evaluations').click(SLOW);
  await doctor.getByTestId('workbench.evaluations').waitFor(SLOW);
  await doctor.getByTestId('workbench.evaluations.row.0').waitFor(SLOW);
  await doctor.getByText('筛选', { exact: true }).click();
  await doctor.getByTestId('workbench.evaluations.filter.4').click();
  // This names whichever row is first at the moment of use, so after filtering it points into the
  // filtered list.
  const first = doctor.getByTestId('workbench.evaluations.row.0');
  await first.getByText('医生很耐心').waitFor(SLOW);
  // Once this text has left the list the filter has taken effect, and the tap on 回复 below cannot
  // land on a row that is about to move.
  await doctor.getByText('祝您早日康复').waitFor({ state: 'detached', ...SLOW });

  // Blanks go out and the server refuses them: the page keeps its text and says why.
  await first.getByText('回复', { exact: true }).click();
  const input = doctor.getByTestId('workbench.replyEvaluation.input');
  await input.fill('   ');
  await doctor.getByText('发送', { exact: true }).click();
  await doctor.getByText('回复内容有误').waitFor(SLOW);
  await doctor.getByTestId('workbench.replyEvaluation').waitFor(SLOW);
  // The comparison is with exactly three spaces, so a page that trims or clears the refused text
  // fails here.
  if ((await input.inputValue()) !== '   ') throw new Error('the refused text was not kept');
  await screenshot(doctor, 'history-3-reply-refused');

  await input.fill('谢谢您的信任，注意休息');
  // Success is judged by the reply page going away, the opposite of the refused case above, where
  // it had to stay.
  await tapUntil(
    doctor.getByText('发送', { exact: true }),
    doctor.getByTestId('workbench.replyEvaluation'),
    {
      state: 'detached',
      sends: /doctor-comment\/add-reply/,
    },
  );
  // The list reloads under 未回复, which the answered one has left; 已回复 shows its reply.
  await doctor.getByText('医生很耐心').waitFor({ state: 'detached', ...SLOW });
  await doctor.getByText('筛选', { exact: true }).click();
  // Filter 4 gave the unanswered evaluations; filter 5 gives the answered ones, where both the
  // evaluation and the new reply must appear.
  await doctor.getByTestId('workbench.evaluations.filter.5').click();
  await doctor.getByText('谢谢您的信任，注意休息').waitFor(SLOW);
  await doctor.getByText('医生很耐心').waitFor(SLOW);
  await screenshot(doctor, 'history-4-reply-shown');
});

test('the doctor opens an inquiry of the diagnosis history and a registration’s record', async () => {
  await doctor.goto(at('AppointHistoryPage'));
  await doctor.getByText('诊断记录').first().waitFor(SLOW);
  // The first number in the id is the list and the second the row: inquiries are list 1, and this
  // is their second row.
  const inquiry = doctor.getByTestId('workbench.history.1.row.1');
  await inquiry.getByText('赵丽').waitFor(SLOW);
  await doctor.getByTestId('workbench.history.1.row.0').getByText('结束问诊').waitFor(SLOW);
  await screenshot(doctor, 'history-5-list');
  await inquiry.click();
  const fee = doctor.getByTestId('workbench.historyRecord.fee');
  // The fee is matched as part of the field's text, so a currency sign or label around 40.00 does
  // not matter.
  await fee.getByText('40.00').waitFor(SLOW);
  await doctor
    .getByTestId('workbench.historyRecord.number')
    .getByText('WZ202612190007')
    .waitFor(SLOW);
  await doctor.getByText('电子处方').waitFor(SLOW);
  await doctor.getByText('我要留言').waitFor(SLOW);
  await screenshot(doctor, 'history-6-record');

  // The record was opened on top of the history, so the test goes back before switching to the
  // other list.
  await doctor.getByTestId('workbench.historyRecord.title.back').click();
  await doctor.getByText('加号记录').click();
  // 加号记录 fills list 2, which numbers its rows from 0 again.
  const registration = doctor.getByTestId('workbench.history.2.row.0');
  await registration.getByText('周小宝').waitFor(SLOW);
  await registration.click();
  // The row reads 周小宝 while the record it opens reads 周强. The two expectations differ, so neither
  // should be changed to match the other.
  await doctor.getByTestId('workbench.historyRecord.name').getByText('周强').waitFor(SLOW);
  await doctor
    .getByTestId('workbench.historyRecord.number')
    .getByText('JH202612180003')
    .waitFor(SLOW);
  // count() answers at once without waiting. It comes after the name and number have appeared, so
  // a zero is not just a record that has yet to be drawn.
  if ((await doctor.getByText('开始时间').count()) !== 0)
    throw new Error('a registration shows 开始时间');
  await screenshot(doctor, 'history-7-registration');
});
