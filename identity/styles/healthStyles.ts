// Looks of the health record and its choice dialogs.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import { choiceChips, dimLayer, spreadLineRow } from '../../ui/styles/looks';
import { centred, pill } from '../../ui/styles/pieces';

export const healthStyles = sheet({
  relation: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Px(24) },
  relationText: { maxWidth: 72, color: colors.white, fontSize: Px(28) },
  down: { width: Px(20), height: Px(20), marginLeft: Px(8), tintColor: colors.white },
  name: { fontSize: Px(36), color: colors.text, fontWeight: 'bold', padding: Px(30) },
  entry: { width: Px(160), textAlign: 'right', fontSize: Px(28), color: colors.text },
  layer: dimLayer,
  above: { flex: 1 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: Px(20),
    borderTopRightRadius: Px(20),
    paddingBottom: Px(30),
  },
  tallPanel: { height: 480 },
  header: { height: 62, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Px(32), color: colors.text, fontWeight: 'bold' },
  close: { position: 'absolute', right: Px(30), fontSize: Px(30), color: colors.hint },
  group: { fontSize: Px(28), color: colors.textSecondary, marginHorizontal: Px(30) },
  divider: { height: 1, backgroundColor: colors.line, marginHorizontal: Px(30) },
  ...choiceChips,
  save: {
    ...pill(Px(88)),
    marginHorizontal: Px(30),
    marginTop: Px(20),
    ...centred,
    backgroundColor: colors.theme,
  },
  saveText: { color: colors.white, fontSize: Px(30) },
  wheel: { height: 260, backgroundColor: colors.white },
  wheelHeader: { height: 50, ...spreadLineRow },
  wheelButton: { fontSize: Px(30), color: colors.theme },
});
