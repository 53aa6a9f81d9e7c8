import { basePalette, colors } from '../colors';

// The doctor's prescription records, the requested-drugs writer and the drug choosers.
export const prescribeRecordColors = {
  ...basePalette,
  hint: colors.hint,
  line: colors.line,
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
