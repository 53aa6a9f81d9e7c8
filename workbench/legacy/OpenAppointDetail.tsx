// The older publishing of appointment blocks: a day of the coming 30, a block on it that
// must not overlap the day's published ones, the patients it serves and its price per
// minute, sent as one command of the older service.
import './storeUse';
import dayjs from 'dayjs';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { asRecord } from '../../core/coerce';
import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import { SelectAppointDate } from '../../ui/calendar/SelectAppointDate';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import type { Telling } from '../../net/road';
import { LoadSection, ScreenState } from '../../ui/states/ScreenState';
import { RedTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import {
  AppointOpenInfoView,
  useLastAppointPrice,
  type AppointOpenInfoViewHandle,
} from './AppointOpenInfoView';
import { publishTime, type TimePair, PublishedBlock } from './blocks';
import {
  getAppointCalendar,
  getTimeBlockData,
  publishAppoint,
  type CalendarEntry,
} from './blockRequests';
import { legacyQueueStyles as s } from './legacyQueueStyles';
import { dayTitle, type DayRecord } from './MyPublishList';
import { SelectBlockView, type SelectBlockViewHandle } from './SelectBlockView';
import { DateUtil } from '../../ui/date/DateUtil';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { PublishButton } from '../../domain/timetables/PublishButton';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';

/**
 * Reads the instant in local time and turns dayjs's zero-based month into 1 to 12. An instant on 6
 * May 2019 gives year 2019, month 5, day 6 and weekDay 1, since Sunday is 0.
 */
const dayOf = (at: number): DayRecord => {
  const d = dayjs(at);
  return { year: d.year(), month: d.month() + 1, day: d.date(), weekDay: d.day() };
};
/**
 * The day's key, as "2019-05-06": it is what days are compared by, what the blocks are asked with
 * and what the sent times start with, so all three must use this one form.
 */
const textOf = (d: DayRecord) =>
  `${d.year}-${DateUtil.twoDigits(String(d.month))}-${DateUtil.twoDigits(String(d.day))}`;

/**
 * The blocks travel with the day they were read for, so blocks of one day cannot be taken for
 * another's after the selection moves.
 */
type DayBlocks = { day: string; blocks: PublishedBlock[] };
/**
 * Null ends and zeros stand for "not chosen yet" and keep the publish button off.
 */
type Choice = { start: TimePair | null; end: TimePair | null; count: number; price: number };

const PUBLISH_LOOK = {
  publish: s.publish,
  ready: s.publishOn,
  notReady: s.publishOff,
  publishText: s.publishText,
};

/**
 * Owns the chosen day, the calendar and the choice. The two input views report up through
 * onDataChange, each filling its own half of the choice, and are emptied from here through the
 * reset on their refs.
 */
export function OpenAppointDetail({ navigation }: ScreenProps<'OpenAppointDetail'>) {
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  const openRecord = useAppSelector((st) => st.doctorPort.openOperationRecord);
  const lastPrice = useLastAppointPrice();
  const dispatch = useAppDispatch();
  // The clock is read once, on mount. A page left open past midnight keeps the day it started with
  // until another is picked.
  const [selectedDay, setSelectedDay] = useState<DayRecord>(() => dayOf(clock.current.now()));
  const [plan, setPlan] = useState<CalendarEntry[]>([]);
  const [dayBlocks, setDayBlocks] = useState<DayBlocks | null>(null);
  const [choice, setChoice] = useState<Choice>({ start: null, end: null, count: 0, price: 0 });
  const [conflictText, setConflictText] = useState<string | null>(null);
  const selector = useRef<SelectBlockViewHandle>(null);
  const panel = useRef<AppointOpenInfoViewHandle>(null);
  // A string rather than the record, because dayOf builds a new object each time: as an effect
  // dependency the text changes only when the day really does.
  const shownDay = textOf(selectedDay);
  const { navigate } = appNavigation(navigation);

  // Answers arrive after later renders, when the day captured by their closure may be old. The ref
  // is rewritten after each commit, so a late answer is compared with the day on screen.
  const shown = useRef(shownDay);
  useLayoutEffect(() => {
    shown.current = shownDay;
  });
  /** Only the shown day's blocks are kept: the overlap check runs against them alone. */
  const keepBlocks = (day: string, published: PublishedBlock[]) => {
    // Asked for 2019-05-06 and answered after the user moved to 2019-05-07, the blocks are dropped
    // here and the later day's state is untouched.
    if (day === shown.current) setDayBlocks({ day, blocks: published });
  };

  // The plan is set only on success, so a failed re-read leaves the earlier entries in state for
  // the day picker.
  const calendar = useCall(
    async (tell?: Telling) => {
      const entries = await getAppointCalendar(doctorId, tell);
      setPlan(entries);
      return entries;
    },
    { immediate: true },
  );

  const dayLoad = useCall(async (day: string, tell?: Telling) => {
    keepBlocks(day, await getTimeBlockData(doctorId, day, tell));
  });
  // Runs on mount and on each change of day. Re-reading the same day, as after a publish, has to
  // call dayLoad.run itself.
  useEffect(() => {
    void dayLoad.run(shownDay);
  }, [shownDay]); // eslint-disable-line react-hooks/exhaustive-deps -- one load per shown day
  const blocks = dayBlocks?.day === shownDay ? dayBlocks.blocks : null;

  // The values come in as arguments, so what is sent is what stood at the tap, even if the choice
  // changes while the command is under way.
  const publish = useCall(
    async (day: string, start: TimePair, end: TimePair, count: number, price: number) => {
      // A rejection leaves the function here: the blocks stay, nothing is read again and the form
      // keeps its values for another try.
      await publishAppoint({
        doctorId,
        canAppointDate: day,
        canAppointStartTime: publishTime(day, start),
        canAppointEndTime: publishTime(day, end),
        price,
        quantity: count,
        note: '',
      });
      // Published: the day and the calendar are read again, a failed read shown as a failed
      // load with its retry. Until the day is known again nothing is checked against it.
      setDayBlocks(null);
      void dayLoad.run(day, 'none');
      // Neither re-read is awaited, so the publish counts as done whether or not they succeed.
      void calendar.run('none');
      return { price };
    },
  );
  useLoaderWhile(publish.status === 'loading', '发布预约');
  // Each success returns a new object, so two publishes at the same price are still two answers
  // and each clears the form.
  useEffect(() => {
    const done = publish.status === 'done' ? publish.data : undefined;
    if (!done) return;
    ToastUtil.smile2('发布成功');
    // The price comes from the answer, not from lastPrice: the store is given the new price only
    // further down, so lastPrice may still be the earlier one here.
    panel.current?.reset(done.price);
    // This also calls onDataChange with two nulls, which clears the ends in the choice and turns
    // the publish button off.
    selector.current?.reset();
    // The existing record is spread first, so its other fields survive and only the price is
    // replaced.
    dispatch(
      doctorPortActions.openOperationRecord({
        ...asRecord(openRecord),
        lastOpenAppointPrice: done.price,
      }),
    );
  }, [publish.status, publish.data]); // eslint-disable-line react-hooks/exhaustive-deps -- each answer once

  const changeDay = (picked: { year: unknown; month: unknown; day: unknown }) => {
    // Date counts months from 0, so a picked month 5 goes in as 4 and comes back from dayOf as 5.
    // The round trip also supplies the weekday, which the picked value does not carry.
    const next = dayOf(
      new Date(Number(picked.year), Number(picked.month) - 1, Number(picked.day)).getTime(),
    );
    // Tapping the day already shown must not wipe a half-filled form.
    if (textOf(next) === shownDay) return;
    panel.current?.reset(lastPrice);
    // Ends picked against the old day's blocks were never checked against the new day's. The reset
    // drops them and makes a wheel still open for the old day hand in nothing.
    selector.current?.reset();
    setSelectedDay(next);
  };

  // The same whole numbers are checked and sent: 2.9 patients become 2, while 0.5 becomes 0 and
  // leaves the form not ready.
  const count = Math.trunc(choice.count);
  const price = Math.trunc(choice.price);
  // The ends are objects, so a start at 0:00 still counts as chosen. A count or price that is NaN
  // fails its comparison and keeps the form not ready.
  const ready = Boolean(choice.start && choice.end) && count > 0 && price > 0;
  const send = () => {
    // The tests on start and end also narrow their types for the call below, and the status test
    // ignores a press while a publish is still loading.
    if (!ready || !choice.start || !choice.end || publish.status === 'loading') return;
    void publish.run(shownDay, choice.start, choice.end, count, price);
  };

  return (
    <RedTitlePage
      title="在线预约"
      style={s.page}
      testID="legacy.openAppoint"
      barTestID="legacy.openAppoint.title"
    >
      <ScrollView>
        <LoadSection
          call={calendar}
          // The plan drawn before a publish no longer holds once it failed to be read again.
          keeps={plan.length > 0 && publish.status !== 'done'}
          testID="legacy.openAppoint.calendar"
        />
        <SelectAppointDate
          rangeMode={SelectAppointDate.MODE_TODAY}
          initialDay={selectedDay}
          appointPlanData={plan}
          onGetData={changeDay}
          testID="legacy.openAppoint.days"
        />
        <Text style={s.dayTitle} testID="legacy.openAppoint.day">
          {dayTitle(selectedDay)}
        </Text>
        <SelectBlockView
          ref={selector}
          originTimeData={blocks}
          currentDate={shownDay}
          onDataChange={(start, end) => setChoice((was) => ({ ...was, start, end }))}
          onConflict={setConflictText}
          testID="legacy.openAppoint.block"
        />
        <AppointOpenInfoView
          ref={panel}
          navigate={navigate}
          onDataChange={(n, p) => setChoice((was) => ({ ...was, count: n, price: p }))}
          testID="legacy.openAppoint.panel"
        />
        <ScreenState
          call={dayLoad}
          empty={blocks === null}
          size="section"
          testID="legacy.openAppoint.published"
        >
          {() => (
            <TextButton
              label={`查看当天已发布预约(${blocks?.length ?? 0})`}
              testID="legacy.openAppoint.published.link"
              textStyle={s.link}
              onPress={() =>
                navigate('MyPublishList', { publishListData: blocks ?? [], dayItem: selectedDay })
              }
            />
          )}
        </ScreenState>
        <PublishButton
          label="发布预约"
          ready={ready}
          onPress={send}
          testID="legacy.openAppoint.publish"
          look={PUBLISH_LOOK}
        />
      </ScrollView>
      <CentredCard
        modalVisible={conflictText !== null}
        closeModal={() => setConflictText(null)}
        isCanceledOnTouchOutside
        testID="legacy.openAppoint.conflict"
      >
        <View style={s.dialog}>
          <Text style={s.dialogText}>{conflictText}</Text>
          <Text style={s.dialogText}>请重新选择</Text>
        </View>
        <TextButton
          label="好的"
          testID="legacy.openAppoint.conflict.ok"
          style={s.dialogButton}
          textStyle={s.dialogButtonText}
          onPress={() => setConflictText(null)}
        />
      </CentredCard>
    </RedTitlePage>
  );
}
