// The oldest write-off: the doctor's next seven days, the chosen day's half-days with
// their registrations, and one registration marked used after a confirmation.
import '../storeUse';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asList, asRecord, asText, asTextOrNumber, isRecord } from '../../core/coerce';
import { requestReply } from '../../app/requests/request';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { olderPage } from './olderPage';
import { BarGradient } from '../../ui/titlebar/BarGradient';
import { ViewUtil } from '../../ui/ViewUtil';
import { durationName, scheduledDates, yuanOfFen } from './scheduleDays';
import { useDoctorWeek, WeekTop } from './WeekRow';
import { centred, lineAbove, row as inRow, rowApart, square } from '../../ui/styles/pieces';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';

type Row = Record<string, unknown>;

/**
 * Zero and false count as present because the test is on their text. Undefined, null and an empty
 * string do not.
 */
const hasText = (v: unknown) => v !== undefined && v !== null && String(v) !== '';

/** The half-days of a day, mornings first. */
export function halfDaysOfDay(list: unknown, date: string | null): Row[] {
  // No day is known until the list has arrived or a day is tapped, and then there are no rows to
  // show.
  if (date === null) return [];
  // Malformed entries become records without a matching date and fall out in the filter. The
  // filter also makes a new array, so the in-place sort leaves the store's list untouched. A day
  // stored as pm, am comes out as am, pm.
  return asList(list)
    .map((r) => asRecord(r))
    .filter((r) => r.date === date)
    .sort((a, b) => (a.duration === b.duration ? 0 : a.duration === 'am' ? -1 : 1));
}

/** What a registration's row reads, with the fallbacks for missing parts. */
export function patientLines(order: unknown) {
  // Both levels go through asRecord, so an order without a patient, or no order at all, ends in
  // the three fallback texts and does not throw.
  const patient = asRecord(asRecord(order).patient);
  return {
    name: hasText(patient.name) ? asText(patient.name) : '佚名',
    phone: hasText(patient.phone) ? asText(patient.phone) : '暂无联系电话',
    cardID: hasText(patient.cardID) ? asText(patient.cardID) : '暂无身份信息',
  };
}

/**
 * `consumed` is decided by the parent, which combines the stored flag with the marks made on this
 * page. The row merely switches its button between the two looks.
 */
function PatientRow({
  order,
  consumed,
  onWriteOff,
  testID,
}: {
  order: Row;
  consumed: boolean;
  onWriteOff: () => void;
  testID: string;
}) {
  const lines = patientLines(order);
  return (
    <View style={s.patient} testID={testID}>
      <View style={s.fill}>
        <Text style={s.name}>{lines.name}</Text>
        <Text style={s.small}>{lines.phone}</Text>
        <Text style={s.small} numberOfLines={1}>
          {lines.cardID}
        </Text>
      </View>
      {consumed ? (
        <TextButton
          label="已核销"
          onPress={onWriteOff}
          style={[s.button, s.consumed]}
          textStyle={s.buttonText}
          testID={`${testID}.consumed`}
        />
      ) : (
        <BarGradient colors={c.saveReadyGradient} style={s.button}>
          <TextButton
            label="核销"
            onPress={onWriteOff}
            textStyle={s.buttonText}
            testID={`${testID}.writeOff`}
          />
        </BarGradient>
      )}
    </View>
  );
}

/**
 * The list of registrations stays in the store as it was read. What the user does here, the tapped
 * day, the opened half-days and the write-offs, is kept in local sets and laid over that list
 * while rendering.
 */
export function RegisterVerification(_props: ScreenProps<'RegisterVerification'>) {
  const dispatch = useAppDispatch();
  const port = useAppSelector((st) => st.doctorPort);
  const list = port.registerPatientList;
  const doctorWeek = useDoctorWeek(A.API_GET_DOCTOR_REGISTER_PATIENT);
  const { days } = doctorWeek;
  // Null means no day was tapped yet, which leaves the choice to the default worked out below.
  const [selected, setSelected] = useState<string | null>(null);
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set());
  // Ids written off since the page opened. They let a row turn to its used look without reading
  // the list again or changing the store.
  const [marked, setMarked] = useState<ReadonlySet<string>>(() => new Set());

  const listArrived = list !== null && list !== undefined;
  // None until the list came, then today until another day is tapped.
  const day = selected ?? (listArrived ? days[0].date : null);

  // The effect does nothing on mount; it returns the function that dispatches clearData when the
  // page closes. The `void` keeps that cleanup from returning the dispatch result.
  useEffect(() => () => void dispatch(doctorPortActions.clearData()), [dispatch]);

  // These dates serve twice, as the marks in the week row and as the test for which days can be
  // tapped.
  const scheduled = new Set(listArrived ? scheduledDates(list) : []);
  const halves = listArrived ? halfDaysOfDay(list, day) : [];

  // The set is copied before it is changed. React compares state by identity, so changing the old
  // set and returning it would not redraw the rows. Several half-days can be open at once.
  const toggle = (id: string) =>
    setOpen((o) => {
      const next = new Set(o);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // A reply without the mark changes nothing; a refusal was told by the road.
  const verify = async (order: Row) => {
    // Both a refused request and an unusable reply leave `marked` as it was, so the row still
    // offers the write-off and the user can try again.
    try {
      const r = asRecord(
        await requestReply(A.API_POST_REGISTER_VERIFICATION, {
          id: asTextOrNumber(order.id),
          doctorScheduleID: asTextOrNumber(order.doctorScheduleID),
        }),
      );
      // A reply that merely arrived is not proof: the success toast and the mark depend on the
      // server saying that the registration is consumed.
      if (!r.isConsumed) return;
      ViewUtil.toast('核销成功');
      // The id is stored as text because the rows look it up by the text of the order's id; a
      // number in the set would not match.
      if (hasText(r.id)) setMarked((m) => new Set([...m, String(r.id)]));
    } catch {
      // The registration stays open.
    }
  };

  // Nothing is sent before the user confirms, since `verify` is called from the confirm callback.
  // The order is captured here, so a later change of day does not alter which one is written off.
  const writeOff = (order: Row) =>
    ViewUtil.confirm('确定核销?', () => void verify(order), undefined, '提示', '确认', '取消');

  // canPick limits taps to days with an entry in the list. The default day is not bound by it:
  // today is selected even without registrations and then shows no half-days.
  return (
    <ScrollView style={olderPage} testID="registerVerification">
      <WeekTop
        hint="选中日期表示有挂号"
        week={doctorWeek}
        selected={day}
        scheduled={scheduled}
        canPick={(date) => scheduled.has(date)}
        onPick={setSelected}
        testID="registerVerification"
      />
      {halves.map((half) => {
        // One id serves as the React key, as the entry in `open` and inside the test ids, so the
        // opened state follows the half-day and not its position.
        const id = asText(half.id);
        // A null entry is no registration: it would be counted and offered for write-off.
        const orders = asList(half.registeredOrders).filter(isRecord);
        const shown = open.has(id);
        const key = `registerVerification.half.${id}`;
        // The badge counts the same filtered orders that are listed, so the number and the rows
        // agree. A half-day without orders gets a spacer in place of the toggle. An order whose id
        // has no text falls back to its index as the key, and a row counts as consumed through the
        // stored flag or a local mark.
        return (
          <View key={id} style={s.block} testID={key}>
            <View style={s.half}>
              <BarGradient colors={c.placesGradient} style={s.badge}>
                <Text style={s.badgeText} testID={`${key}.count`}>
                  {String(orders.length)}
                </Text>
              </BarGradient>
              <Text style={s.halfText}>{durationName(half.duration)}</Text>
              <Text style={s.halfText}>{asText(half.InquiryType)}</Text>
              <Text style={s.halfText}>{`¥${yuanOfFen(half.price)}`}</Text>
              {orders.length > 0 ? (
                <TextButton
                  label={shown ? '—' : '＋'}
                  onPress={() => toggle(id)}
                  textStyle={s.toggle}
                  testID={`${key}.toggle`}
                />
              ) : (
                <View style={s.toggleGap} />
              )}
            </View>
            {shown
              ? orders.map((order, i) => (
                  <PatientRow
                    key={asText(order.id) || String(i)}
                    order={order}
                    consumed={Boolean(order.isConsumed) || marked.has(asText(order.id))}
                    onWriteOff={() => writeOff(order)}
                    testID={`${key}.patient.${i}`}
                  />
                ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * `toggleGap` is as wide as the toggle's font size, both Px(36), so the columns of a half-day
 * without orders stay close to those of its neighbours.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  block: { marginTop: Px(20), backgroundColor: c.white },
  half: { ...rowApart, height: Px(100), paddingHorizontal: Px(20) },
  badge: { ...square(Px(50)), borderRadius: Px(25), ...centred },
  badgeText: { color: c.white, fontSize: Px(24) },
  halfText: { fontSize: Px(28), color: c.text },
  toggle: { fontSize: Px(36), color: c.grey },
  toggleGap: { width: Px(36) },
  patient: { ...inRow, padding: Px(20), ...lineAbove(1, c.line) },
  name: { fontSize: Px(28), color: c.text },
  small: { fontSize: Px(24), color: c.grey, marginTop: Px(6) },
  button: { width: Px(120), height: Px(56), borderRadius: Px(8), ...centred },
  consumed: { backgroundColor: c.consumed },
  buttonText: { color: c.white, fontSize: Px(26) },
});
