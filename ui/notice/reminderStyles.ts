/*
 * Holds the looks shared by the reminder dialogs: the card frame, its texts, its rows and its
 * buttons. The card centres its children, and full-width rows opt out of that by taking 100%.
 */
import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { fontSizes } from '../styles/fontSizes';
import { sheet } from '../styles/sheet';
import { card, centred, framed, lineBelow, padded, pill } from '../styles/pieces';

/**
 * `close` is positioned absolutely, so the mark sits in the card's corner without shifting the
 * title. `halfButton` and `outlineButton` share width, height and top margin so they line up side
 * by side: two of 250 take 500 of the card's 600, leaving 100 for padding and the gap. Widening
 * either means checking that sum.
 */
export const reminderStyles = sheet({
  card: {
    width: Px(600),
    ...card(Px(16), colors.white),
    ...padded(Px(32), Px(40)),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: Px(12), right: Px(16), padding: Px(8) },
  closeText: { fontSize: Px(fontSizes.big), color: colors.hint },
  title: { fontSize: Px(fontSizes.big), color: colors.text, fontWeight: 'bold' },
  text: { marginTop: Px(24), fontSize: Px(fontSizes.middle), color: colors.textSecondary },
  button: {
    marginTop: Px(40),
    width: Px(400),
    ...pill(Px(80)),
    backgroundColor: colors.theme,
    ...centred,
  },
  buttonText: { fontSize: Px(fontSizes.middle), color: colors.white },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Px(16),
    ...lineBelow(Px(1), colors.line),
  },
  pair: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  halfButton: {
    marginTop: Px(40),
    width: Px(250),
    ...pill(Px(80)),
    backgroundColor: colors.theme,
    ...centred,
  },
  outlineButton: {
    marginTop: Px(40),
    width: Px(250),
    ...pill(Px(80)),
    ...framed(Px(2), colors.theme),
    ...centred,
  },
  outlineButtonText: { fontSize: Px(fontSizes.middle), color: colors.theme },
  count: { color: colors.red },
  rowText: { fontSize: Px(fontSizes.normal), color: colors.text },
  countdown: { fontSize: Px(fontSizes.normal), color: colors.orange },
});
