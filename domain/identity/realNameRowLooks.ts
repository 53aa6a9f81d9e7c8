// The looks of the "实名认证" row, which the real-name pages' sheet shares.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { whiteLineRow } from '../../ui/styles/looks';
import { sheet } from '../../ui/styles/sheet';

export const realNameRowLooks = {
  row: { height: 52, ...whiteLineRow },
  rowLabel: { flex: 1, fontSize: Px(30), color: colors.text },
  rowValue: { fontSize: Px(28), color: colors.textSecondary, marginRight: Px(12) },
  arrow: { fontSize: Px(32), color: colors.hint },
};

export const realNameRowStyles = sheet(realNameRowLooks);
