export const identityColors = {
  placeholder: '#bbbbbb',
  buttonOff: '#c8c8c8',
  safeNote: '#8a8a8a',
} as const;
