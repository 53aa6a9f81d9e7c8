/**
 * Neutral colours without `as const`, so each entry is typed as a plain string.
 */
export const stateColors = {
  hint: '#9a9da1',
  subHint: '#999999',
  dark: '#333',
  page: '#f5f5f5',
  white: '#ffffff',
  noMoreLine: '#666666',
};
