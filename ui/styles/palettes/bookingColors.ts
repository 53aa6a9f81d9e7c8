// The online appointment's screens: the theme green, the orange booking time and the
// greys of empty values and disabled buttons.
export const bookingColors = {
  green: '#00BA8B',
  orange: '#FF9114',
  text: '#333',
  textSecondary: '#666',
  grey: '#999999',
  disabled: '#c8c8c8',
  line: '#eee',
  page: '#f5f5f5',
  white: '#fff',
  card: '#0AA57E',
  dim: 'rgba(0,0,0,0.5)',
  badge: 'rgba(0,0,0,0.6)',
} as const;
