// The clients' and the session's reports, turned into the actions the slices take.
// Dispatched through actionUtil, so they reach whichever store is bound.
import { G } from '../../core/globals';
import { netEvents } from '../../net/netEvents';
import { createCallback } from '../workers/createCallback';
import { authActions } from '../reducers/authReducer';
import { storableRecord } from '../../core/state/storable';
import { send } from './storeAction';
import { forgetUserTraces } from './userTraces';

let installed = false;

/** Once per process; later calls change nothing. */
export function installNetReports(): void {
  if (installed) return;
  installed = true;
  netEvents.on('networkState', (state) => send(authActions.networkState(state)));
  netEvents.on('located', (place) => send(authActions.locationChanged(storableRecord(place))));
  netEvents.on('signedIn', (profile) => send(authActions.loggedIn(profile)));
  // Nothing of the user's roles outlives the session, whether it ends by a logout or by
  // another account logging in over it.
  const forgetRoles = () => {
    G.isDoctor = false;
    G.isPhysician = undefined;
    G.physicianUserPage = undefined;
  };
  netEvents.on('signedOut', () => {
    forgetRoles();
    send(authActions.loggedOut());
    send(authActions.loggedIn({}));
    send(authActions.isPharmacist({ isPharmacist: {} }));
  });
  // What features end themselves (the chat login, their own stored words) is wired
  // above the store: app/startup/installFeatureReports.
  netEvents.on('sessionEnded', () => {
    forgetRoles();
    void forgetUserTraces();
  });
  netEvents.on('reply', ({ type, data }) => createCallback(type).onSuccess(data));
}
