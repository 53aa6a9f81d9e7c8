/*
 * Styles a full-height white page and a centred block set 40 units further down.
 */
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { sheet } from '../styles/sheet';

export const paramsMissingStyles = sheet({
  page: { flex: 1, backgroundColor: colors.white },
  actions: { alignItems: 'center', marginTop: Px(40) },
});
