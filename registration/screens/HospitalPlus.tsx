// The plus-number booking calendar: the doctor, a strip of the coming days with free
// numbers, the full calendar on request, and a day's half-day slots in a sheet. A slot
// opens the basic-information step; a finished booking closes this screen.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BasicInfo } from '../../domain/booking/BasicInfo';
import { SERVICE_HOTLINE } from '../../domain/booking/settings';
import { useCloseOnAppointGoBack } from '../../domain/booking/closeBooking';
import { AssetImages } from '../../core/constants/AssetImages';
import { ServiceProcess } from '../../ui/calendar/ServiceProcess';
import { OpenAppointDate } from '../../ui/calendar/OpenAppointDate';
import { TextButton } from '../../ui/buttons/TextButton';
import { WideButton } from '../../ui/buttons/WideButton';
import type { DayRecord } from '../../ui/date/DateUtil';
import { BottomDialog } from '../../ui/dialogs/BottomDialog';
import { SheetHeader } from '../../ui/dialogs/SheetHeader';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { TextRow } from '../../ui/rows/TextRow';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { titleBarImages } from '../../ui/titlebar/titleBarImages';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { halfDay, hasFree, offered, plusFee, stripOf, weekdayOf } from '../formatters';
import type { PlusDoctor, RegistrationTimetable } from '../models';
import { registrationColors as c, registrationStyles as s } from '../registrationStyles';
import { loadDaySlots, loadPlusCalendar } from '../requests';
import { DateUtil } from '../../ui/date/DateUtil';
import { mapRows } from '../../ui/list/rowKeys';

type Props = ScreenProps<'HospitalPlus'>;

/**
 * A single value for both sheets, so at most one is open and opening one replaces the other. The
 * slots travel with the day they belong to, so the title and the rows can't come from different
 * days.
 */
type Sheet =
  null | { kind: 'calendar' } | { kind: 'slots'; day: string; slots: RegistrationTimetable[] };

/**
 * The dashed form of a calendar record, as used for requests and weekdays; an empty string when
 * the record gives none.
 */
const dayOf = (d: DayRecord) => DateUtil.getMidLineDateStr(d) ?? '';

/**
 * The identity mapRows is given for building the row keys.
 */
const slotId = (slot: { registrationTimetableId?: unknown }) => slot.registrationTimetableId;

/** "2026年3月5日 星期四", or "未选择". */
function chosenText(d: DayRecord | null): string {
  // Number drops leading zeros, so a month of "03" reads as 3月.
  if (!d) return '未选择';
  return `${Number(d.year)}年${Number(d.month)}月${Number(d.day)}日 ${weekdayOf(dayOf(d))}`;
}

/**
 * Each line also serves as its own React key, so no two may have the same text.
 */
const RULES = [
  '1.医院加号费用由医生自行设定，本平台不参与任何费用定制。',
  '2.请携带身份证，在预约时间去到医院和医生进行问诊咨询。',
  '3.预约周期为360天（一年），若取消预约，请提前一天。',
  '4.请确认患者信息的准确性。如预约的患者姓名或证件信息错误， 将影响患者当日无法就诊，需重新预约。',
  `5.如遇医生临时停诊，Mavelo客服会在第一时间通知您，若停诊信 息获取失败或您的网络不在服务区通知不到，可拨打Mavelo客服热 线${SERVICE_HOTLINE}咨询问题，因停诊带来的经济损失，本平台不承 担任何赔偿责任。`,
];

/**
 * There are two ways to a day's slots: a press on the strip, or the full calendar followed by
 * "确定". Both end in slots.run, whose reply opens the slot sheet, and a slot there leads on to
 * PlusBasicInfo.
 */
export function HospitalPlus({ navigation, route }: Props) {
  // Without parameters the doctor is an empty object, so the ids are undefined and the page still
  // renders.
  const data: PlusDoctor = route.params?.data ?? {};
  const { doctorId, groupId } = data;
  useCloseOnAppointGoBack(navigation, route.key);

  const calendar = useCall(() => loadPlusCalendar(doctorId, groupId), { immediate: true });
  // Runs on an empty list until the calendar arrives. ScreenState decides whether the strip is
  // drawn, so that early result isn't mistaken for a doctor without a schedule.
  const strip = stripOf(calendar.data ?? []);
  // The day marked on the strip, kept apart from selectedDay, which belongs to the full calendar.
  // Choosing in one doesn't change the other.
  const [selTime, setSelTime] = useState('');
  // Outlives the calendar sheet, so reopening the calendar starts from the day picked last.
  const [selectedDay, setSelectedDay] = useState<DayRecord | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);

  // Each day asked opens its own sheet with the reply; a failure opens none. Only the day
  // asked last opens one: an earlier day's late reply is dropped.
  const askedDay = useRef('');
  // The day asked is held in a ref because the reply must compare with its current value, not with
  // the one from the render that sent the request. Press the 5th and then the 6th: when the reply
  // for the 5th arrives the ref holds the 6th, so no sheet opens for it. The rows are kept in the
  // sheet alone; the call itself resolves to nothing.
  const slots = useCall((day: string) => {
    askedDay.current = day;
    return loadDaySlots(doctorId, day).then((rows) => {
      if (askedDay.current === day) setSheet({ kind: 'slots', day, slots: rows });
    });
  });
  // The slot sheet doesn't exist until the reply is in, so the loader is the only sign that a
  // press was taken.
  useLoaderWhile(slots.status === 'loading');

  // With no day picked a toast is shown and the calendar stays open for another try.
  const confirmDay = () => {
    if (!selectedDay) {
      ToastUtil.info('请选择日期');
      return;
    }
    // Closed before the request starts, so the calendar isn't left standing while the loader shows
    // or after a failure.
    setSheet(null);
    void slots.run(dayOf(selectedDay));
  };

  return (
    <View style={s.page} testID="hospitalPlus">
      <HeadTitle
        title="医院加号"
        style={s.greenBar}
        titleStyle={s.whiteTitle}
        leftIcon={titleBarImages.redBarArrow}
        onPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={s.scroll}>
        <BasicInfo info={data} type />
        <Text style={s.tip}>
          提示:医生线上预约周期为365天（一年）,可预约时间以“Mavelo” 网络系统显示为准。
        </Text>
        <View style={s.block}>
          <TextRow txt="近期排班" txtStyle={s.sectionTitle} />
          <ScreenState
            call={calendar}
            empty={!calendar.data}
            size="section"
            testID="hospitalPlus.calendar"
          >
            {() =>
              strip.anyFree ? (
                <View>
                  <View style={s.strip} testID="hospitalPlus.strip">
                    {strip.shown.map((e, i) => {
                      // The text of the date serves as request value, mark and label. For
                      // "2026-03-05" the slice from 5 to 10 gives "03-05"; a missing date gives an
                      // empty string.
                      const day = String(e.dateTime ?? '');
                      // A day without free numbers stays visible but can't be pressed, so no
                      // request is sent for it.
                      const free = hasFree(e);
                      const on = day === selTime;
                      // Light text goes with both special backgrounds, the chosen day's and the
                      // full day's.
                      const light = on || !free;
                      return (
                        <Pressable
                          key={`${day}-${i}`}
                          disabled={!free}
                          style={[s.day, !free && s.dayFull, on && s.daySelected]}
                          onPress={() => {
                            // The mark moves at once, before the reply, and stays where it is if
                            // the request fails or the sheet is closed.
                            setSelTime(day);
                            void slots.run(day);
                          }}
                          accessibilityRole="button"
                          accessibilityState={{ disabled: !free, selected: on }}
                          testID={`hospitalPlus.day.${i}`}
                        >
                          <Text style={[s.dayText, light && s.dayTextLight]}>
                            {day.slice(5, 10)}
                          </Text>
                          <Text style={[s.dayText, light && s.dayTextLight]}>{weekdayOf(day)}</Text>
                        </Pressable>
                      );
                    })}
                  </View>
                  <TextButton
                    label="查看全部排班"
                    style={s.allLink}
                    textStyle={s.allLinkText}
                    onPress={() => setSheet({ kind: 'calendar' })}
                    testID="hospitalPlus.all"
                  />
                </View>
              ) : (
                <View style={s.empty} testID="hospitalPlus.noSchedule">
                  <Picture source={AssetImages.COLLECT_NULL_PAGE} style={s.emptyPicture} />
                  <Text style={s.emptyText}>医生暂无排班</Text>
                </View>
              )
            }
          </ScreenState>
        </View>
        <View style={s.block}>
          <TextRow txt="医院加号预约规则" txtStyle={s.sectionTitle} />
          {RULES.map((line) => (
            <Text key={line} style={s.ruleLine}>
              {line}
            </Text>
          ))}
        </View>
        <View style={s.block}>
          <TextRow txt="服务流程" txtStyle={s.sectionTitle} />
          <ServiceProcess type={2} />
        </View>
      </ScrollView>
      {sheet?.kind === 'calendar' ? (
        <BottomDialog onClose={() => setSheet(null)} testID="hospitalPlus.calendarSheet">
          <OpenAppointDate
            doctorId={doctorId}
            initialDay={selectedDay}
            onGetData={(day) => setSelectedDay({ year: day.year, month: day.month, day: day.day })}
          />
          <Text
            style={s.chosen}
            testID="hospitalPlus.chosen"
          >{`选择时间:${chosenText(selectedDay)}`}</Text>
          <WideButton
            text="确定"
            enable
            colorArray={[c.green, c.green]}
            style={s.confirm}
            onPress={confirmDay}
            testID="hospitalPlus.confirm"
          />
        </BottomDialog>
      ) : null}
      {sheet?.kind === 'slots' ? (
        <BottomDialog onClose={() => setSheet(null)} testID="hospitalPlus.slotSheet">
          <SheetHeader
            title={sheet.day}
            closeTestID="hospitalPlus.slotSheet.close"
            onClose={() => setSheet(null)}
            style={s.sheetHead}
            titleStyle={s.sheetTitle}
            closeTextStyle={s.sheetClose}
          />
          <Text style={s.sheetLine}>请选择时间段</Text>
          <ScrollView>
            {mapRows(
              sheet.slots.filter(offered),
              (slot, i, key) => (
                <Pressable
                  key={key}
                  style={s.slotRow}
                  onPress={() => {
                    // This screen stays mounted beneath the next one, so the sheet is closed
                    // first; otherwise it would still be open on the way back. The time passed on
                    // is the sheet's own day, which is right whether it was picked on the strip or
                    // in the calendar.
                    setSheet(null);
                    navigation.navigate('PlusBasicInfo', {
                      time: sheet.day,
                      item: slot,
                      info: data,
                    });
                  }}
                  accessibilityRole="button"
                  testID={`hospitalPlus.slot.${i}`}
                >
                  <Text style={s.slotText}>{halfDay(slot.timeSlot)}</Text>
                  <Text style={s.slotText}>{slot.locationHospitalName ?? ''}</Text>
                  {slot.outpatientTypeName ? (
                    <Text style={s.slotTag}>{slot.outpatientTypeName}</Text>
                  ) : null}
                  <Text style={s.slotFee}>{`服务费:${plusFee(slot.price) ?? ''}元`}</Text>
                  <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={s.arrow} />
                </Pressable>
              ),
              slotId,
            )}
          </ScrollView>
        </BottomDialog>
      ) : null}
    </View>
  );
}
