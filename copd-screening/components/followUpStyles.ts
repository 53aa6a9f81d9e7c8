// Looks of the follow-up reservation and its result.
import { colors } from '../../ui/styles/colors';
import { copdColors } from '../../ui/styles/palettes/copdColors';
import { sheet } from '../../ui/styles/sheet';
import { lineBelow } from '../../ui/styles/pieces';

export const followUpStyles = sheet({
  page: { flex: 1, backgroundColor: colors.page },
  card: {
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: colors.textSecondary },
  value: { fontSize: 14, color: colors.text },
  head: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  pick: { ...lineBelow(1, colors.line), paddingVertical: 12, alignItems: 'flex-start' },
  pickText: { fontSize: 14, color: colors.text },
  notice: { fontSize: 13, color: colors.pureRed, marginTop: 10 },
  sure: { marginTop: 20 },
  dim: { flex: 1, backgroundColor: colors.dim },
  sheet: {
    height: 280,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  sheetBar: {
    ...lineBelow(1, colors.line),
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
  },
  link: { fontSize: 15, color: copdColors.accent },
  wheels: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: copdColors.accent, textAlign: 'center' },
});
