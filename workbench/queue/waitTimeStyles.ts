import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { fontSizes } from '../../ui/styles/fontSizes';
import { sheet } from '../../ui/styles/sheet';

export const waitTimeStyles = sheet({
  button: {
    height: Px(46),
    paddingHorizontal: Px(20),
    borderRadius: Px(23),
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: Px(fontSizes.small), color: colors.white },
});
