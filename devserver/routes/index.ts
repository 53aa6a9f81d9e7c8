// Every feature's stand-in paths, one module per feature.
import type { DevRoute } from '../router';
import { healthRoutes } from './health';
import { legacyRoutes } from './legacy';
import { sessionRoutes } from './session';

export const allRoutes: DevRoute[] = [...healthRoutes, ...legacyRoutes, ...sessionRoutes];
