// The kit's value inputs.
export const inputColors = {
  placeholder: '#999999',
  background: '#f2f2f2',
  text: '#333',
} as const;
