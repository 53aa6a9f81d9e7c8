import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import {
  deletePatientsList,
  getPatientsList,
  getUserRegisteredList,
  getUserDataInit,
  patchPatientsList,
  patchUpdateIntimacy,
  postPatientsList,
  postSaveIntimacy,
} from '../workers/identityWorkers';
import type { RouteTable } from '../../../core/state/requestWorker';

// The patients and relatives of the account: the rows of both tables whose workers live together.
export const peopleRows = {
  first: {
    // User data
    [A.API_INIT_USER_DATA]: getUserDataInit,
    [A.API_GET_PATIENTS_LIST]: getPatientsList,
    [A.API_POST_PATIENTS_LIST]: postPatientsList,
    [A.API_PATCH_PATIENTS]: patchPatientsList,
    [A.API_DELETE_PATIENTS]: deletePatientsList,
    [A.POST_SAVE_INTIMACY]: postSaveIntimacy,
    [A.PATCH_UPDATE_INTIMACY]: patchUpdateIntimacy,
    [A.API_GET_USER_REGISTERED_LIST]: getUserRegisteredList,
  } satisfies RouteTable,
  second: {} satisfies RouteTable,
};
