export const headerColors = {
  // Placeholder of the search inputs on the red header.
  halfWhite: 'rgba(255,255,255,0.5)',
  searchBox: 'rgba(255,255,255,0.3)',
};
