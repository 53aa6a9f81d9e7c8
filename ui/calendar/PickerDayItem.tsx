/*
 * Draws one day of the picker, either as a plain box that cannot be pressed or as a button with an
 * optional mark. The look and the press handling come from `DayCell`; this class supplies the
 * first look and, through `available`, whether the day is on offer. `render` settles the inert
 * case first, so everything after it deals only with days that can be picked. The variant picks
 * sizes, colours and the rule for the mark.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { DateUtil } from '../date/DateUtil';
import { DayCell, type DayCellProps } from './DayCell';
import {
  firstLookOf,
  isInert,
  LOOK_SELECTED,
  LOOK_TODAY,
  LOOK_UNAVAILABLE,
  MODE_TODAY,
} from './dayLooks';
import { pickerSizes, pickerStyles as s, pickerThemes, type PickerVariant } from './pickerStyles';
import { calendarColors as c } from './calendarStyles';

export type PickerDayItemProps = DayCellProps & {
  rangeMode?: number;
  /** The days that can be picked in the planned-days mode. */
  dateStatusList?: (string | null | undefined)[] | null;
  /** Day number of the last day of the span. */
  lastDay: number;
  variant?: PickerVariant;
  /**
   * Both flags count only in the green look; the blue one ignores them.
   */
  isDoctor?: boolean;
  isNurses?: boolean;
};

/** A day of the appointment picker. */
export class PickerDayItem extends DayCell<PickerDayItemProps> {
  constructor(props: PickerDayItemProps) {
    super(props, firstLookOf(props.item, props.lastDay));
  }

  protected available(): boolean {
    // In this mode the list is not looked at. In any other, also when `rangeMode` is left out, the
    // day must be listed as text such as "2025-03-12"; a missing list offers nothing, and null or
    // empty entries match no day.
    if (this.props.rangeMode === MODE_TODAY) return true;
    const date = DateUtil.getMidLineDateStr(this.props.item);
    return Boolean(this.props.dateStatusList?.includes(date));
  }

  render() {
    const { item, variant = 'blue', isDoctor, isNurses } = this.props;
    const theme = pickerThemes[variant];
    const size = pickerSizes[variant];
    const green = variant === 'green';
    const status = this.shownLook();
    // Cells without text only fill up the grid. The suffix keeps their id apart from that of a
    // real day with the same number.
    const testID = `pickerDay.${DateUtil.formatObj2Number(item)}${item.text ? '' : '.filler'}`;
    const box = [
      green ? s.greenCell : s.blueCell,
      { width: size.cellWidth, height: size.cellHeight },
    ];
    if (isInert(status)) {
      // The disc depends on the stored `state.status`, not on the look returned by `shownLook`,
      // and appears only for nurses in the green look.
      const nurse = green && isNurses && this.state.status === LOOK_UNAVAILABLE;
      return (
        <View style={box} testID={testID} accessibilityState={{ disabled: true }}>
          {nurse ? (
            <View style={s.nurseDisc}>
              <Text style={s.nurseText}>{item.text}</Text>
            </View>
          ) : (
            <Text style={green ? s.greenFixed : s.blueFixed}>{item.text}</Text>
          )}
        </View>
      );
    }
    const isSelected = status === LOOK_SELECTED;
    const textColor = isSelected ? c.white : status === LOOK_TODAY ? theme.today : theme.plainText;
    // Green marks every day that can be picked, unless the viewer is a doctor, who sees marks on
    // planned days only. Blue marks planned days for everyone.
    const showMark = green ? !isDoctor || Boolean(item.hasPlan) : Boolean(item.hasPlan);
    // Green draws its disc on every day, white until selected, so the layout stays the same. Blue
    // has a face only while selected, and the label otherwise stands alone.
    const face = green
      ? [s.greenDisc, { backgroundColor: isSelected ? theme.selected : c.white }]
      : isSelected
        ? [s.blueSelected, { backgroundColor: theme.selected }]
        : null;
    const label = (
      <Text style={[green ? s.greenText : s.blueText, { color: textColor }]}>{item.text}</Text>
    );
    // The mark is placed beside the button, not inside it, so its `testID` can be looked up
    // separately from the day's.
    return (
      <View style={box}>
        <Pressable
          style={green ? null : box}
          onPress={this.onPress}
          accessibilityRole="button"
          accessibilityLabel={DateUtil.formatObj2HanYuStr(item)}
          accessibilityState={{ selected: isSelected }}
          testID={testID}
        >
          {face ? <View style={face}>{label}</View> : label}
        </Pressable>
        {showMark ? (
          <Text
            style={[s.mark, { color: isSelected ? c.white : theme.mark }]}
            testID={`${testID}.mark`}
          >
            班
          </Text>
        ) : null}
      </View>
    );
  }
}

export default PickerDayItem;
