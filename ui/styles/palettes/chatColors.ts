// The chat theme: own bubbles on the primary colour, the peer's on the secondary.
import { colors } from '../colors';

export const chatColors = {
  page: '#f2f3f5',
  primary: '#dcebff',
  secondary: colors.white,
  text: '#1d1d1f',
  /** Small grey texts: nicknames, time lines, tips. */
  secondaryText: '#999999',
  outline: '#e5e5e5',
  link: '#147AFF',
  unplayedDot: '#FF584C',
  error: '#ff3b30',
  quoteFill: 'rgba(68, 68, 68, 0.05)',
  quoteBar: 'rgba(68, 68, 68, 0.1)',
  white: colors.white,
  black: colors.black,
  menuShadow: colors.black,
  clear: colors.transparent,
  inputBar: '#f7f7f7',
  sendButton: '#147AFF',
  voiceBox: '#77797A',
  panel: '#EDEDED',
  quoteText: '#8f959e',
  listTime: '#BBBBBB',
  badge: '#FA5151',
  tabBar: '#07C160',
};

export type ChatColorName = keyof typeof chatColors;
