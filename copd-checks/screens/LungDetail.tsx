// The lung-function report of one check: the header of the edition, the radar of the
// measured against the predicted values, the table, the instrument's result, the
// station's signatures, and for a certified doctor the prescription and plan buttons.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { chartView } from '../../platform/chartView';
import { ButtonsRow } from '../../ui/buttons/ButtonsRow';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { radarOption } from '../charts';
import { copdCheckStyles as s } from '../copdCheckStyles';
import type { CopdCheckRecord } from '../models';
import { CopdCheckRecordApi as api } from '../requests';

type Props = ScreenProps<'LungDetail'>;

/**
 * Only null and undefined become an empty cell, so a measured 0 still shows as "0"; a plain `v ||
 * ''` would lose it.
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * A grade whose text comes out empty shows "-", so the severity column has no blank cell.
 */
const grade = (v: unknown) => asText(v) || '-';

/** The table's five rows, values as sent: no rounding, no unit, no "%". */
export function reportRows(r: CopdCheckRecord): string[][] {
  // The order of the cells is fixed: name, measured, predicted, severity, matching the heading row
  // the screen puts in front. The names must stay unique, because the table uses the first cell as
  // the React key. FEV1/FVC and FEF25-75 take no severity from the record and carry a fixed "-".
  // With fvc 3.5, fvcPred null and no severity name, the first row is ['FVC', '3.5', '', '-'].
  return [
    ['FVC', shown(r.fvc), shown(r.fvcPred), grade(r.fvcSeverityName)],
    ['FEV1', shown(r.fev1), shown(r.fev1Pred), grade(r.fev1SeverityName)],
    ['FEV1/FVC', shown(r.fev1OverFvc), shown(r.fev1OverFvcPred), '-'],
    ['PEF', shown(r.pef), shown(r.pefPred), grade(r.pefSeverityName)],
    ['FEF25-75', shown(r.fef2575), shown(r.fef2575Pred), '-'],
  ];
}

/**
 * One labelled line of the station header. The value goes through `asText`, so record fields can
 * be passed as they come, and a long one is cut to a single line.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={s.reportLine}>
      <Text style={s.reportLabel}>{label}</Text>
      <Text style={s.reportValue} numberOfLines={1}>
        {asText(value)}
      </Text>
    </View>
  );
}

/**
 * The record is read once on opening, and the layout then depends on two independent switches:
 * `hospital` picks the long header and the signatures, `isDoctor` adds the two buttons at the
 * bottom. A doctor can therefore see either edition.
 */
export function LungDetail({ navigation, route }: Props) {
  const id = route.params?.id;
  // Only the exact type 'hospital' gives the station's edition; any other type, or no params at
  // all, falls to the short header with name and time.
  const hospital = route.params?.type === 'hospital';
  const viewer = useAppSelector((st) => st.auth.userInfo);
  // Both conditions must hold: a doctor id that is not empty and a verify value equal to 2.
  // `Number` lets the value arrive as 2 or as "2"; a doctor with any other value sees the report
  // without the buttons.
  const isDoctor = asText(viewer.doctorId) !== '' && Number(viewer.doctorVerify) === 2;
  // `immediate` sends the read without a press. The same call object goes to `ScreenState` below,
  // which is how the page follows its progress.
  const detail = useCall(() => api.getCheckRecordDetail(id), { immediate: true });
  // Undefined is folded into null, so one test, `!r`, decides whether the page counts as empty.
  const r = detail.data ?? null;
  // The chart component is looked up at render time, not at import, so it is whichever view
  // `chartView.current` holds then. The capital letter matters: JSX would take a lowercase name
  // for a built-in element.
  const Chart = chartView.current.View;

  // `issuePrescription` decides the button's label and the kind of navigation alike, so the two
  // must keep reading the same field: when it is set the label offers to view and going back
  // returns to this report.
  const toPrescription = (rec: CopdCheckRecord) => {
    const params = {
      id: rec.id,
      issuePrescription: rec.issuePrescription,
      prescriptionId: rec.prescriptionId,
    };
    // A new prescription takes the report's place; an existing one opens over it.
    if (rec.issuePrescription) navigation.push('AddCopdPrescription', params);
    else navigation.replace('AddCopdPrescription', params);
  };
  // Works like `toPrescription`, but hands on the patient type and the family user's id as well.
  const toPlan = (rec: CopdCheckRecord) => {
    const params = {
      id: rec.id,
      issueHealthyPlan: rec.issueHealthyPlan,
      healthyPlanId: rec.healthyPlanId,
      patientType: rec.patientType,
      familyUserId: rec.familyUserId,
    };
    // Push keeps the report underneath an issued plan. Replace removes it, so going back from a
    // new plan does not land on a report read before the plan existed.
    if (rec.issueHealthyPlan) navigation.push('RecoveryPlans', params);
    else navigation.replace('RecoveryPlans', params);
  };

  // The body is a function and tests `r` again, since `empty` on its own does not narrow the type
  // for the compiler. The scroll area gets its extra bottom padding only when the doctor's buttons
  // are shown. In the table, row 0 is the heading and takes the head style, so the measures carry
  // test ids 1 to 5. Each signature block prints the same name twice, once after the role and once
  // after the signature label.
  return (
    <View style={s.page} testID="lungDetail">
      <HeadTitleBlack title="肺功能检测报告" onPress={() => navigation.goBack()} />
      <ScreenState
        call={detail}
        empty={!r}
        emptyText="暂无检测报告"
        size="page"
        testID="lungDetail.report"
      >
        {() =>
          r ? (
            <>
              <ScrollView contentContainerStyle={isDoctor ? { paddingBottom: Px(140) } : null}>
                <View style={s.reportCard} testID="lungDetail.header">
                  {hospital ? (
                    <>
                      <Line label="检测医院：" value={r.kvHospitalName} />
                      <Line label="检测站点：" value={r.hosptialName} />
                      <Line label="姓名：" value={r.firstName} />
                      <Line label="检测时间：" value={r.startTimeStr} />
                    </>
                  ) : (
                    <View style={s.reportLine}>
                      <Text style={s.half}>{`受检人：${asText(r.firstName)}`}</Text>
                      <Text style={s.half}>{`检测时间：${asText(r.startTimeStr)}`}</Text>
                    </View>
                  )}
                </View>
                <View style={s.reportCard}>
                  <Text style={s.sectionTitle}>肺功能指标</Text>
                  <Chart option={radarOption(r)} height={Px(480)} testID="lungDetail.chart" />
                </View>
                <View style={s.reportCard} testID="lungDetail.table">
                  {[['指标', '实测值', '预计值', '严重度'], ...reportRows(r)].map((row, i) => (
                    <View style={s.tableRow} key={row[0]} testID={`lungDetail.table.${i}`}>
                      {row.map((cell, j) => (
                        <Text key={j} style={[s.cell, i === 0 && s.tableHead]}>
                          {cell}
                        </Text>
                      ))}
                    </View>
                  ))}
                </View>
                <View style={s.reportCard}>
                  <Text style={s.sectionTitle}>仪器检测结果</Text>
                  <Text style={s.reportValue} testID="lungDetail.result">
                    {asText(r.checkResult)}
                  </Text>
                </View>
                {hospital ? (
                  <View style={s.reportCard} testID="lungDetail.signatures">
                    {(
                      [
                        ['操作医生', '医生签名（电子版）', r.copdDoctorName],
                        ['操作服务方', '服务方签名（电子版）', r.copdNurseName],
                      ] as const
                    ).map(([who, sign, name]) => (
                      <View style={s.reportLine} key={who}>
                        <Text style={s.reportLabel}>{who}</Text>
                        <Text style={s.signName}>{asText(name)}</Text>
                        <Text style={s.reportLabel}>{sign}</Text>
                        <Text style={s.signName}>{asText(name)}</Text>
                      </View>
                    ))}
                  </View>
                ) : null}
              </ScrollView>
              {isDoctor ? (
                <ButtonsRow
                  buttons={[
                    [
                      r.issuePrescription ? '查看处方' : '开具处方',
                      () => toPrescription(r),
                      'prescription',
                    ],
                    [r.issueHealthyPlan ? '查看康复计划' : '康复计划', () => toPlan(r), 'plan'],
                  ]}
                  look={{ row: s.doctorBar, button: s.doctorButton, text: s.cardButtonText }}
                  testID="lungDetail"
                  rowTestID="lungDetail.doctor"
                />
              ) : null}
            </>
          ) : null
        }
      </ScreenState>
    </View>
  );
}
