import { firstTable } from './firstTable';
import type { RouteTables } from '../../core/state/requestWorker';
import { secondTable } from './secondTable';

/** Both tables whole: every row of every part. */
export const defaultTables: RouteTables = { first: firstTable, second: secondTable };
