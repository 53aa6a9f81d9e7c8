/*
 * Checks the auth and user slices by sending success actions to a store and reading the state that
 * results. Each test takes its own store, and within a test the order of the sends matters, since
 * later replies are expected to build on earlier ones. Most expectations concern merging: what a
 * second reply adds, replaces or leaves alone.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../testing/storeForTest';

describe('auth', () => {
  it('reports the logged-in profile and nobody after the logout sequence', () => {
    const { send, state } = storeForTest();
    send(A.API_POST_LOGIN_SUCCESS, { userId: 'u1', token: 'tk', doctorId: 4 });
    // This reply has neither token nor doctorId, yet both are expected afterwards: basic info is
    // merged into the profile from the login.
    send(A.API_ADD_USER_BASIC_INFO_SUCCESS, { userId: 'u1', nickName: '小王' });
    send(A.IS_PHARMACIST, { isPharmacist: { pharmacist: { id: 1 } } });
    expect(state().auth).toMatchObject({
      isLogin: true,
      token: 'tk',
      userInfo: { userId: 'u1', doctorId: 4, nickName: '小王' },
    });
    // Logging out takes three actions. The login success with an empty profile must count as
    // nobody being logged in, not as a new login.
    send(A.API_DELETE_LOGOUT_SUCCESS, {});
    send(A.API_POST_LOGIN_SUCCESS, {});
    send(A.IS_PHARMACIST, { isPharmacist: {} });
    expect(state().auth).toMatchObject({
      isLogin: false,
      token: null,
      userInfo: {},
      isPharmacist: {},
    });
  });

  it('follows the network and the older login form', () => {
    const { send, state } = storeForTest();
    send(A.API_UPDATE_NETWORK_STATE, { isConnected: false });
    expect(state().auth.networkState.isConnected).toBe(false);
    const before = state();
    send(A.API_UPDATE_NETWORK_STATE, { isConnected: false });
    // toBe compares identity: repeating a known network state must give back the very same state
    // object, so subscribers aren't woken for nothing.
    expect(state()).toBe(before);
    send(A.PUT_AUTH_FORM, { phone: '13800000000' });
    send(A.PUT_AUTH_FORM, { captcha: '1234' });
    // The second send holds only the captcha, so the phone proves that form parts are merged.
    expect(state().auth.form).toEqual({ phone: '13800000000', captcha: '1234' });
    send(A.CLEAR_USER_REGISTER_FORM);
    expect(state().auth.form).toEqual({});
  });
});

describe('user', () => {
  it('keeps the patient count in step with the list', () => {
    const { send, state } = storeForTest();
    send(`${A.API_GET_PATIENTS_LIST}_SUCCESS`, [{ id: 1 }, { id: 2 }]);
    send(`${A.API_POST_PATIENTS_LIST}_SUCCESS`, { id: 3 });
    // The id is sent as a string while the list holds numbers, so removal must match '1' with 1.
    // Patients 1 and 2 plus 3, less 1, leave two.
    send(`${A.API_DELETE_PATIENTS}_SUCCESS`, { id: '1' });
    expect(state().user).toMatchObject({
      userPatients: [{ id: 2 }, { id: 3 }],
      userPatientsNum: 2,
    });
  });

  it('pages record lists: first page replaces, an empty further page keeps', () => {
    const { send, state } = storeForTest();
    // The GET type loads the first page and the UPDATE type appends: [1], then [1, 2], and the
    // empty page leaves [1, 2].
    send(A.API_GET_LABORATORY_REPORT_LIST_SUCCESS, [{ id: 1 }]);
    send(A.API_UPDATE_LABORATORY_REPORT_LIST_SUCCESS, [{ id: 2 }]);
    send(A.API_UPDATE_LABORATORY_REPORT_LIST_SUCCESS, []);
    expect(state().user.laboratoryReportList).toEqual([{ id: 1 }, { id: 2 }]);
    send(A.CLEAR_USER_INFO);
    // Clearing gives an empty list, not null.
    expect(state().user.laboratoryReportList).toEqual([]);
  });

  it('draws a record once when a record added meanwhile shifted the next window', () => {
    const { send, state } = storeForTest();
    send(A.API_GET_USER_EMR_IMAGE_DATA_LIST_SUCCESS, [{ filmReportId: 3 }, { filmReportId: 2 }]);
    send(`${A.API_ADD_NEW_EMR_IMAGE_DATA}_SUCCESS`, { filmReportId: 4 });
    // The next window starts at the count held before the add: it brings 2 again.
    send(A.API_UPDATE_USER_EMR_IMAGE_DATA_LIST_SUCCESS, [{ filmReportId: 2 }, { filmReportId: 1 }]);
    // The add goes in front, making 4, 3, 2; of the next window 2, 1 only 1 is new. Records here
    // are told apart by filmReportId, as they have no id.
    expect(state().user.userImageDataList).toEqual([
      { filmReportId: 4 },
      { filmReportId: 3 },
      { filmReportId: 2 },
      { filmReportId: 1 },
    ]);
  });
});
