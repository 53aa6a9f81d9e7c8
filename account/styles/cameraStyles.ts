// Looks of the older camera screen.
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { card, padded } from '../../ui/styles/pieces';

/**
 * The shutter is positioned absolutely, so it floats over the page 100 units from its left and
 * bottom edges without taking up layout space.
 */
export const cameraStyles = sheet({
  page: { flex: 1 },
  shutter: {
    position: 'absolute',
    left: 100,
    bottom: 100,
    ...padded(20, 10),
    ...card(8, colors.white),
  },
  shutterText: { fontSize: 15, color: colors.text },
});
