import React from 'react';

import { animation } from '../../platform/animation';
import { loaderStyles } from './loaderStyles';

/** The small in-place spinner of loading views; every one looks the same, whatever it is given. */
export function LoadingSpinner(_settings: Record<string, unknown>) {
  const Player = animation.current.View;
  return (
    <Player
      name="spinner"
      width={80}
      height={80}
      speed={0.8}
      loop
      autoPlay
      style={loaderStyles.spinner}
    />
  );
}
