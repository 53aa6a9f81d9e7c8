// The older consult booking in the browser, as the first seeded account: the booking page
// of the doctor 陈晓梅 on its web address, a free day, a block and its fees, the
// confirmation behind the pay password, and the success page with the balance left; the
// appointment list by its web address; the chat-room inquiry over the inquiry channel
// (dial, the doctor entering by the stand-in's hook, a text by its echo, the doctor leaving,
// the bill and the rating); the appointment queue from its turn to the dial screen; and
// the other older room pages by their addresses; the older appointment page through its
// cancel; and the older chat page with a text of the patient's.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  BASE_URL,
  launch,
  logInWithPassword,
  newPhonePage,
  screenshot,
  shownText,
} from './browser';
import { socketFrames } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;
/** The frames of the older room's socket. */
let room: ReturnType<typeof socketFrames>;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  room = socketFrames(page, '/ws/chat-room/');
  await logInWithPassword(page, '13800000001');
});
after(async () => {
  await browser?.close();
});

const at = (path: string) => new URL(path, BASE_URL).toString();

async function setBalance(amount: number): Promise<void> {
  const res = await page.request.post(at('devserver/consult-booking/balance'), {
    data: { userId: '10001', amount },
  });
  assert.equal(res.status(), 200);
}

test('a block of the older booking page is paid from the wallet and leaves 60.00 元', async () => {
  await setBalance(100);
  await page.goto(at('AppointmentDetail?doctorId=20002'));
  await page.getByText('预约问诊').filter({ visible: true }).first().waitFor(SLOW);
  assert.equal(await page.title(), '预约问诊');
  await page.getByText('预约问诊发起时，需保证账户有足够的保证金！').waitFor(SLOW);
  await page.getByText('未选择').waitFor();

  await page.getByTestId('sevenDateView.day.1').click();
  await page.getByText('预约具体时间').waitFor(SLOW);
  await page.getByTestId('appointmentDetail.block.0').click();
  await page.getByTestId('appointmentDetail.blocks.confirm').click();
  await page.getByText('1.5元/分钟').waitFor(SLOW);
  await page.getByText('40元').first().waitFor();
  await page.getByText(/\d{4}\/\d\d\/\d\d 周. 09:00-09:30/).waitFor();
  await screenshot(page, 'consultOlder-block');

  await page.getByTestId('appointmentDetail.book').click();
  await page.getByText('问诊确认').first().waitFor(SLOW);
  assert.equal(await page.title(), '问诊确认');
  await page.getByText('《平台收费协议》').waitFor();
  await page.getByTestId('consultConfirmPage.submit').click();
  await page.getByText('请输入支付密码').waitFor(SLOW);
  await page.getByTestId('payDialog.password.field').fill('123456');

  await page.getByText('您的预约号').waitFor(SLOW);
  await page.getByText('可用金额').waitFor();
  await page.getByText('60.00 元').waitFor();
  assert.equal(await page.title(), '预约成功');
  await screenshot(page, 'consultOlder-success');
});

test("the real-time bill shows the server's amounts and leads to the evaluation", async () => {
  await page.goto(at('OnTimeInquiryDetails?diagnosisId=8801'));
  await page.getByText('您已成功就诊').waitFor(SLOW);
  assert.equal(await page.title(), '问诊账单');
  await page.getByText('1.5 元/分钟').waitFor();
  await page.getByText('18 元').waitFor();
  await page.getByText('查看我的问诊记录').waitFor();
  await page.getByText('评价', { exact: true }).click();
  await page.waitForURL(/AppointmentEvaluate/, SLOW);
});

test('the appointment list opens on its web address', async () => {
  await page.goto(at('AppointDoctorList'));
  await page.getByText('我的预约').first().waitFor(SLOW);
  assert.equal(await page.title(), '我的预约');
  await page.getByText('王建国').first().waitFor(SLOW);
});

/** The stand-in's hook: the doctor's side of the inquiry channel, for 张三. */
async function push(event: string, data?: unknown): Promise<void> {
  const res = await page.request.post(at('devserver/inquiry-channel/push'), {
    data: { userId: '10001', event, data },
  });
  assert.equal(res.status(), 200, `the stand-in did not take ${event}`);
}

test('a dialled doctor enters, a text comes back on its echo, and the rating follows the bill', async () => {
  const dialled = room.frames.length;
  await page.goto(at('OnlineVisitsDial?doctorID=10002&price=150'));
  await page.getByText('拨号中').waitFor(SLOW);
  assert.equal(await page.title(), '问诊拨号');
  await page.getByText('1.5元/15分钟').waitFor();
  await screenshot(page, 'consultOlder-dial');

  // The doctor enters once the stand-in has answered the dial's invite of the room.
  await room.until(
    (frames) =>
      frames.some(
        (f) =>
          !f.sent &&
          f.body.event === 'roomInvite' &&
          typeof f.body.data === 'object' &&
          f.body.data !== null &&
          'id' in f.body.data,
      ),
    'the invite answered',
    dialled,
  );
  await push('roomEnter');
  await page.getByText('会话已开始').waitFor(SLOW);
  assert.equal(await page.title(), '在线问诊');
  await page.getByTestId('conventionDiagnoseOnline.input').fill('头疼三天了');
  await page.getByText('发送', { exact: true }).click();
  await shownText(page, '头疼三天了').waitFor(SLOW);
  await screenshot(page, 'consultOlder-room');

  await push('roomExit');
  await page.getByText('医生已经离开房间').waitFor(SLOW);
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('问诊已结束').waitFor(SLOW);
  assert.equal(await page.title(), '问诊评价');
  await page.getByText('1.5元/分钟').waitFor();
  await page.getByText(/^00:\d\d:\d\d$/).waitFor();
  await screenshot(page, 'consultOlder-rating');
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('评价成功').first().waitFor(SLOW);
});

test('the queue gives the turn, and 发起问诊 leads to the dial screen', async () => {
  const queued = room.frames.length;
  await page.goto(at('onlineState?businessID=6101'));
  await page.getByText('排队中').waitFor(SLOW);
  assert.equal(await page.title(), '排队问诊');
  await page.getByText('你的预约号:').waitFor();
  // The turn reaches the page once the stand-in has let it into the queue.
  await room.until(
    (frames) => frames.some((f) => !f.sent && f.body.event === 'queueEnter'),
    'the queue entered',
    queued,
  );
  await push('queueState', 'waitDial');
  await page.getByText('3号').waitFor(SLOW);
  await screenshot(page, 'consultOlder-queue');
  await page.getByText('发起问诊', { exact: true }).click();
  await page.getByText('拨号中').waitFor(SLOW);
  assert.equal(await page.title(), '问诊拨号');
});

test('the other older room pages open on their addresses', async () => {
  const pages: [string, string, string][] = [
    ['InterrogationNew?businessID=6101', '预约详情', '预约成功!'],
    ['onlineOrder', '我的预约问诊', '预约1:'],
    ['FindDoctorConventionDiagnoseWait', '候诊', '医师正在问诊'],
    ['ConventionDiagnosePush', '预约提醒', '问诊时间'],
    ['DiagnoseQueue', '问诊排队', 'DiagnoseQueue （问诊排队）'],
    ['FindDoctorConventionDiagnoseOnline', '在线问诊', ''],
    ['FindDoctorDoctorEvaluate?id=20002', '问诊评价', ''],
    [
      'PrepareInformation',
      '问诊资料',
      '提供详细的病历资料,能够方便医生对您的疾病做出更加准确的判断',
    ],
  ];
  for (const [address, title, text] of pages) {
    await page.goto(at(address));
    await page.waitForFunction((t) => document.title === t, title, SLOW);
    if (text) await page.getByText(text).first().waitFor(SLOW);
  }
  // Outside a running inquiry the materials lead on to the waiting room.
  await page.getByText('确定', { exact: true }).click();
  await page.getByText('医师正在问诊').waitFor(SLOW);
  assert.equal(await page.title(), '候诊');
});

test('the older appointment page shows its wait and cancels with the penalty kept', async () => {
  await page.goto(at('AppointmentDetails?diagnosisAppointId=7903&type=1'));
  await page.getByText('您已成功就诊').waitFor(SLOW);
  assert.equal(await page.title(), '预约详情');
  await page.getByText('18 元').first().waitFor();

  await page.goto(at('AppointmentDetails?diagnosisAppointId=7901&type=-1'));
  await page.getByText('您的预约问诊时间未到').waitFor(SLOW);
  assert.equal(await page.title(), '预约详情');
  await page.getByText('取消预约', { exact: true }).click();
  await page.getByText('若取消本次预约将产生30%的违约金，其余将退回您的Mavelo卡').waitFor(SLOW);
  await page.getByTestId('modal.confirm.confirm').click();
  await page.getByText('已成功取消预约').waitFor(SLOW);
  await page.getByText('9 元').first().waitFor();
  await page.getByText('21 元').first().waitFor();
  await screenshot(page, 'consultOlder-appointmentCancelled');
});

test("the older chat page is the patient's without 结束 and shows a text sent", async () => {
  await page.goto(
    at(
      'HXMessageContainer?currentUserId=10001&targetId=10002&targetName=%E6%9D%8E%E5%9B%9B&doctorId=20002&diagnosisId=8803',
    ),
  );
  await page.getByTestId('hx.input').waitFor(SLOW);
  assert.equal(await page.title(), '在线问诊');
  assert.equal(await page.getByText('结束', { exact: true }).count(), 0);
  await page.getByTestId('hx.input').fill('您好，我想复诊');
  await page.getByTestId('hx.send').click();
  await shownText(page, '您好，我想复诊').waitFor(SLOW);
  await screenshot(page, 'consultOlder-hxChat');
});
