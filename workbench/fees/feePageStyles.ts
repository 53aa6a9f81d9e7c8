// What the fee overview and the fee editor look alike in: the grey page, the headings over
// the white cards of fees, and the wide round button under them.
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../ui/styles/colors';
import { centred, textLook } from '../../ui/styles/pieces';

export const feePageStyles: {
  page: ViewStyle;
  heading: TextStyle;
  card: ViewStyle;
  button: ViewStyle;
  buttonText: TextStyle;
} = {
  page: { flex: 1, backgroundColor: colors.page },
  heading: { marginTop: 16, marginHorizontal: 15, marginBottom: 8, ...textLook(15, colors.text) },
  card: { marginHorizontal: 15, borderRadius: 8, backgroundColor: colors.white },
  button: { margin: 15, height: 44, borderRadius: 22, ...centred, backgroundColor: colors.theme },
  buttonText: { fontSize: 16, color: colors.white },
};
