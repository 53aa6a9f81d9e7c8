// What tsc refuses at each door of the store: every send is made by a creator, and its
// payload is the shape the slice's case or the request's worker reads.
import { requestAction, requestReply, request } from '../requests/request';
import { useRequest } from '../requests/useRequest';
import { authActions } from '../reducers/authReducer';
import { userActions } from '../reducers/userReducer';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';
import { inquiryActions } from '../../domain/state/inquiryReducer';
import { shoppingCarActions } from '../../domain/state/shoppingCarReducer';
import { useAppDispatch } from './hooks';
import { send } from './storeAction';

// A hook only so that useRequest may stand in it; nothing calls it.
export function useRefusedByTsc(): void {
  const dispatch = useAppDispatch();

  // @ts-expect-error an action written by hand is no send: the seconds go through their creator
  dispatch({ type: A.API_UPDATE_PATIENT_WAIT_SECONDS, payload: 'not seconds' });
  // @ts-expect-error not even with the payload its case reads
  dispatch({ type: A.API_UPDATE_PATIENT_WAIT_SECONDS, payload: 30 });
  // @ts-expect-error nor a request written by hand
  dispatch({ type: A.API_GET_USER_VERIFY });
  // @ts-expect-error send takes a creator's action only
  send({ type: A.CLEAR_DATA, payload: {} });
  // @ts-expect-error the seconds are a number
  dispatch(findDoctorActions.patientWaitSeconds('not seconds'));

  // @ts-expect-error the department's name is `name`
  void requestReply(A.API_ADD_DEPARTMENT, { nmae: 1 });
  // @ts-expect-error the department needs its parent
  void requestReply(A.API_ADD_DEPARTMENT, { name: '心内科' });
  // @ts-expect-error this request takes no payload
  void requestReply(A.API_GET_USER_VERIFY, { id: 1 });
  // @ts-expect-error the options come after the payload
  void requestReply(A.API_POST_PAY_PASSWORD, { lostReplyUntold: true });
  // @ts-expect-error the user's record is read by `id`
  useRequest(A.API_INIT_USER_DATA, { idd: 1 });
  // @ts-expect-error a page of the bill list is counted by number
  useRequest(A.API_GET_BILL_LIST, { page: '2', perPage: 10 });
  // @ts-expect-error a cart change counts by `count`
  request(A.API_POST_SHOPPING_CAR, { drugID: 1, amount: 1 });
  // @ts-expect-error the drug is named by `id`
  dispatch(requestAction(A.API_GET_MEDICINE, { drugId: 1 }));

  // @ts-expect-error the record holds a hospital or a department
  send(userActions.hospitalItemInfo({ hospitol: { id: 1 } }));
  // @ts-expect-error the side is the user's or the doctor's
  send(authActions.identityType('admin'));
  // @ts-expect-error the room state merges only the slice's own fields
  send(inquiryActions.roomState({ roomId: 1 }));
  // @ts-expect-error a pick names what to do with the entry
  send(shoppingCarActions.select({ type: 'toggle', id: 1 }));
  // @ts-expect-error the remind id is an id, not a record
  send(userActions.diagnosisRemindId({ id: 1 }));
}

// The same sends, made by their creators, compile.
export function useAcceptedByTsc(): void {
  const dispatch = useAppDispatch();
  dispatch(findDoctorActions.patientWaitSeconds(30));
  dispatch(requestAction(A.API_GET_USER_VERIFY));
  void requestReply(A.API_ADD_DEPARTMENT, { name: '心内科', parentID: 1 });
  void requestReply(A.API_POST_PAY_PASSWORD, { password: '123456' }, { lostReplyUntold: true });
  useRequest(A.API_INIT_USER_DATA, { id: 1 });
  send(userActions.hospitalItemInfo({ hospital: { id: 1 } }));
}

it('is checked by the type checker', () => {
  expect(typeof useRefusedByTsc).toBe('function');
});
