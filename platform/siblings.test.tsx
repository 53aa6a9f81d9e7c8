/*
 * Covers the two ways an overlay leaves the layer: destroyed through its handle, or forgotten by a
 * slot once another layer is in use. The first test draws through the real library host, so timers
 * are faked and flushed by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { InProcessSiblingLayer, OverlayHost, SiblingSlot, siblings } from './siblings';

const flush = () =>
  act(() => {
    jest.advanceTimersByTime(0);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('the library layer draws above the app inside OverlayHost and removes by handle', () => {
  siblings.reset();
  render(
    <OverlayHost>
      <View testID="screen" />
    </OverlayHost>,
  );

  const handle = siblings.current.add(<Text>正在加载</Text>);
  flush();
  expect(screen.getByTestId('screen')).toBeTruthy();
  expect(screen.getByText('正在加载')).toBeTruthy();

  handle.destroy();
  // The second call must be harmless, since the handle remembers that it is gone.
  handle.destroy();
  flush();
  expect(screen.queryByText('正在加载')).toBeNull();
});

it('a slot forgets a handle of a layer that is no longer in use', () => {
  const slot = new SiblingSlot();
  const first = siblings.current as InProcessSiblingLayer;
  slot.show(<Text>一</Text>);
  expect(slot.isShown).toBe(true);

  const next = new InProcessSiblingLayer();
  siblings.use(next);
  expect(slot.isShown).toBe(false);
  slot.show(<Text>二</Text>);
  expect(next.shown).toHaveLength(1);
  // The slot dropped its old handle without destroying it.
  expect(first.callsOf('destroy')).toHaveLength(0);
});
