/*
 * Drives the account and wallet slices through a whole store: each test sends actions in the order
 * a screen would meet them and compares the state afterwards. The order carries meaning, because
 * counters, pictures and the last pay item depend on what came before. Every test builds its own
 * store, so nothing leaks from one to the next.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../testing/storeForTest';
import { userAccountInitial } from './userAccountReducer';
import { userWalletInitial } from './userWalletReducer';

describe('userAccount pay password', () => {
  it('counts refusals, accepts a zero reply, and clears on request', () => {
    const { send, state } = storeForTest();
    // A refusal arrives under the same SUCCESS action as an accepted reply, so only the payload
    // tells the two apart.
    const refused = { error: { response: { data: { exception: 'UserPayPasswordException' } } } };
    const counts: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      send(A.API_GET_PAY_PASSWORD_SUCCESS, refused);
      counts.push(state().userAccount.payErrorTimes);
    }
    expect(counts).toEqual([1, 2, 3]);
    send(A.CLEAR_ERROR_PASSWORD);
    // A reply of 1 is neither a refusal nor an acceptance: the count stays at 0 and the password
    // stays unverified. The text '0' below is what verifies it.
    send(A.API_GET_PAY_PASSWORD_SUCCESS, 1);
    expect(state().userAccount).toMatchObject({ payErrorTimes: 0, payPasswordVerify: false });
    send(A.API_GET_PAY_PASSWORD_SUCCESS, '0');
    expect(state().userAccount.payPasswordVerify).toBe(true);
    send(A.CLEAR_PASSWORDVERIGY);
    expect(state().userAccount.payPasswordVerify).toBe(false);
  });

  it('takes the ID-card pictures from the real-name record and empties them after submitting', () => {
    const { send, state } = storeForTest();
    // The record names two pictures only, so handheldIDCard stays an empty string.
    send(A.API_GET_USER_TRUE_NAME_SUCCESS, { cardPic1: 'a', cardPic2: 'b', state: 'apply' });
    expect(state().userAccount).toMatchObject({
      frontOfIDCard: 'a',
      backOfIDCard: 'b',
      handheldIDCard: '',
    });
    send(A.API_POST_USER_TRUE_NAME_PHONE_CODE_SUCCESS, { code: '200' });
    // Submitting empties the pictures and the phone code, while the state in the reply is kept as
    // userTrueNameType.
    send(A.API_POST_USER_TRUE_NAME_SUCCESS, { state: 'apply' });
    expect(state().userAccount).toMatchObject({
      frontOfIDCard: '',
      backOfIDCard: '',
      realNamePhoneCode: '',
      userTrueNameType: 'apply',
    });
  });
});

describe('userWallet', () => {
  it('counts a pay item chosen again and starts over on another one', () => {
    const { send, state } = storeForTest();
    const wallet = { payType: 1, bankCardName: 'Mavelo卡' };
    const wechat = { payType: 'wechat', bankCardName: '微信支付' };
    const seen: unknown[] = [];
    // The first wallet is stored without a count. The second has payType '1', which matches 1, so
    // the stored item stays and gains count 1. Wechat then replaces it, and the last wallet starts
    // again without a count.
    for (const item of [wallet, { ...wallet, payType: '1' }, wechat, wallet]) {
      const before = state().userWallet.lastPayItem;
      send(A.LAST_PAY_ITEM, item);
      // Each choice must give a new object, or a reader comparing by reference would miss the same
      // item being chosen twice.
      expect(state().userWallet.lastPayItem).not.toBe(before);
      seen.push(state().userWallet.lastPayItem);
    }
    expect(seen).toEqual([wallet, { ...wallet, count: 1 }, wechat, wallet]);
  });

  it('clears the bill when a new one is requested', () => {
    const { send, state } = storeForTest();
    send(A.API_GET_PAY_BILL_SUCCESS, { id: 'bill' });
    // The request itself clears the old bill, before any reply, so a previous bill is not shown
    // while the next one loads.
    send(A.API_GET_PAY_BILL, { id: 'next' });
    expect(state().userWallet.userPay).toBeNull();
  });

  it('CLEAR_INFO resets wallet and account but keeps the recharge channel', () => {
    const { send, state } = storeForTest();
    // Wallet and account fields are moved off their initial values first, so the comparisons after
    // CLEAR_INFO can show a reset.
    send(A.RECHARGE_PAY_TYPE, { choosePay: '微信支付', type: 'wechat' });
    send(A.API_INIT_USER_WALLET_SUCCESS, { coin: 900, inquiryIncome: 3 });
    send(A.USER_PAY_TYPE_SELECT, { selectList: { payType: 'alipay' } });
    send(A.API_GET_USER_VERIFY_SUCCESS, { trueName: true, truePhone: true, payPassword: true });
    send(A.CLEAR_INFO);
    expect(state().userWallet).toEqual({
      ...userWalletInitial,
      rechargePayType: { choosePay: '微信支付', type: 'wechat' },
    });
    expect(state().userAccount).toEqual(userAccountInitial);
  });
});
