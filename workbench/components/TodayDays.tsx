// The doctor's green strip of days from today, as the day queue and the plan opener show it.
import React from 'react';

import {
  SelectAppointDate,
  type SelectAppointDateProps,
} from '../../ui/calendar/SelectAppointDate';

export function TodayDays(
  props: Omit<SelectAppointDateProps, 'rangeMode' | 'variant' | 'isDoctor'>,
) {
  return (
    <SelectAppointDate
      {...props}
      rangeMode={SelectAppointDate.MODE_TODAY}
      variant="green"
      isDoctor
    />
  );
}
