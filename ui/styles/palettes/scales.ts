import { colors } from '../colors';

// The neutral steps several palettes share, so each palette lists only its own colours.

/** The older screens: the page, cards, three text greys and the lines. */
export const greyScale = {
  page: '#f5f5f5',
  white: '#fff',
  title: '#333',
  text: '#666',
  hint: '#999',
  line: '#eee',
} as const;

/** The shop and order screens. */
export const shopScale = {
  white: '#fff',
  page: '#f5f5f5',
  text: '#333333',
  grey: '#999999',
  line: '#ececec',
} as const;

/** The newer screens, straight from the app's palette. */
export const themeScale = {
  theme: colors.theme,
  white: colors.white,
  page: colors.page,
  text: colors.text,
  hint: colors.hint,
  line: colors.line,
} as const;
