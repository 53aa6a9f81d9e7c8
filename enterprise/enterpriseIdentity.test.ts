/*
 * Checks the role rules, the confirmed logout, the cached identity and the recruitment account
 * against a session written straight into storage. Each test starts from a reset session, and
 * those that need a login store one before calling the code. Alert is replaced by a recorder, so a
 * test reads the dialog from the recorded list and answers it by calling the button's handler. A
 * logout runs on after that call returns, so its effects are awaited.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { appEvents } from '../platform/events';
import {
  clearLoginSession,
  ENTERPRISE_CHANGED,
  readSession,
  SESSION_KEYS,
} from '../net/session/LoginSession';
import { resetLoginSession } from '../net/session/sessionCore';
import { DAY, kv, storeSession, tokenExpiringIn } from '../net/session/testing/session';
import {
  getEnterpriseRoleName,
  HE_ENTERPRISE_CHANGED,
  HE_SELECTED_MAP_KEY,
  HE_TOKEN_KEY,
  HE_USER_MAPS_KEY,
  isManagerUserMap,
  isVisibleEnterpriseRole,
  loadCachedEnterpriseSession,
  requestEnterpriseLogout,
} from './enterpriseIdentity';
import {
  assertRecruitmentAccount,
  readRecruitmentAccount,
  refreshRecruitmentSession,
} from './recruitment/recruitmentClient';

/**
 * The token is made to expire five days from now, so the stored membership is still current while
 * the tests run.
 */
const member = {
  userMapId: 7,
  enterpriseName: '康宁医药',
  token: tokenExpiringIn(5 * DAY, Date.now()),
};

/**
 * Writes a logged-in user to storage. With the flag set it adds one membership and selects it; the
 * selection is stored as the text 7 while the membership carries the number 7.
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

/**
 * Alerts in the order they were raised; the newest is the one a test answers.
 */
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
 * Answers the newest alert. If no button has this text nothing happens and nothing is thrown, so a
 * test has to check an effect of the press.
 */
const press = (text: string) =>
  alerts
    .at(-1)
    ?.buttons?.find((b) => b.text === text)
    ?.onPress?.();

describe('role rules', () => {
  // Listing needs an exact role name, while the manager rule looks for a word inside it after
  // ruling out sales roles. So 销售经理 is neither: it is not in the listed set, and 销售 stops the
  // manager check before 经理 is looked for. A blank roleName still counts as a value, so it hides
  // the 管理员 in bizRole and trims to an empty role.
  it.each([
    // role fields, listed in the switcher, manager home
    [{ roleName: '兼职销售', admin: 1 }, true, false],
    [{ roleName: '销售经理' }, false, false],
    [{ roleName: '管理员' }, true, true],
    [{ roleName: '区域总监', admin: 0 }, false, true],
    [{ roleName: '区域经理' }, false, true],
    [{ role: { name: '主管' } }, false, true],
    [{ roleName: '专员', admin: '1' }, false, true],
    [{ roleName: '  销售  ' }, true, false],
    [{ bizRole: '销售' }, true, false],
    [{ roleName: '   ', bizRole: '管理员' }, false, false],
    [{}, false, false],
  ])('%j: listed %p, manager %p', (userMap, listed, manager) => {
    expect(isVisibleEnterpriseRole(userMap)).toBe(listed);
    expect(isManagerUserMap(userMap)).toBe(manager);
  });

  it('reads the role name from the first source that holds a value, trimmed after the choice', () => {
    // 0 and the empty string are passed over, role.roleName is the first to hold a value, and its
    // spaces go only then.
    expect(getEnterpriseRoleName({ roleName: 0, bizRole: '', role: { roleName: ' 主管 ' } })).toBe(
      '主管',
    );
    expect(getEnterpriseRoleName(null)).toBe('');
  });

  it('names the keys and the event as the session stores and emits them', () => {
    // The session may have further keys; these three must be among them.
    expect(SESSION_KEYS).toEqual(
      expect.arrayContaining([HE_USER_MAPS_KEY, HE_SELECTED_MAP_KEY, HE_TOKEN_KEY]),
    );
    expect(HE_ENTERPRISE_CHANGED).toBe(ENTERPRISE_CHANGED);
  });
});

describe('requestEnterpriseLogout', () => {
  it('asks first; confirming ends the login, runs the done step and returns to the first route', async () => {
    loggedIn();
    const navigation = { reset: jest.fn() };
    const onDone = jest.fn();
    const announced: unknown[] = [];
    const sub = appEvents.addListener(HE_ENTERPRISE_CHANGED, (p) => announced.push(p));
    requestEnterpriseLogout(navigation, onDone);
    expect(alerts[0]).toMatchObject({ title: '退出登录', message: '确认要退出当前账号吗？' });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['退出登录', 'destructive'],
    ]);
    expect(onDone).not.toHaveBeenCalled();

    press('退出登录');
    // The reset is the last step of the logout, so once it has been called the clearing and the
    // done step are over too.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect((await readSession()).token).toBe('');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Root' }] });
    // The whole logout announces one change, with null as its payload.
    expect(announced).toEqual([null]);
    sub.remove();
  });

  it('without a navigation handle it still logs out and runs the done step', async () => {
    loggedIn();
    const onDone = jest.fn();
    requestEnterpriseLogout(undefined, onDone);
    press('退出登录');
    // With no reset to wait for, the done step marks the end; it runs only after the clearing has
    // succeeded.
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect((await readSession()).token).toBe('');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a done step that throws ends in the failure alert', async () => {
    loggedIn();
    const navigation = { reset: jest.fn() };
    // The done step runs inside the same try as the clearing, so its error reaches the same
    // failure alert and the reset after it is skipped.
    requestEnterpriseLogout(navigation, () => {
      throw new Error('boom');
    });
    press('退出登录');
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('退出失败'));
    expect(alerts.at(-1)?.title).toBe('退出失败');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('cancelling keeps the login', async () => {
    loggedIn();
    const navigation = { reset: jest.fn() };
    requestEnterpriseLogout(navigation);
    press('取消');
    expect((await readSession()).token).not.toBe('');
    expect(navigation.reset).not.toHaveBeenCalled();
    // A confirmed logout next goes the same road: one begun by mistake ends before it.
    requestEnterpriseLogout(navigation);
    press('退出登录');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // A single call belongs to the confirmed logout, which leaves none for the cancelled one.
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('a failed clearing says so and stays put', async () => {
    loggedIn();
    // Makes the storage removal fail, so the clearing rejects before the done step and the reset
    // are reached.
    kv().failNext('multiRemove');
    const navigation = { reset: jest.fn() };
    const onDone = jest.fn();
    requestEnterpriseLogout(navigation, onDone);
    press('退出登录');
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('退出失败'));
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
    // A missing enterprise part comes back as null, and the fallback turns the resulting undefined
    // into the null of the table.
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
    // The account object outlives the logout, but checking it against the present session rejects
    // with a code callers can tell apart.
    await expect(assertRecruitmentAccount(account!)).rejects.toMatchObject({
      code: 'SESSION_CHANGED',
    });
    await expect(readRecruitmentAccount()).resolves.toBeNull();
  });
});
