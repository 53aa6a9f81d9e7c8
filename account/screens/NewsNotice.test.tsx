/*
 * Checks the three notice switches against an in-process key-value store: how a stored text
 * becomes on or off, what a change writes and announces, and what happens when a read fails or
 * answers late. The switches start on, so the tests first wait for three reads, one per key,
 * before trusting what they see.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { appEvents } from '../../platform/events';
import { InProcessKeyValueStore, keyValueStore } from '../../platform/keyValue';
import { AccountEvents } from '../../core/constants/accountEvents';
import { NewsNotice } from './NewsNotice';

const kv = () => keyValueStore.current as InProcessKeyValueStore;
const on = (choice: string) =>
  screen.getByTestId(`notice.${choice}`).props.accessibilityState.checked as boolean;

// Only the exact text "false" turns a switch off, so even "0" shows as on. The first two columns
// serve the test's title alone.
it.each([
  ['"false"', 'off', 'false', false],
  ['"0"', 'on', '0', true],
  ['"true"', 'on', 'true', true],
  ['nothing', 'on', null, true],
])('with %s stored the sound switch shows %s', async (_case, _shown, stored, shown) => {
  // A null case leaves the key unset instead of storing a text.
  if (stored !== null) await kv().setItem('allVoiceNotice', stored);
  renderScreen(NewsNotice);
  await waitFor(() => expect(kv().callsOf('getItem')).toHaveLength(3));
  await waitFor(() => expect(on('voice')).toBe(shown));
  expect([on('news'), on('thumb')]).toEqual([true, true]);
});

it('stores each change and announces only the sound', async () => {
  const heard: unknown[] = [];
  appEvents.addListener(AccountEvents.voiceState, (v) => heard.push(v));
  renderScreen(NewsNotice);
  await waitFor(() => expect(kv().callsOf('getItem')).toHaveLength(3));
  fireEvent.press(screen.getByTestId('notice.voice'));
  fireEvent.press(screen.getByTestId('notice.thumb'));
  fireEvent.press(screen.getByTestId('notice.news'));
  // The system notice is pressed last, so its write is the one to wait for before the other keys
  // are checked.
  await waitFor(() => expect(kv().data.get('sysNotice')).toBe('false'));
  expect(kv().data.get('allVoiceNotice')).toBe('false');
  expect(kv().data.get('allThumbNotice')).toBe('false');
  // Three switches changed but one value was heard, the sound's; the other two are stored
  // silently.
  expect(heard).toEqual([false]);
  expect([on('news'), on('voice'), on('thumb')]).toEqual([false, false, false]);
});

it('keeps a switch on when its read fails (the first read is the system notices)', async () => {
  // The failure hits the next getItem, which is sysNotice because the page reads its keys in
  // declared order. The "false" stored below would show as off if that read succeeded, so a switch
  // still on proves the fallback.
  kv().failNext('getItem');
  await kv().setItem('sysNotice', 'false');
  renderScreen(NewsNotice);
  await waitFor(() => expect(kv().callsOf('getItem')).toHaveLength(3));
  expect(on('news') && on('voice') && on('thumb')).toBe(true);
});

it('keeps a switch flipped before its stored choice was read, on screen and stored', async () => {
  const store = kv();
  const read = store.getItem.bind(store);
  let letThrough: () => void = () => undefined;
  const through = new Promise<void>((r) => {
    letThrough = r;
  });
  // The reads take what is stored at once and answer only when let through.
  jest.spyOn(store, 'getItem').mockImplementation(async (key) => {
    // The value is taken before the flip, when nothing is stored, so the late answer means on and
    // would undo the user's change if it were applied.
    const value = await read(key);
    await through;
    return value;
  });
  renderScreen(NewsNotice);
  await waitFor(() => expect(store.callsOf('getItem')).toHaveLength(3));
  fireEvent.press(screen.getByTestId('notice.voice'));
  await waitFor(() => expect(store.data.get('allVoiceNotice')).toBe('false'));
  await act(async () => {
    letThrough();
    // Gives the released reads time to reach the page, so the checks below would catch a late
    // overwrite.
    await new Promise((r) => setTimeout(r, 0));
  });
  expect(on('voice')).toBe(false);
  expect(store.data.get('allVoiceNotice')).toBe('false');
});
