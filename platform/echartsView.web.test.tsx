// The browser's chart: echarts draws the option as SVG inside the chart's own element,
// and takes it away when the chart leaves. The element is a jsdom one, handed to the
// view in place of the page's.
import { render } from '@testing-library/react-native';
import { JSDOM, VirtualConsole } from 'jsdom';
import React from 'react';

import { historyOption, radarOption } from '../copd-checks/charts';
import type { CopdCheckRecord } from '../copd-checks/models';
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
  series: [{ type: 'line', data: [2.1, 2.6, 2.4], lineStyle: { color: '#e85d75' } }],
};

function page(): HTMLDivElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { value: 360 });
  document.body.appendChild(element);
  return element;
}

let EChartsView: React.ComponentType<ChartViewProps>;
// Loaded after the page is in place.
beforeAll(async () => {
  EChartsView = (await import('./echartsView.web')).default;
});

function show(props: ChartViewProps, element = page()) {
  const view = render(<EChartsView {...props} />, { createNodeMock: () => element });
  return { element, view };
}

it('draws the line of the option as SVG in its element, at the height asked for', () => {
  const { element } = show({ option, height: 240, testID: 'history.chart' });
  const svg = element.querySelector('svg');
  expect(svg?.getAttribute('width')).toBe('360');
  expect(svg?.getAttribute('height')).toBe('240');
  // The series' line runs through its three points; the month labels are text.
  const line = [...element.querySelectorAll('path[stroke="#e85d75"]')].map((p) =>
    p.getAttribute('d'),
  );
  expect(line.some((d) => /^M[\d.]+ [\d.]+L[\d.]+ [\d.]+L[\d.]+ [\d.]+$/.test(d ?? ''))).toBe(true);
  expect(element.textContent).toContain('2月');
});

// The report's radar and the history's lines, from the values a finished check sends.
const check = {
  status: 4,
  actualTime: '2024-05-10 09:00:00',
  fvc: 3.5,
  fvcPred: 4.1,
  fev1: 2.6,
  fev1Pred: 3.2,
  fef2575: 2.1,
  fef2575Pred: 3,
  pef: 6.8,
  pefPred: 7.5,
  fev1OverFvc: 74,
  fev1OverFvcPred: 80,
} as unknown as CopdCheckRecord;

it.each([
  ['the report’s radar', radarOption(check), 'FEV1/FVC'],
  ['the history’s lines', historyOption([check, { ...check, fvc: 3.2 }]), 'PEF'],
])('draws %s', (_case, chart, name) => {
  const { element } = show({ option: chart, height: 240 });
  expect(element.querySelectorAll('path').length).toBeGreaterThan(1);
  expect(element.textContent).toContain(name);
});

it('draws nothing without an option, and clears its element when the option goes', () => {
  const { element, view } = show({ option: null, height: 240 });
  expect(element.querySelector('svg')).toBeNull();
  view.rerender(<EChartsView option={option} height={240} />);
  expect(element.querySelector('svg')).not.toBeNull();
  view.rerender(<EChartsView option={null} height={240} />);
  expect(element.querySelector('svg')).toBeNull();
});
