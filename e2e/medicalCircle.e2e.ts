// The medical circle in the browser: a user opens the circle by its address, finds
// the seeded doctor by name and follows it; the doctor publishes, likes, comments,
// replies and deletes the reply, shares the invitation and saves its QR card.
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
import { tapUntil } from './waits';

/**
 * Two accounts use the medical circle in turn, each on a page of its own. The first test works on
 * the page made in before, which has a fixed position, and follows the doctor found by name. The
 * second logs the doctor in on a new page and is one long chain: the post just published is the
 * row that is liked and opened, and the comment just written is the one answered and deleted. What
 * was shared is read from a global object in the page that records the cards.
 */
const SLOW = { timeout: 30000 };
const FIRST = { phone: '13800000001', password: 'abc12345' };
const SECOND = { phone: '13800000002', password: 'abc12345' };
const TITLE = '冬季流感预防要点';
const TEXT = '勤洗手、常通风，高危人群及时接种流感疫苗。';

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  // Granted before the app can ask, so no permission prompt holds up the test. The grant is tied
  // to an origin, so any path in BASE_URL is cut off.
  await page.context().grantPermissions(['geolocation'], { origin: new URL(BASE_URL).origin });
  await page.context().setGeolocation({ latitude: 30.27, longitude: 120.15 });
});
after(async () => {
  await browser?.close();
});

test('a user finds the doctor from the circle and follows it', async () => {
  await page.goto(BASE_URL);
  await logInWithPassword(page, FIRST.phone, FIRST.password);
  await page.goto(new URL('MedicalCircle', BASE_URL).toString());
  await page.getByTestId('medicalCircle').waitFor(SLOW);
  await page.getByText('我关注的').waitFor(SLOW);
  await page.getByTestId('medicalCircle.search').click();
  await page.getByTestId('medicalAddAttention').waitFor(SLOW);
  await page.getByTestId('medicalAddAttention.input').fill('李医生');
  await page.getByText('搜索', { exact: true }).click();
  await page.getByText('+ 关注').click(SLOW);
  await page.getByText('关注成功').waitFor(SLOW);
  await page.getByText('已关注').waitFor(SLOW);
  // count() does not wait, so it follows the wait for 已关注; by then the button must have changed
  // and not merely gained a second label.
  assert.equal(await page.getByText('+ 关注').count(), 0);
  await screenshot(page, 'medical-circle-followed');
});

test('the doctor publishes, likes, comments, replies, deletes its comment, shares the invitation and saves its QR card', async () => {
  const doctor = await newPhonePage(browser);
  await doctor.goto(BASE_URL);
  await logInWithPassword(doctor, SECOND.phone, SECOND.password);
  await doctor.goto(BASE_URL);
  await doctor.getByTestId('tab.My').click(SLOW);
  await doctor.getByTestId('my.job.circle').click(SLOW);
  const circle = doctor.getByTestId('medicalCircle');
  // The doctor's circle is headed 关注我的, where the user's in the first test says 我关注的.
  await circle.getByText('关注我的').waitFor(SLOW);

  await doctor.getByTestId('medicalCircle.publish').click(SLOW);
  await doctor.getByTestId('medicalPublish').waitFor(SLOW);
  await doctor.getByTestId('medicalPublish.add').click();
  await doctor.getByText('从手机相册选择').click(SLOW);
  // The picture has to be in the form before sending, or the post could go out without it.
  await doctor.getByTestId('medicalPublish.picture.0').waitFor(SLOW);
  await doctor.getByTestId('medicalPublish.title').fill(TITLE);
  await doctor.getByTestId('medicalPublish.content').fill(TEXT);
  await doctor.getByTestId('medicalPublish.send').click();
  await doctor.getByTestId('medicalPublish').waitFor({ state: 'detached', ...SLOW });
  // The new post is expected in row 0, at the top of the list, and the steps below address it by
  // that position.
  const first = doctor.getByTestId('medicalCircle.all.row.0');
  await first.getByText(TITLE).waitFor(SLOW);
  await screenshot(doctor, 'medical-circle-published');

  await doctor.getByTestId('medicalCircle.all.row.0.like').click();
  await doctor.getByText('点赞成功').waitFor(SLOW);
  await doctor.getByTestId('medicalCircle.all.row.0.body').click();
  const detail = doctor.getByTestId('medicalDetail');
  await detail.getByText(TEXT).waitFor(SLOW);
  await doctor.getByTestId('medicalDetail.input').fill('欢迎大家留言交流');
  await doctor.getByTestId('medicalDetail.send').click();
  await doctor.getByText('发布成功').first().waitFor(SLOW);
  await shownText(detail, '欢迎大家留言交流').waitFor(SLOW);

  await detail.getByTestId('medicalCircle.comment.0.body').click();
  await doctor.getByTestId('medicalCircle.reply.input').fill('补充：注意休息');
  // The reply is sent with the Enter key, unlike the comment above, which has a send button.
  await doctor.getByTestId('medicalCircle.reply.input').press('Enter');
  const all = doctor.getByTestId('allComments');
  await shownText(all, '补充：注意休息').waitFor(SLOW);
  // Row 0 is the doctor's own comment and not the reply to it, so it is the comment's text that
  // must disappear.
  await all.getByTestId('medicalCircle.comment.0.more').click();
  await doctor.getByText('删除', { exact: true }).click(SLOW);
  await doctor.getByText('删除成功').waitFor(SLOW);
  // Searched inside allComments only, because the detail page opened before it may still hold the
  // same text.
  await all.getByText('欢迎大家留言交流').waitFor({ state: 'detached', ...SLOW });
  await screenshot(doctor, 'medical-circle-comment-deleted');

  await doctor.getByTestId('allComments.bar.back').click();
  await doctor.getByTestId('medicalDetail.bar.back').click(SLOW);
  await doctor.getByTestId('medicalCircle.card.follows').click(SLOW);
  await doctor.getByTestId('medicalAttention').waitFor(SLOW);
  await doctor.getByTestId('medicalAttention.tabs.tab.1').click();
  await doctor.getByText('微信好友').click(SLOW);
  // Runs inside the page and returns plain strings. If the recording object does not exist, the
  // result is an empty list and not an error.
  const links = () =>
    doctor.evaluate(() =>
      (
        (globalThis as { __maveloWeChat?: { sharedWebpages: { webpageUrl: string }[] } })
          .__maveloWeChat?.sharedWebpages ?? []
      ).map((card) => card.webpageUrl),
    );
  // Gives the share up to five seconds to be recorded. A timeout is swallowed on purpose: the
  // count below then fails with 0 instead of 1, which says more. The undefined fills the argument
  // slot, since the options come third.
  await doctor
    .waitForFunction(
      () =>
        ((globalThis as { __maveloWeChat?: { sharedWebpages: unknown[] } }).__maveloWeChat
          ?.sharedWebpages.length ?? 0) > 0,
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const shared = await links();
  assert.equal(shared.length, 1);
  // The link has to end with the inviter's id, 10002, with nothing after it.
  assert.match(shared[0], /#\/download\?inviterId=10002$/);

  await doctor.goto(BASE_URL);
  await doctor.getByTestId('tab.My').click(SLOW);
  await doctor.getByTestId('my.header.user').click(SLOW);
  await doctor.getByTestId('identity.personInfo').waitFor(SLOW);
  // Taps within one burst of the last run once only.
  await tapUntil(
    doctor.getByTestId('identity.personInfo.qrCode'),
    doctor.getByTestId('myQrCode.body.code'),
  );
  await screenshot(doctor, 'medical-circle-qr-card');
  await doctor.getByText('分享二维码').click();
  await doctor.getByText('保存到本地').click(SLOW);
  // The share sheet closes even though the save cannot succeed; the error message is awaited after
  // that.
  await doctor.getByText('分享到:').waitFor({ state: 'detached', ...SLOW });
  // The browser has no photo album to save into.
  await doctor.getByText('保存到相册出错').waitFor(SLOW);
  await doctor.close();
});
