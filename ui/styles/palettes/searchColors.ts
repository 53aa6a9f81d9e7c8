/**
 * Search colours; `sub` and `placeholder` share a grey but change independently.
 */
export const searchColors = {
  page: '#f5f5f5',
  white: '#fff',
  title: '#333',
  sub: '#999',
  chipBorder: '#e5e5e5',
  placeholder: '#999',
  line: '#eee',
};
