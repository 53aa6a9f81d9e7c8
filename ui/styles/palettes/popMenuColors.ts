// The pop menu of the title bar.
export const popMenuColors = {
  popover: '#666666',
  backdrop: '#333',
  shadow: '#777',
  separator: '#FFF',
  label: '#FFF',
} as const;
