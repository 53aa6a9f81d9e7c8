/*
 * Styles a page with a centred white block on top and label-and-value rows beneath, where a
 * one-unit top margin lets the page colour show through as a divider.
 */
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { whiteStrip } from '../../ui/styles/pieces';

export const contactStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  top: { alignItems: 'center', paddingVertical: Px(50), backgroundColor: colors.white },
  line: { marginTop: Px(12), fontSize: Px(26), color: colors.textSecondary },
  row: {
    height: Px(88),
    ...whiteStrip,
    marginTop: 1,
  },
  label: { fontSize: Px(28), color: colors.text },
  value: { fontSize: Px(28), color: colors.textSecondary },
});
