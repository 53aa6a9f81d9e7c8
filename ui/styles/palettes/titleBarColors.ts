export const titleBarColors = {
  blackBarBackground: '#fff',
  bottomLine: '#EEEEEE',
  blackTitle: '#000',
  whiteTitle: '#fff',
  plainTitle: '#333333',
  plainBackground: '#ffffff',
  transparent: '#0000',
  redGradient: ['#FC3F30', '#e11500'] as const,
  /** The doctor-side red bar, left to right. */
  redBar: ['#ff483b', '#e11600'] as const,
};
