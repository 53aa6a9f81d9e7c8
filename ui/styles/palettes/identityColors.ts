export const identityColors = {
  placeholder: '#bbbbbb',
  buttonOff: '#c8c8c8',
  safeNote: '#8a8a8a',
  /** The light shade inside the ID-card camera's frame. */
  cardFrame: 'rgba(0,0,0,0.1)',
  cameraPhoto: '#ffd800',
} as const;
