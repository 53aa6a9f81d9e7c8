/*
 * Styles for a small themed pill button with white text.
 */
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { fontSizes } from '../../ui/styles/fontSizes';
import { sheet } from '../../ui/styles/sheet';
import { centred } from '../../ui/styles/pieces';

/**
 * No width is set: padding lets the pill grow with its text, while 23 is half of 46.
 */
export const waitTimeStyles = sheet({
  button: {
    height: Px(46),
    paddingHorizontal: Px(20),
    borderRadius: Px(23),
    backgroundColor: colors.theme,
    ...centred,
  },
  text: { fontSize: Px(fontSizes.small), color: colors.white },
});
