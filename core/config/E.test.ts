/*
 * Loads the settings module afresh for each case, because it reads the environment once, at load.
 * `loadE` sets the variables first and then requires the module in an isolated registry, so no
 * case sees values computed for another. After each case the environment and `__DEV__` go back to
 * what they were before the first.
 */
import { Dimensions } from 'react-native';

import type { Settings } from './E';

/**
 * The variables that are saved and put back; one that a new case changes must be added here or it
 * leaks into the following cases.
 */
const KEYS = [
  'EXPO_PUBLIC_DEBUG',
  'EXPO_PUBLIC_ENABLE_CODE_PUSH',
  'EXPO_PUBLIC_SERVER_HOME',
  'EXPO_PUBLIC_NEW_SERVER_HOME',
  'EXPO_PUBLIC_WECHAT_APP_ID',
  'EXPO_PUBLIC_FIR_API_TOKEN',
  'NODE_ENV',
];
const saved = Object.fromEntries(KEYS.map((k) => [k, process.env[k]]));
const g = globalThis as { __DEV__?: boolean };
const savedDev = g.__DEV__;

afterEach(() => {
  KEYS.forEach((k) => {
    // Assigning undefined to a `process.env` key would store the text "undefined", so an unset
    // variable has to be deleted.
    if (saved[k] === undefined) delete process.env[k];
    else process.env[k] = saved[k];
  });
  g.__DEV__ = savedDev;
});

/**
 * Touches only the variables named in `env`, where undefined means unset; the others keep their
 * present value.
 */
function loadE(env: Record<string, string | undefined> = {}): Settings {
  Object.entries(env).forEach(([k, v]) => {
    if (v === undefined) delete process.env[k];
    else process.env[k] = v;
  });
  let E: Settings | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry per build setting
    E = require('./E').E;
  });
  return E as Settings;
}

describe('server roots', () => {
  it('defaults to the built-in roots, each root ending with "/" and the command endpoint without', () => {
    const E = loadE({ EXPO_PUBLIC_SERVER_HOME: undefined, EXPO_PUBLIC_NEW_SERVER_HOME: undefined });
    expect(E.SERVER_HOME).toMatch(/^https:\/\/.+\/api\/$/);
    expect(E.PROD_IMAGE_HOME).toBe(E.SERVER_HOME);
    expect(E.NEW_SERVER_HOME).toMatch(/\/api\/jsonws\/invoke$/);
    [E.SERVER_CHAT_HOME, E.WSS_ONLINE_HOME, E.SERVER_STORE_HOME, E.NEW_IMAGE_HOME].forEach((r) =>
      expect(r.endsWith('/')).toBe(true),
    );
  });

  it('takes the roots from the build settings and mends a missing or extra "/"', () => {
    const E = loadE({
      EXPO_PUBLIC_SERVER_HOME: 'http://127.0.0.1:8090/api',
      EXPO_PUBLIC_NEW_SERVER_HOME: 'http://127.0.0.1:8090/api/jsonws/invoke/',
    });
    // The root gains its missing slash, while the endpoint loses its trailing one.
    expect(E.SERVER_HOME).toBe('http://127.0.0.1:8090/api/');
    expect(E.NEW_SERVER_HOME).toBe('http://127.0.0.1:8090/api/jsonws/invoke');
  });

  it('keeps secrets out of the code: ids and tokens are empty unless configured', () => {
    const E = loadE({ EXPO_PUBLIC_WECHAT_APP_ID: undefined });
    expect(E.WECHAT_APP_ID).toBe('');
    expect(E.FIR_APPID).toBe('');
  });

  it('never reads the distribution token into the bundle, even when the build sets it', () => {
    const token = '0123456789abcdef0123456789abcdef';
    const E = loadE({ EXPO_PUBLIC_FIR_API_TOKEN: token });
    // Searches the whole settings object as text, so the token would be found under whatever field
    // it was stored.
    expect(JSON.stringify(E)).not.toContain(token);
  });
});

describe('ENABLE_CODE_PUSH', () => {
  // Only the text 'false' turns it off; unset and empty both leave it on.
  it.each([
    [undefined, true],
    ['true', true],
    ['', true],
    ['false', false],
  ])('setting %p gives %p', (value, expected) => {
    expect(loadE({ EXPO_PUBLIC_ENABLE_CODE_PUSH: value }).ENABLE_CODE_PUSH).toBe(expected);
  });
});

describe('DEBUG', () => {
  it('is off unless set, and on in a development build that sets it', () => {
    expect(loadE({ EXPO_PUBLIC_DEBUG: undefined }).DEBUG).toBe(false);
    expect(loadE({ EXPO_PUBLIC_DEBUG: 'true' }).DEBUG).toBe(true);
  });

  it('is forced off in a release build, with a console error', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A release build needs both `__DEV__` false and NODE_ENV 'production'; with just one of them
    // the flag would stay on.
    g.__DEV__ = false;
    const E = loadE({ EXPO_PUBLIC_DEBUG: 'true', NODE_ENV: 'production' });
    expect(E.DEBUG).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_DEBUG'));
    error.mockRestore();
  });
});

it('keeps the window size read at load when the window changes later', () => {
  const E = loadE();
  const { width, height } = Dimensions.get('window');
  expect([E.WIDTH, E.HEIGHT]).toEqual([width, height]);
  // The size changes only after the load, so equal values show that the settings do not ask again.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
  expect([E.WIDTH, E.HEIGHT]).toEqual([width, height]);
});

it('lets the home tab record whether WeChat is installed', () => {
  const E = loadE();
  expect(E.WECHAT_INSTALLED).toBe(false);
  // The one field of the settings that is not readonly; the write lands in this case's own copy of
  // the module.
  E.WECHAT_INSTALLED = true;
  expect(E.WECHAT_INSTALLED).toBe(true);
});
