// Every feature's stand-in paths, one module per feature.
import type { DevRoute } from '../router';
import { accountRoutes } from './account';
import { commandRoutes } from './command';
import { healthRoutes } from './health';
import { homeRoutes } from './home';
import { legacyRoutes } from './legacy';
import { newsRoutes } from './news';
import { sessionRoutes } from './session';
import { sharedRoutes } from './shared';
import { workerRoutes } from './workers';

export const allRoutes: DevRoute[] = [
  // Ahead of the command routes: it answers two commands and hands on the rest.
  ...newsRoutes,
  ...healthRoutes,
  ...workerRoutes,
  ...commandRoutes,
  ...legacyRoutes,
  ...sessionRoutes,
  ...sharedRoutes,
  ...accountRoutes,
  ...homeRoutes,
];
