// The radar of one lung-function result: the measured values against the predicted ones.
import type { ChartOption } from '../platform/chartView';
import { copdColors } from '../ui/styles/palettes/copdColors';
import { colors } from '../ui/styles/colors';
import type { LungResult } from './requests';
import { textLook } from '../ui/styles/pieces';

/**
 * Label and result field of each spoke. The order here sets both the indicators and the values,
 * which ECharts matches by position; the predicted value is read from the same field name with
 * "Pred" added.
 */
export const LUNG_AXES = [
  ['FVC', 'fvc'],
  ['FEV1', 'fev1'],
  ['FEF25-75', 'fef2575'],
  ['PEF', 'pef'],
  ['FEV1/FVC', 'fev1OverFvc'],
] as const;

/**
 * Text such as "2.5" becomes 2.5; undefined, non-numeric text and infinite values become 0, so
 * each axis gets a finite number.
 */
const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * One data item holds the whole polygon. Its name is repeated inside the item because a radar's
 * legend matches item names.
 */
function series(name: string, values: number[], color: string) {
  return {
    name,
    type: 'radar',
    symbol: 'circle',
    symbolSize: 4,
    data: [{ name, value: values }],
    itemStyle: { color },
    lineStyle: { color, width: 2 },
    areaStyle: { color, opacity: 0.6 },
  };
}

/**
 * The legend entries must equal the names given to series. The predicted polygon comes second and
 * is drawn over the measured one, which shows through its partly transparent fill.
 */
export function lungOption(result: LungResult): ChartOption {
  return {
    tooltip: { trigger: 'item' },
    legend: {
      bottom: 0,
      data: ['测量值', '预计值'],
      icon: 'circle',
      itemWidth: 14,
      itemHeight: 14,
      itemGap: 30,
      textStyle: { fontSize: 14 },
    },
    radar: {
      center: ['50%', '40%'],
      radius: '55%',
      splitNumber: 5,
      startAngle: 90,
      indicator: LUNG_AXES.map(([name]) => ({ name })),
      name: { textStyle: { ...textLook(15, copdColors.radarName) } },
      splitArea: { areaStyle: { color: [copdColors.radarBandA, colors.white] } },
      axisLine: { lineStyle: { color: copdColors.radarLine } },
      splitLine: { lineStyle: { color: copdColors.radarLine } },
      axisLabel: { show: false },
    },
    series: [
      series(
        '测量值',
        LUNG_AXES.map(([, key]) => num(result[key])),
        copdColors.measured,
      ),
      series(
        '预计值',
        LUNG_AXES.map(([, key]) => num(result[`${key}Pred`])),
        copdColors.predicted,
      ),
    ],
  };
}
