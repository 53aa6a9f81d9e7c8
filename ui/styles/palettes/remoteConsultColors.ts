import { basePalette, colors } from '../colors';

// The remote consultations: order lists, the order detail, quotes and their payment.
export const remoteConsultColors = {
  ...basePalette,
  textSecondary: colors.textSecondary,
  hint: colors.hint,
  line: colors.line,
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
