// The chronic-care home: its green selectors, the state pills of the two lists, the
// blue of referrals and plans, and the red of money and countdowns.
export const chronicCareColors = {
  green: '#00BA8B',
  lightGreen: '#6EDCB8',
  white: '#FFFFFF',
  page: '#F4F4F4',
  text: '#333333',
  grey: '#999999',
  border: '#AEAEAE',
  blue: '#148AFA',
  planBlue: '#1B8AFD',
  paleBlue: '#E8F3FD',
  red: '#FF3232',
  firstCheck: '#27D9A3',
  reCheck: '#FF6B6A',
  switchOff: '#EEEEEE',
  backdrop: 'rgba(0,0,0,0.2)',
  mask: 'rgba(0,0,0,0.5)',
} as const;
