// The workbench's screens, loaded when the first route shows the workbench.
export { SalesReportEntry } from './SalesReportEntry';
