import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

const ripple = { borderless: false } as const;

/** Press area with the platform's ripple; every input goes to the press area. */
export function Button(props: PressableProps) {
  return <Pressable android_ripple={ripple} unstable_pressDelay={0} {...props} />;
}
