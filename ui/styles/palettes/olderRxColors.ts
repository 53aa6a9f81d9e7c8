import { shopScale } from './scales';

// The first-generation prescription screens: list, assignment and the stores' review.
export const olderRxColors = {
  barGradient: ['#ff683b', '#e11600'] as const,
  underline: '#f93e2f',
  black: '#000',
  ...shopScale,
  darkGrey: '#555555',
  dosage: '#ff8b00',
  badge: '#e11600',
  submit: '#e11600',
  reviewing: '#ffae3a',
  passed: '#27a0f7',
  refused: '#e11600',
  hintText: '#fe493b',
  hintBack: '#f7e1da',
  allPassed: ['#ff683b', '#e11600'] as const,
  waiting: ['#c8c8c8', '#c8c8c8'] as const,
  failed: ['#ffdd3a', '#ffae3a'] as const,
};
