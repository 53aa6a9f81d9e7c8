// The doctor community in the browser on a fresh stand-in. The first seeded account: the
// circle, a like, a post published with a picture and commented on, and under 关注 the
// followed doctor's community. The doctor mutes 王五 in his community from his own page,
// and 王五's publish tap there is refused with the stand-in's text.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

const SLOW = { timeout: 30000 };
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

// The one-second guards of the buttons.
const pause = (p: Page) => p.waitForTimeout(1100);

// The My tab's way in lands with the tiles; the journey opens the home by its address.
test('a post with a picture, a title and a text is published into the circle', async () => {
  await page.getByTestId('doctorCircle.tab.0').click();
  await page.getByTestId('doctorCircle.publish').click();
  await page.getByTestId('publishCircle').waitFor(SLOW);
  assert.equal(await page.getByText('注意：社区发布的帖子，仅在社区列表内展示').count(), 0);
  await page.getByTestId('publishCircle.add').click();
  await page.getByText('请选择').waitFor(SLOW);
  await page.getByText('选择相册').click();
  await page.getByTestId('publishCircle.picture.0').waitFor(SLOW);
  await page.getByTestId('publishCircle.title').fill(TITLE);
  await page.getByTestId('publishCircle.content').fill('萝卜排骨汤，暖身又清润。');
  await screenshot(page, 'community-3-publishing');
  await page.getByTestId('publishCircle.send').click();
  await page.getByText('发布成功').waitFor(SLOW);
  await page.getByTestId('publishCircle').waitFor({ state: 'detached', ...SLOW });
  await page.getByTestId('doctorCircle.all.0').getByText(TITLE).waitFor(SLOW);
});

test('the new post takes a comment, and the circle shows it counted on return', async () => {
  await pause(page);
  await page.getByTestId('doctorCircle.all.0.open').click();
  await page.getByTestId('doctorCircleDetails.title').getByText(TITLE).waitFor(SLOW);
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
  await page.getByTestId('doctorCircle.community.0').click(SLOW);
  await page.getByTestId('doctorCommunity').waitFor(SLOW);
  await page.getByText('李四医生的社区').waitFor(SLOW);
  await page.getByTestId('doctorCommunity.list').getByText('孩子咳嗽一周').first().waitFor(SLOW);
  await screenshot(page, 'community-5-doctor-community');
});

test('the doctor mutes 王五 in his community from his own page, and the post shows the badge', async () => {
  await logInWithPassword(doctor, DOCTOR.phone, DOCTOR.password);
  await doctor.goto(new URL('DoctorCircle', BASE_URL).toString());
  await doctor.getByTestId('doctorCircle.me').click(SLOW);
  await doctor.getByTestId('circleHome.tab.社区').waitFor(SLOW);
  const row = doctor.getByTestId(/^circleHome\.post\.\d+$/).filter({ hasText: '孩子咳嗽一周' });
  await row.waitFor(SLOW);
  await row.getByTestId(/\.more$/).click();
  await doctor.getByTestId('circleHome.sheet.mute').click();
  await doctor.getByText('禁言成功').waitFor(SLOW);
  await row.getByTestId(/\.muted$/).waitFor(SLOW);
  await screenshot(doctor, 'community-6-muted');
});

test('王五’s publish tap in that community is refused with the stand-in’s text', async () => {
  await logInWithPassword(poster, WANGWU.phone, WANGWU.password);
  await poster.goto(new URL('DoctorCircle', BASE_URL).toString());
  await poster.getByTestId('doctorCircle.tab.1').click(SLOW);
  await poster.getByTestId('doctorCircle.community.0').click(SLOW);
  await poster.getByTestId('doctorCommunity').waitFor(SLOW);
  await poster.getByTestId('doctorCommunity.publish').click();
  await poster.getByText(MUTED).waitFor(SLOW);
  assert.equal(await poster.getByTestId('publishCircle').count(), 0);
  await screenshot(poster, 'community-7-refused');
});
