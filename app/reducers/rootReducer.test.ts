/*
 * Checks the slices working together as one root state: which slices exist, that unrelated actions
 * leave them alone, that one reply reaches each slice that needs it, and what survives a change of
 * session. Actions are sent straight to a test store as if the replies had arrived. The session
 * tests share a helper that fills many slices first, so that a reset can be told from a value that
 * was never set.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../testing/storeForTest';
import { fullReducer, type FullState } from '../testing/allParts';
import { nav } from './rootReducer';
import { expectSlicesUnchanged } from '../requests/testing/slicesUnchanged';
import { REQUEST_ENDED, REQUEST_STARTED } from './requestStates';

/**
 * Written out by hand rather than read from the reducer, so adding, dropping or renaming a slice
 * fails the test until this list is changed too.
 */
const KEYS = [
  'order',
  'address',
  'shoppingCar',
  'askMedicine',
  'findDoctor',
  'selectCity',
  'user',
  'userAccount',
  'userWallet',
  'information',
  'auth',
  'onlineDiagnosis',
  'inquiry',
  'inquiryForDoctor',
  'doctorPort',
  'common',
  'privateAttr',
  'news',
  'Message',
  'webIm',
  'drug',
  'im',
  'myRegistration',
  'requestStates',
];

describe('root reducer', () => {
  it('holds exactly the 24 slices', () => {
    const { state } = storeForTest();
    // Both sides are sorted because key order doesn't matter; the spread keeps sort from
    // reordering KEYS itself.
    expect(Object.keys(state()).sort()).toEqual([...KEYS].sort());
  });

  // Three ways an action can concern no slice: its type is unknown, it is the bare request type
  // rather than its success, or its reply is kept nowhere.
  it.each([
    ['an unknown type', { type: 'SOMETHING_NOBODY_LISTS', payload: { a: 1 } }],
    ['a known type without payload', { type: A.API_GET_ORDER_ITEM }],
    [
      'a request action no slice stores',
      { type: A.API_GET_DOCTOR_DETAILS, payload: { doctorID: 1 } },
    ],
  ])('changes no slice for %s', (_name, action) => {
    const { store } = storeForTest();
    const before = store.getState();
    store.dispatch(action);
    // Compares the slices and not the root record; the stricter identity check is left to the next
    // test, for an action that is no request.
    expectSlicesUnchanged(before, store.getState());
  });

  it('returns the same state record for an action that is no request', () => {
    const { store } = storeForTest();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_NOBODY_LISTS', payload: { a: 1 } });
    expect(store.getState()).toBe(before);
    // Calls the reducer directly, without the store around it, so even a request type must give
    // back the identical record here.
    expect(fullReducer(before, { type: A.API_GET_DOCTOR_DETAILS, payload: { doctorID: 1 } })).toBe(
      before,
    );
  });

  it('passes an action without payload to every slice without harm', () => {
    const { send, state } = storeForTest();
    send(A.CLEAR_CURRENT_ORDER);
    // Without a payload the selection must fall back to an empty list, so that screens can go on
    // iterating over it.
    send(A.USER_SHOPPING_SELECT);
    expect(state().order.currentOrder).toBeNull();
    expect(state().shoppingCar.userShoppingSelect).toEqual([]);
  });

  // Each row gives an action type, its payload, a picker that reads two slices, and the two values
  // expected. In the first row shoppingCarIDs [1] takes item 1 out of a cart of 1 and 2, leaving
  // 2. The wallet comes as userWallet in the order payment but as wallet in the other two
  // payments, and both spellings must reach userWallet.coin.
  it.each([
    [
      A.API_POST_ORDER_SUCCESS,
      { order: { id: 9 }, shoppingCarIDs: [1] },
      (s: FullState) => [s.order.currentOrder, s.shoppingCar.userShoppingCar],
      [{ id: 9 }, [{ id: 2 }]],
    ],
    [
      A.API_PAY_FOR_ORDER_SUCCESS,
      { order: { id: 9, state: 'paid' }, userWallet: { coin: 70 } },
      (s: FullState) => [s.order.currentOrder, s.userWallet.coin],
      [{ id: 9, state: 'paid' }, 70],
    ],
    [
      A.API_PATCH_REGISTERED_ORDER_PAY_SUCCESS,
      { order: { id: 4 }, wallet: { coin: 5 } },
      (s: FullState) => [s.order.UserRegisteredOrderWait, s.userWallet.coin],
      [{ id: 4 }, 5],
    ],
    [
      A.API_PAY_INQUIRY_PRICE_SUCCESS,
      { lastInquiry: { id: 3 }, wallet: { coin: 12 } },
      (s: FullState) => [s.inquiry.lastInquiry, s.userWallet.coin],
      [{ id: 3 }, 12],
    ],
  ])('%s reaches every slice that stores it', (type, payload, pick, expected) => {
    const { send, state } = storeForTest();
    // The cart is filled for every row though only the first reads it; without it there would be
    // nothing for shoppingCarIDs to remove.
    send(A.API_GET_USER_SHOPPING_CAR_SUCCESS, [{ id: 1 }, { id: 2 }]);
    send(type, payload);
    expect(pick(state())).toEqual(expected);
  });

  it('CLEAR_INQUIRY_STATE and CLEAR_CHAT_CONTENT clear both room sides as listed', () => {
    const { send, state } = storeForTest();
    // One message is sent to both sides, so the two chats start equal and the clears alone make
    // them differ.
    const msg = { id: 1, type: 'text', role: 'doctor', createdAt: 't', content: 'hi' };
    send(A.ACCEPT_INQUIRY_MESSAGE, msg);
    send(A.ACCEPT_INQUIRY_MESSAGE_FOR_DOCTOR, msg);
    send(A.INQUIRY_UPDATE_STATE, { isLogin: true, status: 'enter' });
    send(A.CLEAR_INQUIRY_STATE);
    expect(state().onlineDiagnosis.chatContent).toBeNull();
    expect(state().inquiry).toMatchObject({ isLogin: false, status: null });
    // CLEAR_INQUIRY_STATE must not reach the doctor's chat: its one message is still there until
    // CLEAR_CHAT_CONTENT follows.
    expect(state().inquiryForDoctor.chatContent).toHaveLength(1);
    send(A.CLEAR_CHAT_CONTENT);
    expect(state().inquiryForDoctor.chatContent).toBeNull();
  });

  it('stores a payload flagged ignoreSaga exactly as the same payload without it', () => {
    const plain = storeForTest();
    const flagged = storeForTest();
    plain.send(A.API_GET_PRIVATE_ATTR_SUCCESS, { images: 1 });
    flagged.send(A.API_GET_PRIVATE_ATTR_SUCCESS, { images: 1, ignoreSaga: true });
    // The flag is not stripped: it stays in the stored record like an ordinary field, and storing
    // goes ahead despite it.
    expect(flagged.state().privateAttr.privateStates).toEqual({ images: 1, ignoreSaga: true });
    expect(plain.state().privateAttr.privateStates).toEqual({ images: 1 });
  });

  it('offers nav as a fixed record outside the state', () => {
    expect(nav()).toEqual({ routes: [] });
    // Two calls must return the same object; a fresh record per call would look like a change to a
    // reader comparing by reference.
    expect(nav()).toBe(nav());
  });
});

describe('session change', () => {
  // Logs the given user in and then fills slices of two kinds: data tied to the user, such as
  // wallet, addresses and cart, and values meant to outlive the session, such as the pay type,
  // network state and drug list. The login comes first so that the rest is stored within that
  // user's session.
  function withUserData(userId: string) {
    const t = storeForTest();
    t.send(A.API_POST_LOGIN_SUCCESS, { userId, token: 'tk' });
    t.send(A.RECHARGE_PAY_TYPE, { choosePay: '微信支付', type: 'wechat' });
    t.send(A.API_INIT_USER_WALLET_SUCCESS, { coin: 300 });
    t.send(A.API_GET_USER_SITE_SUCCESS, [{ id: 1 }]);
    t.send(A.API_GET_USER_SHOPPING_CAR_SUCCESS, [{ id: 5 }]);
    t.send(A.API_UPDATE_SHOPPING_CART_COUNT, 3);
    t.send(A.API_SET_PATIENT_WAIT_DOCTOR_INFO, { doctorId: 20002 });
    t.send(A.API_UPDATE_PATIENT_WAIT_SECONDS, 45);
    t.send(A.GET_NEWS_DETAIL_SUCCESS, [{ id: 8, extraObj: '' }]);
    t.send(A.GetRegistrationInfoByIdSuc, { id: 2 });
    t.send(A.API_GET_DRUG_LIST_SUCCESS, [{ id: 'd' }]);
    t.send(A.API_UPDATE_NETWORK_STATE, { isConnected: false });
    // One reply brings both kinds: myCity belongs to the user and goes at logout, while
    // hotCityList stays.
    t.send(A.API_GET_USER_CITY_SUCCESS, {
      myCity: { id: 3, name: '杭州市' },
      hotCityList: [{ id: 4 }],
    });
    t.send(A.API_GET_CITY_LIST_SUCCESS, [{ id: 3 }]);
    return t;
  }

  it("logout returns one user's data to the start and keeps the phone's own choices", () => {
    const { send, state } = withUserData('u1');
    send(A.API_DELETE_LOGOUT_SUCCESS, {});
    send(A.API_POST_LOGIN_SUCCESS, {});
    send(A.IS_PHARMACIST, { isPharmacist: {} });
    const s = state();
    // The wallet shows that a slice can be split: the 300 coins go back to 0, yet the chosen pay
    // type in the same slice is kept.
    expect(s.userWallet.coin).toBe(0);
    expect(s.userWallet.rechargePayType).toEqual({ choosePay: '微信支付', type: 'wechat' });
    expect(s.address.addresses).toBeNull();
    expect(s.shoppingCar.userShoppingCar).toBeNull();
    expect(s.drug.shoppingCartCount).toBe(0);
    expect(s.findDoctor.patientWaitInfo).toEqual({ doctorId: null, waitSeconds: null });
    expect(s.news.newsMessageDetail).toBeNull();
    expect(s.myRegistration.info).toBeNull();
    expect(s.auth.userInfo).toEqual({});
    expect(s.auth.isLogin).toBe(false);
    // false is the value set by the helper, so this proves the network state was carried through
    // the logout and not set anew.
    expect(s.auth.networkState.isConnected).toBe(false);
    expect(s.askMedicine.drugList).toEqual([{ id: 'd' }]);
    // Within selectCity only the user's own city is dropped; both city lists remain loaded.
    expect(s.selectCity).toMatchObject({
      userCity: null,
      cityList: [{ id: 3 }],
      hotCityList: [{ id: 4 }],
    });
  });

  it('a login of another user starts from empty user data', () => {
    const { send, state } = withUserData('u1');
    send(A.API_POST_LOGIN_SUCCESS, { userId: 'u2' });
    // No logout comes between the two users, so the login itself has to drop the data of u1.
    // toEqual also rules out leftovers of the old profile.
    expect(state().auth.userInfo).toEqual({ userId: 'u2' });
    expect(state().userWallet.coin).toBe(0);
    expect(state().address.addresses).toBeNull();
    expect(state().drug.shoppingCartCount).toBe(0);
    expect(state().selectCity.userCity).toBeNull();
  });

  // Both rows describe u1, the second under id instead of userId. Taking that one for a different
  // user would wipe the wallet, addresses and cart in the middle of a session.
  it.each([
    ['the same record edited', { userId: 'u1', nickName: '新名字' }],
    ['a reply naming the user by id only', { id: 'u1', nickName: '新名字' }],
  ])("re-publishing the same user's profile (%s) keeps the data", (_case, profile) => {
    const { send, state } = withUserData('u1');
    send(A.API_POST_LOGIN_SUCCESS, profile);
    expect(state().userWallet.coin).toBe(300);
    expect(state().address.addresses).toEqual([{ id: 1 }]);
    expect(state().drug.shoppingCartCount).toBe(3);
    expect(state().selectCity.userCity).toEqual({ id: 3, name: '杭州市' });
    // The user's data is kept but the profile itself is replaced, not merged: after the second row
    // userInfo has id and no userId.
    expect(state().auth.userInfo).toEqual(profile);
  });

  // The first request has started and ended, so its pending count is 0 and its failure is
  // forgotten; the second has only started, so its count of 1 keeps it loading.
  it('forgets what the requests of the ending session came to, not what is in flight', () => {
    const { send, state } = withUserData('u1');
    send(REQUEST_STARTED, { requestType: A.API_GET_USER_SITE });
    send(REQUEST_ENDED, { requestType: A.API_GET_USER_SITE, failed: true, message: '请求错误' });
    send(REQUEST_STARTED, { requestType: A.API_GET_ORDER });
    expect(state().requestStates[A.API_GET_USER_SITE]?.status).toBe('failed');
    // The logout reply alone is enough to forget outcomes; the other two actions of the sequence
    // aren't needed for it.
    send(A.API_DELETE_LOGOUT_SUCCESS, {});
    expect(state().requestStates[A.API_GET_USER_SITE]).toMatchObject({ status: 'idle' });
    // The failure text has to go with the status, or the next user could be shown an error from
    // the previous session.
    expect(state().requestStates[A.API_GET_USER_SITE]?.message).toBeUndefined();
    expect(state().requestStates[A.API_GET_ORDER]).toMatchObject({ status: 'loading' });
  });
});
