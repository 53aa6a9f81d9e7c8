// The failed face of a load the server refused for want of a login: it says so and
// opens the login, as the login-gated entries do; back from a login, it loads again.
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef } from 'react';

import { NetworkError } from './NetworkError';

export const LOGIN_ROUTE = 'Login';

// Two faces on one screen (or a tab and its page) open one login, not two.
const QUIET_MS = 1500;
let lastOpened = -Infinity;

export function LoginNeeded({
  onRetry,
  openAtOnce,
  marginTop,
  testID,
}: {
  onRetry?: () => void;
  /** Opens the login when the face first shows; otherwise only on a tap. */
  openAtOnce: boolean;
  marginTop?: number;
  testID: string;
}) {
  const navigation = useContext(NavigationContext);
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  });

  const open = useCallback(
    (quiet: boolean) => {
      if (!navigation) return;
      const now = Date.now();
      if (quiet && now - lastOpened < QUIET_MS) return;
      lastOpened = now;
      navigation.navigate(LOGIN_ROUTE, { callback: () => retry.current?.() });
    },
    [navigation],
  );

  // Once per showing of the face: back from the login without logging in, it stays.
  const opened = useRef(false);
  useEffect(() => {
    if (!openAtOnce || opened.current) return;
    opened.current = true;
    open(true);
  }, [openAtOnce, open]);

  return (
    <NetworkError
      failure="login"
      onReload={() => open(false)}
      marginTop={marginTop}
      testID={testID}
    />
  );
}

/** Tests: forget when the last login was opened. */
export function resetLoginNeeded(): void {
  lastOpened = -Infinity;
}
