// The wallet's own tones, each named for what it marks; every other colour comes
// from the app palette.
import { colors } from '../ui/styles/colors';

export const walletColors = {
  ...colors,
  /** Status texts of bills and deposits. */
  statusOrange: '#FF9114',
  /** A failure, a penalty or an abnormal status. */
  failRed: '#FF3014',
  /** Values of detail rows. */
  value: '#222',
  /** The submit button while the form is complete. */
  go: '#00BA8B',
  disabledButton: '#ccc',
} as const;
