// The failed face for a failure of a known kind: a login needed opens the login,
// any other kind says what happened, with the retry on a tap.
import React from 'react';

import type { FailureKind } from '../../net/failureKind';
import { LoginNeeded } from './LoginNeeded';
import { NetworkError } from './NetworkError';

export function FailureView({
  failure,
  onRetry,
  marginTop,
  openLogin = true,
  testID = 'networkError',
}: {
  failure?: FailureKind;
  onRetry?: () => void;
  marginTop?: number;
  /** Opens the login as soon as the face shows; false: on a tap only. */
  openLogin?: boolean;
  testID?: string;
}) {
  if (failure === 'login') {
    return (
      <LoginNeeded onRetry={onRetry} openAtOnce={openLogin} marginTop={marginTop} testID={testID} />
    );
  }
  return (
    <NetworkError failure={failure} onReload={onRetry} marginTop={marginTop} testID={testID} />
  );
}
