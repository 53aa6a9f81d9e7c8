// The wheel of strings.
export const spinnerColors = {
  highlightBorder: '#333',
  item: '#B4B4B4',
  activeItem: '#222121',
  unit: '#4A70A5',
} as const;
