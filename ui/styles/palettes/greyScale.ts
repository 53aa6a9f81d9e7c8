// The neutral steps several older palettes share: the page, cards, three text greys and the lines.
export const greyScale = {
  page: '#f5f5f5',
  white: '#fff',
  title: '#333',
  text: '#666',
  hint: '#999',
  line: '#eee',
} as const;
