// The sections that read the month's report table itself: the summary figures, the
// six-month bars, the ranking by record count and the detail table with its filters.
import React from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { asText } from '../../../core/coerce';
import { E } from '../../../core/config/E';
import { TextButton } from '../../../ui/buttons/TextButton';
import { ModalBottomSheet } from '../../../ui/dialogs/ModalBottomSheet';
import { Px } from '../../../ui/scale/Px';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { sheet } from '../../../ui/styles/sheet';
import { formatChineseNumber } from '../formatters';
import type { ReportColumn, ReportRow } from '../models';
import { getDisplayCellText } from '../model/reportColumns';
import { detailTable, ranking, summaryCards, trendBars } from '../model/reportSections';
import type { DetailFilters, SalesReportState } from '../model/salesReportState';
import { barChartStyles, font, salesStyles as s } from './salesStyles';
import { CardHead } from './CardHead';
import { card, centred, lineBelow, square, textLook } from '../../../ui/styles/pieces';
import { mapRows } from '../../../ui/list/rowKeys';

/**
 * Lays out the cards that summaryCards derives from the state and the role, so which figures
 * appear, and in what order, is settled there. A money card gets a ¥ before the formatted number;
 * a card without a unit leaves the small trailing text out. The label doubles as the React key, so
 * two cards must not share one.
 */
export function ReportSummary({
  state,
  isManager,
}: {
  state: SalesReportState;
  isManager: boolean;
}) {
  return (
    <View style={[s.row, r.cards]} testID="sales.report.summary">
      {summaryCards(state, isManager).map((card) => (
        <View key={card.label} style={r.summaryCard} testID="sales.report.summaryCard">
          <Text style={s.hint}>{card.label}</Text>
          <Text style={r.summaryValue}>
            {card.money ? `¥${formatChineseNumber(card.value)}` : formatChineseNumber(card.value)}
            {card.unit ? <Text style={s.secondary}> {card.unit}</Text> : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws what trendBars makes of the state and keeps no state of its own: pressing a tab only calls
 * onScope, and the highlight moves once managerTrendScope changes in the state handed down. The
 * two scope tabs appear for a manager alone. While trendLoading is set the spinner sits above the
 * bars, which stay drawn.
 */
export function ReportTrend({
  state,
  isManager,
  onScope,
}: {
  state: SalesReportState;
  isManager: boolean;
  onScope: (scope: 'overall' | 'personal') => void;
}) {
  // The unit is shared by the whole chart and is appended to each value, while heightPercent is
  // read against the bar's track, so a bar of 50 fills half of it. A month with a total of 0 shows
  // an empty text rather than "0"; the text element itself stays, and its fixed height keeps that
  // month's track level with its neighbours.
  const { bars, unit } = trendBars(state, isManager);
  return (
    <View style={s.card} testID="sales.report.trend">
      <View style={s.spread}>
        <View>
          <Text style={s.cardTitle}>销量走势</Text>
          <Text style={s.cardHint}>最近6个月 · 按月统计</Text>
        </View>
        {isManager ? (
          <View style={s.row}>
            {(['overall', 'personal'] as const).map((scope) => (
              <TextButton
                key={scope}
                label={scope === 'overall' ? '总体' : '个人'}
                testID={`sales.report.trend.${scope}`}
                accessibilityRole="tab"
                selected={state.managerTrendScope === scope}
                onPress={() => onScope(scope)}
                style={[s.chip, state.managerTrendScope === scope && s.chipActive]}
                textStyle={state.managerTrendScope === scope ? s.chipTextActive : s.chipText}
              />
            ))}
          </View>
        ) : null}
      </View>
      {state.trendLoading ? <ActivityIndicator color={c.accent} /> : null}
      <View style={r.bars}>
        {bars.map((bar) => (
          <View key={bar.key} style={r.barColumn} testID={`sales.report.bar.${bar.key}`}>
            <Text style={r.barValue} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.72}>
              {bar.total === 0 ? '' : `${formatChineseNumber(bar.total)}${unit}`}
            </Text>
            <View style={r.barTrack}>
              <View
                style={[r.bar, { height: `${bar.heightPercent}%` }]}
                testID="sales.report.barFill"
              />
            </View>
            <Text style={s.hint}>{bar.month}月</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Numbers the rows in the order ranking returns them, with no sorting here. The place is the index
 * plus one, so two rows with the same count still get different numbers, and the first row alone
 * takes the highlighted badge. Each value is used as a key and therefore has to occur once in the
 * result.
 */
export function ReportRanking({ state }: { state: SalesReportState }) {
  const rows = ranking(state.headers, state.records);
  return (
    <View style={s.card} testID="sales.report.ranking">
      <CardHead title="销售排名" hint="按记录数" />
      {rows.length === 0 ? <Text style={s.empty}>暂无可排名数据</Text> : null}
      {rows.map((row, i) => (
        <View key={row.value} style={[s.spread, r.rankRow]}>
          <View style={[r.rank, i === 0 && r.rankFirst]}>
            <Text style={[r.rankText, i === 0 && r.rankTextFirst]}>{i + 1}</Text>
          </View>
          <Text style={[s.text, r.rankValue]} numberOfLines={1}>
            {row.value}
          </Text>
          <Text style={s.secondary}>{row.count} 条</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One entry drives three things: the chip that opens a menu, the lookup of the chosen value in
 * state.filters, and the title of the sheet. The array order is the order of the chips. A new
 * filter needs its key in DetailFilters as well, or the type check fails.
 */
const FILTERS: { key: keyof DetailFilters; label: string }[] = [
  { key: 'terminal', label: '终端' },
  { key: 'product', label: '品种' },
  { key: 'region', label: '区域' },
];

/**
 * The width comes from the column's name alone, never from its cells, so a long cell value wraps
 * inside its column. Head and body cells must both use this function, or the columns stop lining
 * up.
 */
export function getColumnWidth(column: ReportColumn): number {
  // In design units, a two-character name needs 2 × 30 + 40 = 100 and is raised to the floor of
  // 160, while a six-character name gets 6 × 30 + 40 = 220. An empty name also lands on the floor,
  // which leaves room for the 字段 shown in its place.
  return Math.max(Px(160), asText(column.name).length * Px(30) + Px(40));
}

/**
 * The detail section is fully controlled: rows, chosen filters and the open menu come in through
 * the props, and each press goes out through a callback.
 */
type DetailProps = {
  state: SalesReportState;
  /**
   * Rows that have already been through the filters; the section passes them to detailTable and
   * does no matching itself.
   */
  filtered: ReportRow[];
  /**
   * Asked only for the menu that is open. The strings serve as keys and labels, so a list must not
   * repeat one, and the entry 全部 has a special meaning when it is pressed.
   */
  filterOptions: (key: keyof DetailFilters) => string[];
  onOpenMenu: (key: keyof DetailFilters) => void;
  onCloseMenu: () => void;
  /**
   * An empty value means no restriction. Pressing 全部 sends '' and not the word, which is also why
   * the chip falls back to its 全部 label when the stored value is empty.
   */
  onSelect: (key: keyof DetailFilters, value: string) => void;
  onShowAll: () => void;
};

/**
 * Shows the table that detailTable prepares, with the filter chips above it and one bottom sheet
 * shared by all the filters. A chip calls onOpenMenu, the parent sets filterMenu, the sheet
 * appears with that filter's options, and a press there calls onSelect. The section doesn't close
 * the sheet on selection itself, so the handler behind onSelect has to clear filterMenu if the
 * sheet is to go away.
 */
export function ReportDetail({
  state,
  filtered,
  filterOptions,
  onOpenMenu,
  onCloseMenu,
  onSelect,
  onShowAll,
}: DetailProps) {
  // detailTable decides the columns, the rows, the counts and the footer together, so these agree
  // within one render. The footer is a button that asks for all rows, a loading line, a hint to
  // scroll on, or nothing. The spinner and the error depend on table.full too, so a detail error
  // stays hidden while the table is not in its full form.
  const table = detailTable(state, filtered);
  // A horizontal ScrollView gives its content no width to fill, so the table sets one. It is the
  // sum of the column widths, but at least the screen width less 24: with a screen of 390 and
  // columns adding up to 320, the table is 366 wide and its row backgrounds still span the card.
  // The initial 0 lets reduce accept an empty column list, where the minimum applies.
  const width = Math.max(
    table.columns.reduce((sum, col) => sum + getColumnWidth(col), 0),
    E.WIDTH - 24,
  );
  // Null means that no menu is open; otherwise it is the key of the filter being chosen. The sheet
  // stays mounted in both cases, so its title and its list each have to cope with null. Holding
  // the value in a constant also keeps it narrowed to a key inside the option's press handler.
  const menu = state.filterMenu;
  return (
    <View style={s.card} testID="sales.report.detail">
      <Text style={s.cardTitle}>销售明细</Text>
      <Text style={s.cardHint} testID="sales.report.detail.hint">
        共 {table.shownTotal} 条 · {table.columns.length} 个字段
      </Text>
      <View style={[s.row, r.filters]}>
        {FILTERS.map((f) => (
          <TextButton
            key={f.key}
            label={`${state.filters[f.key] || `全部${f.label}`} ⌄`}
            testID={`sales.report.filter.${f.key}`}
            onPress={() => onOpenMenu(f.key)}
            style={s.chip}
            textStyle={s.chipText}
          />
        ))}
      </View>
      <ScrollView horizontal>
        <View style={{ width }}>
          <View style={[s.row, r.tableHead]}>
            {mapRows(table.columns, (col, i, key) => (
              <Text key={key} style={[r.cell, r.headCell, { width: getColumnWidth(col) }]}>
                {asText(col.name) || '字段'}
              </Text>
            ))}
          </View>
          {mapRows(table.rows, (row, i, key) => (
            <View key={key} style={[s.row, r.tableRow]} testID="sales.report.detail.row">
              {mapRows(table.columns, (col, j, cellKey) => (
                <Text key={cellKey} style={[r.cell, { width: getColumnWidth(col) }]}>
                  {getDisplayCellText(row, col, state.headers)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {table.full && state.detailLoading ? <ActivityIndicator color={c.accent} /> : null}
      {table.full && state.detailError ? <Text style={s.error}>{state.detailError}</Text> : null}
      {table.footer === 'button' ? (
        <TextButton
          label="查看全部明细"
          testID="sales.report.detail.all"
          kind="outline"
          onPress={onShowAll}
        />
      ) : table.footer === 'loading' ? (
        <Text style={s.hint}>正在加载更多明细…</Text>
      ) : table.footer === 'more' ? (
        <Text style={s.hint}>
          继续下滑加载更多 · 已加载 {table.rows.length}/{table.pagingTotal} 条
        </Text>
      ) : null}
      <ModalBottomSheet
        visible={menu !== null}
        animationType="fade"
        onClose={onCloseMenu}
        testID="sales.report.filterMenu.sheet"
        backdropTestID="sales.report.filterMenu"
        backdropStyle={s.backdrop}
        style={s.sheet}
      >
        <Text style={[s.sheetTitle, r.menuTitle]}>
          选择{FILTERS.find((f) => f.key === menu)?.label ?? ''}
        </Text>
        <ScrollView>
          {menu
            ? filterOptions(menu).map((option) => (
                <TextButton
                  key={option}
                  testID={`sales.report.filterMenu.${option}`}
                  onPress={() => onSelect(menu, option === '全部' ? '' : option)}
                  style={s.option}
                  label={option}
                  textStyle={s.optionText}
                />
              ))
            : null}
        </ScrollView>
      </ModalBottomSheet>
    </View>
  );
}

/**
 * A summary card takes 46% plus a 2% margin on either side, 50% in all, so two fit in a row and
 * cards wraps the rest; a wider card or margin would leave one per row. The spread of
 * barChartStyles supplies the bars, barColumn, barValue, barTrack and bar entries that ReportTrend
 * uses. rankFirst, rankTextFirst and headCell hold just their differences and must follow their
 * base style in a style array.
 */
const r = sheet({
  cards: { flexWrap: 'wrap', paddingHorizontal: Px(12) },
  summaryCard: {
    width: '46%',
    margin: '2%',
    ...card(Px(16), c.card),
    padding: Px(24),
  },
  summaryValue: { fontSize: font.big, fontWeight: '700', color: c.text, marginTop: Px(8) },
  ...barChartStyles(300),
  rankRow: { paddingVertical: Px(14) },
  rank: { ...centred, ...square(Px(40)), ...card(Px(20), c.rankOther) },
  rankFirst: { backgroundColor: c.rankFirst },
  rankText: { ...textLook(font.small, c.textSecondary) },
  rankTextFirst: { color: c.onAccent },
  rankValue: { flex: 1, marginHorizontal: Px(16) },
  filters: { flexWrap: 'wrap', marginBottom: Px(12) },
  tableHead: { backgroundColor: c.chip },
  tableRow: { ...lineBelow(1, c.line) },
  cell: { ...textLook(font.small, c.text), paddingVertical: Px(14), paddingHorizontal: Px(12) },
  headCell: { color: c.textSecondary, fontWeight: '600' },
  menuTitle: { paddingHorizontal: Px(32), paddingVertical: Px(24) },
});
