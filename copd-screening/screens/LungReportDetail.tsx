// One lung-function report: the radar of measured against predicted values and their table.
import React from 'react';
import { Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { chartView } from '../../platform/chartView';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { RecordDetailPage } from '../components/RecordDetailPage';
import { tabStyles as s } from '../components/tabStyles';
import { LUNG_AXES, lungOption } from '../lungChart';
import { loadReportDetail } from '../requests';

/**
 * Loads one lung-function report and shows it twice, as a radar chart and as a table of measured
 * value, predicted value and their ratio. Both views are built from the same loaded result. The
 * table takes its rows from the axis list, where each key names the measured field and the same
 * key with "Pred" added names the predicted one. Values that come out as empty text are shown as
 * two dashes.
 */
const shown = (value: unknown) => (asText(value) === '' ? '--' : asText(value));

/**
 * A measured 2.4 against a predicted 3.2 gives 0.75 and so "75%". The predicted value must be
 * above zero, which rules out a division by zero; text that is not a number on either side also
 * ends in the dashes.
 */
function percent(measured: unknown, predicted: unknown) {
  const m = Number(measured);
  const p = Number(predicted);
  return Number.isFinite(m) && Number.isFinite(p) && p > 0 ? `${Math.round((m / p) * 100)}%` : '--';
}

export function LungReportDetail({ route }: ScreenProps<'detectionretdetail'>) {
  const info = route.params?.info;
  // Both ids come from the row the page was opened with and are undefined if it was opened without
  // one.
  const report = useCall(() => loadReportDetail(info?.id, info?.patientId), { immediate: true });
  const result = report.data;
  // The chart component is supplied by the platform layer and read at render time. The local name
  // needs its capital letter, or JSX would take it for a built-in element.
  const Chart = chartView.current.View;
  // A reply without a report counts as empty. The second check inside the child function narrows
  // the type, so the chart and the table can read the fields directly.
  return (
    <RecordDetailPage
      title="肺功能报告"
      testID="copd.lungReport"
      call={report}
      empty={!result}
      emptyText="暂无报告"
    >
      {() =>
        result ? (
          <>
            <View style={s.card}>
              <Chart option={lungOption(result)} height={300} testID="copd.lungReport.chart" />
              <View style={s.legend}>
                <View style={s.legendItem}>
                  <View style={[s.dot, s.measured]} />
                  <Text style={s.legendText}>测量值</Text>
                </View>
                <View style={s.legendItem}>
                  <View style={[s.dot, s.predicted]} />
                  <Text style={s.legendText}>预计值</Text>
                </View>
              </View>
            </View>
            <View style={s.card}>
              <View style={s.tableRow}>
                {['指标', '测量值', '预计值', '占预计值'].map((head) => (
                  <Text key={head} style={s.cell}>
                    {head}
                  </Text>
                ))}
              </View>
              {LUNG_AXES.map(([name, key]) => (
                <View key={key} style={s.tableRow} testID={`copd.lungReport.row.${key}`}>
                  <Text style={s.cell}>{name}</Text>
                  <Text style={s.cell}>{shown(result[key])}</Text>
                  <Text style={s.cell}>{shown(result[`${key}Pred`])}</Text>
                  <Text style={s.cell}>{percent(result[key], result[`${key}Pred`])}</Text>
                </View>
              ))}
            </View>
          </>
        ) : null
      }
    </RecordDetailPage>
  );
}
