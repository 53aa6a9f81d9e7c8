// The older discovery pages as the first seeded account meets them: from its doctors to
// the older doctor page, an online slot booked and paid from the Mavelo卡 behind the pay
// password, landing on the booked appointment; and the older pages opened by web address.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launch,
  logInWithPassword,
  newPhonePage,
  screenshot,
  weChatNeverAnswersNext,
} from './browser';
import { requestsTo, tapUntil } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
/**
 * All tests here share this page and its login. Whatever one test changes on it, such as a route,
 * stays for the next unless it is taken off again.
 */
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
  // Spreading SLOW adds the 30 second limit to the wanted state in one options object.
  await page.getByTestId('account.login').waitFor({ state: 'detached', ...SLOW });
});
after(async () => {
  await browser?.close();
});

/**
 * Resolves the address against the base and loads it in full. The URL constructor percent-encodes
 * Chinese query values, so the tests can write them plainly.
 */
const open = (address: string) => page.goto(new URL(address, BASE_URL).toString());

test('a wallet of 100 yuan (10000 fen) is greyed "余额不足" for the 180 yuan booking', async () => {
  const WALLET = /\/api\/users\/\d+\/wallet$/;
  // Only the wallet's answer is replaced; the doctor, the slot and the price still come from the
  // server. The coin field counts fen, so 10000 is 100 yuan, 80 short of the 180 yuan (18000 fen)
  // booking.
  await page.route(WALLET, (route) =>
    route.fulfill({ json: { coin: 10000, registeredOrderIncome: 0, inquiryIncome: 0 } }),
  );
  try {
    await open('MyDoctors');
    await page.getByTestId('myDoctors.card.20001').first().click(SLOW);
    await page.getByTestId('doctorDetails.tab.2').click(SLOW);
    await page.getByTestId('doctorDetails.slot.610').click(SLOW);
    await page.getByTestId('doctorDetails.book').click();
    // Looked up inside the pay-ways dialog, so 余额不足 has to stand on the card's own row and not
    // elsewhere on the page.
    const wallet = page.getByTestId('modal.payWays').getByTestId('modal.payWays.maveloCard');
    await wallet.getByText('余额不足').waitFor(SLOW);
    await screenshot(page, 'doctorsOlder-0-wallet-short');
  } finally {
    // Must run even when a step fails: the page is shared, and the next test pays from this same
    // card, which would still look short of money.
    await page.unroute(WALLET);
  }
});

test('my doctors → a card → 线上问诊 → a slot → 预约问诊 → Mavelo卡 → password → the booked appointment', async () => {
  await open('MyDoctors');
  await page.getByTestId('myDoctors.card.20001').first().click(SLOW);
  await page.getByTestId('doctorDetails').getByText('王建国').first().waitFor(SLOW);
  await page.getByText('用户评价').waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-1-doctor-page');

  await page.getByTestId('doctorDetails.tab.2').click();
  await page.getByText('该医生可现在进行问诊').waitFor(SLOW);
  // Pressed on purpose with no slot chosen: the page must ask for a slot first, before any way of
  // paying is offered.
  await page.getByTestId('doctorDetails.book').click();
  await page.getByText('请先选择问诊时段').first().waitFor(SLOW);

  await page.getByTestId('doctorDetails.slot.610').click(SLOW);
  await screenshot(page, 'doctorsOlder-2-slot-chosen');
  // Goes from the booking button through the pay ways, the card and the 180 yuan bill to the
  // password. Nothing is pressed after the password is filled in, so the last digit itself sends
  // the payment. It runs twice, first against a refused bill and then against the real server, and
  // needs a chosen slot and no open dialog.
  const payByCard = async () => {
    await tapUntil(page.getByTestId('doctorDetails.book'), page.getByTestId('modal.payWays'));
    await page.getByTestId('modal.payWays.maveloCard').click(SLOW);
    await page.getByTestId('modal.cardPay').first().waitFor(SLOW);
    await page.getByTestId('modal.cardPay').getByText('180').first().waitFor(SLOW);
    await page.getByTestId('modal.cardPay.pay').click();
    await page.getByTestId('modal.payPassword').first().waitFor(SLOW);
    await page.getByTestId('modal.payPassword.input.field').fill('123456');
  };

  // The platform refuses the bill: nothing is paid, and the slot can be booked again.
  const BILLS = /\/api\/pay-bills$/;
  // Counts the bills turned away, so the test can show that one payment attempt sent exactly one.
  let refused = 0;
  await page.route(BILLS, async (route) => {
    // Only creating a bill is refused. Other methods on the same address fall through to the next
    // handler or the network.
    if (route.request().method() !== 'POST') return route.fallback();
    refused += 1;
    await route.fulfill({ status: 500, json: {} });
  });
  try {
    // Set up before paying, because the bill goes out during payByCard and its answer could arrive
    // before a later listener.
    const refusal = page.waitForResponse(
      (response) => BILLS.test(response.url()) && response.request().method() === 'POST',
      SLOW,
    );
    await payByCard();
    await refusal;
  } finally {
    // Lifted before the second payment, so that one reaches the server.
    await page.unroute(BILLS);
  }
  assert.equal(refused, 1);
  // Both dialogs must be gone before paying again. With the pay ways still open, payByCard would
  // find its target already there without a fresh tap on the booking button.
  await page.waitForFunction(() => !document.querySelector('[data-testid="modal.payPassword"]'));
  await page.getByTestId('modal.payWays').waitFor({ state: 'detached', ...SLOW });
  // A refusal is a clear no, so the slot must not be held as unclear the way the silent WeChat
  // payment below holds it. count() reads at once without waiting, which is why the dialogs are
  // waited out first.
  assert.equal(await page.getByText('结果确认中，请勿重复提交').count(), 0);
  // No slot is tapped again: the one chosen before the refusal must still be selected.
  await payByCard();

  await page.getByText('预约成功!').waitFor(SLOW);
  assert.equal(await page.title(), '预约详情');
  // The address must carry the number of the booking just made, not merely open the appointment
  // page.
  assert.match(page.url(), /InterrogationNew\?businessID=\d+/);
  await screenshot(page, 'doctorsOlder-3-booked');
});

test('WeChat silent on a slot: the doctor opened again asks 结果确认中 for it, and orders nothing', async () => {
  const CONFIRMING = '结果确认中，请勿重复提交';
  // Starts from the doctor list and is used both before and after the silent payment, so both
  // visits land on the same slot. nth counts from zero, so this is the second day offered.
  const openSlot = async () => {
    await page.getByTestId('myDoctors.card.20001').first().click(SLOW);
    await page.getByTestId('doctorDetails.tab.2').click(SLOW);
    await page.locator('[data-testid^="doctorDetails.day."]').nth(1).click(SLOW);
    await page.getByTestId('doctorDetails.slot.612').click(SLOW);
  };
  await open('MyDoctors');
  await openSlot();
  // Both counters start before the first payment and are read at the very end, so they cover the
  // later presses on the same slot too.
  const orders = requestsTo(page, /\/api\/online-schedule-orders$/);
  const bills = requestsTo(page, /\/api\/pay-bills$/);
  // Has to come before the payment is started, as it arranges for the next WeChat call to stay
  // unanswered.
  await weChatNeverAnswersNext(page);
  await tapUntil(page.getByTestId('doctorDetails.book'), page.getByTestId('modal.payWays'));
  await page.getByTestId('modal.payWays.wechat').click(SLOW);
  await page.getByTestId('modal.cardPay').getByText('微信支付').first().waitFor(SLOW);
  await page.getByTestId('modal.cardPay.pay').click();
  await bills();
  await page
    .getByTestId('modal.cardPay')
    .first()
    .waitFor({ state: 'hidden', ...SLOW });
  // Pressed again on the same slot while the payment's outcome is unknown: the notice must come up
  // instead of the pay ways.
  await page.getByTestId('doctorDetails.book').click();
  await page.getByText(CONFIRMING).first().waitFor(SLOW);
  // Waits for the notice to go, so that the one seen after reopening is a new notice and not this
  // one lingering.
  await page
    .getByText(CONFIRMING)
    .first()
    .waitFor({ state: 'hidden', ...SLOW });

  // Left and opened anew, the page still knows that slot's payment is unclear.
  await page.goBack();
  await page.getByTestId('myDoctors.card.20001').first().waitFor(SLOW);
  await openSlot();
  await page.getByTestId('doctorDetails.book').click();
  await page.getByText(CONFIRMING).first().waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-3a-wechat-silent-reopened');
  // The notice has already been seen, so the booking press has been handled by now. No pay ways
  // and still one order and one bill mean that neither later press started a second payment.
  assert.equal(await page.getByTestId('modal.payWays').count(), 0);
  assert.equal(orders.count(), 1);
  assert.equal(bills.count(), 1);
});

test('DoctorSearch → 协和 → a hospital → 在地图中打开 → HospitalWebView', async () => {
  await open('DoctorSearch');
  await page.getByText('请输入您想要查找的医院信息').waitFor(SLOW);
  await page.getByTestId('doctorSearch.input').fill('协和');
  await page.getByTestId('doctorSearch.search').click();
  await page.getByTestId('doctorSearch.hospital.0').getByText('北京协和医院').waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-6-search');
  await page.getByTestId('doctorSearch.hospital.0').click();
  await page.getByText('东城区帅府园1号').waitFor(SLOW);
  await page.getByText('医院详情').first().waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-7-hospital');
  await page.getByTestId('olderHospital.header.map').click();
  await page.getByTestId('hospitalWeb.page').waitFor(SLOW);
  // The web view draws no title of its own: the page's title names it.
  await page.waitForFunction(() => document.title.includes('医院地址'), null, SLOW);
  await screenshot(page, 'doctorsOlder-8-hospital-map');
});

test("the older hospital page lists a department's doctors; the department entry its departments", async () => {
  await open('HospitalSearchResult?hospitalID=1');
  await page.getByTestId('olderHospital').getByText('王建国').waitFor(SLOW);
  await page.getByTestId('olderHospital.department.1').click();
  // 陈晓梅 is waited for after the tap, so this shows the department's list and not the one the page
  // opened with.
  await page.getByTestId('olderHospital').getByText('陈晓梅').waitFor(SLOW);
  await open('FindDoctors');
  // The home tab under the page has a "找医生" entry of its own, hidden while a page is open.
  await page.getByText('找医生').filter({ visible: true }).first().waitFor(SLOW);
  await page.getByTestId('findDoctors').getByText('小儿呼吸科').waitFor(SLOW);
  await open('DoctorRecommend');
  await page.getByText('推荐医生').filter({ visible: true }).first().waitFor(SLOW);
  await page.getByTestId('doctorRecommend').getByText('王建国').waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-9-recommend');
});

test('SearchDoctor → a department → HospitalList → its doctors', async () => {
  await open('SearchDoctor');
  // Each tap leads one level down: a department, the hospitals, then the doctors of the first
  // hospital's department.
  await page.getByTestId('departmentList.child.0').click(SLOW);
  await page.getByTestId('hospitalList').waitFor(SLOW);
  await page.getByTestId('olderHospitals.row.0').click(SLOW);
  await page.getByTestId('doctorItems').getByText('科室医生').first().waitFor(SLOW);
  await page.getByTestId('olderDoctors.row.0').waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-10-department-doctors');

  // The tab 医院: a hospital's departments, then its older page.
  await open('SearchDoctor');
  await page.getByTestId('searchDoctor.title').click(SLOW);
  // The title opens a menu, and this entry switches the page to hospitals. From here a hospital's
  // row leads to its departments, where above it led straight to doctors.
  await page.getByTestId('searchDoctor.menu.2').click();
  await page.getByTestId('olderHospitals.row.0').click(SLOW);
  await page.getByText('按科室找医生').waitFor(SLOW);
  await page.getByText('医院科室').first().waitFor(SLOW);
  await page.getByTestId('hospitalDepartments.head').click();
  await page.getByText('医院介绍').waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-11-older-hospital');
});

test('the older pages opened by web address show their titles', async () => {
  // Each pair is an address and a text its page must show. The const assertion keeps the pairs as
  // tuples, so both halves are typed as strings.
  for (const [address, text] of [
    ['FindDoctorsDepartment?departmentID=11&departmentName=呼吸内科', '呼吸内科'],
    [
      'FindDoctorsDepartmentDetail?hospitalID=1&departmentID=11&departmentName=呼吸内科',
      '科室医生',
    ],
    ['DepartmentList?hospitalID=1', '科室列表'],
    ['HistorySearchResult?type=findDoctor', '搜索历史'],
    ['SelectCity?currentCity=杭州市', '当前'],
    ['MapDetailPage?latitude=39.9&longitude=116.4&address=协和医院', '地图详情'],
    ['DoctorCommentList', '用户评价'],
  ] as const) {
    // Every address is a full load, so a text left over from the page before cannot satisfy the
    // wait.
    await open(address);
    await page.getByText(text).first().waitFor(SLOW);
  }
  await open('DepartmentList?hospitalID=1');
  await page.getByText('小儿呼吸科').waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-4-department-tree');
  await open('SelectCity');
  // Without currentCity in the address the page says that no place was found, while the entry in
  // the table above, given 杭州市, shows 当前.
  await page.getByText('未定位到').waitFor(SLOW);
  // The letters are the pinyin initials of 北京 (Bei Jing), so the search has to match on more than
  // the Chinese name.
  await page.getByTestId('cityIndex.search').fill('bj');
  await page.getByText('北京市').first().waitFor(SLOW);
  await screenshot(page, 'doctorsOlder-5-city-search');

  // By web address no doctor record comes along: the list asks for doctor 0, which has none.
  await open('DoctorCommentList');
  await page.getByText('全部(0)').waitFor(SLOW);
});
