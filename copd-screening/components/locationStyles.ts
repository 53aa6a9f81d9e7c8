// Looks of the region chooser.
import { colors } from '../../ui/styles/colors';
import { copdColors } from '../../ui/styles/palettes/copdColors';
import { sheet } from '../../ui/styles/sheet';
import { centred, textLook } from '../../ui/styles/pieces';

/**
 * `grey`, `rowOn` and `textOn` hold only a colour to lay over `column`, `row` and `text`, so they
 * must come later in a style array to win.
 */
export const locationStyles = sheet({
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, backgroundColor: colors.white },
  grey: { backgroundColor: colors.page },
  row: { ...centred, height: 40 },
  rowOn: { backgroundColor: colors.white },
  text: { ...textLook(14, colors.text) },
  textOn: { color: copdColors.accent },
});
