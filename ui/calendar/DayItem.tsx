/*
 * Draws one day of the month grid on top of the selection kept by DayCell. The first look is fixed
 * from the item at construction; taps and `setStatus` then change the status, and each render asks
 * `shownLook` for the look to draw. An inert look becomes a plain View without a press handler,
 * while the others take their colours from a table.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { DateUtil } from '../date/DateUtil';
import { calendarColors as c, calendarStyles as s } from './calendarStyles';
import { DayCell, type DayCellProps } from './DayCell';
import {
  firstLookOf,
  isInert,
  LOOK_PLAIN,
  LOOK_SELECTED,
  LOOK_TODAY,
  MODE_TODAY,
} from './dayLooks';

export type DayItemProps = DayCellProps & {
  mode?: number;
  testID?: string;
};

/**
 * Read only after inert looks have returned, so a new look that can be tapped needs an entry here,
 * or reading `fill` would throw.
 */
const LOOKS: Record<number, { text: string; mark: string; fill?: string }> = {
  [LOOK_PLAIN]: { text: c.plainText, mark: c.green },
  [LOOK_SELECTED]: { text: c.selectedDayText, mark: c.white, fill: c.blue },
  [LOOK_TODAY]: { text: c.green, mark: c.green },
};

/** A day of the month calendar; inputs are read once, selection arrives by `setStatus`. */
export class DayItem extends DayCell<DayItemProps> {
  constructor(props: DayItemProps) {
    // Runs once per instance: a different `item` on a mounted cell keeps the old first look, so
    // the cell needs a new key.
    super(props, firstLookOf(props.item));
  }

  protected available(): boolean {
    // In MODE_TODAY a day without a plan can be picked too; in other modes the plan decides.
    return this.props.mode === MODE_TODAY || Boolean(this.props.item.hasPlan);
  }

  render() {
    const { item, mode } = this.props;
    const status = this.shownLook();
    const testID = this.props.testID ?? `dayItem.${DateUtil.formatObj2Number(item)}`;
    if (isInert(status)) {
      return (
        <View style={s.cell} testID={testID} accessibilityState={{ disabled: true }}>
          <View style={s.cellInner}>
            <Text style={s.fixedText}>{item.text}</Text>
          </View>
        </View>
      );
    }
    const look = LOOKS[status];
    // Outside MODE_TODAY a tappable cell already implies a plan, so the mark would add nothing.
    const showMark = mode === MODE_TODAY && Boolean(item.hasPlan);
    return (
      <Pressable
        style={s.cell}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={DateUtil.formatObj2HanYuStr(item)}
        accessibilityState={{ selected: status === LOOK_SELECTED }}
        testID={testID}
      >
        <View style={look.fill ? [s.cellSelected, { backgroundColor: look.fill }] : s.cellInner}>
          <Text style={[s.dayText, { color: look.text }]}>{item.text}</Text>
        </View>
        {showMark ? (
          <Text style={[s.mark, { color: look.mark }]} testID={`${testID}.mark`}>
            班
          </Text>
        ) : null}
      </Pressable>
    );
  }
}

export default DayItem;
