/*
 * Gives the appointment picker its colours, label texts, cell sizes and styles in a blue and a
 * green form. Colours and sizes sit in two tables with the same keys, while the style sheet holds
 * the two forms side by side under prefixed names. Blue cells follow the month calendar's square
 * cell; green ones keep its width but have a lower row.
 */
import { StyleSheet } from 'react-native';

import { CELL, calendarColors as c, calendarStyles, cu, WINDOW_WIDTH } from './calendarStyles';
import { centred, round, row } from '../styles/pieces';

/** The two looks of the appointment picker. */
export const pickerThemes = {
  blue: {
    color: c.blueSelected,
    underline: c.blue,
    activeTab: c.activeTab,
    weekend: c.blue,
    week: c.weekText,
    mark: c.blue,
    selected: c.blueSelected,
    today: c.blue,
    plainText: c.plainText,
    label: '预约时间:',
  },
  green: {
    color: c.green,
    underline: c.green,
    activeTab: c.green,
    weekend: c.green,
    week: c.greenWeekText,
    mark: c.green,
    selected: c.green,
    today: c.green,
    plainText: c.greenWeekText,
    label: '选择时间:',
  },
} as const;

/**
 * Derived from the themes, so a new theme widens this type by itself; `pickerSizes` is not tied to
 * it and needs its matching entry added by hand.
 */
export type PickerVariant = keyof typeof pickerThemes;

/**
 * Used for both the cell and the row height of the green form, so the two can't drift apart.
 */
const GREEN_ROW = cu(39);

/**
 * Both forms keep CELL as the width, since seven columns must fill the window; only the heights
 * differ.
 */
export const pickerSizes = {
  blue: { cellWidth: CELL, cellHeight: CELL, rowHeight: CELL },
  green: { cellWidth: CELL, cellHeight: GREEN_ROW, rowHeight: GREEN_ROW },
};

/**
 * The underline spans half the window, one of two tabs: its width gives up 80 and the two margins
 * of 40 put it back. At 375 wide that is 107.5 + 80 = 187.5. `blueSelected` is sized from CELL and
 * so fits the blue cells, while `greenDisc` has its own side of cu(25) to stay within the cu(39)
 * row.
 */
export const pickerStyles = StyleSheet.create({
  tabUnderline: { height: 2, width: WINDOW_WIDTH / 2 - 80, marginHorizontal: 40, left: 0 },
  greenTabText: { fontSize: cu(16) },
  blueCell: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.white },
  greenCell: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.white },
  // The same disc as the month calendar's selected day.
  blueSelected: calendarStyles.cellSelected,
  greenDisc: {
    width: cu(25),
    height: cu(25),
    borderRadius: cu(13),
    ...centred,
  },
  nurseDisc: {
    ...round(39),
    backgroundColor: c.nurseDisc,
    ...centred,
  },
  blueText: { fontSize: 14 },
  greenText: { fontSize: 12 },
  blueFixed: { fontSize: 16, color: c.blueFixedText },
  greenFixed: { fontSize: 12, color: c.greenWeekText },
  nurseText: { fontSize: 12, color: c.white },
  mark: { position: 'absolute', top: 7, right: 8, fontSize: 7 },
  cap: {
    height: cu(10),
    backgroundColor: c.white,
    borderBottomLeftRadius: cu(18),
    borderBottomRightRadius: cu(18),
  },
  dateLine: {
    height: 44,
    backgroundColor: c.white,
    paddingHorizontal: 10,
    ...row,
  },
  dateLabel: { fontSize: 13, color: c.dateLineLabel, marginRight: 6 },
  blueValue: { fontSize: 17, color: c.dateLineValue },
  greenValue: { fontSize: 13, color: c.dateLineValue },
  blueConfirmArea: { height: 60, alignItems: 'center', justifyContent: 'center' },
  greenConfirmArea: { height: cu(88), alignItems: 'center', justifyContent: 'center' },
  blueButton: { width: 335, height: 40, borderRadius: 30 },
  greenButton: { width: cu(347), height: cu(46), borderRadius: 30 },
  buttonFace: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 30 },
  buttonText: { color: c.white, fontSize: 16 },
  disabled: { backgroundColor: c.confirmDisabled },
  weekLine: { height: 0.5, backgroundColor: c.line },
  tabHidden: { display: 'none' },
});
