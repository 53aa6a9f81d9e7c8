// The older publishing of plus-number slots: a day in the doctor's calendar, then a
// morning and an afternoon row, each published by itself.
import '../storeUse';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asRecord } from '../../core/coerce';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { OpenAppointDate } from '../../ui/calendar/OpenAppointDate';
import type { CalendarDay, DayRecord } from '../../ui/date/DateUtil';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { DayState } from './DayState';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { RedBarPage } from '../components/RedBarPage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  dayText,
  emptyHalfDay,
  halfDaysOf,
  lastChoicesOf,
  publicationBody,
  type HalfDayRecord,
  type LastChoices,
  type Publication,
} from './halfDays';
import { readDaySlots, sendPublication } from './olderRequests';
import { OpenInfoView } from './OpenInfoView';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';

const NO_DAY: [HalfDayRecord, HalfDayRecord] = [emptyHalfDay(0), emptyHalfDay(1)];

export function OpenRegistrationPage({ navigation }: ScreenProps<'OpenRegistrationPage'>) {
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  const openRecord = useAppSelector((st) => st.doctorPort.openOperationRecord);
  const last = lastChoicesOf(openRecord);
  const dispatch = useAppDispatch();
  const calendar = useRef<OpenAppointDate>(null);
  const [day, setDay] = useState<DayRecord | null>(null);
  const date = day ? dayText(day) : '';

  const read = useCall((when: string) => readDaySlots(doctorId, when));
  // A day's rows take the last choices as they stood when its slots were read: a
  // publication that failed leaves its row as the doctor set it.
  const [dayLast, setDayLast] = useState(() => ({ data: read.data, last }));
  if (dayLast.data !== read.data) setDayLast({ data: read.data, last });
  const publication = useCall(async (p: Publication, when: string, chosen: DayRecord) => {
    await sendPublication(p.isModify, publicationBody(p, doctorId));
    if (!p.isModify) calendar.current?.refreshMonth(chosen);
    ToastUtil.smile2('发布成功');
    // The reply carries no id: the day is read again so that a change names its slot.
    void read.run(when);
  });
  useLoaderWhile(publication.status === 'loading');

  const onDay = (picked: CalendarDay | DayRecord) => {
    const next = { year: picked.year, month: picked.month, day: picked.day };
    setDay(next);
    void read.run(dayText(next));
  };

  const onPublished = (p: Publication, row: { price?: number; typeName?: string }) => {
    if (!day || publication.status === 'loading') return;
    void publication.run(p, date, day);
    dispatch(
      doctorPortActions.openOperationRecord({
        ...asRecord(openRecord),
        lastOpenRegistrationPrice: row.price,
        lastOpenRegistrationTypeName: row.typeName,
      }),
    );
  };

  const openPrice = (initPrice: number | undefined, onGetData: (price: number) => void) =>
    navigation.navigate('EditPricePage', { initPrice, onGetData });

  const rows = (records: [HalfDayRecord, HalfDayRecord], choices: LastChoices) =>
    records.map((record, i) => (
      <View key={`${i}`} style={s.rowGap}>
        <OpenInfoView
          // New records or new last choices start the row afresh.
          key={JSON.stringify([record, choices])}
          record={record}
          last={choices}
          onPublished={onPublished}
          openPrice={openPrice}
          testID={i === 0 ? 'openRegistration.morning' : 'openRegistration.noon'}
        />
      </View>
    ));

  return (
    <RedBarPage testID="openRegistration" title="医院加号">
      <ScrollView>
        <OpenAppointDate ref={calendar} doctorId={doctorId} onGetData={onDay} />
        {day ? (
          // A new day shows its own rows only once its slots were read.
          <DayState read={read} testID="openRegistration.day">
            {() => rows(halfDaysOf(read.data ?? [], date), dayLast.last)}
          </DayState>
        ) : (
          rows(NO_DAY, last)
        )}
        <View style={s.foot} />
      </ScrollView>
    </RedBarPage>
  );
}

const s = StyleSheet.create({
  rowGap: { marginTop: Px(20) },
  foot: { height: 20, backgroundColor: c.page },
});
