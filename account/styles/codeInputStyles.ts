/*
 * Lays out a centred row of code cells in two looks, a hairline-bordered square or a taller cell
 * with only a bottom line, filled by text or a round dot.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';

/**
 * The hidden style makes an element tiny and transparent instead of removing it, so it stays
 * mounted.
 */
export const codeInputStyles = sheet({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: Px(20) },
  boxCell: {
    width: Px(80),
    height: Px(80),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.inputBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  lineCell: {
    width: Px(80),
    height: Px(100),
    marginHorizontal: Px(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.hint,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: Px(10),
  },
  lineText: { fontSize: Px(40), color: colors.text },
  dot: { width: Px(20), height: Px(20), borderRadius: Px(10), backgroundColor: colors.text },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
