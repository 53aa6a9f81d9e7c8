/*
 * Checks what the first request of a page does when that page mounts behind the consent gate at
 * start. Each test fills storage first and mounts the tree afterwards, as a cold start would find
 * it. With a stored consent the request goes out and the flag in `G` is raised; without one the
 * page still opens, but its request is refused with a notice.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { G } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { signDevToken } from '../../devserver/seed/jwt';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { storeSession } from '../../net/session/testing/session';
import { keyValueStore } from '../../platform/keyValue';
import { OverlayHost } from '../../platform/siblings';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { StacksOverTabs } from '../navigation/StacksOverTabs';
import { storeForTest } from '../testing/storeForTest';
import { GetVerifyInfo } from '../../identity/screens/GetVerifyInfo';
import { AfterConsentRead } from './AfterConsentRead';

// A cold start: the consent is only what storage holds.
const { toasts, requests } = setUpTestServer({ consent: false });
afterEach(() => act(() => OverlayModal.hide()));

// The real-name page as the first page to mount, as one opened by address or link
// mounts at start beside the gate, before the gate has read the consent.
const startsOnRealName = { Root: { screen: GetVerifyInfo, navigationOptions: null } };

function openAtStart() {
  const { store } = storeForTest();
  render(
    <Provider store={store}>
      <OverlayHost>
        <AfterConsentRead>
          <StacksOverTabs routeTable={startsOnRealName} />
        </AfterConsentRead>
      </OverlayHost>
    </Provider>,
  );
}

/**
 * The token and the local record name the same user, 10001. Both tests store this session, so the
 * consent is the only thing that differs between them.
 */
async function loggedIn() {
  storeSession({
    '@newToken': await signDevToken({ id: '10001', scope: 'ordinary' }),
    '@localInfo': JSON.stringify({ userId: '10001', phone: '13800000001' }),
  });
}

it('a page opened at start after agreeing loads, without the consent notice', async () => {
  // Stored before the tree mounts, since the gate reads it at start.
  await keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, '1');
  await loggedIn();

  openAtStart();

  expect(await screen.findByTestId('identity.verifyInfo.card')).toBeTruthy();
  expect(toasts.texts()).not.toContain('请先同意隐私协议');
  // Exactly one request: none would mean it was refused, two that the page asked again.
  expect(requests('user/is-real-nm')).toHaveLength(1);
  expect(G.pravicy).toBe(true);
});

it('without a stored consent the page opens and its request is refused for want of it', async () => {
  await loggedIn();

  openAtStart();

  expect(await screen.findByTestId('identity.verifyInfo')).toBeTruthy();
  // The refusal arrives on its own time after the page is drawn, so the notice is waited for.
  await waitFor(() => expect(toasts.texts()).toContain('请先同意隐私协议'));
  expect(G.pravicy).toBe(false);
  // Checked after the notice has shown, so the empty list means the request was stopped and not
  // that it was still to come.
  expect(requests('user/is-real-nm')).toHaveLength(0);
});
