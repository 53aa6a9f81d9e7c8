// The older health archive: its red title gradient, the grey text cards and the black
// picture viewer.
export const archiveColors = {
  gradient: ['#ff483b', '#e11600'] as readonly string[],
  red: '#e11600',
  card: '#eeeeee',
  text: '#333',
  hint: '#999999',
  blue: '#27a0f7',
  white: '#fff',
  viewer: '#000',
  disabled: '#c8c8c8',
  line: '#eee',
  page: '#f5f5f5',
} as const;
