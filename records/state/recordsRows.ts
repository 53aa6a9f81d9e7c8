import { ActionTypes as A } from '../../core/constants/ActionTypes';
import type { RouteTable } from '../../core/state/requestWorker';
import { getPrivateAttr, putPrivateAttr } from './privateAttrWorkers';

// The requests only the archive's screens send: the privacy switches.
export const recordsRows = {
  first: {} satisfies RouteTable,
  second: {
    [A.API_GET_PRIVATE_ATTR]: getPrivateAttr,
    [A.API_PUT_PRIVATE_ATTR]: putPrivateAttr,
  } satisfies RouteTable,
};

declare module '../../app/requests/request' {
  interface FeatureRequestTypes {
    [A.API_GET_PRIVATE_ATTR]: true;
    [A.API_PUT_PRIVATE_ATTR]: true;
  }
}
