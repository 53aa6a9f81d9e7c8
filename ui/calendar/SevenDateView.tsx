/*
 * Draws a strip of seven pressable day circles and reports taps to the caller. The days are made
 * once per instance; each render then asks for a look per day, which picks the colours, the
 * accessibility state and whether a press counts. A tap goes to `onSelected` and into `tapped`,
 * which outranks `selectedDay` until new props arrive.
 */
import React, { Component } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateUtil, type CalendarDay, type DayRecord } from '../date/DateUtil';
import { stripLooks, widgetStyles as s } from './widgetStyles';

export type StripDay = CalendarDay & { index: number };

export type SevenDateViewProps = {
  calendarData?: (string | null | undefined)[] | null;
  selectedDay?: DayRecord | null;
  onSelected?: (day: StripDay) => void;
  style?: StyleProp<ViewStyle>;
};

type Look = keyof typeof stripLooks;
type State = { tapped: StripDay | null };

/** Today and the six days after it; the caller names those that can be picked. */
export class SevenDateView extends Component<SevenDateViewProps, State> {
  state: State = { tapped: null };
  // Fixed at creation: a strip left open past midnight keeps its days.
  private readonly days: StripDay[] = Array.from({ length: 7 }, (_, index) => ({
    ...DateUtil.formatNumber2Obj(
      index === 0 ? DateUtil.parseToday() : DateUtil.parseComingDays(index),
    ),
    index,
  }));

  /**
   * A tap's own re-render keeps the same props object, so `tapped` survives it. A parent re-render
   * brings a new object even with equal values, so the parent must hand the pick back as
   * `selectedDay` to keep it drawn.
   */
  componentDidUpdate(prev: SevenDateViewProps) {
    // New inputs decide the looks again.
    if (prev !== this.props && this.state.tapped) this.setState({ tapped: null });
  }

  private lookOf(day: StripDay): Look {
    const { calendarData, selectedDay } = this.props;
    // Checked before any selection, so a chosen day that is not listed stays unavailable, and a
    // missing list greys out the whole strip.
    if (!calendarData?.includes(DateUtil.getMidLineDateStr(day))) return 'unavailable';
    const chosen = this.state.tapped ?? selectedDay;
    const chosenNumber = DateUtil.formatObj2Number(chosen);
    // Days are matched by number because the chosen day is usually a different object; a result of
    // zero or less never counts as a choice.
    return chosenNumber > 0 && chosenNumber === DateUtil.formatObj2Number(day)
      ? 'selected'
      : 'selectable';
  }

  private onPress(day: StripDay, look: Look) {
    // The Pressable gets no `disabled` prop, so this check is what stops the tap.
    if (look === 'unavailable') return;
    this.props.onSelected?.(day);
    this.setState({ tapped: day });
  }

  render() {
    return (
      <View style={[s.strip, this.props.style]} testID="sevenDateView">
        {this.days.map((day) => {
          const look = this.lookOf(day);
          const colors = stripLooks[look];
          // Number() drops the leading zeros: '04' and '01' give "4.1".
          const label = `${Number(day.month)}.${Number(day.day)}`;
          return (
            <Pressable
              key={day.index}
              style={[s.circle, colors]}
              onPress={() => this.onPress(day, look)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{
                selected: look === 'selected',
                disabled: look === 'unavailable',
              }}
              testID={`sevenDateView.day.${day.index}`}
            >
              <Text style={[s.stripText, { color: colors.color }]}>{label}</Text>
              <Text style={[s.stripWeek, { color: colors.color }]}>
                {day.index === 0 ? '今天' : DateUtil.getZhouWeekByIndex(day.weekDay ?? 0)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

export default SevenDateView;
