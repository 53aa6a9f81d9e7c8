// Looks of the visit orders and a visit's detail.
import { colors } from '../../ui/styles/colors';
import { copdColors } from '../../ui/styles/palettes/copdColors';
import { sheet } from '../../ui/styles/sheet';
import { centred } from '../../ui/styles/pieces';

export const orderStyles = sheet({
  page: { flex: 1, backgroundColor: colors.themeBackground },
  tabs: { height: 48, flexDirection: 'row', backgroundColor: colors.white },
  tab: { ...centred, flex: 1 },
  tabText: { fontSize: 14, color: colors.text },
  tabOn: { color: copdColors.accent },
  list: { flex: 1 },
  listTop: { paddingTop: 8, paddingBottom: 8 },
  row: {
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  tag: {
    alignSelf: 'flex-start',
    fontSize: 11,
    color: colors.white,
    paddingHorizontal: 6,
    borderRadius: 3,
    backgroundColor: copdColors.accent,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginTop: 4 },
  state: { fontSize: 13, color: copdColors.accent },
  text: { fontSize: 13, color: colors.textSecondary, marginTop: 6 },
  cancel: { alignSelf: 'flex-end', marginTop: 8, paddingHorizontal: 12, height: 30 },
  card: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  button: { marginHorizontal: 16, marginTop: 16 },
});
