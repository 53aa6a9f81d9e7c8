import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { commonPost } from '../workers/commonWorkers';
import type { RouteTable } from '../../../core/state/requestWorker';

// The generic command request: the rows of both tables whose workers live together.
export const commandRows = {
  first: {} satisfies RouteTable,
  second: {
    // Generic command
    [A.API_COMMON_POST]: commonPost,
  } satisfies RouteTable,
};
