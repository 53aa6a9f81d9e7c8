// The screening road in the browser, as the first seeded account: the booking entry opens a
// hospital's sites and rooms, the pre-screen choice asks for consent first, a home hospital
// card books a screening and cancels it after the rules.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage } from './browser';
import { tapUntil } from './waits';

/**
 * Thirty seconds in milliseconds, passed to waits, clicks and text reads alike. Where a wait needs
 * a state as well, it is spread into the same options object, as in { state: 'detached', ...SLOW
 * }.
 */
const SLOW = { timeout: 30000 };

/**
 * One browser serves the three describe blocks below. It is assigned in the root before hook,
 * which has to finish before a block's own hook can open a page from it.
 */
let browser: Browser;

before(async () => {
  browser = await launch();
});
// Runs even when launch failed. The optional call then skips an undefined browser, so the launch
// error is not joined by a second one from here.
after(async () => {
  await browser?.close();
});

describe('the first account', () => {
  let page: Page;

  // The login is done once and the tests of this block share the page. They can therefore start
  // with a plain goto, and what one of them books or cancels on the servers is still there for the
  // next.
  before(async () => {
    page = await newPhonePage(browser);
    await logInWithPassword(page, '13800000001');
  });
  after(async () => {
    await page?.close();
  });

  test('the booking entry lists the open hospitals and books at the first', async () => {
    await page.goto(new URL('ReserveRegister', BASE_URL).toString());
    await page.getByTestId('copd.reserve.list.row.1').waitFor(SLOW);
    // count() reads the page at once and does not wait. Zero proves the closed hospital is left
    // out just because row 1 has already shown that the list is drawn; before that, an empty page
    // would pass too.
    assert.equal(await page.getByText('已停诊社区医院').count(), 0);
    assert.equal(await page.getByTestId('copd.reserve.list.row.0.tag').innerText(), '三甲');
    assert.equal(await page.getByTestId('copd.reserve.list.row.1.distance').innerText(), '未知');
    await page.getByTestId('copd.reserve.list.row.0.book').click();
    await page.waitForURL(/registerhospital/, SLOW);
    await page.getByTestId('copd.register.room.1').waitFor(SLOW);
    assert.equal(await page.getByText('已停用筛查点').count(), 0);
    // Room 0 is already on the page for the site shown first. Waiting for 社区诊室 after the tap makes
    // sure the rooms of site 1 have replaced them, so that the next tap does not pick a room of
    // the former site.
    await page.getByTestId('copd.register.site.1').click();
    await page.getByText('社区诊室').waitFor(SLOW);
    await page.getByTestId('copd.register.room.0').click();
    await page.waitForURL(/reservetime/, SLOW);
  });

  test('the pre-screen choice asks for consent, then opens the questionnaire', async () => {
    await page.goto(new URL('ReserveSelectHospital', BASE_URL).toString());
    await page.getByTestId('copd.selectHospital.list.row.1').waitFor(SLOW);
    // The tap is repeated until the consent text shows, because a single tap can be dropped when
    // it follows another too closely. The questionnaire must not be expected before the consent is
    // confirmed.
    await tapUntil(
      page.getByTestId('copd.selectHospital.list.row.1'),
      page.getByText('个人信息保护指引'),
    );
    await page.getByTestId('copd.selectHospital.consent.sure').click();
    await page.getByTestId('copd.wj').waitFor(SLOW);
    // page.url() does not wait, so the address is read after the questionnaire itself is on
    // screen.
    assert.match(page.url(), /diagnosiswj/);
  });

  test('a home hospital card books a screening, shows the rules and cancels', async () => {
    await page.goto(BASE_URL);
    // click waits for the button by itself, here for up to thirty seconds, so the home page needs
    // no separate waitFor after the goto.
    await page.getByTestId('home.hospital.h1.book').click(SLOW);
    await page.waitForURL(/registerhospital/, SLOW);
    await page.getByTestId('copd.register.room.0').click(SLOW);
    await page.waitForURL(/reservetime/, SLOW);
    // [\s\S]* also runs across line breaks, which a plain dot would not, so the day and its state
    // may stand on separate lines of the cell. Today is expected to be full, which is why the
    // booking takes day 1.
    assert.match(
      await page.getByTestId('copd.reserveTime.day.0').innerText(SLOW),
      /今天[\s\S]*无号/,
    );
    const open = page.getByTestId('copd.reserveTime.day.1');
    assert.match(await open.innerText(), /有号/);
    await open.click();
    await page.getByTestId('copd.reserveTime.half.0').click();
    await page.getByTestId('copd.reserveDetail.person').waitFor(SLOW);
    await tapUntil(
      page.getByTestId('copd.reserveDetail.switch'),
      page.getByTestId('copd.reserveDetail.picker.row.1'),
    );
    // The number is looked for inside the person block, not on the whole page, so the same number
    // in a picker row cannot end the tapping early. The person switched to here is the one the
    // success page must name further down.
    await tapUntil(
      page.getByTestId('copd.reserveDetail.picker.row.1'),
      page.getByTestId('copd.reserveDetail.person').getByText('1101******002'),
    );
    await page.getByTestId('copd.reserveDetail.sure').click();
    await page.getByTestId('copd.reserveSuccess').waitFor(SLOW);
    assert.match(await page.getByTestId('copd.reserveSuccess').innerText(), /张小明/);
    // This tap does not cancel yet: it brings up the rules, and confirming those leads back to the
    // home page.
    await page.getByTestId('copd.reserveSuccess.cancel').click();
    await page.getByText('1、一个月内累计取消').waitFor(SLOW);
    await page.getByTestId('copd.reserveSuccess.rules.sure').click();
    await page.getByTestId('home.hospital.h1.book').waitFor(SLOW);
    // Read after the home card is back, so zero means the success page was left and not merely
    // covered.
    assert.equal(await page.getByTestId('copd.reserveSuccess').count(), 0);
  });
  test('the paid visit orders cancel one; the full list shows the notice first', async () => {
    // Opens the list on the paid orders. Cancelling the first row must leave the list empty, so
    // the test counts on exactly one paid order being there at the start.
    await page.goto(new URL('VisitAllOrder?typeNum=2', BASE_URL).toString());
    const row = page.getByTestId('copd.orders.row.0');
    await row.waitFor(SLOW);
    assert.match(await row.innerText(), /张三[\s\S]*已支付/);
    await page.getByTestId('copd.orders.row.0.cancel').click();
    await page.getByTestId('copd.orders.cancelDialog.sure').click();
    await page.getByText('取消预约成功').waitFor(SLOW);
    await page.getByTestId('copd.orders.list.empty').waitFor(SLOW);
    await page.getByTestId('copd.orders.tab.0').click();
    await page.getByTestId('copd.orders.row.1').waitFor(SLOW);
    // In the full list row 0 is the notice, so an order is found from row 1 on, unlike in the paid
    // list, where row 0 was the order itself.
    assert.match(await page.getByTestId('copd.orders.row.0').innerText(), /预约通知/);
    assert.equal(await page.getByText('转诊通知').count(), 0);
  });
  test('the electronic records open a lung report with its radar', async () => {
    await page.goto(new URL('ElectMediaRecords', BASE_URL).toString());
    await page.getByTestId('copd.records.row.1').waitFor(SLOW);
    await page.getByTestId('copd.records.tabs.tab.2').click();
    const lab = page.getByTestId('copd.records.row.0');
    assert.match(await lab.innerText(), /检验检测[\s\S]*检验/);
    await lab.click();
    await page.getByTestId('copd.lungReport.row.fev1').waitFor(SLOW);
    // The label may stand in more than one place, and a Playwright locator that matches several
    // elements makes waitFor throw; first() settles on one.
    await page.getByText('测量值').first().waitFor(SLOW);
    await page.getByText('预计值').first().waitFor(SLOW);
    assert.match(await page.getByTestId('copd.lungReport.row.fev1').innerText(), /2\.9/);
  });
});

// The second account, a COPD doctor without a station: joins one, binds a spirometer,
// writes a prescription and a plan for a check, and adds a patient for a new check.
describe('the COPD doctor’s workbench', () => {
  // The tests of this block build on one another in the order written: the plan test expects the
  // mark that the prescription leaves on record 0.
  let doctor: Page;

  before(async () => {
    doctor = await newPhonePage(browser);
    await logInWithPassword(doctor, '13800000002');
  });
  after(async () => {
    await doctor?.close();
  });

  const open = (path: string) => doctor.goto(new URL(path, BASE_URL).toString());

  test('joins a station and binds a spirometer by its code', async () => {
    await open('CopdIndex');
    await doctor.getByText('当前所在：暂无', { exact: true }).waitFor(SLOW);
    // Binding is not offered while the doctor has no station, so the station has to be joined
    // before 绑定设备 can be tapped below.
    assert.equal(await doctor.getByText('绑定设备', { exact: true }).count(), 0);
    await doctor.getByText('加入站点', { exact: true }).click();
    await doctor.getByTestId('copdDoctorInfo.choose').click();
    await doctor.getByText('A站', { exact: true }).click();
    await doctor.getByTestId('copdDoctorInfo.submit').click();
    await doctor.getByText('当前所在：A站', { exact: true }).waitFor(SLOW);

    await doctor.getByText('绑定设备', { exact: true }).click();
    // The device list is empty before the scan, so the serial number found at the end comes from
    // this binding.
    await doctor.getByText('无结果', { exact: true }).waitFor(SLOW);
    await doctor.getByText('扫码绑定设备', { exact: true }).click();
    // The code is typed into the scanner's input in place of a camera picture, and 识别 then reads
    // it.
    await doctor.getByTestId('scanInstrument.camera.input').fill('SN123');
    await doctor.getByText('识别', { exact: true }).click();
    await doctor.getByText('序列号：SN123', { exact: true }).waitFor(SLOW);
  });

  test('writes a COPD prescription for a check record', async () => {
    await open('CopdIndex');
    await doctor.getByTestId('copdIndex.record.0.open').click();
    await doctor.waitForURL(/LungDetail/, SLOW);
    await doctor.getByText('开具处方', { exact: true }).click();
    await doctor.getByTestId('addCopdPrescription').waitFor(SLOW);
    for (const field of [
      'symptom',
      'dangerous',
      'medicalHistory',
      'contraindication',
      'description',
    ]) {
      await doctor.getByTestId(`addCopdPrescription.${field}`).fill('无');
    }
    await doctor.getByTestId('addCopdPrescription.choose').click();
    // The first standard is out of stock.
    await doctor.getByTestId('prescribe.choseDrug.row.1').click(SLOW);
    await doctor.getByTestId('prescribe.addDrug').waitFor(SLOW);
    await doctor.getByTestId('prescribe.addDrug.plus').click();
    // Both rows are edited through the same message box, one after the other. The values are free
    // text, and the dose is looked for again on the prescription once the drug is confirmed.
    for (const [row, text] of [
      ['period', '每日3次'],
      ['dose', '一次2片,口服'],
    ]) {
      await doctor.getByTestId(`prescribe.addDrug.${row}`).click();
      await doctor.getByTestId('prescribe.editMessage.input').fill(text);
      await doctor.getByTestId('prescribe.editMessage.confirm').click();
      // Without this wait the next round could fill the box that is still closing, and the dose
      // would overwrite the period or be lost.
      await doctor.getByTestId('prescribe.editMessage').waitFor({ state: 'detached', ...SLOW });
    }
    await doctor.getByTestId('prescribe.addDrug.confirm').click();
    await doctor.getByTestId('addCopdPrescription.drug.0').waitFor(SLOW);
    // Playwright collapses runs of spaces even in an exact match, so the four spaces here match
    // whatever width the page uses, but the rest of the text must agree in full.
    await doctor.getByText('剂量    一次2片,口服 ›', { exact: true }).waitFor(SLOW);
    await doctor.getByTestId('addCopdPrescription.confirm').click();
    await doctor.getByText('慢病处方', { exact: true }).waitFor(SLOW);
    await doctor.getByText('电子处方  去查看 ›', { exact: true }).waitFor(SLOW);
  });

  test('writes a rehabilitation plan for the same record', async () => {
    await open('CopdIndex');
    // Waits for the mark of a written prescription on the card. Run without the test before it,
    // this one would stop here.
    await doctor
      .getByTestId('copdIndex.record.0')
      .getByText('已开方', { exact: true })
      .waitFor(SLOW);
    await doctor.getByTestId('copdIndex.record.0.open').click();
    await doctor.waitForURL(/LungDetail/, SLOW);
    await doctor.getByText('康复计划', { exact: true }).click();
    await doctor.getByTestId('recoveryPlans').waitFor(SLOW);
    for (const [field, text] of [
      ['description', '活动后气短'],
      ['total', '步行距离增加'],
      ['eatAdvice', '少盐'],
      ['sportAdvice', '每日快走'],
    ]) {
      await doctor.getByTestId(`recoveryPlans.${field}`).fill(text);
    }
    await doctor.getByTestId('recoveryPlans.confirm').click();
    await doctor.getByText('添加计划成功', { exact: true }).first().waitFor(SLOW);
    // The same words were typed into the sport advice field, so the search is limited to the
    // detail block: it has to be the saved plan that shows them.
    await doctor
      .getByTestId('recoveryPlans.detail')
      .getByText('每日快走', { exact: true })
      .waitFor(SLOW);
  });

  test('adds a patient and goes on to the check', async () => {
    await open('AddPatient');
    // The birth date is never typed. Digits 7 to 14 of the number are 19900307, and the form must
    // turn them into 1990-03-07, which is awaited below before going on.
    await doctor.getByTestId('addPatient.idCard').fill('110101199003071233');
    await doctor.getByTestId('addPatient.userName').fill('赵六');
    await doctor.getByTestId('addPatient.weight').fill('65');
    await doctor.getByTestId('addPatient.height').fill('170');
    await doctor.getByText('1990-03-07', { exact: true }).waitFor(SLOW);
    await doctor.getByText('下一步', { exact: true }).click();
    await doctor.waitForURL(/ChronicDetection/, SLOW);
  });
});

// The chronic-care pages of the first account: the family page to the message list,
// the follow-up list and its detail, and the booking steps to the pay type.
describe('the chronic-care family, message and sample pages', () => {
  let user: Page;

  before(async () => {
    user = await newPhonePage(browser);
    await logInWithPassword(user, '13800000001');
  });
  after(async () => {
    await user?.close();
  });

  const open = (path: string) => user.goto(new URL(path, BASE_URL).toString());

  test('the family page leads through the message centre to the messages', async () => {
    await open('FamilyManage');
    await user.getByText('年龄： 34岁', { exact: true }).waitFor(SLOW);
    await user.getByText('慢病档案', { exact: true }).click();
    await user.getByText('小管家', { exact: true }).click();
    await user.getByText('慢病提醒1：请按时服药并记录症状', { exact: true }).waitFor(SLOW);
    // Rows count from zero, so finding row 9 means at least ten messages are listed. The wait for
    // the first reminder comes before it because count() does not wait.
    assert.equal(await user.getByTestId('chamberlain.row.9').count(), 1);
  });

  test('a follow-up card opens its detail', async () => {
    await open('FollowVisitManger');
    await user.getByTestId('followVisit.card.0').click(SLOW);
    await user.getByText('查看随访详情', { exact: true }).waitFor(SLOW);
    await user.getByText('CAT慢阻肺评测', { exact: true }).waitFor(SLOW);
  });

  test('the booking steps go on to the pay type', async () => {
    await open('chronicFillInfo');
    await user.getByTestId('fillInfo.name').fill('张三');
    await user.getByTestId('fillInfo.hospital').click();
    await user.getByTestId('fillInfo.hospitalList.0').click(SLOW);
    await user.getByText('下一步', { exact: true }).click();
    // Both steps have a button named 下一步. Waiting for the date shows that the second step is open,
    // so the next tap cannot fall on the first step's button again.
    await user.getByText('周一  12/01', { exact: true }).waitFor(SLOW);
    await user.getByText('下一步', { exact: true }).click();
    await user.getByText('线下支付', { exact: false }).first().click(SLOW);
    await user.getByText('确定', { exact: true }).click();
    await user.waitForURL(/orderInfoDone/, SLOW);
    // The order page is the user's screening orders, not a page still to come.
    await user.getByTestId('copd.orders').waitFor(SLOW);
    assert.equal(await user.getByText('该页面正在建设中').count(), 0);
  });
});
