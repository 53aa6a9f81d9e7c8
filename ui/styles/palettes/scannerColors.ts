// The code scanners and the web-login confirmation.
export const scannerColors = {
  panel: '#1a1a1a',
  panelText: '#ffffff',
  frame: '#ffffff',
  hint: '#ffffff',
  shade: 'rgba(0,0,0,0.5)',
  accent: '#00BA8B',
  title: '#333333',
  grey: '#999999',
  page: '#ffffff',
} as const;
