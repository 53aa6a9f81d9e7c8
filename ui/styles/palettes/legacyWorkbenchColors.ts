// The older doctor workbench.
export const legacyWorkbenchColors = {
  page: '#f5f5f5',
  white: '#fff',
  title: '#333',
  text: '#666',
  hint: '#999',
  line: '#eee',
  theme: '#00BA8B',
  /** The bound bank card. */
  cardFrom: '#ed475a',
  cardTo: '#c33946',
} as const;
