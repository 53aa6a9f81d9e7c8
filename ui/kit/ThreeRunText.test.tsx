/*
 * Renders the three-part text once and reads the order, the line limit and the styles back from
 * the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThreeRunText } from './ThreeRunText';

it('draws the three runs in order, each with its own style, one line in all', () => {
  render(
    <ThreeRunText
      testID="runs"
      txtOne="已邀请"
      txtTwo="12"
      txtThree="人"
      txtTwoStyle={{ fontWeight: 'bold' }}
    />,
  );
  const line = screen.getByTestId('runs');
  expect(line.props.numberOfLines).toBe(1);
  expect(screen.getByText('已邀请12人')).toBeTruthy();
  expect(screen.getByText('12').props.style).toEqual({ fontWeight: 'bold' });
  // No style was passed for this run, so the middle run's bold must not reach it.
  expect(screen.getByText('已邀请').props.style).toBeUndefined();
});
