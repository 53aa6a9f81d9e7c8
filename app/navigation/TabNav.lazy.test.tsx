// The tabs behind the home tab mount when first opened: what they did at start must still
// happen, as they open or in the home tab.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountEvents } from '../../core/constants/accountEvents';
import { signDevToken } from '../../devserver/seed/jwt';
import { setUpTestServer } from '../../devserver/testing';
import { VerifyEvents } from '../../domain/identity/verifyState';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { establishLogin } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { keyValueStore } from '../../platform/keyValue';
import { push, type InProcessPush } from '../../platform/push';
import { loadGateChunks, renderRootStack } from '../testing/renderRootStack';

setUpTestServer();
// Loading the chunks once here, with its own two-minute limit, keeps that time out of the tests'
// 20-second limits.
beforeAll(loadGateChunks, 120000);

/**
 * What 我 must ask for on every opening; the order within the list does not matter to the test.
 */
const ASKS = [
  AccountEvents.refreshUserInfo,
  VerifyEvents.refreshVerifyStatus,
  AccountEvents.toUpdateMoney,
];

/**
 * Consent and login are stored before the render, so the app starts with both in place. The token
 * carries the same id as the stored user. It returns only when the home screen is found, so what
 * follows acts on a started app.
 */
async function signedInStart() {
  await keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, '1');
  const user = { userId: '10001', phone: '13800000001', idNo: '330106197503120023' };
  const token = await signDevToken({ id: user.userId, scope: 'ordinary' });
  await establishLogin({ token, ...user });
  renderRootStack();
  await screen.findByTestId('home.screen', {}, { timeout: 10000 });
}

const hidden = { includeHiddenElements: true };

it('at start only the home tab is mounted; 资讯, 导医 and 我 mount as they are first opened', async () => {
  renderRootStack();
  await screen.findByTestId('home.screen', {}, { timeout: 10000 });
  for (const [tab, root] of [
    ['infoCenter', 'news.infoCenter'],
    ['guideDoc', 'guideDoc.screen'],
    ['My', 'my.screen'],
  ]) {
    // Checked just before the tab's own press, so this also shows that opening the earlier tabs in
    // the list did not mount this one.
    expect(screen.queryByTestId(root, hidden)).toBeNull();
    fireEvent.press(screen.getByTestId(`tab.${tab}`));
    expect(await screen.findByTestId(root, {}, { timeout: 5000 })).toBeTruthy();
  }
  // Once mounted, a tab stays: back on the home tab, 我 is still there behind it.
  fireEvent.press(screen.getByTestId('tab.PharmacyPage'));
  expect(screen.getByTestId('my.screen', hidden)).toBeTruthy();
}, 20000);

it('each time 我 opens, not only the first, it asks for the user, the real-name state and the money', async () => {
  await signedInStart();
  const heard: string[] = [];
  // Added after the home screen is up, so what was emitted before then is not counted as coming
  // from 我.
  ASKS.forEach((name) => appEvents.addListener(name, () => heard.push(name)));

  fireEvent.press(screen.getByTestId('tab.My'));
  await screen.findByTestId('my.userSection', {}, { timeout: 5000 });
  // The first opening may ask for the user more than once, so only the presence of each event is
  // checked.
  await waitFor(() =>
    expect(heard.filter((n) => n === AccountEvents.refreshUserInfo)).not.toEqual([]),
  );
  // A copy, because the list itself is emptied below for the second opening.
  const once = [...heard];
  ASKS.forEach((name) => expect(once).toContain(name));

  heard.length = 0;
  fireEvent.press(screen.getByTestId('tab.PharmacyPage'));
  expect(heard).toEqual([]);
  fireEvent.press(screen.getByTestId('tab.My'));
  // The second opening is held to exact counts: sorted, the list must equal the three names, so a
  // missing or a repeated event fails.
  await waitFor(() => expect([...heard].sort()).toEqual([...ASKS].sort()));
}, 20000);

it('a push that arrives before any other tab was opened still shows its notice', async () => {
  await signedInStart();
  // Shows that 我 is not mounted, so the notice below cannot depend on that tab's screen.
  expect(screen.queryByTestId('my.screen', hidden)).toBeNull();
  act(() =>
    (push.current as InProcessPush).fire('receiveRemoteNotification', {
      type: 'payload',
      payload: JSON.stringify({ type: 3, prescriptionId: 'p1' }),
    }),
  );
  expect(
    await screen.findByTestId('messages.prescriptionModal', {}, { timeout: 5000 }),
  ).toBeTruthy();
}, 20000);
