// Fresh in-process platform per test; SQL runs on real SQLite (better-sqlite3).
import { installInProcessPlatform } from './platform/inProcess';
import { NodeSqlService } from './platform/sql.node';
import { sql } from './platform/sql';
import { clock } from './platform/clock';

beforeEach(() => {
  installInProcessPlatform();
  sql.use(new NodeSqlService());
  clock.reset();
});

import { resetGlobals } from './app/globals';

beforeEach(() => {
  resetGlobals();
});
