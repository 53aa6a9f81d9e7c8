/*
 * Lays out the scanner's mask as shaded areas around a clear square window, with the sweep line
 * and spinner inside it.
 */
import { StyleSheet } from 'react-native';

import { scannerColors as c } from '../styles/palettes/scannerColors';

/**
 * Side of the square window, also the sweep line's travel; at 240 the ring's top is 110.
 */
export const SCAN_WINDOW = 240;

export const codeScanStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.panel },
  camera: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill },
  shade: { backgroundColor: c.shade },
  band: { flexDirection: 'row', height: SCAN_WINDOW },
  window: { width: SCAN_WINDOW, height: SCAN_WINDOW, overflow: 'hidden' },
  ring: { position: 'absolute', alignSelf: 'center', top: SCAN_WINDOW / 2 - 10 },
  line: { width: SCAN_WINDOW, height: 2 },
  below: { flex: 1, alignItems: 'center' },
  prompt: { color: c.hint, fontSize: 13, marginTop: 16 },
});
