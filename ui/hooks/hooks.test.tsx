/*
 * Exercises three hooks through tiny components that do nothing but call them. Events are sent
 * through the real emitters, and results are read from a plain array or from the sibling layer's
 * list of shown elements. Each group also unmounts or settles its component, to prove that nothing
 * stays registered or visible afterwards.
 */
import { act, render } from '@testing-library/react-native';
import React, { isValidElement } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { appEvents } from '../../platform/events';
import { siblings, type InProcessSiblingLayer } from '../../platform/siblings';
import { useAppEvent } from './useAppEvent';
import { useHardwareBack } from './useHardwareBack';
import { useLoaderWhile } from './useLoaderWhile';

describe('useHardwareBack', () => {
  // The handler's return value is the keep prop: true ends the press at this screen, false lets it
  // pass to an older one.
  function Screen({ name, keep, heard }: { name: string; keep: boolean; heard: string[] }) {
    useHardwareBack(() => {
      heard.push(name);
      return keep;
    });
    return <Text>{name}</Text>;
  }
  const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

  it('asks the newest screen first; one that keeps the press ends it', () => {
    const heard: string[] = [];
    const view = render(
      <>
        <Screen name="older" keep={false} heard={heard} />
        <Screen name="newer" keep heard={heard} />
      </>,
    );
    pressBack();
    expect(heard).toEqual(['newer']);

    view.rerender(
      <>
        <Screen name="older" keep={false} heard={heard} />
        <Screen name="newer" keep={false} heard={heard} />
      </>,
    );
    // Emptied in place because the mounted screens push into this same array; a new array would
    // miss their entries.
    heard.length = 0;
    pressBack();
    // Both screens decline the press, so the order shows that the newest is asked first.
    expect(heard).toEqual(['newer', 'older']);

    view.unmount();
    heard.length = 0;
    pressBack();
    expect(heard).toEqual([]);
  });
});

describe('useAppEvent', () => {
  function Listener({ prefix, heard }: { prefix: string; heard: string[] }) {
    useAppEvent<string>('refreshUserInfo', (p) => heard.push(`${prefix}${p}`));
    return null;
  }

  it('hears the event with the newest props while mounted, and nothing after', () => {
    const heard: string[] = [];
    const view = render(<Listener prefix="a:" heard={heard} />);
    act(() => appEvents.emit('refreshUserInfo', '1'));
    view.rerender(<Listener prefix="b:" heard={heard} />);
    act(() => appEvents.emit('refreshUserInfo', '2'));
    // Counted after a rerender: a hook that subscribed again without removing its former listener
    // would give 2.
    expect(appEvents.listenerCount('refreshUserInfo')).toBe(1);
    view.unmount();
    appEvents.emit('refreshUserInfo', '3');
    expect(heard).toEqual(['a:1', 'b:2']);
    expect(appEvents.listenerCount('refreshUserInfo')).toBe(0);
  });
});

describe('useLoaderWhile', () => {
  // Reads the layer's list afresh on each call, since the loader is drawn there and not inside the
  // rendered view.
  const loaderShown = () =>
    (siblings.current as InProcessSiblingLayer).shown.some(
      (e) => isValidElement<{ testID?: string }>(e) && e.props.testID === 'spinnerLoader',
    );
  function Busy({ pending }: { pending: boolean | Promise<unknown> | null }) {
    useLoaderWhile(pending);
    return null;
  }

  it('shows the loader while the flag is up, and hides it when it drops or the screen goes', () => {
    const view = render(<Busy pending={false} />);
    expect(loaderShown()).toBe(false);
    view.rerender(<Busy pending />);
    expect(loaderShown()).toBe(true);
    view.rerender(<Busy pending={false} />);
    expect(loaderShown()).toBe(false);
    view.rerender(<Busy pending />);
    // Unmounts with the flag still up, so only the hook's own cleanup can hide the loader.
    view.unmount();
    expect(loaderShown()).toBe(false);
  });

  it.each([
    ['resolves', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['fails', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('shows the loader until the promise %s', async (_case, end) => {
    // These placeholders are replaced at once, because a promise runs its executor synchronously;
    // end therefore receives the real functions.
    let settle = { resolve: () => undefined, reject: () => undefined } as {
      resolve: () => void;
      reject: () => void;
    };
    const pending = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject: () => reject(new Error('x')) };
    });
    // Attaches a handler before anything rejects, so the failing case does not surface as an
    // unhandled rejection.
    pending.catch(() => undefined);
    render(<Busy pending={pending} />);
    expect(loaderShown()).toBe(true);
    // Settling and waiting inside act lets the hook's reaction to the promise run before the last
    // check. The inner catch keeps the expected rejection from failing the test.
    await act(async () => {
      end(settle);
      await pending.catch(() => undefined);
    });
    expect(loaderShown()).toBe(false);
  });
});
