/*
 * Sends the typed actions of several slices through a test store and checks the state that comes
 * out. The cases form a table, and the runner at the bottom dispatches the actions of a case in
 * order, then reads and compares. Because the actions pass through the store's reducer, a case
 * fails when a creator's type does not reach its slice, and also when the slice computes the wrong
 * record. Cases with two actions check what the second does to the result of the first.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../testing/storeForTest';
import type { RootReducerState } from './rootReducer';
import { authActions } from './authReducer';
import { findDoctorActions } from '../../domain/state/findDoctorReducer';
import { selectCityActions } from './selectCityReducer';
import { userAccountActions } from './userAccountReducer';
import { userActions } from './userReducer';
import { userWalletActions } from './userWalletReducer';

/**
 * In order: the test's title, the actions to dispatch, the reader that picks the part of the state
 * to check, and the value expected from it. The order of the actions matters: in the pay error
 * case the refused reply first raises `payErrorTimes` from 0 to 1, so the final 0 proves that the
 * clearing worked.
 */
type Case = [string, UnknownAction[], (state: RootReducerState) => unknown, unknown];

// Each creator's action reaches the case of its slice and changes what the screens read.
const cases: Case[] = [
  [
    'auth: a login publishes the profile and its token',
    [authActions.loggedIn({ userId: 7, token: 't-7', phone: '13800000000' })],
    (s) => [s.auth.isLogin, s.auth.token, s.auth.userInfo.userId],
    [true, 't-7', 7],
  ],
  [
    'auth: the network bar follows the connection',
    [authActions.networkState({ isConnected: false })],
    (s) => s.auth.networkState,
    { isConnected: false },
  ],
  [
    'auth: the form collects the fields put into it',
    [authActions.putForm({ phone: '1' }), authActions.putForm({ captcha: '2' })],
    (s) => s.auth.form,
    { phone: '1', captcha: '2' },
  ],
  [
    'auth: the licence step marks the profile as a doctor',
    [authActions.doctorVerified({ doctorVerify: 1, doctorIdentify: true })],
    (s) => [s.auth.userInfo.doctorVerify, s.auth.userInfo.doctorIdentify],
    [1, true],
  ],
  [
    'selectCity: the position is merged',
    [selectCityActions.updatePosition({ longitude: 116.4, latitude: 39.9 })],
    (s) => [s.selectCity.longitude, s.selectCity.latitude],
    [116.4, 39.9],
  ],
  [
    'userWallet: the recharge channel is the one chosen',
    [userWalletActions.rechargePayType({ choosePay: '微信支付', type: 'wechat' })],
    (s) => s.userWallet.rechargePayType,
    { choosePay: '微信支付', type: 'wechat' },
  ],
  [
    'userWallet: the same pay item twice counts the repeat',
    [
      userWalletActions.lastPayItem({ payType: 'alipay' }),
      userWalletActions.lastPayItem({ payType: 'alipay' }),
    ],
    (s) => s.userWallet.lastPayItem,
    { payType: 'alipay', count: 1 },
  ],
  [
    'userAccount: clearing the pay errors starts the count over',
    [
      { type: A.API_GET_PAY_PASSWORD_SUCCESS, payload: { error: 'refused' } },
      userAccountActions.clearPayErrors(),
    ],
    (s) => s.userAccount.payErrorTimes,
    0,
  ],
  [
    'user: the hospital items are collected',
    [
      userActions.hospitalItemInfo({ hospital: { id: 1 } }),
      userActions.hospitalItemInfo({ department: { id: 2 } }),
    ],
    (s) => s.user.saveInfoDic,
    { hospital: { id: 1 }, department: { id: 2 } },
  ],
  [
    'findDoctor: the wait keeps the doctor while the seconds run',
    [
      findDoctorActions.patientWaitDoctor({ doctorId: 9 }),
      findDoctorActions.patientWaitSeconds(30),
    ],
    (s) => s.findDoctor.patientWaitInfo,
    { doctorId: 9, waitSeconds: 30 },
  ],
  [
    'findDoctor: clearing resets the fields given',
    [findDoctorActions.clear({ doctorDetails: null, hasMore: false })],
    (s) => [s.findDoctor.doctorDetails, s.findDoctor.hasMore],
    [null, false],
  ],
];

// The store is requested inside the test, once per case, and `state()` is called only after the
// last dispatch, so the reader sees the final state. `toEqual` compares by content, which lets a
// case expect a plain array or record.
it.each(cases)('%s', (_name, actions, read, expected) => {
  const { store, state } = storeForTest();
  actions.forEach((action) => store.dispatch(action));
  expect(read(state())).toEqual(expected);
});
