/*
 * Holds the styles of the gate screens and passes gateColors on, so a screen can take styles and
 * palette from one import. Colours come from the palette, while sizes and spacing are set here.
 */
import { sheet } from '../../ui/styles/sheet';
import { gateColors } from '../../ui/styles/palettes/gateColors';

export { gateColors };

export const gateStyles = sheet({
  waiting: { flex: 1, backgroundColor: gateColors.checkingBackground },
  checking: {
    flex: 1,
    backgroundColor: gateColors.checkingBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  overTabs: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  errorPage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: gateColors.message, fontSize: 16, marginBottom: 24 },
  button: { padding: 16 },
  retryText: { color: gateColors.retry },
});
