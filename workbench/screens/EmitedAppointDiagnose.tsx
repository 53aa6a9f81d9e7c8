// The doctor's published slots from today on, by day, with a filter to one day.
import React, { useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { DayFilter } from '../../domain/timetables/DayFilter';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { NoneData } from '../../ui/states/NoneData';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { dayPricesText, dayWindowHeight } from '../timetables/appointTimetable';
import { getLaterTimetables, type PublishedDay } from '../timetables/timetableRequests';
import { publishedStyles as s, timetableStyles as ts } from '../timetables/timetableStyles';

// The window drops from just under the filter bar, in layout units.
const FILTER_HEIGHT = 40;

/**
 * Draws one published day. The test ids use the card's place in the list as drawn, not its date,
 * so once a filter is on, the first matching day is card 0 wherever it stood before. The price
 * line is worked out from the day's slots taken together.
 */
function DayCard({ day, index }: { day: PublishedDay; index: number }) {
  const id = `workbench.published.day.${index}`;
  return (
    <View style={s.day} testID={id}>
      <View style={s.pillLine}>
        <Text style={s.pill}>{asText(day.dateTime)}</Text>
      </View>
      <View style={s.line}>
        <Text style={s.head}>时间段</Text>
        <Text style={s.head}>服务人次</Text>
      </View>
      {day.timeRange.map((slot, i) => (
        <View style={s.line} key={i} testID={`${id}.slot.${i}`}>
          <Text style={s.time}>{`${asText(slot.startTime)}-${asText(slot.endTime)}`}</Text>
          <Text style={s.places}>{`${asText(slot.quantity)}人`}</Text>
        </View>
      ))}
      <View style={s.line}>
        <Text style={s.fees} testID={`${id}.fees`}>
          {dayPricesText(day.timeRange)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The whole answer stays in list.data and is narrowed on the device. The filter's days and the
 * height of its window come from the full list, so choosing one day does not take the other days
 * away from the choice.
 */
export function EmitedAppointDiagnose(_props: ScreenProps<'EmitedAppointDiagnose'>) {
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  const [chosen, setChosen] = useState('');
  const [pulling, setPulling] = useState(false);
  // Nothing else here starts the first load: the two other runs need a tap or a pull.
  const list = useCall(() => getLaterTimetables(doctorId), { immediate: true });
  const all = list.data ?? [];
  // An empty string means no filter. The comparison uses the same asText form that DayFilter is
  // given as its days; a different conversion on either side would match nothing. If a reload no
  // longer holds the chosen day, the rows are empty even when other days exist.
  const shown = chosen ? all.filter((d) => asText(d.dateTime) === chosen) : all;

  // Choosing narrows the days already held and also asks again, so the new filter does not wait
  // for the answer.
  const choose = (day: string) => {
    setChosen(day);
    void list.run();
  };
  // The pull has its own flag, so the reload made by choosing a day does not turn the pull
  // spinner.
  const refresh = () => {
    setPulling(true);
    // Cleared in finally, because a failed reload would otherwise leave the spinner turning.
    void list.run().finally(() => setPulling(false));
  };

  // Emptiness for ScreenState means no answer yet, not zero days: an answered empty list must
  // still reach the FlatList, which shows the notice and can be pulled. Row keys add the index so
  // that two entries of the same date stay distinct.
  return (
    <BlackTitlePage title="我的发布" showBottomLine style={ts.page} testID="workbench.published">
      <View style={ts.page}>
        <DayFilter
          days={all.map((d) => asText(d.dateTime))}
          chosen={chosen}
          onChoose={choose}
          topMargin={FILTER_HEIGHT}
          animate
          look={{ ...s, window: [s.panel, { height: dayWindowHeight(all.length) }] }}
          testID="workbench.published.filter"
          windowTestID="workbench.published.window"
          chipTestID="workbench.published.chip"
        >
          <ScreenState call={list} empty={list.data === undefined} testID="workbench.published">
            {() => (
              <FlatList
                testID="workbench.published.rows"
                data={shown}
                keyExtractor={(d, i) => `${asText(d.dateTime)}:${i}`}
                renderItem={({ item, index }) => <DayCard day={item} index={index} />}
                refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}
                ListEmptyComponent={
                  <NoneData txt="您还没有发布预约" testID="workbench.published.empty" />
                }
              />
            )}
          </ScreenState>
        </DayFilter>
      </View>
    </BlackTitlePage>
  );
}
