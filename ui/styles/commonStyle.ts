import { colors } from './colors';

/** The theme record: plain colours, not a style sheet. */
export const commonStyle = Object.freeze({
  themeColor: colors.theme,
  themeBgColor: colors.themeBackground,
});
