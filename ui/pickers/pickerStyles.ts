/*
 * Lays out a picker as a sheet resting on the bottom edge of a full-size layer, its wheels side by
 * side under a toolbar.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../styles/colors';
import { lineBelow, rowApart } from '../styles/pieces';

/**
 * Read once at load, so the widths below don't follow a later rotation.
 */
const window = Dimensions.get('window');

export const WHEEL_ROW_HEIGHT = 40;
export const WHEEL_ROWS = 5;

export const pickerStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { width: window.width },
  toolbar: {
    height: 44,
    ...rowApart,
    paddingHorizontal: 15,
    ...lineBelow(StyleSheet.hairlineWidth, colors.line),
  },
  title: { flex: 1, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 5 },
  wheels: { flexDirection: 'row' },
});

export const windowWidth = window.width;
