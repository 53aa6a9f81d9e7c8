import { legacyRoomColors as c } from '../../ui/styles/palettes/legacyRoomColors';
import { lineBelow, row as inRow } from '../../ui/styles/pieces';

/** The doctor room's list row: the profile and the invite home draw the same one. */
export const roomRow = {
  ...inRow,
  minHeight: 48,
  paddingHorizontal: 15,
  backgroundColor: c.white,
  ...lineBelow(1, c.line),
};
