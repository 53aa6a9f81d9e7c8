// Publishing one appointment slot: a day of the coming month, a start and an end hour
// and minute, the places, at the price the fee review approved.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { clock } from '../../platform/clock';
import { PlacesRow } from '../../domain/timetables/PlacesRow';
import { PublishButton } from '../../domain/timetables/PublishButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { TodayDays } from '../components/TodayDays';
import type { PlanEntry } from '../../ui/calendar/planMarks';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../ui/dialogs/ConfirmDialog';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Picker } from '../../ui/pickers/WheelPicker';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  appointPriceText,
  canPublish,
  dayText,
  endHours,
  MINUTES,
  publishOutcome,
  slotRecord,
  startHours,
  type Day,
} from '../timetables/appointTimetable';
import { timetableStyles as s } from '../timetables/timetableStyles';
import { ChoiceRow } from '../../ui/rows/ChoiceRow';
import {
  addTimetable,
  getTimetableCalendar,
  getTimetablePublicInfo,
} from '../timetables/timetableRequests';
import { DateUtil } from '../../ui/date/DateUtil';
import { appNavigation } from '../../ui/navigation/appNavigation';

/**
 * The price cannot be edited on this page, so pressing its row only opens this note in the dialog.
 */
const PRICE_NOTE = '当前费用是您提交审核并通过后的价格，若 需调整请在“问诊费用”里修改并提交审核';

const dayOf = (d: Date): Day => DateUtil.dayParts(d);
/**
 * A null first day equals nothing, so a page with no day chosen yet compares as false. The parts
 * are compared strictly, so both sides must hold numbers.
 */
const sameDay = (a: Day | null, b: Day) =>
  a !== null && a.year === b.year && a.month === b.month && a.day === b.day;

type Notice = { title: string; text: string };

export function OpenAppointDiagnose({ navigation, route }: ScreenProps<'OpenAppointDiagnose'>) {
  const { appointPlanData, callback } = route.params ?? {};
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  // Read from the clock once, when the page mounts, and kept through later renders, so pickDay and
  // openTime compare the chosen day with the same value.
  const [today] = useState(() => dayOf(new Date(clock.current.now())));
  const [day, setDay] = useState<Day | null>(null);
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [places, setPlaces] = useState(0);
  const [daySheet, setDaySheet] = useState(false);
  // Mirrors whether the wheel is up, since the wheel is opened by calls on Picker and not drawn by
  // this page. It puts the dimming layer under the wheel.
  const [wheelShown, setWheelShown] = useState(false);
  // Read when the dialog draws: set just before it opens.
  const notice = useRef<Notice>({ title: '', text: '' });
  const dialog = useRef<ConfirmDialogHandle>(null);
  // A ref rather than state, because the unmount cleanup below is created once and would otherwise
  // see only the first render's value.
  const wheelUsed = useRef(false);

  // Runs at mount. Public info comes first and its failure fails the whole call, leaving the page
  // without data to draw. The calendar is requested only when the opener passed no
  // appointPlanData.
  const info = useCall(
    async () => {
      const pub = await getTimetablePublicInfo(doctorId);
      // Without the calendar the days carry no marks; everything else works.
      const plans: PlanEntry[] =
        appointPlanData ?? (await getTimetableCalendar(doctorId).catch(() => []));
      return { ...pub, plans };
    },
    { immediate: true },
  );
  // Unknown in type and undefined until the call answers. canPublish and appointPriceText both
  // treat that as no approved price.
  const price = info.data?.appointPrice;
  const published = info.data?.appointNumber ?? 0;

  // The wheel stands over every screen: it goes with this one.
  useEffect(
    () => () => {
      // Hides the wheel only if this page has opened one, so leaving without touching a time row
      // makes no call on the shared Picker.
      if (wheelUsed.current) Picker.hide();
    },
    [],
  );

  const publish = useCall(addTimetable);
  useLoaderWhile(publish.status === 'loading', '发布中');
  // Built on each render once a day is chosen, even while the times are empty or the price is
  // missing. Such a half-filled record stays here, because onPublish also asks for ready, which is
  // also what makes the cast on price hold at sending.
  const record = day ? slotRecord(doctorId, day, start, end, price as number, places) : null;
  const ready = canPublish(price, day, start, end, places);

  // One dialog serves both the price note and a refused publish, so each opening replaces the
  // earlier title and text.
  const openNotice = (next: Notice) => {
    notice.current = next;
    dialog.current?.open();
  };

  const onPublish = () => {
    // The record check narrows away null for the compiler, as ready already implies a day. The
    // status check drops a second tap while the first request is under way, so one slot is not
    // sent twice.
    if (ready && record && publish.status !== 'loading') void publish.run(record);
  };

  // Handles the server's answer, not the tap. An id of 0 opens the notice and keeps the page with
  // its choices, so the doctor can change the time and publish again. An id such as 31 shows the
  // toast, tells the opener and goes back.
  useEffect(() => {
    if (publish.status !== 'done' || publish.data === undefined) return;
    // addTimetable yields the bare id, while publishOutcome reads it from a reply-shaped object,
    // hence the wrapping.
    const outcome = publishOutcome({ appointTimetableId: publish.data });
    if (!outcome.ok) {
      openNotice({ title: outcome.title, text: outcome.text });
      return;
    }
    ToastUtil.success('发布成功！');
    callback?.(true);
    navigation.goBack();
    // Each answer is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [publish.status, publish.data]);

  const pickDay = (picked: { year: unknown; month: unknown; day: unknown }) => {
    // The sheet's parts arrive untyped. Without Number, a text "5" would fail sameDay's strict
    // comparison with today's 5, and today would be handled as another day.
    const next = {
      year: Number(picked.year),
      month: Number(picked.month),
      day: Number(picked.day),
    };
    setDaySheet(false);
    setDay(next);
    // Times picked for another day may already lie behind today's clock. A start of 09:15 set for
    // tomorrow is not offered today at 14:20, where hours begin at 14, so both are cleared. Moving
    // to any other day keeps them, since its hours begin at midnight.
    if (sameDay(next, today)) {
      setStart('');
      setEnd('');
    }
  };

  const openTime = (which: 'start' | 'end') => {
    // The hours on offer depend on whether the chosen day is today, so a day has to come first.
    if (!day) {
      ToastUtil.stop('请先选择日期！');
      return;
    }
    // Read afresh at each opening, so today's lowest hour follows the clock while the page stays
    // open.
    const now = new Date(clock.current.now());
    const onToday = sameDay(day, today);
    // Each list is bounded by the other time, which keeps the end's hour above the start's
    // whatever the minutes. Today at 14:20, an end of 18:30 leaves start hours 14 to 17, and a
    // start of 14:40 leaves end hours 15 to 23.
    const hours = which === 'start' ? startHours(onToday, now, end) : endHours(onToday, now, start);
    const close = () => setWheelShown(false);
    // Set up again at every opening because the hour column and the confirm handler differ between
    // start and end. It has to precede Picker.show.
    Picker.init({
      pickerData: [hours, MINUTES],
      selectedValue: [DateUtil.format(now, 'HH'), DateUtil.format(now, 'mm')],
      pickerTitleText: '',
      pickerCancelBtnText: '取消',
      pickerConfirmBtnText: '完成',
      onPickerConfirm: (values) => {
        close();
        // An answer lacking the hour or the minute closes the wheel and leaves the row's time as
        // it was.
        if (values.length < 2) return;
        // "09" and "05" become "09:05", the form slotRecord completes with ":00" and whose hour
        // startHours and endHours read back.
        const time = `${values[0]}:${values[1]}`;
        if (which === 'start') setStart(time);
        else setEnd(time);
      },
      onPickerCancel: close,
    });
    // Stays true after the wheel closes, so the cleanup at unmount may hide one that is already
    // gone.
    wheelUsed.current = true;
    setWheelShown(true);
    Picker.show();
  };

  // Each id ends its row's testID. An unset day or time is the empty string, the same value
  // canPublish checks the times for.
  const choices = [
    { id: 'day', label: '日期', value: day ? dayText(day) : '', onPress: () => setDaySheet(true) },
    { id: 'start', label: '开始时间', value: start, onPress: () => openTime('start') },
    { id: 'end', label: '结束时间', value: end, onPress: () => openTime('end') },
  ];

  return (
    <BlackTitlePage title="开放预约" showBottomLine style={s.page} testID="workbench.openAppoint">
      <ScreenState call={info} empty={!info.data} testID="workbench.openAppoint">
        {() => (
          <View style={s.page}>
            <ScrollView>
              <View style={s.card}>
                {choices.map((row) => (
                  <ChoiceRow
                    key={row.id}
                    look={s}
                    label={row.label}
                    value={row.value}
                    onPress={row.onPress}
                    testID={`workbench.openAppoint.${row.id}`}
                  />
                ))}
              </View>
              <View style={s.card}>
                <PlacesRow
                  places={places}
                  onPlaces={setPlaces}
                  testID="workbench.openAppoint"
                  look={s}
                />
                <Pressable
                  style={s.row}
                  testID="workbench.openAppoint.price"
                  accessibilityRole="button"
                  onPress={() => openNotice({ title: '提示', text: PRICE_NOTE })}
                >
                  <Text style={s.label}>服务费用</Text>
                  <Text style={s.value}>{appointPriceText(price)}</Text>
                </Pressable>
              </View>
              <TextButton
                label={published !== 0 ? `查看我的发布 ( ${published} ) ` : '查看我的发布'}
                testID="workbench.openAppoint.published"
                accessibilityRole="link"
                style={s.row}
                textStyle={s.link}
                onPress={() => appNavigation(navigation).navigate('EmitedAppointDiagnose')}
              />
            </ScrollView>
            <PublishButton
              label="发布"
              ready={ready}
              onPress={onPublish}
              testID="workbench.openAppoint.publish"
              look={s}
            />
            {wheelShown ? (
              // Takes the taps beside the wheel, so nothing under it opens meanwhile.
              <View
                style={s.dim}
                onStartShouldSetResponder={() => true}
                testID="workbench.openAppoint.dim"
              />
            ) : null}
            {daySheet ? (
              <View style={s.dim}>
                <Pressable
                  style={s.dim}
                  testID="workbench.openAppoint.daySheet.backdrop"
                  onPress={() => setDaySheet(false)}
                />
                <View style={s.sheet} testID="workbench.openAppoint.daySheet">
                  <TodayDays
                    initialDay={day}
                    appointPlanData={info.data?.plans}
                    onGetData={pickDay}
                  />
                </View>
              </View>
            ) : null}
          </View>
        )}
      </ScreenState>
      <ConfirmDialog
        ref={dialog}
        isSingleButtonMode
        confirmText="好的"
        modalHeight={300}
        testID="workbench.openAppoint.notice"
        renderContent={() => (
          <View>
            <Text style={s.dialogTitle}>{notice.current.title}</Text>
            <Text style={s.dialogText}>{notice.current.text}</Text>
          </View>
        )}
      />
    </BlackTitlePage>
  );
}
