import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../store/storeForTest';
import type { RootReducerState } from './rootReducer';
import { addressActions } from './addressReducer';
import { authActions } from './authReducer';
import { doctorPortActions } from './doctorPortReducer';
import { drugActions } from './drugReducer';
import { findDoctorActions } from './findDoctorReducer';
import { imActions } from './imReducer';
import { inquiryActions } from './inquiryReducer';
import { onlineDiagnosisActions } from './onlineDiagnosisReducer';
import { orderActions } from './orderReducer';
import { selectCityActions } from './selectCityReducer';
import { shoppingCarActions } from './shoppingCarReducer';
import { userAccountActions } from './userAccountReducer';
import { userActions } from './userReducer';
import { userWalletActions } from './userWalletReducer';
import { webImActions } from './webImReducer';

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
    [authActions.putForm({ phone: '1' }), authActions.putForm({ code: '2' })],
    (s) => s.auth.form,
    { phone: '1', code: '2' },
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
    [userActions.hospitalItemInfo({ a: 1 }), userActions.hospitalItemInfo({ b: 2 })],
    (s) => s.user.saveInfoDic,
    { a: 1, b: 2 },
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
  [
    'shoppingCar: entries are ticked and unticked by id, text or number alike',
    [
      shoppingCarActions.select({ type: 'push', id: 1 }),
      shoppingCarActions.select({ type: 'push', id: 2 }),
      shoppingCarActions.select({ type: 'remove', id: '1' }),
    ],
    (s) => s.shoppingCar.userShoppingSelect,
    [2],
  ],
  [
    'address: the chosen address is the one ticked',
    [addressActions.selected({ id: 12 })],
    (s) => s.address.selectAddressID,
    12,
  ],
  [
    'order: closing the list resets it and its counters',
    [orderActions.clearOrders({ orders: null, page: 1, total: 0 })],
    (s) => [s.order.orders, s.order.page, s.order.total],
    [null, 1, 0],
  ],
  [
    'drug: the cart badge never counts below zero',
    [drugActions.cartCount(-2)],
    (s) => s.drug.shoppingCartCount,
    0,
  ],
  [
    'inquiry: the room client state is merged, clearing leaves the room',
    [inquiryActions.roomState({ isLogin: true, status: 'enter' }), inquiryActions.clearRoom()],
    (s) => [s.inquiry.isLogin, s.inquiry.status],
    [false, null],
  ],
  [
    'onlineDiagnosis: the patient answer to a prescription is held for the room',
    [onlineDiagnosisActions.handlePrescription({ prescriptionID: 5, handleRes: 'pass' })],
    (s) => s.onlineDiagnosis.handlePrescription,
    { prescriptionID: 5, handleRes: 'pass' },
  ],
  [
    'im: the chat page flag changes alone',
    [imActions.inChatPage(true)],
    (s) => s.im.chatStateInfo,
    { isInChatPage: true },
  ],
  [
    'webIm: a message status follows its id',
    [
      { type: A.API_SEND_MESSAGE_SUCCESS, payload: { msgId: 'm1', status: 'sending' } },
      webImActions.messageStatus({ msgId: 'm1', status: 'sent' }),
    ],
    (s) => s.webIm.message,
    [{ msgId: 'm1', status: 'sent' }],
  ],
  [
    'doctorPort: the search parameters are merged into the held ones',
    [
      doctorPortActions.drugSearchParams({ keyword: '阿莫西林' }),
      doctorPortActions.drugSearchParams({ page: 2 }),
    ],
    (s) => s.doctorPort.doctorPortSaveSearch,
    { keyword: '阿莫西林', page: 2 },
  ],
];

it.each(cases)('%s', (_name, actions, read, expected) => {
  const { store, state } = storeForTest();
  actions.forEach((action) => store.dispatch(action));
  expect(read(state())).toEqual(expected);
});
