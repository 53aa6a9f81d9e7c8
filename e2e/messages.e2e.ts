// Messages and notifications in the browser: a prescription push and its dialog, a hospital
// appointment notice raised on the home tab and confirmed, the doctor's notices, the
// leave-a-message board and a message from the doctor page, and the patient's message centre.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './taps';

/**
 * Thirty seconds for each wait that takes it. It is passed whole as the options, or spread beside
 * a state where a test waits for something to go away.
 */
const SLOW = { timeout: 30000 };

let browser: Browser;

// One browser serves all the tests here, while each test opens and logs in its own page, so no
// test needs the screen another one left behind.
before(async () => {
  browser = await launch();
});
after(async () => {
  // The hook also has to cope with a launch that failed: browser is then still undefined, and the
  // optional call keeps a second error from covering the first.
  await browser?.close();
});

/**
 * Paths are given without a leading slash, so they resolve relative to BASE_URL and keep any
 * directory it has.
 */
const at = (path: string) => new URL(path, BASE_URL).toString();

/**
 * The caller owns the page and closes it as its last step. When a test fails earlier, the page
 * stays open until the browser closes.
 */
async function signedIn(phone: string): Promise<Page> {
  const page = await newPhonePage(browser);
  await logInWithPassword(page, phone);
  return page;
}

async function home(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByTestId('home.screen').waitFor(SLOW);
}

test('a pushed approved prescription raises its dialog once, which opens the note', async () => {
  const page = await signedIn('13800000001');
  await home(page);
  // The function given to evaluate runs in the browser and cannot see the test's variables, so the
  // payload travels as an argument. It is made a string first because the event carries its
  // payload as JSON text, not as an object.
  const push = (payload: object) =>
    page.evaluate((text) => {
      const stand = (globalThis as { __maveloPush?: { fire(n: string, e: object): void } })
        .__maveloPush;
      // With no hook on the page this optional call does nothing and raises no error, which is why
      // the test waits for the hook before the first push.
      stand?.fire('receiveRemoteNotification', { type: 'payload', payload: text });
    }, JSON.stringify(payload));
  await page.waitForFunction(() => '__maveloPush' in globalThis, null, SLOW);
  await push({ type: 3, prescriptionId: 501 });
  await page.getByText('您的处方已通过审核！').waitFor(SLOW);
  // The same push again while the dialog is still open: a count of 1 shows that no second dialog
  // was stacked on the first.
  await push({ type: 3, prescriptionId: 501 });
  assert.equal(await page.getByText('您的处方已通过审核！').count(), 1);
  await screenshot(page, 'messages-1-prescription');
  await page.getByText('立马查看').click();
  await page.getByTestId('rxNote').waitFor(SLOW);
  await page.getByText('处方笺').first().waitFor(SLOW);
  await page.close();
});

test('the home raises the unread appointment notice; its detail confirms it', async () => {
  const page = await signedIn('13800000021');
  const receipts: unknown[] = [];
  // Listening starts before the home is loaded, so a receipt sent at any point from then on is
  // caught, in the order of sending.
  page.on('request', (r) => {
    if (r.url().endsWith('notify/confirm-noti')) receipts.push(r.postDataJSON());
  });
  await home(page);
  await page.getByText('您有一条预约通知').waitFor(SLOW);
  await page.getByText('预约通知').first().waitFor(SLOW);
  await screenshot(page, 'messages-2-notice');
  await page.getByTestId('messages.reserveAlert.open').click();
  await page.getByTestId('messages.noticeDetail').waitFor(SLOW);
  await page.getByText('预约确认：').waitFor(SLOW);
  await page.getByTestId('messages.noticeDetail.confirm').click();
  await page.getByTestId('home.screen').waitFor(SLOW);
  // Seeing the home does not prove that the detail has closed, since a screen lower in the stack
  // can still be found. The detail's removal is therefore waited for separately.
  await page.getByTestId('messages.noticeDetail').waitFor({ state: 'detached', ...SLOW });
  // The whole list is compared, so order and number count too: first the read receipt, then the
  // confirmation, both for transfer 7302. A repeated or swapped receipt fails here.
  assert.deepEqual(
    receipts.map((r) => (r as { data: unknown }).data),
    [
      { reserveRead: 1, transferId: 7302 },
      { isNotice: 2, transferId: 7302 },
    ],
  );
  // The bell opens the notices the home loaded.
  await page.getByTestId('home.notices').click();
  await page.getByTestId('messages.centre').waitFor(SLOW);
  await page.getByText('转诊通知').first().waitFor(SLOW);
  await page.close();
});

test('the doctor reads a notice; the unread tab is left without it', async () => {
  const page = await signedIn('13800000002');
  await page.goto(at('DoctorMessageList'));
  await page.getByTestId('messages.doctorList.unread.day.0').waitFor(SLOW);
  assert.match(
    await page.getByTestId('messages.doctorList.unread.day.0').innerText(),
    /2026-12-21/,
  );
  // Groups are numbered from 0, so this one being there means the unread tab holds at least three
  // days.
  await page.getByTestId('messages.doctorList.unread.day.2').waitFor(SLOW);
  await screenshot(page, 'messages-3-doctor-list');
  await page.getByTestId('messages.doctorList.unread.row.0').click();
  await page.getByText('消息详情').waitFor(SLOW);
  await page.getByText('2026-12-30 周三 09:00-09:30').waitFor(SLOW);
  // The button is looked up inside the detail, because titleBar.back is a shared id that the list
  // underneath may carry as well.
  await page.getByTestId('messages.doctorDetail').getByTestId('titleBar.back').click();
  // Rows are numbered by position. When one of the three is read, the other two become 0 and 1, so
  // it is the last number that disappears, although row 0 was the one opened.
  await page
    .getByTestId('messages.doctorList.unread.row.2')
    .waitFor({ state: 'detached', ...SLOW });
  // The end anchor counts the rows alone and leaves out ids that continue after the row number.
  assert.equal(await page.getByTestId(/messages\.doctorList\.unread\.row\.\d+$/).count(), 2);
  await page.close();
});

test('the board opens a chat with service staff; a message to a doctor goes once a day', async () => {
  const page = await signedIn('13800000001');
  await page.goto(at('MsgList'));
  await page.getByText('医护留言').waitFor(SLOW);
  await page.getByTestId('messages.board.doctors.row.0').waitFor(SLOW);
  await page.getByTestId('messages.board.tab.service').click();
  await page.getByTestId('messages.board.service.row.0').click();
  await page.waitForURL(/ChatScreen/, SLOW);
  // Hidden copies of the name, for instance on the board beneath the chat, are skipped by the
  // visible filter.
  await page.locator(':text("护士小王"):visible').first().waitFor(SLOW);
  await screenshot(page, 'messages-4-service-chat');

  await page.goto(at('FindDoctorHome'));
  await page.getByTestId('findDoctor.row.0').first().waitFor(SLOW);
  await tapUntil(
    page.getByTestId('findDoctor.row.0').first(),
    page.getByTestId('doctorDetail.name'),
  );
  await page.getByTestId('doctorDetail.name').waitFor(SLOW);
  // Both rounds send the same text to the same doctor. The first must succeed and the second must
  // meet the daily limit, so the account may not have written to this doctor earlier that day.
  for (const attempt of [1, 2]) {
    await page.getByText('立即留言').click();
    await page.getByTestId('messages.sendToDoctor').waitFor(SLOW);
    // The text has 21 characters, twice ten and one more. The counter must still read 20/20, which
    // shows that the input cuts off the last one.
    await page
      .getByTestId('messages.sendToDoctor.input')
      .fill('一二三四五六七八九十一二三四五六七八九十多');
    await page.getByText('20/20').waitFor(SLOW);
    await page.getByText('确认发送').click();
    if (attempt === 1) {
      await page.getByText('发送成功').waitFor(SLOW);
      await screenshot(page, 'messages-5-sent');
      await page.getByText('好的').click();
      await page.getByTestId('messages.sendToDoctor').waitFor({ state: 'detached', ...SLOW });
    } else {
      await page.getByText('每位用户一天只能向同一位医生发送一条留言！').waitFor(SLOW);
      // Counting does not wait, so it comes after the refusal is on screen, when the reply to the
      // second attempt is known.
      assert.equal(await page.getByText('发送成功').count(), 0);
    }
  }
  await page.close();
});

test('the patient centre’s pay assistant opens a deposit; leaving it reloads the profile', async () => {
  const page = await signedIn('13800000001');
  await home(page);
  await page.goto(at('PatientMessageCenter'));
  await page.getByTestId('messages.patientCentre').waitFor(SLOW);
  await page.getByText('小管家').waitFor(SLOW);
  await page.getByTestId('messages.patientCentre.MessagePaylist').click();
  await page.getByTestId('messages.payList').waitFor(SLOW);
  await page.getByText('保证金金额').waitFor(SLOW);
  await page.getByTestId('messages.payList.row.0').click();
  await page.getByText('DG202405110001').waitFor(SLOW);
  await screenshot(page, 'messages-6-deposit');
  await page.goBack();
  await page.getByTestId('messages.payList').waitFor(SLOW);
  // The wait is set up before going back and awaited afterwards. Set up after the step, it could
  // miss a request that had already gone out.
  const reload = page.waitForRequest((r) => r.url().includes('user/get-user-info'), SLOW);
  await page.goBack();
  await reload;
  await page.getByTestId('messages.patientCentre').waitFor(SLOW);
  await page.close();
});
