/**
 * Neutrals written out here, so edits to `greyScale` do not reach them.
 */
export const photoColors = {
  dim: 'rgba(0,0,0,0.5)',
  white: '#fff',
  text: '#333',
  line: '#eee',
  hint: '#999',
};
