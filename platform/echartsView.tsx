// echarts over react-native-svg: the chart is made when the view mounts and redrawn
// with each new option or size.
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { LineChart, RadarChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import React, { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ChartViewProps } from './chartView';

echarts.use([SVGRenderer, RadarChart, LineChart, GridComponent, LegendComponent, TooltipComponent]);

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
