/**
 * Opaque neutrals plus `dim`, a half-transparent black that lets what lies beneath show through.
 */
export const imageColors = {
  black: '#000',
  white: '#fff',
  dim: 'rgba(0,0,0,0.5)',
  text: '#333',
  rule: '#eee',
};
