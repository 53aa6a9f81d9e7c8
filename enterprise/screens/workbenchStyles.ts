import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';

export const workbenchStyles = sheet({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: Px(40),
  },
  title: { fontSize: Px(36), color: colors.text, marginBottom: Px(16) },
  hint: { fontSize: Px(26), color: colors.textSecondary, marginBottom: Px(8) },
  button: { marginTop: Px(40), paddingHorizontal: Px(60), paddingVertical: Px(20) },
  buttonText: { fontSize: Px(28), color: colors.theme },
});
