// The browser's chart: echarts draws the option as SVG inside the chart's own element,
// and takes it away when the chart leaves. The element is a jsdom one, handed to the
// view in place of the page's.
import { render } from '@testing-library/react-native';
import { JSDOM, VirtualConsole } from 'jsdom';
import React from 'react';

import type { ChartViewProps } from './chartView';

// Text is measured without a canvas, which jsdom lacks (and would say so on the console).
const { document, navigator } = new JSDOM('<!doctype html><body></body>', {
  virtualConsole: new VirtualConsole(),
}).window;
// zrender reads the page and the browser when it loads.
const globals = globalThis as Record<string, unknown>;
const before = { document: globals.document, navigator: globals.navigator };
Object.assign(globals, { document, navigator });
afterAll(() => {
  Object.assign(globals, before);
});

const option = {
  animation: false,
  xAxis: { type: 'category', data: ['1月', '2月', '3月'] },
  yAxis: { type: 'value' },
  series: [{ type: 'line', data: [2.1, 2.6, 2.4] }],
};

function page(): HTMLDivElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: 360 });
  document.body.appendChild(element);
  return element;
}

function show(props: ChartViewProps, element = page()) {
  const { default: EChartsView } = require('./echartsView.web') as {
    default: React.ComponentType<ChartViewProps>;
  };
  const view = render(<EChartsView {...props} />, { createNodeMock: () => element });
  return { element, view, EChartsView };
}

it('draws the line of the option as SVG in its element, at the height asked for', () => {
  const { element } = show({ option, height: 240, testID: 'history.chart' });
  const svg = element.querySelector('svg');
  expect(svg?.getAttribute('width')).toBe('360');
  expect(svg?.getAttribute('height')).toBe('240');
  // The series' line and the axes are paths; the month labels are text.
  expect(element.querySelectorAll('path').length).toBeGreaterThan(1);
  expect(element.textContent).toContain('2月');
});

it('draws nothing without an option, and clears its element when the option goes', () => {
  const { element, view, EChartsView } = show({ option: null, height: 240 });
  expect(element.querySelector('svg')).toBeNull();
  view.rerender(<EChartsView option={option} height={240} />);
  expect(element.querySelector('svg')).not.toBeNull();
  view.rerender(<EChartsView option={null} height={240} />);
  expect(element.querySelector('svg')).toBeNull();
});
