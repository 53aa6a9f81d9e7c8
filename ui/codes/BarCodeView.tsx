// A linear bar code (CODE128 B) of a text, drawn with SVG bars.
import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '../styles/colors';
import { code128Widths } from './code128';

export type BarCodeViewProps = {
  value: string;
  /** The width of the narrowest bar. */
  width?: number;
  height?: number;
  testID?: string;
};

/** Nothing for a text the code cannot carry. */
export function BarCodeView({
  value,
  width = 2,
  height = 50,
  testID = 'barCode',
}: BarCodeViewProps) {
  let widths: number[];
  try {
    widths = code128Widths(value);
  } catch {
    return null;
  }
  const bars: { x: number; w: number }[] = [];
  let x = 0;
  widths.forEach((modules, i) => {
    if (i % 2 === 0) bars.push({ x: x * width, w: modules * width });
    x += modules;
  });
  return (
    <Svg width={x * width} height={height} testID={testID}>
      {bars.map((b, i) => (
        <Rect key={i} x={b.x} y={0} width={b.w} height={height} fill={colors.black} />
      ))}
    </Svg>
  );
}
