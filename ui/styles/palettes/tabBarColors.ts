// The kit's top tab bar.
export const tabBarColors = {
  activeText: '#000',
  border: '#eee',
  badge: '#FF3014',
  underline: '#00BA8B',
  /** The underline when a caller asks for the drawn one (CSS navy). */
  navy: '#000080',
} as const;
