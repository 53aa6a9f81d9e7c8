import React from 'react';

import { loaderStyles } from './loaderStyles';
import { LoopingAnimation } from './LoopingAnimation';

/** The small in-place spinner of loading views; every one looks the same, whatever it is given. */
export function LoadingSpinner(_settings: Record<string, unknown>) {
  return <LoopingAnimation name="spinner" size={80} speed={0.8} style={loaderStyles.spinner} />;
}
