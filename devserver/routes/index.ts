// Every feature's stand-in paths, one module per feature.
import type { DevRoute } from '../router';
import { accountRoutes } from './account';
import { commandRoutes } from './command';
import { enterpriseRoutes } from './enterprise';
import { healthRoutes } from './health';
import { homeRoutes } from './home';
import { legacyRoutes } from './legacy';
import { sessionRoutes } from './session';
import { sharedRoutes } from './shared';
import { workerRoutes } from './workers';

export const allRoutes: DevRoute[] = [
  ...healthRoutes,
  ...workerRoutes,
  ...commandRoutes,
  ...legacyRoutes,
  ...sessionRoutes,
  ...sharedRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...enterpriseRoutes,
];
