import { colors } from '../colors';
import { themeScale } from './scales';

// The doctor's prescription records, the requested-drugs writer and the drug choosers.
export const prescribeRecordColors = {
  ...themeScale,
  chip: '#BBBBBB',
  chipText: '#666666',
  dark: '#333333',
  reason: '#FF3B30',
  waiting: colors.orange,
  passed: colors.theme,
  refused: colors.red,
  handled: colors.textSecondary,
  chosenFill: '#E5F3FF',
  border: '#DDDDDD',
  backdrop: 'rgba(0,0,0,0.3)',
};
