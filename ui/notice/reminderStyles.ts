import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { fontSizes } from '../styles/fontSizes';
import { sheet } from '../styles/sheet';
import * as piece from '../styles/pieces';
import { boldTitle, filledCaption, themePill } from '../styles/looks';

export const reminderStyles = sheet({
  card: {
    width: Px(600),
    ...piece.card(Px(16), colors.white),
    ...piece.padded(Px(32), Px(40)),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: Px(12), right: Px(16), padding: Px(8) },
  closeText: { fontSize: Px(fontSizes.big), color: colors.hint },
  title: boldTitle,
  text: { marginTop: Px(24), fontSize: Px(fontSizes.middle), color: colors.textSecondary },
  button: {
    marginTop: Px(40),
    width: Px(400),
    ...themePill(Px(80)),
  },
  buttonText: filledCaption,
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Px(16),
    ...piece.lineBelow(Px(1), colors.line),
  },
  pair: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  halfButton: {
    marginTop: Px(40),
    width: Px(250),
    ...themePill(Px(80)),
  },
  outlineButton: {
    marginTop: Px(40),
    width: Px(250),
    ...piece.pill(Px(80)),
    ...piece.framed(Px(2), colors.theme),
    ...piece.centred,
  },
  outlineButtonText: { fontSize: Px(fontSizes.middle), color: colors.theme },
  count: { color: colors.red },
  rowText: { fontSize: Px(fontSizes.normal), color: colors.text },
  countdown: { fontSize: Px(fontSizes.normal), color: colors.orange },
});
