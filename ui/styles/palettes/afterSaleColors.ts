// Tracking, the goods order detail and the evaluations.
export const afterSaleColors = {
  white: '#fff',
  page: '#f5f5f5',
  text: '#333333',
  grey: '#999999',
  border: '#e5e5e5',
  /** The timeline's connector. */
  connector: '#52bffa',
  /** The express track's line. */
  trackLine: '#EEE',
  none: 'transparent',
  link: '#1E90FF',
  red: '#ff3014',
  accent: '#00BA8B',
  action: '#FF9114',
  off: '#CCCCCC',
  veil: 'rgba(255,255,255,0.7)',
  header: '#00BA8B',
};
