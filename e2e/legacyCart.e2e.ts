// The older server cart as the first seeded account meets it: a prescription drug raised to
// 100 yuan reaches free postage, an OTC drug turns the settle button into the review, and
// the review order opens the pharmacist's review page. The older pages nothing leads to are
// opened by their web address.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';

/**
 * Takes the older cart, logistics, refund, address, prescription and checkout pages through their
 * main paths. One page, logged in once in before, serves most tests, and work on it starts with
 * open, so no test relies on the screen left by another. What the server has stored does carry
 * over: the tests on prescriptions 43 and 501 need their order in the file. Two checkout tests log
 * in other buyers on pages of their own and close them at the end. Two tests put a route in front
 * of the server to lose an answer and count the requests sent.
 */
const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  // Done once for the whole file; the tests on this page rely on the session outliving every later
  // page load.
  await logInWithPassword(page, '13800000001');
});
after(async () => {
  await browser?.close();
});

/**
 * Makes a full page load, so state held in the app's memory is gone and a page gets its input from
 * the query alone. Waiting for the content is left to the caller.
 */
const open = (address: string) => page.goto(new URL(address, BASE_URL).toString());

test('UserShoppingCart → 100 yuan → 满100包邮 → an OTC row → 审核 → 正在提交药师审核', async () => {
  await open('UserShoppingCart');
  await page.getByTestId('legacyCart.row.801').waitFor(SLOW);
  await page.getByText('购物车').first().waitFor(SLOW);
  // The row is in the cart but not marked yet, so it counts for nothing and the full 100 yuan are
  // still missing.
  await page.getByText('还差100.00元包邮').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-1-opened');

  // 阿莫西林 at 12.50 yuan, raised from 1 to 8: 100 yuan.
  await page.getByTestId('legacyCart.mark.801').click();
  // Seven taps take the count from 1 to 8, and 8 × 12.50 is 100. Each new count is awaited before
  // the next tap, so no tap is made on a count that is still changing.
  for (let count = 2; count <= 8; count += 1) {
    await page.getByTestId('legacyCart.more.801').click();
    await page.getByTestId('legacyCart.count.801').getByText(String(count)).waitFor(SLOW);
  }
  await page.getByTestId('legacyCart.total').getByText('合计:¥ 100').waitFor(SLOW);
  // The total is exactly 100, which shows that the limit itself already earns free postage.
  await page.getByText('满100包邮').waitFor(SLOW);
  await page.getByTestId('legacyCart.settle').getByText('结算').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-2-free-postage');

  await page.getByTestId('legacyCart.mark.802').click();
  // Marking the OTC row changes what the same button does. The new label is awaited first, because
  // a click before the change would settle the cart instead of asking for the review.
  await page.getByTestId('legacyCart.settle').getByText('审核').waitFor(SLOW);
  await page.getByTestId('legacyCart.settle').click();
  await page.waitForURL(/FindDoctorAuditDoctor\?.*type=otc/, SLOW);
  // The id is given out during the run, so only its form can be checked.
  assert.match(page.url(), /id=\d+/);
  await page.getByText('正在提交药师审核').waitFor(SLOW);
  await page.getByText('审核详情').first().waitFor(SLOW);
  await screenshot(page, 'legacy-cart-3-review');
});

test('UserLogisticsInformation shows the carrier trace of a shipped order, the pick-up line otherwise', async () => {
  await open('UserLogisticsInformation?id=702&type=waitReceipt');
  await page.getByText('物流信息').first().waitFor(SLOW);
  await page.getByText('运单编号:SF1234567890').waitFor(SLOW);
  await page.getByText('快件已到达杭州西湖区网点').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-4-logistics-shipped');

  // The same order 702 is opened again with another type, so the different text comes from the
  // type in the address. The colon differs too: 运单编号 is followed by a half-width colon with a
  // number and by a full-width one with 暂无, so the two texts cannot share one pattern.
  await open('UserLogisticsInformation?id=702&type=waitShip');
  await page.getByText('运单编号：暂无').waitFor(SLOW);
  await page.getByText('包裹正在等待揽收').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-5-logistics-waiting');
});

test('UserRefundFlow → 未收到 → a reason → 提交 → the refund list', async () => {
  await open('UserRefundFlow?id=702');
  await page.getByText('申请退款').first().waitFor(SLOW);
  await page.getByText('物品收到了吗?').waitFor(SLOW);
  await page.getByTestId('refundFlow.received.未收到').click();
  await page.getByTestId('refundFlow.reason.物流太慢').click();
  await screenshot(page, 'legacy-cart-6-refund-form');
  await page.getByTestId('refundFlow.submit').click();
  // The landing page is told by its type as well as its name, since UserWaitPay takes the list to
  // show from the query.
  await page.waitForURL(/UserWaitPay\?.*type=returnPayApply/, SLOW);
  await page.getByTestId('waitPay').getByText('退款退货').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-7-refund-list');
});

test('UserRefundFlow: a complaint whose connection drops after the server took it is being confirmed and sent once', async () => {
  let sent = 0;
  // The complaint reaches the stand-in, which files it; its answer never arrives.
  await page.route(/api\/complaints$/, async (route) => {
    // Counted before the request is passed on, so an attempt is recorded whatever becomes of it.
    sent += 1;
    // Waiting for the server's answer here makes sure the complaint has been received before the
    // page sees the connection break. An abort alone would play a different case, in which the
    // server never heard of it.
    await route.fetch();
    return route.abort('connectionreset');
  });
  await open('UserRefundFlow?id=702');
  await page.getByText('物品收到了吗?').waitFor(SLOW);
  await page.getByTestId('refundFlow.received.未收到').click();
  await page.getByTestId('refundFlow.reason.物流太慢').click();
  await page.getByTestId('refundFlow.submit').click();
  await page.getByText('结果确认中，请勿重复提交').first().waitFor(SLOW);
  await screenshot(page, 'legacy-cart-7b-refund-confirming');
  // count() looks once and does not wait, so it has to come after the confirming message; asked
  // earlier, it could find nothing merely because nothing had been drawn yet.
  assert.equal(await page.getByText(/请求错误|无网络|网络不可用/).count(), 0, 'no failure told');

  // A second tap sends nothing: it says so again and stays on the form.
  await page.getByTestId('refundFlow.submit').click();
  await page.getByText('结果确认中，请勿重复提交').first().waitFor(SLOW);
  // Covers both taps: one request from the first and none from the second.
  assert.equal(sent, 1, 'the complaint went out once');
  assert.doesNotMatch(page.url(), /UserWaitPay/);
  // The page is shared with the tests below, so the route has to go; a complaint sent later would
  // lose its answer as well.
  await page.unroute(/api\/complaints$/);
});

test('UserSite lists the seeded address with its default mark', async () => {
  await open('UserSite');
  await page.getByText('收货地址').first().waitFor(SLOW);
  await page.getByTestId('site.row.601').getByText('张三').waitFor(SLOW);
  await page.getByTestId('site.add').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-8-addresses');
});

test('UserSite → 新增地址 → a new address → 保存 → the list', async () => {
  await open('UserSite');
  await page.getByTestId('site.add').click();
  await page.getByTestId('siteEdit').getByText('新增地址').first().waitFor(SLOW);
  await page.getByTestId('siteEdit.consignee').fill('李四');
  await page.getByTestId('siteEdit.phone').fill('010-12345678');
  await page.getByTestId('siteEdit.detailedAddress').fill('文一路1号');
  await page.getByTestId('siteEdit.save').click();
  // No city chosen yet: the form says so and keeps the values.
  await page.getByText('请填写收货地址').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-9-address-form');
});

test('PrescriptionDrugList → 配药 → 处方分解 → 提交审核 → 药品已提交 → 完成 → the list', async () => {
  await open('PrescriptionDrugList');
  await page.getByText('我的处方').first().waitFor(SLOW);
  await page.getByTestId('olderRx.dispense.42').click();
  await page.getByTestId('olderRx.detail').getByText('药品列单').waitFor(SLOW);
  // The list page has the same heading 我的处方. Looking inside olderRx.detail makes sure the heading
  // found belongs to the detail page.
  await page.getByTestId('olderRx.detail').getByText('我的处方').first().waitFor(SLOW);
  await page.getByText('CF20261226042').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-10-prescription');
  await page.getByTestId('olderRx.detail.dispense').click();
  await page.getByTestId('olderRx.assign').getByText('配药方案').first().waitFor(SLOW);
  // The split plan is chosen before submitting, and the store name awaited next shows that the
  // plan has been worked out.
  await page.getByTestId('olderRx.assign').getByText('处方分解').click();
  await page.getByText('仁心药店').first().waitFor(SLOW);
  await screenshot(page, 'legacy-cart-11-split-plan');
  await page.getByTestId('olderRx.assign.submit').click();
  await page.getByText('药品已提交').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-12-submitted');
  await page.getByTestId('olderRx.posted.done').click();
  await page.waitForURL(/PrescriptionDrugList/, SLOW);
  await page.getByTestId('olderRx.list').waitFor(SLOW);
  // Sent for review, the prescription has left the tab of those to dispense.
  await page.getByTestId('olderRx.list').getByText('审核').first().click();
  // The number is the one dispensed at the start, 42, so this is the same prescription under
  // another tab.
  await page.getByTestId('olderRx.review.42').waitFor(SLOW);
});

test('CheckDrugDetailList shows a refused store and leads to the assignment again', async () => {
  await open('CheckDrugDetailList?prescriptionId=43');
  await page.getByText('审核详情').first().waitFor(SLOW);
  await page.getByText('有药品审核失败').waitFor(SLOW);
  await page.getByText('* 该药品没有审核通过, 请重新配药!').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-13-store-review');
  // Goes only as far as the assignment and does not submit it, so prescription 43 keeps its
  // refused store for the later test that dispenses it again.
  await page.getByTestId('olderRx.review.next').click();
  // CheckDrugDetailList does not contain the text CheckDrugList, so the address of the page being
  // left cannot satisfy this wait.
  await page.waitForURL(/CheckDrugList/, SLOW);
  await page.getByTestId('olderRx.assign').getByText('维生素C片').first().waitFor(SLOW);
  await screenshot(page, 'legacy-cart-14-assign-again');
});

test('UserPrescriptionDetail of a medical record and the DoctorSummaryPage viewer open by address', async () => {
  // Opened from a record id and not a prescription id; this record has no drugs, which brings up
  // the empty text 暂无药品信息.
  await open('UserPrescriptionDetail?id=1');
  await page.getByTestId('prescriptionDetail').getByText('电子处方').first().waitFor(SLOW);
  await page.getByText('就诊信息').waitFor(SLOW);
  await page.getByText('暂无药品信息').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-15-prescription-from-record');

  await open('DoctorSummaryPage?prescriptionId=501&role=user');
  await page.getByTestId('prescriptionNote').getByText('电子处方').first().waitFor(SLOW);
  await page.getByText('Rp.').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-16-prescription-viewer');
});

test('AskMedicineMedicineSettleAccounts shows the payable with the postage below 100 yuan', async () => {
  // totalValue is in hundredths of a yuan: 2500 shows as 25 yuan of goods. The payable of 31
  // therefore holds 6 yuan of postage, charged because 25 is below 100.
  await open('AskMedicineMedicineSettleAccounts?totalValue=2500');
  await page.getByTestId('settleAccounts').getByText('确认订单').first().waitFor(SLOW);
  await page.getByTestId('settleAccounts').getByText('张三  13800000001').waitFor(SLOW);
  await page.getByTestId('settleAccounts.goods').getByText('25').waitFor(SLOW);
  await page.getByTestId('settleAccounts.amount').getByText('¥31').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-17-older-checkout');
});

test('the older checkout → + 添加收货地址 → a new address → 结算 → password → PaySuccess; the pay-way page, the prescription order confirmation and PostCheckSuccess', async () => {
  // A buyer with one older cart row and a wallet but no address yet.
  const buyer = await newPhonePage(browser);
  // This login belongs to the buyer's own browser context and leaves the session of the shared
  // page alone.
  await logInWithPassword(buyer, '13800000031');
  // Does for the buyer's page what open does for the shared one, to which open is bound.
  const go = (address: string) => buyer.goto(new URL(address, BASE_URL).toString());
  await go('UserShoppingCart');
  await buyer.getByTestId('legacyCart.row.801').waitFor(SLOW);
  await buyer.getByTestId('legacyCart.mark.801').click();
  // Only row 801 is marked, with no OTC drug beside it, so the button leads straight to the
  // checkout and not to a review.
  await buyer.getByTestId('legacyCart.settle').getByText('结算').waitFor(SLOW);
  await buyer.getByTestId('legacyCart.settle').click();
  await buyer.waitForURL(/AskMedicineMedicineSettleAccounts/, SLOW);
  await buyer.getByTestId('settleAccounts').getByText('确认订单').first().waitFor(SLOW);
  await buyer.getByTestId('settleAccounts.addAddress').getByText('+ 添加收货地址').waitFor(SLOW);
  await screenshot(buyer, 'legacy-cart-18-checkout-without-address');
  await buyer.getByTestId('settleAccounts.addAddress').click();
  await buyer.waitForURL(/UserSite/, SLOW);
  await buyer.getByTestId('site.add').click();
  const form = buyer.getByTestId('siteEdit');
  await form.getByText('新增地址').first().waitFor(SLOW);
  await form.getByTestId('siteEdit.consignee').fill('陈晨');
  await form.getByTestId('siteEdit.phone').fill('13800000031');
  await form.getByTestId('siteEdit.detailedAddress').fill('文一路8号');
  await form.getByTestId('siteEdit.location').click();
  // The picker is confirmed as it opens, without turning it, so the place it offers first becomes
  // the location. Without a location the form refuses to save, as the test of 新增地址 above shows.
  await buyer.getByTestId('picker.confirm').click(SLOW);
  await form.getByTestId('siteEdit.save').click();
  const sites = buyer.getByTestId('site');
  await sites.getByText('陈晨').first().waitFor(SLOW);
  await screenshot(buyer, 'legacy-cart-19-new-address');
  // Reached from the checkout, the address list works as a chooser: a tap on the row returns to
  // the checkout with that address filled in.
  await sites.getByText('陈晨').first().click();
  await buyer.waitForURL(/AskMedicineMedicineSettleAccounts/, SLOW);
  await buyer.getByTestId('settleAccounts').getByText('陈晨  13800000031').waitFor(SLOW);
  await buyer.getByTestId('settleAccounts.settle').click();
  await buyer.getByTestId('modal.cardPay').first().waitFor(SLOW);
  await buyer.getByTestId('modal.cardPay.pay').click();
  await buyer.getByTestId('modal.payPassword').first().waitFor(SLOW);
  // There is no button to press afterwards: entering the sixth digit sends the payment, and the
  // success page follows.
  await buyer.getByTestId('modal.payPassword.input.field').fill('123456');
  await buyer.waitForURL(/PaySuccess/, SLOW);
  await buyer.getByTestId('paySuccess').getByText('支付成功').first().waitFor(SLOW);
  await buyer.getByTestId('paySuccess').getByText('陈晨  13800000031').waitFor(SLOW);
  await screenshot(buyer, 'legacy-cart-20-paid');

  // The older pay-way page refuses the wallet while the balance is short.
  await go('PayProcedure?type=order&totalValue=1230&userCoin=500');
  const payWays = buyer.getByTestId('wallet.payProcedure');
  await payWays.getByText('支付方式').first().waitFor(SLOW);
  await payWays.getByText('余额不足').waitFor(SLOW);
  await payWays.getByText('¥ 12.3').waitFor(SLOW);
  // The wallet can still be tapped while the balance is short; the tap answers with the advice to
  // top up and does not pay.
  await payWays.getByTestId('wallet.payProcedure.maveloCard').click();
  await buyer.getByText('金额不足，请前去充值').waitFor(SLOW);
  await screenshot(buyer, 'legacy-cart-21-pay-ways');
  // Closes the buyer's page together with its session. The shared page lives in another context
  // and is used again right below.
  await buyer.context().close();

  // The first account's prescription order confirmation, paid on delivery.
  await open('PreDrugOrderInfoEditPage?prescriptionId=501');
  const confirm = page.getByTestId('preOrder');
  await confirm.getByText('确认订单').first().waitFor(SLOW);
  await confirm.getByText('货到付款 ›').waitFor(SLOW);
  await confirm.getByText('请选择用药人 ›').waitFor(SLOW);
  await confirm.getByTestId('preOrder.store.1').waitFor(SLOW);
  await confirm.getByText('您还没有收货地址').waitFor(SLOW);
  // The missing address stops the submit, so prescription 501 goes on without an order from here
  // to the store-choice tests further down.
  await confirm.getByTestId('preOrder.submit').click();
  await page.getByText('您还未添加收货地址, 无法支付').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-22-prescription-order');

  // A refused store's drugs dispensed again end on PostCheckSuccess.
  await open('CheckDrugDetailList?prescriptionId=43');
  await page.getByTestId('olderRx.review.next').click();
  await page.waitForURL(/CheckDrugList/, SLOW);
  await page.getByTestId('olderRx.assign').getByText('维生素C片').first().waitFor(SLOW);
  await page.getByTestId('olderRx.assign.submit').click();
  await page.getByTestId('olderRx.posted.title').getByText('配药方案').waitFor(SLOW);
  await page.getByText('药品已提交').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-23-dispensed-again');
});

test('the older checkout: an order whose connection drops after the server made it is found and paid, placed once', async () => {
  const buyer = await newPhonePage(browser);
  // This account already has an address, and 周航 is shown at the checkout right away, so the detour
  // through the address list is not needed.
  await logInWithPassword(buyer, '13800000032');
  let placings = 0;
  // The order reaches the stand-in, which makes it; its answer never arrives.
  await buyer.route(/api\/orders$/, async (route) => {
    // Only the placing of an order loses its answer. Other methods on the same path pass through
    // untouched, because the page recovers by reading orders back and such a read must not be cut
    // off.
    if (route.request().method() !== 'POST') return route.fallback();
    placings += 1;
    await route.fetch();
    return route.abort('connectionreset');
  });
  await buyer.goto(new URL('UserShoppingCart', BASE_URL).toString());
  await buyer.getByTestId('legacyCart.row.801').waitFor(SLOW);
  await buyer.getByTestId('legacyCart.mark.801').click();
  await buyer.getByTestId('legacyCart.settle').getByText('结算').waitFor(SLOW);
  await buyer.getByTestId('legacyCart.settle').click();
  await buyer.getByTestId('settleAccounts').getByText('周航  13800000032').waitFor(SLOW);
  await buyer.getByTestId('settleAccounts.settle').click();
  // The order is read back from the orders waiting for payment, and its payment opens.
  await buyer.getByTestId('modal.cardPay').first().waitFor(SLOW);
  await screenshot(buyer, 'legacy-cart-20b-lost-order-found');
  assert.equal(await buyer.getByText(/请求错误|无网络|网络不可用/).count(), 0, 'no failure told');
  await buyer.getByTestId('modal.cardPay.pay').click();
  await buyer.getByTestId('modal.payPassword').first().waitFor(SLOW);
  await buyer.getByTestId('modal.payPassword.input.field').fill('123456');
  await buyer.waitForURL(/PaySuccess/, SLOW);
  await buyer.getByTestId('paySuccess').getByText('支付成功').first().waitFor(SLOW);
  // Checked after the payment, so a second placing at any step up to here would have raised the
  // count to 2.
  assert.equal(placings, 1, 'the order was placed once');
  await buyer.context().close();
});

// The store-choice road of prescription 501: the first choice, a refused store chosen again,
// and the cash-on-delivery order once every store has passed.
test('RecipeDetail 501 → 去购药 → SelDrug → 提交审核 → 已成功提交', async () => {
  // The status in the address decides the action offered: 0 brings 去购药, and 1, used by the next
  // test, brings 查看订单.
  await open('RecipeDetail?prescriptionId=501&status=0');
  await page.getByTestId('recipeDetail').getByText('处方详情').first().waitFor(SLOW);
  await page.getByTestId('recipeDetail').getByText('氯雷他定片').waitFor(SLOW);
  await page.getByTestId('recipeDetail.action').getByText('去购药').click();
  // The escaped question mark ties the wait to SelDrug itself; SelDrugSuc, which begins with the
  // same letters, does not match.
  await page.waitForURL(/SelDrug\?/, SLOW);
  const choice = page.getByTestId('selDrug');
  await choice.getByText('选择药店').first().waitFor(SLOW);
  await choice.getByText('康宁大药房').waitFor(SLOW);
  await choice.getByText('仁和药房').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-rx2-1-store-choice');
  await page.getByTestId('selDrug.submit').click();
  await page.getByText('确定选择“物流配送”?').waitFor(SLOW);
  await page.getByTestId('modal.noTitle.ok').click();
  await page.waitForURL(/SelDrugSuc/, SLOW);
  await page.getByText('已成功提交').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-rx2-2-submitted');
  await page.getByTestId('selDrugSuc.done').click();
  // Leaving the success page must take the store choice below it away too, so that nobody comes
  // back to a choice already submitted. The spread adds the long timeout to the state option.
  await page.getByTestId('selDrug').waitFor({ state: 'detached', ...SLOW });
});

test('RecipeDetail 501 → 查看订单 → 重新配药 → 提交需求(3) → 确保订单信息无误? → 确定 → 货到付款', async () => {
  // Needs the submission made by the test before: without it there would be no reviewed stores to
  // show and none refused.
  await open('RecipeDetail?prescriptionId=501&status=1');
  await page.getByTestId('recipeDetail.action').getByText('查看订单').click();
  await page.waitForURL(/RecipeCheckDetail/, SLOW);
  const review = page.getByTestId('recipeCheck');
  await review.getByText('审核详情').first().waitFor(SLOW);
  await page.getByTestId('recipeCheck.word').getByText('审核失败').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-rx2-3-review-refused');
  // The number in the test id is the store's, so only the refused store is chosen again and the
  // others keep their result.
  await page.getByTestId('recipeCheck.store.1.again').getByText('重新配药').click();
  await page.waitForURL(/SelDrug/, SLOW);
  await page.getByTestId('selDrug').getByText('同济堂药店').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-rx2-4-choose-again');
  await page.getByTestId('selDrug.submit').click();
  await page.waitForURL(/RecipeCheckDetail/, SLOW);
  // The new choice turns the review word from 审核失败 to 审核完成, and only then is the submit button
  // used.
  await page.getByTestId('recipeCheck.word').getByText('审核完成').waitFor(SLOW);
  await page.getByTestId('recipeCheck.submit').getByText('提交需求(3)').click();
  await page.waitForURL(/ConfirmBuy\?/, SLOW);
  const confirm = page.getByTestId('confirmBuy');
  await confirm.getByText('确认订单').first().waitFor(SLOW);
  await confirm.getByText('同济堂药店').waitFor(SLOW);
  // The same 61.69 has to come back as 待付金额 once the order is placed: with payment on delivery the
  // whole sum is still owed.
  await page.getByTestId('confirmBuy.payNum').getByText('¥61.69').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-rx2-5-order');
  await page.getByTestId('confirmBuy.submit').click();
  await page.getByText('确保订单信息无误?').waitFor(SLOW);
  // The order is sent by this button; the submit before it only raises the question.
  await page.getByTestId('confirmView.ok').click();
  const placed = page.getByTestId('confirmBuyDetail');
  await placed.getByText('问诊详情').first().waitFor(SLOW);
  await placed.getByText('需求提交成功').waitFor(SLOW);
  await page.getByTestId('confirmBuyDetail.支付方式').getByText('货到付款').waitFor(SLOW);
  await page.getByTestId('confirmBuyDetail.待付金额').getByText('61.69').waitFor(SLOW);
  await screenshot(page, 'legacy-cart-rx2-6-placed');
  await page.getByTestId('confirmBuyDetail.done').click();
  await page.getByTestId('recipeCheck').waitFor({ state: 'detached', ...SLOW });
});

test('SelDrug, SelDrugSuc, RecipeCheckDetail and ConfirmBuy open by address with their titles', async () => {
  // Each row holds an address, the test id of the page's root and its title; as const keeps the
  // rows as fixed triples for the destructuring. A further page needs only another row.
  for (const [address, id, title] of [
    ['SelDrug?prescriptionId=501', 'selDrug', '选择药店'],
    ['SelDrugSuc', 'selDrugSuc', '选择药店'],
    ['RecipeCheckDetail?prescriptionId=501', 'recipeCheck', '审核详情'],
    ['ConfirmBuy?prescriptionId=501', 'confirmBuy', '确认订单'],
  ] as const) {
    await open(address);
    await page.getByTestId(id).getByText(title).first().waitFor(SLOW);
    // title() reads the document's title at once without waiting, so it comes after the heading
    // has appeared.
    assert.equal(await page.title(), title);
  }
  await screenshot(page, 'legacy-cart-rx2-7-by-address');
});
