import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { centredNotice } from '../../ui/navigation/placeholderStyles';
import { sheet } from '../../ui/styles/sheet';

export const workbenchStyles = sheet({
  ...centredNotice,
  hint: { fontSize: Px(26), color: colors.textSecondary, marginBottom: Px(8) },
  button: { marginTop: Px(40), paddingHorizontal: Px(60), paddingVertical: Px(20) },
  buttonText: { fontSize: Px(28), color: colors.theme },
});
