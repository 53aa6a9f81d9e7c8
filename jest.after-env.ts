// Fresh in-process platform, process-wide values and tap guards before each test;
// SQL runs on real SQLite (better-sqlite3). Fake timers: call `jest.useFakeTimers()`
// (optionally `{ now }`) and nothing more; jest.config.js says what stays real.
import { cleanupAsync, configure } from '@testing-library/react-native';
import { format } from 'node:util';
import RootSiblings from 'react-native-root-siblings/lib/RootSiblings';

import { installFeatureReports } from './app/startup/installFeatureReports';
import { installNetReports } from './app/store/installNetReports';
import { deliverInAct, drainPendingWork, dropHeldReplies } from './app/testing/testEnd';
import { resetFailureNotices } from './core/feedback';
import { closeWaitingNow } from './net/db/BaseSqliteClient';
import { resetGlobals } from './core/globals';
import { setLogSink } from './core/log';
import { resetUnconfirmedPlacing } from './rx-purchase/second/unconfirmedPlacing';
import { clock } from './platform/clock';
import { installInProcessPlatform } from './platform/inProcess';
import { sql } from './platform/sql';
import { NodeSqlService } from './platform/sql.node';
import { resetDoubleClick } from './ui/buttons/doubleClick';
import { installFeedback } from './ui/feedback/installFeedback';
import { preloadToastIcon } from './ui/toast/ToastIcon';
import { resetToasts } from './ui/toast/Toast';
import { SpinnerLoader } from './ui/loader/SpinnerLoader';
import { resetGoBackKeys } from './ui/navigation/GoBackKeySet';
import { resetLoginNeeded } from './ui/states/LoginNeeded';

// Screens load on first use (lazy routes), and a cold first load on a busy CI
// machine (empty transform cache, several suites at once) takes seconds.
configure({ asyncUtilTimeout: 10000 });

// React checks that updates happen inside act (jest.setup.js turned the library's own
// end of test off, so this one is set here).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The overlay host draws each toast, loader or sheet change on a zero timer of its own:
// that commit is the library's, so it lands inside act like the change that asked for it
// (or freely while a test waits).
type SiblingsHost = { commitChange: (...args: unknown[]) => void };
const hostPrototype = (RootSiblings as unknown as { prototype: SiblingsHost }).prototype;
const commitChange = hostPrototype.commitChange;
hostPrototype.commitChange = function commitInAct(this: SiblingsHost, ...args: unknown[]) {
  deliverInAct(() => commitChange.apply(this, args));
};

// An unexpected console.error fails the test that printed it. A test that expects one
// says so with `jest.spyOn(console, 'error').mockImplementation(…)`. Messages every test
// may print go here, each with why it is harmless; none so far.
const ALLOWED_ERRORS: RegExp[] = [];
const printed: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  consoleError(...args);
  const text = format(...args);
  if (!ALLOWED_ERRORS.some((allowed) => allowed.test(text))) printed.push(text);
};

function failOnPrinted(when: string): void {
  if (printed.length === 0) return;
  const lines = printed.splice(0).map((text) => `- ${text.split('\n')[0]}`);
  throw new Error(`console.error was printed ${when}:\n${lines.join('\n')}`);
}

// Tests reach no network: a request no stand-in takes (a store's saga in a test without
// one) is refused at once rather than going out to a real name lookup, which may answer
// after the file has ended and leaves the request's timeout running until then. The live
// stand-in on 127.0.0.1 is still reached.
const networkFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const url = new URL(input instanceof Request ? input.url : String(input));
  if (url.hostname === '127.0.0.1' || url.hostname === 'localhost')
    return networkFetch(input, init);
  throw new TypeError('Network request failed');
};

// The app's real notices and store reports, as at start.
installFeedback();
installNetReports();
installFeatureReports();

// The app's log stays quiet, from the test file's imports on.
setLogSink(() => undefined);

// The icon toasts' drawing loads with the first one in the app; here before the tests.
beforeAll(() => preloadToastIcon());

beforeEach(() => {
  // A test that faked the clock never leaves it faked for the next; reset here, before
  // the test file's own hooks, so its afterEach still runs on the clock its test used.
  jest.useRealTimers();
  failOnPrinted('after the previous test ended');
  // The app's log stays quiet; a case that reads it sets a sink of its own.
  setLogSink(() => undefined);
  installInProcessPlatform();
  sql.use(new NodeSqlService());
  clock.reset();
  resetGlobals();
  resetDoubleClick();
  resetGoBackKeys();
  resetFailureNotices();
  resetLoginNeeded();
  // Required here rather than imported: the pay procedure draws through the safe area, whose
  // window metrics a test file may mock before its own imports load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the test file's mocks
  (require('./wallet/pay/pay') as typeof import('./wallet/pay/pay')).resetPayments();
  resetUnconfirmedPlacing();
  // The locks after a lost start or ask are per session, and every test's session has the
  // same number: each test starts with none.
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the test file's mocks */
  (require('./triage/consultStart') as typeof import('./triage/consultStart')).resetShutStarts();
  (
    require('./consult/wait/unconfirmedAsk') as typeof import('./consult/wait/unconfirmedAsk')
  ).resetUnconfirmedAsks();
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// Replies already on their way land inside act while the screens still show, then the
// screens unmount: what is set after that is dropped, and never reaches the next test.
// Replies a test held back then drop, and the notices still up go with the screens, their
// timers and the tap guard's too: none runs into the next test, nor keeps the worker alive
// after the last one.
afterEach(async () => {
  await drainPendingWork();
  await cleanupAsync();
  // A screen that closed its tables on the way out closes them now, not a second later.
  await closeWaitingNow();
  await dropHeldReplies();
  resetToasts();
  SpinnerLoader.hideSuccess();
  resetDoubleClick();
  failOnPrinted('during this test');
});

afterAll(() => {
  failOnPrinted('after the last test of the file');
});
