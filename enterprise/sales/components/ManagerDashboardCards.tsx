// The manager dashboard's month switcher, month summary and six-month trend with its
// employee, drug and terminal filters.
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { TextButton } from '../../../ui/buttons/TextButton';
import { Px } from '../../../ui/scale/Px';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { sheet } from '../../../ui/styles/sheet';
import { formatChineseNumber } from '../formatters';
import {
  getManagerDrugSummary,
  getManagerTrendEmployeeDetails,
  getManagerTrendTotals,
  managerMonthTotal,
  type TrendTotals,
} from '../model/reportColumns';
import type { SalesReportState, TrendPicker } from '../model/salesReportState';
import { getQuantityUnit } from '../reportReaders';
import { BottomSheet } from './BottomSheet';
import { CardHead } from './CardHead';
import { MonthStepper } from './MonthStepper';
import { barChartStyles, font, salesStyles as s } from './salesStyles';
import { DateUtil } from '../../../ui/date/DateUtil';
import { lineAbove, row, textLook } from '../../../ui/styles/pieces';

/**
 * A lone '/' counts as blank, like undefined and the empty string, so drug lines without a spec or
 * manufacturer get no stray line.
 */
const shown = (t?: string) => !!t && t !== '/';

/**
 * The testID is a prefix from which MonthStepper builds its own, such as
 * sales.dashboard.prevMonth.
 */
export function ManagerMonthPicker({
  month,
  onChangeMonth,
}: {
  month: Date;
  onChangeMonth: (step: number) => void;
}) {
  return (
    <MonthStepper
      month={month}
      onChangeMonth={onChangeMonth}
      testID="sales.dashboard"
      style={d.monthPicker}
      arrowStyle={d.arrow}
      monthStyle={d.month}
    />
  );
}

/**
 * Total and drug lines are both computed from the same records and headers in state, on each
 * render.
 */
export function ManagerSummaryCard({ state }: { state: SalesReportState }) {
  const { headers, records, month } = state;
  // Read once for the whole table and used for the total and each drug line, so the card assumes
  // one unit for the month.
  const unit = getQuantityUnit(headers, records);
  const total = managerMonthTotal(state, records, headers);
  const drugs = getManagerDrugSummary(state, records, headers);
  return (
    <View style={s.card} testID="sales.dashboard.summary">
      <Text style={s.cardTitle}>{DateUtil.format(month, 'M月')}销量</Text>
      <Text style={d.total} testID="sales.dashboard.total">
        {formatChineseNumber(total)}
        <Text style={d.unit}> {unit}</Text>
      </Text>
      {drugs.map((row) => (
        <View key={row.key} style={d.drugLine} testID="sales.dashboard.drug">
          <View style={d.drugName}>
            <Text style={s.text}>{row.name}</Text>
            {shown(row.spec) ? <Text style={s.hint}>{row.spec}</Text> : null}
            {shown(row.manufacturer) ? <Text style={s.hint}>{row.manufacturer}</Text> : null}
          </View>
          <Text style={s.text}>
            {formatChineseNumber(row.quantity)} {unit}
          </Text>
        </View>
      ))}
    </View>
  );
}

type TrendCardProps = {
  state: SalesReportState;
  onOpenPicker: (picker: TrendPicker) => void;
  onReset: () => void;
  /**
   * Takes a month key whose month starts at the sixth character, as in '2024-05'.
   */
  onChooseMonth: (key: string) => void;
};

/**
 * The button shows just the chosen value, so the name of the filter goes into the accessibility
 * label: '员工：全部员工' is announced where '全部员工 ⌄' is seen.
 */
function FilterButton({
  label,
  value,
  testID,
  onPress,
}: {
  label: string;
  value: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TextButton
      testID={testID}
      accessibilityLabel={`${label}：${value}`}
      onPress={onPress}
      style={s.chip}
      label={`${value} ⌄`}
      textStyle={s.chipText}
    />
  );
}

/**
 * One call to getManagerTrendTotals supplies the month keys, the totals, the filter options and
 * the chosen employee and terminal. The picker makes the same call on the same state, so its
 * options agree with the names on these buttons.
 */
export function ManagerTrendCard({ state, onOpenPicker, onReset, onChooseMonth }: TrendCardProps) {
  const totals: TrendTotals = getManagerTrendTotals(state);
  const unit = getQuantityUnit(totals.sourceHeaders, totals.sourceRecords);
  // Runs parallel to totals.keys, which the bars below rely on when they look a value up by index.
  // A month without a total counts as 0.
  const values = totals.keys.map((k) => totals.totals[k] ?? 0);
  // The 1 keeps the scale usable when there are no keys, where Math.max alone would give
  // -Infinity. It also means that a best month of 0.5 is drawn at 50 %, not at full height.
  const top = Math.max(1, ...values);
  // Undefined when no drug is chosen or the chosen key is not among the options; the button then
  // falls back to 全部品规.
  const drug = totals.drugs.find((o) => o.key === state.managerTrendDrugKey);
  // Looks at the keys in state, not at the options found for them, so 重置 stays available even if a
  // chosen entry is no longer in its list.
  const filtered = !!(
    state.managerTrendEmployeeId ||
    state.managerTrendDrugKey ||
    state.managerTrendTerminalId
  );
  // Worked out whether or not an employee is chosen, though the rows are drawn only when one is.
  const details = getManagerTrendEmployeeDetails(
    state,
    totals,
    totals.selectedEmployee,
    drug,
    totals.selectedTerminal,
  );
  // With no month picked, the last key is used, which is the rightmost bar. The same value marks
  // the bar and names the month above the details, so the two cannot differ.
  const selectedMonth = state.managerSelectedTrendMonth || totals.keys[totals.keys.length - 1];
  return (
    <View style={s.card} testID="sales.dashboard.trend">
      <CardHead title="销量趋势" hint="近6个月 · 按月统计" />
      <View style={[s.row, d.filters]}>
        <FilterButton
          label="员工"
          value={totals.selectedEmployee?.name ?? '全部员工'}
          testID="sales.trend.employee"
          onPress={() => onOpenPicker('employee')}
        />
        <FilterButton
          label="品规"
          value={drug?.name ?? '全部品规'}
          testID="sales.trend.drug"
          onPress={() => onOpenPicker('drug')}
        />
        <FilterButton
          label="终端"
          value={totals.selectedTerminal?.name ?? '全部终端'}
          testID="sales.trend.terminal"
          onPress={() => onOpenPicker('terminal')}
        />
        {filtered ? (
          <TextButton
            label="重置"
            testID="sales.trend.reset"
            onPress={onReset}
            textStyle={s.headerAction}
          />
        ) : null}
      </View>
      {state.managerTrendLoading ? <ActivityIndicator color={c.accent} /> : null}
      <View style={d.bars}>
        {totals.keys.map((key, i) => {
          const value = values[i];
          // A percentage of the track. A month of 0 keeps a 2 % stub, and other months get at
          // least 8 % so they stand apart from it. With a top of 1000, a value of 450 gives 45,
          // while 30 would give 3 and is raised to 8.
          const height = value === 0 ? 2 : Math.max(8, (value / top) * 100);
          // A bar can be pressed only while an employee is chosen, because the month it picks is
          // the one named over the employee's details, which are absent otherwise. For the label,
          // slice(5) takes '05' from '2024-05' and Number drops the zero, giving 5月.
          return (
            <Pressable
              key={key}
              style={d.barColumn}
              testID={`sales.trend.month.${key}`}
              accessibilityRole="button"
              accessibilityLabel={`${Number(key.slice(5))}月 ${formatChineseNumber(value)}${unit}`}
              disabled={!totals.selectedEmployee}
              onPress={() => onChooseMonth(key)}
            >
              <Text
                style={d.barValue}
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.72}
              >
                {value === 0 ? '' : `${formatChineseNumber(value)}${unit}`}
              </Text>
              <View style={d.barTrack}>
                <View
                  style={[d.bar, key === selectedMonth && d.barSelected, { height: `${height}%` }]}
                />
              </View>
              <Text style={s.hint}>{Number(key.slice(5))}月</Text>
            </Pressable>
          );
        })}
      </View>
      {totals.selectedEmployee ? (
        <View testID="sales.trend.details">
          <Text style={[s.secondary, d.detailsTitle]}>
            {totals.selectedEmployee.name} · {Number(selectedMonth.slice(5))}月明细
          </Text>
          {state.managerTrendEmployeeRecordsLoading ? <ActivityIndicator color={c.accent} /> : null}
          {state.managerTrendEmployeeRecordsError ? (
            <Text style={s.error}>{state.managerTrendEmployeeRecordsError}</Text>
          ) : null}
          {details.map((row) => (
            <View key={row.id} style={d.detailRow}>
              <View style={s.spread}>
                <Text style={s.text}>{row.product}</Text>
                <Text style={s.text}>
                  {formatChineseNumber(row.quantity)} {row.unit}
                </Text>
              </View>
              <Text style={s.hint}>{[row.spec, row.manufacturer].filter(Boolean).join(' · ')}</Text>
              {row.terminal ? <Text style={s.secondary}>{row.terminal}</Text> : null}
              <Text style={s.secondary}>出库地址：{row.outboundAddress || '—'}</Text>
              {row.date ? <Text style={s.hint}>{row.date}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

type PickerProps = {
  state: SalesReportState;
  onClose: () => void;
  /**
   * The key is an empty string when the first row, the one for all, is pressed.
   */
  onChoose: (picker: 'employee' | 'drug' | 'terminal', key: string) => void;
};

/**
 * Supplies the wording of both the sheet's title and its first row, such as 选择员工 and 全部员工.
 */
const PICKER_NAMES = { employee: '员工', drug: '品规', terminal: '终端' } as const;

/**
 * Rendered by the dashboard even while closed; visibility is left to the BottomSheet.
 */
export function ManagerTrendPicker({ state, onClose, onChoose }: PickerProps) {
  const picker = state.managerTrendPicker;
  // A closed picker is null and falls through to 'terminal', so the code below has a valid kind to
  // work with. Whether the sheet shows therefore has to be decided from picker, not from kind.
  const kind = picker === 'employee' || picker === 'drug' ? picker : 'terminal';
  const totals = getManagerTrendTotals(state);
  // The wider type gives the three lists one shape. Spec and address are optional, and each is
  // drawn just for options that have it.
  const options: { key: string; name: string; spec?: string; address?: string }[] =
    kind === 'employee' ? totals.employees : kind === 'drug' ? totals.drugs : totals.terminals;
  const current =
    kind === 'employee'
      ? state.managerTrendEmployeeId
      : kind === 'drug'
        ? state.managerTrendDrugKey
        : state.managerTrendTerminalId;
  // The first row has an empty key, which equals the state of a filter that is not set. It is thus
  // the row marked when nothing is chosen, and pressing it passes '' on. The React key and the
  // testID put 'all' in place of the empty string.
  const all = [{ key: '', name: `全部${PICKER_NAMES[kind]}` }, ...options];
  return (
    <BottomSheet
      visible={picker !== null}
      title={`选择${PICKER_NAMES[kind]}`}
      onClose={onClose}
      testID="sales.trendPicker"
    >
      <ScrollView>
        {kind === 'terminal' && state.managerTrendTerminalLoading ? (
          <ActivityIndicator color={c.accent} />
        ) : null}
        {all.map((o) => {
          const active = o.key === current;
          return (
            <Pressable
              key={o.key || 'all'}
              testID={`sales.trendPicker.option.${o.key || 'all'}`}
              accessibilityRole="button"
              accessibilityLabel={o.name}
              accessibilityState={{ selected: active }}
              onPress={() => onChoose(kind, o.key)}
              style={[s.option, active && s.optionActive]}
            >
              <View style={d.optionText}>
                <Text style={[s.optionText, active && s.optionTextActive]}>{o.name}</Text>
                {o.spec ? <Text style={s.hint}>{o.spec}</Text> : null}
                {o.address ? <Text style={s.hint}>{o.address}</Text> : null}
              </View>
              {active ? <Text style={s.check}>✓</Text> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The styles bars, barColumn, barValue, barTrack and bar are not written out here; they come from
 * the barChartStyles spread. In the card barSelected follows bar in the style array, so its
 * background wins for the chosen month. The unit's weight of 400 undoes the 700 it would inherit
 * from the total around it.
 */
const d = sheet({
  monthPicker: { backgroundColor: c.card, paddingHorizontal: Px(24), paddingVertical: Px(12) },
  arrow: { ...textLook(font.big, c.accent), paddingHorizontal: Px(24) },
  month: { fontSize: font.title, fontWeight: '600', color: c.text },
  total: { fontSize: font.huge, fontWeight: '700', color: c.accent, marginVertical: Px(12) },
  unit: { fontSize: font.normal, fontWeight: '400', color: c.textSecondary },
  drugLine: { ...row, ...lineAbove(1, c.line), paddingVertical: Px(12) },
  drugName: { flex: 1, marginRight: Px(16) },
  filters: { flexWrap: 'wrap', marginBottom: Px(12) },
  ...barChartStyles(320),
  barSelected: { backgroundColor: c.barTop },
  detailsTitle: { marginTop: Px(20), marginBottom: Px(8) },
  detailRow: { ...lineAbove(1, c.line), paddingVertical: Px(14) },
  optionText: { flex: 1 },
});
