// The gesture root needs its native module; this is the library's own jest stand-in.
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpTestServer } from '../devserver/testing';
import { resetLoginSession } from '../net/session/sessionCore';
import { OverlayModal } from '../ui/overlay/OverlayModal';

import { InProcessSplash, splash } from '../platform/splash';
import App from './App';
import { bindActionUtil } from '../core/globals';
import { rootStore } from './store/rootStore';

/**
 * What one load of the root module gives. The four belong together: another load has its own `G`
 * and its own store, so values from two loads, or from the imports above, must not be mixed.
 */
type Loaded = {
  App: React.ComponentType;
  G: typeof import('../core/globals').G;
  store: typeof import('./store/rootStore').rootStore;
  isUpdateWrapped: (c: unknown) => boolean;
};

// No consent is stored, so the app opens on the privacy guide; the tests below wait for that
// guide.
setUpTestServer({ consent: false });

const savedPush = process.env.EXPO_PUBLIC_ENABLE_CODE_PUSH;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // value has to be deleted instead.
  if (savedPush === undefined) delete process.env.EXPO_PUBLIC_ENABLE_CODE_PUSH;
  else process.env.EXPO_PUBLIC_ENABLE_CODE_PUSH = savedPush;
});

/** A fresh process: the root module loads again with the given build setting. */
function loadRoot(enableCodePush?: string): Loaded {
  if (enableCodePush === undefined) delete process.env.EXPO_PUBLIC_ENABLE_CODE_PUSH;
  else process.env.EXPO_PUBLIC_ENABLE_CODE_PUSH = enableCodePush;
  let loaded: Loaded | undefined;
  // The setting is put in place before this call because the root module picks its export, wrapped
  // or plain, while it loads.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is loaded by require */
    loaded = {
      App: require('./App').default,
      G: require('../core/globals').G,
      store: require('./store/rootStore').rootStore,
      isUpdateWrapped: require('../platform/updates').isUpdateWrapped,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback runs synchronously, so `loaded` is filled by now; the cast is needed because the
  // type checker cannot see that.
  return loaded as Loaded;
}

describe('first screen', () => {
  // The login session lives in module state, which outlasts a single test.
  beforeEach(() => resetLoginSession());
  // The overlay is reached through a static call, not through the rendered tree, so one left open
  // is closed here; `act` lets React finish the update.
  afterEach(() => act(() => OverlayModal.hide()));

  it('a first start shows the privacy guide inside the frame', async () => {
    render(<App />);
    expect(await screen.findByTestId('startup.guide')).toBeTruthy();
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(screen.getByText(/Mavelo/)).toBeTruthy();
  });

  it('agreeing shows the tabs with the home tab', async () => {
    render(<App />);
    // The guide and the tabs each appear after asynchronous work, hence the waiting `find` queries
    // on both sides of the press.
    fireEvent.press(await screen.findByTestId('startup.guide.agree'));
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    expect(screen.getByTestId('tab.PharmacyPage')).toBeTruthy();
  });
});

describe('update service', () => {
  // The root compares the setting with an explicit false, so an absent or unknown value such as
  // 'no' keeps the update service on.
  it.each([
    [undefined, true],
    ['true', true],
    ['no', true],
    ['false', false],
  ])('with ENABLE_CODE_PUSH %p the root is wrapped: %p', (setting, wrapped) => {
    const root = loadRoot(setting);
    expect(root.isUpdateWrapped(root.App)).toBe(wrapped);
  });
});

describe('root module load', () => {
  // The root module assigns five of these values itself. `pravicy` is not among them: it must
  // still be the false that `core/globals` starts with.
  it('sets the process-wide values and installs the position provider', () => {
    const { G } = loadRoot();
    expect(G).toMatchObject({
      requestHeader: null,
      token: null,
      deviceInfo: null,
      phone: null,
      pravicy: false,
      isNurse: -1,
    });
    // The optional steps turn a missing navigator into a failed expectation instead of a thrown
    // error.
    const nav = (globalThis as { navigator?: { geolocation?: { getCurrentPosition?: unknown } } })
      .navigator;
    expect(typeof nav?.geolocation?.getCurrentPosition).toBe('function');
  });

  it('actionUtil with a type alone dispatches an action without a payload', () => {
    const { G, store } = loadRoot();
    // The spy sits on the store of the same load, the one `actionUtil` was bound to; a spy on the
    // imported `rootStore` would see none of these calls.
    const dispatch = jest.spyOn(store, 'dispatch');
    G.actionUtil('CLEAR_INFO');
    G.actionUtil('SAVE_SUMMARY_INFO', { id: 1 });
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'CLEAR_INFO' }],
      [{ type: 'SAVE_SUMMARY_INFO', payload: { id: 1 } }],
    ]);
  });
});

describe('mount', () => {
  it('hides the splash, then dispatches API_AUTH_INIT once with no payload', async () => {
    const shown = splash.use(new InProcessSplash());
    const order: string[] = [];
    // The real method is kept, bound to its object, so the replacement can note the call and still
    // hide the splash.
    const hide = shown.hide.bind(shown);
    shown.hide = () => {
      order.push('splash.hide');
      hide();
    };
    bindActionUtil(rootStore);
    const dispatch = jest.spyOn(rootStore, 'dispatch');
    // Actions are noted and handed back without reaching the reducers or any middleware, so the
    // start action sets off no work in the store.
    dispatch.mockImplementation((action) => {
      order.push(`dispatch ${(action as { type: string }).type}`);
      return action;
    });

    const view = render(<App />);
    await screen.findByTestId('startup.guide');
    // Drawing the same root again keeps it mounted, so its effect with empty dependencies must not
    // run a second time.
    view.rerender(<App />);
    await screen.findByTestId('startup.guide');

    // The first route hides the splash as well; finding it hidden is harmless.
    expect(order.slice(0, 2)).toEqual(['splash.hide', 'dispatch API_AUTH_INIT']);
    // The check above covers only the first two entries; this one looks through the whole list, so
    // a repeated start action fails it.
    expect(order.filter((o) => o.startsWith('dispatch'))).toEqual(['dispatch API_AUTH_INIT']);
    expect(dispatch).toHaveBeenCalledWith({ type: 'API_AUTH_INIT' });
  });
});
