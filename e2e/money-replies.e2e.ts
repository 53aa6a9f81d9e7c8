// A payment from the wallet as a person meets it afterwards: the 我 tab shows the new
// balance at once, not after the next login, and the wallet's ledger holds the payment.
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { SLOW, noPlaceholder, opens, sees, tapUntil } from './taps';
import { painted } from './waits';

/**
 * The amounts below belong to this account: it must start at 1534.50, so a payment made earlier
 * from the same wallet would break the first check.
 */
const PATIENT = '13800000001';

let browser: Browser;
/**
 * One page is shared by the hooks, the booking and the test. It is logged in once and never again,
 * so a new balance cannot come from a fresh login.
 */
let page: Page;
before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await logInWithPassword(page, PATIENT);
});
after(async () => {
  await browser?.close();
});

/**
 * A function rather than a constant, because page is still undefined when the module loads and is
 * set only in the before hook.
 */
const balance = () => page.getByTestId('my.figures.amount');

/** 找医生 → 李四 → 加号, paid with the wallet card. */
async function bookPlusNumber(): Promise<void> {
  await page.getByTestId('tab.PharmacyPage').click(SLOW);
  const entries = page.getByTestId('home.entries');
  await opens(
    page,
    entries.getByRole('button', { name: '找医生', exact: true }),
    page.getByTestId('findDoctor.row.0').first(),
    'money-replies-2-find',
  );
  // The doctor is picked by name and not by row number, and the detail must show the same name, so
  // a different order of the list cannot lead the booking to someone else.
  await opens(
    page,
    page.getByTestId('findDoctor.list').getByText('李四', { exact: true }).first(),
    page.getByTestId('doctorDetail.name').filter({ hasText: '李四' }),
    'money-replies-3-doctor',
  );
  await opens(
    page,
    page.getByTestId('doctorCards.plus'),
    page.getByTestId('hospitalPlus.strip'),
    'money-replies-4-calendar',
  );
  await page.getByTestId('hospitalPlus.day.1').click();
  const slot = page.getByTestId('hospitalPlus.slot.0');
  // The fee is checked here, again on the confirmation and again on the pay card, because the
  // later balance rests on it: 1534.50 − 61 = 1473.50.
  await sees(page, slot.getByText(/服务费:61元/));
  await opens(page, slot, page.getByTestId('plusBasicInfo'), 'money-replies-5-basic');
  await page.getByTestId('plusBasicInfo.visit').click();
  await page.getByTestId('plusBasicInfo.visit.初诊').click();
  await tapUntil(
    page.getByTestId('plusBasicInfo.person'),
    page.getByTestId('identity.persons.pick.501'),
  );
  await noPlaceholder(page);
  await page.getByTestId('identity.persons.pick.501').click();
  // The chosen person has to be back in the form before the next field is filled. The name also
  // shows that entry 501 is the one meant.
  await sees(page, page.getByTestId('plusBasicInfo.person.value').filter({ hasText: '张三' }));
  await page.getByTestId('plusBasicInfo.illness').fill('咳嗽两周，夜间加重');
  await opens(
    page,
    page.getByTestId('plusBasicInfo.next'),
    page.getByTestId('plusInfo.fee').getByText('61元'),
    'money-replies-6-confirmation',
  );
  await opens(
    page,
    page.getByText('付款提交'),
    page.getByTestId('payCard.money').getByText('¥61'),
    'money-replies-7-pay',
  );
  await page.getByText('立即付款').click();
  await sees(page, page.getByTestId('appointSuc'));
  await page.getByText('完成', { exact: true }).click();
  // Back through the doctor's pages to the tabs, as the phone's back key goes.
  for (let i = 0; i < 8 && !(await page.getByTestId('tab.My').isVisible()); i += 1) {
    await page.goBack();
    // The loop's visibility check answers at once without waiting, so the page must have drawn the
    // previous screen first. Otherwise the loop could step back once too often. After eight steps
    // it gives up quietly, and the click on the tab that follows reports the failure.
    await painted(page);
  }
}

test('a wallet payment shows the new balance on the 我 tab and the payment in the ledger', async () => {
  try {
    await page.getByTestId('tab.My').click(SLOW);
    await sees(page, balance().getByText('1534.50'));
    await screenshot(page, 'money-replies-1-before');
    await bookPlusNumber();
    // Only a tab is tapped here, with no reload in between, so the amount has to be refreshed by
    // the app itself.
    await page.getByTestId('tab.My').click(SLOW);
    await sees(page, balance().getByText('1473.50'));
    await screenshot(page, 'money-replies-8-after');
    await opens(page, balance(), page.getByTestId('wallet.home'), 'money-replies-9-wallet');
    // The wallet must agree with the tab. The sum may stand in more than one place there, hence
    // the first match.
    await sees(page, page.getByTestId('wallet.home').getByText('1473.50').first());
    // The payment is booked in the wallet's ledger, among the spendings.
    await opens(
      page,
      page.getByTestId('wallet.home.tab.2'),
      page
        .getByTestId('wallet.home.ledger')
        .getByText(/-61\.00/)
        .first(),
      'money-replies-10-spendings',
    );
  } catch (e) {
    // The picture keeps the screen on which the booking or a check stopped, and the error is
    // thrown on so that the test still fails.
    await screenshot(page, 'money-replies-failed');
    throw e;
  }
});
