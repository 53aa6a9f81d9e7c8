import { basePalette, colors } from '../colors';

// The pharmacist's work card and review screens, and the buyer's prescription list.
export const pharmacistColors = {
  ...basePalette,
  hint: colors.hint,
  line: colors.line,
  badge: colors.red,
  chip: '#BBBBBB',
  reason: '#FF3B30',
  validity: colors.orange,
  dim: 'rgba(0,0,0,0.3)',
  couponTag: colors.red,
  tagBorder: '#CCCCCC',
  grab: colors.theme,
};

// The pharmacist certification: the entry's state texts and the step header.
export const pharmacistCertifyColors = {
  certified: '#479BF1',
  unsettled: '#CCCCCC',
  done: '#00BA8B',
  todo: '#9A9A9A',
  todoLine: '#CCC',
  // the overview: the rows' states, the passed banner and the card
  reviewState: '#999999',
  reviewFailed: '#FF3014',
  banner: '#E6F2FF',
  card: '#2F6FD6',
  cardText: colors.white,
  storeName: '#7CF2C9',
};
