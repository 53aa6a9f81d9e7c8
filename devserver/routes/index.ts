// Every feature's stand-in paths, one module per feature.
import type { DevRoute } from '../router';
import { accountRoutes } from './account';
import { commandRoutes } from './command';
import { healthRoutes } from './health';
import { homeRoutes } from './home';
import { legacyRoutes } from './legacy';
import { sessionRoutes } from './session';
import { sharedRoutes } from './shared';
import { maveloCardRoutes } from './maveloCard';
import { workerRoutes } from './workers';

export const allRoutes: DevRoute[] = [
  ...healthRoutes,
  // Ahead of the command endpoint: it answers the wallet's commands and hands on the rest.
  ...maveloCardRoutes,
  ...workerRoutes,
  ...commandRoutes,
  ...legacyRoutes,
  ...sessionRoutes,
  ...sharedRoutes,
  ...accountRoutes,
  ...homeRoutes,
];
