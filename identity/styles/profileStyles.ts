// Looks of the profile, person and health-record pages.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { choiceChips, dimLayer, roundThemeButton } from '../../ui/styles/looks';
import { identityColors } from '../../ui/styles/palettes/identityColors';
import { framed, padded, rowApart, textLook, whiteStrip } from '../../ui/styles/pieces';

export const profileStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  block: { marginTop: Px(20), backgroundColor: colors.white },
  row: {
    minHeight: Px(100),
    ...whiteStrip,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.line },
  label: { fontSize: Px(30), color: colors.text, minWidth: Px(160) },
  valueBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  value: { fontSize: Px(28), color: colors.textSecondary },
  hint: { fontSize: Px(28), color: identityColors.placeholder },
  arrow: { width: Px(28), height: Px(28), marginLeft: Px(12) },
  avatar: { width: 65, height: 65, borderRadius: 32.5 },
  input: { flex: 1, fontSize: Px(30), color: colors.text, paddingVertical: Px(20) },
  unit: { fontSize: Px(30), color: colors.textSecondary, marginLeft: Px(10) },
  titleButton: { paddingHorizontal: Px(30), fontSize: Px(30), color: colors.theme },
  note: { padding: Px(30), fontSize: Px(26), color: colors.textSecondary },
  button: roundThemeButton,
  buttonOff: { backgroundColor: identityColors.buttonOff },
  buttonText: { color: colors.white, fontSize: Px(30) },
  card: { margin: Px(24), padding: Px(24), borderRadius: Px(12), backgroundColor: colors.white },
  cardTitle: { fontSize: Px(30), color: colors.text, fontWeight: 'bold', marginBottom: Px(12) },
  tagLine: { flexDirection: 'row', alignItems: 'center' },
  cardPicture: { width: '100%', height: Px(360), borderRadius: Px(8) },
  tag: {
    marginLeft: Px(12),
    ...padded(Px(12), Px(4)),
    borderRadius: Px(6),
    ...framed(1, colors.theme),
    ...textLook(Px(22), colors.theme),
  },
  name: { fontSize: Px(30), color: colors.text, flexShrink: 1 },
  detail: { fontSize: Px(26), color: colors.textSecondary, marginTop: Px(8) },
  empty: { alignItems: 'center', padding: Px(80) },
  emptyPicture: { width: Px(300), height: Px(300) },
  dim: dimLayer,
  dimCenter: { ...dimLayer, justifyContent: 'center', padding: Px(60) },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: Px(20),
    borderTopRightRadius: Px(20),
    paddingBottom: Px(20),
  },
  dialog: { backgroundColor: colors.white, borderRadius: Px(16), padding: Px(30) },
  dialogTitle: { fontSize: Px(32), color: colors.text, textAlign: 'center', marginBottom: Px(20) },
  dialogText: { fontSize: Px(28), color: colors.textSecondary, lineHeight: Px(44) },
  link: { color: colors.blue },
  dialogButtons: { flexDirection: 'row', marginTop: Px(30) },
  dialogButton: { flex: 1, alignItems: 'center', padding: Px(20) },
  dialogButtonText: { fontSize: Px(30), color: colors.theme },
  panelHead: {
    height: 62,
    ...rowApart,
    paddingHorizontal: Px(30),
  },
  panelTitle: { fontSize: Px(32), color: colors.text },
  panelAction: { fontSize: Px(30), color: colors.theme, padding: Px(10) },
  ...choiceChips,
  divider: { height: 1, backgroundColor: colors.line, marginHorizontal: Px(30) },
  groupTitle: { fontSize: Px(26), color: colors.textSecondary, padding: Px(20) },
  wheelOption: { padding: Px(24), alignItems: 'center' },
  wheelOptionOn: { backgroundColor: colors.grayBlock },
});

export { colors };
