import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How long the scan line takes from the window's top to its bottom. */
export const SWEEP_MS = 3000;

/** The scan line's place, 0 → 1, over and over while the scanner shows. */
export function useSweep(nativeDriver = true): Animated.Value {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, nativeDriver]);
  return sweep;
}
