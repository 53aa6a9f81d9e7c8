/*
 * Checks what the end of a session removes from the phone's key-value store and what it leaves.
 * Each case stores a value, emits a session event on netEvents and reads the store again. The
 * listeners clear without anyone awaiting them, so a removal is polled for with waitFor.
 */
import { waitFor } from '@testing-library/react-native';

import { netEvents } from '../../net/netEvents';
import { keyValueStore } from '../../platform/keyValue';

// jest.after-env.ts installs the reports as the app's start does.
describe('the end of a signed-in session', () => {
  it.each([
    ['the doctor search', 'locationDocHistory'],
    ['the in-store drug search', 'searchDrugGoods'],
    ['the prescribing drug search', 'SearchMedicine'],
    ['the address search', 'locationHistory'],
  ])('removes the words typed in %s', async (_, key) => {
    await keyValueStore.current.setItem(key, JSON.stringify(['布洛芬']));

    netEvents.emit('sessionEnded', { userId: '7' });

    await waitFor(async () => expect(await keyValueStore.current.getItem(key)).toBeNull());
  });

  it('keeps what belongs to the phone, not the account', async () => {
    await keyValueStore.current.setItem('sysNotice', 'true');

    netEvents.emit('sessionEnded', { userId: '7' });
    await waitFor(async () =>
      expect(await keyValueStore.current.getItem('searchDrugGoods')).toBeNull(),
    );

    expect(await keyValueStore.current.getItem('sysNotice')).toBe('true');
  });
});

it('a start with no one signed in keeps the words typed before', async () => {
  await keyValueStore.current.setItem('searchDrugGoods', JSON.stringify(['布洛芬']));

  netEvents.emit('signedOut', undefined);
  // Nothing reports that no clearing happened, so the case gives up one setImmediate turn, in
  // which a removal started by signedOut could run, before it reads the words.
  await new Promise((resolve) => setImmediate(resolve));

  expect(await keyValueStore.current.getItem('searchDrugGoods')).toBe(JSON.stringify(['布洛芬']));
});
