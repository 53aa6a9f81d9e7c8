import { ActionTypes as A } from '../../core/constants/ActionTypes';

// Request types that screens dispatch but that neither routing table serves yet. A
// dispatch of one sends nothing; in development the road says so.
export const requestsWithoutWorker: ReadonlySet<string> = new Set([
  A.API_DELETE_LOGOUT,
  A.API_GET_DOCTOR_BY_HOSPITAL_ID,
  A.API_GET_DOCTOR_LIST_BY_CITY,
  A.API_GET_HOSPITAL_LIST_BY_CITY,
  A.API_PATCH_PASSWORD,
  A.API_POST_REGISTER,
  A.API_UPDATE_DOCTOR_BY_HOSPITAL_ID,
  A.API_UPDATE_DOCTOR_LIST_BY_SEARCH,
  A.API_UPDATE_HOSPITAL_LIST,
  A.API_USER_LOGIN_BY_WECHAT,
  A.GET_WALLET_HISTORY,
]);
