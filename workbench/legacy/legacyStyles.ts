/*
 * Gives the older workbench's screens one shared set of named styles, from the coloured header and
 * the card down to the publish table and the mock-up pages. Font sizes come from the shared scale
 * and pass through Px, as do most paddings and heights, while colours come from a single palette.
 * Lines one unit thick and percentage widths skip Px on purpose, since they must not grow with the
 * scale. Layout pieces such as centring, frames and bottom lines are spread in from the common
 * style helpers.
 */
import { Px } from '../../ui/scale/Px';
import { fontSizes } from '../../ui/styles/fontSizes';
import { legacyWorkbenchColors as c } from '../../ui/styles/palettes/legacyWorkbenchColors';
import { sheet } from '../../ui/styles/sheet';
import { centred, framed, lineBelow, row as inRow, textLook } from '../../ui/styles/pieces';

/**
 * Spread order matters: a key written after a spread piece replaces the same key from that piece,
 * and one written before it is replaced. gridCell takes 25% of a wrapping grid, so four cells fill
 * a line (4 × 25%) and a fifth starts the next. headCell holds only a colour and a weight, so it
 * needs cell beside it for padding and alignment.
 */
export const legacyStyles = sheet({
  page: { flex: 1, backgroundColor: c.page },
  header: { height: Px(300), ...centred, backgroundColor: c.theme },
  headerLabel: { fontSize: Px(fontSizes.middle), color: c.white },
  headerAmount: { marginTop: Px(16), fontSize: Px(60), color: c.white, fontWeight: 'bold' },
  row: {
    ...inRow,
    height: Px(96),
    paddingHorizontal: Px(30),
    backgroundColor: c.white,
    ...lineBelow(1, c.line),
  },
  rowIcon: { width: Px(40), height: Px(40) },
  rowText: { flex: 1, marginLeft: Px(16), fontSize: Px(fontSizes.middle), color: c.title },
  columns: { flexDirection: 'row', backgroundColor: c.white, marginTop: Px(20) },
  column: { flex: 1, alignItems: 'center', paddingVertical: Px(30) },
  divider: { width: 1, backgroundColor: c.line, marginVertical: Px(20) },
  columnTitle: { fontSize: Px(fontSizes.middle), color: c.text },
  columnAmount: { marginTop: Px(12), fontSize: Px(fontSizes.big), color: c.title },
  link: { marginTop: Px(12), fontSize: Px(fontSizes.small), color: c.theme },
  section: { marginTop: Px(20), padding: Px(30), backgroundColor: c.white },
  sectionTitle: { fontSize: Px(fontSizes.middle), color: c.title, marginBottom: Px(20) },
  card: { height: Px(200), borderRadius: Px(16), padding: Px(30), justifyContent: 'center' },
  cardText: { fontSize: Px(fontSizes.middle), color: c.white, marginTop: Px(8) },
  emptyCard: { height: Px(200), borderRadius: Px(16), ...framed(1, c.line), ...centred },
  hint: { fontSize: Px(fontSizes.small), color: c.hint },
  // publish list
  dayRow: { flexDirection: 'row', alignItems: 'center', padding: Px(30) },
  dayText: { marginLeft: Px(12), fontSize: Px(fontSizes.middle), color: c.title },
  table: { marginHorizontal: Px(30), ...framed(1, c.line), backgroundColor: c.white },
  tableRow: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: c.line },
  cell: {
    flex: 1,
    paddingVertical: Px(20),
    textAlign: 'center',
    ...textLook(Px(fontSizes.small), c.text),
  },
  headCell: { color: c.title, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', paddingTop: Px(200) },
  emptyPicture: { width: Px(300), height: Px(300) },
  // mock-up pages
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: c.white, padding: Px(20) },
  gridCell: { width: '25%', flexDirection: 'row', ...centred, paddingVertical: Px(16) },
  picture: { width: '100%', aspectRatio: 1 },
  sample: { width: '72%', alignSelf: 'center', marginTop: Px(20) },
  sampleText: { fontSize: Px(fontSizes.middle), color: c.title },
  banner: { width: '100%', height: Px(360) },
});
