/*
 * Runs the first route's logout and cached identity, and the recruitment account, against a
 * session placed directly in storage. The Alert mock records each dialog, and a test answers one
 * by calling the handler of the button it names. The logout gives back no promise to wait on, so
 * tests let pending work run out before they look at storage and mocks. Session state and recorded
 * alerts are renewed before each test.
 */
import { Alert, type AlertButton } from 'react-native';

import { clearLoginSession, readSession } from '../net/session/LoginSession';
import { resetLoginSession } from '../net/session/sessionCore';
import { DAY, kv, storeSession, tokenExpiringIn } from '../net/session/testing/session';
import { loadCachedEnterpriseSession, requestEnterpriseLogout } from './enterpriseSession';
import {
  assertRecruitmentAccount,
  readRecruitmentAccount,
  refreshRecruitmentSession,
} from './recruitmentClient';

const member = {
  userMapId: 7,
  enterpriseName: '康宁医药',
  token: tokenExpiringIn(5 * DAY, Date.now()),
};

/**
 * Stores a valid login for user 10001. Only with the flag set does it add the membership and its
 * selection, which gives the cached-identity table its two cases.
 */
function loggedIn(withEnterprise = false) {
  storeSession({
    '@newToken': tokenExpiringIn(5 * DAY, Date.now()),
    '@localInfo': JSON.stringify({ id: '10001', userId: '10001' }),
    ...(withEnterprise
      ? { '@heUserMapList': JSON.stringify([member]), '@heSelectedUserMapId': '7' }
      : {}),
  });
}

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
beforeEach(() => {
  resetLoginSession();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks only at the last alert raised, and does nothing when that alert has no such button.
 */
const press = (text: string) =>
  alerts
    .at(-1)
    ?.buttons?.find((b) => b.text === text)
    ?.onPress?.();
/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run. It is enough only while the logout itself waits on no longer timer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('requestEnterpriseLogout', () => {
  it('asks first; confirming ends the login, runs the done step and returns to the first route', async () => {
    loggedIn();
    const navigation = { reset: jest.fn() };
    const onDone = jest.fn();
    requestEnterpriseLogout(navigation, onDone);
    expect(alerts[0]).toMatchObject({ title: '退出登录', message: '确认要退出当前账号吗？' });
    // Both sides are sorted, so the buttons are checked by their texts and not by their order.
    expect(alerts[0].buttons?.map((b) => b.text).sort()).toEqual(['取消', '退出登录'].sort());

    press('退出登录');
    await flush();
    expect((await readSession()).token).toBe('');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Root' }] });
  });

  it('cancelling keeps the login', async () => {
    loggedIn();
    const navigation = { reset: jest.fn() };
    requestEnterpriseLogout(navigation);
    press('取消');
    // Gives a logout started by mistake the time to show before its absence is checked.
    await flush();
    expect((await readSession()).token).not.toBe('');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('a failed clearing says so and stays put', async () => {
    loggedIn();
    // The next storage removal fails, which sends the logout down its rejection branch: the
    // failure alert appears, and neither the done step nor the reset runs.
    kv().failNext('multiRemove');
    const navigation = { reset: jest.fn() };
    const onDone = jest.fn();
    requestEnterpriseLogout(navigation, onDone);
    press('退出登录');
    await flush();
    expect(alerts.at(-1)).toMatchObject({
      title: '退出失败',
      message: '暂时无法清理登录信息，请重试',
    });
    expect(onDone).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('cached enterprise identity', () => {
  it.each([
    [false, null],
    [true, '康宁医药'],
  ])('stored membership %p gives %p without a request', async (withEnterprise, name) => {
    loggedIn(withEnterprise);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const cached = await loadCachedEnterpriseSession();
    // Both a missing enterprise part and a missing name end as null here.
    expect(cached?.userMap.enterpriseName ?? null).toBe(name);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('recruitment identity', () => {
  it('is off by build flag: null without any request, also when logged in', async () => {
    loggedIn();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(refreshRecruitmentSession()).resolves.toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('an account read before a logout is no longer current', async () => {
    loggedIn();
    const account = await readRecruitmentAccount();
    expect(account).not.toBeNull();
    await clearLoginSession();
    await expect(assertRecruitmentAccount(account!)).rejects.toMatchObject({
      code: 'SESSION_CHANGED',
    });
    // After the logout a fresh read finds no account either, so the old one cannot be replaced
    // without a new login.
    await expect(readRecruitmentAccount()).resolves.toBeNull();
  });
});
