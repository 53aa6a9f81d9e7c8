import { useState } from 'react';
import { Animated } from 'react-native';

/** One Animated.Value per mount; react-native-web lacks the core hook of this name. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
