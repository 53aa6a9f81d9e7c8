// The older booking component: a doctor's figures, free days and time blocks, the fees
// of a chosen block, and the way on to payment. Its host gives the doctor and navigate.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { ApiService } from '../../../net/command/ApiService';
import { WideButton } from '../../../ui/buttons/WideButton';
import { BlueStrokeBox } from '../../../ui/calendar/BlueStrokeBox';
import { OpenAppointDate } from '../../../ui/calendar/OpenAppointDate';
import { SelectAppointDate } from '../../../ui/calendar/SelectAppointDate';
import { SevenDateView } from '../../../ui/calendar/SevenDateView';
import {
  StartEndTextItem,
  StartEndTextRows,
  type StartEndRow,
} from '../../../ui/calendar/StartEndTextItem';
import { DateUtil, type DayRecord } from '../../../ui/date/DateUtil';
import { Picture } from '../../../ui/icons/Picture';
import type { Navigate } from '../../../ui/navigation/appNavigation';
import { AssetImages } from '../../../core/constants/AssetImages';
import { BottomDialog } from '../../../ui/dialogs/BottomDialog';
import { DialogFullScreen } from '../../../ui/dialogs/DialogFullScreen';
import {
  EvaluationDataUtil,
  type DoctorEvaluation,
  type EvaluationEntry,
} from '../../../ui/doctorStats/EvaluationDataUtil';
import { EvaluationView } from '../../../ui/doctorStats/EvaluationView';
import { useCall } from '../../../ui/hooks/useCall';
import { HintBarView } from '../../../ui/notice/HintBarView';
import { ScreenState } from '../../../ui/states/ScreenState';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import {
  NO_CHARGE,
  PAGE_TYPE_CONSULT,
  PAGE_TYPE_REGISTRATION,
  UNKNOWN,
  dateTimeBlock,
  freeDays,
  pricePerMinute,
  timeBlocks,
  yuan,
  type DoctorChargeInfo,
  type TimeBlock,
} from '../formatters';
import { getAppointCalendar, getDoctorChargeInfo, getTimeBlocks } from '../requests';
import { olderStyles as s } from './olderStyles';
import { mapRows } from '../../../ui/list/rowKeys';

export type AppointmentDetailViewProps = {
  doctorProfile: { doctorId?: unknown } | null | undefined;
  navigate: Navigate;
  pageType?: number;
};

type Day = DayRecord & { weekDay?: number };

/**
 * ?? keeps a weekDay of 0, which || would replace. Without one it is worked out from the date,
 * with the month lowered by one because Date counts from 0: 2024, 5, 6 becomes new Date(2024, 4,
 * 6), whose getDay() is 1, a Monday.
 */
const weekDayOf = (d: Day) =>
  d.weekDay ?? new Date(Number(d.year), Number(d.month) - 1, Number(d.day)).getDay();

/** "2024年5月6日 星期一", or "未选择". */
export function yearDayLine(d: Day | null): string {
  if (!d) return '未选择';
  // Number() drops leading zeros, so a month held as '05' is written 5月.
  return `${Number(d.year)}年${Number(d.month)}月${Number(d.day)}日 ${DateUtil.getWeekByIndex(weekDayOf(d))}`;
}

const REAL_NAME = '您还未进行实名认证, 立即认证';
export const DEPOSIT_HINT = '预约问诊发起时，需保证账户有足够的保证金！';

/**
 * keyDes is the React key here, so it has to be unique among the entries of one card.
 */
function Cells({ entries, testID }: { entries: EvaluationEntry[]; testID: string }) {
  return (
    <View style={s.card} testID={testID}>
      {entries.map((e) => (
        <EvaluationView key={e.keyDes} {...e} />
      ))}
    </View>
  );
}

export function AppointmentDetailView({
  doctorProfile,
  navigate,
  pageType = PAGE_TYPE_CONSULT,
}: AppointmentDetailViewProps) {
  const doctorId = doctorProfile?.doctorId;
  // Any page type but registration is treated as a consultation by the layout and the payment
  // route, while the requests still receive pageType as it was given.
  const consult = pageType !== PAGE_TYPE_REGISTRATION;
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  // The cast makes the slice optional, so a store without doctorPort yields undefined here instead
  // of throwing.
  const evaluation = useAppSelector(
    (st) =>
      (st as { doctorPort?: { doctorEvaluationData?: unknown } }).doctorPort?.doctorEvaluationData,
  ) as DoctorEvaluation | null | undefined;

  const [calendarData, setCalendarData] = useState<string[]>([]);
  const [selectedDay, setSelectedDay] = useState<Day | null>(null);
  const [dialog, setDialog] = useState<'date' | 'year' | null>(null);
  // The day being considered in the year sheet. It becomes selectedDay only when that sheet is
  // confirmed.
  const [yearDay, setYearDay] = useState<Day | null>(null);
  // Doubles as the switch of the block sheet: null keeps it closed, and any list, even an empty
  // one, opens it.
  const [blocks, setBlocks] = useState<TimeBlock[] | null>(null);
  // The choice inside the open sheet, still free to change. Confirming copies it to
  // selectedBlockObj, which is what enables the booking button.
  const [tapped, setTapped] = useState<TimeBlock | null>(null);
  const [selectedBlockObj, setSelectedBlockObj] = useState<TimeBlock | null>(null);
  const [charge, setCharge] = useState<DoctorChargeInfo>(NO_CHARGE);

  // Runs on mount through `immediate`. Its status decides whether ScreenState draws the page's
  // scroll, so the bar for booking and the sheets below stay outside that wait.
  const calendar = useCall(
    async () => {
      const today =
        DateUtil.getMidLineDateStr(DateUtil.formatNumber2Obj(DateUtil.parseToday())) ?? '';
      const last =
        DateUtil.getMidLineDateStr(DateUtil.formatNumber2Obj(DateUtil.parseComingDays(30))) ?? '';
      const r = await getAppointCalendar(pageType, doctorId, today, last);
      if (r.ok) {
        // When freeDays finds nothing usable in the reply, the days already held are kept.
        const days = freeDays(r.data);
        if (days) setCalendarData(days);
      }
      return r;
    },
    { immediate: true },
  );

  // The reply is not read here: the rating cells draw from the store, so they can fill in after
  // the calendar is already on screen. A new doctorId asks again.
  useEffect(() => {
    void ApiService.getDoctorIEvaluation({ doctorId }, A.API_GET_DOCTOR_EVALUATION);
  }, [doctorId]);

  // Only the day tapped last opens its blocks: an earlier day's late answer would offer its
  // slots under the later day's date.
  const dayAsked = useRef(0);
  // All three pickers, the seven-day strip and the two date sheets, end here. The day is marked at
  // once, and the block sheet opens only when the slots have arrived.
  const onDaySelected = async (day: Day) => {
    setSelectedDay(day);
    dayAsked.current += 1;
    const mine = dayAsked.current;
    const r = await getTimeBlocks(pageType, doctorId, DateUtil.getMidLineDateStr(day) ?? '');
    // Tapping day A takes number 1 and day B number 2; when A's answer comes late, 1 !== 2 and it
    // is dropped. A failed request also stops here, leaving the day marked and no new sheet
    // opened.
    if (!r.ok || mine !== dayAsked.current) return;
    // Cleared before the new blocks are shown, because a block left from an earlier sheet would
    // keep the confirm button enabled although nothing in this list is marked.
    setTapped(null);
    setBlocks(timeBlocks(r.data, pageType));
  };

  // Only the block confirmed last sets the charge that is paid and booked.
  const chargeAsked = useRef(0);
  const onTimeBlockSelected = async () => {
    const block = tapped;
    // Closes the sheet before the charge is asked for, so the wait happens on the main page. The
    // block was read from state first and stays valid for the rest of the call.
    setBlocks(null);
    if (!block || !selectedDay) return;
    setSelectedBlockObj(block);
    chargeAsked.current += 1;
    const mine = chargeAsked.current;
    const r = await getDoctorChargeInfo(
      pageType,
      doctorId,
      block.appointTimetableId,
      block.registrationTimetableId,
    );
    // The same numbering as for days: a reply whose number is no longer the latest is ignored, so
    // an earlier block's fee can't replace that of the block confirmed after it. A failed or empty
    // reply leaves the charge as it was.
    if (!r.ok || !r.data || mine !== chargeAsked.current) return;
    // The date text is joined to the server's fees here, and the time row and the payment page
    // both read it from the charge. selectedDay is the value from the render in which confirm was
    // pressed, so picking another day during the wait doesn't alter the text.
    setCharge({
      ...r.data,
      dateTimeBlock: dateTimeBlock(selectedDay, block.block),
    } as DoctorChargeInfo);
  };

  const onConfirmDateBlock = () => {
    // Login is checked before verification, since without a userId there is no account whose
    // verify value could count.
    if (!userInfo?.userId) {
      ToastUtil.info('请先登录');
      navigate('Login', { callback: () => undefined });
      return;
    }
    // Only a verify value of 2, as number or text, goes on to a payment page. Every other value, a
    // missing one included, falls through to the dialog that leads to IsUser.
    if (Number(userInfo.verify) === 2) {
      if (consult) navigate('ConsultConfirmPage', { doctorChargeInfo: charge });
      else {
        // The payment takes a price as a number or a text; any other reply is no price.
        const { price, outpatientTypeName: kind } = charge;
        const known = typeof price === 'number' || typeof price === 'string';
        navigate('PayRegistrationPage', {
          doctorChargeInfo: {
            ...charge,
            price: known ? price : undefined,
            outpatientTypeName: typeof kind === 'string' ? kind : undefined,
          },
        });
      }
      return;
    }
    DialogFullScreen.showDialog({
      renderContent: () => <Text style={s.dialogText}>{REAL_NAME}</Text>,
      onConfirm: () => navigate('IsUser'),
    });
  };

  // A missing, null or empty type name becomes '', and that one test drives two rows below: both
  // the clinic type and the registration type read UNKNOWN until a name has come.
  const outpatient = charge.outpatientTypeName ? String(charge.outpatientTypeName) : '';
  // Each row is title, value and testID. The last one is taken off and drawn separately with the
  // notice link, so the order matters and neither list may be empty.
  const chargeRows: readonly StartEndRow[] = consult
    ? [
        ['计费单价', pricePerMinute(charge.price), 'appointmentDetail.price'],
        ['保证金', yuan(charge.bond), 'appointmentDetail.bond'],
      ]
    : [
        ['门诊类型', outpatient || UNKNOWN, 'appointmentDetail.outpatient'],
        ['挂号类型', outpatient ? '加号' : UNKNOWN, 'appointmentDetail.kind'],
        ['附加服务费', yuan(charge.price), 'appointmentDetail.fee'],
      ];
  // The last fee row carries the link to the patients' notice.
  const lastRow = chargeRows[chargeRows.length - 1];
  return (
    <View style={s.page} testID="appointmentDetail">
      <ScreenState
        call={calendar}
        empty={calendar.status !== 'done'}
        size="page"
        testID="appointmentDetail.calendar"
      >
        {() => (
          <ScrollView>
            <View style={s.band}>
              <Cells
                entries={EvaluationDataUtil.getEvaluationDataArr(evaluation)}
                testID="appointmentDetail.ratings"
              />
              <Cells
                entries={
                  consult
                    ? EvaluationDataUtil.getStatisticsDataArr(evaluation)
                    : EvaluationDataUtil.getRegistrationDataArr(evaluation)
                }
                testID="appointmentDetail.figures"
              />
            </View>
            <StartEndTextItem
              keyText="预约时间"
              valueText={charge.dateTimeBlock ?? '未选择'}
              testID="appointmentDetail.time"
            />
            <SevenDateView
              calendarData={calendarData}
              selectedDay={selectedDay}
              onSelected={(day) => void onDaySelected(day)}
            />
            <Pressable
              style={s.moreDates}
              onPress={() => {
                // Starts the year sheet from the day in force, so a day picked there earlier but
                // never confirmed does not come back.
                setYearDay(selectedDay);
                // Consultations pick from the free days already loaded; registrations use
                // OpenAppointDate, which is given the doctorId instead of that list.
                setDialog(consult ? 'date' : 'year');
              }}
              accessibilityLabel="更多日期"
              testID="appointmentDetail.moreDates"
            >
              <Picture source={AssetImages.MORE_DATE} />
            </Pressable>
            <View style={s.gap} />
            <StartEndTextRows rows={chargeRows.slice(0, -1)} />
            <StartEndTextItem
              keyText={lastRow[0]}
              valueText={lastRow[1]}
              testID={lastRow[2]}
              midView={() => (
                <Pressable
                  style={s.notice}
                  onPress={() => navigate('PatientNoticePage')}
                  accessibilityRole="link"
                  accessibilityLabel="须知"
                  testID="appointmentDetail.notice"
                >
                  <Picture
                    source={AssetImages.WARN_GRAY}
                    style={s.noticeIcon}
                    testID="appointmentDetail.notice.icon"
                  />
                  <Text style={s.noticeText}>须知</Text>
                </Pressable>
              )}
            />
            {consult ? <HintBarView text={DEPOSIT_HINT} /> : null}
          </ScrollView>
        )}
      </ScreenState>
      <WideButton
        text={consult ? '预约' : '抢号'}
        enable={selectedBlockObj !== null}
        onPress={onConfirmDateBlock}
        testID="appointmentDetail.book"
      />
      {blocks ? (
        <BottomDialog onClose={() => setBlocks(null)} testID="appointmentDetail.blocks">
          <Text style={s.sheetTitle}>预约具体时间</Text>
          <View style={s.grid}>
            {mapRows(blocks, (b, i, key) => (
              <BlueStrokeBox
                key={key}
                text={b.block}
                enable={b.enable}
                selected={tapped === b}
                onPress={() => setTapped(b)}
                style={s.cell}
                testID={`appointmentDetail.block.${i}`}
              />
            ))}
          </View>
          <WideButton
            text="确认"
            enable={tapped !== null}
            onPress={() => void onTimeBlockSelected()}
            testID="appointmentDetail.blocks.confirm"
          />
        </BottomDialog>
      ) : null}
      {dialog === 'date' ? (
        <BottomDialog onClose={() => setDialog(null)} testID="appointmentDetail.dates">
          <SelectAppointDate
            calendarData={calendarData}
            initialDay={selectedDay}
            isBottom
            onGetData={(day) => {
              // The date sheet is closed first, so it isn't still open when the block sheet
              // appears.
              setDialog(null);
              void onDaySelected(day as Day);
            }}
          />
        </BottomDialog>
      ) : null}
      {dialog === 'year' ? (
        <BottomDialog onClose={() => setDialog(null)} testID="appointmentDetail.year">
          <OpenAppointDate
            initialDay={selectedDay}
            doctorId={doctorId}
            mode={OpenAppointDate.MODE_SPECIAL}
            onGetData={(day) => setYearDay(day as Day)}
          />
          <Text style={s.sheetTitle} testID="appointmentDetail.year.line">
            {`预约时间:${yearDayLine(yearDay)}`}
          </Text>
          <WideButton
            text="确定"
            enable
            onPress={() => {
              // Reached when no day was in force as the sheet opened and none has been picked
              // since. The sheet stays open so the user can still choose.
              if (!yearDay) {
                ToastUtil.info('请选择日期');
                return;
              }
              setDialog(null);
              // Picking in the calendar only updates the line of text; the slots are requested
              // here, once, for the day that was confirmed.
              void onDaySelected(yearDay);
            }}
            testID="appointmentDetail.year.confirm"
          />
        </BottomDialog>
      ) : null}
    </View>
  );
}
