// The kit's top tab bar.
export const tabBarColors = {
  activeText: '#000',
  border: '#eee',
  badge: '#FF3014',
  underline: '#00BA8B',
} as const;
