// The chart view: draws a declarative echarts option at a given height, nothing while
// it has none. echarts is loaded with the first chart: on the phone it draws through
// @wuba/react-native-echarts' SVG renderer, in the browser through its own; tests keep
// the option only.
import React, { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

/** An echarts option record: tooltip, legend, axes or radar frame, series. */
export type ChartOption = Record<string, unknown>;

export type ChartViewProps = {
  option: ChartOption | null | undefined;
  height: number;
  testID?: string;
};

export interface ChartViewService {
  readonly View: ComponentType<ChartViewProps>;
}

/** Records each option it is given; draws an empty box of the height. */
export class InProcessChartView extends InProcessRecorder implements ChartViewService {
  readonly View = ({ option, height, testID }: ChartViewProps) => {
    if (option) this.record('draw', [option]);
    return <View style={{ height }} testID={testID} />;
  };

  /** The options drawn, oldest first. */
  get options(): ChartOption[] {
    return this.calls.filter((c) => c.name === 'draw').map((c) => c.args[0] as ChartOption);
  }
}

const EChartsView = lazy(() => import('./echartsView'));

function EChartsChartView(props: ChartViewProps) {
  if (!props.option) return <View style={{ height: props.height }} testID={props.testID} />;
  return (
    <Suspense fallback={<View style={{ height: props.height }} />}>
      <EChartsView {...props} />
    </Suspense>
  );
}

export const chartView = createFacility<ChartViewService>(() => ({ View: EChartsChartView }));
