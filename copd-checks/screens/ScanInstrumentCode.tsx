import { handBackScan } from '../../ui/scan/handBackScan';
import { SPIROMETER_SCAN } from '../../ui/scan/CodeScanScreen';

/** Reads a spirometer's QR code; the opener takes the text as the device's serial. */
export const ScanInstrumentCode = handBackScan('ScanInstrumentCode', SPIROMETER_SCAN);
