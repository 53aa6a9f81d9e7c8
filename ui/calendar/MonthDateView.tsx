/*
 * Loads the plans of one month, marks the month's day cells with them and draws the grid seven to
 * a row. Mounting starts the request; its answer marks the cells and then sets the state that
 * shows the grid, and a failure before the first answer shows a retry. Selection runs beside this:
 * a tap or a changed `selectedDayItem` ends in `onDayItemPress`, which remembers the day and
 * recolours the old and the new cell through their refs, without rendering the grid again.
 */
import React, { Component } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '../loader/LoadingSpinner';
import { FailureView } from '../states/FailureView';
import { DateUtil, type CalendarDay, type CalendarMonth, type DayRecord } from '../date/DateUtil';
import { calendarStyles as s } from './calendarStyles';
import { trackCell } from './DayCell';
import { DayItem } from './DayItem';
import { LOOK_PLAIN, LOOK_SELECTED, MODE_TODAY } from './dayLooks';
import { markPlans } from './planMarks';
import { getTimetableByCalendar } from './requests';
import { SimpleGridView } from './SimpleGridView';

/** Where a month page gets its plans and how they mark its cells; the doctor timetable by default. */
export type MonthSource = {
  /**
   * One of the two callbacks must be called in the end, because only they clear the `loading`
   * flag. The returned promise is ignored, so settling it does not count as an answer.
   */
  load: (
    range: { startTime: string | null; endTime: string | null },
    onOk: (entries: unknown[]) => void,
    onErr: () => void,
  ) => Promise<void> | void;
  /**
   * Writes its marks onto the given cells in place; nothing is returned.
   */
  mark: (cells: CalendarDay[] | undefined, entries: unknown[]) => void;
};

/** The doctor's published slots, marking days with a `quantity` above 0. */
export const doctorTimetable = (doctorId: unknown): MonthSource => ({
  load: (range, onOk, onErr) => getTimetableByCalendar({ doctorId, ...range }, onOk, onErr),
  mark: (cells, entries) => markPlans(cells, entries as Parameters<typeof markPlans>[1]),
});

export type MonthDateViewProps = {
  monthData: CalendarMonth;
  selectedMonthItem?: DayRecord | CalendarMonth | null;
  selectedDayItem?: DayRecord | null;
  onDaySelected?: (day: CalendarDay) => void;
  doctorId?: unknown;
  /** In place of the doctor's timetable. */
  source?: MonthSource;
  mode?: number;
  testID?: string;
};

type State = { content: boolean; revision: number; failed?: boolean };

/**
 * Turns a month into its first day so that it can be compared as a DayRecord: year 2024, month 5
 * becomes day 1 of that month. Null and undefined give null.
 */
const asDay = (m: DayRecord | CalendarMonth | null | undefined): DayRecord | null =>
  m ? { year: m.year, month: m.month, day: 1 } : null;

/** One month page: asks the doctor's timetable for its month and draws the grid once it came. */
export class MonthDateView extends Component<MonthDateViewProps, State> {
  state: State = { content: false, revision: 0 };
  /**
   * A field and not state, so it changes at once and a second call in the same tick already sees
   * it.
   */
  private loading = false;
  private mounted = false;
  /**
   * The day last handled here. It is also handed to new cells, which select themselves on mounting
   * if they match.
   */
  private selected: DayRecord | null = null;
  private readonly cells = new Map<string, DayItem>();

  constructor(props: MonthDateViewProps) {
    super(props);
    // The cells are stored on the caller's own `monthData`, so a page mounted again with the same
    // object reuses them together with their marks.
    if (!props.monthData.dayArray) props.monthData.dayArray = DateUtil.getDayArray(props.monthData);
  }

  componentDidMount() {
    this.mounted = true;
    this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidUpdate(prev: MonthDateViewProps) {
    const { selectedMonthItem, monthData, selectedDayItem } = this.props;
    // When this month becomes the selected one and still has no grid, it is asked again, which
    // recovers a page whose earlier request failed.
    if (
      selectedMonthItem !== prev.selectedMonthItem &&
      DateUtil.equalsMonth(asDay(selectedMonthItem), asDay(monthData)) &&
      !this.state.content
    ) {
      this.load();
    }
    // After a tap `selected` already holds the new day, so a parent passing that day back causes
    // no second round. A parent that keeps passing another day has the tap undone at the next
    // update. A day given at mounting is also picked up here, on the first update.
    if (!DateUtil.equalsDay(selectedDayItem, this.selected)) {
      if (selectedDayItem && DateUtil.equalsMonth(selectedDayItem, asDay(monthData))) {
        this.onDayItemPress(selectedDayItem, true);
      } else if (this.selected) {
        // The selection has moved out of this month, so the old cell is cleared without calling
        // the parent.
        this.onDayItemPress(null, false);
      }
    }
  }

  /** Asks the month again, unless a request is under way. */
  refresh(): void {
    this.load();
  }

  private load() {
    // A call during a running request is dropped, not queued.
    if (this.loading) return;
    this.loading = true;
    // The range runs from the first grid cell to the last, fillers included, so it can reach into
    // the neighbouring months.
    const cells = this.props.monthData.dayArray ?? [];
    const source = this.props.source ?? doctorTimetable(this.props.doctorId);
    void source.load(
      {
        startTime: DateUtil.getMidLineDateStr(cells[0]),
        endTime: DateUtil.getMidLineDateStr(cells[cells.length - 1]),
      },
      (entries) => {
        this.loading = false;
        if (!this.mounted) return;
        // Marking must come before setState, because the cells read `hasPlan` while they render.
        source.mark(this.props.monthData.dayArray, entries);
        this.setState((st) => ({ content: true, failed: false, revision: st.revision + 1 }));
      },
      () => {
        // Cleared so that showing the page again or a refresh asks once more.
        this.loading = false;
        // A month never read shows its retry rather than an endless spinner.
        if (this.mounted && !this.state.content) this.setState({ failed: true });
      },
    );
  }

  private onDayItemPress(day: DayRecord | null, notify: boolean) {
    // Pressing the selected day again neither unselects it nor tells the parent.
    if (DateUtil.equalsDay(day, this.selected)) return;
    if (notify && day) this.props.onDaySelected?.(day as CalendarDay);
    const old = this.selected;
    this.selected = day;
    // A cell not drawn yet is skipped here and picks the selection up from `selectDayItem` when it
    // mounts.
    if (day) this.cells.get(String(DateUtil.formatObj2Number(day)))?.setStatus(LOOK_SELECTED);
    // LOOK_PLAIN is a request to unselect; DayCell turns it back into today's look where that was
    // the first one.
    if (old) this.cells.get(String(DateUtil.formatObj2Number(old)))?.setStatus(LOOK_PLAIN);
  }

  /**
   * Filler cells have no text and get their position added, for example `N-0-2` for row 0, column
   * 2. This keeps them apart from a real day with the same number, and the plain-number lookups in
   * `onDayItemPress` cannot hit them.
   */
  private keyOf(item: CalendarDay, row: number, column: number): string {
    const num = String(DateUtil.formatObj2Number(item));
    return item.text ? num : `${num}-${row}-${column}`;
  }

  render() {
    const { monthData, mode = MODE_TODAY } = this.props;
    const testID = this.props.testID ?? `monthPage.${monthData.year}-${monthData.month}`;
    if (!this.state.content && this.state.failed) {
      return (
        <View style={s.loading} testID={`${testID}.failedBox`}>
          <FailureView
            openLogin={false}
            onRetry={() => {
              // Clearing the flag brings the spinner back while the new request runs.
              this.setState({ failed: false });
              this.load();
            }}
            testID={`${testID}.failed`}
          />
        </View>
      );
    }
    // Once `content` is true it stays so: a refresh keeps the old grid on screen, and a failed one
    // leaves it there.
    if (!this.state.content) {
      return (
        <View style={s.loading} testID={`${testID}.loading`}>
          <LoadingSpinner />
        </View>
      );
    }
    return (
      <View style={[s.fill, s.white]} testID={testID}>
        <SimpleGridView
          column={7}
          data={monthData.dayArray}
          style={[s.fill, s.white]}
          renderChild={(item, _key, row, column) => {
            // The same key serves React and the `cells` map, so a ref is stored under the name
            // that selection looks up.
            const key = this.keyOf(item, row, column);
            return (
              <DayItem
                key={key}
                ref={trackCell(this.cells, key)}
                item={item}
                // An adjacent month's filler cell must not share the id of that month's own day.
                testID={item.text ? undefined : `dayItem.${key}`}
                mode={mode}
                selectDayItem={this.selected}
                onPress={(day) => this.onDayItemPress(day, true)}
              />
            );
          }}
          renderGroup={(children, key) => (
            <View key={key} style={s.row}>
              {children}
            </View>
          )}
        />
      </View>
    );
  }
}

export default MonthDateView;
