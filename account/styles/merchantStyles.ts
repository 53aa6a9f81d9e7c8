// Looks of the merchant settlement pages.
import { Dimensions } from 'react-native';

import { colors } from '../../ui/styles/colors';
import { personalColors as p } from '../../ui/styles/palettes/personalColors';
import { sheet } from '../../ui/styles/sheet';
import { centred, framed, lineBelow, pill, pinnedBottom, row } from '../../ui/styles/pieces';

/**
 * Read once when the module loads, so a later rotation or window resize leaves the picture sizes
 * as they were. At a width of 390, `fullPicture` is 390 by 234, and `insetPicture` is 360 by 216
 * with 15 on either side, which fills the 390 again.
 */
const W = Dimensions.get('window').width;

/**
 * Where a look mixes spread pieces with its own keys, the later key wins, so the order inside an
 * entry matters. `filled` and `outlined` both take `flex: 1` and share a bar evenly; their facing
 * margins of 8 leave 16 between them. `wide` is positioned absolutely and takes no room in the
 * layout, so content that runs beneath it needs its own bottom space. The fixed 90 of `label`
 * makes the texts beside it start at one edge.
 */
export const merchantStyles = sheet({
  page: { flex: 1, backgroundColor: p.page },
  pictures: { paddingBottom: 80 },
  fullPicture: { width: W, height: W * 0.6 },
  insetPicture: { width: W - 30, height: (W - 30) * 0.6, marginHorizontal: 15 },
  bottomBar: {
    ...pinnedBottom,
    flexDirection: 'row',
    padding: 12,
    backgroundColor: colors.white,
  },
  filled: {
    flex: 1,
    ...pill(44),
    backgroundColor: colors.theme,
    ...centred,
    marginRight: 8,
  },
  filledText: { color: colors.white, fontSize: 15 },
  outlined: {
    flex: 1,
    ...pill(44),
    ...framed(1, colors.theme),
    ...centred,
    marginLeft: 8,
  },
  outlinedText: { color: colors.theme, fontSize: 15 },
  wide: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    ...pill(44),
    backgroundColor: colors.theme,
    ...centred,
  },
  row: {
    height: 52,
    ...row,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    ...lineBelow(1, colors.line),
  },
  label: { width: 90, fontSize: 15, color: colors.text },
  field: { flex: 1, fontSize: 15, color: colors.text },
  value: { flex: 1, fontSize: 15, color: colors.text, textAlign: 'right' },
  placeholder: { flex: 1, fontSize: 15, color: colors.hint },
  arrow: { width: 14, height: 14 },
  head: {
    alignItems: 'center',
    paddingVertical: 24,
    backgroundColor: colors.white,
    marginBottom: 10,
  },
  headIcon: { width: 60, height: 60 },
  headTitle: { fontSize: 17, color: colors.text, marginTop: 12 },
  headNote: { fontSize: 13, color: colors.hint, marginTop: 6, textAlign: 'center' },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { fontSize: 14, color: colors.hint, marginTop: 12 },
  sheet: { backgroundColor: colors.white, paddingBottom: 20 },
  sheetBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
});
