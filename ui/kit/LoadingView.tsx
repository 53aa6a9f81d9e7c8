import React from 'react';

import { LoadingSpinner } from '../loader/LoadingSpinner';

/** Just the spinner; the caller places and centres it. */
export function LoadingView() {
  return <LoadingSpinner />;
}

export default LoadingView;
