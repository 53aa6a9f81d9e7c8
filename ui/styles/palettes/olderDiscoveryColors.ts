import { colors } from '../colors';

// The older doctor and hospital pages: red header, department browser, rows and city bar.
export const olderDiscoveryColors = {
  white: colors.white,
  red: colors.red,
  page: colors.page,
  text: '#333333',
  grey: '#999999',
  line: '#e0e0e0',
  chipLine: '#cccccc',
  gradientFrom: '#FC3F30',
  gradientTo: '#e11500',
  online: '#08D280',
  busy: '#ff853b',
  offline: '#c8c8c8',
  clear: 'transparent',
  green: '#00BA8B',
  brightRed: '#ff0000',
  tabRed: '#ff483a',
  chipGrey: '#f2f3f4',
  sectionGrey: '#F4F4F4',
  letterGrey: '#CCC',
  black: '#000000',
  blue: '#007AFF',
  blueDay: '#27a0f7',
  greyDay: '#dcdcdc',
  liveRed: '#e61d09',
};
