/*
 * Lets the user pick a day from today to 30 days ahead, with one tab for each month touched. The
 * constructor fixes the span and builds the months; every grid is rendered and the inactive ones
 * are hidden, so the cells of all tabs stay registered in `cells`. A tap runs through
 * `onDayItemPress`, which stores the day and resets the cell selected before. With `MODE_TODAY`
 * the caller is told at once, while with `MODE_SPECIAL` a date line appears and the confirm button
 * hands the day over.
 */
import React, { Component, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomTabBar } from '../buttons/CustomTabBar';
import { DateUtil, type CalendarDay, type CalendarMonth, type DayRecord } from '../date/DateUtil';
import { clock } from '../../platform/clock';
import { HorizontalLine } from '../snippets/HorizontalLine';
import { trackCell } from './DayCell';
import { LOOK_PLAIN, MODE_SPECIAL, MODE_TODAY } from './dayLooks';
import { PickerDayItem } from './PickerDayItem';
import { pickerSizes, pickerStyles as s, pickerThemes, type PickerVariant } from './pickerStyles';
import { markPlans, type PlanEntry } from './planMarks';
import { SimpleGridView } from './SimpleGridView';
import { WeekHeader } from './WeekHeader';
import { calendarStyles as cs } from './calendarStyles';

/** Today and the 30 days after it can be booked. */
export const SPAN_DAYS = 30;

export type SelectAppointDateProps = {
  initialDay?: DayRecord | null;
  /**
   * Days on offer, as text like "2025-03-12". They decide what can be picked in `MODE_SPECIAL` and
   * play no part in `MODE_TODAY`.
   */
  calendarData?: (string | null | undefined)[] | null;
  /**
   * Read in `MODE_TODAY` only, and at different moments for the two variants.
   */
  appointPlanData?: PlanEntry[] | null;
  onGetData?: (day: CalendarDay | DayRecord) => void;
  rangeMode?: number;
  /** Accepted for callers' sake; the look follows `variant`. */
  themeColors?: string[];
  style?: StyleProp<ViewStyle>;
  variant?: PickerVariant;
  /**
   * Only an explicit false adds the cap under a green grid in `MODE_TODAY`; leaving it out does
   * not.
   */
  isBottom?: boolean;
  isDoctor?: boolean;
  isNurses?: boolean;
  testID?: string;
};

type State = { selectedDay: DayRecord | null; tabIndex: number };

/** The span of one picker, worked out when it is made so it never outlives midnight. */
function spanOfToday() {
  // Read once, so that both values belong to the same instant. On 31 January 2025 they are
  // 20250302 and 3.
  const now = clock.current.now();
  return {
    lastDay: DateUtil.formatObj2Number(DateUtil.getFutureDayObj(now, SPAN_DAYS)),
    monthCount: DateUtil.getInvolvedMouthCount(now, SPAN_DAYS),
  };
}

function weekDayOf(day: DayRecord & { weekDay?: unknown }): number {
  // Only a number from 0 up is taken over. A missing, negative or textual weekday is worked out
  // from the date: 14 March 2025 goes through 20250314 and comes back as a Friday.
  if (typeof day.weekDay === 'number' && day.weekDay >= 0) return day.weekDay;
  return DateUtil.formatNumber2Obj(DateUtil.formatObj2Number(day)).weekDay ?? 0;
}

/** Day picker of online appointments over the coming 30 days, one tab per month. */
export class SelectAppointDate extends Component<SelectAppointDateProps, State> {
  static MODE_TODAY = MODE_TODAY;
  static MODE_SPECIAL = MODE_SPECIAL;

  readonly lastDay: number;
  readonly months: CalendarMonth[];
  /**
   * Real days are stored under their day number, which is how `onDayItemPress` finds the cell to
   * reset.
   */
  private readonly cells = new Map<string, PickerDayItem>();

  constructor(props: SelectAppointDateProps) {
    super(props);
    const span = spanOfToday();
    this.lastDay = span.lastDay;
    // Each month gets its own `dayArray`, since plan marks are written into those day objects.
    this.months = DateUtil.getDateArray(span.monthCount).map((m) => ({
      ...m,
      dayArray: DateUtil.getDayArray(m),
    }));
    // Has to come after `months` is filled, as the marks go into its days. The getters already
    // work here because `super(props)` has set the props.
    if (this.variant === 'green' && this.rangeMode === MODE_TODAY) this.applyPlans();
    this.state = { selectedDay: props.initialDay ?? null, tabIndex: 0 };
  }

  componentDidUpdate(prev: SelectAppointDateProps) {
    // The blue look takes plans from new inputs only, the green one at creation only.
    if (this.variant === 'blue' && this.rangeMode === MODE_TODAY && prev !== this.props) {
      // Compared by identity: a new array with equal entries is applied again, while changes made
      // inside the same array go unnoticed.
      if (prev.appointPlanData !== this.props.appointPlanData) {
        this.applyPlans();
        // The marks sit in `months`, outside the state, so React has to be told to draw. The
        // forced update leaves the props object as it was, so the check above stops a second
        // round.
        this.forceUpdate();
      }
    }
  }

  private get variant(): PickerVariant {
    return this.props.variant ?? 'blue';
  }

  private get rangeMode(): number {
    // A caller that names no mode gets the list of days with the confirm button.
    return this.props.rangeMode ?? MODE_SPECIAL;
  }

  private applyPlans() {
    // The result is not used: `markPlans` does its work on the day objects it is given.
    this.months.forEach((m) => markPlans(m.dayArray, this.props.appointPlanData));
  }

  private onDayItemPress = (day: CalendarDay) => {
    const old = this.state.selectedDay;
    // A second tap on the selected day ends here, so the caller is not told twice.
    if (DateUtil.equalsDay(day, old)) return;
    if (this.rangeMode === MODE_TODAY) this.props.onGetData?.(day);
    this.setState({ selectedDay: day });
    // The old cell may be on another tab, which works because hidden grids stay mounted. Nothing
    // happens when the old day has no cell, for example an initial day outside the months shown.
    if (old) this.cells.get(String(DateUtil.formatObj2Number(old)))?.setStatus(LOOK_PLAIN);
  };

  private confirm = () => {
    const { selectedDay } = this.state;
    // The button is disabled without a day; this check also satisfies the type, which allows null.
    if (selectedDay) this.props.onGetData?.(selectedDay);
  };

  /**
   * Called for every month on each render. Hiding by style instead of leaving a grid out keeps its
   * cells, and the looks they hold, alive across tab changes.
   */
  private renderGrid(month: CalendarMonth, index: number): ReactNode {
    const { calendarData, isDoctor, isNurses, isBottom } = this.props;
    const variant = this.variant;
    const theme = pickerThemes[variant];
    return (
      <View
        key={`${month.year}-${month.month}`}
        style={index === this.state.tabIndex ? null : s.tabHidden}
        testID={`selectAppointDate.month.${month.month}`}
      >
        <WeekHeader
          weekendColor={theme.weekend}
          color={theme.week}
          fontSize={variant === 'green' ? undefined : 14}
        />
        {variant === 'blue' ? <View style={s.weekLine} /> : null}
        <SimpleGridView
          column={7}
          data={month.dayArray}
          style={cs.white}
          renderChild={(item, _key, row, column) => {
            // A filler adds row and column to its key, so two fillers with one number do not clash
            // and none takes the place of a real day in `cells`.
            const num = String(DateUtil.formatObj2Number(item));
            const key = item.text ? num : `${num}-${row}-${column}`;
            return (
              <PickerDayItem
                key={key}
                ref={trackCell(this.cells, key)}
                item={item}
                rangeMode={this.rangeMode}
                selectDayItem={this.state.selectedDay}
                dateStatusList={calendarData}
                lastDay={this.lastDay}
                onPress={this.onDayItemPress}
                variant={variant}
                isDoctor={isDoctor}
                isNurses={isNurses}
              />
            );
          }}
          renderGroup={(children, key) => (
            <View key={key} style={cs.row}>
              {children}
            </View>
          )}
        />
        {variant === 'green' && this.rangeMode === MODE_TODAY && isBottom === false ? (
          <View style={s.cap} />
        ) : null}
      </View>
    );
  }

  private renderDateLine(): ReactNode {
    const { selectedDay } = this.state;
    const variant = this.variant;
    const theme = pickerThemes[variant];
    // The parts are printed as the day holds them, without padding: a tapped day gives
    // "2025年3月12日", an initial day with month "03" keeps its zero.
    const text = selectedDay
      ? `${selectedDay.year}年${selectedDay.month}月${selectedDay.day}日 ${DateUtil.getWeekByIndex(weekDayOf(selectedDay))}`
      : '未选择';
    // The button and its face both follow `selectedDay` alone. An initial day therefore enables it
    // even when that day is not on offer.
    return (
      <>
        <View style={cs.line} />
        <View style={s.dateLine}>
          <Text style={s.dateLabel}>{theme.label}</Text>
          <Text
            style={variant === 'green' ? s.greenValue : s.blueValue}
            testID="selectAppointDate.dateLine"
          >
            {text}
          </Text>
        </View>
        <HorizontalLine />
        <View style={variant === 'green' ? s.greenConfirmArea : s.blueConfirmArea}>
          <Pressable
            style={variant === 'green' ? s.greenButton : s.blueButton}
            disabled={!selectedDay}
            onPress={this.confirm}
            accessibilityRole="button"
            accessibilityLabel="确定"
            accessibilityState={{ disabled: !selectedDay }}
            testID="selectAppointDate.confirm"
          >
            <View
              style={[s.buttonFace, selectedDay ? { backgroundColor: theme.color } : s.disabled]}
            >
              <Text style={s.buttonText}>确定</Text>
            </View>
          </Pressable>
        </View>
      </>
    );
  }

  render() {
    const variant = this.variant;
    const theme = pickerThemes[variant];
    const { tabIndex } = this.state;
    // Falls back to the first month should the index point past the last tab.
    const shown = this.months[tabIndex] ?? this.months[0];
    const size = pickerSizes[variant];
    // The area follows the month shown: a month with six rows is one `rowHeight` taller than one
    // with five, so what stands below moves when the tab changes.
    const tabAreaHeight = 89 + shown.lineNumber * size.rowHeight;
    return (
      <View testID={this.props.testID ?? 'selectAppointDate'}>
        <View style={{ height: tabAreaHeight }}>
          <CustomTabBar
            tabs={this.months.map((m) => `${m.month}月`)}
            activeTab={tabIndex}
            goToPage={(i) => this.setState({ tabIndex: i })}
            activeTextColor={theme.activeTab}
            textStyle={variant === 'green' ? s.greenTabText : undefined}
            underlineStyle={[s.tabUnderline, { backgroundColor: theme.underline }]}
            testID="selectAppointDate.tabs"
          />
          {this.months.map((m, i) => this.renderGrid(m, i))}
        </View>
        {this.rangeMode === MODE_SPECIAL ? this.renderDateLine() : null}
      </View>
    );
  }
}

export default SelectAppointDate;
