// The oldest seven-day schedule editor: per day three periods with the most patients and
// a half-hour range; "保存" sends new and changed periods one by one.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { StaticData } from '../../core/config/StaticData';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Picker } from '../../ui/pickers/WheelPicker';
import { ViewUtil } from '../../ui/ViewUtil';
import { formsStyles as s } from './formsStyles';
import { halfHourLabels, PERIODS, rangeEndsAfterStart, type SchedulePeriod } from './schedule';
import { ScheduleFrame } from './ScheduleFrame';
import { useOnlineSchedule } from './useOnlineSchedule';

/**
 * An edit goes from a picker through `change` into the working copy held by the schedule hook. The
 * frame receives the same `schedule` object, so it works on that one copy.
 */
export function OnlineSchedule(_props: ScreenProps<'OnlineSchedule'>) {
  const schedule = useOnlineSchedule(false);
  const { setCopy, selectedIndex, savesSinceOpen } = schedule;

  // A counter instead of a flag lets a second save show the toast again. It does not fire while
  // the count is still 0, as on opening.
  useEffect(() => {
    if (savesSinceOpen > 0) ViewUtil.toast('保存成功');
  }, [savesSinceOpen]);
  // The range picker belongs to this page.
  useEffect(() => () => Picker.hide(), []);

  // Rebuilds just the path to the edited period. With day 2 selected and period 1 changed,
  // `all[2]` and `all[2][1]` are new, while the other days and periods keep their identity. The
  // fields are merged, so setting a count leaves the time range alone.
  const change = (periodIndex: number, fields: Partial<SchedulePeriod>) =>
    setCopy((all) =>
      all.map((day, d) =>
        d !== selectedIndex
          ? day
          : day.map((p, i) => (i === periodIndex ? { ...p, ...fields } : p)),
      ),
    );

  // The picker gets a copy of the shared static list, so changes to that array would not reach
  // `StaticData`.
  const chooseCount = (periodIndex: number) =>
    ViewUtil.selectOneList([...StaticData.OutpatientNum], (value) =>
      change(periodIndex, { maxCount: value }),
    );

  // Both wheels offer the same labels, so an end before the start can be chosen and has to be
  // caught on confirm. A period without a start opens with no preselection; one with a start but
  // no end preselects the first label as its end.
  const chooseRange = (periodIndex: number, period: SchedulePeriod) => {
    const labels = halfHourLabels(period.duration);
    Picker.init({
      pickerData: [labels, labels],
      selectedValue: period.startTime ? [period.startTime, period.endTime ?? labels[0]] : undefined,
      pickerTitleText: '开始/结束时间',
      pickerConfirmBtnText: '确定',
      onPickerConfirm: ([start, end]) => {
        // A range that does not end after its start would be a period of no time at all.
        if (!rangeEndsAfterStart(String(start), String(end))) {
          // Returning here leaves the period as it was before the picker opened.
          ViewUtil.toast('结束时间需晚于开始时间');
          return;
        }
        // Start and end are written in one change, so the copy does not hold a new start beside an
        // old end.
        change(periodIndex, { startTime: String(start), endTime: String(end) });
      },
    });
    // Comes after `init`, which supplies the labels, the selection and the confirm handler for
    // this period.
    Picker.show();
  };

  // The index `i` picks the label from `PERIODS` and also names the period to edit, so
  // `selectedPeriods` must keep the order of `PERIODS` with no gaps. Filtering it here would label
  // and change the wrong period.
  return (
    <ScheduleFrame schedule={schedule} testID="legacy.schedule">
      {() =>
        schedule.selectedPeriods.map((period, i) => {
          // Tests for undefined and null instead of truthiness, so a count of 0 is shown as "0"
          // and not as the "+" of an unset period.
          const countSet = period.maxCount !== undefined && period.maxCount !== null;
          return (
            <View key={period.duration} style={s.row}>
              <Text style={s.periodLabel}>{PERIODS[i].label}</Text>
              <TextButton
                label={countSet ? String(period.maxCount) : '+'}
                testID={`legacy.schedule.count.${period.duration}`}
                style={[s.badge, countSet ? s.badgeSet : s.badgeUnset]}
                textStyle={s.badgeText}
                onPress={() => chooseCount(i)}
              />
              <TextButton
                label={
                  period.startTime ? `${period.startTime}-${period.endTime ?? ''}` : '选择时间段'
                }
                testID={`legacy.schedule.range.${period.duration}`}
                style={s.range}
                textStyle={s.rangeText}
                onPress={() => chooseRange(i, period)}
              />
            </View>
          );
        })
      }
    </ScheduleFrame>
  );
}
