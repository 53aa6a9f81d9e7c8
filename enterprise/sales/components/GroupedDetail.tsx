// The manager's month in groups of the chosen dimensions; a group opens in place
// with its report records, the server's entries or an employee's drugs.
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { asText } from '../../../core/coerce';
import { TextButton } from '../../../ui/buttons/TextButton';
import { Px } from '../../../ui/scale/Px';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { sheet } from '../../../ui/styles/sheet';
import { formatChineseNumber } from '../formatters';
import type { ReportColumn, ReportRow } from '../models';
import {
  getDetailChildTitle,
  MANAGER_DIMENSIONS,
  readServerRecord,
  type DetailGroup,
} from '../model/detailGroups';
import { findHeaderByDimension, getDisplayCellText } from '../model/reportColumns';
import type { EmployeeSkuRow, SalesReportState } from '../model/salesReportState';
import {
  buildOutboundAddressIndex,
  getOutboundAddress,
  isOutboundAddressHeader,
} from '../recordGrouping';
import {
  formatReportDateOnly,
  getCellText,
  getMetricHeader,
  getNumericValue,
  getQuantityUnit,
} from '../reportReaders';
import { BottomSheet } from './BottomSheet';
import { CardHead } from './CardHead';
import { font, salesStyles as s } from './salesStyles';
import { SearchField } from '../../components/SearchField';
import {
  card,
  centred,
  framed,
  lineAbove,
  padded,
  row,
  square,
  textLook,
} from '../../../ui/styles/pieces';
import { mapRows } from '../../../ui/list/rowKeys';

/**
 * Tells mapRows which field identifies a drug row, for the React keys.
 */
const skuId = (row: EmployeeSkuRow) => row.drugSkuId;
/**
 * `id` is used only when `recordId` is null or undefined; a recordId of 0 or '' is kept.
 */
const serverRecordId = (r: Record<string, unknown>) => r.recordId ?? r.id;

/**
 * What the rows need to know about the whole list. GroupedDetail works it out once per render and
 * hands the same object to each group, so rows do not search the headers for these columns again.
 */
type ListInputs = {
  /**
   * The first applied dimension, which also forms the first half of the `expandedGroup` value.
   */
  listKey: string;
  /**
   * True only when employee is the sole dimension; it lets Panel show an employee's drugs in place
   * of records.
   */
  employeeList: boolean;
  unit: string;
  headers: ReportColumn[];
  quantityColumn?: ReportColumn;
  amountColumn?: ReportColumn;
  dateColumn?: ReportColumn;
  secondColumn?: ReportColumn;
  /**
   * Maps a record's id to its outbound address. It is built from the report's own records, because
   * server entries are shown with an address looked up here.
   */
  addressIndex: Map<string, string>;
};

/** An open group's spinner while its rows load, and its failure as a tap to load again. */
function PanelHead({
  loading,
  error,
  testID,
  onRetry,
}: {
  /**
   * Undefined when the state holds no entry for the group, which shows no spinner.
   */
  loading?: boolean;
  /**
   * An empty string or undefined shows nothing. Loading and error are tested separately, so both
   * can be on screen together.
   */
  error?: string;
  testID: string;
  onRetry: () => void;
}) {
  return (
    <>
      {loading ? <ActivityIndicator color={c.accent} /> : null}
      {error ? (
        <TextButton label={error} testID={testID} onPress={onRetry} textStyle={s.error} />
      ) : null}
    </>
  );
}
/**
 * The tappable head of a group. A dashboard aggregate has nothing to open, so it is disabled and
 * loses its entry count and chevron; its expanded state is left undefined, as neither open nor
 * closed would be true of it.
 */
function GroupHead({
  group,
  open,
  inputs,
  onPress,
}: {
  group: DetailGroup;
  open: boolean;
  inputs: ListInputs;
  onPress: () => void;
}) {
  const aggregate = group.dashboardAggregate;
  // A recordCount of 0 or undefined falls back to the items held locally: with no recordCount and
  // 3 items the head reads "3 条明细". The first dimension value is skipped further down, leaving the
  // second and later ones as extra lines under the name.
  const count = group.recordCount || group.items.length;
  return (
    <Pressable
      testID="sales.detail.group"
      accessibilityRole="button"
      accessibilityLabel={group.name}
      accessibilityState={{ disabled: aggregate, expanded: aggregate ? undefined : open }}
      disabled={aggregate}
      onPress={onPress}
      style={g.head}
    >
      <View style={g.headMain}>
        <Text style={g.name}>{group.name}</Text>
        {group.spec ? <Text style={s.secondary}>{group.spec}</Text> : null}
        {(group.dimensionValues ?? []).slice(1).map((v) => (
          <Text key={v.key} style={s.secondary}>
            {v.label}：{v.value}
          </Text>
        ))}
        {aggregate ? null : <Text style={s.hint}>{count} 条明细</Text>}
      </View>
      <Text style={g.quantity}>
        {formatChineseNumber(group.quantity)}
        <Text style={s.secondary}> {group.quantityUnit || inputs.unit}</Text>
      </Text>
      {aggregate ? null : <Text style={g.chevron}>{open ? '⌃' : '⌄'}</Text>}
    </Pressable>
  );
}

/** A row of an open group: the list's inputs, and a rule above all but the first. */
type RowProps<Own> = Own & { inputs: ListInputs; ruled: boolean };

/**
 * One of the report's own rows: a summary on top, then the remaining columns as small labelled
 * fields.
 */
function LocalRecord({ record, inputs, ruled }: RowProps<{ record: ReportRow }>) {
  const { headers } = inputs;
  // '/' stands for "no value" in this component. A missing column is given the same mark, so one
  // comparison below hides the line in both cases.
  const second = inputs.secondColumn
    ? getDisplayCellText(record, inputs.secondColumn, headers)
    : '/';
  const date = inputs.dateColumn ? getCellText(record, inputs.dateColumn) : '/';
  const address = getOutboundAddress(record, headers);
  // The outbound address has its own line above the fields, so its column is left out here. A
  // column needs an id or a name to be listed; one with an id but no name gets the label '字段'.
  const fields = headers.filter(
    (h) => h && (h.id !== undefined || h.name) && !isOutboundAddressHeader(h),
  );
  return (
    <View style={[g.record, ruled && g.rule]} testID="sales.detail.record">
      <View style={s.spread}>
        <View style={g.headMain}>
          <Text style={s.text}>{getDetailChildTitle(record, inputs.listKey, headers)}</Text>
          {second !== '/' ? <Text style={s.secondary}>{second}</Text> : null}
          {date !== '/' ? <Text style={s.hint}>{formatReportDateOnly(date)}</Text> : null}
        </View>
        <View style={g.right}>
          <Text style={s.text}>
            {formatChineseNumber(getNumericValue(record, inputs.quantityColumn))} {inputs.unit}
          </Text>
          <Text style={s.hint}>
            ¥{formatChineseNumber(getNumericValue(record, inputs.amountColumn))}
          </Text>
        </View>
      </View>
      <Text style={s.secondary}>出库地址：{address || '—'}</Text>
      <View style={g.fields}>
        {mapRows(fields, (h, i, key) => (
          <View key={key} style={g.field}>
            <Text style={s.hint}>{asText(h.name) || '字段'}</Text>
            <Text style={s.secondary}>{getDisplayCellText(record, h, headers)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * An entry loaded from the server for one group. readServerRecord turns the loose object into
 * named fields first, so the markup does not depend on the server's own field names.
 */
function ServerRecord({
  record,
  group,
  inputs,
  ruled,
}: RowProps<{ record: Record<string, unknown>; group: DetailGroup }>) {
  // The unit is taken from the record, then the group, then the whole report. The address is found
  // by `r.id` in the index of local records, so an entry without a match there shows '—'.
  const r = readServerRecord(record);
  return (
    <View style={[g.record, ruled && g.rule]} testID="sales.detail.serverRecord">
      <View style={s.spread}>
        <Text style={s.text}>{r.name || '未命名药品'}</Text>
        <Text style={s.text}>
          {formatChineseNumber(r.quantity)} {r.unit || group.quantityUnit || inputs.unit}
        </Text>
      </View>
      <View style={s.row}>
        <Text style={[s.secondary, g.half]}>{r.spec || '规格未填写'}</Text>
        <Text style={[s.secondary, g.half]}>{r.maker || '厂家未填写'}</Text>
      </View>
      {r.terminal ? <Text style={s.secondary}>{r.terminal}</Text> : null}
      <Text style={s.secondary}>出库地址：{inputs.addressIndex.get(r.id) || '—'}</Text>
      {r.time ? <Text style={s.hint}>{formatReportDateOnly(r.time)}</Text> : null}
    </View>
  );
}

/**
 * One drug sold by an employee. The row carries no unit of its own here, so the quantity is shown
 * in the report's unit.
 */
function DrugRow({ row, inputs, ruled }: RowProps<{ row: EmployeeSkuRow }>) {
  return (
    <View style={[g.record, s.spread, ruled && g.rule]}>
      <View style={g.headMain}>
        <Text style={s.text}>{row.drugName || '未命名药品'}</Text>
        {row.drugSku ? <Text style={s.hint}>{row.drugSku}</Text> : null}
        {row.drugManufacturer ? <Text style={s.hint}>{row.drugManufacturer}</Text> : null}
      </View>
      <Text style={s.text}>
        {formatChineseNumber(row.salesQuantity)} {inputs.unit}
      </Text>
    </View>
  );
}

/**
 * The body of an open group, from one of three sources: the drugs of an employee, entries fetched
 * for a server group, or rows already held by the group. The order of the tests matters, since a
 * group may meet more than one of them.
 */
function Panel({
  group,
  state,
  inputs,
  onRetryEmployee,
  onRetryServer,
}: {
  group: DetailGroup;
  state: SalesReportState;
  inputs: ListInputs;
  onRetryEmployee: (group: DetailGroup) => void;
  onRetryServer: (group: DetailGroup) => void;
}) {
  // The same key finds this group's loading flag, error and rows in the state's maps, so groups
  // keep their results apart.
  const k = group.key;
  // Without an employeeMapId the group falls through to the two other sources, even in the
  // employee list.
  if (inputs.employeeList && group.employeeMapId) {
    // The drugs, or the notice that there are none, wait until loading has ended without an error;
    // otherwise an empty `items` would read as "no sales" while the answer is still on its way.
    // The retry hint is added to the stored message here, so the state should hold the message
    // without it.
    const error = state.employeeSkuErrors[k];
    return (
      <View style={g.panel}>
        <PanelHead
          loading={state.employeeSkuLoading[k]}
          error={error ? `${error}，点击重试` : ''}
          testID="sales.detail.employeeRetry"
          onRetry={() => onRetryEmployee(group)}
        />
        {!state.employeeSkuLoading[k] && !error ? (
          group.items.length === 0 ? (
            <Text style={s.hint}>该员工当前月份暂无药品销量</Text>
          ) : (
            mapRows(
              group.items as EmployeeSkuRow[],
              (row, i, key) => <DrugRow key={key} row={row} inputs={inputs} ruled={i > 0} />,
              skuId,
            )
          )
        ) : null}
      </View>
    );
  }
  // Unlike the employee's drugs, rows already loaded stay visible beside a spinner or an error. A
  // group with no entry in the map yet is drawn as an empty list.
  if (group.serverAggregate) {
    return (
      <View style={g.panel}>
        <PanelHead
          loading={state.managerGroupRecordLoading[k]}
          error={state.managerGroupRecordErrors[k]}
          testID="sales.detail.serverRetry"
          onRetry={() => onRetryServer(group)}
        />
        {mapRows(
          state.managerGroupRecords[k] ?? [],
          (r, i, key) => (
            <ServerRecord key={key} record={r} group={group} inputs={inputs} ruled={i > 0} />
          ),
          serverRecordId,
        )}
      </View>
    );
  }
  // These rows are already in memory, so there is no spinner and no retry. mapRows gets no key
  // function here and works out the keys by itself.
  return (
    <View style={g.panel}>
      {mapRows(group.items as ReportRow[], (r, i, key) => (
        <LocalRecord key={key} record={r} inputs={inputs} ruled={i > 0} />
      ))}
    </View>
  );
}

/**
 * The component keeps no state of its own: what is open, loading or failed comes in through
 * `state`, and every tap goes out through a callback.
 */
export type GroupedDetailProps = {
  state: SalesReportState;
  groups: DetailGroup[];
  /**
   * Receives the list key and the employee flag along with the group, so the owner can tell which
   * list was tapped without working out the dimensions again.
   */
  onToggle: (listKey: string, group: DetailGroup, employeeList: boolean) => void;
  onRetryEmployee: (group: DetailGroup) => void;
  onRetryServer: (group: DetailGroup) => void;
  onOpenDimensions: () => void;
  onOpenSearch: () => void;
};

export function GroupedDetail({
  state,
  groups,
  onToggle,
  onRetryEmployee,
  onRetryServer,
  onOpenDimensions,
  onOpenSearch,
}: GroupedDetailProps) {
  const { headers, records } = state;
  const dims = state.managerDetailDimensions;
  // With no dimension applied the list is treated as grouped by product.
  const listKey = dims[0] ?? 'product';
  // ['employee'] gives true. ['employee', 'product'] gives false although listKey is still
  // 'employee', because its groups are not whole employees.
  const employeeList = dims.length === 1 && dims[0] === 'employee';
  // A column flagged with isDateKey 1, as number or text, is preferred for the date; failing that,
  // the first whose name contains 日期, 时间 or 年月 is taken. The second column complements the
  // grouping: the terminal in a product list, the product in any other.
  const inputs: ListInputs = {
    listKey,
    employeeList,
    unit: getQuantityUnit(headers, records),
    headers,
    quantityColumn: getMetricHeader(headers, 'quantity'),
    amountColumn: getMetricHeader(headers, 'amount'),
    dateColumn:
      headers.find((h) => Number(h?.isDateKey) === 1) ??
      headers.find((h) => ['日期', '时间', '年月'].some((w) => asText(h?.name).includes(w))),
    secondColumn: findHeaderByDimension(headers, listKey === 'product' ? 'terminal' : 'product'),
    addressIndex: buildOutboundAddressIndex(records, headers),
  };
  // A key that is missing from MANAGER_DIMENSIONS is shown as it stands, so the line does not lose
  // a dimension.
  const labels = dims.map((k) => MANAGER_DIMENSIONS.find((d) => d.key === k)?.label ?? k);
  // Once the server's grouping is ready its totals are shown, which need not equal the number of
  // groups on screen. Totals of 12 and 340 read "共 12 组 · 340 条明细"; before that only the groups at
  // hand are counted.
  const counts = state.managerDetailApiReady
    ? `共 ${state.managerServerGroupTotal} 组 · ${state.managerServerRecordTotal} 条明细`
    : `共 ${groups.length} 组`;
  // The empty notice is held back while groups are loading, so it does not flash before the first
  // answer. The spinner and the error come after the groups, which leaves those already shown in
  // place when a further load runs or fails.
  return (
    <View style={s.card} testID="sales.detail">
      <CardHead title="销量明细" hint={counts} hintTestID="sales.detail.counts" />
      <View style={[s.row, g.controls]}>
        {[
          { label: '统计维度', testID: 'sales.detail.dimensions', onPress: onOpenDimensions },
          { label: '搜索明细', testID: 'sales.detail.search', onPress: onOpenSearch },
        ].map((b) => (
          <TextButton
            key={b.testID}
            {...b}
            style={s.chip}
            textStyle={[s.chipText, s.chipTextActive]}
          />
        ))}
      </View>
      <Text style={s.hint} testID="sales.detail.applied">
        按{labels.join(' · ')}
        {state.managerDetailSearch ? ` · 关键词：${state.managerDetailSearch}` : ''}
      </Text>
      {groups.length === 0 && !state.managerServerGroupLoading ? (
        <Text style={s.empty}>暂无销量明细</Text>
      ) : null}
      {groups.map((group) => {
        // The state holds a single string, such as 'product:42', so opening one group closes the
        // other. The listKey in front keeps a group from appearing open in another list that
        // happens to use the same key.
        const open = state.expandedGroup === `${listKey}:${group.key}`;
        return (
          <View key={group.key} style={g.group}>
            <GroupHead
              group={group}
              open={open}
              inputs={inputs}
              onPress={() => onToggle(listKey, group, employeeList)}
            />
            {open && !group.dashboardAggregate ? (
              <Panel
                group={group}
                state={state}
                inputs={inputs}
                onRetryEmployee={onRetryEmployee}
                onRetryServer={onRetryServer}
              />
            ) : null}
          </View>
        );
      })}
      {state.managerServerGroupLoading ? (
        <ActivityIndicator style={s.spinner} color={c.accent} />
      ) : null}
      {state.managerServerGroupError ? (
        <Text style={s.hint}>{state.managerServerGroupError}</Text>
      ) : null}
    </View>
  );
}

/** The foot of both pickers: an outlined undo beside the filled `<testID>.apply`. */
function SheetButtons({
  testID,
  undo,
  apply,
}: {
  /**
   * Prefix for both buttons: `sales.dimensionPicker` with the undo id `reset` gives
   * `sales.dimensionPicker.reset` and `sales.dimensionPicker.apply`.
   */
  testID: string;
  /**
   * `id` is only the ending of the test id; what undo does is up to the caller.
   */
  undo: { label: string; id: string; onPress: () => void };
  apply: { label: string; onPress: () => void; disabled?: boolean };
}) {
  return (
    <View style={s.sheetButtons}>
      <TextButton
        label={undo.label}
        testID={`${testID}.${undo.id}`}
        kind="outline"
        onPress={undo.onPress}
        style={[s.sheetButton, g.outline]}
        textStyle={g.outlineText}
      />
      <TextButton
        label={apply.label}
        testID={`${testID}.apply`}
        kind="primary"
        disabled={apply.disabled}
        onPress={apply.onPress}
        style={[s.sheetButton, g.primary]}
      />
    </View>
  );
}

/** Both pickers read the report's state and apply or close their draft. */
type PickerProps<Own> = Own & { state: SalesReportState; onApply: () => void; onClose: () => void };

/**
 * Shows and edits the draft, a different field from the `managerDetailDimensions` that
 * GroupedDetail groups by. Ticking a box therefore does not by itself regroup the list behind the
 * sheet.
 */
export function DimensionPicker({
  state,
  onToggle,
  onReset,
  onApply,
  onClose,
}: PickerProps<{ onToggle: (key: string) => void; onReset: () => void }>) {
  const draft = state.managerDetailDimensionDraft;
  return (
    <BottomSheet
      visible={state.managerDimensionPickerVisible}
      title="统计维度"
      onClose={onClose}
      testID="sales.dimensionPicker"
    >
      {MANAGER_DIMENSIONS.map((d) => {
        // The place in the draft is also the number shown at the right: with ['employee',
        // 'product'], product gets 2. Order counts, because the first applied dimension becomes
        // the list key. An unchosen key gives -1, hence the test for zero or more. Applying is
        // disabled while the draft is empty, so at least one dimension must be ticked.
        const position = draft.indexOf(d.key);
        const chosen = position >= 0;
        return (
          <Pressable
            key={d.key}
            testID={`sales.dimensionPicker.${d.key}`}
            accessibilityRole="checkbox"
            accessibilityLabel={d.label}
            accessibilityState={{ checked: chosen }}
            onPress={() => onToggle(d.key)}
            style={s.option}
          >
            <View style={s.row}>
              <View style={[g.box, chosen && g.boxChecked]}>
                <Text style={g.boxMark}>{chosen ? '✓' : ''}</Text>
              </View>
              <Text style={s.optionText}>{d.label}</Text>
            </View>
            {chosen ? <Text style={s.check}>{position + 1}</Text> : null}
          </Pressable>
        );
      })}
      <SheetButtons
        testID="sales.dimensionPicker"
        undo={{ label: '重置', id: 'reset', onPress: onReset }}
        apply={{ label: '应用', onPress: onApply, disabled: draft.length === 0 }}
      />
    </BottomSheet>
  );
}

/**
 * Edits `managerDetailSearchDraft`, while the line above the groups shows the applied
 * `managerDetailSearch`. The keyboard's submit key and the button both call onApply. The button
 * stays enabled for empty text, so a search can be removed by applying a blank keyword.
 */
export function SearchPicker({
  state,
  onChange,
  onClear,
  onApply,
  onClose,
}: PickerProps<{ onChange: (text: string) => void; onClear: () => void }>) {
  return (
    <BottomSheet
      visible={state.managerSearchPickerVisible}
      title="搜索明细"
      onClose={onClose}
      testID="sales.searchPicker"
    >
      <View style={g.searchBody}>
        <Text style={s.hint}>终端、药品、规格、厂家、销量或日期</Text>
        <SearchField
          testID="sales.searchPicker.input"
          autoFocus
          value={state.managerDetailSearchDraft}
          onChangeText={onChange}
          onSubmitEditing={onApply}
          placeholder="输入关键词"
          style={g.input}
        />
      </View>
      <SheetButtons
        testID="sales.searchPicker"
        undo={{ label: '清空', id: 'clear', onPress: onClear }}
        apply={{ label: '搜索', onPress: onApply }}
      />
    </BottomSheet>
  );
}

/**
 * `group` hides its overflow so that the panel's background follows the rounded corners.
 * `headMain` takes the free width, which keeps quantities at the right edge, and `field` at 33%
 * puts three columns in a line before wrapping. `rule` is separate from `record` because the first
 * row of a panel goes without a line above it.
 */
const g = sheet({
  controls: { marginTop: Px(4), marginBottom: Px(8) },
  group: { ...framed(1, c.line), marginTop: Px(16), borderRadius: Px(16), overflow: 'hidden' },
  head: { ...row, padding: Px(24) },
  headMain: { flex: 1, marginRight: Px(12) },
  name: { fontSize: font.title, fontWeight: '600', color: c.text, marginBottom: Px(4) },
  quantity: { fontSize: font.title, fontWeight: '700', color: c.accent },
  chevron: { ...textLook(font.title, c.hint), marginLeft: Px(12) },
  panel: { backgroundColor: c.page, paddingHorizontal: Px(24), paddingVertical: Px(8) },
  record: { paddingVertical: Px(16) },
  rule: { ...lineAbove(1, c.line) },
  right: { alignItems: 'flex-end' },
  half: { flex: 1 },
  fields: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(8) },
  field: { width: '33%', paddingVertical: Px(6), paddingRight: Px(8) },
  box: {
    ...centred,
    ...framed(1, c.hint),
    ...square(Px(36)),
    borderRadius: Px(6),
    marginRight: Px(16),
  },
  boxChecked: { backgroundColor: c.accent, borderColor: c.accent },
  boxMark: { ...textLook(font.small, c.onAccent) },
  outline: { borderColor: c.accent },
  outlineText: { color: c.accent },
  primary: { backgroundColor: c.accent },
  searchBody: { paddingHorizontal: Px(32) },
  input: {
    marginTop: Px(16),
    ...card(Px(16), c.chip),
    ...padded(Px(24), Px(16)),
    ...textLook(font.normal, c.text),
  },
});
