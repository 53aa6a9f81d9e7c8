// Tests of the check screens: the booking tests' probe and signed-in store, and a record
// of the stand-in in the shape a test needs, and a screen under the app's modal host.
import React, { type ComponentType } from 'react';

import { MyModal } from '../../app/modal/MyModal';
import type { DevCheckRecord } from '../../devserver/seed/copdChecks';

export { probes, signedInStore } from '../../consult/booking/testing/bookingTesting';

export const checkRecord = (id: number, fields: Partial<DevCheckRecord> = {}): DevCheckRecord => ({
  id,
  userId: '10001',
  status: 4,
  actualTime: '2021-03-04T09:05:33.000',
  fvc: 3.456,
  fev1: 2.71,
  fef2575: 2.94,
  pef: 6.12,
  fev1OverFvc: 78,
  fvcSeverityName: '正常',
  fev1SeverityName: '轻度',
  pefSeverityName: '正常',
  ...fields,
});

/** The screen with the app's modal host up, so its confirm dialogs draw. */
export function withModal<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function Hosted(props: P) {
    return (
      <>
        <MyModal />
        <Screen {...props} />
      </>
    );
  };
}
