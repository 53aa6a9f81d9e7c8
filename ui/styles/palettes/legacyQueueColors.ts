import { greyScale } from './greyScale';

// The older doctor queue and the older block publishing.
export const legacyQueueColors = {
  barGradient: ['#ff483b', '#e11600'] as const,
  ...greyScale,
  period: '#4fbefa',
  realTimeTag: '#FD6750',
  otherTag: '#78C5EF',
  waitSeconds: '#ff3b30',
  number: '#ff8a00',
  buttonFrom: '#94DCE5',
  buttonTo: '#5CAEF8',
  buttonOff: '#c8c8c8',
  theme: '#e11600',
  link: '#27a0f7',
} as const;
