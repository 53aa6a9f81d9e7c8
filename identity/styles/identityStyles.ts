// Looks of the real-name pages.
import { realNameRowLooks } from '../../domain/identity/realNameRowLooks';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { identityColors } from '../../ui/styles/palettes/identityColors';
import { card, centred, pill, textLook } from '../../ui/styles/pieces';

export { identityColors };

export const identityStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  ...realNameRowLooks,
  rowPlaceholder: { color: identityColors.placeholder },
  card: {
    margin: Px(30),
    padding: Px(30),
    ...card(Px(16), colors.theme),
  },
  avatar: { width: Px(110), height: Px(110), borderRadius: Px(55) },
  cardLine: { color: colors.white, fontSize: Px(30), marginTop: Px(16) },
  safeNote: {
    ...textLook(Px(24), identityColors.safeNote),
    textAlign: 'center',
    marginTop: Px(20),
  },
  result: { alignItems: 'center', paddingTop: Px(80), backgroundColor: colors.white, flex: 1 },
  resultPicture: { width: Px(200), height: Px(200) },
  resultTitle: { fontSize: Px(36), color: colors.text, marginTop: Px(30) },
  resultNote: { fontSize: Px(26), color: colors.hint, marginTop: Px(12) },
  wideButton: {
    marginTop: Px(80),
    marginHorizontal: Px(40),
    ...pill(Px(88)),
    alignSelf: 'stretch',
    ...centred,
    backgroundColor: colors.theme,
  },
  wideButtonOff: { backgroundColor: identityColors.buttonOff },
  wideButtonText: { color: colors.white, fontSize: Px(32) },
  input: {
    minHeight: Px(200),
    margin: Px(30),
    padding: Px(20),
    fontSize: Px(30),
    textAlignVertical: 'top',
    backgroundColor: colors.white,
  },
});
