/*
 * Follows credentials and device details from login, storage or the device layer into G, and from
 * there into the headers a request carries. The functions under test write G and RestUtil reads it
 * anew for each call, so many cases run the setup first and then send a throwaway get to see what
 * the server received. Stores and device are replaced through use() before the config function
 * runs. The text encoding is checked on its own at the end.
 */
import { G } from '../../core/globals';
import { device, InProcessDevice } from '../../platform/device';
import { InProcessKeyValueStore, keyValueStore } from '../../platform/keyValue';
import { InProcessProtectedStore, protectedStore } from '../../platform/secureStore';
import { CommandUtil } from './CommandUtil';
import { setUpTestServer } from '../../devserver/testing';
import { decodeBasic } from './testing/basicAuth';
import {
  assignBase64Header,
  configCity,
  configDeviceInfo,
  configTokenFromStorage,
  resetHeader,
} from './requestHeader';
import { RestUtil } from './RestUtil';
import { LegacySettings } from './settings';
import { UrlEncoder } from './UrlEncoder';

const { requests } = setUpTestServer();
const anonymous = `${LegacySettings.ANONYMOUS_USER}:${LegacySettings.ANONYMOUS_PASSWORD}`;

// A bearer value left in the shared table would cover the Basic header that these cases decode.
beforeEach(() => RestUtil.resetHeaders());

describe('credentials the legacy servers receive', () => {
  it('sends "Basic null" and a "null" device record before anything is set', async () => {
    await RestUtil.get('doctor/list');
    const seen = requests.last();
    // G.requestHeader is still null here, and the template string writes it as the word null;
    // JSON.stringify does the same for the device record.
    expect(seen.headers.authorization).toBe('Basic null');
    expect(seen.headers['user-agent']).toBe('null');
  });

  it('logs a seeded user in with the typed phone and password, and back out to anonymous', async () => {
    assignBase64Header('13800000001', 'abc12345', '10001');
    expect([G.phone, G.userId]).toEqual(['13800000001', '10001']);
    const own = await CommandUtil.post('/kv.userext/get-user-ext-own');
    expect(own.response).toMatchObject({ userId: '10001', nickName: '张三' });

    RestUtil.setHeader('Authorization', 'Bearer abc');
    // Has two things to undo: the credentials in G and the shared bearer value, which would
    // otherwise keep replacing the Basic header.
    resetHeader();
    expect([G.phone, G.userId]).toEqual(['', '']);
    expect(RestUtil.getToken()).toBeNull();
    const denied = await CommandUtil.post('/kv.userext/get-user-ext-own');
    expect(denied.error).toMatchObject({ message: expect.stringContaining('Access denied to') });
    // Logged out means signed in as the anonymous user, not sending without credentials.
    expect(decodeBasic(requests.last().headers.authorization)).toBe(anonymous);
  });

  it('encodes non-ASCII phone numbers and passwords as UTF-8 before Base64', async () => {
    // Base64 works on bytes, so the text has to become UTF-8 first. The colon inside the password
    // is the full-width one, so the ASCII colon still marks where the name ends.
    assignBase64Header('张三', '密码：一二三', 7);
    await RestUtil.get('x');
    expect(decodeBasic(requests.last().headers.authorization)).toBe('张三:密码：一二三');
    expect(G.userId).toBe('7');
  });

  it('clears phone and user id for the anonymous name but keeps the given password', async () => {
    assignBase64Header(LegacySettings.ANONYMOUS_USER, 'other', '99');
    expect([G.phone, G.userId]).toEqual(['', '']);
    await RestUtil.get('x');
    expect(decodeBasic(requests.last().headers.authorization)).toBe(
      `${LegacySettings.ANONYMOUS_USER}:other`,
    );
  });
});

describe('configTokenFromStorage', () => {
  const profile = { phone: '13800000002', userId: '10002', nickName: '李医生' };

  // Columns after the name: plain store, protected store, the name and password expected in the
  // Basic header, and whether a login is reported. Both a phone and a password are needed; lacking
  // either, the result is the anonymous pair.
  it.each([
    ['no stored profile', {}, {}, anonymous, false],
    [
      'a profile and the password in protected storage',
      { '@localInfo': profile },
      { '@pwd': 'abc12345' },
      '13800000002:abc12345',
      true,
    ],
    [
      'a password left in the plain store by an older install',
      { '@localInfo': profile, '@pwd': 'old-pass' },
      {},
      '13800000002:old-pass',
      true,
    ],
    ['a profile without a saved password', { '@localInfo': profile }, {}, anonymous, false],
    [
      'a profile with an empty phone',
      { '@localInfo': { phone: '', userId: '1' } },
      { '@pwd': 'x' },
      anonymous,
      false,
    ],
  ])('with %s', async (_name, plain, secured, expected, loggedIn) => {
    const kv = new InProcessKeyValueStore();
    keyValueStore.use(kv);
    Object.entries(plain).forEach(([k, v]) =>
      kv.data.set(k, typeof v === 'string' ? v : JSON.stringify(v)),
    );
    const ps = new InProcessProtectedStore();
    protectedStore.use(ps);
    Object.entries(secured).forEach(([k, v]) => ps.data.set(k, v));
    const dispatch = jest.fn();
    G.actionUtil = dispatch;

    await configTokenFromStorage();

    await RestUtil.get('x');
    expect(decodeBasic(requests.last().headers.authorization)).toBe(expected);
    expect(G.phone).toBe(loggedIn ? '13800000002' : '');
    expect(dispatch.mock.calls).toEqual(loggedIn ? [['API_POST_LOGIN_SUCCESS', profile]] : []);
  });

  it('leaves everything as it was when the stored profile is not JSON', async () => {
    keyValueStore.use(new InProcessKeyValueStore({ '@localInfo': '{broken' }));
    G.phone = 'kept';
    await configTokenFromStorage();
    // Not even the anonymous credentials are set, unlike the case with no stored profile at all.
    expect(G.requestHeader).toBeNull();
    expect(G.phone).toBe('kept');
  });
});

describe('configCity', () => {
  it.each([
    ['a stored city', '{"id":"310100","name":"上海市"}', { id: '310100', name: '上海市' }],
    ['no stored city', null, { id: 'before' }],
    ['unreadable JSON', '{"id":', { id: 'before' }],
  ])('with %s', async (_name, stored, expected) => {
    const kv = new InProcessKeyValueStore();
    keyValueStore.use(kv);
    if (stored !== null) kv.data.set('@localCity', stored);
    G.city = { id: 'before' };
    await configCity();
    expect(G.city).toEqual(expected);
  });
});

describe('configDeviceInfo', () => {
  it('describes the device, URI-encoded, in a fixed field order', async () => {
    device.use(
      new InProcessDevice({
        ...new InProcessDevice().facts,
        brand: 'HUAWEI',
        model: 'Mate 60 Pro',
        systemVersion: '14',
        appVersion: '2.3.1',
        uniqueId: 'a1b2c3',
      }),
    );
    await configDeviceInfo();
    await RestUtil.get('x');
    // Compared as text, so field order counts. The spaces in Mate 60 Pro become %20, and
    // remoteAddr is written as null instead of being left out.
    expect(requests.last().headers['user-agent']).toBe(
      '{"systemName":"android","systemVersion":"14","appVersion":"2.3.1","phoneBrand":"HUAWEI",' +
        '"phoneModel":"Mate%2060%20Pro","deviceToken":"a1b2c3","remoteAddr":null}',
    );
  });

  it('fills the address when the device layer can tell it', async () => {
    const withIp = Object.assign(new InProcessDevice(), {
      getIpAddress: async () => '10.0.0.8',
    });
    device.use(withIp);
    await configDeviceInfo();
    expect(G.deviceInfo).toMatchObject({ remoteAddr: '10.0.0.8', deviceToken: 'test-device-0001' });
  });

  it('publishes the record before the device queries answer', async () => {
    let answer: (ip: string) => void = () => undefined;
    device.use(
      Object.assign(new InProcessDevice(), {
        getIpAddress: () => new Promise<string>((r) => (answer = r)),
      }),
    );
    // Not awaited yet: it cannot finish until answer is called with the address.
    const done = configDeviceInfo();
    // Lets the promise callbacks already queued run, so the first version of the record is in G.
    await new Promise((r) => setImmediate(r));
    expect(G.deviceInfo).toMatchObject({ systemName: 'android', remoteAddr: null });
    answer('10.0.0.9');
    await done;
    expect(G.deviceInfo).toMatchObject({ remoteAddr: '10.0.0.9' });
  });
});

describe('UrlEncoder', () => {
  it.each([
    ['Mate 60', 'Mate%2060'],
    ['华为', '%E5%8D%8E%E4%B8%BA'],
    ["a;,/?:@&=+$-_.!~*'()#z", "a;,/?:@&=+$-_.!~*'()#z"],
    ['100%', '100%25'],
  ])('encodes %j as %j and back', (text, encoded) => {
    // encodeURI leaves the reserved characters alone but escapes the percent sign itself, so 100%
    // becomes 100%25 and survives the way back.
    expect(UrlEncoder.UrlEncode(text)).toBe(encoded);
    expect(UrlEncoder.UrlDecode(encoded)).toBe(text);
  });

  it('keeps escapes of reserved characters when decoding', () => {
    // %2F and %3F stand for / and ?, which would read as separators once decoded, so they stay;
    // %20 becomes a space.
    expect(UrlEncoder.UrlDecode('a%2Fb%3F%20c')).toBe('a%2Fb%3F c');
  });
});
