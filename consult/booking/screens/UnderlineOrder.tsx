// The first step of an online appointment: the doctor card, whether this user may
// book, a bookable day from the calendar sheet and a slot of that day.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { AssetImages } from '../../../core/constants/AssetImages';
import { asList, isRecord } from '../../../core/coerce';
import { SelectAppointDate } from '../../../ui/calendar/SelectAppointDate';
import { ServiceProcess } from '../../../ui/calendar/ServiceProcess';
import { useCall } from '../../../ui/hooks/useCall';
import { useLoaderWhile } from '../../../ui/hooks/useLoaderWhile';
import { Picture } from '../../../ui/icons/Picture';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { ScreenState } from '../../../ui/states/ScreenState';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { bookingStyles as s } from '../bookingStyles';
import { BasicInfo } from '../../../domain/booking/BasicInfo';
import { Arrange } from '../components/Arrange';
import { BottomSheet } from '../components/BottomSheet';
import { NowCertify } from '../components/NowCertify';
import { SlotSheet } from '../components/SlotSheet';
import { bookableDays, headedDay, sentDay, type ChosenDay } from '../formatters';
import type { DaySlot, DoctorCard } from '../models';
import {
  checkMayBook,
  loadCalendar,
  loadDaySlots,
  loadDoctorCard,
  unshownFailure,
} from '../requests';

type Props = ScreenProps<'UnderlineOrder'>;

/**
 * One value for both sheets, so the calendar and the slots cannot be open together. The slots
 * variant carries its heading along, because the chosen day is not kept anywhere else.
 */
type Sheet = null | { kind: 'calendar' } | { kind: 'slots'; heading: string; slots: DaySlot[] };

/**
 * Card, calendar and may-book check start side by side on mount. A day reaches openDay from the
 * calendar sheet or from the nearest schedule entry; its slots fill the slot sheet, and the chosen
 * slot goes on to WriteBasicInfo.
 */
export function UnderlineOrder({ navigation, route }: Props) {
  const doctorId = route.params?.data?.doctorId;
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const card = useCall(() => loadDoctorCard(doctorId), { immediate: true });
  const calendar = useCall(() => loadCalendar(doctorId), { immediate: true });
  const [showCertify, setShowCertify] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  useEffect(() => {
    // Cleared on cleanup, so a reply that arrives after the page closed or the user changed
    // neither navigates nor shows the notice.
    let live = true;
    // A failed check says nothing of its own: the card's failure view covers it.
    checkMayBook(userId).then(
      (reply) => {
        if (!live) return;
        // A missing index becomes NaN, which matches neither case, so the user simply stays. −2
        // leads to the login, −1 shows the real-name notice, and other values such as 1 do
        // nothing.
        const index = Number(reply?.index);
        if (index === -2) navigation.navigate('Login');
        else if (index === -1) setShowCertify(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [navigation, userId]);

  const info: DoctorCard = card.data ?? {};
  // Reduces the calendar to the days with places left: a day with 2 of 3 taken stays, one with 3
  // of 3 is not offered.
  const calendarData = bookableDays(calendar.data);

  // The day's slots hold the loader; an answer after the page closed opens nothing.
  const day = useCall((chosen: ChosenDay) =>
    loadDaySlots(doctorId, sentDay(chosen)).then(
      (slots) =>
        setSheet({
          kind: 'slots',
          heading: headedDay(chosen),
          // A null entry of the server's list is no slot to offer.
          slots: asList(slots).filter(isRecord) as DaySlot[],
        }),
      (e: unknown) => {
        // Gives a text for a failure the user has not been told about yet; without one, no toast
        // appears.
        const text = unshownFailure(e);
        if (text) ToastUtil.info(text);
        // Thrown on so that useCall records a failure. Swallowed here, the rejection would count
        // as a successful call.
        throw e;
      },
    ),
  );
  useLoaderWhile(day.status === 'loading');

  // Takes either form of a day. Year 2024, month 3, day 5 from the calendar is sent as 2024-3-5;
  // the card's 2024年03月05日 is sent as 2024-03-05.
  const openDay = (chosen: ChosenDay) => {
    // Runs before the loading check, so the calendar sheet closes even when the tap is then
    // dropped.
    setSheet(null);
    // One day at a time: a tap while one is on its way sends nothing.
    if (day.status === 'loading') return;
    void day.run(chosen);
  };

  // Used by the card's failure view, and it covers the calendar too, which has no retry of its
  // own. A calendar that has loaded or is still loading is left alone.
  const retry = () => {
    void card.retry();
    if (calendar.status === 'failed') void calendar.retry();
  };

  // Inside onGetData, day is the date picked in the calendar and hides the outer day, which is the
  // slot request. The sheets and the notice sit outside ScreenState, so they do not depend on the
  // state of the card.
  return (
    <View style={s.page} testID="underlineOrder">
      <HeadTitle title="线上预约" onPress={() => navigation.goBack()} />
      <ScreenState
        status={card.status}
        failure={card.failure}
        empty={!card.data}
        onRetry={retry}
        emptyText="暂无医生信息"
        testID="underlineOrder.card"
      >
        {() => (
          <ScrollView contentContainerStyle={s.scroll}>
            <BasicInfo info={info} />
            <View style={s.block}>
              <ServiceProcess />
            </View>
            <View style={s.block}>
              <Pressable
                style={s.row}
                onPress={() => setSheet({ kind: 'calendar' })}
                accessibilityRole="button"
                testID="underlineOrder.calendar"
              >
                <Picture source={AssetImages.MORE_DATE} style={s.dateIcon} />
                <Text style={s.dateLabel}>选择预约日期</Text>
                <Text style={s.rowValueGrey}>查看排班</Text>
              </Pressable>
              {info.canAppointTime ? (
                <Arrange
                  txtOne="近期可约"
                  txtTwo={info.canAppointTime}
                  txtThree={info.appointStatus}
                  onPress={() => openDay({ canAppointTime: String(info.canAppointTime) })}
                />
              ) : (
                <View style={s.empty} testID="underlineOrder.noSchedule">
                  <Picture source={AssetImages.COLLECT_NULL_PAGE} style={s.emptyPicture} />
                  <Text style={s.emptyText}>该医生近期暂无排班</Text>
                </View>
              )}
            </View>
          </ScrollView>
        )}
      </ScreenState>
      {sheet?.kind === 'calendar' ? (
        <BottomSheet onClose={() => setSheet(null)} testID="calendarSheet">
          <SelectAppointDate
            variant="green"
            calendarData={calendarData}
            onGetData={(day) => openDay({ year: day.year, month: day.month, day: day.day })}
          />
        </BottomSheet>
      ) : null}
      {sheet?.kind === 'slots' ? (
        <SlotSheet
          heading={sheet.heading}
          slots={sheet.slots}
          onClose={() => setSheet(null)}
          onChoose={(slot) => {
            // This screen stays mounted under the next one, so a sheet left open here would still
            // be there on coming back.
            setSheet(null);
            navigation.navigate('WriteBasicInfo', { item: slot, info });
          }}
        />
      ) : null}
      {showCertify ? <NowCertify func1={() => setShowCertify(false)} /> : null}
    </View>
  );
}
