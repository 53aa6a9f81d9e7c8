// The order-taking strength gauge: five coloured arcs a mask uncovers up to `progress`
// on a scale of 0 to 130, moving there over a second.
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  size: number;
  strokeWidth: number;
  colors: readonly string[];
  backgroundColor: string;
  progress: number;
  testID?: string;
};

const FULL = 130;
const GAP = 23 / 70;

/** The mask's dash at value `v`: all of C drawn at 0, none at 130. */
export function maskDash(v: number, c: number): { offset: number; drawn: number; gap: number } {
  const t = Math.min(1, Math.max(0, v / FULL));
  return { offset: c * (1 - t), drawn: c * (1 - t), gap: c * GAP + c * t };
}

export function CircularProgress({
  size,
  strokeWidth,
  colors,
  backgroundColor,
  progress,
  testID,
}: Props) {
  // Taken once: later sizes are not followed.
  const [{ c, r }] = useState(() => ({
    c: ((52 / 35) * Math.PI * size) / 2,
    r: (size - strokeWidth) / 2,
  }));
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: progress,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, value]);

  const centre = size / 2;
  const mask = maskDash(shown, c);
  // The arcs and the mask are one ring, turned about its centre.
  const ring = {
    cx: centre,
    cy: centre,
    r,
    strokeWidth,
    fill: 'none',
    originX: centre,
    originY: centre,
  };
  const arc = (i: number) => (
    <Circle
      key={i}
      {...ring}
      stroke={colors[i]}
      strokeDasharray={[c * (5 / 33), c * (28 / 33)]}
      strokeDashoffset={(c * (28 / 33)) / 2}
      rotation={50 * (i + 1) - 94}
    />
  );
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={testID}>
      {[0, 1, 2, 3, 4].map(arc)}
      <Circle
        {...ring}
        stroke={backgroundColor}
        strokeLinecap="butt"
        strokeDasharray={[mask.drawn, mask.gap]}
        strokeDashoffset={mask.offset}
        rotation={36}
        testID={testID ? `${testID}.mask` : undefined}
      />
    </Svg>
  );
}
