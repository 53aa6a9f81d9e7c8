// Looks of the screening hospital lists.
import { colors } from '../../ui/styles/colors';
import { copdColors } from '../../ui/styles/palettes/copdColors';
import { sheet } from '../../ui/styles/sheet';
import { centred, framed, lineAbove, row, square } from '../../ui/styles/pieces';

export const hospitalListStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  head: { height: 8 },
  gap: { height: 10 },
  row: {
    marginHorizontal: 12,
    height: 112,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    padding: 12,
  },
  logo: { ...square(44), borderRadius: 22, marginRight: 10 },
  body: { flex: 1 },
  titleLine: row,
  tag: { ...framed(1, copdColors.accent), borderRadius: 3, paddingHorizontal: 4, marginRight: 6 },
  tagText: { fontSize: 11, color: copdColors.accent },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  intro: { fontSize: 12, color: colors.text, marginTop: 6 },
  introText: { color: colors.hint },
  address: { fontSize: 12, color: colors.hint, marginTop: 4 },
  button: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    backgroundColor: copdColors.accent,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  buttonText: { fontSize: 12, color: colors.white },
  foot: { paddingVertical: 12, alignItems: 'center' },
  footText: { fontSize: 12, color: colors.hint },
  empty: { ...square(220), marginTop: 100, alignSelf: 'center' },
  dialog: { width: 280, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  dialogTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginTop: 16,
  },
  dialogBody: { fontSize: 14, color: colors.text, textAlign: 'left', padding: 16, lineHeight: 22 },
  link: { color: copdColors.accent },
  dialogButtons: { ...lineAbove(1, colors.line), flexDirection: 'row' },
  dialogButton: { ...centred, flex: 1, height: 44 },
  split: { width: 1, backgroundColor: colors.line },
  cancelText: { fontSize: 15, color: colors.hint },
  sureText: { fontSize: 15, color: copdColors.accent },
});
