// The seven-day schedule read-only, with each saved period's bookings.
import React from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { formsStyles as s } from './formsStyles';
import { bookedNames, isStored } from './schedule';
import { ScheduleFrame } from './ScheduleFrame';
import { useOnlineSchedule } from './useOnlineSchedule';

/** Two bookings to a line, each with its place counted from 1. */
function Bookings({ names, testID }: { names: string[]; testID: string }) {
  // Builds the lines first and renders them afterwards. Three names A, B and C give "1 A" and "2
  // B" on the first line and "3 C" alone on the second.
  const lines: string[][] = [];
  names.forEach((n, i) => {
    // Index 0 is even, so a line exists before the first push below.
    if (i % 2 === 0) lines.push([]);
    // The running number also makes each text unique, so two bookings under the same name still
    // have different keys when rendered.
    lines[lines.length - 1].push(`${i + 1} ${n}`);
  });
  return (
    <View style={s.bookings} testID={testID}>
      {lines.map((line, i) => (
        <View key={i} style={s.bookingLine} testID={`${testID}.line.${i}`}>
          {line.map((text) => (
            <Text key={text} style={s.booking}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

export function OnlineScheduleWithPatient(_props: ScreenProps<'OnlineScheduleWithPatient'>) {
  // The flag is the one difference from the editing page's call of this hook, and this page takes
  // neither `setCopy` nor the save counter from it.
  const schedule = useOnlineSchedule(true);
  // Filtering shifts the positions, so the rows are keyed and given test ids by `duration` and not
  // by index. A day with nothing stored renders no rows.
  const rows = schedule.selectedPeriods.filter(isStored);
  return (
    // Nothing here can be edited, so a save finds nothing to send.
    <ScheduleFrame schedule={schedule} testID="legacy.scheduleWithPatient">
      {() =>
        rows.map((period) => {
          const names = bookedNames(period);
          // The badge combines two values: `maxCount` decides its colour, while the number in it
          // is `orderCount`, with 0 when that is missing. A period with a limit of 10 and 3 orders
          // shows "3" in the set colour.
          const countSet = period.maxCount !== undefined && period.maxCount !== null;
          const id = `legacy.scheduleWithPatient.${period.duration}`;
          // The bookings block depends on the names and not on the badge number, so a period
          // without names shows its badge and range alone.
          return (
            <View key={period.duration}>
              <View style={s.row} testID={id}>
                <View style={[s.badge, countSet ? s.badgeSet : s.badgeUnset]}>
                  <Text style={s.badgeText} testID={`${id}.count`}>
                    {String(period.orderCount ?? 0)}
                  </Text>
                </View>
                <Text style={[s.range, s.rangeText]} testID={`${id}.range`}>
                  {`${period.startTime ?? ''}:${period.endTime ?? ''}`}
                </Text>
              </View>
              {names.length > 0 ? <Bookings names={names} testID={`${id}.bookings`} /> : null}
            </View>
          );
        })
      }
    </ScheduleFrame>
  );
}
