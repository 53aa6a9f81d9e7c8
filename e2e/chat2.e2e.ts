// The messages page, groups, merged records and friends in two browsers: A (张三) and
// B (李医生), the two seeded accounts, each signed in on a phone of its own.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { socketAnswered, atRest, painted, socketFrames } from './waits';

/**
 * An upper bound, not a delay: each wait ends as soon as its condition holds.
 */
const SLOW = { timeout: 30000 };
const A = { phone: '13800000001', name: '张三' };
const B = { phone: '13800000002', name: '李医生' };
const PICTURE = path.join(__dirname, '..', 'src', 'Image', 'placeholder.png');

let browser: Browser;
let a: Page;
let b: Page;
/** The IM frames of each phone. */
let imOfA: ReturnType<typeof socketFrames>;
let imOfB: ReturnType<typeof socketFrames>;

// Both pages live through the whole file and the tests run in order, each going on from the screen
// and the chat history the last one left.
before(async () => {
  browser = await launch();
  a = await newPhonePage(browser);
  b = await newPhonePage(browser);
  // Both recorders are set before the first sign-in, so frames from then on can be awaited by
  // their position.
  imOfA = socketFrames(a, '/ws/im');
  imOfB = socketFrames(b, '/ws/im');
});
after(async () => {
  // If the launch failed, browser is still undefined when this hook runs.
  await browser?.close();
});

async function logIn(page: Page, phone: string): Promise<void> {
  await logInWithPassword(page, phone);
}

async function openMessages(page: Page): Promise<void> {
  await page.goto(new URL('ChatHomeScreen', BASE_URL).toString());
  await page.getByTestId('chat.home').waitFor(SLOW);
}

/**
 * The locator is looked up anew at each use, so one kept in a variable follows the list as it
 * redraws. The name may stand anywhere in the row's text.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('chat.home.row').filter({ hasText: name });

test('A writes 你好 with an emoji from the messages page', async () => {
  await logIn(a, A.phone);
  await logIn(b, B.phone);
  // B reads what earlier journeys left unread, so A's next message is B's one unread.
  await openMessages(b);
  // The count is taken before the click, so that an earlier answer to the same call cannot end the
  // wait below: with 40 frames so far, the search starts at frame 40.
  const opened = imOfB.frames.length;
  await row(b, A.name).click();
  await b.getByTestId('chat.messageList').waitFor(SLOW);
  await imOfB.until(socketAnswered('markC2CMessageAsRead'), 'the chat marked read', opened);
  await openMessages(b);
  // count() does not wait. Without the row in place, zero badges would also be true of a list not
  // yet drawn.
  await row(b, A.name).waitFor(SLOW);
  assert.equal(await row(b, A.name).getByTestId('chat.home.badge').count(), 0);

  await openMessages(a);
  await row(a, B.name).waitFor(SLOW);
  await screenshot(a, 'chat2-1-a-messages');
  await row(a, B.name).click();
  // An older message in view shows that the history has loaded before anything is typed.
  await a.getByTestId('chat.messageList').getByText('不客气').waitFor(SLOW);
  await a.getByTestId('chat.input').fill('你好');
  await a.getByTestId('chat.input.emojiToggle').click();
  // Clicked mid-slide, the browser would scroll the clipped chat view to reach the key.
  await atRest(a.getByTestId('chat.emoji.smile'), { inView: true });
  await a.getByTestId('chat.emoji.smile').click();
  await screenshot(a, 'chat2-2-a-emoji');
  await a.getByTestId('chat.emoji.send').click();
  await a.getByTestId('chat.messageList').getByText('你好😄').waitFor(SLOW);
  assert.equal(await a.getByTestId('chat.input').inputValue(), '');
});

test("B's list shows the unread badge and the text; B answers with a picture from 照片", async () => {
  await openMessages(b);
  const fromA = row(b, A.name);
  await fromA.getByText('你好😄').waitFor(SLOW);
  // Exactly 1, because the first test brought this chat to no unread messages and then sent a
  // single one.
  assert.equal(await fromA.getByTestId('chat.home.badge').innerText(), '1');
  await screenshot(b, 'chat2-3-b-badge');
  await fromA.click();
  await b.getByTestId('chat.messageList').getByText('你好😄').waitFor(SLOW);
  const picturesOf = (page: Page) => page.getByTestId('chat.messageList').getByTestId('chat.image');
  // Counted before the upload, since nth() starts at zero: with 2 pictures already there, nth(2)
  // is the third, the new one.
  const before = { a: await picturesOf(a).count(), b: await picturesOf(b).count() };
  await b.getByTestId('chat.input.toolBoxToggle').click();
  await atRest(b.getByTestId('chat.toolBox.photo'), { inView: true });
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const chooser = b.waitForEvent('filechooser', SLOW);
  await b.getByTestId('chat.toolBox.photo').click();
  await (await chooser).setFiles(PICTURE);
  await screenshot(b, 'chat2-4-b-picture');
  await picturesOf(b).nth(before.b).waitFor(SLOW);
  // A's page has stayed in the conversation since the first test, so the picture has to arrive
  // there without a reload.
  await picturesOf(a).nth(before.a).waitFor(SLOW);
  await screenshot(a, 'chat2-4-a-picture');
});

test("A's group chat shows the tips line and the merged record, whose rows sit on the left", async () => {
  await openMessages(a);
  await row(a, '咳嗽随访群').click();
  await a.getByTestId('chat.groupTips').first().waitFor(SLOW);
  await a.getByTestId('chat.merger').waitFor(SLOW);
  await screenshot(a, 'chat2-5-a-group');
  await a.getByTestId('chat.merger').click();
  await a.getByTestId('chat.mergerScreen').waitFor(SLOW);
  await a.getByText('大概一周了，晚上比较厉害').waitFor(SLOW);
  // Scoped to the record's own screen, so the rows of the group chat it was opened from stay out
  // of the counts.
  const merged = a.getByTestId('chat.mergerScreen');
  assert.equal(await merged.getByTestId('chat.row.own').count(), 0);
  assert.equal(await merged.getByTestId('chat.row.peer').count(), 3);
  await screenshot(a, 'chat2-6-a-merged');
  // This leads back to the group chat, where the next test starts without navigating.
  await a.getByTestId('chat.mergerScreen.titleBar').getByLabel('返回').click();
});

test('in the group details 消息免打扰 turns on, and stays when the hub refuses; two members', async () => {
  await a.getByTestId('chat.groupButton').click();
  await a.getByTestId('chat.groupDetail').waitFor(SLOW);
  await a.getByText('群成员(2)').waitFor(SLOW);
  const mute = a.getByTestId('chat.groupDetail.mute');
  await mute.click();
  // Polls the page until the box is checked. The undefined fills the argument slot; without it
  // SLOW would be passed to the function instead of being read as options.
  await a.waitForFunction(
    () =>
      document.querySelector('[data-testid="chat.groupDetail.mute"] input')?.matches(':checked'),
    undefined,
    SLOW,
  );
  // Armed after the first switch has gone through, as that call would otherwise use up the refusal
  // meant for the second.
  const refused = await a.request.post(new URL('im/test/fail-next', BASE_URL).toString(), {
    data: { op: 'setGroupReceiveMessageOpt' },
  });
  assert.equal(refused.status(), 200);
  await mute.click();
  await a.getByText('设置失败，请重试').waitFor(SLOW);
  // Read after the failure text, when the refusal has been handled: the tap would have turned the
  // switch off, so it must still be on.
  assert.equal(await mute.locator('input').isChecked(), true);
  await screenshot(a, 'chat2-7-a-details');
  await a.getByTestId('chat.groupDetail.members').click();
  await a.getByText('群聊成员(2)').waitFor(SLOW);
  assert.equal(await a.getByTestId('chat.groupMembers.cell').count(), 2);
});

test('A finds B by phone number, and 客服 opens the chatbot', async () => {
  await openMessages(a);
  await a.getByTestId('chat.home.friends').click();
  await a.getByTestId('chat.friends').waitFor(SLOW);
  await a.getByTestId('chat.friends.search').fill(B.phone);
  await a.getByTestId('chat.friends.row').filter({ hasText: B.name }).waitFor(SLOW);
  await screenshot(a, 'chat2-8-a-found');

  await openMessages(a);
  await a.getByTestId('chat.home.chatbot').click();
  await a.getByText('智能客服小Mavelo').first().waitFor(SLOW);
  await screenshot(a, 'chat2-9-a-chatbot');
});

test("after A logs out and B logs in on A's phone, nothing of A's list shows", async () => {
  await openMessages(a);
  await row(a, B.name).waitFor(SLOW);
  await a.goto(new URL('NewUserSet', BASE_URL).toString());
  await a.getByText('退出登录', { exact: true }).click();
  await a.getByTestId('settings.logoutConfirm.ok').click();
  // The settings screen goes away once the logout is through; the next sign-in must not start
  // before that.
  await a.getByTestId('settings.screen').waitFor({ state: 'detached', ...SLOW });

  // The same page is used on purpose: what the first session left in this browser is still within
  // reach of the second.
  await logIn(a, B.phone);
  const listed = imOfA.frames.length;
  await openMessages(a);
  await imOfA.until(socketAnswered('getConversationList'), "B's list answered", listed);
  await row(a, A.name).waitFor(SLOW);
  // An absence proves something only once the new list has been answered, shown a row and been
  // painted.
  await painted(a);
  assert.equal(await row(a, B.name).count(), 0, "A's conversation with B is not listed");
  await screenshot(a, 'chat2-10-b-on-a-phone');
});
