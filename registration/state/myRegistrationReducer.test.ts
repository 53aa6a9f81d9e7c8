/*
 * Runs the registration slice in a test store and checks that a null payload empties a stored
 * record.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../../app/testing/storeForTest';

it('sets and clears the registration record', () => {
  const { send, state } = storeForTest();
  send(A.GetRegistrationInfoByIdSuc, { id: 1 });
  send(A.GetRegistrationInfoByIdSuc, null);
  expect(state().myRegistration.info).toBeNull();
});
