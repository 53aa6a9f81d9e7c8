// The oldest schedule's header and seven-day row, shared by the schedule and the write-off.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asRecord } from '../../core/coerce';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { clock } from '../../platform/clock';
import { Px } from '../../ui/scale/Px';
import { LoadSection } from '../../ui/states/ScreenState';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { BarGradient } from '../../ui/titlebar/BarGradient';
import { headerText, sevenDaysFrom, type WeekDay } from './scheduleDays';
import { centred, square } from '../../ui/styles/pieces';

const CELL_ON = c.cellOnGradient;

/**
 * The doctor the oldest pages keep: the one of the stored doctor record, else the signed-in
 * doctor's own (a doctor who never ran the older wizard has a record without one).
 */
export function useDoctorID(): string | number | null {
  // Reads one field out of the stored record, so the value compared between store updates is the
  // id and not the whole record.
  const fromRecord = useAppSelector((st) => asRecord(st.doctorPort.doctorPortData).doctorID);
  const own = useAppSelector((st) => st.auth.userInfo?.doctorId);
  // The fallback applies on null or undefined alone: a stored 0 or empty string still wins over
  // the signed-in doctor's id.
  const id = fromRecord ?? own;
  // Neither source is checked before this point, so the type test is what makes the declared
  // return type true. Anything but a string or a number becomes null, which callers read as "no
  // doctor".
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

/**
 * Limits the hook to these two reads, both of which it calls with a doctorID and nothing else.
 */
type WeekRead = typeof A.API_GET_DOCTOR_ORDER_SCHEDULE | typeof A.API_GET_DOCTOR_REGISTER_PATIENT;

/** A week page's start: its doctor, the seven days from today, and the read of the doctor's week. */
export function useDoctorWeek(type: WeekRead) {
  const doctorID = useDoctorID();
  const hasDoctor = doctorID !== null;
  // The initializer function runs on the first render alone, so the clock is read once and the
  // seven days stay the same through later renders while the page is mounted.
  const [days] = useState(() => sevenDaysFrom(clock.current.now()));
  // The cast satisfies the request's type and does not change the value. A null id comes with skip
  // set to true, and the hook is still called on each render because React needs a fixed order of
  // hooks.
  const load = useRequest(type, { doctorID: doctorID as string | number }, { skip: !hasDoctor });
  return { doctorID, hasDoctor, days, load };
}

/**
 * Taken from the hook's own return value, so a field added there reaches WeekTop without a second
 * declaration.
 */
type DoctorWeek = ReturnType<typeof useDoctorWeek>;

type WeekRowProps = {
  days: WeekDay[];
  selected: string | null;
  scheduled: ReadonlySet<string>;
  /**
   * Asked again for each day on each render, so its answer should depend on the date and the
   * page's current state, with no side effects.
   */
  canPick: (date: string) => boolean;
  onPick: (date: string) => void;
  testID: string;
};

/**
 * The days are left out because WeekTop takes them from the week, which keeps the header and the
 * row on the same seven days.
 */
type WeekTopProps = Omit<WeekRowProps, 'days'> & { hint: string; week: DoctorWeek };

/** A week page's head: today and the hint, the seven days, and the week's read (`<testID>.load`). */
export function WeekTop({ hint, week, ...row }: WeekTopProps) {
  // The first of the seven days is today, hence days[0] for the header. The rest of the props go
  // to the row unchanged. Without a doctor the read is skipped, so its section is not drawn
  // either.
  return (
    <>
      <WeekHeader today={week.days[0]} hint={hint} />
      <WeekRow days={week.days} {...row} />
      {week.hasDoctor ? <LoadSection call={week.load} testID={`${row.testID}.load`} /> : null}
    </>
  );
}

export function WeekHeader({ today, hint }: { today: WeekDay; hint: string }) {
  return (
    <View style={s.header}>
      <Text style={s.today} testID="weekRow.today">
        {headerText(today)}
      </Text>
      <Text style={s.hint}>{hint}</Text>
    </View>
  );
}

export function WeekRow({ days, selected, scheduled, canPick, onPick, testID }: WeekRowProps) {
  return (
    <View style={s.row}>
      {days.map((d) => {
        // Plain string equality: a selected date outside these seven days, or null, marks no cell.
        const on = d.date === selected;
        // Selection outranks a schedule, so a day that is both gets the "on" look. The look also
        // ends the cell's testID, which lets a test tell the three states apart.
        const look = on ? 'on' : scheduled.has(d.date) ? 'scheduled' : 'off';
        const open = canPick(d.date);
        // Characters 8 and 9 of a "YYYY-MM-DD" string are the DD part, so a leading zero stays.
        const day = <Text style={[s.dayText, on && s.dayOn]}>{d.date.slice(8, 10)}</Text>;
        return (
          <View key={d.date} style={s.column}>
            <Text style={s.week}>{d.week}</Text>
            <Pressable
              onPress={open ? () => onPick(d.date) : undefined}
              disabled={!open}
              accessibilityRole="button"
              accessibilityState={{ selected: on, disabled: !open }}
              testID={`${testID}.day.${d.date}`}
            >
              {on ? (
                <BarGradient colors={CELL_ON} style={s.cell} testID={`${testID}.day.${d.date}.on`}>
                  {day}
                </BarGradient>
              ) : (
                <View
                  style={[s.cell, look === 'scheduled' ? s.scheduled : s.off]}
                  testID={`${testID}.day.${d.date}.${look}`}
                >
                  {day}
                </View>
              )}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The cell's radius of 35 is half of the 70 given to square, which makes it round; change the two
 * together.
 */
const s = StyleSheet.create({
  header: { padding: Px(30), backgroundColor: c.white },
  today: { fontSize: Px(32), color: c.text },
  hint: { marginTop: Px(10), fontSize: Px(24), color: c.grey },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: Px(20),
    backgroundColor: c.white,
  },
  column: { alignItems: 'center' },
  week: { fontSize: Px(24), color: c.grey, marginBottom: Px(10) },
  cell: { ...square(Px(70)), borderRadius: Px(35), ...centred },
  scheduled: { backgroundColor: c.white, borderWidth: 1, borderColor: c.line },
  off: { backgroundColor: c.cellOff },
  dayText: { fontSize: Px(28), color: c.text },
  dayOn: { color: c.white },
});
