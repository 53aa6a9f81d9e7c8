// The plus-number registration's screens: the theme green, the grey of a full day,
// the orange of the booking time and outpatient tag, the label greys, the voucher's
// notice strip, its dark band and the stamps over a code or voucher.
export const registrationColors = {
  green: '#00BA8B',
  full: '#D8D8D8',
  orange: '#FF9114',
  text: '#333333',
  label: '#7A8A99',
  hint: '#999999',
  line: '#eeeeee',
  page: '#f5f5f5',
  white: '#ffffff',
  dim: 'rgba(0,0,0,0.5)',
  red: '#F5222D',
  off: '#CCCCCC',
  notice: '#CCE5FF',
  band: 'rgba(0,0,0,0.3)',
  stampRed: '#E64340',
  blue: '#3C8CFF',
} as const;
