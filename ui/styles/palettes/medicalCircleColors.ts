// Colours of the medical circle's screens and sheets.
export const medicalCircleColors = {
  theme: '#00BA8B',
  themeEnd: '#6CCADB',
  white: '#fff',
  page: '#f5f5f5',
  title: '#333',
  text: '#666',
  hint: '#999',
  line: '#eee',
  blue: '#2B8BFE',
  tabInactive: '#81BAE2',
  chosen: '#C5E2FF',
  tile: '#f2f2f2',
  backdrop: 'rgba(0,0,0,0.5)',
} as const;
