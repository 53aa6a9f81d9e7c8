/**
 * Checks which build settings stop the start, for server roots and for development secrets. Each
 * case clears all the listed variables, sets its own, and loads the check in a fresh module
 * registry, so nothing read for an earlier case carries over. The variables' former values are put
 * back after each test.
 */
const ROOTS = [
  'EXPO_PUBLIC_SERVER_HOME',
  'EXPO_PUBLIC_NEW_SERVER_HOME',
  'EXPO_PUBLIC_REAL_SERVER_HOME',
  'EXPO_PUBLIC_SERVER_STORE_HOME',
  'EXPO_PUBLIC_NEW_IMAGE_HOME',
  'EXPO_PUBLIC_SERVER_CHAT_HOME',
  'EXPO_PUBLIC_WSS_ONLINE_HOME',
];
/**
 * In the order the check adds them, because the release test compares the whole array.
 */
const SECRETS = [
  'EXPO_PUBLIC_ANONYMOUS_PASSWORD',
  'EXPO_PUBLIC_LOCATION_AES_KEY',
  'EXPO_PUBLIC_LOCATION_AES_IV',
  'EXPO_PUBLIC_TENCENT_MAP_KEY',
];
/**
 * Taken as the file loads, before a case changes anything.
 */
const saved = Object.fromEntries([...ROOTS, ...SECRETS].map((k) => [k, process.env[k]]));

afterEach(() => {
  Object.entries(saved).forEach(([k, v]) => {
    // Assigning undefined to process.env would store the text "undefined", so a variable that was
    // unset has to be deleted.
    if (v === undefined) delete process.env[k];
    else process.env[k] = v;
  });
});

type Env = Record<string, string | undefined>;

/** A fresh build with these settings: which settings stop its start. */
function refusedWith(env: Env, release: boolean): string[] {
  // Everything listed goes first, so a setting the case leaves out is really unset and takes its
  // default.
  [...ROOTS, ...SECRETS].forEach((k) => delete process.env[k]);
  Object.entries(env).forEach(([k, v]) => {
    if (v !== undefined) process.env[k] = v;
  });
  let refused: string[] = [];
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry per build
    refused = require('./buildSettingsCheck').refusedSettings(release);
  });
  return refused;
}

/**
 * Values that differ from the placeholders, so that a release reports none of the four.
 */
const SET_SECRETS: Env = {
  EXPO_PUBLIC_ANONYMOUS_PASSWORD: 'Real#Anon!pw42',
  EXPO_PUBLIC_LOCATION_AES_KEY: 'k1k2k3k4k5k6k7k8',
  EXPO_PUBLIC_LOCATION_AES_IV: 'i1i2i3i4i5i6i7i8',
  EXPO_PUBLIC_TENCENT_MAP_KEY: 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123',
};

/**
 * Puts all seven roots on one host. The exemption for local servers needs every root to be local;
 * a single one elsewhere ends it.
 */
const standIn = (host: string): Env => ({
  EXPO_PUBLIC_SERVER_HOME: `http://${host}/api/`,
  EXPO_PUBLIC_NEW_SERVER_HOME: `http://${host}/api/jsonws/invoke`,
  EXPO_PUBLIC_REAL_SERVER_HOME: `http://${host}/`,
  EXPO_PUBLIC_SERVER_STORE_HOME: `http://${host}/store/`,
  EXPO_PUBLIC_NEW_IMAGE_HOME: `http://${host}/`,
  EXPO_PUBLIC_SERVER_CHAT_HOME: `ws://${host}/ws/chat-room/`,
  EXPO_PUBLIC_WSS_ONLINE_HOME: `ws://${host}/`,
});

describe('server roots', () => {
  // The empty case shows that the default roots pass. The last case begins with a local address
  // but continues into another name, so the host must be compared whole, not by its beginning.
  it.each([
    ['https and wss roots', {}, []],
    ['the stand-in servers on this machine', standIn('127.0.0.1:8090'), []],
    ['a server on localhost', standIn('localhost:8090'), []],
    ["the emulator's host", standIn('10.0.2.2:8090'), []],
    [
      'a plain http root elsewhere',
      { EXPO_PUBLIC_SERVER_HOME: 'http://api.mavelo.example/api/' },
      ['EXPO_PUBLIC_SERVER_HOME'],
    ],
    [
      'a plain ws chat root elsewhere',
      { EXPO_PUBLIC_SERVER_CHAT_HOME: 'ws://app.mavelo.example/ws/chat-room/' },
      ['EXPO_PUBLIC_SERVER_CHAT_HOME'],
    ],
    [
      'a host that only begins like a local one',
      { EXPO_PUBLIC_NEW_SERVER_HOME: 'http://127.0.0.1.evil.example/invoke' },
      ['EXPO_PUBLIC_NEW_SERVER_HOME'],
    ],
  ])('%s, in any build', (_case, env: Env, refused) => {
    // The secrets are set in both runs, which leaves the roots as the only possible reason for a
    // refusal, whether or not the build is a release.
    expect(refusedWith({ ...env, ...SET_SECRETS }, false)).toEqual(refused);
    expect(refusedWith({ ...env, ...SET_SECRETS }, true)).toEqual(refused);
  });
});

describe('development secrets', () => {
  it('a release that still has the placeholders refuses to start, naming each setting', () => {
    // With nothing set, the default roots are not local, so the release is held to all four
    // secrets.
    expect(refusedWith({}, true)).toEqual(SECRETS);
  });

  it('names only the settings still at their placeholder', () => {
    // Drops one setting from the complete set; the other three must not be named.
    const { EXPO_PUBLIC_LOCATION_AES_IV: _iv, ...others } = SET_SECRETS;
    expect(refusedWith(others, true)).toEqual(['EXPO_PUBLIC_LOCATION_AES_IV']);
  });

  // Two separate ways out: the first case is no release, the second is one whose roots are all
  // local.
  it.each([
    ['a development build', {}, false],
    ['a release against the stand-in servers on this machine', standIn('127.0.0.1:8090'), true],
  ])('%s may use the placeholders', (_case, env: Env, release) => {
    expect(refusedWith(env, release)).toEqual([]);
  });
});
