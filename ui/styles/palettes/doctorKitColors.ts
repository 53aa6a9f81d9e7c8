import { colors } from '../colors';

// The discovery kit the drug choosers and the catalogue reuse: filter tabs, drop-down
// lists and rating stars.
export const doctorKitColors = {
  text: colors.text,
  chosen: colors.theme,
  ground: colors.white,
  line: colors.line,
  backdrop: 'rgba(0,0,0,0.3)',
  star: '#FFB400',
  starOff: '#DDDDDD',
  label: colors.textSecondary,
};
