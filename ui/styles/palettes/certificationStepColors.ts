// The doctor certification's steps: the info strips, the hint bars and the picture strips.
export const certificationStepColors = {
  infoStrip: '#e8f4ff',
  infoText: '#3a8ee6',
  hintRed: '#ff483a',
  pictureStrip: 'rgba(0,0,0,0.5)',
  dashed: '#cccccc',
  done: '#00BA8B',
} as const;
