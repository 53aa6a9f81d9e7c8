// The employee's own month: records grouped by the dimensions they choose (in the
// order chosen), searchable, one group open at a time.
import React, { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { isRecord } from '../../../core/coerce';
import { Px } from '../../../ui/scale/Px';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { sheet } from '../../../ui/styles/sheet';
import type { ReportColumn, ReportRow } from '../models';
import {
  EMPLOYEE_DIMENSIONS,
  flattenEmployeeGroups,
  formatSalesQuantity,
  groupEmployeeRecords,
  type EmployeeListItem,
  type EmployeeRecordGroup,
  type NormalizedSalesRecord,
} from '../recordGrouping';
import { MonthStepper } from './MonthStepper';
import { font, salesStyles as s } from './salesStyles';
import { SalesHeader } from './SalesHeader';
import { SearchField } from '../../components/SearchField';
import { card, lineAbove, padded, row, textLook } from '../../../ui/styles/pieces';

/**
 * The parent owns the month, the records and the loading flags; grouping, search and the open
 * group are kept inside the component.
 */
export type SalesEmployeeReportProps = {
  month: Date;
  records: ReportRow[];
  headers: ReportColumn[];
  /**
   * This function is a dependency of the first memo, so the caller should keep its identity
   * stable: a new function on each render would normalize and group every record again. The index
   * counts the rows left after the null ones are dropped, so in [a, null, b] the row b gets 1.
   */
  normalizeRecord: (record: ReportRow, index: number) => NormalizedSalesRecord;
  loading: boolean;
  refreshing: boolean;
  /**
   * An empty string means no error. A message is shown above the list and suppresses the
   * empty-list text, but it doesn't hide records that are already there.
   */
  error: string;
  onChangeMonth: (step: number) => void;
  /**
   * Used both by the header's 刷新 and by pulling the list down.
   */
  onRefresh: () => void;
  footer?: ReactNode;
};

/**
 * The heading of one group. It holds no open state; the arrow, the squared lower corners and the
 * accessibility state all follow the expanded prop. The lines under the name start from the second
 * grouping value, while the spoken label includes every one.
 */
function GroupRow({
  group,
  expanded,
  onPress,
}: {
  group: EmployeeRecordGroup;
  expanded: boolean;
  onPress: () => void;
}) {
  const quantity = formatSalesQuantity(group.quantity);
  // Joins the grouping values and the total into one phrase for screen readers. A value labelled
  // 药品 with the text A, a formatted quantity of 12 and the unit 盒 reads "药品：A，销量 12 盒".
  const label = `${group.values.map((v) => `${v.label}：${v.value}`).join('，')}，销量 ${quantity} ${group.unit}`;
  return (
    <Pressable
      testID="sales.employeeReport.group"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={[r.group, expanded && r.groupOpen]}
    >
      <View style={r.groupMain}>
        <Text style={r.groupName}>{group.name}</Text>
        {group.spec ? <Text style={s.secondary}>{group.spec}</Text> : null}
        {group.values.slice(1).map((v) => (
          <Text key={v.key} style={s.secondary}>
            {v.value}
          </Text>
        ))}
        <Text style={s.hint}>{group.records.length} 条明细</Text>
      </View>
      <Text style={r.quantity}>{quantity}</Text>
      <Text style={[s.secondary, r.unit]}>{group.unit}</Text>
      <Text style={r.chevron}>{expanded ? '⌃' : '⌄'}</Text>
    </Pressable>
  );
}

/**
 * One record under its open group. Product, spec, manufacturer and outbound address show a
 * placeholder when empty, whereas an empty terminal or date drops its line. The date is cut to its
 * first ten characters, the length of YYYY-MM-DD, which removes any time after it.
 */
function RecordRow({
  record,
  last,
  noManufacturer,
}: {
  record: NormalizedSalesRecord;
  last: boolean;
  /**
   * Set while the records are grouped by manufacturer. The manufacturer cell is then left out, as
   * the group already stands for it, and the spec takes the full row.
   */
  noManufacturer: boolean;
}) {
  return (
    <View style={[r.record, last && r.recordLast]} testID="sales.employeeReport.record">
      <View style={s.spread}>
        <Text style={s.text}>{record.product || '未填写药品'}</Text>
        <Text style={s.text}>
          {formatSalesQuantity(record.quantity)}
          {record.unit ? ` ${record.unit}` : ''}
        </Text>
      </View>
      <View style={r.columns}>
        <Text style={[s.secondary, noManufacturer ? r.full : r.half]}>
          {record.spec || '规格未填写'}
        </Text>
        {noManufacturer ? null : (
          <Text style={[s.secondary, r.half]}>{record.manufacturer || '厂家未填写'}</Text>
        )}
      </View>
      {record.terminal ? <Text style={s.secondary}>{record.terminal}</Text> : null}
      <Text style={s.secondary}>出库地址：{record.outboundAddress || '—'}</Text>
      {record.date ? <Text style={s.hint}>{record.date.slice(0, 10)}</Text> : null}
    </View>
  );
}

/**
 * Runs the records through three memoized steps: normalize, group with the search applied, then
 * flatten into one list of group and record items for the FlatList. Each step depends on the one
 * before, so a key typed into the search skips normalizing, and opening a group only repeats the
 * flattening.
 */
export function SalesEmployeeReport({
  month,
  records,
  normalizeRecord,
  loading,
  refreshing,
  error,
  onChangeMonth,
  onRefresh,
  footer,
}: SalesEmployeeReportProps) {
  // The order matters: it is handed to the grouping as it stands and is shown as numbers on the
  // chips.
  const [dimensions, setDimensions] = useState<string[]>(['product']);
  const [search, setSearch] = useState('');
  // The key of the open group, or '' for none. A single string is what limits the list to one open
  // group. Changing the month, search or dimensions doesn't reset it, so a group that comes back
  // under the same key is open again.
  const [expanded, setExpanded] = useState('');
  // A null row of the server's report is no record.
  const normalized = useMemo(
    () => records.filter(isRecord).map(normalizeRecord),
    [records, normalizeRecord],
  );
  const groups = useMemo(
    () => groupEmployeeRecords(normalized, dimensions, search),
    [normalized, dimensions, search],
  );
  const items = useMemo(() => flattenEmployeeGroups(groups, expanded), [groups, expanded]);
  const noManufacturer = dimensions.includes('manufacturer');

  // Removes a chosen key or appends a new one at the end. From ['product', 'manufacturer'],
  // pressing product leaves ['manufacturer'], and pressing it again gives ['manufacturer',
  // 'product']. The last choice can be removed too, so groupEmployeeRecords has to accept an empty
  // list.
  const toggleDimension = (key: string) =>
    setDimensions((list) => (list.includes(key) ? list.filter((k) => k !== key) : [...list, key]));

  // Holds the item key of the open group's last record, which gets the rounded lower corners. The
  // template must spell keys exactly as flattenEmployeeGroups does, or no row matches and the
  // corners stay square. For a group key g with three records, the last having id 7, it is
  // "record:g:7:2".
  const lastOfGroup = new Set<string>();
  groups.forEach((g) => {
    // The length check comes first because an empty group has no last record to read an id from.
    if (g.key === expanded && g.records.length > 0) {
      lastOfGroup.add(
        `record:${g.key}:${g.records[g.records.length - 1].id}:${g.records.length - 1}`,
      );
    }
  });

  // Created anew on each render, which also tells the FlatList to redraw its rows. If it is ever
  // memoized, expanded, lastOfGroup and noManufacturer must be among the dependencies. Pressing
  // the open group sets the key back to '' and closes it; pressing another replaces the key, which
  // closes the first.
  const renderItem = ({ item }: { item: EmployeeListItem }) =>
    item.type === 'group' ? (
      <GroupRow
        group={item.group}
        expanded={item.group.key === expanded}
        onPress={() => setExpanded((k) => (k === item.group.key ? '' : item.group.key))}
      />
    ) : (
      <RecordRow
        record={item.record}
        last={lastOfGroup.has(item.key)}
        noManufacturer={noManufacturer}
      />
    );

  // During a load the list is blanked only if there are no records yet, so a refresh keeps the
  // present rows under the spinner. The empty text waits until neither loading nor an error
  // applies. It trims the search first, so a search of spaces alone gives the message for a month
  // without data.
  return (
    <View style={s.page} testID="sales.employeeReport">
      <SalesHeader title="我的销量" onRefresh={onRefresh} testID="sales.employeeReport.refresh" />
      <View style={r.toolbar}>
        <MonthStepper
          month={month}
          onChangeMonth={onChangeMonth}
          testID="sales.employeeReport"
          arrowStyle={r.arrow}
          monthStyle={r.month}
        />
        <View style={s.row}>
          {EMPLOYEE_DIMENSIONS.map((d) => {
            // The place in the chosen order, or -1 if not chosen. The number appears once two or
            // more are chosen: with ['manufacturer', 'product'] the product chip starts with "2",
            // and with product alone it shows only its label.
            const position = dimensions.indexOf(d.key);
            const chosen = position >= 0;
            return (
              // eslint-disable-next-line recipe/text-button -- a checkbox with a checked state; TextButton's roles are button, link and tab
              <Pressable
                key={d.key}
                testID={`sales.employeeReport.dimension.${d.key}`}
                accessibilityRole="checkbox"
                accessibilityLabel={d.label}
                accessibilityState={{ checked: chosen }}
                onPress={() => toggleDimension(d.key)}
                style={[s.chip, chosen && s.chipActive]}
              >
                <Text style={[s.chipText, chosen && s.chipTextActive]}>
                  {chosen && dimensions.length > 1 ? `${position + 1} ` : ''}
                  {d.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <SearchField
          testID="sales.employeeReport.search"
          value={search}
          onChangeText={setSearch}
          placeholder="搜索药品、终端、日期或销量"
          style={r.search}
        />
      </View>
      <FlatList
        style={s.scroll}
        data={loading && records.length === 0 ? [] : items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <>
            {loading ? <ActivityIndicator style={s.spinner} color={c.accent} /> : null}
            {error ? <Text style={s.error}>{error}</Text> : null}
          </>
        }
        ListEmptyComponent={
          loading || error ? null : (
            <Text style={s.empty} testID="sales.employeeReport.empty">
              {search.trim() ? '没有符合条件的明细' : '当前月份暂无销售数据'}
            </Text>
          )
        }
        contentContainerStyle={s.scrollContent}
      />
      {footer}
    </View>
  );
}

/**
 * An open group and its records look like one card: groupOpen squares the group's lower corners,
 * record has the same side margin of 24 and no top margin, and recordLast rounds the end. Change
 * those margins together. half and full are both flex 1; a lone spec cell fills the row because
 * nothing shares it.
 */
const r = sheet({
  toolbar: { backgroundColor: c.card, paddingHorizontal: Px(32), paddingBottom: Px(20) },
  arrow: { ...textLook(font.big, c.accent), paddingHorizontal: Px(24) },
  month: { fontSize: font.title, fontWeight: '600', color: c.text },
  search: {
    marginTop: Px(20),
    ...card(Px(16), c.chip),
    ...padded(Px(24), Px(16)),
    ...textLook(font.normal, c.text),
  },
  group: {
    ...row,
    ...card(Px(16), c.card),
    marginHorizontal: Px(24),
    marginTop: Px(20),
    padding: Px(24),
  },
  groupOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  groupMain: { flex: 1 },
  groupName: { fontSize: font.title, fontWeight: '600', color: c.text, marginBottom: Px(6) },
  quantity: { fontSize: font.big, fontWeight: '700', color: c.accent },
  unit: { marginLeft: Px(6) },
  chevron: { ...textLook(font.title, c.hint), marginLeft: Px(16) },
  record: {
    ...lineAbove(1, c.line),
    backgroundColor: c.card,
    marginHorizontal: Px(24),
    ...padded(Px(24), Px(20)),
  },
  recordLast: { borderBottomLeftRadius: Px(16), borderBottomRightRadius: Px(16) },
  columns: { flexDirection: 'row', marginTop: Px(6) },
  half: { flex: 1 },
  full: { flex: 1 },
});
