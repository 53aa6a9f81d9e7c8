// The doctor's day queue under the consultation-management title.
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { DayQueue } from '../queue/DayQueue';
import { dayQueueStyles as s } from '../queue/dayQueueStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';

/**
 * The queue does its own work and gets just a navigate function, taken through appNavigation, so
 * it does not depend on this screen's route type. Page styles come from the queue's own style
 * sheet.
 */
export function OnlineAppointmentDiagnose({
  navigation,
}: ScreenProps<'OnlineAppointmentDiagnose'>) {
  return (
    <BlackTitlePage
      title="线上问诊管理"
      showBottomLine
      style={s.page}
      testID="workbench.onlineAppointment"
    >
      <DayQueue navigate={appNavigation(navigation).navigate} />
    </BlackTitlePage>
  );
}
