// The older management of plus numbers: a day in the calendar, then who booked its
// morning and afternoon, each half-day opening and closing by itself.
import '../storeUse';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { useAppSelector } from '../../app/store/hooks';
import { clock } from '../../platform/clock';
import { OpenAppointDate } from '../../ui/calendar/OpenAppointDate';
import type { CalendarDay, DayRecord } from '../../ui/date/DateUtil';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { DayState } from './DayState';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { RedBarPage } from '../components/RedBarPage';
import type { DoctorDayRow } from '../doctorSide';
import { bookingsByHalfDay, bookingState, type BookingRow } from './dayBookings';
import { dayText, HALF_DAY_NAMES } from './halfDays';
import { readDayBookings } from './olderRequests';
import { DateUtil } from '../../ui/date/DateUtil';
import { framed, row as inRow, rowApart, textLook } from '../../ui/styles/pieces';

/**
 * The keys must cover each look that bookingState can return, since the patient row picks its
 * badge colour by indexing this table with state.look.
 */
const LOOKS = { done: c.stateDone, late: c.stateLate, wait: c.stateWait } as const;

/**
 * The header of a half-day, which holds no state of its own: the page owns the open flag and
 * passes it in. An empty half-day shows a text in place of the arrow and can't be pressed, so it
 * never opens.
 */
export function SpreadBtnView({
  text,
  isSpread,
  isEmpty,
  onPress,
  testID,
}: {
  text: string;
  isSpread: boolean;
  /**
   * Wins over isSpread for what is drawn: when true, the arrow is left out whichever way the flag
   * stands.
   */
  isEmpty: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={s.spread}
      onPress={isEmpty ? undefined : onPress}
      disabled={isEmpty}
      accessibilityRole="button"
      accessibilityState={{ expanded: isSpread, disabled: isEmpty }}
      testID={testID}
    >
      <Text style={s.half}>{text}</Text>
      {isEmpty ? (
        <Text style={s.none}>暂无患者预约</Text>
      ) : (
        <Picture
          source={isSpread ? AssetImages.ARROW_UP_MANAGE : AssetImages.ARROW_DOWN_MANAGE}
          style={s.arrow}
        />
      )}
    </Pressable>
  );
}

/**
 * One booked patient as a pressable row. Missing name, sex or age print as empty text instead of
 * "undefined", though the age keeps its "岁" suffix. The second tag, "加号", is fixed and doesn't
 * depend on the booking.
 */
export function PatientItemView({
  item,
  isFirst,
  onPress,
  testID,
}: {
  item: BookingRow;
  /**
   * Later rows draw a line on their top edge. The first row leaves it out because the section
   * already draws one between its header and the list, and two would sit on top of each other.
   */
  isFirst: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Gives both the badge's text and the look that selects its colour, so the two can't disagree
  // for a status.
  const state = bookingState(item.status);
  return (
    <Pressable
      style={[s.patient, isFirst ? null : s.patientLine]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Picture source={AssetImages.DEFAULT_USER_ICON} style={s.avatar} />
      <View style={s.patientText}>
        <View style={s.nameLine}>
          <Text style={s.name}>{String(item.userName ?? '')}</Text>
          <Text style={s.small}>{String(item.sex ?? '')}</Text>
          <Text style={s.small}>{`${String(item.age ?? '')}岁`}</Text>
        </View>
        <View style={s.nameLine}>
          <Text style={s.tag}>{String(item.outpatientTypeName ?? '')}</Text>
          <Text style={s.tag}>加号</Text>
        </View>
      </View>
      <Text style={[s.state, { backgroundColor: LOOKS[state.look] }]} testID={`${testID}.state`}>
        {state.text}
      </Text>
    </Pressable>
  );
}

/**
 * The calendar reports a day through onDay, which starts the read; the answer is split into two
 * half-days, and each is drawn as a header with its patients below. Pressing a patient opens
 * ResDoc with the whole booking row, plus a callback that reads the day again.
 */
export function ManageRegistration({ navigation }: ScreenProps<'ManageRegistration'>) {
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  // The initializer runs once, on the first render, so the calendar's starting day stays the same
  // across later renders even if the page is left open past midnight.
  const [today] = useState<DayRecord>(() => {
    return DateUtil.dayParts(clock.current.now());
  });
  // Null until the calendar reports a day. Until then neither half-day is drawn, only the "预约人员"
  // heading.
  const [day, setDay] = useState<string | null>(null);
  // Index 0 is the morning and 1 the afternoon, the same order as HALF_DAY_NAMES and the result of
  // bookingsByHalfDay.
  const [open, setOpen] = useState<[boolean, boolean]>([false, false]);
  const read = useCall((when: string) => readDayBookings(doctorId, when));

  // Both half-days close on a new pick, so a section opened for one day doesn't stay open over
  // another day's patients.
  const onDay = (picked: CalendarDay | DayRecord) => {
    const when = dayText(picked);
    setOpen([false, false]);
    setDay(when);
    // The date is passed as an argument because the state set just above is only visible from the
    // next render; reading day here would still give the previous pick.
    void read.run(when);
  };

  // Worked out on each render from the latest answer, including renders before any day was read.
  const halves = bookingsByHalfDay(read.data);
  // Builds one half-day. The index selects the rows, the title, the open flag and the test id
  // together, so 0 gives "morning" and 1 gives "noon" throughout. Toggling copies the other half's
  // flag unchanged: with [true, false], pressing the afternoon gives [true, true].
  const section = (i: 0 | 1) => {
    const rows = halves[i];
    if (!rows) return null;
    const id = `manageRegistration.${i === 0 ? 'morning' : 'noon'}`;
    return (
      <View key={id} testID={id}>
        <View style={s.line} />
        <SpreadBtnView
          text={HALF_DAY_NAMES[i]}
          isSpread={open[i]}
          isEmpty={rows.length === 0}
          onPress={() => setOpen((o) => (i === 0 ? [!o[0], o[1]] : [o[0], !o[1]]))}
          testID={`${id}.header`}
        />
        {open[i] && rows.length > 0 ? (
          <View>
            <View style={s.line} />
            {rows.map((row, n) => (
              <PatientItemView
                key={String(row.registrationId ?? n)}
                item={row}
                isFirst={n === 0}
                testID={`${id}.row.${n}`}
                onPress={() =>
                  navigation.navigate('ResDoc', {
                    additionInfo: row as DoctorDayRow,
                    // Called from the ResDoc screen. It reads the day that was selected when the
                    // row was pressed and leaves the open flags alone, so the same half-day is
                    // still unfolded when the new list arrives.
                    onDeprecatePatient: () => {
                      if (day) void read.run(day);
                    },
                  })
                }
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  // The sections are handed to DayState as a function, and DayState treats every read status
  // except "done" as empty, so rows of the previous day aren't shown under a new one.
  return (
    <RedBarPage testID="manageRegistration" title="加号管理">
      <ScrollView>
        <OpenAppointDate doctorId={doctorId} initialDay={today} onGetData={onDay} />
        <View style={s.gap} />
        <Text style={s.header}>预约人员</Text>
        {day ? (
          <DayState read={read} testID="manageRegistration.day">
            {() => [section(0), section(1)]}
          </DayState>
        ) : null}
      </ScrollView>
    </RedBarPage>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. The state badge needs overflow
 * hidden because iOS otherwise may not clip a text's background to its rounded corners.
 */
const s = StyleSheet.create({
  gap: { height: Px(20), backgroundColor: c.page },
  header: {
    height: Px(80),
    lineHeight: Px(80),
    paddingHorizontal: Px(30),
    ...textLook(Px(28), c.text),
    backgroundColor: c.white,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },
  spread: { height: Px(80), ...rowApart, paddingHorizontal: Px(30), backgroundColor: c.white },
  half: { color: c.text, fontSize: Px(28) },
  none: { color: c.grey, fontSize: Px(26) },
  arrow: { width: Px(28), height: Px(16) },
  patient: { height: Px(121), ...inRow, paddingHorizontal: Px(30), backgroundColor: c.white },
  patientLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line },
  avatar: { width: Px(80), height: Px(80), borderRadius: Px(40) },
  patientText: { flex: 1, marginLeft: Px(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginVertical: Px(4) },
  name: { color: c.text, fontSize: Px(28), marginRight: Px(12) },
  small: { color: c.grey, fontSize: Px(24), marginRight: Px(12) },
  tag: {
    ...textLook(Px(20), c.tag),
    ...framed(1, c.tag),
    borderRadius: Px(4),
    paddingHorizontal: Px(6),
    marginRight: Px(10),
  },
  state: {
    ...textLook(Px(24), c.white),
    paddingHorizontal: Px(20),
    paddingVertical: Px(8),
    borderRadius: Px(24),
    overflow: 'hidden',
  },
});
