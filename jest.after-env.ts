// Fresh in-process platform, process-wide values and tap guards before each test;
// SQL runs on real SQLite (better-sqlite3). Fake timers: call `jest.useFakeTimers()`
// (optionally `{ now }`) and nothing more; jest.config.js says what stays real.
import { configure } from '@testing-library/react-native';

import { installFeatureReports } from './app/startup/installFeatureReports';
import { installNetReports } from './app/store/installNetReports';
import { resetFailureNotices } from './core/feedback';
import { resetGlobals } from './core/globals';
import { resetPayBillHelper } from './orders/PayBillHelper';
import { resetUnconfirmedPlacing } from './rx-purchase/second/unconfirmedPlacing';
import { clock } from './platform/clock';
import { installInProcessPlatform } from './platform/inProcess';
import { sql } from './platform/sql';
import { NodeSqlService } from './platform/sql.node';
import { resetDoubleClick } from './ui/buttons/doubleClick';
import { installFeedback } from './ui/feedback/installFeedback';
import { resetGoBackKeys } from './ui/navigation/GoBackKeySet';
import { resetLoginNeeded } from './ui/states/LoginNeeded';

// Screens load on first use (lazy routes), and a cold first load on a busy CI
// machine (empty transform cache, several suites at once) takes seconds.
configure({ asyncUtilTimeout: 10000 });

// The app's real notices and store reports, as at start.
installFeedback();
installNetReports();
installFeatureReports();

beforeEach(() => {
  installInProcessPlatform();
  sql.use(new NodeSqlService());
  clock.reset();
  resetGlobals();
  resetDoubleClick();
  resetGoBackKeys();
  resetFailureNotices();
  resetLoginNeeded();
  resetPayBillHelper();
  resetUnconfirmedPlacing();
});

// A test that faked the clock never leaves it faked for the next.
afterEach(() => {
  jest.useRealTimers();
});
