// The doctor community's home in the browser, as the first seeded account on a fresh
// stand-in: the circle, a like, and under 关注 the followed doctor's community.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };
const FIRST = { phone: '13800000001', password: 'abc12345' };

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

test('the circle shows its newest post, and a like counts on the server', async () => {
  await logInWithPassword(page, FIRST.phone, FIRST.password);
  await page.goto(new URL('DoctorCircle', BASE_URL).toString());
  const first = page.getByTestId('doctorCircle.all.0');
  await first.waitFor(SLOW);
  assert.match(await first.innerText(), /冬季养生小贴士12/);
  const count = page.getByTestId('doctorCircle.all.0.like.count');
  assert.equal((await count.innerText()).trim(), '0');
  await page.getByTestId('doctorCircle.all.0.like').click();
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
  assert.equal(await page.getByTestId('doctorCircle.publish').isVisible(), false);
  await screenshot(page, 'community-2-followed');
});

test('我 → "医生社区" opens the community home', async () => {
  await page.goto(BASE_URL);
  await page.getByTestId('tab.PharmacyPage').waitFor(SLOW);
  await page.getByTestId('tab.My').click(SLOW);
  await page.getByTestId('my.tools.community').click(SLOW);
  await page.getByTestId('doctorCircle.all.0').waitFor(SLOW);
  await screenshot(page, 'community-3-from-my-tab');
});

test('"我的好友" → 添加 → a name → "搜索" → "关注" says "关注成功！"', async () => {
  await page.getByTestId('doctorCircle.friends').click(SLOW);
  await page.getByText('我的好友').waitFor(SLOW);
  await page.getByTestId('myFriends.add').click(SLOW);
  await page.getByText('未搜索到该用户').waitFor(SLOW);
  await page.getByTestId('addFriend.input').fill('王五');
  await page.getByTestId('addFriend.input').press('Enter');
  const follow = page.getByTestId('addFriend.row.0.follow');
  await follow.getByText('关注', { exact: true }).waitFor(SLOW);
  await follow.click();
  await page.getByText('关注成功！').waitFor(SLOW);
  await follow.getByText('已关注').waitFor(SLOW);
  await screenshot(page, 'community-4-followed');
  // Back in the lists, the fans tab shows 王五 followed back now.
  await page.getByTestId('addFriend.bar.back').click();
  await page.getByTestId('myFriends.tab.1').click(SLOW);
  await page.getByTestId('myFriends.row.0.0.follow').getByText('已关注').waitFor(SLOW);
});

test('own likes: 编辑, a pick, 移出 takes it off the list', async () => {
  await page.goto(new URL('MyLikes?userId=10001&isSelf=true', BASE_URL).toString());
  await page.getByTestId('myLikes.row.0').waitFor(SLOW);
  await page.getByText('没有更多了').waitFor(SLOW);
  const before = await page.locator('[data-testid^="myLikes.row."][data-testid$=".title"]').count();
  await page.getByTestId('myLikes.edit').click();
  // The newest liked post was deleted: it takes no mark.
  assert.equal(await page.getByTestId('myLikes.row.0.mark').count(), 0);
  await page.getByTestId('myLikes.row.1.mark').click();
  await page.getByTestId('myLikes.remove').click();
  await page.getByTestId('myLikes.edit').getByText('编辑').waitFor(SLOW);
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
  await page.waitForTimeout(1000);
  assert.deepEqual(dialogs, []);
  await screenshot(page, 'community-7-invite');
});
