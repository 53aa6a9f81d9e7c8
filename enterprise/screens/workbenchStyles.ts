/*
 * Styles the recruitment workbench, taking its page and title from centredNotice.
 */
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { centredNotice } from '../../ui/navigation/placeholderStyles';
import { sheet } from '../../ui/styles/sheet';
import { textLook } from '../../ui/styles/pieces';

/**
 * The spread comes first, so the three entries after it win over any of the same name.
 */
export const workbenchStyles = sheet({
  ...centredNotice,
  hint: { ...textLook(Px(26), colors.textSecondary), marginBottom: Px(8) },
  button: { marginTop: Px(40), paddingHorizontal: Px(60), paddingVertical: Px(20) },
  buttonText: { ...textLook(Px(28), colors.theme) },
});
