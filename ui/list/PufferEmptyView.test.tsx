/*
 * Pins how marginTop becomes the box's own margin: a given value loses 50, so 90 gives 40, while
 * zero or none counts as unset and gives 60.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PufferEmptyView } from './PufferEmptyView';

it.each([
  { marginTop: 90, expected: 40 },
  { marginTop: 0, expected: 60 },
  { marginTop: undefined, expected: 60 },
])('sits $expected below the top for marginTop $marginTop', ({ marginTop, expected }) => {
  render(<PufferEmptyView text="暂无数据" marginTop={marginTop} />);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('pufferEmptyView').props.style).marginTop).toBe(
    expected,
  );
});
