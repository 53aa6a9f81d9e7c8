/**
 * Store colours; `theme` and `mark` hold the same green separately, so recolouring one leaves the
 * other.
 */
export const storeColors = {
  page: '#f5f5f5',
  white: '#fff',
  text: '#333',
  sub: '#999',
  line: '#ececec',
  theme: '#00BA8B',
  mark: '#00BA8B',
  headerShade: 'rgba(0,0,0,0.25)',
  badge: '#ff483a',
  chipBorder: '#e5e5e5',
  arrow: '#c8c8c8',
};
