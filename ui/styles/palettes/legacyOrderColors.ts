// The older order lists, pay page and pay result.
export const legacyOrderColors = {
  white: '#fff',
  page: '#f5f5f5',
  line: '#ececec',
  tab: '#ffffff',
  tabSelected: '#eaf6ff',
  tabLine: '#1b8ff2',
  price: '#ff483a',
  button: '#1b8ff2',
};
