// The portrait step's photo row.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { card, row, textLook } from '../../ui/styles/pieces';

/**
 * `card` is spread last in the row, so its values win over any same key set by `row` or above it.
 */
export const photoStyles = sheet({
  photoRow: {
    ...row,
    margin: Px(30),
    padding: Px(30),
    ...card(Px(16), colors.white),
  },
  photoHint: { marginTop: Px(8), ...textLook(Px(24), colors.hint) },
});
