// Looks of the chronic-care person list and picker.
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';
import * as piece from '../../ui/styles/pieces';
import { personListPage } from './personStyles';

export const carePersonStyles = sheet({
  ...personListPage,
  card: {
    ...piece.row,
    marginTop: Px(20),
    marginHorizontal: Px(24),
    padding: Px(30),
    ...piece.card(Px(12), colors.white),
  },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: Px(32), color: colors.text, fontWeight: 'bold' },
  tag: {
    marginLeft: Px(12),
    paddingHorizontal: Px(10),
    borderRadius: Px(6),
    ...piece.framed(1, colors.theme),
    ...piece.textLook(Px(22), colors.theme),
  },
  idLine: { marginTop: Px(12), fontSize: Px(26), color: colors.textSecondary },
  edit: { width: Px(36), height: Px(36) },
  backdrop: {
    flex: 1,
    backgroundColor: colors.dim,
    ...piece.centred,
  },
  dialog: { width: '80%', borderRadius: Px(16), backgroundColor: colors.white, paddingTop: Px(30) },
  dialogTitle: { textAlign: 'center', fontSize: Px(32), color: colors.text, fontWeight: 'bold' },
  dialogText: { padding: Px(30), fontSize: Px(28), lineHeight: Px(44), color: colors.text },
  link: { color: colors.blue },
  dialogButtons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.line },
  dialogButton: { flex: 1, height: Px(90), alignItems: 'center', justifyContent: 'center' },
  refuseText: { fontSize: Px(30), color: colors.textSecondary },
  agreeText: { fontSize: Px(30), color: colors.theme },
});
