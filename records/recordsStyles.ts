/*
 * Builds the style sheets of the records screens when the module loads: each exported sheet is one
 * `sheet` call over colours from `archiveColors` and layout fragments from `pieces`. The palette
 * is imported under two names, `archiveColors` and `c`, which are the same object. Fragments are
 * spread into an entry, so key order counts: where keys clash, the later one wins. Sizes taken
 * from the screen width are worked out once, at load.
 */
import { E } from '../core/config/E';
import { Px } from '../ui/scale/Px';
import { archiveColors, archiveColors as c } from '../ui/styles/palettes/archiveColors';
import { sheet } from '../ui/styles/sheet';
import { centred, lineBelow, rowApart, square } from '../ui/styles/pieces';

/**
 * Passed on so that a screen can take the palette from the same module as its sheets.
 */
export { archiveColors };

/**
 * Read once, so the widths built on it keep this value even if `E.WIDTH` changes later.
 */
const W = E.WIDTH;
/**
 * Four cells fill a row: a width of 360 gives 90.
 */
export const CELL = W / 4;

/**
 * `textCard` is sized from `CELL - 10`, so in a cell of 90 it takes 80 and the cell's centring
 * leaves 5 on each side. `corner` is absolute and takes no room from the picture under it; its 40
 * is larger than the 18 icon to give the finger a target.
 */
export const gridStyles = sheet({
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  picture: { width: CELL, height: CELL },
  textCard: { ...square(CELL - 10), borderRadius: 6, backgroundColor: c.card, padding: 6 },
  textDate: { fontSize: 12, lineHeight: 26, color: c.text },
  textBody: { fontSize: 12, color: c.hint },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    ...square(40),
    alignItems: 'flex-end',
    padding: 4,
  },
  cornerIcon: { width: 18, height: 18 },
  empty: { flex: 1, alignItems: 'center', paddingTop: Px(200) },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 10, fontSize: 14, color: c.hint },
  viewer: { flex: 1, backgroundColor: c.viewer, justifyContent: 'center' },
  viewerPicture: { width: W, height: '100%' },
  viewerText: { flex: 1, backgroundColor: c.white },
});

/**
 * The header's white text would vanish on this sheet's own white page, so it belongs over a darker
 * ground.
 */
export const listStyles = sheet({
  page: { flex: 1, backgroundColor: c.white },
  header: { paddingHorizontal: 15, fontSize: 15, color: c.white },
  addBar: { height: 48, ...centred, backgroundColor: c.red },
  addText: { fontSize: 16, color: c.white },
});

/**
 * With no `flexDirection` this is a column in React Native, so it centres vertically; combined
 * with a style that sets a row, it centres horizontally.
 */
export const tileStyles = sheet({ row: { justifyContent: 'center' } });

/**
 * Unlike `addStyles.row`, this row paints no background and shows the ground of whatever holds it.
 */
export const privacyStyles = sheet({
  row: { height: 50, paddingHorizontal: 15, ...rowApart, ...lineBelow(1, archiveColors.line) },
  label: { fontSize: 15, color: archiveColors.text },
});

/**
 * `submitOff` holds just a background and must follow `submit` in a style array, or the red wins.
 * A picture takes 150 plus margins of 5, so 160: at a width of 360 the padding leaves 350, two fit
 * and a third wraps.
 */
export const addStyles = sheet({
  page: { flex: 1, backgroundColor: archiveColors.page },
  row: {
    height: 50,
    paddingHorizontal: 15,
    ...rowApart,
    backgroundColor: archiveColors.white,
    ...lineBelow(1, archiveColors.line),
  },
  rowText: { fontSize: 15, color: archiveColors.text },
  arrow: { width: 12, height: 12 },
  addIcon: { width: 24, height: 24 },
  blue: { flex: 1, marginLeft: 8, fontSize: 15, color: archiveColors.blue },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  picture: { margin: 5 },
  pictureImage: { width: 150, height: 200 },
  submit: { height: 48, ...centred, backgroundColor: archiveColors.red },
  submitOff: { backgroundColor: archiveColors.disabled },
  submitText: { fontSize: 16, color: archiveColors.white },
});

export const historyStyles = sheet({
  page: { flex: 1, backgroundColor: archiveColors.page },
  head: { alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: 14, color: archiveColors.hint, textAlign: 'center', paddingVertical: 12 },
});

/**
 * Inside `pictures`, whose padding takes 20, a thumb needs 0.23 of the width plus 4. At 360 that
 * is 86.8 of 340, so three fit in a row; four fit from a width of 450.
 */
export const olderAddStyles = sheet({
  page: { flex: 1, backgroundColor: archiveColors.white },
  row: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
  rowText: { fontSize: 15, color: archiveColors.text },
  caption: { paddingHorizontal: 15, fontSize: 14, color: archiveColors.hint },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 10 },
  tile: { width: 50, height: 50, margin: 5 },
  thumb: { width: 0.23 * E.WIDTH, height: 0.23 * E.WIDTH, margin: 2 },
  thumbImage: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 0, right: 0, padding: 2 },
  closeIcon: { width: 16, height: 16 },
});

/**
 * `dotActive` differs from `dot` in width and colour alone, so the row keeps its height, and its
 * length too while one dot is active. The radii of `dot` and `portrait` are half their sides,
 * which makes them circles.
 */
export const emrStyles = sheet({
  page: { flex: 1, backgroundColor: archiveColors.white },
  slide: { width: W, height: 200 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: c.disabled },
  dotActive: { width: 14, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: c.red },
  body: { padding: 15 },
  line: { ...rowApart, marginBottom: 8 },
  title: { flex: 1, fontSize: 16, color: c.text },
  date: { marginLeft: 10, fontSize: 13, color: c.hint },
  hint: { flexShrink: 1, fontSize: 13, color: c.hint },
  content: { marginTop: 10, fontSize: 14, lineHeight: 22, color: c.text },
  doctor: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  portrait: { width: 44, height: 44, borderRadius: 22 },
  doctorText: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: c.text },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, flexDirection: 'row', ...centred, height: 44 },
  icon: { width: 20, height: 20, marginRight: 6 },
  buttonText: { fontSize: 14, color: c.blue },
});

/**
 * `ArchiveHospitalList` hands this whole sheet to its rows as `look`, so an entry can be in use
 * without its name appearing in that screen.
 */
export const hospitalListStyles = sheet({
  page: { flex: 1, backgroundColor: c.white },
  searchBar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: c.page,
    fontSize: 14,
  },
  searchButton: { marginLeft: 10, paddingHorizontal: 10, height: 36, justifyContent: 'center' },
  searchText: { fontSize: 15, color: c.blue },
  row: { height: 48, paddingHorizontal: 15, justifyContent: 'center', ...lineBelow(1, c.line) },
  name: { fontSize: 15, color: c.text },
  end: { paddingVertical: 12, fontSize: 13, color: c.hint, textAlign: 'center' },
});
