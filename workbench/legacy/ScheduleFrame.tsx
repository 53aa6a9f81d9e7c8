// The frame both seven-day schedule pages draw: the days under the first load's state,
// the chosen day's periods and the save button under them.
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../app/store/hooks';

import { TextButton } from '../../ui/buttons/TextButton';
import { ScreenState } from '../../ui/states/ScreenState';
import { formsStyles as s } from './formsStyles';
import { saveSchedule, scheduleSaving } from './saveSchedule';
import { ScheduleDays } from './ScheduleDays';
import type { useOnlineSchedule } from './useOnlineSchedule';

type Props = {
  schedule: ReturnType<typeof useOnlineSchedule>;
  /** The page's root; `.save` and the days go under it. */
  testID: string;
  children: () => ReactNode;
};

export function ScheduleFrame({ schedule, testID, children }: Props) {
  const store = useStore<RootState>();
  // Until every period sent has answered, the stored list does not hold it yet: a second
  // tap would send a new period again. Read at the tap, so two taps in one frame send once.
  const save = () => {
    if (scheduleSaving(store.getState())) return;
    saveSchedule(schedule.copy, schedule.stored);
  };
  return (
    <View style={s.page} testID={testID}>
      <ScreenState call={schedule.load} empty={schedule.load.status !== 'done'} testID={testID}>
        {() => (
          <ScrollView>
            <ScheduleDays
              days={schedule.days}
              stored={schedule.stored}
              selectedDate={schedule.selectedDate}
              onSelect={schedule.setSelectedDate}
              testID={testID}
            />
            {children()}
            <TextButton
              label="保存"
              testID={`${testID}.save`}
              style={s.save}
              textStyle={s.saveText}
              onPress={save}
            />
          </ScrollView>
        )}
      </ScreenState>
    </View>
  );
}
