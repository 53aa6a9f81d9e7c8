// The oldest schedule: the doctor's next seven days, each with a morning and an afternoon
// of places, outpatient type and fee, every half-day saved by itself.
import '../storeUse';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asRecord } from '../../core/coerce';
import { StaticData } from '../../core/config/StaticData';
import { request } from '../../app/requests/request';
import { requestStateOf } from '../../app/reducers/requestStates';
import { useAppSelector, type RootState } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { olderPage } from './olderPage';
import { BarGradient } from '../../ui/titlebar/BarGradient';
import { LitFill } from '../../ui/lit-fill/LitFill';
import { ViewUtil, type PickerOption } from '../../ui/ViewUtil';
import {
  durationName,
  emptyWeek,
  fenOfYuan,
  isComplete,
  isStored,
  mergeSchedule,
  scheduledDates,
  type ScheduleDay,
  type ScheduleHalfDay,
} from './scheduleDays';
import { useDoctorWeek, WeekTop } from './WeekRow';
import { centred, rowApart, square } from '../../ui/styles/pieces';

const PLACES_ON = c.placesGradient;
const SAVE_STORED = c.saveStoredGradient;
const SAVE_READY = c.saveReadyGradient;

/**
 * These names are also the keys of a half-day, which lets `choose` write the picked value straight
 * to `[field]`.
 */
type Field = 'maxCount' | 'InquiryType' | 'price';
/**
 * The Record type demands a list for each Field, so a new field without its picker options does
 * not compile.
 */
const LISTS: Record<Field, readonly PickerOption[]> = {
  maxCount: StaticData.OutpatientNum,
  InquiryType: StaticData.OutpatientType,
  price: StaticData.OutpatientNum,
};

/** A value the store handed on since `seen`; the first value is only remembered. */
function useNewValue<T>(value: T, onNew: (value: T) => void): void {
  // Starting from the value at mount makes the first run of the effect below return early, so what
  // the store held before the page opened is not handed on.
  const seen = useRef(value);
  const latest = useRef(onNew);
  // This effect has no dependency list and runs after every render. It must stay above the next
  // one: effects run in order, so the callback is renewed before a new value is passed to it.
  useEffect(() => {
    latest.current = onNew;
  });
  useEffect(() => {
    // Values are compared by identity. A list read again counts as new even with the same content,
    // while an object changed in place would go unnoticed.
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    latest.current(value);
  }, [value]);
}

/**
 * The row holds no state of its own. Choices and saves go up through the callbacks, and the
 * changed half-day comes back as a prop.
 */
function HalfDayRow({
  half,
  onChoose,
  onSave,
}: {
  half: ScheduleHalfDay;
  onChoose: (field: Field) => void;
  onSave: () => void;
}) {
  const id = `registerSchedule.${String(half.duration)}`;
  // Zero counts as a value here, so a count of 0 is shown as 0 and not as the plus sign. A plain
  // truth test would lose it.
  const has = (v: unknown) => v !== undefined && v !== null && v !== '';
  const places = has(half.maxCount) ? String(half.maxCount) : '+';
  // Being stored is tested first, so a saved half-day keeps the stored colours even though it may
  // also be complete. Null selects the flat grey button, which can still be pressed: `save` then
  // explains what is missing.
  const save = isStored(half) ? SAVE_STORED : isComplete(half) ? SAVE_READY : null;
  return (
    <View style={s.half} testID={id}>
      <Text style={s.halfName}>{durationName(half.duration)}</Text>
      <Pressable
        onPress={() => onChoose('maxCount')}
        accessibilityRole="button"
        testID={`${id}.count`}
      >
        <LitFill
          lit={has(half.maxCount)}
          colors={PLACES_ON}
          style={s.places}
          offStyle={s.placesOff}
        >
          <Text style={s.placesOn}>{places}</Text>
        </LitFill>
      </Pressable>
      <TextButton
        label={has(half.InquiryType) ? String(half.InquiryType) : '门诊类型'}
        onPress={() => onChoose('InquiryType')}
        style={[s.pick, { borderColor: has(half.InquiryType) ? c.blue : c.slotGrey }]}
        textStyle={s.pickText}
        testID={`${id}.type`}
      />
      <TextButton
        label={has(half.price) ? `¥${String(half.price)}` : '门诊费用'}
        onPress={() => onChoose('price')}
        style={[s.pick, { borderColor: has(half.price) ? c.feeBorder : c.slotGrey }]}
        textStyle={s.pickText}
        testID={`${id}.fee`}
      />
      <Pressable onPress={onSave} accessibilityRole="button" testID={`${id}.save`}>
        {save ? (
          <BarGradient
            colors={save}
            style={s.save}
            testID={`${id}.save.${isStored(half) ? 'stored' : 'ready'}`}
          >
            <Text style={s.saveText}>保存</Text>
          </BarGradient>
        ) : (
          <View style={[s.save, s.saveOff]} testID={`${id}.save.empty`}>
            <Text style={s.saveText}>保存</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `week` is a local working copy. Picker choices change it without a request, `save` posts one
 * half-day of it, and the answers come back through the store, where the two useNewValue calls
 * pick them up.
 */
export function RegisterSchedule(_props: ScreenProps<'RegisterSchedule'>) {
  const port = useAppSelector((st) => st.doctorPort);
  const doctorWeek = useDoctorWeek(A.API_GET_DOCTOR_ORDER_SCHEDULE);
  const { doctorID, days, load } = doctorWeek;
  const [selected, setSelected] = useState(days[0].date);
  // The week starts as empty half-days for the listed dates, so the rows can be filled in before a
  // stored schedule arrives.
  const [week, setWeek] = useState<ScheduleDay[]>(() => emptyWeek(days, doctorID));
  const [scheduled, setScheduled] = useState<ReadonlySet<string>>(() => new Set());

  // Only lists that arrive while the page is open: one left from before is not this read's.
  useNewValue(port.doctorRegisterScheduleList, (list) => {
    if (list === null || list === undefined) return;
    // Dates are added to those already marked and not replaced, so a date keeps its mark while the
    // page stays open, even if a later list lacks it.
    setScheduled((before) => new Set([...before, ...scheduledDates(list)]));
    // The updater form merges the list into the week as it is at that moment, including choices
    // made while the request was running.
    setWeek((w) => mergeSchedule(w, list, doctorID));
  });

  useNewValue(port.doctorRegisterSchedule, (saved) => {
    if (saved === null || saved === undefined) return;
    ViewUtil.toast('保存成功');
    // A new half-day gets its id from the list read again.
    if (asRecord(saved).type === 'create') load.retry();
  });

  const ofDay = week.find((d) => d.date === selected)?.content ?? [];

  // The chosen value goes to the half-day that matches both the date and the duration, and the
  // other entries keep their identity. `selected` is the day shown when the picker was opened. The
  // option list is copied because LISTS is declared readonly.
  const choose = (half: ScheduleHalfDay, field: Field) =>
    ViewUtil.selectOneList([...LISTS[field]], (value) =>
      setWeek((w) =>
        w.map((d) =>
          d.date !== selected
            ? d
            : {
                ...d,
                content: d.content.map((h) =>
                  h.duration === half.duration ? { ...h, [field]: value } : h,
                ),
              },
        ),
      ),
    );

  // The store is read at the moment of the tap. A value from a selector would be as old as the
  // last render, and two quick taps could both find the request idle.
  const store = useStore<RootState>();
  // Until a new half-day is read back with its id, another tap would create it again.
  const busy = () =>
    [A.API_POST_DOCTOR_REGISTER_SCHEDULE, A.API_GET_DOCTOR_ORDER_SCHEDULE].some(
      (type) => requestStateOf(store.getState(), type).status === 'loading',
    );

  // The request states are tested first, so a tap during a save or a reload is dropped without a
  // message. An incomplete half-day is refused with a toast and nothing is sent.
  const save = (half: ScheduleHalfDay) => {
    if (busy()) return;
    if (!isComplete(half)) {
      ViewUtil.toast('请将信息补充完整');
      return;
    }
    // The price leaves in fen and the count as a number: 12.5 yuan and '20' places are sent as
    // 1250 and 20. The id goes along when the half-day is already stored; a new one is sent
    // without that field.
    request(A.API_POST_DOCTOR_REGISTER_SCHEDULE, {
      doctorID: half.doctorID,
      date: half.date,
      duration: half.duration,
      InquiryType: half.InquiryType,
      price: fenOfYuan(half.price),
      maxCount: Number(half.maxCount),
      ...(isStored(half) ? { id: half.id } : {}),
    });
  };

  // Any day may be picked here, with or without a schedule, because an empty day is where new
  // half-days are entered. The duration is a sufficient key, as the rows shown belong to one day.
  return (
    <ScrollView style={olderPage} testID="registerSchedule">
      <WeekTop
        hint="选中日期添加排班时间"
        week={doctorWeek}
        selected={selected}
        scheduled={scheduled}
        canPick={() => true}
        onPick={setSelected}
        testID="registerSchedule"
      />
      {ofDay.map((half) => (
        <HalfDayRow
          key={String(half.duration)}
          half={half}
          onChoose={(field) => choose(half, field)}
          onSave={() => save(half)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The radius of `places` is half its side, 35 against 70, so the count sits in a circle.
 */
const s = StyleSheet.create({
  half: {
    ...rowApart,
    marginTop: Px(20),
    paddingHorizontal: Px(20),
    height: Px(110),
    backgroundColor: c.white,
  },
  halfName: { fontSize: Px(28), color: c.text },
  places: { ...square(Px(70)), borderRadius: Px(35), ...centred },
  placesOff: { backgroundColor: c.slotGrey },
  placesOn: { color: c.white, fontSize: Px(28) },
  pick: {
    minWidth: Px(150),
    height: Px(60),
    borderWidth: 1,
    borderRadius: Px(8),
    ...centred,
    paddingHorizontal: Px(10),
  },
  pickText: { fontSize: Px(26), color: c.text },
  save: { width: Px(110), height: Px(60), borderRadius: Px(8), ...centred },
  saveOff: { backgroundColor: c.saveEmpty },
  saveText: { color: c.white, fontSize: Px(26) },
});
