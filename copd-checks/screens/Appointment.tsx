// The second booking step of the hospital edition: a duty day of the station and one
// of its half-days, from the strip of the next duties or the year's calendar, then the
// booking, which this page hands to the payment page in its own place.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { ButtonsRow } from '../../ui/buttons/ButtonsRow';
import { TextButton } from '../../ui/buttons/TextButton';
import { WideButton } from '../../ui/buttons/WideButton';
import { OpenAppointDate } from '../../ui/calendar/OpenAppointDate';
import { SheetHeader } from '../../ui/dialogs/SheetHeader';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import { CopdStepBar } from '../components/CopdStepBar';
import { SlideUpModal, type SlideUpModalHandle } from '../components/SlideUpModal';
import { copdCheckColors as c, copdCheckStyles as s } from '../copdCheckStyles';
import { slotStyles as t } from '../slotStyles';
import { CopdBookOrderApi as api } from '../requests';
import { COPD_HOTLINE } from '../settings';
import { bookingBody, dayTitle, halfDayRows, weekOfDay, type SlotDay } from '../slots';
import { stationDuties } from '../stationDuties';

type Props = ScreenProps<'Appointment'>;

export const BOOKING_REFUSED = '您有进行中的预约,无法提交新预约';
/** The booking was made but its reply named no booking to pay: the home's list has it. */
export const BOOKED_UNREAD = '预约已提交，请返回预约列表查看并付款';

/**
 * Each line is also its own React key below, so no two lines may be equal.
 */
const RULES = [
  '1.请携带身份证，在预约时间去到医院和医生进行检测咨询。',
  '2.预约周期为360天(一年)，若取消预约，请提前一天。',
  '3.请确认患者信息的准确性。如预约的患者姓名或证件信息错误， 将影响患者当日无法检测，需重新预约。',
  `4.如遇医院临时停检，Mavelo客服会在第一时间通知您，若停检信息获取失败或您的网络不在服务区通知不到，可拨打Mavelo客服热线${COPD_HOTLINE}咨询问题。`,
];

/**
 * The label, then the ending of the button's test id, as in `appointment.book`.
 */
const FOOTER = [
  ['电话预约', 'phone'],
  ['立即预约', 'book'],
] as const;

/**
 * One value says which sheet is open, so the two cannot be open together. The half-day sheet
 * carries its own duty and title because that duty need not be `selectedDay`: a tap in the strip
 * opens a duty's half-days without choosing the duty.
 */
type Sheet = { kind: 'calendar' } | { kind: 'halfDay'; duty: SlotDay; title: string } | null;
type SheetKind = NonNullable<Sheet>['kind'];

/**
 * Choosing and booking are separate steps. A strip button or the confirmed calendar opens the
 * half-day sheet, and a row there stores the duty, its id and the half-day through `chooseRow`.
 * `book` checks these and starts `create`, and the effect below acts on the outcome.
 */
export function Appointment({ navigation, route }: Props) {
  // The defaults let the page be drawn when it is opened without params; the person and the
  // station are then empty objects and their ids undefined.
  const {
    medicineUserInfo: person = {},
    stationData: station = {},
    height,
    weight,
  } = route.params ?? {};
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const duties = useCall(() => api.nextDuties(station.id), { immediate: true });
  const create = useCall(api.create);
  // Made, but no id came to pay it by: a second tap would only be refused.
  const madeUnread = useRef(false);
  useLoaderWhile(create.status === 'loading');
  // The outcome is handled here and not where `create.run` is called. A finished call without an
  // id still counts as a booking made, so it sets the flag instead of being reported as a failure.
  // `replace` removes this form from the stack, so going back from the payment does not land on a
  // form that could book again.
  useEffect(() => {
    if (create.status === 'done') {
      if (create.data === null || create.data === undefined) {
        madeUnread.current = true;
        ToastUtil.info(BOOKED_UNREAD);
      } else navigation.replace('AppointmentPay', { copdBookOrderId: create.data });
    } else if (create.status === 'failed') ToastUtil.fail(BOOKING_REFUSED);
  }, [create.status, create.data, navigation]);

  // The day the booking is for. It may be a calendar day without a duty, which is recognised by
  // its missing `dateTimeStr`; both `confirmCalendar` and `book` test for that.
  const [selectedDay, setSelectedDay] = useState<SlotDay | null>(null);
  // The id of the duty whose half-day was chosen, set in `chooseRow` alone. After a half-day of
  // duty 11, tapping the day of duty 12 in the calendar leaves 11 here and 12 in `selectedDay`.
  // `book` sees the difference and offers the half-days of 12, so the old half-day is not sent
  // with the new day.
  const [appointmentId, setAppointmentId] = useState<unknown>();
  const [selectedTimeSlot, setSelectedTimeSlot] = useState<string>();
  // The calendar's own choice, shown as selected when the sheet opens again.
  const [calendarDay, setCalendarDay] = useState<SlotDay | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  const calendarSheet = useRef<SlideUpModalHandle>(null);
  const halfDaySheet = useRef<SlideUpModalHandle>(null);
  const refOf = (kind: SheetKind) => (kind === 'calendar' ? calendarSheet : halfDaySheet);
  // Each sheet rises once it is drawn.
  const open = (next: NonNullable<Sheet>) => {
    setSheet(next);
    // Called directly, this would run before the new state is rendered. The zero delay puts it
    // after that, and `?.` does nothing if the sheet has no handle.
    setTimeout(() => refOf(next.kind).current?.onSlideShow(), 0);
  };
  // A sheet shows while it is the open one; closing it leaves none open.
  const sheetOf = (kind: SheetKind, defaultHeight: number, body: React.ReactNode) => (
    <SlideUpModal
      modalVisible={sheet?.kind === kind}
      closeModal={() => setSheet(null)}
      defaultHeight={defaultHeight}
      sheetRef={refOf(kind)}
      testID={`appointment.${kind}`}
    >
      {body}
    </SlideUpModal>
  );

  // Empty while nothing is loaded, and cut to seven even if the reply holds more.
  const list = (duties.data ?? []).slice(0, 7);
  const openHalfDay = (duty: SlotDay) => open({ kind: 'halfDay', duty, title: dayTitle(duty) });

  // The three values are set together, which is what lets `book` pass its check that the half-day
  // belongs to the selected duty.
  const chooseRow = (duty: SlotDay, label: string) => {
    setSelectedDay(duty);
    setAppointmentId(duty.id);
    setSelectedTimeSlot(label);
    setSheet(null);
  };

  // Works on `selectedDay`, not on `calendarDay`, so a duty already chosen from the strip can be
  // confirmed here as well without tapping a day again. The time line above the button shows the
  // same value.
  const confirmCalendar = () => {
    if (!selectedDay) return ToastUtil.info('请选择日期');
    if (!selectedDay.dateTimeStr) return ToastUtil.info('该日期没有排班，请重新选择');
    openHalfDay(selectedDay);
  };

  // The order of the checks matters: a running call and a booking already made stop the tap before
  // the selection is looked at. After that a missing day gets a toast, while a missing half-day
  // opens the sheet to choose it.
  const book = () => {
    if (create.status === 'loading') return;
    // The ref lasts as long as this page is mounted, so further taps repeat the message and send
    // nothing.
    if (madeUnread.current) return ToastUtil.info(BOOKED_UNREAD);
    if (!selectedDay?.dateTimeStr) return ViewUtil.toast('请选择预约日期');
    // A half-day of this very duty must stand beside it; else its half-days are offered.
    if (!selectedTimeSlot || String(appointmentId) !== String(selectedDay.id)) {
      openHalfDay(selectedDay);
      return;
    }
    // The row's label is passed on as `slot`; nothing else handed over here tells the morning from
    // the afternoon.
    const body = bookingBody({
      person,
      userId,
      duty: selectedDay,
      slot: selectedTimeSlot,
      stationId: station.id,
      height,
      weight,
    });
    // Not awaited: the effect above picks up the result from `create.status` and `create.data`.
    void create.run(body);
  };

  return (
    <View style={s.page} testID="appointment">
      <HeadTitleBlack title="预约时间" onPress={() => navigation.goBack()} />
      <ScrollView>
        <CopdStepBar type="hospital" index={1} />
        <View style={t.block}>
          <Text style={t.heading}>可预约时间</Text>
          <ScreenState
            call={duties}
            empty={list.length === 0}
            size="section"
            testID="appointment.duties"
            views={
              duties.status === 'done'
                ? {
                    empty: (
                      <View style={t.none}>
                        <Picture source={AssetImages.EMPTY_DATA} style={t.nonePicture} />
                        <Text style={t.noneText}>暂无排班</Text>
                      </View>
                    ),
                  }
                : undefined
            }
          >
            {() => (
              <>
                <View style={t.strip}>
                  {list.map((duty, i) => {
                    // Marks the duty whose half-day was chosen, not the one last tapped. The ids
                    // are compared as text, so 11 and '11' count as the same duty.
                    const on = String(duty.id) === String(appointmentId);
                    return (
                      <Pressable
                        key={String(duty.id ?? i)}
                        accessibilityRole="button"
                        style={[t.dutyButton, on && t.dutyButtonOn]}
                        onPress={() => openHalfDay(duty)}
                        testID={`appointment.duty.${i}`}
                      >
                        <Text style={[t.dutyText, on && t.dutyTextOn]}>{duty.dateTimeStr}</Text>
                        <Text style={[t.dutyText, on && t.dutyTextOn]}>
                          {weekOfDay(duty.dateTimeStr)}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
                <TextButton
                  label="查看全部排班"
                  style={t.all}
                  textStyle={t.allText}
                  onPress={() => open({ kind: 'calendar' })}
                  testID="appointment.all"
                />
              </>
            )}
          </ScreenState>
        </View>
        <View style={t.block}>
          <Text style={t.heading}>慢阻肺检测预约规则</Text>
          {RULES.map((line) => (
            <Text key={line} style={t.rule}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      {/* Both book the chosen half-day the same way. */}
      <ButtonsRow
        buttons={FOOTER.map(([label, end]) => [label, () => void book(), end])}
        look={{ row: t.footer, button: t.footerBtn, text: t.footerBtnText }}
        testID="appointment"
      />

      {sheetOf(
        'calendar',
        560,
        <>
          <OpenAppointDate
            initialDay={calendarDay as never}
            source={stationDuties(station.id)}
            mode={OpenAppointDate.MODE_TODAY}
            onGetData={(day) => {
              // Two copies, because they part later: choosing a half-day from the strip replaces
              // `selectedDay`, while `calendarDay` keeps the day tapped here. The chosen half-day
              // is left as it is, and `book` finds out whether it still fits.
              setCalendarDay(day as SlotDay);
              setSelectedDay(day as SlotDay);
            }}
            testID="appointment.calendar.month"
          />
          <View style={s.divider} />
          <Text style={t.timeLine} testID="appointment.calendar.time">
            {`选择时间:${selectedDay ? dayTitle(selectedDay) : '未选择'}`}
          </Text>
          <View style={{ flex: 1 }} />
          <WideButton
            enable
            text="确定"
            colorArray={[c.green, c.green]}
            onPress={confirmCalendar}
            testID="appointment.calendar.confirm"
          />
        </>,
      )}

      {sheetOf(
        'halfDay',
        300,
        sheet?.kind === 'halfDay' ? (
          <View>
            <SheetHeader
              title={sheet.title}
              closeTestID="appointment.halfDay.close"
              onClose={() => setSheet(null)}
              style={t.sheetHead}
              titleStyle={t.heading}
              closeTextStyle={t.allText}
            />
            <Text style={t.rule}>请选择时间段</Text>
            {halfDayRows(sheet.duty).map((row, i) => (
              <Pressable
                key={row.label}
                accessibilityRole="button"
                accessibilityState={{ disabled: row.greyed }}
                disabled={row.greyed}
                style={t.halfRow}
                onPress={() => chooseRow(sheet.duty, row.label)}
                testID={`appointment.halfDay.${i}`}
              >
                <Text style={[t.halfText, row.greyed && t.greyed]}>{row.label}</Text>
                <Text style={[t.halfText, row.greyed && t.greyed]}>{station.stationName}</Text>
                <Text style={[t.halfText, row.greyed && t.greyed]}>
                  {`检测费:${String(sheet.duty.totalMoney ?? '')}元`}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}
