/*
 * Tests the chat sign-in of the home tab against the in-process IM client, which records the calls
 * made to it. The profile tables check the mapping from a user and a store record to what is
 * published. The sign-in cases run `loginTIM` on a session from `createImSession`, then read back
 * the recorded calls and the emitted counts. The last two groups change the surroundings of a
 * sign-in: another account takes over in the middle of it, and app states are fed to the listener
 * that `loginTIM` registered.
 */
import { AppState } from 'react-native';

import { appEvents } from '../../platform/events';
import { im, ImError, type InProcessIm } from '../../platform/im';
import { E } from '../../core/config/E';
import { clock } from '../../platform/clock';
import { establishLogin } from '../../net/session/LoginSession';
import { resetLoginSession } from '../../net/session/sessionCore';
import { DAY, tokenExpiringIn } from '../../net/session/testing/session';
import { HomeSettings } from './homeSettings';
import { createImSession, FACE_PROCESS, selfProfileOf } from './imLogin';

/**
 * Reads `im.current` at the moment of the call, so a test gets the client installed then and not
 * one kept from module load.
 */
const sdk = () => im.current as InProcessIm;

describe('the profile published to the IM service', () => {
  // The fallback name takes the last six characters of `userId`: 'u12345678' gives '345678', and
  // the shorter 'u12' comes out whole. An empty `nickName` counts as missing, while an empty
  // `name` stays, because the fallback replaces just null and undefined.
  it.each([
    ['a user without name', { userId: 'u12345678' }, 'Mavelo用户345678'],
    ['a short id', { userId: 'u12' }, 'Mavelo用户u12'],
    ['an empty nickName', { userId: 'u12345678', nickName: '' }, 'Mavelo用户345678'],
    ['an empty name, kept as it is', { userId: 'u1', name: '' }, ''],
    ['a name', { userId: 'u1', name: '张三' }, '张三'],
    ['a nickName', { userId: 'u1', name: '张三', nickName: '三哥' }, '三哥'],
  ])('nickName for %s', (_case, user, nickName) => {
    expect(selfProfileOf(user, {}).nickName).toBe(nickName);
  });

  // The user's own picture wins over the store record's, and the default avatar comes last. The
  // image parameters are joined with '&' when the address already holds a '?', so the first query
  // stays intact.
  it.each([
    [
      'its own picture',
      { headImgUrl: 'https://img/a.jpg' },
      {},
      `https://img/a.jpg?${FACE_PROCESS}`,
    ],
    [
      'a picture address with a query',
      { headImgUrl: 'https://img/a.jpg?v=2' },
      {},
      `https://img/a.jpg?v=2&${FACE_PROCESS}`,
    ],
    [
      "the store record's role picture",
      {},
      { userRole: { headImg: 'https://img/role.png' } },
      `https://img/role.png?${FACE_PROCESS}`,
    ],
    ['the default avatar', {}, { userRole: {} }, `${HomeSettings.DEFAULT_AVATAR}?${FACE_PROCESS}`],
  ])('faceUrl from %s', (_case, user, userInfo, faceUrl) => {
    expect(selfProfileOf({ userId: 'u1', ...user }, userInfo).faceUrl).toBe(faceUrl);
  });

  it('a provider publishes its role name; everybody else the empty record', () => {
    const provider = { userId: 'u1', providerInfo: { roleName: '护理员' } };
    expect(selfProfileOf(provider, {}).customInfo).toEqual({
      role: 'provider',
      roleName: '护理员',
    });
    expect(selfProfileOf({ userId: 'u2' }, {}).customInfo).toEqual({});
  });
});

describe('signing in', () => {
  const user = { userId: '10001', appUserSig: 'sig-1', name: '张三' };

  it('initialises once, signs in with the signature, publishes the unread count and the profile', async () => {
    const counts: unknown[] = [];
    appEvents.addListener('IMUNReadNumber', (n) => counts.push(n));
    const session = createImSession(() => ({}));

    await session.loginTIM(user);
    // The listener left by the first login reports this change, and the second login then queries
    // the same count again. With the 0 from the first login that makes 0, 4, 4.
    sdk().setUnread(4);
    await session.loginTIM(user);

    // The session remembers that it initialised the SDK, so two logins leave one recorded call.
    expect(sdk().callsOf('initSDK')).toEqual([
      [
        {
          sdkAppId: HomeSettings.IM_SDK_APP_ID,
          logLevel: 'none',
          listener: null,
          useChatUIKit: true,
        },
      ],
    ]);
    expect(sdk().callsOf('login')).toEqual([
      ['10001', 'sig-1'],
      ['10001', 'sig-1'],
    ]);
    // One listener per mount: a second login does not double the count events.
    expect(sdk().conversationListenerCount).toBe(1);
    expect(counts).toEqual([0, 4, 4]);
    // `loginTIM` does not wait for `setSelfInfo` to finish, but it makes the call before it
    // resolves, so the record is there to read.
    expect(sdk().callsOf('setSelfInfo')[0]).toEqual([
      {
        nickName: '张三',
        faceUrl: `${HomeSettings.DEFAULT_AVATAR}?${FACE_PROCESS}`,
        customInfo: {},
      },
    ]);

    session.dispose();
    expect(sdk().conversationListenerCount).toBe(0);
  });

  it('turns the SDK log on only in a debug build', async () => {
    const settings = E as { DEBUG: boolean };
    // `E` is shared by the whole module graph, so the flag goes back in `finally`, even when the
    // login throws.
    settings.DEBUG = true;
    try {
      await createImSession(() => ({})).loginTIM(user);
    } finally {
      settings.DEBUG = false;
    }
    expect(sdk().callsOf('initSDK')[0][0]).toMatchObject({ logLevel: 'debug' });
  });

  it('hands a failed sign-in to the caller and publishes nothing', async () => {
    // `loginTIM` does not catch a rejected login. The error leaves the function at that point,
    // before the unread query and the profile.
    sdk().failNext('login', new ImError(6206, 'userSig expired'));
    const session = createImSession(() => ({}));
    await expect(session.loginTIM(user)).rejects.toThrow('userSig expired');
    expect(sdk().callsOf('setSelfInfo')).toEqual([]);
    expect(sdk().callsOf('getTotalUnreadMessageCount')).toEqual([]);
  });

  it('a failed unread query still publishes the profile', async () => {
    // This failure is caught inside `loginTIM` and ends in a console warning, which the next line
    // mutes.
    sdk().failNext('getTotalUnreadMessageCount');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await createImSession(() => ({})).loginTIM(user);
    expect(sdk().callsOf('setSelfInfo')).toHaveLength(1);
  });
});

describe('a session that ends while the sign-in is on its way', () => {
  const user = { userId: '10001', appUserSig: 'sig-1', name: '张三' };

  it('publishes neither the count nor the old profile, and signs the IM service out again', async () => {
    resetLoginSession();
    await establishLogin({ userId: '10001', token: tokenExpiringIn(7 * DAY, clock.current.now()) });
    const counts: unknown[] = [];
    appEvents.addListener('IMUNReadNumber', (n) => counts.push(n));
    // Bound before the spy takes the method's place, so the mock can still run the in-process
    // login.
    const login = sdk().login.bind(sdk());
    // The switch to account 10002 happens after the IM login went through and before `loginTIM`
    // resumes, so its `stillCurrent` check meets a session that is no longer its own.
    jest.spyOn(sdk(), 'login').mockImplementation(async (id, sig) => {
      const reply = await login(id, sig);
      // Another account signs in before the IM service answers.
      await establishLogin({
        userId: '10002',
        token: tokenExpiringIn(7 * DAY, clock.current.now(), '10002'),
      });
      return reply;
    });
    // A count other than zero gives the unread query something to publish, should it wrongly run.
    sdk().setUnread(4);

    await createImSession(() => ({})).loginTIM(user);

    expect(counts).toEqual([]);
    expect(sdk().callsOf('setSelfInfo')).toEqual([]);
    // The logout depends on the IM client still naming 10001 as its user; had 10002 signed in
    // there too, its login would have to stay.
    expect(sdk().callsOf('logout')).toHaveLength(1);
  });
});

describe('app state', () => {
  function changeTo(state: string) {
    // Takes the listener of the latest registration, so `loginTIM` must have run before this
    // helper is called.
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const listener = calls.at(-1)?.[1] as (s: string) => void;
    listener(state);
  }

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() });
  });

  // The signature in this table is the one in the store record, which the listener reads when the
  // state changes. An empty one suppresses the report, and 'inactive' reports nothing even with a
  // signature.
  it.each([
    ['active', 'sig', [['doForeground', []]]],
    ['background', 'sig', [['doBackground', [0]]]],
    ['inactive', 'sig', []],
    ['background', '', []],
  ])('"%s" with appUserSig "%s"', async (state, appUserSig, expected) => {
    const session = createImSession(() => ({ appUserSig }));
    await session.loginTIM({ userId: 'u1', appUserSig: 'sig' });
    changeTo(state);
    await Promise.resolve();
    const reports = sdk().calls.filter(
      (c) => c.name === 'doForeground' || c.name === 'doBackground',
    );
    expect(reports.map((c) => [c.name, c.args])).toEqual(expected);
  });
});
