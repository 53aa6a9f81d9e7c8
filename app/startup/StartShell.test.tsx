// The gesture root needs its native module; this is the library's own jest stand-in.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { G } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { WelcomeSqliteClient } from '../../net/db/WelcomeSqliteClient';
import { PRIVACY_CONSENT_KEY } from '../../net/privacy/PrivacyConsent';
import { resetLoginSession } from '../../net/session/sessionCore';
import { keyValueStore } from '../../platform/keyValue';
import { InProcessSplash, splash } from '../../platform/splash';
import { sql } from '../../platform/sql';
import { NodeSqlService } from '../../platform/sql.node';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { navigationRef } from '../navigation/StacksOverTabs';
import { loadGateChunks } from '../testing/renderRootStack';
import {
  appChunkArrived,
  startConsentRead,
  startedConsentAnswer,
  takeStartedConsentRead,
} from './consentRead';
import { StartShell, type AppModule } from './StartShell';

// Tests begin without a stored consent; a return start stores it first with `consentStored`.
setUpTestServer({ consent: false });
// On a cold transform cache the app's first load takes longer than a find waits.
beforeAll(() => Promise.all([import('../App'), loadGateChunks()]), 120000);
beforeEach(() => resetLoginSession());
// The overlay is hidden by a call on `OverlayModal` itself, so a guide left open by one test does
// not reach the next.
afterEach(() => act(() => OverlayModal.hide()));

/**
 * Writes the same value that a press of 同意 leaves under this key, as a test below reads back.
 */
const consentStored = () => keyValueStore.current.setItem(PRIVACY_CONSENT_KEY, '1');

/** The app chunk as the network delivers it: it arrives, or fails, when the test says. */
function chunk() {
  // Counted in an effect without dependencies, so a new render adds nothing, but a second mount
  // does.
  let mounts = 0;
  function StandInApp() {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="standIn.app">app</Text>;
  }
  // One entry for each load still open. `arrive` and `fail` settle the oldest first and remove it,
  // so after a failure the next call settles the load that was asked for anew.
  const pending: { resolve: (m: AppModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<AppModule>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    load,
    // A function, so the test reads the count at the time of asking and not the zero it began
    // with.
    mounts: () => mounts,
    // A chunk arrives only once it was asked for: the shell may ask after a write of its own.
    arrive: async () => {
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.shift()?.resolve({ default: StandInApp }));
    },
    fail: async () => {
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      await act(async () => pending.shift()?.reject(new Error('chunk load failed')));
    },
  };
}

describe('with the app chunk on its way', () => {
  it('a first start draws the guide before the app has loaded, which loads behind it', async () => {
    const app = chunk();
    render(<StartShell loadApp={app.load} />);

    expect(await screen.findByTestId('startup.guide')).toBeTruthy();
    expect(screen.getByTestId('startup.shell')).toBeTruthy();
    // Waited for, since the load is asked for only after the guide's first frame. It is never
    // settled here, so the app cannot mount.
    await waitFor(() => expect(app.load).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('standIn.app')).toBeNull();
  });

  it('a first start opens no database before the guide; 同意 writes the older record too', async () => {
    const files = sql.current as NodeSqlService;
    const app = chunk();
    render(<StartShell loadApp={app.load} />);

    await screen.findByTestId('startup.guide');
    // The guide is on screen and still no database file was opened, so the decision to show it did
    // not rest on the older record.
    expect(files.opened).toEqual([]);

    fireEvent.press(screen.getByTestId('startup.guide.agree'));
    await app.arrive();
    await screen.findByTestId('standIn.app');
    // Asked repeatedly, because the app being on screen does not tell that the write of the older
    // record has finished.
    await waitFor(async () =>
      expect(await new WelcomeSqliteClient().query()).toEqual([
        { id: 1, isAgree: 1, appName: 'kvApp' },
      ]),
    );
  });

  it('with the entry’s read answered before the first render, the guide is in that render', async () => {
    startConsentRead();
    // Waits for a strict false, the answer that no consent is stored; a read without an answer yet
    // does not pass for it.
    await waitFor(() => expect(startedConsentAnswer()).toBe(false));
    const shown = new InProcessSplash();
    splash.use(shown);
    const app = chunk();
    render(<StartShell loadApp={app.load} />);

    // `getBy` does not wait, unlike `findBy`: the guide has to be there when the first render
    // returns.
    expect(screen.getByTestId('startup.guide')).toBeTruthy();
    expect(shown.hidden).toBe(true);
    await waitFor(() => expect(app.load).toHaveBeenCalledTimes(1));
    // The shell has taken the entry's read, so a later start cannot pick up its old answer.
    expect(takeStartedConsentRead()).toBeNull();
  });

  it('the guide’s first frame draws no spinner under the guide; 同意 shows it while the app comes', async () => {
    startConsentRead();
    await waitFor(() => expect(startedConsentAnswer()).toBe(false));
    const app = chunk();
    render(<StartShell loadApp={app.load} />);

    expect(screen.getByTestId('startup.guide')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    fireEvent.press(screen.getByTestId('startup.guide.agree'));
    // The chunk never arrives in this test, so the spinner stays up long enough to be counted.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
    expect(screen.queryByTestId('startup.guide')).toBeNull();
  });

  it('同意 before the chunk arrives waits for it, then mounts the app once', async () => {
    const app = chunk();
    render(<StartShell loadApp={app.load} />);
    // Pressed while the load is still open: consent is given, but there is no app to mount yet.
    fireEvent.press(await screen.findByTestId('startup.guide.agree'));

    await screen.findByTestId('startup.shell');
    await waitFor(async () =>
      expect(await keyValueStore.current.getItem(PRIVACY_CONSENT_KEY)).toBe('1'),
    );
    expect(screen.queryByTestId('startup.guide')).toBeNull();
    expect(screen.queryByTestId('standIn.app')).toBeNull();
    expect(G.pravicy).toBe(true);

    await app.arrive();

    expect(await screen.findByTestId('standIn.app')).toBeTruthy();
    // One mount and one load: agreeing joins the load already begun behind the guide and does not
    // ask for a second.
    expect(app.mounts()).toBe(1);
    expect(app.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('startup.shell')).toBeNull();
  });

  // In each row the first function runs before the render and the second after it. Both lead to
  // the same point: consent is given and a load is about to fail. In the second row the load
  // behind the guide has failed already, and 同意 asks for another.
  it.each([
    [
      'a return start',
      async () => {
        await consentStored();
      },
      async () => undefined,
    ],
    [
      'agreeing after the load behind the guide failed',
      async () => undefined,
      async (app: ReturnType<typeof chunk>) => {
        await screen.findByTestId('startup.guide');
        // The load behind the guide is asked for after its first frame; fail waits for it.
        await app.fail();
        fireEvent.press(screen.getByTestId('startup.guide.agree'));
      },
    ],
  ])(
    '%s: a chunk that fails to load shows the failure, not the splash; a tap loads it again',
    async (_, before, then) => {
      await before();
      const shown = new InProcessSplash();
      splash.use(shown);
      const app = chunk();
      render(<StartShell loadApp={app.load} />);
      await then(app);

      // Fails the next load once the shell asked for it.
      await app.fail();

      expect(await screen.findByText('加载失败，请稍后再试')).toBeTruthy();
      // The splash has to be gone by now, or it would cover the failure and its refresh button.
      expect(shown.hidden).toBe(true);
      // Read here rather than fixed, as the rows differ: one load has failed after a return start,
      // two after agreeing. The tap must add exactly one to either.
      const calls = app.load.mock.calls.length;
      fireEvent.press(screen.getByRole('button', { name: '点击屏幕刷新' }));
      // Checked without waiting: the tap itself asks for the chunk again.
      expect(app.load).toHaveBeenCalledTimes(calls + 1);
      await app.arrive();

      expect(await screen.findByTestId('standIn.app')).toBeTruthy();
      expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
      expect(app.mounts()).toBe(1);
    },
  );
});

// Rendered without `loadApp`, so the shell's own loader brings in the real app; the finds get ten
// seconds for it.
describe('with the app itself', () => {
  it('a first start: the guide, and 同意 leads to the home tab', async () => {
    render(<StartShell />);
    fireEvent.press(await screen.findByTestId('startup.guide.agree'));

    expect(await screen.findByTestId('home.screen', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('tab.PharmacyPage')).toBeTruthy();
    expect(screen.queryByTestId('startup.guide')).toBeNull();
  });

  it('a return start goes straight to the app, without the guide', async () => {
    await consentStored();
    render(<StartShell />);

    expect(await screen.findByTestId('tab.PharmacyPage', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId('startup.guide')).toBeNull();
    // No button was pressed here: the flag comes from the stored consent alone.
    expect(G.pravicy).toBe(true);
  });

  it('a return start whose app chunk has already run draws the app in the first render', async () => {
    await consentStored();
    startConsentRead();
    // The answer must be in before the render; otherwise the shell would have to wait for it and
    // could not draw the app at once.
    await waitFor(() => expect(startedConsentAnswer()).toBe(true));
    // As the entry does on the web: the app's chunk comes while the first screen is still to draw.
    appChunkArrived(await import('../App'));
    render(<StartShell />);

    // No spinner of the shell's before it: the frame after the blank page is the app's.
    expect(screen.queryByTestId('startup.shell')).toBeNull();
    // Read straight after the render, without waiting, so the app has to be in the first one.
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(await screen.findByTestId('tab.PharmacyPage', {}, { timeout: 10000 })).toBeTruthy();
    expect(takeStartedConsentRead()).toBeNull();
  });

  it('an agreement link opens its page in the app; leaving it brings the guide back', async () => {
    render(<StartShell />);
    fireEvent.press(await screen.findByTestId('startup.guide.privacyLink'));

    expect(await screen.findByTestId('account.webPage', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('隐私协议')).toBeTruthy();
    // The guide is gone while the page is open, though nothing was agreed to yet.
    expect(screen.queryByTestId('startup.guide')).toBeNull();

    fireEvent.press(screen.getByTestId('account.webPage.titleBar.back'));

    expect(await screen.findByTestId('startup.guide')).toBeTruthy();
    // Only `Root` is left, so going back removed the page from the stack instead of laying another
    // screen over it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);
    // Reading an agreement is not consent: the flag stays false until 同意 is pressed on the guide
    // that came back.
    expect(G.pravicy).toBe(false);
    fireEvent.press(screen.getByTestId('startup.guide.agree'));
    expect(await screen.findByTestId('home.screen', {}, { timeout: 10000 })).toBeTruthy();
  });
});
