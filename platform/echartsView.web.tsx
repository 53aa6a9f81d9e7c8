// echarts in the browser: its own SVG renderer draws into a plain element, which takes the
// width the page gives it; the chart follows the window's size.
import * as echarts from 'echarts/core';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/radar';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/legend';
import 'echarts/lib/component/tooltip';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer';
import React, { useEffect, useRef } from 'react';

import type { ChartViewProps } from './chartView';

echarts.use([SVGRenderer]);

export default function EChartsView({ option, height, testID }: ChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!option || !element) return undefined;
    const chart = echarts.init(element, 'light', { renderer: 'svg', height });
    chart.setOption(option);
    const resize = () => chart.resize();
    const page = element.ownerDocument.defaultView;
    page?.addEventListener('resize', resize);
    return () => {
      page?.removeEventListener('resize', resize);
      chart.dispose();
    };
  }, [option, height]);
  return <div ref={box} style={{ height, width: '100%' }} data-testid={testID} />;
}
