import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { G } from '../../core/globals';
import { devHandlers } from '../../devserver/msw';
import { signDevToken } from '../../devserver/seed/jwt';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { resetLoginSession } from '../../net/session/sessionCore';
import { storeSession } from '../../net/session/testing';
import { keyValueStore } from '../../platform/keyValue';
import { OverlayHost } from '../../platform/siblings';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { StacksOverTabs } from '../navigation/StacksOverTabs';
import { storeForTest } from '../store/storeForTest';
import { AfterConsentRead } from './AfterConsentRead';

const server = setupServer(...devHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let toasts: string[];
beforeEach(() => {
  resetLoginSession();
  toasts = [];
  jest.spyOn(ToastUtil, 'info').mockImplementation((text) => void toasts.push(String(text)));
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('mavelo://mavelo/GetVerifyInfo');
});
afterEach(() => {
  act(() => OverlayModal.hide());
  jest.restoreAllMocks();
});

function openByLink() {
  const { store } = storeForTest();
  render(
    <Provider store={store}>
      <OverlayHost>
        <AfterConsentRead>
          <StacksOverTabs uriPrefix="mavelo://mavelo/" />
        </AfterConsentRead>
      </OverlayHost>
    </Provider>,
  );
}

async function loggedIn() {
  storeSession({
    '@newToken': await signDevToken({ id: '10001', scope: 'ordinary' }),
    '@localInfo': JSON.stringify({ userId: '10001', phone: '13800000001' }),
  });
}

it('a page opened by link after agreeing loads, without the consent notice', async () => {
  await keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, '1');
  await loggedIn();

  openByLink();

  expect(await screen.findByTestId('identity.verifyInfo.card')).toBeTruthy();
  expect(toasts).not.toContain('请先同意隐私协议');
  expect(G.pravicy).toBe(true);
});

it('without a stored consent the page opens and its request is refused for want of it', async () => {
  await loggedIn();

  openByLink();

  expect(await screen.findByTestId('identity.verifyInfo')).toBeTruthy();
  expect(G.pravicy).toBe(false);
  expect(toasts).toContain('请先同意隐私协议');
});
