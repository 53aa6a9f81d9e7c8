// One failure, one toast: when the home tab's first requests all fail for one cause,
// the user is told once, however many requests and clients met it.
import 'react-native-gesture-handler/jestSetup';
import { http, HttpResponse } from 'msw';

import { signDevToken } from '../../devserver/seed/jwt';
import { setUpTestServer } from '../../devserver/testing';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { establishLogin } from '../../net/session/LoginSession';
import { keyValueStore } from '../../platform/keyValue';
import { navigationRef } from '../navigation/StacksOverTabs';
import { renderRootStack } from '../testing/renderRootStack';
import { pause } from '../testing/testEnd';

const { server, toasts, requests } = setUpTestServer();

it.each([
  ['a 500', 500],
  ['a 401', 401],
])(
  'the home tab meeting %s on every request shows one toast',
  async (_case, status) => {
    await keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, '1');
    const user = { userId: '10001', phone: '13800000001', idNo: '330106197503120023' };
    const token = await signDevToken({ id: user.userId, scope: 'ordinary' });
    await establishLogin({ token, ...user });
    // The enterprise check answers as usual, so the home tab shows.
    server.use(
      http.all(/^(?!.*user-map).*$/, () => HttpResponse.json({ status, error: 'x' }, { status })),
    );
    renderRootStack({ uriPrefix: 'mavelo://mavelo/' });
    await pause(1500);
    await requests.settled();

    expect(requests(/get-hostpital-list$/).length).toBeGreaterThan(0);
    // Only the home tab mounts at start: its list and the profile reload meet the fault.
    expect(requests(/get-user-info$/).length).toBeGreaterThan(0);
    expect(toasts.texts()).toHaveLength(1);
    if (status === 401) expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  },
  20000,
);
