// The doctor's plus numbers of one day: the patients who booked, by half-day, each with
// the state of the booking; a tap opens the patient, "+" publishes a slot. On opening it
// offers to switch off real-time inquiry.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { E } from '../../core/config/E';
import { send } from '../../app/store/storeAction';
import { userActions } from '../../app/reducers/userReducer';
import { DayBar } from '../../domain/timetables/DayBar';
import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import { OpenAppointDate } from '../../ui/calendar/OpenAppointDate';
import type { CalendarDay, DayRecord } from '../../ui/date/DateUtil';
import { PopWindow, type PopWindowHandle } from '../../ui/dialogs/PopWindow';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { NoneData } from '../../ui/states/NoneData';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { loadDoctorDay, loadInquirySwitch, turnInquiryOff } from '../doctorRequests';
import { dashedDay, dayRecordOf, daySections, isClosed, type DoctorDayRow } from '../doctorSide';
import { doctorStyles as s } from '../doctorStyles';
import { registrationColors as c } from '../registrationStyles';
import { DOCTOR_GROUP_ID } from '../formatters';
import type { RegistrationCalendarEntry } from '../models';
import { loadPlusCalendar } from '../requests';
import { mapRows } from '../../ui/list/rowKeys';

type Props = ScreenProps<'UnderlineDiagnoseManage'>;

/**
 * Passed to the PopWindow as its top margin.
 */
const TITLE_HEIGHT = 44;
/**
 * Leaves a short moment between the tap on a day and the closing of the calendar.
 */
const CLOSE_AFTER_MS = 100;
/** From this many sections on the list says it has ended. */
const FOOTER_FROM = 8;

/**
 * Only undefined and null become empty; a 0 is kept, so an age of 0 reads "0 岁" where a plain
 * falsy test would have lost it.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Gives mapRows the value from which it makes the React key of each patient row.
 */
const registrationId = (row: { registrationId?: unknown }) => row.registrationId;

/**
 * Draws one booking from whatever fields the row has: no portrait gives the default icon, no name
 * gives '未知', and the other texts go through text so that a missing value shows as blank. The chip
 * is grey for a closed booking and green for the rest.
 */
function PatientRow({
  row,
  onPress,
  testID,
}: {
  row: DoctorDayRow;
  onPress: () => void;
  testID: string;
}) {
  const portrait = row.portraitUrl ? { uri: `${E.SERVER_HOME}im${row.portraitUrl}` } : null;
  return (
    <Pressable style={s.patient} onPress={onPress} accessibilityRole="button" testID={testID}>
      {portrait ? (
        <Picture source={portrait} style={s.portrait} />
      ) : (
        <Picture source={AssetImages.MY_DEFAULT_HEADICON} style={s.portrait} />
      )}
      <View style={s.patientTexts}>
        <Text style={s.patientName}>{row.userName || '未知'}</Text>
        <View style={s.patientLine}>
          <Text style={s.patientInfo}>{text(row.sex)}</Text>
          <Text style={s.patientInfo}>{`${text(row.age)} 岁`}</Text>
          <Text style={s.tagOrange}>加号</Text>
          <Text style={s.tagBlue}>{text(row.outpatientTypeName)}</Text>
        </View>
      </View>
      <Text
        style={[s.chip, isClosed(row.status) ? s.chipGrey : s.chipGreen]}
        testID={`${testID}.status`}
      >
        {text(row.statusName)}
      </Text>
    </Pressable>
  );
}

/**
 * The selected day drives the page: setting it makes an effect load that day's bookings, and
 * daySections groups the answer for display. The calendar in the PopWindow changes the day, while
 * the publishing form reloads the list through a callback. The prompt about real-time inquiry runs
 * beside all this and touches only the store and the server.
 */
export function UnderlineDiagnoseManage({ navigation }: Props) {
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  // The store itself is needed, not a selector, because the online state is read later, inside the
  // prompt's confirm handler, where a value captured at render could be stale.
  const store = useStore<RootState>();
  // The initialiser function runs on the first render only, so the page opens on the clock's
  // present day and does not jump when it renders again later.
  const [day, setDay] = useState<DayRecord>(() => dayRecordOf(new Date(clock.current.now())));
  // Comes from the calendar entry of the day last picked and decides only which text an empty list
  // shows: nobody has booked yet, or nothing has been published.
  const [hasPlan, setHasPlan] = useState(false);
  // Kept beside the PopWindow's own visibility because the page renders by it: the day bar is
  // hidden while the window is open, and the calendar is mounted only then.
  const [windowOpen, setWindowOpen] = useState(false);
  const popWindow = useRef<PopWindowHandle>(null);
  // The pending close timer, or null when none is running.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Takes the day as an argument, and list.retry is what the pull and the publishing form use to
  // load again.
  const list = useCall((dateTime: string) => loadDoctorDay(doctorId, dateTime));
  // Read once on opening, ahead of need, so that its days can be handed to the publishing form. A
  // failure is turned into undefined and so never shows as an error on this page.
  const calendar = useCall(
    () =>
      loadPlusCalendar(doctorId, DOCTOR_GROUP_ID, new Date(clock.current.now())).catch(
        // Without it the publishing form reads the days itself.
        (): RegistrationCalendarEntry[] | undefined => undefined,
      ),
    { immediate: true },
  );

  const { run } = list;
  // Covers both the first load and each change of day, so onDayPress only has to set the day. run
  // is taken out of list so that the effect depends on the function and not on the whole call
  // object.
  useEffect(() => {
    void run(dashedDay(day));
  }, [day, run]);

  useEffect(() => {
    loadInquirySwitch(doctorId).then(
      (on) => {
        // Inquiry already off leaves nothing to offer.
        if (!on) return;
        AlertUtil.alert({
          title: '提示',
          content: '您已打开实时问诊, 请问是否关闭',
          confirmText: '关闭',
          // The store is set to offline at once and the server told afterwards, so the page does
          // not wait for the answer.
          onConfirm: () => {
            // Must be read before the next line overwrites it; it is the value put back if the
            // request fails. A doctor whose state was true gets true again, one whose state was
            // already false stays false.
            const onlineBefore = store.getState().user.doctorOnlineState;
            send(userActions.doctorOnlineState(false));
            // A switch the server did not take leaves the doctor as online as before.
            void turnInquiryOff(doctorId).catch(() =>
              send(userActions.doctorOnlineState(onlineBefore)),
            );
          },
        });
      },
      // No answer, no prompt.
      () => undefined,
    );
  }, [doctorId, store]);

  // Leaving the page within the delay would otherwise let the timer fire and set state on a page
  // that is gone.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  // The one place where the window is opened or closed: it moves the state and the PopWindow
  // together, since changing one alone would leave an empty panel or a day bar over an open
  // window.
  const showWindow = (visible: boolean) => {
    setWindowOpen(visible);
    popWindow.current?.showWindow(visible);
  };

  const onDayPress = ({
    dateTime,
    isInit,
  }: {
    dateTime: CalendarDay | DayRecord;
    isInit: boolean;
  }) => {
    // The calendar selects its initial day by itself when it shows.
    if (isInit) return;
    // Both sides are brought to the same dashed text because the calendar's day and the held one
    // are different objects. Tapping the day already selected changes nothing and leaves the
    // window open.
    if (dashedDay(dateTime) === dashedDay(day)) return;
    // Only the three date fields are copied, so the calendar's extra fields such as hasPlan don't
    // enter the day; a new object is also what makes the loading effect run.
    setDay({ year: dateTime.year, month: dateTime.month, day: dateTime.day });
    setHasPlan(Boolean((dateTime as CalendarDay).hasPlan));
    // A second pick restarts the delay instead of adding another timer: with taps at 0 and 60 ms
    // the window closes once, at about 160 ms.
    if (closing.current) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      // Cleared first, so the ref never points to a timer that has already fired.
      closing.current = null;
      showWindow(false);
    }, CLOSE_AFTER_MS);
  };

  // Wrapped in HandlerOnceTap like the patient rows, as both taps navigate to another screen.
  const openPublish = () =>
    HandlerOnceTap(() =>
      navigation.navigate('OpenRegister', {
        appointPlanData: calendar.data,
        // Lets the publishing form have this page's list read again; the promise is dropped
        // because the outcome shows through list.
        callback: () => void list.retry(),
      }),
    );

  // No data yet counts as no bookings. The grouping is worked out anew on each render, so it needs
  // no state of its own to keep in step with the list.
  const sections = daySections(list.data ?? []);
  const shownDay = dashedDay(day);
  return (
    <View style={s.page} testID="underlineDiagnoseManage">
      <HeadTitleBlack
        title="线下问诊管理"
        backgroundColor={c.white}
        testID="underlineDiagnoseManage.title"
        onPress={() => navigation.goBack()}
      />
      {windowOpen ? null : (
        <DayBar
          day={shownDay}
          open={windowOpen}
          onPress={() => showWindow(true)}
          testID="underlineDiagnoseManage.date"
          look={s}
        />
      )}
      <ScreenState
        call={list}
        empty={sections.length === 0}
        testID="underlineDiagnoseManage.list"
        views={{
          empty: hasPlan ? (
            <NoneData txt="暂且还无患者预约" testID="underlineDiagnoseManage.list.empty" />
          ) : (
            <NoneData txt="您还没有发布预约" testID="underlineDiagnoseManage.list.empty" />
          ),
        }}
      >
        {() => (
          <ScrollView
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void list.retry()} />
            }
          >
            {sections.map((section, i) => (
              <View key={i} testID={`underlineDiagnoseManage.section.${i}`}>
                <View style={s.pillLine}>
                  <Text style={s.pill}>{section.half}</Text>
                </View>
                {mapRows(
                  section.rows,
                  (row, j, key) => (
                    <PatientRow
                      key={key}
                      row={row}
                      testID={`underlineDiagnoseManage.row.${i}.${j}`}
                      onPress={() =>
                        HandlerOnceTap(() => navigation.navigate('ResDoc', { additionInfo: row }))
                      }
                    />
                  ),
                  registrationId,
                )}
              </View>
            ))}
            {sections.length >= FOOTER_FROM ? <Text style={s.footer}>没有更多了</Text> : null}
          </ScrollView>
        )}
      </ScreenState>
      <TextButton
        label="+"
        accessibilityLabel="开放加号"
        testID="underlineDiagnoseManage.add"
        style={s.add}
        textStyle={s.addText}
        onPress={openPublish}
      />
      <PopWindow ref={popWindow} topMargin={TITLE_HEIGHT} onBgClicked={() => showWindow(false)}>
        <View style={s.calendarPanel} testID="underlineDiagnoseManage.window">
          {windowOpen ? (
            <OpenAppointDate
              initialDay={day}
              doctorId={doctorId}
              onPress={onDayPress}
              testID="underlineDiagnoseManage.calendar"
            />
          ) : null}
        </View>
      </PopWindow>
    </View>
  );
}
