// What the doctor published over the coming thirty days, per day and hospital, with a
// filter to one day. The page only reads.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import { PopWindow, type PopWindowHandle } from '../../ui/dialogs/PopWindow';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { NoneData } from '../../ui/states/NoneData';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { loadPublished } from '../doctorRequests';
import {
  OUTPATIENT_TYPES,
  overviewFees,
  overviewRows,
  publishDates,
  type RegistrationTimetableSummary,
} from '../doctorSide';
import { doctorStyles as s } from '../doctorStyles';
import { registrationColors as c } from '../registrationStyles';

type Props = ScreenProps<'EmitedRegister'>;

// The drop-down starts under the title bar and the filter bar, in layout units.
const WINDOW_TOP = 84;

function Summary({
  summary,
  withPill,
  testID,
}: {
  summary: RegistrationTimetableSummary;
  withPill: boolean;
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

export function EmitedRegister({ navigation }: Props) {
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  const load = useCall(() => loadPublished(doctorId, new Date(clock.current.now())), {
    immediate: true,
  });
  const [filter, setFilter] = useState('');
  const [open, setOpen] = useState(false);
  const popWindow = useRef<PopWindowHandle>(null);

  const list = load.data ?? [];
  const dates = publishDates(list);
  const shown = filter ? list.filter((x) => x.publishDate === filter) : list;

  const showWindow = (visible: boolean) => {
    setOpen(visible);
    popWindow.current?.showWindow(visible);
  };
  const choose = (date: string) => {
    setFilter(date);
    showWindow(false);
  };

  return (
    <View style={s.page} testID="emitedRegister">
      <HeadTitleBlack
        title="我的发布"
        backgroundColor={c.white}
        showBottomLine
        testID="emitedRegister.title"
        onPress={() => navigation.goBack()}
      />
      <Pressable
        style={s.filterBar}
        onPress={() => showWindow(!open)}
        accessibilityRole="button"
        testID="emitedRegister.filter"
      >
        <Text style={s.dateText} testID="emitedRegister.filter.text">
          {filter || '全部'}
        </Text>
        <Text style={s.triangle}>{open ? '▲' : '▼'}</Text>
      </Pressable>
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
      <PopWindow ref={popWindow} topMargin={WINDOW_TOP} onBgClicked={() => showWindow(false)}>
        <View style={s.chips} testID="emitedRegister.dates">
          {['', ...dates].map((date) => {
            const on = date === filter;
            return (
              <TextButton
                key={date || 'all'}
                label={date || '全部'}
                selected={on}
                testID={`emitedRegister.dates.${date || 'all'}`}
                style={[s.dateChip, on && s.dateChipOn]}
                textStyle={[s.dateChipText, on && s.dateChipTextOn]}
                onPress={() => choose(date)}
              />
            );
          })}
        </View>
      </PopWindow>
    </View>
  );
}
