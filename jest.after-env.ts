// Fresh in-process platform, process-wide values and tap guards before each test;
// SQL runs on real SQLite (better-sqlite3).
import { resetGlobals } from './core/globals';
import { clock } from './platform/clock';
import { installInProcessPlatform } from './platform/inProcess';
import { sql } from './platform/sql';
import { NodeSqlService } from './platform/sql.node';
import { resetDoubleClick } from './ui/buttons/doubleClick';
import { resetGoBackKeys } from './ui/navigation/GoBackKeySet';

beforeEach(() => {
  installInProcessPlatform();
  sql.use(new NodeSqlService());
  clock.reset();
  resetGlobals();
  resetDoubleClick();
  resetGoBackKeys();
});
