// The entry's first import, in a registry of its own per case: what it starts loading
// before React has drawn anything.
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

type Case = { os: typeof Platform.OS; stored: boolean; loads: boolean };

it.each<[string, Case]>([
  ['the web, consent stored: the app and its tabs', { os: 'web', stored: true, loads: true }],
  [
    'the web, a first start: nothing (the guide comes first)',
    { os: 'web', stored: false, loads: false },
  ],
  [
    'the phone, consent stored: nothing (its bundle holds the app)',
    { os: 'android', stored: true, loads: false },
  ],
])('at load, on %s', async (_case, { os, stored, loads }) => {
  const evaluated: string[] = [];
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../App', () => {
      evaluated.push('app');
      return { default: () => null };
    });
    jest.doMock('../navigation/TabNav', () => {
      evaluated.push('tabs');
      return { TabNav: () => null };
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is loaded by require */
    jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', os);
    const { keyValueStore } = require('../../platform/keyValue');
    const { PRIVACY_CONSENT_KEY } = require('../../net/privacy/PrivacyConsent');
    // The store outlives a registry: each case writes or clears the key itself.
    if (stored) await keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, '1');
    else await keyValueStore.current.removeItem(PRIVACY_CONSENT_KEY);
    const { arrivedAppChunk, arrivedTabsChunk, startedConsentAnswer } = require('./consentRead');
    require('./readConsentFirst');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // What the answer starts loading starts with it, in the same turn.
    await waitFor(() => expect(startedConsentAnswer()).toBe(stored));
    await waitFor(() => expect(evaluated.sort()).toEqual(loads ? ['app', 'tabs'] : []));
    // What came is kept for the first screen and the gate to draw at once.
    await waitFor(() => expect(arrivedTabsChunk() !== null).toBe(loads));
    expect(arrivedAppChunk() !== null).toBe(loads);
  });
  expect(evaluated.sort()).toEqual(loads ? ['app', 'tabs'] : []);
});
