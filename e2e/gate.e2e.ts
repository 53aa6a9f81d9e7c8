import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, newPhonePage, screenshot } from './browser';
import { gateSettled, inTurn, opaque, reaches, tapUntil, until } from './waits';

let browser: Browser;
let page: Page;
before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  await watchSqliteWorker(page);
});
after(async () => {
  await browser?.close();
});

const SLOW = { timeout: 30000 };
// One page walks through the cases, each from where the one before left it.
const step = inTurn();
const CONSENT_KEY = '@maveloPrivacyConsent';

/**
 * Keeps SQLite's worker within the journey's reach, with the databases the app opened on it,
 * so the older consent record is read back through the app's own connection. Texts, not
 * functions: the test runner's transpiling would name helpers the page lacks.
 */
async function watchSqliteWorker(page: Page): Promise<void> {
  await page.addInitScript(`
    const held = { worker: null, databases: new Map(), next: -1 };
    window.appSqlite = held;
    const Native = window.Worker;
    window.Worker = class extends Native {
      constructor(url, options) {
        super(url, options);
        held.worker = this;
        const opening = new Map();
        const post = this.postMessage.bind(this);
        this.postMessage = (message, ...rest) => {
          if (message && message.type === 'open') opening.set(message.id, message.data);
          if (message && message.type === 'close') {
            for (const [path, id] of held.databases)
              if (id === message.data.nativeDatabaseId) held.databases.delete(path);
          }
          post(message, ...rest);
        };
        this.addEventListener('message', (e) => {
          const open = e.data && opening.get(e.data.id);
          if (!open) return;
          opening.delete(e.data.id);
          if (!e.data.error) held.databases.set(open.databasePath, open.nativeDatabaseId);
        });
      }
    };
  `);
}

/**
 * Whether the older consent record holds its agreed row, as a query on the app's own
 * database connection answers (false while SQLite or its table is not there yet). Its
 * message ids count down from -1, the app's up from 0: no reply is taken for another's.
 */
async function olderRecordStored(page: Page): Promise<boolean> {
  const agreed: unknown = await page.evaluate(`(async () => {
    const held = window.appSqlite;
    const worker = held && held.worker;
    const nativeDatabaseId = held ? [...held.databases.values()][0] : undefined;
    if (!worker || nativeDatabaseId === undefined) return false;
    const ask = (type, data) =>
      new Promise((resolve) => {
        const id = (held.next -= 1);
        const on = (e) => {
          if (!e.data || e.data.id !== id) return;
          worker.removeEventListener('message', on);
          resolve(e.data);
        };
        worker.addEventListener('message', on);
        worker.postMessage({ type, id, data, isSync: false });
      });
    const statement = { nativeDatabaseId, nativeStatementId: 2 ** 30 - held.next };
    const prepared = await ask('prepare', {
      ...statement,
      source: "SELECT isAgree FROM WELCOME WHERE appName = 'kvApp'",
    });
    if (prepared.error) return false;
    try {
      const row = await ask('run', {
        ...statement,
        bindParams: {},
        bindBlobParams: {},
        shouldPassAsArray: true,
      });
      return !row.error && !!row.result && row.result.firstRowValues[0] === 1;
    } finally {
      await ask('finalize', statement);
    }
  })()`);
  return agreed === true;
}

step('a first start asks for the privacy consent', async () => {
  await page.goto(BASE_URL);
  await page.getByTestId('startup.guide').waitFor(SLOW);
  assert.match(await page.getByTestId('startup.guide').innerText(), /个人信息保护指引/);
  // Drawn by the first screen: the navigator is not there yet.
  assert.equal(await page.getByTestId('startup.shell.guide').count(), 1);
  assert.equal(await page.getByTestId('app.root').count(), 0);
  // The pop-up is drawn in full before the picture is taken.
  await opaque(page.getByTestId('startup.guide'));
  // Nothing is stored yet: the older consent record's SQLite worker is not started for it.
  assert.equal(page.workers().length, 0);
  await screenshot(page, 'gate-1-privacy-guide');
});

step('the browser’s Back from an agreement page returns to the guide', async () => {
  await page.getByTestId('startup.guide.privacyLink').click();
  await page.getByTestId('account.webPage').waitFor(SLOW);
  assert.equal(await page.getByTestId('startup.guide').count(), 0);
  await page.getByText('隐私协议', { exact: true }).first().waitFor(SLOW);
  assert.match(decodeURIComponent(page.url()), /#\/en\/privacy/);
  await page.goBack();
  await page.getByTestId('startup.guide').waitFor(SLOW);
  assert.equal(await page.getByTestId('account.webPage').count(), 0);
  await opaque(page.getByTestId('startup.guide'));
  await screenshot(page, 'gate-1b-back-to-guide');
});

step('agreeing leads to the home tab', async () => {
  await page.getByTestId('startup.guide.agree').click();
  await page.getByTestId('tab.PharmacyPage').waitFor(SLOW);
  await page.getByTestId('home.screen').waitFor(SLOW);
  assert.equal(await page.getByTestId('startup.guide').count(), 0);
  await screenshot(page, 'gate-2-home-tab');
  // 同意 writes the older record behind the key, on SQLite's worker; a later start reads it
  // alone (below), so the visit lasts until it is stored, as a visit of a few seconds does.
  await until(() => olderRecordStored(page), 'the older consent record stored');
});

step('a reload does not ask again', async () => {
  await page.reload();
  await page.getByTestId('tab.PharmacyPage').waitFor(SLOW);
  // The tabs come only once the stored consent was read: a guide would be decided by now.
  await gateSettled(page);
  assert.equal(await page.getByTestId('startup.guide').count(), 0);
  await screenshot(page, 'gate-3-reload');
});

step('a second start in the same profile goes straight to the home tab', async () => {
  const again = await page.context().newPage();
  try {
    // Nobody is signed in: the gate has no identity to wait for, so its spinner never comes.
    await again.addInitScript(() => {
      const w = window as unknown as { gateSpinnerSeen?: boolean };
      w.gateSpinnerSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="gate.checking"]')) w.gateSpinnerSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await again.goto(BASE_URL);
    await again.getByTestId('home.screen').waitFor(SLOW);
    await again.getByTestId('tab.PharmacyPage').waitFor(SLOW);
    await gateSettled(again);
    assert.equal(await again.getByTestId('startup.guide').count(), 0);
    assert.equal(
      await again.evaluate(
        () => (window as unknown as { gateSpinnerSeen: boolean }).gateSpinnerSeen,
      ),
      false,
    );
  } finally {
    await again.close();
  }
});

step('a later start takes the start’s scripts from the store the first visit filled', async () => {
  // The page registers its start-cache worker once loaded and idle; it is active once it has
  // stored them.
  const active = await page.evaluate(
    (limit) =>
      new Promise<boolean>((resolve) => {
        setTimeout(() => resolve(false), limit);
        void navigator.serviceWorker.ready.then(({ active: worker }) => {
          if (!worker || worker.state === 'activated') return resolve(!!worker);
          worker.addEventListener('statechange', () => {
            if (worker.state === 'activated') resolve(true);
          });
        });
      }),
    SLOW.timeout,
  );
  assert.ok(active, 'the start-cache worker became active');
  await page.reload();
  await page.getByTestId('home.screen').waitFor(SLOW);
  await gateSettled(page);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.startsWith('/_expo/static/js/web/'))
      .map((e) => ({
        path: new URL(e.name).pathname,
        from: (e as PerformanceResourceTiming & { workerFinalSourceType?: string })
          .workerFinalSourceType,
      })),
  );
  const entry = scripts.filter((s) => /\/(index|App|TabNav|__common)-[0-9a-f]+\.js$/.test(s.path));
  assert.ok(entry.length >= 4, JSON.stringify(scripts));
  assert.deepEqual(
    entry.filter((s) => s.from !== 'cache'),
    [],
    'every script of the start came from the store',
  );
});

step(
  'a consent kept only in the older record still lets a later start past the guide',
  async () => {
    // 同意 wrote the older record beside the key; a start that finds no key reads it.
    await page.evaluate((key) => window.localStorage.removeItem(key), CONSENT_KEY);
    await page.reload();
    await page.getByTestId('home.screen').waitFor(SLOW);
    await gateSettled(page);
    assert.equal(await page.getByTestId('startup.guide').count(), 0);
    const key = await page.evaluate((k) => window.localStorage.getItem(k), CONSENT_KEY);
    assert.equal(key, '1', 'the older consent is copied back to the key');
  },
);

step('a route opened by URL shows its screen', async () => {
  await page.goto(new URL('TestChatPage?type=2', BASE_URL).toString());
  await page.getByTestId('placeholder.TestChatPage').waitFor(SLOW);
  assert.match(
    await page.getByTestId('placeholder.TestChatPage.params').innerText(),
    /"type": "2"/,
  );
  await screenshot(page, 'gate-4-route-by-url');
});

step('logging in from 我 returns to 我, not to 首页', async () => {
  await page.goto(BASE_URL);
  await page.getByTestId('tab.My').click(SLOW);
  await page.getByTestId('my.screen').waitFor(SLOW);
  // 我's entries take one tap a second: a dropped tap is tapped again.
  await tapUntil(page.getByTestId('my.header.visitor'), reaches(page, 'Login'));
  await page.getByTestId('account.entry').waitFor(SLOW);
  await page.getByTestId('account.entry.tick').click();
  // The entry's one-tap guard may drop the tap: the person taps again.
  await tapUntil(page.getByTestId('account.entry.login'), page.getByTestId('account.login'));
  await page.getByTestId('account.form.phoneInput').fill('13800000001');
  await page.getByTestId('account.form.passwordInput').fill('abc12345');
  await page.getByTestId('account.form.submit').click();
  await page.getByTestId('account.login').waitFor({ state: 'detached', timeout: 30000 });
  // The identity check after the login has run its course.
  await page.getByTestId('gate.checking').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByText('手机号：138****0001').waitFor(SLOW);
  assert.equal(await page.getByTestId('tab.My').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('tab.PharmacyPage').getAttribute('aria-selected'), 'false');
  await screenshot(page, 'gate-5-login-back-to-my');
});

step('logging out from the settings leaves the tabs logged out', async () => {
  // 我's entries take one tap a second: a dropped tap is tapped again.
  await tapUntil(page.getByTestId('my.settings'), reaches(page, 'NewUserSet'));
  await page.getByTestId('settings.screen').waitFor(SLOW);
  await page.getByText('退出登录', { exact: true }).click();
  await page.getByTestId('settings.logoutConfirm.ok').click();
  await page.getByTestId('settings.screen').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('gate.checking').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByTestId('tab.My').click(SLOW);
  await page.getByText('点击登录/注册').waitFor(SLOW);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@newToken')), null);
  assert.equal(await page.getByTestId('startup.guide').count(), 0);
  await screenshot(page, 'gate-6-logged-out');
});
