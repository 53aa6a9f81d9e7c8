import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { commonPost } from '../commonWorkers';
import type { RouteTable } from '../requestWorker';

// The generic command request: the rows of both tables whose workers live together.
export const commandRows = {
  first: {} satisfies RouteTable,
  second: {
    // Generic command
    [A.API_COMMON_POST]: commonPost,
  } satisfies RouteTable,
};
