// The doctor community in the browser on a fresh stand-in. The first seeded account: the
// circle, a like, a post published with a picture and commented on, and under 关注 the
// followed doctor's community. The doctor mutes 王五 in his community from his own page,
// and 王五's publish tap there is refused with the stand-in's text.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { painted, tapUntil, until } from './waits';

const SLOW = { timeout: 30000 };
/**
 * Three accounts, each signed in on a page of its own below, so one sign-in does not replace
 * another.
 */
const FIRST = { phone: '13800000001', password: 'abc12345' };
const DOCTOR = { phone: '13800000002', password: 'abc12345' };
const WANGWU = { phone: '13800000006', password: 'abc12345' };
const TITLE = '冬天喝什么汤';
const COMMENT = '萝卜排骨汤很好喝';
const MUTED = '您已被该社区医生禁言，暂时无法发帖或评论';

let browser: Browser;
let page: Page;
let doctor: Page;
let poster: Page;

// The pages are opened once and the tests build on each other: the published post is commented on
// later, and the mute set by the doctor is what refuses the last account.
before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  doctor = await newPhonePage(browser);
  poster = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

test('the circle shows its newest post, and a like counts on the server', async () => {
  await logInWithPassword(page, FIRST.phone, FIRST.password);
  await page.goto(new URL('DoctorCircle', BASE_URL).toString());
  const first = page.getByTestId('doctorCircle.all.0');
  await first.waitFor(SLOW);
  // A pattern, because innerText returns the whole card and not just the title.
  assert.match(await first.innerText(), /冬季养生小贴士12/);
  const count = page.getByTestId('doctorCircle.all.0.like.count');
  // Zero holds on freshly seeded data. It makes the 1 awaited below the result of this tap.
  assert.equal((await count.innerText()).trim(), '0');
  await page.getByTestId('doctorCircle.all.0.like').click();
  // Polls until the counter reads exactly 1. The undefined takes the argument slot so that SLOW is
  // read as the options.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="doctorCircle.all.0.like.count"]')?.textContent === '1',
    undefined,
    SLOW,
  );
  await screenshot(page, 'community-1-circle');
});

test('关注 lists 李四’s community over the followed posts', async () => {
  await page.getByTestId('doctorCircle.tab.1').click();
  await page.getByTestId('doctorCircle.community.0').waitFor(SLOW);
  // The default picture is a glyph: only the name is read.
  assert.match(await page.getByTestId('doctorCircle.community.0').innerText(), /李四$/);
  await page.getByTestId('doctorCircle.followed.0').waitFor(SLOW);
  // isVisible() answers at once and is false for a missing element too, so the followed posts are
  // awaited first.
  assert.equal(await page.getByTestId('doctorCircle.publish').isVisible(), false);
  await screenshot(page, 'community-2-followed');
});

// The My tab's way in lands with the tiles; the journey opens the home by its address.
test('a post with a picture, a title and a text is published into the circle', async () => {
  // The last test ended on the followed tab, which has no publish button, so the first tab is
  // opened again.
  await page.getByTestId('doctorCircle.tab.0').click();
  await page.getByTestId('doctorCircle.publish').click();
  await page.getByTestId('publishCircle').waitFor(SLOW);
  // This notice goes with posts made inside a doctor's community; its absence shows that the
  // editor was opened for the circle.
  assert.equal(await page.getByText('注意：社区发布的帖子，仅在社区列表内展示').count(), 0);
  await page.getByTestId('publishCircle.add').click();
  await page.getByText('请选择').waitFor(SLOW);
  await page.getByText('选择相册').click();
  // The thumbnail shows that the picture has been taken in; sending before it could leave the post
  // without one.
  await page.getByTestId('publishCircle.picture.0').waitFor(SLOW);
  await page.getByTestId('publishCircle.title').fill(TITLE);
  await page.getByTestId('publishCircle.content').fill('萝卜排骨汤，暖身又清润。');
  await screenshot(page, 'community-3-publishing');
  await page.getByTestId('publishCircle.send').click();
  await page.getByText('发布成功').waitFor(SLOW);
  await page.getByTestId('publishCircle').waitFor({ state: 'detached', ...SLOW });
  // The feed puts the newest post first, so the new one is expected at index 0, where the next
  // test opens it.
  await page.getByTestId('doctorCircle.all.0').getByText(TITLE).waitFor(SLOW);
});

test('the new post takes a comment, and the circle shows it counted on return', async () => {
  // The one-second guards of the buttons drop a tap right after the publishing one.
  await tapUntil(
    page.getByTestId('doctorCircle.all.0.open'),
    page.getByTestId('doctorCircleDetails.title').getByText(TITLE),
  );
  // The picture chosen while publishing must be shown in the post's details as well.
  await page.getByTestId('doctorCircleDetails.picture.0').waitFor(SLOW);
  await page.getByTestId('doctorCircleDetails.input').fill(COMMENT);
  await page.getByTestId('doctorCircleDetails.send').click();
  await page.getByText('评论成功').waitFor(SLOW);
  await page.getByTestId('doctorCircleDetails.comments').getByText(COMMENT).waitFor(SLOW);
  assert.equal(
    (await page.getByTestId('doctorCircleDetails.commentCount').innerText()).trim(),
    '评论(1)',
  );
  await screenshot(page, 'community-4-commented');
  await page.getByTestId('doctorCircleDetails.back').click();
  await page.getByTestId('doctorCircleDetails').waitFor({ state: 'detached', ...SLOW });
  // The page is not reloaded: the card in the circle has to move to 1 by itself after the return.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="doctorCircle.all.0.comment.count"]')?.textContent ===
      '1',
    undefined,
    SLOW,
  );
});

test('关注 → 李四’s community opens its own feed', async () => {
  await page.getByTestId('doctorCircle.tab.1').click();
  // A click waits for its element anyway; passing SLOW only sets how long, so no separate wait is
  // needed before it.
  await page.getByTestId('doctorCircle.community.0').click(SLOW);
  await page.getByTestId('doctorCommunity').waitFor(SLOW);
  await page.getByText('李四医生的社区').waitFor(SLOW);
  // Scoped to the community's list, with first() because the text may match more than one element
  // there.
  await page.getByTestId('doctorCommunity.list').getByText('孩子咳嗽一周').first().waitFor(SLOW);
  await screenshot(page, 'community-5-doctor-community');
});

test('the doctor mutes 王五 in his community from his own page, and the post shows the badge', async () => {
  await logInWithPassword(doctor, DOCTOR.phone, DOCTOR.password);
  await doctor.goto(new URL('DoctorCircle', BASE_URL).toString());
  await doctor.getByTestId('doctorCircle.me').click(SLOW);
  await doctor.getByTestId('circleHome.tab.社区').waitFor(SLOW);
  // The anchored pattern takes the post rows alone: circleHome.post.3 matches,
  // circleHome.post.3.more does not. The text then picks the row, so its index need not be known.
  const row = doctor.getByTestId(/^circleHome\.post\.\d+$/).filter({ hasText: '孩子咳嗽一周' });
  await row.waitFor(SLOW);
  // Searched inside the row, so the menu opened belongs to that post whatever its index is.
  await row.getByTestId(/\.more$/).click();
  await doctor.getByTestId('circleHome.sheet.mute').click();
  await doctor.getByText('禁言成功').waitFor(SLOW);
  // The row is looked up again here, so the badge is found even if the list was redrawn after the
  // mute.
  await row.getByTestId(/\.muted$/).waitFor(SLOW);
  await screenshot(doctor, 'community-6-muted');
});

test('王五’s publish tap in that community is refused with the stand-in’s text', async () => {
  // Relies on the mute from the test before, which the server keeps; this page did not take part
  // in setting it.
  await logInWithPassword(poster, WANGWU.phone, WANGWU.password);
  await poster.goto(new URL('DoctorCircle', BASE_URL).toString());
  await poster.getByTestId('doctorCircle.tab.1').click(SLOW);
  await poster.getByTestId('doctorCircle.community.0').click(SLOW);
  await poster.getByTestId('doctorCommunity').waitFor(SLOW);
  await poster.getByTestId('doctorCommunity.publish').click();
  await poster.getByText(MUTED).waitFor(SLOW);
  // Read after the refusal text, so the tap has been answered: the editor must not have opened
  // behind the message.
  assert.equal(await poster.getByTestId('publishCircle').count(), 0);
  await screenshot(poster, 'community-7-refused');
});

test('我 → "医生社区" opens the community home', async () => {
  await page.goto(BASE_URL);
  // The start tab must be up before another tab is tapped.
  await page.getByTestId('tab.PharmacyPage').waitFor(SLOW);
  await page.getByTestId('tab.My').click(SLOW);
  await page.getByTestId('my.tools.community').click(SLOW);
  await page.getByTestId('doctorCircle.all.0').waitFor(SLOW);
  await screenshot(page, 'community-3-from-my-tab');
});

test('"我的好友" → 添加 → a name → "搜索" → "关注" says "关注成功！"', async () => {
  // Goes on from the community home that the last test opened from the My tab.
  await page.getByTestId('doctorCircle.friends').click(SLOW);
  await page.getByText('我的好友').waitFor(SLOW);
  await page.getByTestId('myFriends.add').click(SLOW);
  // This text is already there before any search, so here it only tells that the screen is ready
  // for input.
  await page.getByText('未搜索到该用户').waitFor(SLOW);
  await page.getByTestId('addFriend.input').fill('王五');
  await page.getByTestId('addFriend.input').press('Enter');
  const follow = page.getByTestId('addFriend.row.0.follow');
  // The exact match matters: the label after following, 已关注, contains 关注, so a loose match could
  // not tell the two states apart.
  await follow.getByText('关注', { exact: true }).waitFor(SLOW);
  await follow.click();
  await page.getByText('关注成功！').waitFor(SLOW);
  await follow.getByText('已关注').waitFor(SLOW);
  await screenshot(page, 'community-4-followed');
  // Back in the lists, the fans tab shows 王五 followed back now.
  await page.getByTestId('addFriend.bar.back').click();
  await page.getByTestId('myFriends.tab.1').click(SLOW);
  // Checks a second screen: the follow made in the search must also show on the button in the fans
  // list.
  await page.getByTestId('myFriends.row.0.0.follow').getByText('已关注').waitFor(SLOW);
});

test('own likes: 编辑, a pick, 移出 takes it off the list', async () => {
  await page.goto(new URL('MyLikes?userId=10001&isSelf=true', BASE_URL).toString());
  await page.getByTestId('myLikes.row.0').waitFor(SLOW);
  // The end-of-list text means that all rows are loaded. A page arriving later would spoil the
  // count taken next.
  await page.getByText('没有更多了').waitFor(SLOW);
  // Start and end of the test id together pick one element per row, its title, and leave out
  // others such as the mark.
  const before = await page.locator('[data-testid^="myLikes.row."][data-testid$=".title"]').count();
  await page.getByTestId('myLikes.edit').click();
  // The newest liked post was deleted: it takes no mark.
  assert.equal(await page.getByTestId('myLikes.row.0.mark').count(), 0);
  // The second row is picked, since the first has no mark to tap.
  await page.getByTestId('myLikes.row.1.mark').click();
  await page.getByTestId('myLikes.remove').click();
  await page.getByTestId('myLikes.edit').getByText('编辑').waitFor(SLOW);
  // The function runs in the browser and cannot see variables of this file, so the old count is
  // handed over as n. With 12 titles before, it waits for exactly 11.
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('[data-testid^="myLikes.row."][data-testid$=".title"]').length ===
      n - 1,
    before,
    SLOW,
  );
  await screenshot(page, 'community-5-likes');
});

test('a post → 举报 → 提交 shows the server’s words', async () => {
  // The post and its author are given in the address, so the report opens without going through a
  // post.
  await page.goto(new URL('Report?postId=911&posterId=10006', BASE_URL).toString());
  await page.getByText('请选择原因').waitFor(SLOW);
  await page.getByTestId('report.reason.2').click();
  await page.getByTestId('report.text').fill('推销广告');
  await page.getByTestId('report.submit').click();
  await page.getByText('举报成功，我们会尽快处理').waitFor(SLOW);
  await screenshot(page, 'community-6-reported');
});

test('我 → "邀请好友" shows the records, and "微信邀请" shares without a complaint', async () => {
  const dialogs: string[] = [];
  // Registered before any tap, to catch each dialog from the start. Once a listener exists
  // Playwright no longer closes dialogs itself, so each must be dismissed or the page would hang.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.goto(BASE_URL);
  await page.getByTestId('tab.PharmacyPage').waitFor(SLOW);
  await page.getByTestId('tab.My').click(SLOW);
  await page.getByTestId('my.tools.invite').click(SLOW);
  await page.getByText('张** (尾号1234)').waitFor(SLOW);
  await page.getByText('已实名(1)').waitFor(SLOW);
  await page.getByText('微信邀请').click();
  // The card went to WeChat, or a complaint came: either way the tap was answered.
  await until(
    async () =>
      dialogs.length > 0 ||
      (await page.evaluate(
        () =>
          ((globalThis as { __maveloWeChat?: { sharedWebpages: unknown[] } }).__maveloWeChat
            ?.sharedWebpages.length ?? 0) > 0,
      )),
  );
  // One more paint gives a complaint that comes just after the share time to appear before the
  // list is checked.
  await painted(page);
  // Comparing with an empty list, rather than checking the length, puts the text of a dialog into
  // the failure message.
  assert.deepEqual(dialogs, []);
  await screenshot(page, 'community-7-invite');
});
