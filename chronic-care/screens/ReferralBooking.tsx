// A screening order's referral to a chronic-care hospital: a day of the next four weeks
// (from today + 4), a one-hour slot, the doctors of that half-day, the hospital with its
// route link, and the booking while places remain.
import React, { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { amapRouteUrl, getDateList, getMoreTicket } from '../formatters';
import { ChronicCareApi as api } from '../requests';
import { chronicStyles as s } from '../styles';

/**
 * Books a hospital visit from a chosen day and hour. Each choice runs `schedule`; its answer
 * triggers the request for that half-day's doctors and supplies the number of places left. The
 * book button works only while places remain, and asks for confirmation before `booking` sends the
 * order, hospital, day, hour and schedule id. A successful booking closes the screen, while the
 * hospital's details load separately, once.
 */
type Props = ScreenProps<'referralBooking'>;

const AMAP_HOST = 'https://uri.amap.com';

/**
 * `code` is what the screen's state holds, and `detailTitle` is what a booking sends as its time
 * slot. `title` is for display and has to agree with `halfDayOf`.
 */
export const TIME_SLOTS = [
  { code: 1, title: '上午', detailTitle: '8:00-9:00' },
  { code: 2, title: '上午', detailTitle: '9:00-10:00' },
  { code: 3, title: '下午', detailTitle: '13:00-14:00' },
  { code: 4, title: '下午', detailTitle: '14:00-15:00' },
] as const;

/**
 * Schedules are asked for by half-day, not by hour: codes 1 and 2 both give 上午, 3 and 4 give 下午.
 * Moving from 8:00 to 9:00 therefore repeats the same query.
 */
const halfDayOf = (code: number) => (code <= 2 ? '上午' : '下午');

export function ReferralBooking({ navigation, route }: Props) {
  const { hospitalId, copdBookOrderId } = route.params ?? {};
  // Holds a slot code, which starts at 1, unlike `dateSelect`, which is an index from 0.
  const [doctorTimeSelect, setTimeSelect] = useState(1);
  const [dateSelect, setDateSelect] = useState(0);
  const days = getDateList();

  // A newer choice overtakes an older answer: only the latest run's reply is drawn.
  const schedule = useCall((timeSlotStr: string, timeStr: string) =>
    api.schedule(hospitalId, timeSlotStr, timeStr),
  );
  const doctors = useCall((ids: unknown) => api.doctors(ids));
  const hospital = useCall(() => api.hospitalDetail(hospitalId), { immediate: true });
  // Once booked, a second "确认预约?" still up (two taps on 余号) books nothing more.
  const booked = useRef(false);
  // A failed request throws before `booked` is set, so the user can confirm again after an error.
  const booking = useCall(async (body: Parameters<typeof api.addReferral>[0]) => {
    await api.addReferral(body);
    booked.current = true;
  });
  useLoaderWhile(booking.status === 'loading');

  // Takes the code and index as arguments because a state value set in the same tap is not visible
  // until the next render. A day outside the list is sent as an empty string.
  const ask = (code: number, index: number) =>
    void schedule.run(halfDayOf(code), getDateList()[index]?.fullDateStr ?? '');

  useEffect(() => {
    // Must match the initial state above, slot code 1 and day index 0, or the highlighted choice
    // and the schedule would differ.
    ask(1, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first half-day once, on mount
  }, []);

  // Null unless the schedule request is done, so nothing from a pending or failed request can be
  // booked.
  const current = schedule.status === 'done' ? (schedule.data ?? null) : null;
  useEffect(() => {
    // A schedule without an id has no doctors to ask for, so the request is skipped.
    if (current?.id !== undefined) void doctors.run(current.copdDoctorIdStr);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new schedule asks for its doctors
  }, [current]);

  useEffect(() => {
    // The effect also runs on mount and on other status changes; only a finished booking leaves
    // the screen.
    if (booking.status !== 'done') return;
    navigation.goBack();
    ToastUtil.info('预约成功');
  }, [booking.status, navigation]);

  const places = getMoreTicket(current);
  // Zero places and a result that is not a finite number both count as full: 3 shows 余号3, while 0
  // or NaN shows 已约满.
  const bookable = Number.isFinite(places) && places > 0;
  // An empty schedule shows no doctors, whatever the last half-day had.
  const doctorRows = current && doctors.status === 'done' ? (doctors.data ?? []) : [];
  // Until the hospital has loaded, an empty object lets the card draw blank texts.
  const info = hospital.data ?? {};

  const confirm = () => {
    // Stops a tap that has nothing to book or comes while a booking is still being sent.
    if (!bookable || !current || booking.status === 'loading') return;
    AlertUtil.alert({
      title: '',
      content: '确认预约?',
      confirmText: '确定',
      // The callback keeps the values of the render in which the button was tapped, so the day,
      // hour and schedule sent belong together.
      onConfirm: () => {
        // Checked here as well as in the tap, because a second dialog may have been opened before
        // the first booking finished.
        if (booked.current) return;
        void booking.run({
          copdBookOrderId,
          hospitalId,
          timeSlot: TIME_SLOTS.find((t) => t.code === doctorTimeSelect)?.detailTitle ?? '',
          yuDatetime: getDateList()[dateSelect]?.fullDateStr ?? '',
          schedulingId: current.id,
        });
      },
    });
  };

  const openRoute = () => {
    // Opening a link can be rejected by the platform; the error is logged and the screen stays
    // usable.
    Linking.openURL(amapRouteUrl(AMAP_HOST, info)).catch((e: unknown) =>
      console.log('route link not opened', e),
    );
  };

  return (
    <View style={s.page} testID="referralBooking">
      <HeadTitleBlack title="预约" onPress={() => navigation.goBack()} />
      <ScrollView horizontal style={s.days} showsHorizontalScrollIndicator={false}>
        {days.map((d, i) => (
          <Pressable
            key={d.fullDateStr}
            accessibilityRole="button"
            style={[s.day, i === dateSelect && s.dayOn]}
            onPress={() => {
              setDateSelect(i);
              // Passes `i` and not `dateSelect`, which still holds the previous day in this
              // handler.
              ask(doctorTimeSelect, i);
            }}
            testID={`referralBooking.day.${i}`}
          >
            <Text style={[s.dayText, i === dateSelect && s.dayTextOn]}>{d.weekStr}</Text>
            <Text style={[s.dayText, i === dateSelect && s.dayTextOn]}>{d.dateStr}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={s.body}>
        <View style={s.slots}>
          {TIME_SLOTS.map((t) => {
            const on = t.code === doctorTimeSelect;
            return (
              <Pressable
                key={t.code}
                accessibilityRole="button"
                style={s.slot}
                onPress={() => {
                  setTimeSelect(t.code);
                  // The same holds for the slot: the new code is passed on directly, together with
                  // the day already chosen.
                  ask(t.code, dateSelect);
                }}
                testID={`referralBooking.slot.${t.code}`}
              >
                <Text style={[s.dayText, on && s.dayTextOn]}>{t.title}</Text>
                <Text style={[s.dayText, on && s.dayTextOn]}>{t.detailTitle}</Text>
              </Pressable>
            );
          })}
        </View>
        <ScrollView style={{ flex: 1 }}>
          <ScreenState
            call={schedule}
            empty={schedule.status !== 'done'}
            size="section"
            testID="referralBooking.schedule"
          >
            {() => (
              <View style={s.doctors}>
                {doctorRows.map((d, i) => (
                  <View
                    key={String(d.id ?? i)}
                    style={s.doctor}
                    testID={`referralBooking.doctor.${i}`}
                  >
                    <Picture
                      source={
                        d.doctorUrl
                          ? { uri: `${HttpAPI.ImagePort}${d.doctorUrl}` }
                          : AssetImages.MY_DEFAULT_HEADICON
                      }
                      style={s.doctorPicture}
                    />
                    <Text style={s.dayText}>{d.doctorName}</Text>
                  </View>
                ))}
              </View>
            )}
          </ScreenState>
          <Pressable
            accessibilityRole="button"
            style={s.hospitalCard}
            onPress={openRoute}
            testID="referralBooking.hospital"
          >
            <Text style={s.hospitalName}>{info.hospitalName ?? ''}</Text>
            <Text style={s.hospitalAddress}>{info.address ?? ''}</Text>
            <TextButton
              label={bookable ? `余号${places}` : '已约满'}
              style={[s.book, !bookable && s.bookFull]}
              textStyle={s.bookText}
              onPress={confirm}
              testID="referralBooking.book"
            />
          </Pressable>
          <View style={s.rules}>
            <Text style={s.hospitalName}>专家预约规则：</Text>
            <Text style={s.ruleText}>
              {' '}
              1. 预约成功后请准时到达医院，如迟到则需服从值班医生安排。
            </Text>
            <Text style={s.ruleText}>2. 预约成功后未到场，需到基层医院或Mavelo App 重新预约。</Text>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
