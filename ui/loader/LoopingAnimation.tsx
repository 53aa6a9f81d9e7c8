import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { animation, type AnimationName } from '../../platform/animation';

type Props = {
  name: AnimationName;
  /** Width and height. */
  size: number;
  speed: number;
  style?: StyleProp<ViewStyle>;
};

/** One of the app's animations, square, playing on a loop from the start. */
export function LoopingAnimation({ name, size, speed, style }: Props) {
  const Player = animation.current.View;
  return (
    <Player name={name} width={size} height={size} speed={speed} loop autoPlay style={style} />
  );
}
