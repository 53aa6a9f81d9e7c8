import { colors } from '../colors';
import { themeScale } from './scales';

// The remote consultations: order lists, the order detail, quotes and their payment.
export const remoteConsultColors = {
  ...themeScale,
  textSecondary: colors.textSecondary,
  orange: '#FF9114',
  waitText: '#7A8A99',
  pillGrey: '#CCCCCC',
  pillLightBlue: '#CCE6FF',
  pillBrightGreen: '#12E57C',
  chip: '#E5F3FF',
  chipText: '#3399FF',
  gold: '#C8A063',
  link: colors.theme,
  blue: '#3399FF',
  disabled: '#CCCCCC',
  backdrop: 'rgba(0,0,0,0.3)',
};
