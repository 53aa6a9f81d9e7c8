/*
 * Renders the mark in both states, with and without a size, and checks the glyph, colour and font
 * size that reach the drawn Text. An undefined size must fall back to Px(36).
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { GLYPHS } from '../icons/glyphs';
import { Px } from '../scale/Px';
import { RadioMark } from './RadioMark';

/**
 * Lets the id query also find elements hidden from accessibility, so a null result really means
 * the id is absent.
 */
const all = { includeHiddenElements: true };

it.each([
  ['the chosen row, default size', true, undefined, 'checkmark-circle', 'red', Px(36)],
  ['another row, default size', false, undefined, 'ellipse-outline', 'grey', Px(36)],
  ['the chosen row at a given size', true, 22, 'checkmark-circle', 'red', 22],
  ['another row at a given size', false, 22, 'ellipse-outline', 'grey', 22],
] as const)('marks %s', (_, on, size, glyph, color, drawnSize) => {
  render(<RadioMark on={on} onColor="red" offColor="grey" size={size} testID="mark" />);
  // Throws unless exactly one Text is drawn, so the glyph must be the only one.
  const drawn = screen.UNSAFE_getByType(Text);
  const style = StyleSheet.flatten(drawn.props.style);
  expect(String(drawn.props.children[0])).toBe(String.fromCodePoint(GLYPHS[glyph]));
  expect(style).toMatchObject({ color, fontSize: drawnSize });
  // Only the chosen row carries the id, so a journey can find which one is ticked.
  expect(screen.queryByTestId('mark', all) !== null).toBe(on);
});
