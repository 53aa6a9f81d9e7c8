/*
 * Shows twelve months side by side in a horizontal pager, under a title with arrows, and keeps one
 * picked day for all of them. The selection lives in this component's state and goes down to each
 * month page; a page reports a day through `onDaySelected`, which tells the caller first and then
 * stores it. Arrows and swipes both end in `showPage`, which moves page index and title month
 * together. Half a second after mounting a timer fills in whatever month or day has not been set
 * by then.
 */
import React, { Component, createRef } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DateUtil, type CalendarDay, type CalendarMonth, type DayRecord } from '../date/DateUtil';
import { CELL, calendarColors as c, calendarStyles as s, WINDOW_WIDTH } from './calendarStyles';
import { DateIndicatorView } from './DateIndicatorView';
import { MODE_SPECIAL, MODE_TODAY } from './dayLooks';
import { MonthDateView, type MonthSource } from './MonthDateView';
import { WeekHeader } from './WeekHeader';

export type OpenAppointDateProps = {
  initialDay?: DayRecord | null;
  /**
   * Gets the same day as `onPress`, just before it and without the `isInit` flag.
   */
  onGetData?: (day: CalendarDay | DayRecord) => void;
  onPress?: (selection: { dateTime: CalendarDay | DayRecord; isInit: boolean }) => void;
  /** The caller has no initial day: every selection reports `isInit` false. */
  isCalendarInit?: boolean;
  doctorId?: unknown;
  /** Another plan source than the doctor's timetable (a station's duties). */
  source?: MonthSource;
  mode?: number;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `shownMonth` stays null until the start timer fires or a page is turned, and the title shows the
 * first month meanwhile. `pageIndex` is 0 during that time, so the two agree.
 */
type State = {
  selectedDay: DayRecord | null;
  shownMonth: CalendarMonth | null;
  pageIndex: number;
};

const START_DELAY_MS = 500;
const MONTHS = 12;

/** Twelve month pages with the doctor's registration days marked; one day is picked. */
export class OpenAppointDate extends Component<OpenAppointDateProps, State> {
  static MODE_TODAY = MODE_TODAY;
  static MODE_SPECIAL = MODE_SPECIAL;

  /**
   * Worked out once per instance, so the pages keep their months while the calendar stays mounted.
   * `pages` uses the same indexes.
   */
  private readonly months: CalendarMonth[] = DateUtil.getDateArray(MONTHS);
  private readonly pages: (MonthDateView | null)[] = [];
  private readonly pager = createRef<ScrollView>();
  /**
   * An instance field rather than state, since it changes only what is reported and nothing that
   * is drawn.
   */
  private isInit = true;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: OpenAppointDateProps) {
    super(props);
    this.state = { selectedDay: props.initialDay ?? null, shownMonth: null, pageIndex: 0 };
  }

  componentDidMount() {
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      // A page turned or a day tapped before this keeps its place.
      this.setState((st) => ({
        shownMonth: st.shownMonth ?? this.months[0],
        selectedDay: st.selectedDay ?? this.props.initialDay ?? null,
      }));
    }, START_DELAY_MS);
  }

  componentWillUnmount() {
    // Without this the timer would set state on a component that is gone.
    if (this.startTimer) clearTimeout(this.startTimer);
  }

  /** Asks the page of that month for its timetable again. */
  refreshMonth(month: DayRecord | CalendarMonth): void {
    // Both sides get day 1, so only year and month decide. A month outside the twelve gives -1 and
    // the call does nothing.
    const i = this.months.findIndex((m) =>
      DateUtil.equalsMonth({ year: m.year, month: m.month, day: 1 }, { ...month, day: 1 }),
    );
    if (i >= 0) this.pages[i]?.refresh();
  }

  /**
   * The flag is cleared after `onPress` has read it, and also when there is no `onPress`. With an
   * initial day the first report says true and the next tap false; with `isCalendarInit` even the
   * first says false.
   */
  private onDaySelected = (day: CalendarDay) => {
    const { onGetData, onPress, isCalendarInit } = this.props;
    onGetData?.(day);
    if (onPress) onPress({ dateTime: day, isInit: isCalendarInit ? false : this.isInit });
    this.isInit = false;
    this.setState({ selectedDay: day });
  };

  private showPage(index: number) {
    // An index of -1 or 12 has no month, and storing it would leave the title without one.
    if (index < 0 || index >= this.months.length) return;
    this.setState({ pageIndex: index, shownMonth: this.months[index] });
  }

  private turnTo(index: number) {
    // The state changes at once, so the title does not wait for the animation. When the scroll
    // ends, `onScrollEnd` finds the same index and does nothing.
    this.pager.current?.scrollTo({ x: index * WINDOW_WIDTH, animated: true });
    this.showPage(index);
  }

  private onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset may miss a page edge by a fraction: at a width of 375, 749.5 / 375 is 1.999 and
    // rounds to page 2.
    const index = Math.round(e.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    if (index !== this.state.pageIndex) this.showPage(index);
  };

  render() {
    const {
      doctorId,
      source,
      mode = MODE_TODAY,
      headerStyle,
      testID = 'openAppointDate',
    } = this.props;
    const { shownMonth, pageIndex, selectedDay } = this.state;
    const title = shownMonth ?? this.months[0];
    // All pages share the height of the month shown. Six rows take six cells, while four or five
    // take five, so a short month leaves a blank row instead of shrinking the pager.
    const height = (title.lineNumber > 5 ? 6 : 5) * CELL;
    // Months count from 1 in `CalendarMonth` but from 0 in `Date`, hence the `- 1` in the title:
    // March 2025 is `new Date(2025, 2)`.
    return (
      <View testID={testID}>
        <View style={[s.switcherArea, headerStyle]}>
          <DateIndicatorView
            text={DateUtil.formatMills(
              new Date(title.year, title.month - 1).getTime(),
              'yyyy年MM月',
            )}
            canDecrease={pageIndex > 0}
            canIncrease={pageIndex < MONTHS - 1}
            onDecrease={() => this.turnTo(pageIndex - 1)}
            onIncrease={() => this.turnTo(pageIndex + 1)}
            testID={`${testID}.indicator`}
          />
        </View>
        <WeekHeader weekendColor={c.green} color={c.weekText} />
        <View style={s.line} />
        <ScrollView
          ref={this.pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ width: WINDOW_WIDTH, height }}
          onMomentumScrollEnd={this.onScrollEnd}
          testID={`${testID}.pager`}
        >
          {this.months.map((month, i) => (
            <View key={`${month.year}-${month.month}`} style={{ width: WINDOW_WIDTH, height }}>
              <MonthDateView
                ref={(page) => {
                  // This callback is a new function on each render, so React clears the slot with
                  // null and fills it again. That is why `refreshMonth` allows for an empty slot.
                  this.pages[i] = page;
                }}
                monthData={month}
                selectedMonthItem={shownMonth}
                selectedDayItem={selectedDay}
                onDaySelected={this.onDaySelected}
                doctorId={doctorId}
                source={source}
                mode={mode}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export default OpenAppointDate;
