// The first seeded account checks out in the browser: two over-the-counter drugs of two
// stores, a first receiving address added on the way, self pick-up at one store, the
// wallet card, WeChat Pay with refused confirmations or no answer, and the goods cart paid
// online.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  launch,
  newPhonePage,
  screenshot,
  logInWithPassword,
  weChatNeverAnswersNext,
} from './browser';
import { turnWheel as turnPickerWheel } from './taps';
import { tapUntil, readUntil } from './waits';

const SLOW = { timeout: 30000 };

let browser: Browser;
let page: Page;

// One page serves all the tests. The first one signs in and puts two drugs in the cart; the later
// ones do neither, so they cannot run alone.
before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
});
after(async () => {
  // The refusals are held by the server and outlast the browser. Clearing them here keeps a test
  // that failed halfway from leaving some behind.
  await refuseConfirmations(0);
  await browser?.close();
});

/** The stand-in's switch: the next `count` drug-order confirmations are refused. */
async function refuseConfirmations(count: number): Promise<void> {
  // Sent from Node and not from the page, so it works whatever the page is showing, or when no
  // page was ever opened.
  const res = await fetch(new URL('devserver/checkout/confirm-refusals', BASE_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  // A switch that did not take fails here, and not later as a payment with a puzzling end.
  assert.equal(res.status, 200);
}

/**
 * Hands the locator back once it is visible, so a caller can wait and go on in one expression.
 */
async function visible(locator: Locator): Promise<Locator> {
  await locator.waitFor({ state: 'visible', timeout: 20000 });
  return locator;
}

async function logIn(): Promise<void> {
  await logInWithPassword(page, '13800000001');
  // The sign-in is over when its screen has gone; a page load started earlier could cut it off.
  await page.getByTestId('account.login').waitFor({ state: 'detached' });
}

/** Turns wheel `wheel` of the area picker to `text`, as a finger would, until it rests there. */
async function turnWheel(wheel: number, text: string): Promise<void> {
  await turnPickerWheel(page, wheel, text);
  await visible(page.getByTestId(`picker.wheel.${wheel}`).getByText(text, { exact: true }));
}

/**
 * A function, so the screen is looked up at each use; last() takes the latest in the document if
 * more than one is mounted.
 */
const confirmScreen = () => page.getByTestId('cart.confirm').last();
/**
 * The amount is drawn in two elements. Their texts are joined with nothing between them, so the
 * decimal point comes from one of the two, as in 0.00.
 */
const payable = async () =>
  `${await confirmScreen().getByTestId('cart.confirm.barWhole').textContent()}${await confirmScreen()
    .getByTestId('cart.confirm.barDecimals')
    .textContent()}`;

async function openCartAndSettle(): Promise<void> {
  await page.goto(new URL('ShoppingCartListPage', BASE_URL).toString());
  // Indexes start at zero: this is the first drug of the second store, so both stores are listed
  // before all are selected.
  await page.getByTestId('cart.otc.row.1.0').waitFor(SLOW);
  await page.getByTestId('cart.otc.all').click();
  // The button's count shows that both drugs are selected before it is tapped.
  await visible(page.getByTestId('cart.otc.checkout').getByText('结算(2)'));
  await page.getByTestId('cart.otc.checkout').click();
  await confirmScreen().waitFor(SLOW);
}

async function payByWeChat(): Promise<void> {
  // The second store's block shows that the order has been worked out; settling waits for it.
  await confirmScreen().getByTestId('cart.confirm.store.1').waitFor(SLOW);
  // 结算 makes the orders once, however often it is tapped, and the pay sheet never stacks.
  await tapUntil(
    confirmScreen().getByTestId('cart.confirm.settle'),
    page.getByTestId('payWaySheet'),
  );
  // Row 2 is WeChat Pay; the wallet card in the first test is row 1.
  await page.getByTestId('payWaySheet.row.2').click();
  await page.getByTestId('payWaySheet.confirm').click();
}

test('two drugs of two stores: a first address on the way, pick-up at one, the wallet card', async () => {
  await logIn();
  // 布洛芬缓释胶囊 from its first two stores.
  await page.goto(new URL('BuyMedicine', BASE_URL).toString());
  await page.getByTestId('catalogue.home.card.0').waitFor(SLOW);
  await page.getByTestId('catalogue.home.sort').click();
  await page.getByTestId('catalogue.sortPanel.row.2').click();
  // This product on top shows that the sorted list has replaced the first one. The card index
  // below counts on that order.
  await visible(page.getByTestId('catalogue.home.card.0').getByText('电子血压计'));
  const card = page.getByTestId('catalogue.home.card.8');
  // The pack size is checked before the tap, so a changed list fails here instead of putting
  // another drug in the cart.
  await visible(card.getByText('0.3g*20粒', { exact: false }));
  await card.click();
  await page.getByTestId('catalogue.stores.row.1').waitFor(SLOW);
  const added = page.getByText('添加药品成功');
  // One add from each of two stores, which is what later splits the order into two store blocks.
  for (const row of [0, 1]) {
    await page.getByTestId(`catalogue.stores.row.${row}.addCart`).click();
    await visible(added.last());
    // This add's word goes before the next add's can be told from it.
    await added
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'detached', ...SLOW });
  }
  // The cart opens by a guarded tap, and the card's tap opened this screen.
  await tapUntil(page.getByTestId('catalogue.cart').last(), page.getByTestId('cart.page'));
  await page.getByTestId('cart.otc.row.1.0').waitFor(SLOW);
  await page.getByTestId('cart.otc.all').click();
  await visible(page.getByTestId('cart.otc.checkout').getByText('结算(2)'));
  await screenshot(page, 'checkout-1-cart');
  await page.getByTestId('cart.otc.checkout').click();

  await visible(confirmScreen().getByText('您还没有收货地址'));
  // With no address there is nothing to pay yet; the amount is checked to be above zero once one
  // is chosen.
  assert.equal(await payable(), '0.00');
  // The app-wide one-tap guard ignores a tap within a second of the one before.
  await tapUntil(
    confirmScreen().getByTestId('cart.confirm.address.add'),
    page.getByTestId('address.add'),
  );
  const form = page.getByTestId('address.form');
  await tapUntil(page.getByTestId('address.add'), form);
  await form.getByTestId('address.form.name').fill('张三');
  await form.getByTestId('address.form.phone').fill('13812345678');
  await form.getByTestId('address.form.address').fill('文三路1号');
  await form.getByTestId('address.form.city').click();
  // The wheels are turned in order, province, city and district, and the form joins the three
  // picks with hyphens.
  await turnWheel(0, '浙江');
  await turnWheel(1, '杭州');
  await turnWheel(2, '西湖区');
  await page.getByTestId('picker.confirm').click();
  await visible(form.getByText('浙江-杭州-西湖区'));
  await form.getByTestId('address.form.label.1').click();
  await screenshot(page, 'checkout-2-address-form');
  await form.getByTestId('address.form.save').click();
  await form.waitFor({ state: 'detached', timeout: 20000 });

  // The list stays open with the new address; a tap takes it back to the order.
  await page.getByTestId('address.row.0').click();
  await confirmScreen().getByTestId('cart.confirm.store.1').waitFor(SLOW);
  // Either form of the number will do: 13812345678 in full, or with its middle four digits masked.
  await visible(
    confirmScreen().getByText('138****5678').or(confirmScreen().getByText('13812345678')),
  );
  // Read before the delivery way changes, as the figure the pick-up amount is compared with.
  const withExpress = Number(await payable());
  assert.ok(withExpress > 0);
  await screenshot(page, 'checkout-3-two-blocks');

  // 仁心大药房 offers both ways: self pick-up drops its freight.
  await confirmScreen().getByTestId('cart.confirm.store.0.way').click();
  await page.getByTestId('sendWay.-1').click();
  // The amount changes some time after the tap, so it is read again until it differs; a single
  // read could return the old figure. The check after it then asks for a lower one.
  const pickedUp = Number(
    await readUntil(payable, (now) => Number(now) !== withExpress, 'the amount after self pick-up'),
  );
  assert.ok(pickedUp < withExpress, `${pickedUp} < ${withExpress}`);
  await visible(confirmScreen().getByText('到店自取(￥0.00)'));

  await confirmScreen().getByTestId('cart.confirm.settle').click();
  await page.getByTestId('payWaySheet').waitFor(SLOW);
  await page.getByTestId('payWaySheet.row.1').click();
  await page.getByTestId('payWaySheet.confirm').click();
  // The wallet card asks for this further tap; the WeChat path in payByWeChat has none.
  await page.getByText('立即付款').click();
  await visible(page.getByText('支付成功'));
  await page.getByTestId('myOrder').waitFor(SLOW);
  await screenshot(page, 'checkout-4-paid-by-card');
});

test('WeChat Pay: five refused confirmations still end paid, six end busy', async () => {
  // Five and six stand on either side of the app's limit: after five refusals the sixth
  // confirmation succeeds, while a sixth refusal makes the app give up and report that it is busy.
  await refuseConfirmations(5);
  await openCartAndSettle();
  await payByWeChat();
  await page.getByText('支付成功').waitFor(SLOW);
  await page.getByTestId('myOrder').waitFor(SLOW);
  await screenshot(page, 'checkout-5-wechat-paid');

  await refuseConfirmations(6);
  await openCartAndSettle();
  await payByWeChat();
  await page.getByText('系统繁忙,请稍后刷新订单查看结果').waitFor(SLOW);
  await page.getByTestId('myOrder').waitFor(SLOW);
  await screenshot(page, 'checkout-6-wechat-busy');
  // Cleared here so that the next test starts with none pending; the after hook covers the case
  // where this line is not reached.
  await refuseConfirmations(0);
});

test('WeChat Pay that WeChat never answers reads nothing paid, and 立即付款 opens the orders', async () => {
  await openCartAndSettle();
  // Set after the cart's full page load and before the payment starts, so the payment it applies
  // to is the one made next.
  await weChatNeverAnswersNext(page);
  await payByWeChat();
  // Twice the usual limit, since this text comes only after the app has stopped waiting for
  // WeChat.
  await page.getByText('支付结果确认中,请稍后刷新订单查看结果').waitFor({ timeout: 60000 });
  await screenshot(page, 'checkout-7-wechat-unanswered');
  // Checked after the text above, because count() reads the page once and an earlier zero would
  // prove little.
  assert.equal(await page.getByText('支付成功').count(), 0);
  await confirmScreen().getByTestId('cart.confirm.settle').click();
  await page.getByTestId('myOrder').waitFor(SLOW);
});

test('the goods cart paid online ends on the paid page, and 完成 returns to the cart', async () => {
  await page.goto(new URL('ShoppingCartListPage', BASE_URL).toString());
  await page.getByTestId('cart.otc.all').waitFor(SLOW);
  await page.getByText('其他商品').click();
  await page.getByTestId('cart.goods.row.0.0.item.plus').waitFor(SLOW);
  await page.getByTestId('cart.goods.row.0.0.item.plus').click();
  // The new quantity has to show before everything is selected, so that checkout does not start on
  // a change still under way.
  await visible(page.getByTestId('cart.goods.row.0.0.item.quantity').getByText('2'));
  await page.getByTestId('cart.goods.all').click();
  await visible(page.getByText('结算(3)'));
  await page.getByText('结算(3)').click();
  // Goods have a confirm screen with test ids of their own, so the helpers for the drug order do
  // not apply here.
  const goods = page.getByTestId('goods.confirm');
  await goods.getByTestId('goods.confirm.store.0').waitFor(SLOW);
  await screenshot(page, 'checkout-7-goods-order');
  await goods.getByTestId('goods.confirm.settle').click();
  await page.getByText('立即付款').click();
  // first() allows for the words standing in more than one place, where a plain locator would
  // throw on several matches.
  await visible(page.getByText('支付成功').first());
  await page.getByTestId('cart.paySuccess').waitFor(SLOW);
  await screenshot(page, 'checkout-8-goods-paid');
  await page.getByText('完成').click();
  await page.getByTestId('cart.goods.all').waitFor(SLOW);
  // The cart may have stayed mounted under the paid page, so seeing the cart is not enough: the
  // paid page must also be gone.
  await page.getByTestId('cart.paySuccess').waitFor({ state: 'detached' });
});
