import React, { type ReactNode } from 'react';

import { ScreenState, type CallView } from '../../ui/states/ScreenState';

type Props = { read: CallView; testID: string; children: () => ReactNode };

/** A picked day's rows in the calendar pages, drawn only once that day was read. */
export function DayState({ read, testID, children }: Props) {
  return (
    <ScreenState call={read} empty={read.status !== 'done'} size="section" testID={testID}>
      {children}
    </ScreenState>
  );
}
