// The patient's main flows, each opened from the tabs by taps only after the login: a
// consultation paid from the wallet and its chat, drugs bought through the cart to the
// order's detail, the consultations, a plus-number booking, the messages, a screening
// booking, the records and the remote consultations.
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, logInWithPassword, newPhonePage, screenshot, shownText } from './browser';
import { SLOW, noPlaceholder, opens, sees, tapUntil, turnWheel } from './taps';

/**
 * Seven of the eight flows sign in as this account. A fresh page resets only the browser's side,
 * and nothing here undoes a purchase or a booking, so a new flow must allow for what the earlier
 * ones did.
 */
const PATIENT = '13800000001';
/** 孙丽, the patient of the seeded remote consultations. */
const CONSULT_PATIENT = '13800000008';

/**
 * Set by the hook below, so `journey` may run only inside a test, not while the file loads. The
 * flows share this browser, but each gets a page of its own.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
// The optional call matters when the launch itself failed: `browser` is then still undefined, and
// a plain call would add a TypeError to the real error.
after(async () => {
  await browser?.close();
});

/** Runs a flow on a fresh signed-in page, keeping a picture of where a failure stopped it. */
async function journey(name: string, phone: string, steps: (page: Page) => Promise<void>) {
  const page = await newPhonePage(browser);
  try {
    // The login stands inside the `try`, so a failed login also leaves a picture and a closed
    // context.
    await logInWithPassword(page, phone);
    await steps(page);
  } catch (e) {
    // Has to come before the `finally`, which closes the page. A failed buy flow, for one, leaves
    // `byTapsPatient-buy-failed`.
    await screenshot(page, `byTapsPatient-${name}-failed`);
    // Without the rethrow the catch would swallow the failure and the test would pass.
    throw e;
  } finally {
    await page.context().close();
  }
}

/** The home tab, up to its entries. */
async function homeTab(page: Page): Promise<void> {
  await page.getByTestId('tab.PharmacyPage').click(SLOW);
  // `entry` searches inside this block, so the flows that tap an entry come through here first.
  await sees(page, page.getByTestId('home.entries'));
}

/** An entry of the home tab by its title. */
const entry = (page: Page, label: string) =>
  page.getByTestId('home.entries').getByRole('button', { name: label, exact: true });

/** 找医生 → 李四's page. */
async function openLiSi(page: Page, shot: string): Promise<void> {
  await homeTab(page);
  await opens(
    page,
    entry(page, '找医生'),
    page.getByTestId('findDoctor.row.0').first(),
    `${shot}-1-find`,
  );
  // The name is matched whole within the list, and the page that opens must carry it too, so
  // another doctor's page does not count. `shot` is a prefix: with `byTapsPatient-plus` this
  // picture becomes `byTapsPatient-plus-2-doctor`, which is why the callers number theirs from 3.
  await opens(
    page,
    page.getByTestId('findDoctor.list').getByText('李四', { exact: true }).first(),
    page.getByTestId('doctorDetail.name').filter({ hasText: '李四' }),
    `${shot}-2-doctor`,
  );
}

test('find a doctor, pay a picture consultation from the wallet, and chat in it', () =>
  journey('consult', PATIENT, async (page) => {
    await openLiSi(page, 'byTapsPatient-consult');
    // The whole question is matched, fee included, so a consultation at another price stops here,
    // before it is agreed to.
    await opens(
      page,
      page.getByTestId('doctorCards.pic'),
      page.getByText('图文问诊计费按次收费，费用为：35.00，是否立即问诊？'),
      'byTapsPatient-consult-3-price',
    );
    // The question above contains these same words, so only an exact match tells the button from
    // it. `last()` takes the latest one in the document, should the page behind carry the label
    // too.
    await page.getByText('立即问诊', { exact: true }).last().click();
    await sees(page, page.getByTestId('chat.screen'));
    await page.getByTestId('chat.input').fill('医生您好，我咳嗽三天了');
    await page.getByTestId('chat.input').press('Enter');
    await sees(page, shownText(page.getByTestId('chat.screen'), '医生您好，我咳嗽三天了').first());
    await screenshot(page, 'byTapsPatient-consult-4-chat');
  }));

test('buy a drug through the cart, pay it from the wallet card, and open the order', () =>
  journey('buy', PATIENT, async (page) => {
    await homeTab(page);
    await opens(
      page,
      entry(page, '购药'),
      page.getByTestId('catalogue.home.card.0'),
      'byTapsPatient-buy-1-catalogue',
    );
    const card = page.getByTestId('catalogue.home.card.0');
    // The first line of the card's text serves as the drug's name: a card reading "A" and then
    // "0.3g*20粒" on the next line gives "A". It is read before the card is tapped, and the order's
    // card and detail are later searched for it, so no drug name is fixed here.
    const drug = (await card.innerText()).split('\n')[0];
    await opens(
      page,
      card,
      page.getByTestId('catalogue.stores.row.0'),
      'byTapsPatient-buy-2-stores',
    );
    await page.getByTestId('catalogue.stores.row.0.addCart').click();
    await sees(page, page.getByText('添加药品成功').last());
    await opens(
      page,
      page.getByTestId('catalogue.cart').last(),
      page.getByTestId('cart.otc.row.0.0'),
      'byTapsPatient-buy-3-cart',
    );
    await page.getByTestId('cart.otc.all').click();
    await opens(
      page,
      page.getByTestId('cart.otc.checkout'),
      page.getByTestId('cart.confirm').last(),
      'byTapsPatient-buy-4-confirm',
    );
    // A locator is looked up again at each use, so this one still works after the address pages
    // have come and gone.
    const confirm = page.getByTestId('cart.confirm').last();

    // The first order of the account: a receiving address is added on the way.
    await sees(page, confirm.getByText('您还没有收货地址'));
    // The wait above needs an account without an address, so a flow that saves one for this
    // account must not run before this one.
    await opens(
      page,
      confirm.getByTestId('cart.confirm.address.add'),
      page.getByTestId('address.add'),
      'byTapsPatient-buy-5-addresses',
    );
    const form = page.getByTestId('address.form');
    await opens(page, page.getByTestId('address.add'), form, 'byTapsPatient-buy-6-form');
    await form.getByTestId('address.form.name').fill('张三');
    await form.getByTestId('address.form.phone').fill('13812345678');
    await form.getByTestId('address.form.address').fill('文三路1号');
    await form.getByTestId('address.form.city').click();
    // The wheels go from wide to narrow, 0 the province, 1 the city and 2 the district, because
    // the cities on offer depend on the province and the districts on the city.
    await turnWheel(page, 0, '浙江');
    await turnWheel(page, 1, '杭州');
    await turnWheel(page, 2, '西湖区');
    await page.getByTestId('picker.confirm').click();
    // The form joins the three choices with hyphens; waiting for them proves that the picker
    // handed all three over before the address is saved.
    await sees(page, form.getByText('浙江-杭州-西湖区'));
    await form.getByTestId('address.form.label.1').click();
    // The list stays open with the new address; a tap takes it back to the order.
    await tapUntil(form.getByTestId('address.form.save'), page.getByTestId('address.row.0'));
    await tapUntil(page.getByTestId('address.row.0'), confirm.getByTestId('cart.confirm.store.0'));
    // Either form of the phone passes: in full, or with the middle four digits starred.
    await sees(page, confirm.getByText('138****5678').or(confirm.getByText('13812345678')));

    await opens(
      page,
      confirm.getByTestId('cart.confirm.settle'),
      page.getByTestId('payWaySheet'),
      'byTapsPatient-buy-7-pay-ways',
    );
    // Rows count from 0, so this is the second way to pay. Confirming the sheet only settles the
    // choice; the success text is awaited after 立即付款.
    await page.getByTestId('payWaySheet.row.1').click();
    await page.getByTestId('payWaySheet.confirm').click();
    await page.getByText('立即付款').click();
    await sees(page, page.getByText('支付成功'));
    // No tap leads here: the order list has to open by itself once the payment went through.
    const orders = page.getByTestId('myOrder');
    await sees(page, orders);
    await screenshot(page, 'byTapsPatient-buy-8-orders');
    // The new order comes first, paid and waiting to be sent.
    const placed = page.getByTestId('myOrder.tab.0.card.0');
    await sees(page, placed.getByText('待发货'));
    await opens(
      page,
      placed.getByText(drug, { exact: true }).first(),
      page.getByTestId('orderDetail.header').getByText('待发货'),
      'byTapsPatient-buy-9-detail',
    );
    // Closes the chain: the name read from the catalogue card must also stand in the order's
    // detail.
    await sees(page, page.getByTestId('orderDetail').getByText(drug, { exact: true }).first());
  }));

test('my consultations lists the waiting ones, and one opens its chat', () =>
  journey('inquiries', PATIENT, async (page) => {
    await homeTab(page);
    const first = page.getByTestId('myInquiry.row.0');
    await opens(page, entry(page, '我的问诊'), first, 'byTapsPatient-inquiries-1-list');
    // The tap below goes by position, so the first row is first checked to be the expected
    // doctor's.
    await sees(page, first.getByText('李四'));
    await opens(
      page,
      first,
      page.getByTestId('chat.screen'),
      'byTapsPatient-inquiries-2-consultation',
    );
  }));

test('a plus-number booking from the doctor page is paid from the wallet to its confirmation', () =>
  journey('plus', PATIENT, async (page) => {
    await openLiSi(page, 'byTapsPatient-plus');
    await opens(
      page,
      page.getByTestId('doctorCards.plus'),
      page.getByTestId('hospitalPlus.strip'),
      'byTapsPatient-plus-3-calendar',
    );
    // Days count from 0, so this is the second one on the calendar.
    await page.getByTestId('hospitalPlus.day.1').click();
    const slot = page.getByTestId('hospitalPlus.slot.0');
    // The same fee is followed to the end: 61元 on the slot, 61元 on the confirmation and ¥61 on the
    // payment card.
    await sees(page, slot.getByText(/服务费:61元/));
    await opens(page, slot, page.getByTestId('plusBasicInfo'), 'byTapsPatient-plus-4-basic');
    await page.getByTestId('plusBasicInfo.visit').click();
    await page.getByTestId('plusBasicInfo.visit.初诊').click();
    await tapUntil(
      page.getByTestId('plusBasicInfo.person'),
      page.getByTestId('identity.persons.pick.501'),
    );
    await noPlaceholder(page);
    await page.getByTestId('identity.persons.pick.501').click();
    // Waits until the choice is back on the form before the next field is filled.
    await sees(page, page.getByTestId('plusBasicInfo.person.value').filter({ hasText: '张三' }));
    await page.getByTestId('plusBasicInfo.illness').fill('咳嗽两周，夜间加重');
    await opens(
      page,
      page.getByTestId('plusBasicInfo.next'),
      page.getByTestId('plusInfo.fee').getByText('61元'),
      'byTapsPatient-plus-5-confirmation',
    );
    await opens(
      page,
      page.getByText('付款提交'),
      page.getByTestId('payCard.money').getByText('¥61'),
      'byTapsPatient-plus-6-pay',
    );
    // Unlike the buy flow, no way to pay is picked here; the one the card opens with is used.
    await page.getByText('立即付款').click();
    await sees(page, page.getByText('预约成功'));
    await sees(page, page.getByTestId('appointSuc'));
    await screenshot(page, 'byTapsPatient-plus-7-booked');
  }));

test('the message centre opens a deposit message', () =>
  journey('messages', PATIENT, async (page) => {
    await page.getByTestId('tab.My').click(SLOW);
    await opens(
      page,
      page.getByTestId('my.tools.messages'),
      page.getByTestId('messages.patientCentre').getByText('小管家'),
      'byTapsPatient-messages-1-centre',
    );
    await opens(
      page,
      page.getByTestId('messages.patientCentre.MessagePaylist'),
      page.getByTestId('messages.payList').getByText('保证金金额').first(),
      'byTapsPatient-messages-2-list',
    );
    // The message that opens is recognised by its own number, so the first row of the list must be
    // that very deposit.
    await opens(
      page,
      page.getByTestId('messages.payList.row.0'),
      page.getByText('DG202405110001'),
      'byTapsPatient-messages-3-message',
    );
  }));

test('a screening is booked at the first open hospital', () =>
  journey('screening', PATIENT, async (page) => {
    await homeTab(page);
    const hospital = page.getByTestId('copd.reserve.list.row.0');
    await opens(page, entry(page, '筛查预约'), hospital, 'byTapsPatient-screening-1-hospitals');
    await opens(
      page,
      page.getByTestId('copd.reserve.list.row.0.book'),
      page.getByTestId('copd.register.room.0'),
      'byTapsPatient-screening-2-rooms',
    );
    const day = page.getByTestId('copd.reserveTime.day.1');
    // The wait is for 有号 in the day's cell, not just for the cell, so the day tapped next is known
    // to have openings.
    await opens(
      page,
      page.getByTestId('copd.register.room.0'),
      day.getByText(/有号/),
      'byTapsPatient-screening-3-days',
    );
    await day.click();
    await opens(
      page,
      page.getByTestId('copd.reserveTime.half.0'),
      page.getByTestId('copd.reserveDetail.person'),
      'byTapsPatient-screening-4-detail',
    );
    const success = page.getByTestId('copd.reserveSuccess');
    await opens(
      page,
      page.getByTestId('copd.reserveDetail.sure'),
      success,
      'byTapsPatient-screening-5-booked',
    );
    // No step picked a person, so the name shows whom the app filled in by itself.
    await sees(page, success.getByText(/张三/).first());
  }));

test('the electronic records open a lung report', () =>
  journey('records', PATIENT, async (page) => {
    await homeTab(page);
    await opens(
      page,
      entry(page, '电子病历'),
      page.getByTestId('copd.records.row.1'),
      'byTapsPatient-records-1-list',
    );
    await page.getByTestId('copd.records.tabs.tab.2').click();
    const lab = page.getByTestId('copd.records.row.0');
    // Row 0 has the same test id before and after the change of tab; its text is what proves that
    // the tab's own list has arrived.
    await sees(page, lab.getByText('检验检测').first());
    await opens(
      page,
      lab,
      page.getByTestId('copd.lungReport.row.fev1'),
      'byTapsPatient-records-2-report',
    );
    await sees(page, page.getByText('测量值').first());
  }));

test('my remote consultations list the orders, and one opens its detail', () =>
  journey('remote', CONSULT_PATIENT, async (page) => {
    await homeTab(page);
    const row = page.getByTestId('remoteConsult.list.row.0');
    await opens(page, entry(page, '我的会诊'), row, 'byTapsPatient-remote-1-list');
    // Waits for the status block and not for a given status, so the order may be at any stage.
    await opens(
      page,
      row,
      page.getByTestId('remoteConsult.detail.status'),
      'byTapsPatient-remote-2-detail',
    );
  }));
