// What the doctor published over the coming thirty days, per day and hospital, with a
// filter to one day. The page only reads.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { DayFilter } from '../../domain/timetables/DayFilter';
import { clock } from '../../platform/clock';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { NoneData } from '../../ui/states/NoneData';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { loadPublished } from '../doctorRequests';
import {
  OUTPATIENT_TYPES,
  overviewFees,
  overviewRows,
  publishDates,
  type RegistrationTimetableSummary,
} from '../doctorSide';
import { doctorStyles as s, publishedFilter } from '../doctorStyles';
import { registrationColors as c } from '../registrationStyles';

type Props = ScreenProps<'EmitedRegister'>;

// The drop-down starts under the title bar and the filter bar, in layout units.
const WINDOW_TOP = 84;
/**
 * Where both sheets have a style of the same name, the one from publishedFilter wins because it is
 * spread last. Built once, so the filter gets the same object on each render.
 */
const FILTER_LOOK = { ...s, ...publishedFilter };

/**
 * One hospital's table for one day: a heading row, a row per label from overviewRows and a row of
 * fees. The columns line up only while the places and the fees come in the order of
 * OUTPATIENT_TYPES, which nothing here checks.
 */
function Summary({
  summary,
  withPill,
  testID,
}: {
  summary: RegistrationTimetableSummary;
  /**
   * True on the first table of a day, so that the date stands once above the tables that share it.
   */
  withPill: boolean;
  /**
   * Also the prefix for the ids inside the table, such as the date, the rows and the fees.
   */
  testID: string;
}) {
  return (
    <View style={s.summary} testID={testID}>
      {withPill ? (
        <View style={s.pillLine}>
          <Text style={s.pill} testID={`${testID}.date`}>
            {summary.publishDate ?? ''}
          </Text>
        </View>
      ) : null}
      <Text style={s.hospital}>{`📍 ${summary.hospitalName ?? ''}`}</Text>
      <View style={s.tableRow}>
        {['时段', ...OUTPATIENT_TYPES].map((h) => (
          <Text key={h} style={s.headCell}>
            {h}
          </Text>
        ))}
      </View>
      {overviewRows(summary).map((row) => (
        <View style={s.tableRow} key={row.label} testID={`${testID}.${row.label}`}>
          <Text style={s.cell}>{row.label}</Text>
          {row.places.map((n, i) => (
            <Text key={i} style={s.cell}>{`${n}人`}</Text>
          ))}
        </View>
      ))}
      <View style={s.tableRow} testID={`${testID}.fees`}>
        <Text style={s.cell}>服务费用</Text>
        {overviewFees(summary).map((fee, i) => (
          <Text key={i} style={s.cell}>
            {fee}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Loads the whole list once on opening. The filter then works on that list in memory, so changing
 * the day sends no request.
 */
export function EmitedRegister(_props: Props) {
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  // The time is read inside the call, so a repeated run counts its days from the moment it starts,
  // not from when the page opened. It comes from the shared clock, which can be replaced.
  const load = useCall(() => loadPublished(doctorId, new Date(clock.current.now())), {
    immediate: true,
  });
  // An empty string means no filter, and the list is shown whole.
  const [filter, setFilter] = useState('');
  const list = load.data ?? [];
  // Taken from the full list, not from the filtered one; otherwise choosing a day would remove the
  // other days from the drop-down.
  const dates = publishDates(list);
  // Filtering keeps the order of the list. The date is shown wherever it differs from that of the
  // table before, so tables of one day have to stand next to each other: for days A, A, B it
  // appears above the first and the third.
  const shown = filter ? list.filter((x) => x.publishDate === filter) : list;

  // Emptiness is judged by the full list, so the "nothing published" view speaks of the doctor's
  // publishing and not of the chosen day. The index in each key keeps two tables with the same day
  // and hospital apart.
  return (
    <BlackTitlePage
      title="我的发布"
      backgroundColor={c.white}
      showBottomLine
      style={s.page}
      testID="emitedRegister"
      barTestID="emitedRegister.title"
    >
      <DayFilter
        days={dates}
        chosen={filter}
        onChoose={setFilter}
        topMargin={WINDOW_TOP}
        look={FILTER_LOOK}
        testID="emitedRegister.filter"
        textTestID="emitedRegister.filter.text"
        windowTestID="emitedRegister.dates"
        chipTestID="emitedRegister.dates"
      >
        <ScreenState
          call={load}
          empty={list.length === 0}
          testID="emitedRegister.list"
          views={{ empty: <NoneData txt="您还没有发布预约" testID="emitedRegister.list.empty" /> }}
        >
          {() => (
            <ScrollView>
              {shown.map((summary, i) => (
                <Summary
                  key={`${summary.publishDate ?? ''}-${summary.hospitalName ?? ''}-${i}`}
                  summary={summary}
                  withPill={i === 0 || shown[i - 1].publishDate !== summary.publishDate}
                  testID={`emitedRegister.summary.${i}`}
                />
              ))}
            </ScrollView>
          )}
        </ScreenState>
      </DayFilter>
    </BlackTitlePage>
  );
}
