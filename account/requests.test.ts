/*
 * Runs the account requests against the test server to check whose data they may reach. A
 * signed-in caller naming another account is rejected with one toast and no change to the data, a
 * caller without a login is rejected too, and the owner gets the balances.
 */
import { setUpTestServer } from '../devserver/testing';
import {
  changeLoginPassword,
  deleteAccount,
  loadCardAmount,
  loadWaitingOrders,
  setUserPayPassword,
} from './requests';
import { signIn } from './testing/signIn';

const { data, toasts } = setUpTestServer();

describe('paths that name their user answer only for the caller', () => {
  // Each request is wrapped in a function so that it is sent only after the sign-in inside the
  // test.
  it.each([
    ['the login password', () => changeLoginPassword({ password: 'abc123', userId: '10002' })],
    ['the pay password', () => setUserPayPassword({ userId: '10002', newPassword: '135790' })],
    ['the balances', () => loadCardAmount('10002')],
    ['the waiting orders', () => loadWaitingOrders('10002')],
    ['the deletion', () => deleteAccount('13800000002')],
  ])('%s of another account is refused and changes nothing', async (_c, send) => {
    await signIn(data, 0, { chat: false });
    const before = JSON.stringify(data.accounts);
    await expect(send()).rejects.toBeDefined();
    expect(toasts.texts()).toEqual(['无权操作其他账户']);
    expect(JSON.stringify(data.accounts)).toBe(before);
    // Catches a new pay password such as 135790 landing on the caller's own record instead of the
    // named user's.
    expect(data.users['10001'].payPassword).toBe('123456');
  });

  it.each([
    ['the balances', () => loadCardAmount('10001')],
    ['the waiting orders', () => loadWaitingOrders('10001')],
  ])('%s without a login are refused', async (_c, send) => {
    await expect(send()).rejects.toBeDefined();
    expect(toasts.texts()).toEqual(['登录已失效']);
  });

  it('answers the caller’s own balances from the token', async () => {
    await signIn(data, 1, { chat: false });
    await expect(loadCardAmount('10002')).resolves.toEqual({
      normalMoney: 88.8,
      allMoney: 88.8,
      frozenMoney: 0,
    });
  });
});
