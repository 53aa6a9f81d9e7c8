import { shopScale } from './scales';

// Refund progress and the goods return screens.
export const refundColors = {
  ...shopScale,
  red: '#ff483a',
  green: '#00BA8B',
  orange: '#FF9114',
  strip: 'rgba(0,0,0,0.5)',
  mute: '#cccccc',
};
