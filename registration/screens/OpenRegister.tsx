// Publishing one plus-number slot: a day, a half-day, the hospital, the outpatient
// type, the places, at the fee the doctor's approved fees give for that type.
import React, { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { clock } from '../../platform/clock';
import { PlacesRow } from '../../domain/timetables/PlacesRow';
import { TextButton } from '../../ui/buttons/TextButton';
import { OpenAppointDate } from '../../ui/calendar/OpenAppointDate';
import type { CalendarDay, DayRecord } from '../../ui/date/DateUtil';
import { BottomDialog } from '../../ui/dialogs/BottomDialog';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Picker } from '../../ui/pickers/WheelPicker';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { readStoredFees } from '../../net/diagnosePrice';
import { loadPublished, publishSlot } from '../doctorRequests';
import {
  clipped,
  dashedDay,
  dayRecordOf,
  feeList,
  halfDayOptions,
  OUTPATIENT_TYPES,
  outpatientCode,
  type PublishBody,
} from '../doctorSide';
import { doctorStyles as s } from '../doctorStyles';
import { ChoiceRow } from '../../ui/rows/ChoiceRow';
import { registrationColors as c } from '../registrationStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'OpenRegister'>;

const FEE_NOTE = '当前费用是您提交审核并通过后的价格，若需调整请在“问诊费用”里修改并提交审核';
/**
 * The least time between two accepted presses of "发布", in milliseconds: one second.
 */
const PRESS_GAP_MS = 1000;

/**
 * The content of the dialog at the bottom, used both for the fee note and for the overlap answer.
 */
type Notice = { title: string; text: string };

/** A choice of the form, its value clipped, an arrow at its end. */
function FormRow(props: Omit<ComponentProps<typeof ChoiceRow>, 'look' | 'shown' | 'end'>) {
  // The fixed props come after the spread and are left out of the accepted type, so no row can
  // differ in look, clipping or arrow.
  return <ChoiceRow {...props} look={s} shown={clipped} end={<Text style={s.arrow}>›</Text>} />;
}

/**
 * Each field has its own state, and "发布" is enabled once all of them are set. The fee isn't typed:
 * choosing the outpatient type copies it from the approved fees. A successful answer tells the
 * opener through callback and closes the form; an overlap keeps it open with the choices intact.
 */
export function OpenRegister({ navigation, route }: Props) {
  const { callback, hospitalId: presetId, hospitalName: presetName } = route.params ?? {};
  const user = useAppSelector((st) => st.auth.userInfo);
  const doctorId = user?.doctorId;
  // Fixed when the form opens, so the request for the published list and the checks for today work
  // from the same day.
  const [today] = useState(() => new Date(clock.current.now()));
  const [day, setDay] = useState<DayRecord | null>(null);
  const [half, setHalf] = useState('');
  const [type, setType] = useState('');
  // Null means that no approved fee is known, which is different from a fee of 0.
  const [fee, setFee] = useState<number | null>(null);
  const [places, setPlaces] = useState(0);
  // An id of 0 stands for no hospital. A missing or non-numeric preset becomes 0 as well, since
  // NaN || 0 gives 0.
  const [hospital, setHospital] = useState({
    id: Number(presetId ?? 0) || 0,
    name: presetName ?? '',
  });
  const [daySheet, setDaySheet] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  // The overlap answer of the last press shows until "好的".
  const [overlapSeen, setOverlapSeen] = useState(false);
  // One entry per outpatient type, in the order of OUTPATIENT_TYPES. A ref is enough because
  // nothing draws it directly: the fee is copied into state when a type is picked.
  const fees = useRef<(number | null)[]>([null, null, null]);
  // Remembers whether this form ever opened the wheel, so that leaving doesn't hide one it never
  // showed.
  const wheelUsed = useRef(false);
  const lastPress = useRef(0);

  // The count on the link is the overview's number of elements, whichever way the form opened.
  const published = useCall(() => loadPublished(doctorId, today), { immediate: true });

  // The stored fees are read again when the doctor changes. A failed read is swallowed and leaves
  // the fees as they were; while they are null, no type yields a fee and the form can't be
  // published.
  useEffect(() => {
    let alive = true;
    readStoredFees(doctorId).then(
      (record) => {
        // Drops a reply that arrives after the form has closed or the doctor has changed, so one
        // doctor's fees can't overwrite another's.
        if (alive) fees.current = feeList(record);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [doctorId]);

  // The wheel stands over every screen: it goes with this one.
  useEffect(
    () => () => {
      if (wheelUsed.current) Picker.hide();
    },
    [],
  );

  const publish = useCall(publishSlot);
  useLoaderWhile(publish.status === 'loading', '发布中');

  // Compared as dashed text because the records are separate objects, and === on them would be
  // false even for the same day.
  const isToday = day !== null && dashedDay(day) === dashedDay(dayRecordOf(today));
  // A fee of 0 passes, since only null counts as missing, while 0 places or a hospital id of 0 do
  // not.
  const ready =
    half !== '' && hospital.id !== 0 && day !== null && places > 0 && fee !== null && type !== '';

  // The wheel is one shared object, so it is set up afresh with its options and handler before
  // each showing. It starts on the first option, whatever the form holds.
  const openWheel = (options: string[], picked: (value: string, index: number) => void) => {
    Picker.init({
      pickerData: options,
      selectedValue: [options[0]],
      pickerTitleText: '',
      pickerCancelBtnText: '取消',
      pickerConfirmBtnText: '完成',
      onPickerConfirm: (values) => {
        const value = String(values[0] ?? '');
        // The wheel reports only the value, so the index is looked up again. A value that isn't
        // among the options gives -1 and changes nothing.
        const index = options.indexOf(value);
        if (index >= 0) picked(value, index);
      },
    });
    wheelUsed.current = true;
    Picker.show();
  };

  // Handles both the calendar's own first selection and a real press. Only a different day goes
  // through, and that closes the sheet.
  const pickDay = ({
    dateTime,
    isInit,
  }: {
    dateTime: CalendarDay | DayRecord;
    isInit: boolean;
  }) => {
    // The calendar selects the chosen day by itself as it shows: that keeps the sheet open.
    if (isInit || (day && dashedDay(dateTime) === dashedDay(day))) return;
    // Copies just the three date fields, so whatever else the calendar's day carries stays out of
    // the form's state.
    setDay({ year: dateTime.year, month: dateTime.month, day: dateTime.day });
    // Today offers only the afternoon: a morning chosen before cannot stay.
    if (dashedDay(dateTime) === dashedDay(dayRecordOf(today)) && half === '上午') setHalf('');
    setDaySheet(false);
  };

  // What the search page hands back is checked before use: an id that isn't a number becomes 0,
  // which keeps the form from being ready, and a name that isn't text becomes empty.
  const takeHospital = useHandedBack('SearchHospital', ({ id, name }) =>
    setHospital({ id: Number(id) || 0, name: typeof name === 'string' ? name : '' }),
  );
  // The hand-back travels as route parameters, so takeHospital has to be spread into them or the
  // chosen hospital would not return.
  const pickHospital = () =>
    appNavigation(navigation).navigate('SearchHospital', { isRegistering: true, ...takeHospital });

  const onPublish = () => {
    // With an accepted press at 0 ms, one at 600 ms is dropped and doesn't restart the wait, so
    // one at 1100 ms passes.
    const now = Date.now();
    if (now - lastPress.current < PRESS_GAP_MS) return;
    lastPress.current = now;
    // Stops a second request while one is still running, even when the gap has passed. The checks
    // for null also let TypeScript treat day and fee as set below.
    if (!ready || !day || fee === null || publish.status === 'loading') return;
    // The half-day goes out as a number, 0 for "上午" and 1 otherwise, and the outpatient type as
    // its code. The doctor's id is turned into a whole number first.
    const body: PublishBody = {
      doctorId: parseInt(String(doctorId), 10),
      timetableDate: dashedDay(day),
      timeSlot: half === '上午' ? 0 : 1,
      outpatientType: outpatientCode(type),
      note: '',
      quantity: places,
      hospitalId: hospital.id,
      price: fee,
    };
    // Reset before each attempt; without it, a second overlap in a row would count as already seen
    // and show no dialog.
    setOverlapSeen(false);
    void publish.run(body);
  };
  // An answer of 0 means that the slot overlaps one already published. It is derived from the
  // call's result, so the dialog needs no state beyond the "seen" flag.
  const overlap = publish.status === 'done' && publish.data === 0 && !overlapSeen;
  const shownNotice: Notice | null = overlap
    ? { title: '发布失败！', text: '该时间段与已发布过的加号有重叠！' }
    : notice;
  // Closes whichever of the two is showing. The overlap comes from the call's result and can't be
  // cleared, so it is marked as seen instead.
  const closeNotice = () => {
    if (overlap) setOverlapSeen(true);
    else setNotice(null);
  };

  // Success is any answer other than 0. An answer of 0 or none leaves the form open. The opener is
  // told before the page goes back, and listing only the status and the data keeps a new callback
  // or navigation object from running this twice.
  useEffect(() => {
    if (publish.status !== 'done' || publish.data === undefined || publish.data === 0) return;
    ToastUtil.success('发布成功！');
    callback?.(true);
    navigation.goBack();
    // Each answer is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [publish.status, publish.data]);

  return (
    <View style={s.page} testID="openRegister">
      <HeadTitleBlack
        title="开放加号"
        backgroundColor={c.white}
        testID="openRegister.title"
        onPress={() => navigation.goBack()}
      />
      <ScrollView>
        <View style={s.card}>
          <FormRow
            label="日期"
            value={day ? dashedDay(day) : ''}
            onPress={() => setDaySheet(true)}
            testID="openRegister.day"
          />
          <FormRow
            label="加号时间"
            value={half}
            disabled={!day}
            onPress={() => openWheel(halfDayOptions(isToday), (value) => setHalf(value))}
            testID="openRegister.half"
          />
        </View>
        <View style={s.card}>
          <FormRow
            label="坐诊医院"
            value={hospital.name}
            onPress={pickHospital}
            testID="openRegister.hospital"
          />
          <FormRow
            label="门诊类型"
            value={type}
            onPress={() =>
              openWheel([...OUTPATIENT_TYPES], (value, index) => {
                // The index from the wheel is also the place in the fees. With fees of [null, 80,
                // 100], the second type gives index 1 and a fee of 80, while the first gives null:
                // the row reads "未设置" and the form isn't ready.
                setType(value);
                setFee(fees.current[index] ?? null);
              })
            }
            testID="openRegister.type"
          />
        </View>
        <View style={s.card}>
          <PlacesRow places={places} onPlaces={setPlaces} testID="openRegister" look={s} />
          <Pressable
            style={s.row}
            onPress={() => setNotice({ title: '提示', text: FEE_NOTE })}
            accessibilityRole="button"
            testID="openRegister.fee"
          >
            <Text style={s.label}>服务费用</Text>
            <Text style={fee === null ? s.unset : s.value} testID="openRegister.fee.value">
              {fee === null ? '未设置' : `${fee}元 / 次`}
            </Text>
            <Text style={s.hint}>ⓘ</Text>
          </Pressable>
        </View>
        <ScreenState
          call={published}
          empty={published.data === undefined}
          size="section"
          testID="openRegister.published"
          views={{ loading: <Text style={s.link}>查看我的发布（0）</Text> }}
        >
          {() => (
            <TextButton
              label={`查看我的发布（${published.data?.length ?? 0}）`}
              accessibilityRole="link"
              testID="openRegister.published.link"
              textStyle={s.link}
              onPress={() => navigation.navigate('EmitedRegister')}
            />
          )}
        </ScreenState>
      </ScrollView>
      <TextButton
        label="发布"
        testID="openRegister.publish"
        disabled={!ready}
        style={[s.publish, ready ? s.ready : s.notReady]}
        textStyle={s.publishText}
        onPress={onPublish}
      />
      {daySheet ? (
        <BottomDialog onClose={() => setDaySheet(false)} testID="openRegister.daySheet">
          <OpenAppointDate
            initialDay={day}
            isCalendarInit={day === null}
            doctorId={doctorId}
            onPress={pickDay}
            testID="openRegister.calendar"
          />
        </BottomDialog>
      ) : null}
      {shownNotice ? (
        <BottomDialog onClose={closeNotice} testID="openRegister.notice">
          <Text style={s.dialogTitle}>{shownNotice.title}</Text>
          <Text style={s.dialogText}>{shownNotice.text}</Text>
          <TextButton
            label="好的"
            testID="openRegister.notice.ok"
            style={s.dialogButton}
            textStyle={s.dialogButtonText}
            onPress={closeNotice}
          />
        </BottomDialog>
      ) : null}
    </View>
  );
}
