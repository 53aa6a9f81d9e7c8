export { LungIndex } from './LungIndex';
export { ScanInstrumentCode } from './ScanInstrumentCode';
