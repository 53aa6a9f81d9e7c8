import React, { type ReactNode } from 'react';

import { ScreenState, type CallView } from './ScreenState';

/** A section waiting on its one load: the load's state in section size until an answer came. */
export function LoadedSection({
  call,
  testID,
  children,
}: {
  call: CallView & { data?: unknown };
  testID: string;
  children: () => ReactNode;
}) {
  return (
    <ScreenState call={call} empty={call.data === undefined} size="section" testID={testID}>
      {children}
    </ScreenState>
  );
}
