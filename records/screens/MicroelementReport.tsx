/*
 * Loads one laboratory report by the id in the route parameters and sets it out as a sheet with a
 * head, a five-column table and a foot. The request starts with the screen, and ScreenState
 * receives the call together with the function that draws the sheet. The raw fields pass through a
 * text conversion or a formatter before they are shown, so the layout itself does not deal with
 * missing values.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asList, asText, isRecord } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { referenceText, shortMethod, statusArrow } from '../formatters';
import type { ElementReport } from '../models';
import { getElementReport } from '../requests';

type Props = ScreenProps<'MicroelementReport'>;

/**
 * The order must match the five cells drawn for each row: name, result, unit, status, reference. A
 * cell is 20% wide, so five fill the line and a sixth column would need new widths. The texts
 * serve as React keys too and must stay distinct.
 */
const HEADS = ['项目名称', '结果', '单位', '状态', '参考值'];

/** One micro-element test as its printed lab report sheet; read only. */
export function MicroelementReport({ route }: Props) {
  // The archive passes an empty string when a record has no `checkKindId`, so a value here does
  // not prove that a report exists.
  const checkKindId = readParams(route.params).id('checkKindId');
  const load = useCall(() => getElementReport(checkKindId), { immediate: true });
  // The rows below are worked out on every render, also before the answer has come, so an empty
  // object stands in until then. That is why emptiness is tested on `load.data`: `report` itself
  // is never undefined.
  const report: ElementReport = load.data ?? {};
  // A null line of the report is no element.
  const rows = asList<unknown>(report.elementRecordDetailRtos).filter(isRecord) as NonNullable<
    ElementReport['elementRecordDetailRtos']
  >;
  // Besides the visible texts this also builds the row keys from name and element type, so two
  // rows alike in both would share a key.
  const v = (value: unknown) => asText(value);

  // The unit belongs to the report, not to the row: the same `report.unit` fills the unit column
  // on every line and goes into `referenceText` with the row's reference.
  return (
    <BlackTitlePage title="微量元素检验报告单" testID="records.element" style={s.page}>
      <ScreenState call={load} empty={load.data === undefined} testID="records.element">
        {() => (
          <View style={s.sheet}>
            <View style={s.headLine}>
              <Text style={s.narrow}>{`姓名: ${v(report.name)}`}</Text>
              <Text style={s.narrow}>{`科别: ${v(report.office)}`}</Text>
              <Text style={s.wide}>{`检验方法: ${shortMethod(report.method)}`}</Text>
            </View>
            <View style={s.headLine}>
              <Text style={s.narrow}>{`性别: ${v(report.sex)}`}</Text>
              <Text style={s.narrow}>门诊/住院号:</Text>
              <Text style={s.wide}>{`送检标本: ${v(report.sampleName)}`}</Text>
            </View>
            <View style={s.headLine}>
              <Text style={s.narrow}>{`年龄: ${v(report.age)}`}</Text>
              <Text style={s.narrow}>房/床号:</Text>
              <Text style={s.wide}>{`接收日期: ${v(report.regDate)}`}</Text>
            </View>
            <View style={[s.tableLine, s.rule]}>
              {HEADS.map((head) => (
                <Text key={head} style={s.cell}>
                  {head}
                </Text>
              ))}
            </View>
            {/* Long tables scroll above the foot instead of running under it. */}
            <ScrollView style={s.rows} testID="records.element.rows">
              {rows.map((row, i) => (
                <View
                  key={`${v(row.name)}-${v(row.elementType)}`}
                  style={s.tableLine}
                  testID={`records.element.row.${i}`}
                >
                  <Text style={s.cell}>{v(row.name)}</Text>
                  <Text style={s.cell}>{v(row.result)}</Text>
                  <Text style={s.cell}>{v(report.unit)}</Text>
                  <Text style={[s.cell, s.arrow]}>{statusArrow(row.status)}</Text>
                  <Text style={s.cell}>{referenceText(row.reference, report.unit)}</Text>
                </View>
              ))}
            </ScrollView>
            <View style={s.foot} testID="records.element.foot">
              <Text style={s.note}>本报告仅对本次标本负责！</Text>
              <View style={[s.footLine, s.rule]}>
                <Text style={s.half}>{`送检日期：${v(report.regDate)}`}</Text>
                <Text style={s.half}>{`报告日期：${v(report.reportDate)}`}</Text>
              </View>
              <View style={s.footLine}>
                <Text style={s.half}>{`操作者：${v(report.register)}`}</Text>
                <Text style={s.half}>{`审核者：${v(report.reportDoctor)}`}</Text>
              </View>
            </View>
          </View>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}

/**
 * Widths add up to a full line: 30 + 30 + 40 in the head, five times 20 in the table, twice 50 in
 * the foot. `flex: 1` on both `sheet` and `rows` gives the scroll view the height left over by the
 * foot. In the status cell `arrow` must come after `cell`, since the later colour wins.
 */
const s = sheet({
  page: { flex: 1, backgroundColor: colors.white },
  sheet: { flex: 1, paddingHorizontal: Px(24), borderTopWidth: 1, borderTopColor: colors.line },
  headLine: { flexDirection: 'row', marginTop: Px(16) },
  narrow: { width: '30%', fontSize: Px(24), color: colors.text },
  wide: { width: '40%', fontSize: Px(24), color: colors.text },
  rule: { borderTopWidth: 1, borderTopColor: colors.text, borderBottomWidth: 1 },
  tableLine: { flexDirection: 'row', paddingVertical: Px(10) },
  cell: { width: '20%', fontSize: Px(24), color: colors.text },
  arrow: { color: colors.red },
  rows: { flex: 1 },
  foot: { backgroundColor: colors.white, paddingVertical: Px(20) },
  note: { textAlign: 'center', fontSize: Px(24), color: colors.text, marginBottom: Px(12) },
  footLine: { flexDirection: 'row', paddingVertical: Px(10) },
  half: { width: '50%', fontSize: Px(24), color: colors.text },
});
