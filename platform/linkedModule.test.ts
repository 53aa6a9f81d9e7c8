/*
 * Checks linkedAdapter with and without a linked module, by planting a fake ProbeModule in React
 * Native's NativeModules table.
 */
import { NativeModules } from 'react-native';

import { linkedAdapter } from './linkedModule';

type Native = { init(): void; addListener(): void; removeListeners(): void };

describe('linkedAdapter', () => {
  afterEach(() => {
    // The table is shared by the tests in this file, so a fake left behind would make the null
    // case depend on test order.
    delete (NativeModules as Record<string, unknown>).ProbeModule;
  });

  it('gives null, and builds nothing, where the build links no such module', () => {
    const build = jest.fn();
    expect(linkedAdapter<Native, object>('ProbeModule', build)).toBeNull();
    expect(build).not.toHaveBeenCalled();
  });

  it('builds the adapter on the linked module and an emitter of its events', () => {
    // NativeEventEmitter expects addListener and removeListeners on the module it wraps.
    const mod: Native = { init: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
    (NativeModules as Record<string, unknown>).ProbeModule = mod;
    const adapter = linkedAdapter<Native, { init: () => void; emitter: unknown }>(
      'ProbeModule',
      (m, emitter) => ({ init: () => m.init(), emitter }),
    );
    adapter?.init();
    expect(mod.init).toHaveBeenCalledTimes(1);
    expect(typeof (adapter?.emitter as { addListener?: unknown }).addListener).toBe('function');
  });
});
