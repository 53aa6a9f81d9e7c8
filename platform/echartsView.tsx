// echarts over react-native-svg: the chart is made when the view mounts and redrawn
// with each new option or size.
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import * as echarts from 'echarts/core';
// Each chart and component by its own file: the collected entries would pull every chart
// into the phone's bundle, which is not tree-shaken.
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/radar';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/legend';
import 'echarts/lib/component/tooltip';
import React, { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ChartViewProps } from './chartView';

echarts.use([SVGRenderer]);

export default function EChartsView({ option, height, testID }: ChartViewProps) {
  const ref = useRef(null);
  const { width } = useWindowDimensions();
  useEffect(() => {
    if (!option || !ref.current) return undefined;
    const chart = echarts.init(ref.current, 'light', { renderer: 'svg', width, height });
    chart.setOption(option);
    return () => chart.dispose();
  }, [option, width, height]);
  return (
    <View style={{ height }} testID={testID}>
      <SvgChart ref={ref} />
    </View>
  );
}
