// Refund progress and the goods return screens.
export const refundColors = {
  white: '#fff',
  page: '#f5f5f5',
  text: '#333333',
  grey: '#999999',
  line: '#ececec',
  red: '#ff483a',
  green: '#00BA8B',
  orange: '#FF9114',
  strip: 'rgba(0,0,0,0.5)',
  mute: '#cccccc',
};
