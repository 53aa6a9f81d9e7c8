/*
 * Draws a toast's glyph as an SVG on a 24 by 24 grid that the viewBox scales to the requested
 * size. The marks are built once at load and looked up by kind on each render; the ring around
 * them takes its colour from ringColor.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { ringColor, type ToastIconKind } from './toastIconKinds';
import { toastColors } from './toastStyles';

/**
 * `as const` keeps 'round' a literal, which the strokeLinecap prop's type needs.
 */
const line = { stroke: toastColors.text, strokeWidth: 2, strokeLinecap: 'round' } as const;

/**
 * Eyes plus a curved mouth. SVG y grows downward, so the smile's control point at 18.5 pulls the
 * curve below its ends at 14.5, to 16.5 in the middle.
 */
function face(mouth: string) {
  return (
    <>
      <Circle cx={8.5} cy={10} r={1.3} fill={toastColors.text} />
      <Circle cx={15.5} cy={10} r={1.3} fill={toastColors.text} />
      <Path d={mouth} fill="none" {...line} />
    </>
  );
}

const marks: Record<ToastIconKind, React.ReactNode> = {
  smile: face('M7.5 14.5 Q12 18.5 16.5 14.5'),
  sad: face('M7.5 17 Q12 13 16.5 17'),
  fail: (
    <>
      <Line x1={8} y1={8} x2={16} y2={16} {...line} />
      <Line x1={16} y1={8} x2={8} y2={16} {...line} />
    </>
  ),
  info: (
    <>
      <Circle cx={12} cy={7.5} r={1.3} fill={toastColors.text} />
      <Line x1={12} y1={11} x2={12} y2={17} {...line} />
    </>
  ),
  stop: <Line x1={7} y1={12} x2={17} y2={12} {...line} />,
  success: <Path d="M7 12.5 L10.5 16 L17 8.5" fill="none" {...line} />,
};

/** The drawing of ToastIcon, in its own module so that the svg library loads with it. */
export function ToastIconDrawing({ kind, size = 36 }: { kind: ToastIconKind; size?: number }) {
  const ring = ringColor(kind);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`toastIcon.${kind}`}>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={ring} strokeWidth={1.6} />
      {marks[kind]}
    </Svg>
  );
}
