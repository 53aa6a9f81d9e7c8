import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../testing/storeForTest';
import { request, requestAction } from './request';

it('goes onto the action road through the bound dispatch global', () => {
  const { state } = storeForTest({
    tables: { first: { [A.API_GET_DOCTOR_DETAILS]: function* held() {} }, second: {} },
  });
  request(A.API_GET_DOCTOR_DETAILS, { doctorID: 7 });
  expect(state().requestStates[A.API_GET_DOCTOR_DETAILS]?.status).toBe('done');
});

it('makes the request action, without a payload field for a request that takes none', () => {
  expect(requestAction(A.API_GET_USER_VERIFY)).toEqual({ type: A.API_GET_USER_VERIFY });
  expect(requestAction(A.API_GET_ORDER_ITEM, { id: 3 })).toEqual({
    type: A.API_GET_ORDER_ITEM,
    payload: { id: 3 },
  });
});

// Checked by the type checker: these lines must not compile.
export function typeChecks() {
  // @ts-expect-error the doctor's id is required
  request(A.API_GET_DOCTOR_DETAILS, {});
  // @ts-expect-error this request takes no payload
  request(A.API_GET_USER_VERIFY, { id: 1 });
  // @ts-expect-error a type no table routes is not a request
  request(A.CLEAR_ORDERS);
  // @ts-expect-error every request's payload is fixed: none takes just any
  request(A.API_GET_CITY_LIST, { anything: true });
}
