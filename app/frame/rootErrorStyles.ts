/*
 * Centres the crash page's message and button on a full white page, with 48 design units of
 * padding all round.
 */
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';

export const rootErrorStyles = sheet({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Px(48),
    backgroundColor: colors.white,
  },
  message: { fontSize: Px(30), color: colors.text, marginBottom: Px(40), textAlign: 'center' },
});
