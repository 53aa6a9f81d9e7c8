// The portrait step's photo row.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { row } from '../../ui/styles/pieces';

export const photoStyles = sheet({
  photoRow: {
    ...row,
    margin: Px(30),
    padding: Px(30),
    borderRadius: Px(16),
    backgroundColor: colors.white,
  },
  photoLabel: { fontSize: Px(30), color: colors.text },
  photoHint: { marginTop: Px(8), fontSize: Px(24), color: colors.hint },
});
