import { storeForTest } from '../testing/storeForTest';
import { authActions } from '../reducers/authReducer';
import { userActions } from '../reducers/userReducer';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';
import { drugActions } from '../../domain/state/drugReducer';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';
import { send } from './storeAction';

type State = ReturnType<ReturnType<typeof storeForTest>['state']>;

// A creator's action reaches the bound store's slices; one without a payload goes as `{ type }`.
it.each([
  [
    'the patient picked',
    () => send(userActions.patientRouteParams({ data: { id: 3 } })),
    (s: State) => s.user.userPatientsRouterParams,
    { id: 3 },
  ],
  [
    'the cart badge',
    () => send(drugActions.shoppingCartCount(4)),
    (s: State) => s.drug.shoppingCartCount,
    4,
  ],
  [
    'a merge of the find-doctor fields',
    () => send(findDoctorActions.clear({ doctorDetails: null })),
    (s: State) => s.findDoctor.doctorDetails,
    null,
  ],
])('send puts %s into the store', (_name, act, read, expected) => {
  const { state } = storeForTest();
  act();
  expect(read(state())).toEqual(expected);
});

it('sends an action without a payload as its type alone', () => {
  const { store } = storeForTest();
  const dispatch = jest.spyOn(store, 'dispatch');
  send(authActions.authInit());
  expect(dispatch).toHaveBeenCalledWith({ type: 'API_AUTH_INIT' });
});

// What tsc refuses: a payload of another shape than the slice's case reads, a missing
// payload, a payload where the case takes none, and an action written by hand.
export function refusedByTsc(): void {
  // @ts-expect-error the patient's case reads `{ data }`
  send(userActions.patientRouteParams({ row: 1 }));
  // @ts-expect-error the badge is a number
  send(drugActions.shoppingCartCount('4'));
  // @ts-expect-error the network state's flag is a boolean
  send(authActions.networkState({ isConnected: 'yes' }));
  // @ts-expect-error the form's result goes under `data`
  send(doctorPortActions.drugKinds([{ id: 1 }]));
  // @ts-expect-error the find-doctor merge takes only the slice's own fields
  send(findDoctorActions.clear({ notAField: null }));
  // @ts-expect-error the item info needs its record
  send(userActions.hospitalItemInfo());
  // @ts-expect-error no function travels in a store action
  send(userActions.hospitalItemInfo({ onDone: () => undefined }));
  // @ts-expect-error a bare type and payload are no action
  send('CLEAR_DATA', {});
}
