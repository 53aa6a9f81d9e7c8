import { colors } from '../colors';

// The drug catalogue's screens, bars, sheets and rows.
export const drugCatalogueColors = {
  theme: colors.theme,
  white: colors.white,
  text: colors.text,
  textSecondary: colors.textSecondary,
  hint: colors.hint,
  line: colors.line,
  page: colors.page,
  price: colors.red,
  badge: colors.red,
  count: '#FF8A00',
  /** The drug filter panel. */
  backdrop: 'rgba(51,51,51,0.3)',
  chipChosen: '#CCE6FF',
  chipIdle: '#A3B8CC',
  cancelGround: '#E5F2FF',
  /** Refund states of a drug row. */
  refunding: '#fa880d',
  refunded: '#0094ff',
  refundFailed: '#ff1b0a',
  coupon: '#ff4b4b',
  keep: '#ff4b4b',
  tint: '#f2fbf8',
  lightGrey: '#f0f0f0',
  darkGrey: '#555',
  tableBorder: '#d9d9d9',
  buyNow: '#ff7a2e',
  addCart: '#ffb31a',
  /** The older detail page's red bar and button, left to right. */
  redFrom: '#ff483b',
  redTo: '#e11600',
  tagBlue: '#2f8cff',
  tagOrange: '#ff8a00',
  stepDisc: '#ffa030',
};
