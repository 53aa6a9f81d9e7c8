// The blocking loader and the notices beside it.
export const loaderColors = {
  /** The layer itself lets the screen show through. */
  clear: '#0000',
  clearCover: 'rgba(0,0,0,0)',
  loaderBox: 'rgba(0,0,0,0.65)',
  caption: '#fff',
  voiceBox: 'rgba(0,0,0,0.5)',
  voiceCaption: '#e5e5e5',
  voiceCancel: '#D94834',
  successBox: 'rgba(0,0,0,0.75)',
} as const;
