/*
 * Drives `PopWindow` through its ref, as a screen would, since no prop opens it. `setup` renders
 * it closed and returns the ref with the `onShow` and `onHide` mocks. The cases follow opening, a
 * background tap with and without `onBgClicked`, and the dimming.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PopWindow, type PopWindowHandle } from './PopWindow';

/**
 * The top padding of 30 is there to be overruled: the opening test expects 0.
 */
function setup(props: Partial<React.ComponentProps<typeof PopWindow>> = {}) {
  const ref = createRef<PopWindowHandle>();
  const onShow = jest.fn();
  const onHide = jest.fn();
  render(
    <PopWindow
      ref={ref}
      topMargin={44}
      onShow={onShow}
      onHide={onHide}
      style={{ paddingTop: 30 }}
      {...props}
    >
      <Text>全部日期</Text>
    </PopWindow>,
  );
  return { ref, onShow, onHide };
}

/**
 * Flattens the style array so that later entries win, as on screen. It throws while the window is
 * closed, because nothing is drawn then.
 */
const windowStyle = () => StyleSheet.flatten(screen.getByTestId('popWindow').props.style);

it('opens below its top edge with a dim background and tells the screen', () => {
  const { ref, onShow } = setup();
  expect(screen.queryByText('全部日期')).toBeNull();

  // `act` flushes the state change and the effect after it, so `onShow` has run by the next lines.
  act(() => ref.current!.showWindow(true));
  expect(ref.current!.isWindowVisible()).toBe(true);
  expect(onShow).toHaveBeenCalledTimes(1);
  expect(windowStyle()).toMatchObject({ top: 44, backgroundColor: '#0006', paddingTop: 0 });
});

it('closes on a background tap without onBgClicked and calls onHide', () => {
  const { ref, onHide } = setup();
  act(() => ref.current!.showWindow(true));
  fireEvent.press(screen.getByTestId('popWindow.background'));

  expect(screen.queryByText('全部日期')).toBeNull();
  expect(ref.current!.isWindowVisible()).toBe(false);
  expect(onHide).toHaveBeenCalledTimes(1);
});

it('leaves a background tap to onBgClicked when given', () => {
  const onBgClicked = jest.fn();
  const { ref } = setup({ onBgClicked });
  act(() => ref.current!.showWindow(true));
  fireEvent.press(screen.getByTestId('popWindow.background'));
  expect(onBgClicked).toHaveBeenCalledTimes(1);
  // Still shown, because `onBgClicked` replaces the closing and this mock does not hide the
  // window.
  expect(screen.getByText('全部日期')).toBeTruthy();
});

it('hideBackground keeps the content and drops the dimming until the next open', () => {
  const { ref } = setup();
  act(() => ref.current!.showWindow(true));
  act(() => ref.current!.hideBackground());
  expect(screen.getByText('全部日期')).toBeTruthy();
  expect(windowStyle().backgroundColor).toBe('#0000');

  // The window is already open here; showing it again is enough to bring the dimming back.
  act(() => ref.current!.showWindow(true));
  expect(windowStyle().backgroundColor).toBe('#0006');
});
