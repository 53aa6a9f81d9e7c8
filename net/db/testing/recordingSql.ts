// Real SQLite for tests, with the statements it was given kept for inspection.
import { sql, type SqlDatabase, type SqlService, type SqlValue } from '../../../platform/sql';
import { NodeSqlService } from '../../../platform/sql.node';
import { commonSqliteConfig } from '../commonSqliteConfig';

export type Statement = { text: string; params: SqlValue[] };

export function useRecordingSql(): { statements: Statement[]; raw: () => Promise<SqlDatabase> } {
  const inner = new NodeSqlService();
  const statements: Statement[] = [];
  const service: SqlService = {
    open: async (name) => {
      const db = await inner.open(name);
      return {
        run: (text, params = []) => {
          statements.push({ text, params });
          return db.run(text, params);
        },
        all: (text, params = []) => {
          statements.push({ text, params });
          return db.all(text, params);
        },
        close: () => db.close(),
      };
    },
  };
  sql.use(service);
  // A look at the file beside the clients, for what it really holds.
  return { statements, raw: () => inner.open(commonSqliteConfig.dbName) };
}
