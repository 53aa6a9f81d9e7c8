// The first seeded account on the older catalogue screens: the older drug detail page,
// its tabs, the favourite taken and given back, a drug added to the local cart and its
// comment list; a doctor's comments with their filters, the caption-only lists, an order
// rated; asking about a drug down to a store, its search and its information.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

/**
 * Each test in this file signs in as this one account, on a page of its own, so whatever the
 * server keeps for the account, such as a line in the cart, can carry over from one test to the
 * next.
 */
const FIRST = '13800000001';
/**
 * A ceiling of 30 seconds, not a pause: a wait given this ends as soon as its condition holds.
 */
const SLOW = { timeout: 30000 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch itself failed, browser is still undefined; the optional call then keeps this
  // hook from throwing an error of its own on top of the real one.
  await browser?.close();
});

async function logIn(page: Page, phone: string): Promise<void> {
  await logInWithPassword(page, phone);
  // The login form must be gone before the caller goes on, since a goto sent straight after the
  // password could cut the login off halfway.
  await page.getByTestId('account.login').waitFor({ state: 'detached', ...SLOW });
}

/**
 * The function runs inside the browser and can't see variables of this file, so the title is
 * handed over as an argument. The whole title has to match, not a part of it.
 */
const titled = (page: Page, title: string) =>
  page.waitForFunction((t) => document.title === t, title, SLOW);

test('the older drug detail page: tabs, favourite and the cart', async () => {
  // Opened before the try block because the screenshot in catch and the close in finally both need
  // a page to work on.
  const page = await newPhonePage(browser);
  try {
    await logIn(page, FIRST);
    // With no leading slash, the route is resolved beneath the path of BASE_URL instead of at the
    // root of the host.
    await page.goto(new URL('DrugDetailPage?drugId=5', BASE_URL).toString());
    await titled(page, '药品详情');
    await page.getByTestId('olderDetail.name').waitFor(SLOW);
    // The assertion reads the text once and doesn't retry, which is why the element is waited for
    // first. The two spaces between the repeated names are part of the expected text.
    assert.equal(
      await page.getByTestId('olderDetail.name').textContent(),
      '清肺止咳片  清肺止咳片',
    );

    await page.getByTestId('olderDetail.tab.详情').click();
    await page.getByText('请仔细阅读说明书并在医生指导下进行').waitFor(SLOW);
    // Polls until the tab's scrolling has settled the table in the upper half of the screen. The
    // null fills the argument slot, so that SLOW is taken as the options.
    await page.waitForFunction(
      () => {
        const table = document.querySelector('[data-testid="olderDetail.instruction"]');
        // A table not yet drawn counts as 9999, too far down to pass, so polling goes on. In a
        // window 800 high, a top of 399 passes while 400 or -1 does not.
        const top = table?.getBoundingClientRect().top ?? 9999;
        return top >= 0 && top < window.innerHeight / 2;
      },
      null,
      SLOW,
    );

    // The test counts on the drug not being a favourite yet. Both signs of the first tap are
    // awaited before the second, which takes the favourite back and leaves the account as it was.
    await page.getByTestId('operateBar.collect').click();
    await page.getByText('收藏成功').waitFor(SLOW);
    await page.getByText('已收藏').waitFor(SLOW);
    await page.getByTestId('operateBar.collect').click();
    await page.getByText('已取消收藏').waitFor(SLOW);

    await page.getByTestId('operateBar.addCart').click();
    await page.getByText('添加成功').waitFor(SLOW);
    await page.getByTestId('operateBar.badge').waitFor(SLOW);

    await page.getByTestId('drugEvaluation.viewAll').click();
    await titled(page, '药品评价');
    await page.getByText('全部（2）').waitFor(SLOW);
    // The text may stand in several places, and waiting on a locator with more than one match is
    // an error, so one match is picked.
    await page.getByText('止咳效果明显').last().waitFor(SLOW);
    // A filter with a count of 0 must show the message for an empty result.
    await page.getByText('差评（0）').click();
    await page.getByText('没有符合筛选条件的评价').waitFor(SLOW);

    // A device of the older device catalogue, with its specification table.
    await page.goto(new URL('DrugDetailPage?drugId=7001&type=medical', BASE_URL).toString());
    await titled(page, '药品详情');
    await page.getByText('±3mmHg').waitFor(SLOW);
  } catch (error) {
    // The picture is taken while the page is still open, and the error is thrown again so that the
    // test still fails.
    await screenshot(page, 'catalogueOlder-detail');
    throw error;
  } finally {
    await page.close();
  }
});

test('the older comment list and the caption-only lists, by web address', async () => {
  const page = await newPhonePage(browser);
  try {
    await logIn(page, FIRST);
    await page.goto(
      new URL('AskmedicineMedicineComment?id=20001&type=doctor', BASE_URL).toString(),
    );
    await titled(page, '评价');
    await page.getByText('没有更多了').waitFor(SLOW);
    await page.getByTestId('olderComments.filter.2').waitFor(SLOW);
    // Each entry holds a route, the title it must set and the caption it must show. The first
    // mismatch ends the loop with that screen still open for the screenshot.
    for (const [route, title, caption] of [
      ['HealthCareProductsList', '保健品列表', 'HealthCareProductsList （保健品列表）'],
      ['OverTheCounterList', '非处方药列表', 'OverTheCounterList （非处方药列表）'],
      ['PrescriptionMedicineList', '处方药列表', 'PrescriptionMedicineList （处方药列表）'],
      ['SimilarMedicine', '同类药', '同类药'],
    ]) {
      await page.goto(new URL(route, BASE_URL).toString());
      await titled(page, title);
      await page.getByText(caption).waitFor(SLOW);
    }
  } catch (error) {
    await screenshot(page, 'catalogueOlder-lists');
    throw error;
  } finally {
    await page.close();
  }
});

test('rating the drugs of a received order ends on the success page', async () => {
  // The order is requested at run time and its id taken from the answer, so the test depends on no
  // fixed order number.
  const res = await fetch(new URL('devserver/catalogue/evaluable-order', BASE_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  assert.equal(res.status, 200);
  const { id } = (await res.json()) as { id: number };
  const page = await newPhonePage(browser);
  try {
    await logIn(page, FIRST);
    await page.goto(new URL(`EditMedicineComment?id=${id}&type=complete`, BASE_URL).toString());
    await titled(page, '评价');
    await page.getByTestId('editComment.line.0').waitFor(SLOW);
    await page.getByText('0/100').waitFor(SLOW);
    // Submitted with the counter still at 0/100, so this covers a rating without any words.
    await page.getByTestId('editComment.submit').click();
    await titled(page, '评价成功');
    await page.getByText('评价成功').last().waitFor(SLOW);
  } catch (error) {
    await screenshot(page, 'catalogueOlder-rating');
    throw error;
  } finally {
    await page.close();
  }
});

test('the older drug search leads to the older drug detail, its instructions and comments', async () => {
  const page = await newPhonePage(browser);
  try {
    await logIn(page, FIRST);
    await page.goto(new URL('AskmedicineSearchDetails', BASE_URL).toString());
    await titled(page, '搜索详情');
    await page.getByText('请输入搜索关键词').waitFor(SLOW);
    await page.getByTestId('searchDetails.input').fill('阿莫西林');
    await page.getByTestId('searchDetails.search').click();
    await page.getByTestId('drugList.face').first().click();
    await titled(page, '药品详情');
    await page.getByTestId('medicineDetails.name').waitFor(SLOW);
    assert.match(
      (await page.getByTestId('medicineDetails.name').textContent()) ?? '',
      /阿莫西林胶囊/,
    );
    // An exact match is needed because a plain text search also finds longer texts that contain
    // the same word.
    await page.getByText('说明书', { exact: true }).click();
    await page.getByText('【通用名称】').waitFor(SLOW);
    await page.getByText('评价', { exact: true }).click();
    // The brackets are half-width on this screen, unlike the full-width ones in the older detail
    // page's list, and the match depends on them.
    await page.getByText('全部(12)').waitFor(SLOW);
    await page.getByText('差评(2)').click();
    await page.getByText('没什么效果5').waitFor(SLOW);

    await page.goto(new URL('AskmedicineMedicineDetails?medicineID=502', BASE_URL).toString());
    await titled(page, '药品详情');
    await page.getByText('加入待审核').click();
    await page.getByText('添加成功').waitFor(SLOW);
    await page.goto(new URL('MedicineDetails?medicineID=503', BASE_URL).toString());
    await titled(page, '药品详情');
    await page.getByTestId('medicineDetails.collect').click();
    await page.getByText('已收藏').waitFor(SLOW);
    await page.goto(new URL('SearchDetails', BASE_URL).toString());
    await titled(page, '搜索详情');
  } catch (error) {
    await screenshot(page, 'catalogueOlder-search');
    throw error;
  } finally {
    await page.close();
  }
});

test('asking about a drug: a disease, its stores, the store home, its search and its information', async () => {
  const page = await newPhonePage(browser);
  try {
    await logIn(page, FIRST);
    await page.goto(new URL('AskMedicine', BASE_URL).toString());
    await titled(page, '问药');
    await page.getByTestId('askMedicine.kind.0').click();
    await page.getByTestId('askMedicine.menu').click();
    await page.getByTestId('askMedicine.tab.0').click();
    await page.getByText('感冒', { exact: true }).click();
    await titled(page, '感冒');
    // The anchored pattern takes the rows themselves, such as medicineList.row.3, and not elements
    // inside them with a longer id. The number of stores is left out of the text match.
    await page
      .getByTestId(/^medicineList\.row\.\d+$/)
      .filter({ hasText: '布洛芬' })
      .getByText(/家药店有售/)
      .click();
    await titled(page, '药品价格');
    await page.getByTestId('storeDrugItem').first().waitFor(SLOW);
    await page.getByTestId('storeList.sort').click();
    await page.getByText('价格从低到高').click();
    await page.getByTestId('storeDrugItem.store').first().click();

    // The store home: its notice, the first disease's drugs, and one unit into the cart.
    await titled(page, '药店');
    await page.getByText('全场满99元包邮').waitFor(SLOW);
    const badge = page.getByTestId('storeLayout.badge');
    await badge.waitFor(SLOW);
    // The cart may already hold something, so the check is relative: a badge of 2 before the tap
    // must become 3.
    const before = Number(await badge.textContent());
    await page
      .getByTestId(/^storeLayout\.row\.\d+\.cart$/)
      .first()
      .click();
    await page.getByText('添加成功').waitFor(SLOW);
    // The badge text is polled because it may change some time after the message. Text is compared
    // with text, hence the String around the sum.
    await page.waitForFunction(
      (n) => document.querySelector('[data-testid="storeLayout.badge"]')?.textContent === n,
      String(before + 1),
      SLOW,
    );

    await page.getByTestId('storeLayout.search').click();
    await titled(page, '店内搜索');
    await page.getByPlaceholder('搜索店内商品').fill('感冒');
    await page.getByTestId('searchInStore.ok').click();
    await page.getByTestId('searchInStore.row.0').waitFor(SLOW);
    // Searching inside the result screen keeps a drug of the same name on the store home from
    // satisfying the wait.
    await page
      .getByTestId('searchInStore')
      .getByText(/感冒灵颗粒/)
      .first()
      .waitFor(SLOW);
    // Goes back within the app instead of loading an address, so the next steps continue on the
    // store home that was left.
    await page.getByTestId('searchInStore.back').click();

    await titled(page, '药店');
    await page.getByTestId('storeLayout.more').click();
    await titled(page, '药店信息');
    await page.getByText('自取+物流').waitFor(SLOW);
    await page.getByText('月售 980 单').waitFor(SLOW);

    await page.goto(new URL('StoreMoreInfo?drugStoreId=902', BASE_URL).toString());
    await titled(page, '药店信息');
    await page.getByText('未设置').waitFor(SLOW);
    await page.goto(new URL('MoreDepartments?departmentID=0', BASE_URL).toString());
    await titled(page, '科室');
    await page.getByText('支气管炎').click();
    await page.getByText('暂无后续流程').waitFor(SLOW);
  } catch (error) {
    await screenshot(page, 'catalogueOlder-ask');
    throw error;
  } finally {
    await page.close();
  }
});
