/*
 * Runs the stored-words hook against in-process stores: once with a plain read, and once with a
 * read that answers only after the user has already kept a new word.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../core/deferred';
import { InProcessKeyValueStore, keyValueStore } from '../../platform/keyValue';
import { useStoredWords } from './useStoredWords';

const KEY = 'searchHistory';

/** A store whose first read takes what is stored, then answers when the test lets it (a slow device at start). */
class SlowFirstRead extends InProcessKeyValueStore {
  readonly gate = deferred<void>();
  private held = true;
  async getItem(key: string) {
    // The value is taken before the wait, so what is handed back later is the list from before any
    // write made meanwhile.
    const value = await super.getItem(key);
    if (this.held) {
      this.held = false;
      await this.gate.promise;
    }
    return value;
  }
}

it('shows the stored words once read', async () => {
  keyValueStore.use(new InProcessKeyValueStore({ [KEY]: '["阿莫西林",3,"布洛芬"]' }));
  const { result } = renderHook(() => useStoredWords(KEY));
  // An empty async act lets the pending read settle and its state update land.
  await act(async () => {});
  expect(result.current[0]).toEqual(['阿莫西林', '布洛芬']);
});

it('a word kept before the stored words are read stays, on screen and stored', async () => {
  const store = new SlowFirstRead({ [KEY]: '["阿莫西林","布洛芬"]' });
  keyValueStore.use(store);
  const { result } = renderHook(() => useStoredWords(KEY));
  act(() => result.current[1](['头孢']));
  await act(async () => {
    store.gate.resolve();
    // A zero timeout runs after the queued promise callbacks, so the late read has been handled by
    // the time of the checks.
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(store.callsOf('getItem')).toEqual([[KEY]]);
  expect(result.current[0]).toEqual(['头孢']);
  expect(store.data.get(KEY)).toBe('["头孢"]');
});
