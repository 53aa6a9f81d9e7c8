// The clients' and the session's reports, turned into the actions the slices take.
// Dispatched through actionUtil, so they reach whichever store is bound.
import { ActionTypes } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { netEvents } from '../../net/netEvents';
import { createCallback } from '../workers/createCallback';
import { storeAction } from './storeAction';
import { forgetUserTraces } from './userTraces';

let installed = false;

/** Once per process; later calls change nothing. */
export function installNetReports(): void {
  if (installed) return;
  installed = true;
  netEvents.on('networkState', (state) => storeAction(ActionTypes.API_UPDATE_NETWORK_STATE, state));
  netEvents.on('located', (place) => storeAction(ActionTypes.API_LOCATION_CHANGE, place));
  netEvents.on('signedIn', (profile) => storeAction(ActionTypes.API_POST_LOGIN_SUCCESS, profile));
  // Nothing of the user's roles outlives the session, whether it ends by a logout or by
  // another account logging in over it.
  const forgetRoles = () => {
    G.isDoctor = false;
    G.isPhysician = undefined;
    G.physicianUserPage = undefined;
  };
  netEvents.on('signedOut', () => {
    forgetRoles();
    storeAction(ActionTypes.API_DELETE_LOGOUT_SUCCESS, {});
    storeAction(ActionTypes.API_POST_LOGIN_SUCCESS, {});
    storeAction(ActionTypes.IS_PHARMACIST, { isPharmacist: {} });
  });
  // What features end themselves (the chat login, their own stored words) is wired
  // above the store: app/startup/installFeatureReports.
  netEvents.on('sessionEnded', () => {
    forgetRoles();
    void forgetUserTraces();
  });
  netEvents.on('reply', ({ type, data }) => createCallback(type).onSuccess(data));
}
