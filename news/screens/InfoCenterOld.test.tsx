/*
 * Checks the two things this tab does after mounting: it records the network state in the store
 * and, after a delay, asks the server for the published app version. All timers are faked, so a
 * shared helper can step to just before and then exactly onto that delay. What the server
 * publishes decides whether a dialog appears, whether it can be dismissed, and whether confirming
 * starts a download. The in-process installer records its calls instead of installing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { apkInstaller, type InProcessApkInstaller } from '../../platform/apkInstaller';
import { netState, type InProcessNetState } from '../../platform/netState';
import { setUpNewsTestServer } from '../testing/newsTestServer';
import { UPDATE_TEXT } from '../updateCheck';
import { InfoCenterOld, UPDATE_CHECK_DELAY_MS } from './InfoCenterOld';

const t = setUpNewsTestServer();
const URL = 'https://download.mavelo.example/android/mavelo-1.2.0.apk';

// Installed before each render, so that the delay started on mounting already runs on the faked
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges the given fields over the seeded version before mounting, renders the tab and returns
 * after the check has been answered. Without an argument the seeded version stays as published.
 */
async function mountAndWait(published?: Record<string, unknown>) {
  if (published) Object.assign(t.news().appVersion, published);
  const view = renderScreen(InfoCenterOld);
  // Stops one millisecond short of the delay, so that the next check proves nothing was asked too
  // early.
  await act(async () => {
    jest.advanceTimersByTime(UPDATE_CHECK_DELAY_MS - 1);
  });
  expect(t.requests('api/jsonws/invoke')).toEqual([]);
  await act(async () => {
    // The last millisecond makes the check due.
    jest.advanceTimersByTime(1);
  });
  await act(() => t.requests.settled());
  // Runs the short timers that may follow the reply, so the dialog, if any, is on screen when this
  // returns.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  return view;
}

it('records the network state once mounted', async () => {
  // Set before rendering, because the state is read on mounting.
  (netState.current as InProcessNetState).set({ isConnected: false });
  const view = renderScreen(InfoCenterOld);
  // An empty async act lets pending promises finish and their updates be applied.
  await act(async () => undefined);
  expect(view.store.getState().auth.networkState).toEqual({ isConnected: false });
  expect(screen.getByText('资讯')).toBeTruthy();
});

it('the installed version published: no dialog', async () => {
  await mountAndWait();
  // The called method is the single key of the request body, so the keys are compared, not the
  // values.
  expect(Object.keys(t.requests('api/jsonws/invoke')[0].body as object)).toEqual([
    '/kv.appversion/get-app-version',
  ]);
  expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
});

it('a forced newer version: one "确认", which a tap beside the dialog does not close; it starts the download', async () => {
  // Only the number 1 is used here to force; the table further down shows that the text "1" does
  // not.
  await mountAndWait({ version: '1.2.0', force: 1, appStoreUrl: URL });
  expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
  expect(screen.queryByText('取消')).toBeNull();
  // Presses the layer around the dialog; a forced update has to stay open.
  fireEvent.press(screen.getByTestId('dialogFullScreen.layer'));
  expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('确认'));
  await act(async () => undefined);
  expect(t.toasts.texts()).toEqual(['已开始下载, 可在通知栏查看进度']);
  expect((apkInstaller.current as InProcessApkInstaller).callsOf('download')).toEqual([
    [URL, 'mavelo'],
  ]);
});

it.each([
  ['0', 0],
  ['the text "1"', '1'],
])(
  'a newer version with force %s is optional: "取消" closes it without a download',
  async (_case, force) => {
    await mountAndWait({ version: '1.2.0', force, appStoreUrl: URL });
    expect(screen.getByText('确认')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await act(async () => {
      // Gives the dialog time to finish closing before its text is looked for.
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    expect((apkInstaller.current as InProcessApkInstaller).calls).toEqual([]);
  },
);

// The dialog still appears for this address. The refusal comes after the confirmation, as a toast,
// and the installer is not called at all.
it('an address off the distribution host is refused after "确认"', async () => {
  await mountAndWait({ version: '2.0.0', force: 0, appStoreUrl: 'http://evil.example/x.apk' });
  fireEvent.press(screen.getByText('确认'));
  await act(async () => undefined);
  expect((apkInstaller.current as InProcessApkInstaller).calls).toEqual([]);
  expect(t.toasts.texts()).toEqual(['更新地址无效']);
});
