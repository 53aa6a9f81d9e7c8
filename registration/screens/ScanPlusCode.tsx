import { handBackScan } from '../../ui/scan/handBackScan';
import { PLUS_CODE_SCAN } from '../../ui/scan/CodeScanScreen';

/** The doctor reads a patient's plus code; the opener checks it. */
export const ScanPlusCode = handBackScan('ScanPlusCode', PLUS_CODE_SCAN);
