// The staff's main flows, each opened from the tabs by taps only after the login: the
// doctor's day queue, an accepted consultation and its chat, a prescription written for a
// running consultation and one written again,
// published slots and the certification pages; the pharmacist's review; the COPD doctor's
// home; the enterprise's homes.
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, logInWithPassword, newPhonePage, screenshot, shownText } from './browser';
import { SLOW, noPlaceholder, opens, sees, tapUntil } from './taps';

/**
 * Seven of the nine flows use this account and change it as they go: a consultation gets accepted,
 * a slot published, a station joined. Two flows that need the same starting state cannot both
 * follow such a change.
 */
const DOCTOR = '13800000002';
const PHARMACIST = '13800000005';
const ENTERPRISE = '13800000003';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Runs a flow on a fresh signed-in page, keeping a picture of where a failure stopped it. */
async function journey(name: string, phone: string, steps: (page: Page) => Promise<void>) {
  const page = await newPhonePage(browser);
  try {
    await logInWithPassword(page, phone);
    await steps(page);
  } catch (e) {
    // The prefix differs from the patient flows', so a failure in one set does not overwrite a
    // picture of the other.
    await screenshot(page, `byTapsStaff-${name}-failed`);
    throw e;
  } finally {
    await page.context().close();
  }
}

/** The 我 tab, up to the row `shown` of it. */
async function myTab(page: Page, shown: string): Promise<void> {
  // The caller names the row because the tab differs by role: the doctor's flows wait for `my.job`
  // or a tool, the pharmacist's for `pharmacist.card`. It is usually the very row the flow taps
  // next.
  await tapUntil(page.getByTestId('tab.My'), page.getByTestId(shown));
  await noPlaceholder(page);
}

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Read once as the file loads, so the flows and `pickTomorrow` agree on one day.
 */
const now = new Date();
/**
 * A day past the month's end rolls over: January 31 asks for January 32 and gets February 1, and
 * December 31 gets January 1 of the next year.
 */
const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
/**
 * Months count from 0, hence the + 1. It is built from local parts because `toISOString` would
 * give the UTC date, which can be a different day.
 */
const tomorrowText = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;

/** Tomorrow's cell in the month sheet of `scope`, on the next month's tab when it is there. */
async function pickTomorrow(page: Page, scope: string): Promise<void> {
  const area = page.getByTestId(scope);
  // Compared with `!==` and not `>`, because from December to January the month goes from 11 to 0.
  if (tomorrow.getMonth() !== now.getMonth()) {
    await area.getByTestId('selectAppointDate.tabs.tab.1').click();
  }
  // The cell's id has no hyphens: 2031-03-09 is looked up as `pickerDay.20310309`. The `g` flag is
  // needed to drop both of them.
  await area.getByTestId(`pickerDay.${tomorrowText.replace(/-/g, '')}`).click();
}

test('the doctor sees the day queue, accepts a waiting consultation and writes in its chat', () =>
  journey('accept', DOCTOR, async (page) => {
    await myTab(page, 'my.job');
    await opens(
      page,
      page.getByTestId('my.job.appointments'),
      page.getByText('1.按照预约号由小到大顺序进行问诊'),
      'byTapsStaff-accept-1-day-queue',
    );
    await sees(page, page.getByTestId('workbench.dayQueue.row.0'));
    await page.goBack();
    // The queue must have left the document before the next tap, or that tap could meet a page
    // still on its way out.
    await page.getByTestId('workbench.dayQueue').waitFor({ state: 'detached', ...SLOW });

    await opens(
      page,
      page.getByTestId('my.job.online'),
      page.getByText('请在24小时内接诊并开出处方'),
      'byTapsStaff-accept-2-online',
    );
    const row = page.getByTestId('workbench.consultation.row.0');
    await sees(page, row.getByText('张三'));
    // 接诊 also occurs in the notice awaited above, so the button is looked for inside the row.
    await opens(
      page,
      row.getByText('接诊'),
      page.getByTestId('chat.screen'),
      'byTapsStaff-accept-3-chat',
    );
    await page.getByTestId('chat.input').fill('您好，我是李医生，请描述一下症状');
    await page.getByTestId('chat.input').press('Enter');
    await sees(
      page,
      shownText(page.getByTestId('chat.screen'), '您好，我是李医生，请描述一下症状').first(),
    );
    await screenshot(page, 'byTapsStaff-accept-4-sent');
  }));

// The chat itself offers no writer: the record of a consultation still running holds
// 电子处方, reached from the 诊断记录 tile of the earliest 我 page.
test('the doctor writes a prescription from the record of a running consultation', () =>
  journey('record-prescribe', DOCTOR, async (page) => {
    await myTab(page, 'my.tools.oldest');
    await opens(
      page,
      page.getByTestId('my.tools.oldest'),
      page.getByTestId('myOldest.tile.诊断记录'),
      'byTapsStaff-record-prescribe-1-oldest',
    );
    const running = page.getByTestId('workbench.history.1.row.0');
    await opens(
      page,
      page.getByTestId('myOldest.tile.诊断记录'),
      running.getByText('王小明'),
      'byTapsStaff-record-prescribe-2-history',
    );
    // 结束问诊 on the row shows that the consultation still runs, the condition for its record to
    // offer a prescription.
    await sees(page, running.getByText('结束问诊'));
    await opens(
      page,
      running.getByText('王小明'),
      page.getByTestId('workbench.historyRecord.prescription'),
      'byTapsStaff-record-prescribe-3-record',
    );
    // The flow ends at the open writer and sends nothing, so the consultation gains no
    // prescription from it.
    await opens(
      page,
      page.getByTestId('workbench.historyRecord.prescription'),
      page.getByTestId('prescribe.writer'),
      'byTapsStaff-record-prescribe-4-writer',
    );
  }));

test('the doctor writes a refused prescription again from the prescription records', () =>
  journey('prescribe', DOCTOR, async (page) => {
    await myTab(page, 'my.doctorList');
    await opens(
      page,
      page.getByTestId('my.doctor.prescriptions'),
      page.getByTestId('prescribe.records.-1.row.0'),
      'byTapsStaff-prescribe-1-records',
    );
    // Each tab's list has its own number in the test ids: -1 for the one shown first, 1 for the
    // refused ones. The tab is found within the tab bar, since the same words could also stand on
    // a card.
    await page.getByTestId('prescribe.records.tabs').getByText('未通过', { exact: true }).click();
    const row = page.getByTestId('prescribe.records.1.row.0');
    // The reason for the refusal shows that the refused list has loaded before its first card is
    // opened.
    await sees(page, row.getByText('诊断与用药不符'));
    await opens(
      page,
      page.getByTestId('prescribe.records.1.row.0.card'),
      page.getByTestId('rxNote.diagnosis').getByText('急性上呼吸道感染'),
      'byTapsStaff-prescribe-2-note',
    );
    await opens(
      page,
      page.getByTestId('rxNote.edit'),
      page.getByTestId('prescribe.writer.line.0.quantity'),
      'byTapsStaff-prescribe-3-writer',
    );
    // Nothing is edited first: the prescription goes in again as the writer filled it.
    await tapUntil(page.getByTestId('prescribe.writer.confirm'), page.getByText('修改成功'));
    await sees(page, page.getByTestId('prescribe.records.-1.row.0'));
    await screenshot(page, 'byTapsStaff-prescribe-4-written');
  }));

test('the doctor publishes a slot for tomorrow from the day queue', () =>
  journey('slots', DOCTOR, async (page) => {
    await myTab(page, 'my.job');
    // The accept flow taps the same button but waits for the notice; here a row must show, so
    // today's queue has to hold a booking.
    await opens(
      page,
      page.getByTestId('my.job.appointments'),
      page.getByTestId('workbench.dayQueue.row.0'),
      'byTapsStaff-slots-1-day-queue',
    );
    await page.getByTestId('workbench.dayQueue.date').click();
    await pickTomorrow(page, 'workbench.dayQueue.window');
    // Needs a tomorrow without bookings. The text also proves that the queue has moved on from
    // today, which had a row.
    await sees(page, page.getByText('暂且还无患者预约'));
    await opens(
      page,
      page.getByTestId('workbench.dayQueue.add'),
      page.getByText('开放预约').first(),
      'byTapsStaff-slots-2-open',
    );
    await page.getByTestId('workbench.openAppoint.day').click();
    await pickTomorrow(page, 'workbench.openAppoint.daySheet');
    // The sheet's choice is checked on the form as a full date, before the hours are set.
    await sees(
      page,
      page.getByTestId('workbench.openAppoint.day.value').filter({ hasText: tomorrowText }),
    );
    // The wheels open at the current hour and minute, or the first hour they may take.
    for (const row of ['workbench.openAppoint.start', 'workbench.openAppoint.end']) {
      await tapUntil(page.getByTestId(row), page.getByTestId('picker.confirm'));
      // Confirmed without turning, so each row takes the time its wheel opened at.
      await page.getByTestId('picker.confirm').click();
      // Both rows share the id `picker.confirm`. If the first picker were still there, the second
      // round would take its button for the new one.
      await page.getByTestId('picker').waitFor({ state: 'detached', ...SLOW });
    }
    await page.getByTestId('workbench.openAppoint.plus').click();
    await page.getByTestId('workbench.openAppoint.publish').click();
    await sees(page, page.getByText('发布成功！'));
    await sees(page, page.getByTestId('workbench.dayQueue'));
    // After publishing, the queue must stand on tomorrow and not on today, without another tap.
    await sees(page, page.getByText(tomorrowText, { exact: true }));
    await screenshot(page, 'byTapsStaff-slots-3-published');
  }));

test('the doctor opens the practitioners’ certification from the personal information', () =>
  journey('certification', DOCTOR, async (page) => {
    await myTab(page, 'my.header.user');
    const roles = page.getByText('医药从业人员认证', { exact: true });
    await opens(
      page,
      page.getByTestId('my.header.user'),
      roles,
      'byTapsStaff-certification-1-info',
    );
    const nurse = page.getByTestId('certification.hub.row.0');
    // The hub's first row must be the nurse's, as the next tap goes by position.
    await opens(page, roles, nurse.getByText('护士'), 'byTapsStaff-certification-2-hub');
    // Stops at the first step of the form, so no certification is handed in.
    await opens(
      page,
      nurse,
      page.getByTestId('role.basic.city'),
      'byTapsStaff-certification-3-first-step',
    );
  }));

// A signed-in account's 个人信息 and 设置 don't list 我是医生; the earliest 我 page's
// header opens the role menu that does.
test('the doctor opens the own certification overview from the 我 tab', () =>
  journey('certification-own', DOCTOR, async (page) => {
    await myTab(page, 'my.tools.oldest');
    await opens(
      page,
      page.getByTestId('my.tools.oldest'),
      page.getByTestId('myOldest.person'),
      'byTapsStaff-certification-own-1-oldest',
    );
    await opens(
      page,
      page.getByTestId('myOldest.person'),
      page.getByTestId('set.IsDoctor'),
      'byTapsStaff-certification-own-2-roles',
    );
    const entry = page.getByTestId('certification.isDoctor.row');
    await opens(page, page.getByTestId('set.IsDoctor'), entry, 'byTapsStaff-certification-own-3');
    // The state is read on the menu before the overview opens, so an account not yet certified
    // fails here.
    await sees(page, page.getByTestId('certification.isDoctor.state').getByText('已认证'));
    await opens(
      page,
      entry,
      page.getByTestId('certification.status.IntroduceMyself'),
      'byTapsStaff-certification-own-4-overview',
    );
  }));

test('the pharmacist grabs a prescription from the 我 tab and approves it', () =>
  journey('review', PHARMACIST, async (page) => {
    await myTab(page, 'pharmacist.card');
    await sees(page, page.getByTestId('my.header.pharmacist').getByText('钱七'));
    const row = page.getByTestId('physicianWork.list.0.row.0');
    // The first row is held to a given prescription number, so the flow needs that prescription
    // still waiting to be grabbed. Approving it uses it up.
    await opens(
      page,
      page.getByTestId('pharmacist.card.grab'),
      row.getByText('RX2026122000501'),
      'byTapsStaff-review-1-to-grab',
    );
    await opens(
      page,
      page.getByTestId('physicianWork.list.0.row.0.card'),
      page.getByText('该处方正在抢单中...'),
      'byTapsStaff-review-2-grab',
    );
    await page.getByTestId('glabPrescription.grab').click();
    await sees(page, page.getByText('抢单成功'));
    // Grabbing must lead to the note by itself, with the button to approve on it.
    await sees(page, page.getByTestId('rxNote.pass'));
    await screenshot(page, 'byTapsStaff-review-3-note');
    // The first tap only raises the question; the approval is given by the dialog's own button
    // below.
    await tapUntil(page.getByTestId('rxNote.pass'), page.getByText('确定处方审核无误？'));
    await page.getByTestId('modal.noTitle.ok').click();
    await sees(page, page.getByText('审核成功'));
    // The note has to close by itself after the approval, and the picture then shows what lies
    // behind it.
    await page.getByTestId('rxNote').waitFor({ state: 'detached', ...SLOW });
    await screenshot(page, 'byTapsStaff-review-4-approved');
  }));

test('the COPD doctor joins a station from the workbench and opens a check', () =>
  journey('copd', DOCTOR, async (page) => {
    await myTab(page, 'my.job');
    // Needs a doctor who has no station yet, since the flow is about joining one.
    await opens(
      page,
      page.getByTestId('my.job.copd'),
      page.getByText('当前所在：暂无', { exact: true }),
      'byTapsStaff-copd-1-home',
    );
    await page.getByText('加入站点', { exact: true }).click();
    await page.getByTestId('copdDoctorInfo.choose').click();
    // Matched whole, because 当前所在：A站 contains the same words.
    await page.getByText('A站', { exact: true }).click();
    await page.getByTestId('copdDoctorInfo.submit').click();
    await sees(page, page.getByText('当前所在：A站', { exact: true }));
    await opens(
      page,
      page.getByTestId('copdIndex.record.0.open'),
      page.getByText('开具处方', { exact: true }),
      'byTapsStaff-copd-2-check',
    );
  }));

test('the enterprise account goes from the employee home to its sales and the manager home', () =>
  journey('enterprise', ENTERPRISE, async (page) => {
    const switcher = page.getByTestId('enterprise.switcher');
    // No tap opens the switcher: with two identities it shows up by itself after the login, and it
    // is closed before the home beneath is checked.
    await sees(page, switcher.getByText('共 2 个企业身份'));
    await page.getByTestId('enterprise.switcher.close').click();
    await sees(page, page.getByTestId('sales.employeeHome.welcome').getByText('王敏，欢迎回来！'));
    await screenshot(page, 'byTapsStaff-enterprise-1-employee');
    // `filter({ visible: true })` passes over groups that are in the document but hidden, which
    // `first()` alone could pick.
    await opens(
      page,
      page.getByText('我的销量', { exact: true }).first(),
      page.getByTestId('sales.employeeReport.group').filter({ visible: true }).first(),
      'byTapsStaff-enterprise-2-sales',
    );
    await page.getByTestId('sales.nav.mine').click();
    // The same switcher as after the login, now opened by hand. The manager's row awaited here is
    // the one tapped next.
    await opens(
      page,
      page.getByText('切换企业', { exact: true }),
      switcher.getByText('管理员 · 杭州市'),
      'byTapsStaff-enterprise-3-switcher',
    );
    await opens(
      page,
      switcher.getByText('管理员 · 杭州市'),
      page.getByTestId('sales.managerHome.team').getByText('4 人'),
      'byTapsStaff-enterprise-4-manager',
    );
  }));
