// Every feature's stand-in paths, one module per feature.
import type { DevRoute } from '../router';
import { healthRoutes } from './health';

export const allRoutes: DevRoute[] = [...healthRoutes];
