// The plus-number payment of the older booking page whose answer is lost: the stand-in
// takes the money, the connection drops before the reply reaches the phone. The page
// says the result is being confirmed, sends nothing more, and the wallet is debited once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { offeredDay } from './waits';

const SLOW = { timeout: 30000 };
const PAY = 'pay-registration-money';
/** What the first account's wallet home shows before anything is paid. */
const TOTAL_BEFORE = 1534.5;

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

const at = (route: string) => new URL(route, BASE_URL).toString();

async function walletShows(total: string): Promise<void> {
  await page.goto(at('MyMaveloCard'));
  await page.getByTestId('wallet.home').getByText(total).waitFor(SLOW);
}

test('a plus-number payment whose reply is dropped after the charge debits once and says it is being confirmed', async () => {
  await walletShows(TOTAL_BEFORE.toFixed(2));

  const sentPayments: string[] = [];
  page.on('request', (r) => {
    if ((r.postData() ?? '').includes(PAY)) sentPayments.push(r.url());
  });
  // The payment reaches the stand-in, which charges it; its answer never arrives.
  await page.route(/jsonws\/invoke$/, async (route) => {
    if (!(route.request().postData() ?? '').includes(PAY)) return route.fallback();
    await route.fetch();
    return route.abort('connectionreset');
  });

  await page.goto(at('AppointmentDetail?doctorId=20002&pageType=2'));
  await page.getByText('预约挂号').first().waitFor(SLOW);
  await page.getByTestId(await offeredDay(page)).click(SLOW);
  await page.getByText('预约具体时间').waitFor(SLOW);
  await page.getByTestId('appointmentDetail.block.0').click();
  await page.getByTestId('appointmentDetail.blocks.confirm').click();
  await page.getByText(/\d{4}\/\d\d\/\d\d 周. 下午/).waitFor(SLOW);
  await page.getByTestId('appointmentDetail.book').click();

  await page.getByText('挂号缴费').first().waitFor(SLOW);
  const fee = await page
    .getByText(/^\d+(\.\d+)?元$/)
    .first()
    .innerText(SLOW);
  const price = Number(fee.replace('元', ''));
  await page.getByTestId('payRegistration.patient').waitFor(SLOW);
  await page.getByTestId('payRegistration.submit').click();
  await page.getByText('请输入支付密码').waitFor(SLOW);
  await page.getByTestId('payDialog.password.field').fill('123456');

  await page
    .getByTestId('payRegistration.confirming')
    .getByText('结果确认中，请勿重复提交')
    .waitFor(SLOW);
  await page.getByText('暂未确认支付结果，请稍后在我的挂号中查看').first().waitFor(SLOW);
  await screenshot(page, 'registrationPayLost-1-confirming');
  assert.equal(await page.getByText(/无网络|网络不可用/).count(), 0, 'never told as no network');
  assert.equal(await page.getByText('支付成功!').count(), 0, 'never told as paid');

  // A second tap sends nothing: the submit is shut.
  await page.getByTestId('payRegistration.submit').click({ force: true });
  await page.getByTestId('payRegistration.confirming').waitFor(SLOW);
  // The first card fades out as the page says it is confirming; no second one comes.
  await page.getByText('请输入支付密码').waitFor({ state: 'detached', ...SLOW });
  assert.equal(await page.getByText('请输入支付密码').count(), 0, 'no second password asked');
  assert.deepEqual(sentPayments.length, 1, 'the payment went out once');

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await walletShows((TOTAL_BEFORE - price).toFixed(2));
  await screenshot(page, 'registrationPayLost-2-debited-once');
  assert.deepEqual(sentPayments.length, 1, 'nothing was sent again');
});
