/*
 * Checks `ModalBottomSheet` inside a `SafeAreaProvider` with fixed metrics, so the height of the
 * navigation bar is a known number. `show` renders the sheet open and returns its `onClose` mock.
 * The cases compare the merged style of the sheet, then see which taps and keys reach that mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';

// A phone drawn edge to edge with a 48-unit navigation bar below.
const PHONE = {
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};
/**
 * Same frame as `PHONE`, so the insets are the one difference between the rows of the table.
 */
const NO_BARS = { ...PHONE, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

/**
 * `props` is spread last and overrides the defaults; an `onClose` passed in it would bypass the
 * returned mock.
 */
function show(metrics: typeof PHONE, props: Partial<ModalBottomSheetProps> = {}) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ModalBottomSheet visible onClose={onClose} testID="sheet" {...props}>
        <Text>选项</Text>
      </ModalBottomSheet>
    </SafeAreaProvider>,
  );
  return onClose;
}

describe('ModalBottomSheet above the navigation bar', () => {
  // The bar adds 48 to what the style gives: 20 becomes 68, a vertical 10 becomes a foot of 58,
  // and a height of 360 becomes 408.
  it.each<[string, typeof PHONE, ViewStyle, ViewStyle]>([
    ['adds the bar to its own padding', PHONE, { paddingBottom: 20 }, { paddingBottom: 68 }],
    ['takes a vertical padding as its foot', PHONE, { paddingVertical: 10 }, { paddingBottom: 58 }],
    ['pads by the bar alone when it has none', PHONE, {}, { paddingBottom: 48 }],
    ['keeps a fixed height for its content', PHONE, { height: 360 }, { height: 408 }],
    ['changes nothing without a bar', NO_BARS, { paddingBottom: 20 }, { paddingBottom: 20 }],
  ])('%s', (_, metrics, style, wanted) => {
    show(metrics, { style });
    expect(screen.getByTestId('sheet')).toHaveStyle(wanted);
  });
});

describe('closing', () => {
  it('a tap beside it and the back key close it; a tap on it does not', () => {
    const onClose = show(PHONE);
    fireEvent.press(screen.getByText('选项'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    // Stands in for the back key by calling the handler given to `Modal`. The mock leaves
    // `visible` true, so the sheet is still there after the backdrop tap and the count reaches 2.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a backdrop with its own job leaves the sheet open', () => {
    const onBackdropPress = jest.fn();
    const onClose = show(PHONE, { onBackdropPress, backdropTestID: 'mask' });
    fireEvent.press(screen.getByTestId('mask'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

it('is marked modal for screen readers', () => {
  show(PHONE);
  expect(screen.getByTestId('sheet.layer').props['aria-modal']).toBe(true);
});
