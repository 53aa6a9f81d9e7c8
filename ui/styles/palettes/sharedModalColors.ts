/**
 * Modal colours; `title` equals `dark` and `body` equals `closeLabel` on screen, though their
 * strings differ (`#333`, `#333333`).
 */
export const sharedModalColors = {
  card: '#ffffff',
  label: '#00BA8B',
  rule: '#EEE',
  title: '#333',
  body: '#666666',
  closeLabel: '#666',
  dark: '#333333',
  alert: '#FF551F',
  examRule: '#CDCDCD',
  outline: '#D3D3D3',
  submitOutline: '#00B281',
  onFill: '#FFFFFF',
};
