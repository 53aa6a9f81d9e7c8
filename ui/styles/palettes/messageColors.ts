import { greyScale } from './greyScale';

// The message centres, the reminder lists and the message board.
export const messageColors = {
  ...greyScale,
  theme: '#00BA8B',
  /** Unread badges and dots. */
  badge: '#FF3E2F',
  unreadDot: '#FF3014',
  noticeDot: '#ff9114',
  /** The doctor centre's kinds: real-time and drug questions, appointments, plus-numbers. */
  kindOrange: '#FF9114',
  kindGold: '#DDB980',
  kindGreen: '#00BA8B',
  cancelledRed: '#FF3014',
  datePill: '#dcdcdc',
  dayBand: '#f0f0f0',
  numberBox: '#00BA8B',
  couponRed: '#ff483a',
  /** The doctor's card on the leave-a-message page. */
  cardRed: '#ff6a5b',
} as const;
