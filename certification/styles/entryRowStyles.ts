// The white entry rows of the certification lists: a label, a state and the arrow on.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { lineBelow, row, textLook } from '../../ui/styles/pieces';
import { sheet } from '../../ui/styles/sheet';
import { certificationPage } from './page';

const plainRow = {
  ...row,
  height: Px(100),
  paddingHorizontal: Px(30),
  backgroundColor: colors.white,
} as const;

export const entryRowStyles = sheet({
  page: certificationPage,
  row: { ...plainRow, ...lineBelow(Px(1), colors.line) },
  /** A row standing apart from the next, without the line under it. */
  apartRow: { ...plainRow, marginTop: Px(20) },
  label: { flex: 1, ...textLook(Px(28), colors.text) },
  state: { ...textLook(Px(26), colors.hint) },
  arrow: { width: Px(16), height: Px(28), marginLeft: Px(16) },
});
