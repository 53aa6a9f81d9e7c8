import { colors } from '../colors';

// The older drug row: its three tags in blue, orange and red, price and footer texts.
export const drugItemColors = {
  white: colors.white,
  text: colors.text,
  hint: colors.hint,
  line: colors.line,
  theme: colors.theme,
  price: '#FF3014',
  devTag: '#3D9BFF',
  westernTag: '#FF9114',
  markTag: '#FF483A',
};
