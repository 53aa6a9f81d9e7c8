import { colors } from '../colors';

// Buying against a prescription: the note, the purchase tabs, the plan page and the review.
export const rxBuyColors = {
  theme: colors.theme,
  white: colors.white,
  page: '#F5F5F5',
  text: '#333333',
  label: '#666666',
  hint: '#999999',
  line: '#eeeeee',
  stepTodo: '#CCC',
  tag: '#00BA8B',
  labelBack: '#CCE5FF',
  noticeBack: '#FFCDAE',
  pickUpBack: '#CBE5FF',
  price: '#FF3014',
  coupon: '#FF3F25',
  submit: '#FC0200',
  unSubmit: '#ccc',
  note: '#FF3B30',
  inquiry: colors.orange,
  chipText: '#5a7a9a',
  chipBorder: '#a9bed3',
  backdrop: 'rgba(0,0,0,0.4)',
};
