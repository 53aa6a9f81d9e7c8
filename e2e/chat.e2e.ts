// Two phones chat through the stand-in's IM hub: the patient (张三) and the doctor
// (李医生) log in in two browsers, open their chat from the stand-in build's opener,
// send, answer, revoke, page back through the history, fail a send and report.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };
const PATIENT = { phone: '13800000001', id: '10001', peer: '10002', title: '李医生' };
const DOCTOR = { phone: '13800000002', id: '10002', peer: '10001', title: '张三患者' };

let browser: Browser;
let patient: Page;
let doctor: Page;
// While set, the hub's answers reach the patient's phone late, so "sending" can be seen.
let slowHub = false;
/** The history pages the hub handed the patient's phone: older than, and how many. */
const pages: { lastMsgID?: string; count: number }[] = [];

function notePage(asked: Map<number, unknown>, frame: string | Buffer): void {
  const reply = JSON.parse(String(frame)) as { id?: number; data?: unknown };
  const options = reply.id === undefined ? undefined : asked.get(reply.id);
  if (!options || !Array.isArray(reply.data)) return;
  pages.push({
    lastMsgID: (options as { lastMsgID?: string }).lastMsgID,
    count: reply.data.length,
  });
}

before(async () => {
  browser = await launch();
  patient = await newPhonePage(browser);
  doctor = await newPhonePage(browser);
  await patient.routeWebSocket(/\/ws\/im$/, (ws) => {
    const hub = ws.connectToServer();
    const asked = new Map<number, unknown>();
    ws.onMessage((frame) => {
      const call = JSON.parse(String(frame)) as { id: number; op: string; args: unknown[] };
      if (call.op === 'getHistoryMessageList') asked.set(call.id, call.args[0]);
      hub.send(frame);
    });
    hub.onMessage((frame) => {
      notePage(asked, frame);
      if (slowHub) setTimeout(() => ws.send(frame), 1500);
      else ws.send(frame);
    });
  });
});
after(async () => {
  await browser?.close();
});

async function logIn(page: Page, phone: string): Promise<void> {
  await logInWithPassword(page, phone);
}

/** Through the opener, as a consultation screen opens its chat with `jump2PicTextPage`. */
async function openChat(page: Page, who: typeof PATIENT): Promise<void> {
  const opener = new URL('ChatOpener', BASE_URL);
  opener.searchParams.set('peer', who.peer);
  opener.searchParams.set('name', who.title);
  await page.goto(opener.toString());
  await page.getByText(`IM 已登录：${who.id}`).waitFor(SLOW);
  await page.getByTestId('chat.opener.open').click();
  await page.getByTestId('chat.screen').waitFor(SLOW);
  await page.getByText('不客气').waitFor(SLOW);
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.input').press('Enter');
}

function bubbleOf(page: Page, text: string): Locator {
  return page.getByTestId('chat.bubble').filter({ hasText: text }).last();
}

async function menuItem(page: Page, text: string, item: string): Promise<void> {
  // A long press: the button held down past the press delay.
  await bubbleOf(page, text).click({ delay: 1000 });
  await page.getByTestId(`chat.menu.${item}`).click();
}

test('both phones log in and open their chat from the opener', async () => {
  await logIn(patient, PATIENT.phone);
  await logIn(doctor, DOCTOR.phone);
  await openChat(patient, PATIENT);
  await openChat(doctor, DOCTOR);
  await screenshot(patient, 'chat-1-patient-open');
  await screenshot(doctor, 'chat-1-doctor-open');
});

test('"你好" shows turning, then sent, and reaches the doctor without a reload; the answer returns', async () => {
  slowHub = true;
  await send(patient, '你好');
  await patient.getByTestId('chat.sending').waitFor(SLOW);
  await screenshot(patient, 'chat-2-sending');
  slowHub = false;
  await patient.getByTestId('chat.sending').waitFor({ state: 'detached', ...SLOW });
  assert.equal(await patient.getByTestId('chat.failed').count(), 0);
  await doctor.getByText('你好', { exact: true }).waitFor(SLOW);
  await screenshot(doctor, 'chat-2-doctor-received');

  await send(doctor, '您好，请讲');
  await patient.getByText('您好，请讲').waitFor(SLOW);
  await screenshot(patient, 'chat-3-answer');
});

test('撤回 shows the own line with 重新编辑, and the name on the other side', async () => {
  await menuItem(patient, '你好', 'revoke_message');
  await patient.getByText('您撤回了一条消息').waitFor(SLOW);
  await patient.getByText('重新编辑').waitFor(SLOW);
  await doctor.getByText('张三撤回了一条消息').waitFor(SLOW);
  assert.equal(await doctor.getByText('重新编辑').count(), 0);
  await screenshot(patient, 'chat-4-revoked-own');
  await screenshot(doctor, 'chat-4-revoked-peer');
});

test('after a reload, scrolling up loads ten older messages', async () => {
  await patient.reload();
  pages.length = 0;
  await openChat(patient, PATIENT);
  await patient.getByText('需要复查吗？').waitFor(SLOW);
  assert.equal(await patient.getByText('照片收到了').count(), 0);
  assert.deepEqual(pages, [{ lastMsgID: undefined, count: 10 }]);
  const list = patient.getByTestId('chat.messageList');
  for (let i = 0; i < 10 && (await patient.getByText('照片收到了').count()) === 0; i += 1) {
    await list.hover();
    await patient.mouse.wheel(0, -1500);
    // Another turn of the wheel only while the older page has not come.
    await patient
      .getByText('照片收到了')
      .waitFor({ state: 'attached', timeout: 1000 })
      .catch(() => undefined);
  }
  await patient.getByText('照片收到了').waitFor(SLOW);
  assert.equal(pages[1]?.count, 10, 'the older page holds ten');
  assert.ok(pages[1]?.lastMsgID, 'older than the oldest held');
  await patient.getByText('照片收到了').scrollIntoViewIfNeeded();
  await screenshot(patient, 'chat-5-older-page');
});

test('a send the hub refuses shows the failed mark', async () => {
  const res = await patient.request.post(new URL('im/test/fail-next', BASE_URL).toString(), {
    data: { op: 'sendMessage' },
  });
  assert.equal(res.status(), 200);
  const input = patient.getByTestId('chat.input');
  await input.fill('这条发不出去');
  // The list scrolling under the text box (a picture loading, the scroll's end) leaves
  // the focus in it: the keyboard's send goes where the user typed.
  await patient.getByTestId('chat.messageList').dispatchEvent('scroll');
  await patient.keyboard.press('Enter');
  await bubbleOf(patient, '这条发不出去').getByTestId('chat.failed').waitFor(SLOW);
  await screenshot(patient, 'chat-6-failed');
});

test('举报 says the report went in, and the hook has the message', async () => {
  await menuItem(patient, '您好，请讲', 'report_message');
  await patient.getByText('举报已提交').waitFor(SLOW);
  await screenshot(patient, 'chat-7-reported');
  const res = await patient.request.get(new URL('im/hook', BASE_URL).toString());
  const posts = (await res.json()) as { msgtype: string; text: { content: string } }[];
  const report = posts.find((p) => p.text.content.startsWith('用户举报了以下消息'));
  assert.ok(report, 'the hook got the report');
  assert.equal(report.msgtype, 'text');
  assert.match(report.text.content, /"textElem":\{"text":"您好，请讲"\}/);
});
