// The service roles in the browser, as the first seeded account on a fresh stand-in: the
// hub shows a fresh, a sent-back and a held role; the fresh one runs its wizard to the
// result page, the sent-back one takes a corrected introduction, and the held provider
// hands in its order-taking options.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { turnWheel as turnPickerWheel } from './taps';
import { reaches, tapUntil } from './waits';

const SLOW = { timeout: 30000 };
/**
 * Decoded once and handed to the file choosers from memory, so the tests need no picture on disk.
 */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One page and one account serve all the tests. What a test hands in stays for the following one:
 * the second expects the first role to be under review already.
 */
let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, '13800000001');
});
after(async () => {
  await browser?.close();
});

const at = (path: string) => new URL(path, BASE_URL).toString();
/**
 * A function rather than a fixed locator, because `page` is assigned in the `before` hook, after
 * this line has run. Rows 0, 1 and 2 are the fresh, the sent-back and the held role.
 */
const hubState = (i: number) => page.getByTestId(`certification.hub.row.${i}.state`);

async function upload(tile: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would hold up the very click that opens the chooser.
  const chooser = page.waitForEvent('filechooser', SLOW);
  await page.getByTestId(tile).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL });
}

test('a fresh role runs its wizard from the hub to the result page', async () => {
  await page.goto(at('professcerfation'));
  // `assert.equal` compares once and does not retry, so the hub's states must have arrived first.
  // This wait sees to that.
  await page.getByText('未认证', { exact: true }).waitFor(SLOW);
  assert.equal(await hubState(1).textContent(), '不通过');
  assert.equal(await hubState(2).textContent(), '已认证');
  await screenshot(page, 'roles-1-hub');

  await page.getByTestId('certification.hub.row.0').click();
  await page.getByTestId('role.basic.city').click(SLOW);
  // The picker is confirmed without turning a wheel, so the value it opens with is taken. The
  // experience row below is filled in the same way.
  await page.getByTestId('picker.confirm').click(SLOW);
  await page.getByTestId('role.basic.experience').click();
  await page.getByTestId('picker.confirm').click(SLOW);
  await screenshot(page, 'roles-2-basic');
  await page.getByText('下一步', { exact: true }).click();

  // Each step of the wizard waits for the next screen before it types or uploads, so input cannot
  // go to the screen being left.
  await page.getByTestId('role.introduce').waitFor(SLOW);
  await page.getByTestId('role.introduce.self').fill('从事护理工作十年');
  await page.getByTestId('role.introduce.goodAt').fill('重症护理');
  await page.getByTestId('role.introduce.submit').click();

  await page.getByTestId('role.photo').waitFor(SLOW);
  await upload('role.photo.frame');
  // The picture has to be on view before the step is submitted; choosing the file alone does not
  // show that the page has taken it.
  await page.getByTestId('role.photo.picture').waitFor(SLOW);
  await page.getByTestId('role.photo.submit').click();

  // `first()` is needed where the name can appear more than once, since Playwright refuses to wait
  // on a locator with several matches.
  await page.getByText('护士执业证书').first().waitFor(SLOW);
  await upload('role.permit.entry.0.tile');
  // The certificate is reported as saved before the whole application is submitted.
  await page.getByText('已保存').waitFor(SLOW);
  await screenshot(page, 'roles-3-certificates');
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('证件已提交成功').waitFor(SLOW);
  await screenshot(page, 'roles-4-result');
});

test('a sent-back application takes a corrected introduction and reads again', async () => {
  await page.goto(at('professcerfation'));
  await hubState(1).filter({ hasText: '不通过' }).waitFor(SLOW);
  // The first role was submitted in the test above and is now waiting for review, so this test
  // cannot pass on its own with a fresh account.
  assert.equal(await hubState(0).textContent(), '待审核');
  await page.getByTestId('certification.hub.row.1').click();
  await page.getByText('* 审核失败').first().waitFor(SLOW);
  await screenshot(page, 'roles-5-sent-back');
  // A row that opens a screen ignores taps for a second after the last one.
  await tapUntil(
    page.getByTestId('certification.roleStatus.RoleIntroduceSelf'),
    reaches(page, 'RoleIntroduceSelf'),
  );

  await page.getByTestId('role.introduce.toggle').click(SLOW);
  // The toggle is followed by a dialog, which has to be answered before the introduction can be
  // filled.
  await page.getByText('好的', { exact: true }).click(SLOW);
  await page.getByTestId('role.introduce.self').fill('从事护工工作四年');
  await page.getByText('重新提交审核').click();

  await page.getByTestId('certification.roleStatus.RoleIntroduceSelf').waitFor(SLOW);
  // The filter makes the wait last until the row carries the new state; the row itself may be
  // there earlier with the old one.
  await page
    .getByTestId('certification.roleStatus.RoleIntroduceSelf.state')
    .filter({ hasText: '待认证' })
    .waitFor(SLOW);
  // `count` answers at once without waiting. It is meaningful here because the new state has
  // already been seen, so the page has been refreshed.
  assert.equal(await page.getByText('* 审核失败').count(), 0);
});

test('the held provider hands in its order-taking options', async () => {
  await page.goto(at('professcerfation'));
  await hubState(2).filter({ hasText: '已认证' }).waitFor(SLOW);
  await page.getByTestId('certification.hub.row.2').click();
  await page.getByTestId('certification.roleFinished.RolePremitOptions').waitFor(SLOW);
  // The row is known to be there before the tapping starts, and tapping goes on until the options
  // screen is reached.
  await tapUntil(
    page.getByTestId('certification.roleFinished.RolePremitOptions'),
    reaches(page, 'RolePremitOptions'),
  );
  await page.getByTestId('role.options').waitFor(SLOW);
  assert.equal(await page.getByTestId('role.options.score').textContent(), '86');
  await page.getByText('优秀', { exact: true }).waitFor(SLOW);
  await screenshot(page, 'roles-6-options');
  // Registered before the click so that a quick reply is not missed. The pattern ends with `$`, so
  // it matches an address that ends in this path, with no query after it.
  const saved = page.waitForResponse(/role\/put-role-info-acceptance$/);
  await page.getByText('重新提交审核').click();
  const reply = (await (await saved).json()) as { messageCode: string };
  // The outcome is read from the body, where `messageCode` is a string; it is separate from the
  // HTTP status.
  assert.equal(reply.messageCode, '200');
  await page.getByTestId('certification.roleFinished').waitFor(SLOW);
});

/** Turns wheel `wheel` of the picker to `text`, as a finger would. */
async function turnWheel(wheel: number, text: string): Promise<void> {
  // The imported helper turns the wheel; the wait below then confirms that the value is on view in
  // that same wheel, not elsewhere on the page.
  await turnPickerWheel(page, wheel, text);
  await page
    .getByTestId(`picker.wheel.${wheel}`)
    .getByText(text, { exact: true })
    .waitFor({ state: 'visible', ...SLOW });
}

/** Draws one stroke across the pad, from and to points given as parts of its size. */
async function strokeOn(pad: string, from: [number, number], to: [number, number]) {
  // `boundingBox` gives null for an element that is not visible, and the assertion stops the test
  // there instead of computing with nothing.
  const box = await page.getByTestId(pad).boundingBox();
  assert.ok(box);
  // Turns parts of the pad into page coordinates: with a left edge at 10 and a width of 200, 0.2
  // becomes 10 + 40 = 50. It hides the outer `at` inside this function.
  const at = ([x, y]: [number, number]) => [box.x + box.width * x, box.y + box.height * y];
  const [x0, y0] = at(from);
  const [x1, y1] = at(to);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  // The stroke goes through its midpoint in two halves of five moves each, so the pad receives a
  // run of points while the button is down instead of a single jump.
  await page.mouse.move((x0 + x1) / 2, (y0 + y1) / 2, { steps: 5 });
  await page.mouse.move(x1, y1, { steps: 5 });
  // Releasing the button ends the stroke. Without it, the next call would continue the same line.
  await page.mouse.up();
}

// Runs the whole wizard in one test, because each screen opens from the one before: basics,
// introduction, signature, photo, then name, card number and licence.
test('the older real-name wizard picks hospital and department, signs in landscape and goes to review', async () => {
  await page.goto(at('RealNameCertification'));
  await page.getByTestId('realName.basic').waitFor(SLOW);
  await page.getByTestId('realName.name').fill('张三');
  await page.getByTestId('realName.sex').click();
  await page.getByTestId('modal.selectOneList.confirm').click(SLOW);
  await page.getByTestId('realName.city').click();
  // The province is settled before the city wheel is turned, as 杭州市 belongs under 浙江省.
  await turnWheel(0, '浙江省');
  await turnWheel(1, '杭州市');
  await page.getByTestId('picker.confirm').click();

  await page.getByTestId('realName.hospital').click();
  const hospital = page.getByTestId('hospitalSearch.row.0');
  await hospital.waitFor(SLOW);
  // The name is read before the click, because the row belongs to the search that the click
  // leaves. A null becomes an empty string, which the length check further down rejects.
  const hospitalName = (await hospital.textContent()) ?? '';
  await hospital.click();
  await page.getByTestId('realName.department').click(SLOW);
  await page.getByText('消化内科', { exact: true }).click(SLOW);
  await page.getByText('确认', { exact: true }).click();
  // Looks inside the form's own row, so the same name in the department list does not count as a
  // choice taken over.
  await page.getByTestId('realName.row.department').getByText('消化内科').waitFor(SLOW);
  assert.ok(hospitalName.length > 0);
  await page.getByTestId('realName.grade').click();
  await page.getByTestId('modal.selectOneList.confirm').click(SLOW);
  await page.getByTestId('realName.price').fill('12.5');
  await page.getByTestId('realName.address').fill('杭州市上城区');
  await screenshot(page, 'realName-1-basics');
  await page.getByTestId('realName.basic.next').click();

  // The timeout is given to `fill` itself, which waits for the introduction screen to appear.
  await page.getByTestId('realName.introductionInput').fill('从医十年', SLOW);
  await page.getByTestId('realName.beGoodAt').fill('消化系统疾病');
  await page.getByTestId('realName.intro.next').click();

  await page.getByTestId('signature.pad').waitFor(SLOW);
  // The pad locks the phone in landscape; the browser turns as the phone would.
  const upright = page.viewportSize();
  // `viewportSize` is null when a page has no fixed viewport. The size is needed twice: swapped
  // for the pad, and unchanged to turn the page back.
  assert.ok(upright);
  // Width and height change places, so a viewport of 390 by 844 becomes 844 by 390.
  await page.setViewportSize({ width: upright.height, height: upright.width });
  // Measured after the turn. A pad wider than it is high shows that the layout followed the new
  // viewport.
  const size = await page.getByTestId('signature.pad').boundingBox();
  assert.ok(size && size.width > size.height, 'the pad is drawn across the turned screen');
  // The two strokes lie apart, one from 0.2 to 0.4 of the width and the other from 0.6 to 0.8.
  await strokeOn('signature.pad', [0.2, 0.3], [0.4, 0.5]);
  await strokeOn('signature.pad', [0.6, 0.3], [0.8, 0.6]);
  const path = (await page.getByTestId('signature.path').getAttribute('d')) ?? '';
  // In SVG path data, M starts a new line, so two strokes must give two of them. One would mean
  // that the strokes had been joined; with no match the count is undefined and fails as well.
  assert.equal(path.match(/M[\d.]+,[\d.]+/g)?.length, 2);
  await screenshot(page, 'realName-2-pad');
  const uploaded = page.waitForRequest(/\/upload$/);
  await page.getByTestId('signature.submit').click();
  // The request body names what is being uploaded, which tells the signature apart from the other
  // pictures of this wizard.
  assert.equal(((await uploaded).postDataJSON() as { type: string }).type, 'namePic');
  // The remaining screens are used upright again, so the turn must be undone before they are
  // reached.
  await page.setViewportSize(upright);

  await page.getByTestId('realName.photo').waitFor(SLOW);
  const photo = page.waitForEvent('filechooser', SLOW);
  await page.getByTestId('realName.photo.pick').click();
  await (await photo).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByTestId('realName.photo.picture').waitFor(SLOW);
  await page.getByTestId('realName.photo.next').click();

  await page.getByTestId('realName.trueName').fill('张三', SLOW);
  await page.getByTestId('realName.cardNo').fill('33010219900101123X');
  // As with the photo, the chooser is awaited from before the click that opens it.
  const licence = page.waitForEvent('filechooser', SLOW);
  await page.getByTestId('realName.licence.pick').click();
  await (await licence).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PIXEL });
  await page.getByTestId('realName.licence.picture').waitFor(SLOW);
  await page.getByTestId('realName.licence.submit').click();
  await page.getByText('信息审核中').waitFor(SLOW);
  await screenshot(page, 'realName-3-in-review');
});
