/*
 * Holds the styles that the pay card, the shortfall notice and the choice sheet draw from. Several
 * entries serve more than one of them: `cardTitle` and `button` appear on both card and choice
 * sheet, and `backdrop` lies under both page forms, so a change there shows in each. Sizes go
 * through `Px`, while separators use the device's hairline width.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../scale/Px';
import { colors } from '../styles/colors';
import { walletColors as own } from '../styles/palettes/walletColors';
import { card, centred, lineBelow, pill, row, rowCentred, textLook } from '../styles/pieces';

/**
 * The wallet palette is spread last, so its value wins where both palettes define the same name.
 */
const c = { ...colors, ...own } as const;

/**
 * Entries mix spread pieces with literal properties, and a later key overrides an earlier one, so
 * the order inside an entry matters. The close mark and back arrow are placed absolutely: they
 * take no room in their bar and do not push the title off centre. `flex: 1` on `sheetName` fills
 * the row, which keeps the mark at its right end.
 */
export const payStyles = StyleSheet.create({
  card: {
    width: Px(600),
    ...card(Px(16), c.white),
    overflow: 'hidden',
    paddingBottom: Px(30),
  },
  cardBar: {
    height: Px(88),
    ...rowCentred,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  cardClose: { position: 'absolute', left: Px(20), top: 0, bottom: 0, justifyContent: 'center' },
  cardCloseText: { fontSize: Px(40), color: c.hint, paddingHorizontal: Px(10) },
  cardTitle: { fontSize: Px(32), color: c.text },
  label: { fontSize: Px(28), color: c.textSecondary, textAlign: 'center', marginTop: Px(30) },
  money: {
    ...textLook(Px(56), c.text),
    textAlign: 'center',
    marginTop: Px(12),
    fontWeight: '600',
  },
  walletRow: {
    ...row,
    marginHorizontal: Px(40),
    marginTop: Px(30),
    paddingVertical: Px(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: c.line,
  },
  walletIcon: { width: Px(44), height: Px(44), marginRight: Px(16) },
  walletName: { fontSize: Px(28), color: c.text },
  walletBalance: { fontSize: Px(26), color: c.hint, flex: 1 },
  dim: { opacity: 0.5 },
  link: { fontSize: Px(28), color: c.blue },
  button: {
    marginHorizontal: Px(40),
    marginTop: Px(40),
    ...pill(Px(84)),
    backgroundColor: c.theme,
    ...centred,
  },
  buttonText: { fontSize: Px(32), color: c.white },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: c.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortfall: {
    width: Px(560),
    ...card(Px(16), c.white),
    paddingVertical: Px(50),
    alignItems: 'center',
  },
  shortfallLine: { fontSize: Px(30), color: c.text, marginVertical: Px(8) },
  sheet: { backgroundColor: c.white, paddingBottom: Px(30) },
  sheetBar: {
    height: Px(96),
    ...centred,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  sheetBack: { position: 'absolute', left: Px(30), top: 0, bottom: 0, justifyContent: 'center' },
  sheetBackText: { fontSize: Px(40), color: c.textSecondary },
  sheetRow: {
    height: Px(100),
    ...row,
    paddingHorizontal: Px(30),
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  sheetIcon: { width: Px(48), height: Px(48), marginRight: Px(20) },
  sheetName: { flex: 1, fontSize: Px(30), color: c.text },
  mark: { width: Px(40), height: Px(40) },
  dialog: {
    width: Px(560),
    ...card(Px(16), c.white),
    overflow: 'hidden',
    paddingBottom: Px(30),
  },
  passwordBox: { marginTop: Px(30), alignItems: 'center' },
  forget: { alignSelf: 'flex-end', marginRight: Px(40), marginTop: Px(20) },
});
