// Shared set-up of the browser tests: Debian's chromium driven by playwright-core
// with a phone-sized viewport; screenshots go to the git-ignored e2e-output/.
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { tapUntil } from './waits';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090/';
const OUT = path.join(__dirname, '..', 'e2e-output');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (apt install chromium), or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  return context.newPage();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  await page.screenshot({ path: path.join(OUT, `${name}.png`) });
}

/**
 * The web build's WeChat takes the next payment and never answers, as when a user leaves
 * WeChat without paying; the payment after it is answered again.
 */
export async function weChatNeverAnswersNext(page: Page, timeout = 30000): Promise<void> {
  await page.waitForFunction(() => '__maveloWeChat' in globalThis, null, { timeout });
  await page.evaluate(() => {
    const wx = (globalThis as { __maveloWeChat?: { pay: (r: unknown) => Promise<unknown> } })
      .__maveloWeChat!;
    const answers = wx.pay.bind(wx);
    wx.pay = () => {
      wx.pay = answers;
      return new Promise(() => undefined);
    };
  });
}

type AlipayStandIn = { callsOf(name: string): unknown[][] };

/** The web build's Alipay answers the next payment "8000": still processing, not paid yet. */
export async function alipayProcessingNext(page: Page): Promise<void> {
  await page.evaluate(() => {
    const held = globalThis as { __maveloAlipayAnswers?: string[] };
    (held.__maveloAlipayAnswers ??= []).push('processing');
  });
}

/** The order text of the web build's last Alipay payment. */
export async function lastAlipayOrder(page: Page): Promise<string> {
  return page.evaluate(() => {
    const calls = (globalThis as { __maveloAlipay?: AlipayStandIn }).__maveloAlipay!.callsOf('pay');
    return (calls.at(-1)?.[0] as { payOrder: string }).payOrder;
  });
}

/** What the app says of a channel payment nobody answered. */
export const PAY_CONFIRMING = '支付结果确认中,请稍后刷新订单查看结果';

/**
 * With the pay sheet up, pays by 微信支付 and WeChat never answers: the app's own wait
 * (30 s) ends in PAY_CONFIRMING, waited for until it goes. Answers that text's locator.
 */
export async function payByWeChatNeverAnswered(page: Page, shot: string): Promise<Locator> {
  await weChatNeverAnswersNext(page);
  await page.getByLabel('微信支付').click();
  await page.getByText('确定', { exact: true }).click();
  const confirming = page.getByText(PAY_CONFIRMING);
  await confirming.waitFor({ timeout: 60000 });
  await screenshot(page, shot);
  await confirming.waitFor({ state: 'detached', timeout: 30000 });
  return confirming;
}

/**
 * A text shown on the screen, never the field it was typed into: a multiline field
 * carries its value as its own text, so a plain `getByText` can find the field first.
 */
export function shownText(scope: Page | Locator, text: string): Locator {
  return scope.getByText(text).and(scope.locator(':not(textarea):not(input)'));
}

const SEEDED_PASSWORD = 'abc12345';

const SLOW = { timeout: 30000 };

/** Opens the login route, agreeing to the privacy guide if it asks, up to the entry. */
export async function openLoginEntry(page: Page): Promise<void> {
  await page.goto(new URL('Login', BASE_URL).toString());
  const agree = page.getByRole('button', { name: '同意', exact: true });
  try {
    await agree.waitFor({ timeout: 8000 });
    await agree.click();
  } catch {
    // Asked before.
  }
  await page.getByTestId('account.entry').waitFor(SLOW);
}

export type LoginFrom = {
  /**
   * `address` (the default) opens the login route; `entry`: the journey has brought up the
   * login entry itself, as the My tab's visitor header does.
   */
  from?: 'address' | 'entry';
};

/** From the entry, with the agreement ticked, to the password form. */
export async function openPasswordForm(page: Page, { from = 'address' }: LoginFrom = {}) {
  if (from === 'address') await openLoginEntry(page);
  else await page.getByTestId('account.entry').waitFor(SLOW);
  await page.getByTestId('account.entry.tick').click();
  // The entry's one-tap guard may drop the tap: the person taps again.
  await tapUntil(page.getByTestId('account.entry.login'), page.getByTestId('account.login'));
}

export async function submitPassword(page: Page, phone: string, password = SEEDED_PASSWORD) {
  await page.getByTestId('account.form.phoneInput').fill(phone);
  await page.getByTestId('account.form.passwordInput').fill(password);
  await page.getByTestId('account.form.submit').click();
}

/**
 * Logs in with the phone and password of a seeded account through the password form, and
 * waits for "登录成功" and the form to close.
 */
export async function logInWithPassword(
  page: Page,
  phone: string,
  password = SEEDED_PASSWORD,
  options: LoginFrom = {},
): Promise<void> {
  await openPasswordForm(page, options);
  await submitPassword(page, phone, password);
  await page.getByText('登录成功').waitFor(SLOW);
  await page.getByTestId('account.login').waitFor({ state: 'detached', ...SLOW });
}
