// The bar that reports a lost connection.
export const netBarColors = {
  background: '#f3d9b2',
  text: '#987c6c',
} as const;
