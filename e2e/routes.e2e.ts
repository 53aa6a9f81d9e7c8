// The page speaks Chinese, each screen names itself in the browser tab, icons are
// drawn from the icon font, and the address bar never carries a callback or a record.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { reaches, tapUntil } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;
// Nobody is logged in here: the real-name test below relies on being sent to the login. The page
// is kept between tests, and so is the consent given in the first one.
before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  await browser?.close();
});

/** The glyph drawn in `icon`: its text and font, once the icon font has loaded. */
async function glyphOf(icon: Locator) {
  // The second argument is the value passed into the page function. Null fills that place so that
  // `SLOW` arrives as the options.
  await page.waitForFunction(() => document.fonts.check('16px ionicons'), null, SLOW);
  // Runs inside the page and returns plain values, since elements and style objects cannot be
  // handed over as they are.
  return icon.evaluate((el) => ({
    text: el.textContent ?? '',
    font: getComputedStyle(el).fontFamily,
    width: el.getBoundingClientRect().width,
  }));
}

async function expectVectorIcon(icon: Locator) {
  const glyph = await glyphOf(icon);
  assert.equal(glyph.text.length, 1, 'one glyph character');
  // 0xf000 lies in Unicode's private-use area, where icon fonts keep their glyphs. An ordinary
  // letter fails: "A" is 0x41.
  assert.ok(glyph.text.codePointAt(0)! >= 0xf000, 'a private-use glyph of the icon font');
  assert.match(glyph.font, /ionicons/);
  assert.ok(glyph.width > 0, 'drawn with a size');
}

test('the page declares Chinese and the home tab names itself', async () => {
  await page.goto(BASE_URL);
  assert.equal(await page.locator('html').getAttribute('lang'), 'zh-CN');
  // Agreeing here is what lets the later tests on this page start without the guide.
  await page.getByTestId('startup.guide.agree').click(SLOW);
  await page.getByTestId('home.screen').waitFor(SLOW);
  await page.waitForFunction(() => document.title === '首页', null, SLOW);
});

test('the tab icons are vector glyphs', async () => {
  for (const tab of ['tab.PharmacyPage.icon', 'tab.My.icon']) {
    // `first()` picks one icon when several screens in the page hold a copy of the same tab.
    await expectVectorIcon(page.getByTestId(tab).first());
  }
  await screenshot(page, 'routes-1-tab-icons');
});

test('a screen opened with a callback keeps it out of the address bar', async () => {
  // Not logged in: the real-name entry opens the login with a callback to run after it.
  await page.getByTestId('home.realName').click();
  // The title is checked after the login screen is there, and the address after both, so the
  // address read is that of the finished navigation.
  await page.getByTestId('account.entry').waitFor(SLOW);
  await page.waitForFunction(() => document.title === '登录', null, SLOW);
  // Decoded first, because "=>" would stand in the address as "%3D%3E" and slip past the pattern.
  // "[object Object]" is what an object turns into when it is written out as text.
  const address = decodeURIComponent(page.url());
  assert.equal(new URL(page.url()).pathname, '/Login');
  assert.doesNotMatch(address, /callback|function|=>|\[object Object\]/);
  await screenshot(page, 'routes-2-login-address');
});

test('a title bar’s back arrow is a vector glyph and a placeholder shows its route name', async () => {
  await page.goto(new URL('SearchPage', BASE_URL).toString());
  await page.getByTestId('titleBar.back.arrow').waitFor(SLOW);
  await page.waitForFunction(() => document.title === '选择地址', null, SLOW);
  await expectVectorIcon(page.getByTestId('titleBar.back.arrow.glyph'));
  await screenshot(page, 'routes-3-title-bar');

  await page.goto(new URL('TestChatPage?type=2', BASE_URL).toString());
  await page.getByTestId('placeholder.TestChatPage').waitFor(SLOW);
  // This route has no title of its own, so the tab shows the route name, unlike the Chinese titles
  // checked above.
  await page.waitForFunction(() => document.title === 'TestChatPage', null, SLOW);
});

test('a reload of the doctor detail shows a failure with a way home, never a white page', async () => {
  await page.goto(new URL('FindDoctorHome', BASE_URL).toString());
  await page.getByTestId('findDoctor.row.0').first().waitFor(SLOW);
  // One tap per burst on the rows: a dropped tap is tapped again.
  await tapUntil(page.getByTestId('findDoctor.row.0').first(), reaches(page, 'DoctorNewDetail'));
  await page.getByTestId('doctorDetail.name').waitFor(SLOW);
  // The path is checked before the reload, which makes sure that the doctor's own address is the
  // one being reloaded.
  const address = new URL(page.url()).pathname;
  assert.equal(address, '/DoctorNewDetail');

  await page.reload();
  // The doctor came as a record, which the address does not keep.
  await page.getByTestId('doctorDetail.missing').waitFor(SLOW);
  // Reading text from the body also rules out a blank page, which would have nothing to match.
  assert.match(await page.locator('body').innerText(), /页面信息已失效/);
  await screenshot(page, 'routes-4-doctor-reload');
  await page.getByTestId('doctorDetail.missing.home').click();
  await page.getByTestId('home.screen').waitFor(SLOW);
  assert.ok(await page.getByTestId('home.screen').isVisible());
});

// The first screen draws the guide before the navigator has loaded; the address the page
// was opened at still decides what the app shows once it has.
test('a first start at a screen’s address: the guide, and after 同意 that screen', async () => {
  const fresh = await newPhonePage(browser);
  try {
    await fresh.goto(new URL('SearchPage', BASE_URL).toString());
    await fresh.getByTestId('startup.guide').waitFor(SLOW);
    // The guide covers the screen without changing the address, which is still needed to decide
    // what follows the consent.
    assert.equal(new URL(fresh.url()).pathname, '/SearchPage');
    await fresh.getByTestId('startup.guide.agree').click();
    await fresh.waitForFunction(() => document.title === '选择地址', null, SLOW);
    // The title has already changed by now, so this immediate count looks at the page after the
    // guide has gone.
    assert.equal(await fresh.getByTestId('startup.guide').count(), 0);
    await screenshot(fresh, 'routes-5-first-start-at-address');
  } finally {
    // Runs on failure too. Closing the context closes the page and drops what it stored.
    await fresh.context().close();
  }
});

test('the service agreement opened from the guide has its own address; Back returns to the guide', async () => {
  const fresh = await newPhonePage(browser);
  try {
    await fresh.goto(BASE_URL);
    await fresh.getByTestId('startup.guide.serviceLink').click(SLOW);
    await fresh.getByTestId('account.webPage').waitFor(SLOW);
    await fresh.waitForFunction(() => document.title === '服务协议', null, SLOW);
    assert.equal(new URL(fresh.url()).pathname, '/ExplainByWebView');
    assert.doesNotMatch(decodeURIComponent(fresh.url()), /callback|function|=>/);
    // Uses the browser's own history, so it works just when opening the agreement added an entry
    // to it.
    await fresh.goBack();
    await fresh.getByTestId('startup.guide').waitFor(SLOW);
    assert.equal(await fresh.getByTestId('account.webPage').count(), 0);
    await fresh.getByTestId('startup.guide.agree').click();
    await fresh.getByTestId('home.screen').waitFor(SLOW);
  } finally {
    await fresh.context().close();
  }
});

test('a return start at an address, a login and a logout', async () => {
  // The profile of the journeys above: agreed already.
  const again = await page.context().newPage();
  // `again` shares its context with `page`, and with it the stored consent, so no guide is
  // expected. A page from `newPhonePage` would show it.
  try {
    await again.goto(new URL('MyOrder?page=1', BASE_URL).toString());
    await again.getByTestId('myOrder').waitFor(SLOW);
    assert.equal(await again.getByTestId('startup.guide').count(), 0);

    await logInWithPassword(again, '13800000001');
    // Started again, logged in.
    await again.goto(BASE_URL);
    // The login has to survive a new start of the app, which is why the page is loaded again
    // before the account is looked at.
    await again.getByTestId('tab.My').click(SLOW);
    await again.getByText('手机号：138****0001').waitFor(SLOW);
    await again.getByTestId('my.settings').click();
    await again.getByTestId('settings.screen').waitFor(SLOW);
    await again.getByText('退出登录', { exact: true }).click();
    await again.getByTestId('settings.logoutConfirm.ok').click();
    // Waits until the settings have left the page before the tab is tapped, as the tab lies on the
    // screen below.
    await again.getByTestId('settings.screen').waitFor({ state: 'detached', timeout: 15000 });
    await again.getByTestId('tab.My').click(SLOW);
    await again.getByText('点击登录/注册').waitFor(SLOW);
    await screenshot(again, 'routes-6-logged-out');
  } finally {
    // Closes just this page. The context is shared with `page` and ends with the browser.
    await again.close();
  }
});
