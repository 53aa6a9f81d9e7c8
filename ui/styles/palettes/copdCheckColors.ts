// The lung-function check screens: the state words of bookings and checks, severity
// red, the step bar, the charts' two series and the cards.
import { loginColors } from './loginColors';

export const copdCheckColors = {
  green: '#00BA8B',
  /** The station cards' left-to-right gradient: the app's green one. */
  stationGradient: loginColors.headerGradient,
  white: '#FFFFFF',
  page: '#F5F5F5',
  text: '#333333',
  grey: '#999999',
  lightGrey: '#A3A3A3',
  line: '#CCCCCC',
  disabled: '#cccccc',
  divider: '#EEEEEE',
  boxBackground: '#E8E8E8',
  backdrop: 'rgba(0,0,0,0.2)',
  /** Waiting (待支付, 检测中). */
  orange: '#ff9800',
  /** Cancelled, refunded, closed, failed, and a severe grade. */
  red: '#FF0000',
  /** Paid, done and every other state. */
  done: '#57b256',
  money: '#ff0000',
  badgeText: '#FFFFFF',
  badgeBackground: '#FF3014',
  measured: '#178fff',
  predicted: '#2dc15a',
  axisName: '#999999',
  chronicBlue: '#1B8AFD',
  chronicGrey: '#9A9A9A',
} as const;
