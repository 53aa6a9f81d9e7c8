// The older identity records on the action road: the user's detail record, the
// account's patients and the relatives of the relative form.
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { HttpAPI } from '../../../core/constants/HttpAPI';
import { RestUtil } from '../../../net/http/RestUtil';
import { deleteById, getById, oneRequest, only, pathOf, rec, via, without } from './workerKit';

const PATIENT_FIELDS = ['name', 'cardID', 'phone'] as const;
const INTIMACY_FIELDS = ['name', 'phone', 'sex', 'cardNo', 'relationShip', 'city'] as const;

export const getUserDataInit = getById(`${A.API_INIT_USER_DATA}_SUCCESS`, HttpAPI.GetUserDataInit);

export const getPatientsList = oneRequest(`${A.API_GET_PATIENTS_LIST}_SUCCESS`, () =>
  via(RestUtil.get, HttpAPI.UserPatients),
);

export const postPatientsList = oneRequest(`${A.API_POST_PATIENTS_LIST}_SUCCESS`, (p) =>
  via(RestUtil.post, HttpAPI.UserPatients, only(p, ...PATIENT_FIELDS)),
);

export const patchPatientsList = oneRequest(`${A.API_PATCH_PATIENTS}_SUCCESS`, (p) =>
  via(RestUtil.patch, pathOf(HttpAPI.UserPatientById, rec(p).id), only(p, ...PATIENT_FIELDS)),
);

// The slice removes the record by the id the screen asked to delete.
export const deletePatientsList = deleteById(
  `${A.API_DELETE_PATIENTS}_SUCCESS`,
  HttpAPI.UserPatientById,
  (reply, p) => (reply === undefined ? undefined : { id: rec(p).id }),
);

export const postSaveIntimacy = oneRequest(`${A.POST_SAVE_INTIMACY}_SUCCESS`, (p) =>
  via(RestUtil.post, HttpAPI.UserIntimacies, only(p, ...INTIMACY_FIELDS)),
);

export const patchUpdateIntimacy = oneRequest(`${A.PATCH_UPDATE_INTIMACY}_SUCCESS`, (p) =>
  via(
    RestUtil.patch,
    pathOf(HttpAPI.UserIntimacyById, rec(p).id),
    only(without(p, 'id'), ...INTIMACY_FIELDS),
  ),
);

/** The user's registrations of the oldest booking flow. */
export const getUserRegisteredList = getById(
  `${A.API_GET_USER_REGISTERED_LIST}_SUCCESS`,
  HttpAPI.GetUserRegisteredList,
);
