/*
 * Tests which gestures close the card and what it draws. Each test mounts it through `show`, which
 * supplies a visible card with one text child and returns the `closeModal` mock to count calls on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { CentredCard } from './CentredCard';

/**
 * The given props are spread last, so a case can replace any of the defaults, `closeModal`
 * included; the returned mock would then hear nothing.
 */
function show(props: Partial<React.ComponentProps<typeof CentredCard>> = {}) {
  const closeModal = jest.fn();
  render(
    <CentredCard modalVisible closeModal={closeModal} testID="card" {...props}>
      <Text>卡片内容</Text>
    </CentredCard>,
  );
  return closeModal;
}

it.each([
  ['closes on a tap beside the card', {}, 1],
  ['stays on a tap beside the card when told so', { isCanceledOnTouchOutside: true }, 0],
])('%s', (_name, props, closes) => {
  const closeModal = show(props);
  fireEvent.press(screen.getByTestId('card.backdrop'));
  expect(closeModal).toHaveBeenCalledTimes(closes);
});

it('the back key closes it either way; a tap on the card does not', () => {
  const closeModal = show({ isCanceledOnTouchOutside: true });
  fireEvent.press(screen.getByText('卡片内容'));
  expect(closeModal).not.toHaveBeenCalled();
  // The back key has no element to press, so the test calls the handler that the card gave to
  // `Modal`.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(closeModal).toHaveBeenCalledTimes(1);
});

it('draws the holder colour and nothing while hidden', () => {
  show({ backgroundColor: '#fafafa' });
  // The card's style is an array in which the given colour follows the default white; flattening
  // applies that order and leaves the colour that wins.
  expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe(
    '#fafafa',
  );
  screen.rerender(
    <CentredCard modalVisible={false} closeModal={() => {}} testID="card">
      <Text>卡片内容</Text>
    </CentredCard>,
  );
  expect(screen.queryByText('卡片内容')).toBeNull();
});
