export const toastColors = {
  plainBackground: 'rgba(0,0,0,0.8)',
  // Black at alpha 0xAA, behind the notices that replace one another.
  showBackground: '#000a',
  iconBackground: 'rgba(0,0,0,0.75)',
  text: '#fff',
  fail: '#ff6b5a',
  success: '#4cd964',
} as const;
