import { colors } from '../colors';

// What the carts and the orders share: the page, its text and lines, the theme and prices.
export const shopColors = {
  white: colors.white,
  page: colors.page,
  text: '#333333',
  grey: colors.hint,
  line: '#ececec',
  accent: colors.theme,
  price: colors.red,
};
