/*
 * Tests the cover layer through its ref: showing, swapping content, backdrop taps and hiding. Fake
 * timers drive the animations, so a test moves the clock with `advance` before it checks anything
 * that happens when an animation ends. One animation lasts 200 ms; a swap needs 400, for the exit
 * and then the entrance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CoverLayer, popupMode, type CoverLayerHandle } from './CoverLayer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The end of an exit animation sets state, so the clock has to move inside `act` for the tree to
 * be up to date afterwards.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function setup(props: Partial<React.ComponentProps<typeof CoverLayer>> = {}) {
  const ref = createRef<CoverLayerHandle>();
  render(<CoverLayer ref={ref} renderContent={() => <Text>医院列表</Text>} {...props} />);
  return ref;
}

it('draws nothing until shown, then the content over the default backdrop', () => {
  const ref = setup();
  expect(screen.queryByTestId('coverLayer')).toBeNull();

  act(() => ref.current!.show(popupMode.center));
  advance(200);
  const layer = StyleSheet.flatten(screen.getByTestId('coverLayer').props.style);
  expect(layer.backgroundColor).toBe('rgba(0,0,0,0.4)');
  expect(layer.justifyContent).toBe('center');
  expect(screen.getByText('医院列表')).toBeTruthy();
});

it('swaps in the new content and mode once the old one has gone', async () => {
  const ref = setup({ coverLayerColor: 'rgba(0,0,0,0.2)' });
  act(() => ref.current!.show());
  advance(200);

  let done = false;
  act(() => {
    // The layer is already shown, so this first runs the exit of the centred content and swaps
    // only when that ends.
    void ref
      .current!.showWithContent(() => <Text>选择快递</Text>, undefined, popupMode.bottom)
      .then(() => {
        done = true;
      });
  });
  advance(400);
  // The promise resolves while the timers advance, but its `then` runs as a microtask; this empty
  // async `act` lets it run before `done` is read.
  await act(async () => undefined);

  expect(done).toBe(true);
  expect(screen.queryByText('医院列表')).toBeNull();
  expect(screen.getByText('选择快递')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('coverLayer').props.style).justifyContent).toBe(
    'flex-end',
  );
});

it('calls only the backdrop function on a backdrop tap and stays shown', () => {
  const dismissKeyboard = jest.fn();
  const ref = setup({ coverLayerEvent: dismissKeyboard });
  act(() => ref.current!.show());
  advance(200);
  fireEvent.press(screen.getByTestId('coverLayer.backdrop'));
  advance(400);

  expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  // The content staying proves that a backdrop tap never hides the layer by itself; a caller that
  // wants that must call `hide` in its own function.
  expect(screen.getByText('医院列表')).toBeTruthy();
});

it('hide removes the layer and then calls back, also when nothing was shown', () => {
  const ref = setup();
  const beforeShow = jest.fn();
  // With nothing shown the exit still runs its 200 ms over values that are already at their end,
  // so the callback comes after the advance and not at once.
  act(() => ref.current!.hide(beforeShow));
  advance(200);
  expect(beforeShow).toHaveBeenCalledTimes(1);

  act(() => ref.current!.show());
  advance(200);
  const afterHide = jest.fn();
  act(() => ref.current!.hide(afterHide));
  advance(200);
  expect(afterHide).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('coverLayer')).toBeNull();
});
