// The header and the seven-day strip both schedule pages share.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { dayHasStored, WEEKDAY_NAMES, type ScheduleDay } from './schedule';
import { formsStyles as s } from './formsStyles';

/**
 * Holds no state: the page passes the selected date in and gets a tapped one back through
 * onSelect, so the highlight moves only once the page has changed selectedDate.
 */
export function ScheduleDays(props: {
  days: ScheduleDay[];
  stored: unknown;
  selectedDate: string;
  onSelect: (date: string) => void;
  testID: string;
}) {
  // The first entry is taken as today, so the days must start there and must not be empty, or
  // reading its date throws. The header keeps showing it whichever day is selected.
  const today = props.days[0];
  return (
    <View>
      <View style={s.header}>
        <Text style={s.headerText} testID={`${props.testID}.today`}>
          {today.date}
        </Text>
        <Text style={s.headerText} testID={`${props.testID}.weekDay`}>
          {`星期${WEEKDAY_NAMES[today.weekDay]}`}
        </Text>
      </View>
      <Text style={s.hint}>选中日期添加排班时间</Text>
      <View style={s.strip}>
        {props.days.map((d, i) => {
          const selected = d.date === props.selectedDate;
          // Selection wins over stored periods: a day with both gets the selected tile, and the
          // dark text is used only for a stored day that is not selected.
          const stored = dayHasStored(props.stored, d.date);
          return (
            <Pressable
              key={d.date}
              style={s.stripDay}
              accessibilityRole="button"
              accessibilityLabel={d.date}
              accessibilityState={{ selected }}
              testID={`${props.testID}.day.${i}`}
              onPress={() => props.onSelect(d.date)}
            >
              <Text style={s.weekDay}>{WEEKDAY_NAMES[d.weekDay]}</Text>
              <View
                style={[s.tile, selected ? s.tileSelected : stored ? s.tileStored : s.tileOther]}
              >
                <Text style={[s.tileText, !selected && stored && s.tileTextDark]}>{d.day}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
