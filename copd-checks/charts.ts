// The chart options of the report and the history: pure records for the chart view.
import type { ChartOption } from '../platform/chartView';
import { copdCheckColors as c } from '../ui/styles/palettes/copdCheckColors';
import { checkTimeText } from './formatters';
import type { CopdCheckRecord } from './models';

/**
 * Turns a reading into a plottable number, or null where there is none. Number() alone would make
 * 0 out of null and '', so a missing reading would be drawn as a real zero; they are screened out
 * first. "2.31" gives 2.31, "2.31L" gives null, and a true 0 stays 0.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? null : n;
};

const AREA = { opacity: 0.6 };

/** The report's radar: measured against predicted on five axes, each scaled by itself. */
export function radarOption(r: CopdCheckRecord): ChartOption {
  // The values are matched to the radar's axes by position, so both lists passed in must keep the
  // indicator order: FVC, FEV1, FEF25-75, PEF, FEV1/FVC.
  const series = (name: string, color: string, values: unknown[]) => ({
    name,
    value: values.map(num),
    itemStyle: { color },
    lineStyle: { width: 2, color },
    areaStyle: { ...AREA, color },
    symbol: 'circle',
    symbolSize: 4,
  });
  // The legend finds its entries by name: its two words must stay equal to the names given to
  // series below.
  return {
    tooltip: { trigger: 'item' },
    legend: {
      bottom: 0,
      icon: 'circle',
      data: ['测量值', '预计值'],
    },
    radar: {
      indicator: ['FVC', 'FEV1', 'FEF25-75', 'PEF', 'FEV1/FVC'].map((name) => ({ name })),
      splitNumber: 5,
      startAngle: 90,
      center: ['50%', '40%'],
      radius: '55%',
      axisLabel: { show: false },
      axisName: { color: c.axisName },
    },
    series: [
      {
        type: 'radar',
        data: [
          series('测量值', c.measured, [r.fvc, r.fev1, r.fef2575, r.pef, r.fev1OverFvc]),
          series('预计值', c.predicted, [
            r.fvcPred,
            r.fev1Pred,
            r.fef2575Pred,
            r.pefPred,
            r.fev1OverFvcPred,
          ]),
        ],
      },
    ],
  };
}

/** The history's lines of FVC, FEV1 and PEF over the finished checks, oldest first. */
export function historyOption(records: CopdCheckRecord[]): ChartOption {
  // Number() lets a status of 4 or "4" through. filter returns a new array, so reverse leaves the
  // caller's records in their order, which must be newest first for the result to run oldest
  // first.
  const done = records.filter((r) => Number(r.status) === 4).reverse();
  // An unreadable value stays in its place as null, so each line keeps one entry per date on the
  // axis.
  const line = (name: string, color: string, pick: (r: CopdCheckRecord) => unknown) => ({
    name,
    type: 'line',
    data: done.map((r) => num(pick(r))),
    itemStyle: { color },
    lineStyle: { width: 2, color },
  });
  return {
    tooltip: { trigger: 'axis' },
    legend: { bottom: 0, data: ['FVC', 'FEV1', 'PEF'] },
    grid: { left: 40, right: 20, top: 20, bottom: 50 },
    xAxis: { type: 'category', data: done.map((r) => checkTimeText(r.actualTime).slice(0, 10)) },
    yAxis: { type: 'value' },
    series: [
      line('FVC', c.measured, (r) => r.fvc),
      line('FEV1', c.predicted, (r) => r.fev1),
      line('PEF', c.orange, (r) => r.pef),
    ],
  };
}
