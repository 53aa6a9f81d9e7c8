/*
 * Holds the one style sheet that the older schedule, summary and prescription forms share, and
 * passes on the palette it is coloured from. Most lengths go through Px, while lines and borders
 * keep a plain width of 1. Common pieces are spread into the entries, so a key written after a
 * spread wins over the same key inside it.
 */
import { Px } from '../../ui/scale/Px';
import { fontSizes } from '../../ui/styles/fontSizes';
import { legacyFormsColors as c } from '../../ui/styles/palettes/legacyFormsColors';
import { sheet } from '../../ui/styles/sheet';
import { centred, framed, row as inRow, square, textLook } from '../../ui/styles/pieces';

/**
 * This is the palette object itself, not a copy, so a bare colour taken from here matches the
 * sheet below.
 */
export const formsColors = c;

/**
 * tileSelected, tileStored and tileOther hold colours only and need tile beside them for size and
 * shape; badgeSet and badgeUnset need badge in the same way. A radius of half the side makes both
 * round: 64 with 32, and 60 with 30. normal and highlight share one font size, so a highlighted
 * character does not shift its line. The drug search test finds highlighted text by comparing its
 * style with highlight by identity, so that style must be passed alone and not merged or copied.
 */
export const formsStyles = sheet({
  page: { flex: 1, backgroundColor: c.page },
  white: { flex: 1, backgroundColor: c.white },
  // schedule
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Px(30),
    paddingTop: Px(30),
    backgroundColor: c.white,
  },
  headerText: { fontSize: Px(fontSizes.middle), color: c.title },
  hint: {
    paddingHorizontal: Px(30),
    paddingVertical: Px(16),
    ...textLook(Px(fontSizes.small), c.hint),
    backgroundColor: c.white,
  },
  strip: { flexDirection: 'row', backgroundColor: c.white, paddingBottom: Px(20) },
  stripDay: { flex: 1, alignItems: 'center' },
  weekDay: { fontSize: Px(fontSizes.small), color: c.text, marginBottom: Px(10) },
  tile: { ...square(Px(64)), borderRadius: Px(32), ...centred, ...framed(1, c.line) },
  tileSelected: { backgroundColor: c.selected, borderColor: c.selected },
  tileStored: { backgroundColor: c.white },
  tileOther: { backgroundColor: c.grey, borderColor: c.grey },
  tileText: { fontSize: Px(fontSizes.small), color: c.white },
  tileTextDark: { color: c.title },
  row: {
    ...inRow,
    minHeight: Px(100),
    paddingHorizontal: Px(30),
    marginTop: Px(20),
    backgroundColor: c.white,
  },
  periodLabel: { width: Px(100), fontSize: Px(fontSizes.middle), color: c.title },
  badge: { ...square(Px(60)), borderRadius: Px(30), ...centred },
  badgeSet: { backgroundColor: c.blue },
  badgeUnset: { backgroundColor: c.grey },
  badgeText: { fontSize: Px(fontSizes.small), color: c.white },
  range: { flex: 1, marginLeft: Px(30) },
  rangeText: { fontSize: Px(fontSizes.middle), color: c.text },
  bookings: {
    marginHorizontal: Px(30),
    padding: Px(20),
    ...framed(1, c.line),
    backgroundColor: c.white,
  },
  bookingLine: { flexDirection: 'row' },
  booking: { flex: 1, fontSize: Px(fontSizes.small), color: c.text, paddingVertical: Px(6) },
  save: {
    margin: Px(40),
    height: Px(88),
    borderRadius: Px(8),
    ...centred,
    backgroundColor: c.blue,
  },
  saveText: { fontSize: Px(fontSizes.middle), color: c.white },
  // summary and prescription
  summaryInput: {
    minHeight: Px(400),
    padding: Px(30),
    ...textLook(Px(fontSizes.middle), c.title),
    textAlignVertical: 'top',
    backgroundColor: c.white,
  },
  emptyText: { marginTop: Px(200), textAlign: 'center', ...textLook(Px(fontSizes.middle), c.hint) },
  drugRow: {
    ...inRow,
    paddingHorizontal: Px(30),
    paddingVertical: Px(24),
    backgroundColor: c.white,
  },
  drugText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  normal: { fontSize: Px(fontSizes.middle), color: c.title },
  highlight: { fontSize: Px(fontSizes.middle), color: c.red },
  addIcon: { width: Px(25), height: Px(25) },
  separator: { height: 1, backgroundColor: c.line },
  addDrug: { margin: Px(40), height: Px(80), borderRadius: Px(8), ...framed(1, c.red), ...centred },
  addDrugText: { fontSize: Px(fontSizes.middle), color: c.red },
});
