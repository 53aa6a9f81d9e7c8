import { basePalette } from '../colors';

// The guided triage: dialogue bubbles, answer buttons, doctor cards and the filter panel.
export const triageColors = {
  ...basePalette,
  dark: '#292E33',
  grey: '#999999',
  greyBlue: '#7A8A99',
  line: '#EEEEEE',
  answerLine: '#FC7C5A',
  answerFill: '#F8B16F',
  count: '#FF9114',
  price: '#FF3014',
  tag: '#E5F3FF',
  tagText: '#27A0F7',
  chipOn: '#E6F8F3',
  chipBorder: '#A3B8CC',
  cancelFill: '#E6F8F3',
  backdrop: 'rgba(0,0,0,0.3)',
} as const;
