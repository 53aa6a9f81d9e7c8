// echarts types its renderers only through the entry that holds both; the browser's
// chart loads the SVG one alone.
declare module 'echarts/lib/renderer/installSVGRenderer' {
  export const install: typeof import('echarts/renderers').SVGRenderer;
}
