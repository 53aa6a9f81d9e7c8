/*
 * Takes red and theme from the shared colours; the rest is fixed.
 */
import { colors } from '../colors';

export const appModalColors = {
  greyedText: '#bbb',
  insufficient: '#ff7a45',
  errorLine: colors.red,
  button: colors.theme,
  loadingBox: 'rgba(0,0,0,0.7)',
};
