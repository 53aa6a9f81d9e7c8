// The first seeded account finds doctors: filters by position, picks an area, follows
// a doctor and starts a picture consultation that reaches the doctor's own account,
// meets the shortfall notice at a dearer doctor, searches a hospital (the history
// outlives a reload), walks from a hospital's catalogue to its doctors, and opens the
// located city's province in the letter picker.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { tapUntil } from './taps';

const FIRST = '13800000001';
/**
 * Thirty seconds for waits that depend on a page load or a server answer. Clicks and reads without
 * it keep the default limits.
 */
const SLOW = { timeout: 30000 };

/**
 * One browser serves the whole file, while each journey opens and closes a page of its own on it.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The browser is still undefined if the launch failed. The optional call keeps this hook from
  // throwing a second error over the first.
  await browser?.close();
});

/**
 * Returns only when the login screen has left the DOM, so the goto that follows in a journey
 * starts from a finished login.
 */
async function logIn(page: Page, phone: string): Promise<void> {
  await logInWithPassword(page, phone);
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
}

/**
 * True for a POST whose address ends in one of the two list calls. The pattern is anchored at the
 * end, so the same path with a query string would not match.
 */
const isDoctorList = (r: Request) =>
  r.method() === 'POST' &&
  /kvDoctor\/get-(looking-for-doctor-init-info|doctor-by-conditions)$/.test(r.url());

/**
 * A request without a body parses as an empty object, so reading a field gives undefined instead
 * of throwing. A body that is not JSON still throws, which is why callers test isDoctorList first.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;

/**
 * Loads the list by address, so it can be called from whatever screen a journey has reached. The
 * first row marks the list as ready to tap.
 */
async function openFindDoctor(page: Page): Promise<void> {
  await page.goto(new URL('FindDoctorHome', BASE_URL).toString());
  await page.getByTestId('findDoctor.row.0').first().waitFor(SLOW);
}

/** Opens the doctor row named `name` from the find-doctor list. */
async function openDoctor(page: Page, name: string): Promise<void> {
  // Filtered by name, so a detail screen of another doctor does not count as the one being opened.
  const detail = page.getByTestId('doctorDetail.name').filter({ hasText: name });
  await tapUntil(
    page.getByTestId('findDoctor.list').getByText(name, { exact: true }).first(),
    detail,
  );
  await detail.waitFor(SLOW);
}

/** Runs a journey on a fresh page, keeping a picture of where a failure stopped it. */
async function journey(name: string, steps: (page: Page) => Promise<void>): Promise<void> {
  const page = await newPhonePage(browser);
  try {
    await steps(page);
  } catch (e) {
    // The picture has to be taken here, because the finally block closes the page. The error is
    // then thrown again so that the test still fails.
    await screenshot(page, `${name}-failed`);
    throw e;
  } finally {
    await page.close();
  }
}

test('filters, area, follow, a started consultation and the shortfall', () =>
  journey('doctors-start', async (page) => {
    await logIn(page, FIRST);
    await openFindDoctor(page);

    // The listener is set before the taps, since a request sent before it exists would be missed
    // and the wait would time out. The extra test on the ending leaves out the list's init call,
    // which isDoctorList also accepts.
    const filtered = page.waitForRequest(
      (r) => isDoctorList(r) && r.url().endsWith('get-doctor-by-conditions'),
    );
    await page.getByTestId('findDoctor.filters').getByText('筛选', { exact: true }).click();
    await page.getByLabel('主治医师', { exact: true }).click();
    await page.getByTestId('findDoctor.filter.ok').click();
    // The comparison is strict: the position must be sent as the number 3, and the string "3"
    // would fail.
    assert.equal(bodyOf(await filtered).positionId, 3);

    await page.getByTestId('findDoctor.area').click();
    await page.getByTestId('threeLevelCity').waitFor(SLOW);
    // Waits for the answer and not just the request. The city is sent as 杭州 although the picker's
    // label is 杭州市, so a body holding the full label would never match.
    const byCity = page.waitForResponse(
      (r) => isDoctorList(r.request()) && bodyOf(r.request()).city === '杭州',
    );
    await page.getByTestId('threeLevelCity.p').getByLabel('浙江', { exact: true }).click();
    await page.getByTestId('threeLevelCity.s').getByLabel('杭州市', { exact: true }).click();
    await page.getByTestId('threeLevelCity.q').getByLabel('不限', { exact: true }).click();
    await byCity;
    await page.getByTestId('findDoctor.areaText').getByText('杭州').waitFor(SLOW);

    await openDoctor(page, '李四');
    const follow = page.getByTestId('doctorDetail.follow');
    // The account must not follow this doctor beforehand. The journey follows and does not undo
    // it, so it relies on data in which that has not happened yet.
    assert.equal(await follow.getAttribute('aria-label'), '关注');
    await follow.click();
    // Both conditions must hold on one element: the follow button itself has to carry the new
    // label. It is waited for because the label need not change in the same moment as the click.
    await page.getByTestId('doctorDetail.follow').and(page.getByLabel('取消关注')).waitFor(SLOW);
    await screenshot(page, 'doctors-followed');

    await page.getByTestId('doctorCards.pic').click();
    await page.getByText('问诊确认').waitFor(SLOW);
    await screenshot(page, 'doctors-price-question');
    await page.getByText('立即问诊', { exact: true }).last().click();
    await page.getByTestId('chat.screen').waitFor(SLOW);
    // The conversation the second account's doctor side already holds with this user.
    await page.getByTestId('chat.screen').getByText('不客气').waitFor(SLOW);
    await screenshot(page, 'doctors-chat');

    // This half must come second: the paid start above lowers the balance from which the shortfall
    // is worked out.
    await openFindDoctor(page);
    await openDoctor(page, '周名医');
    await page.getByTestId('doctorCards.pic').click();
    await page.getByText('问诊确认').waitFor(SLOW);
    await page.getByText('立即问诊', { exact: true }).last().click();
    // 212.50 against the 200.00 left after the paid start with 李四 (35.00).
    await page.getByText('需充值47.50元').waitFor(SLOW);
    // The clock starts when the notice is seen and stops when the address changes. A jump straight
    // to the recharge page would measure close to 0 ms and fail the 1500 ms floor.
    const shown = Date.now();
    await page.waitForURL(/Recharge/, SLOW);
    assert.ok(Date.now() - shown >= 1500, 'the notice stays for its count');
  }));

test('a hospital search, its history after a reload, and a hospital catalogue', () =>
  journey('doctors-search', async (page) => {
    await logIn(page, FIRST);
    await openFindDoctor(page);

    await page.getByTestId('findDoctor.search').click();
    await page.getByTestId('searchDoc').waitFor(SLOW);
    await page.getByTestId('searchDoc.input').fill('协和');
    // The suggestion is tapped instead of submitting the typed 协和, and the history is later
    // expected to hold the full name 北京协和医院.
    await page.getByTestId('searchDoc.suggestions').getByText('北京协和医院').first().click();
    await page.getByTestId('searchResult.hospitals').waitFor(SLOW);
    await page
      .getByTestId('searchResult.hospitals')
      .getByText('北京协和医院')
      .first()
      .waitFor(SLOW);
    await screenshot(page, 'doctors-search-results');

    await page.goBack();
    // Makes sure the search page is back before the reload, which would otherwise reload the
    // results page. The reload drops everything held in memory, so a history entry seen afterwards
    // was stored.
    await page.getByTestId('searchDoc').waitFor(SLOW);
    await page.reload();
    await page
      .getByTestId('searchDoc.history')
      .getByText('北京协和医院', { exact: true })
      .waitFor(SLOW);

    await openFindDoctor(page);
    await page.getByTestId('findDoctor.byHospital').click();
    await page.getByTestId('hospitalHome.row.0').waitFor(SLOW);
    await tapUntil(
      page.getByTestId('hospitalHome').getByText('北京协和医院').first(),
      page.getByTestId('hospitalDepartment.catalogue'),
    );
    await page.getByTestId('hospitalDepartment.catalogue').waitFor(SLOW);
    // The catalogue's first entry on the right is tapped until the doctor 王协和 shows, which ties
    // that entry to the hospital chosen above.
    await tapUntil(
      page.getByTestId('hospitalDepartment.catalogue.right.0'),
      page.getByTestId('departmentDoc').getByText('王协和'),
    );
    await page.getByTestId('departmentDoc').getByText('王协和').waitFor(SLOW);
    await screenshot(page, 'doctors-hospital-doctors');
  }));

test('the located city of the letter picker lists the cities of its province', () =>
  journey('doctors-located', async (page) => {
    await logIn(page, FIRST);
    await page.goto(new URL('selectCityByProvince', BASE_URL).toString());
    // The in-process position (central Hangzhou), encrypted for the city lookup.
    const chip = page.getByTestId('cityPicker.located');
    // The chip is tapped only once it names the city, so the tap cannot come before the position
    // has been looked up.
    await chip.getByText('杭州', { exact: true }).waitFor(SLOW);
    await chip.click();
    // The steps must show the province and the list its cities. The chip says 杭州 while the list
    // says 杭州市, so the two exact matches cannot be swapped.
    await page.getByTestId('cityPicker.steps').getByText('浙江', { exact: true }).waitFor(SLOW);
    await page.getByTestId('cityPicker.list').getByLabel('杭州市', { exact: true }).waitFor(SLOW);
    await screenshot(page, 'doctors-located-province');
  }));
