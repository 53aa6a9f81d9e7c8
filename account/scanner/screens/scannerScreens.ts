// The scanner screens the route table loads when the first of them opens.
import '../../storeUse';

export { BarCodeScanPage } from './BarCodeScanPage';
export { ScanCode } from './ScanCode';
export { ScanCodeImport } from './ScanCodeImport';
export { ScanOpener } from './ScanOpener';
export { ScanResultPage } from './ScanResultPage';
export { ScanPage } from './ScanPage';
