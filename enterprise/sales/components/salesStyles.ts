// The look the workbench's pages share: page, header, cards, rows and sheets.
import { Px } from '../../../ui/scale/Px';
import { enterpriseColors as c } from '../../../ui/styles/palettes/enterpriseColors';
import { sheet } from '../../../ui/styles/sheet';
import {
  card,
  lineAbove,
  lineBelow,
  padded,
  row,
  rowApart,
  textLook,
} from '../../../ui/styles/pieces';

/**
 * Computed once when the module loads, so each page that imports these sizes shares the same
 * scaled numbers.
 */
export const font = { small: Px(22), normal: Px(26), title: Px(30), big: Px(36), huge: Px(52) };

/** The bar charts' columns, `height` high, each bar rising from the foot of its track. */
export function barChartStyles(height: number) {
  // Returns a plain object meant to be spread into a caller's own sheet, as the report does with
  // 300. The fixed height on bars is what gives the flexible track a definite height, and so lets
  // a bar's percentage height work. That percentage isn't set here; the caller adds it per bar.
  // The value text keeps 32 of the height even when empty, and the track gets what remains after
  // it and any label below.
  return {
    bars: { flexDirection: 'row', height: Px(height), marginTop: Px(16) },
    barColumn: { flex: 1, alignItems: 'center' },
    barValue: { ...textLook(font.small, c.textSecondary), height: Px(32) },
    barTrack: { flex: 1, width: Px(44), justifyContent: 'flex-end' },
    bar: {
      width: '100%',
      backgroundColor: c.bar,
      borderTopLeftRadius: Px(8),
      borderTopRightRadius: Px(8),
    },
  } as const;
}

/**
 * In each entry the shared pieces are spread first and the entry's own properties follow, so a
 * local value wins over a piece. Entries such as chipActive, chipTextActive and navLabelActive
 * hold only what differs and work solely when placed after their base style in an array. A
 * quickItem of 25% puts four in a row of the wrapping grid. The backdrop pushes its content to the
 * bottom, where sheet rounds the upper corners and stops at 80% of the height, so a long option
 * list has to scroll inside it.
 */
export const salesStyles = sheet({
  page: { flex: 1, backgroundColor: c.page },
  header: {
    ...rowApart,
    ...lineBelow(1, c.line),
    ...padded(Px(32), Px(24)),
    backgroundColor: c.card,
  },
  brand: { fontSize: font.big, fontWeight: '700', color: c.text },
  headerAction: { ...textLook(font.normal, c.accent) },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: Px(40) },
  card: {
    ...card(Px(20), c.card),
    marginHorizontal: Px(24),
    marginTop: Px(24),
    padding: Px(28),
  },
  cardTitle: { fontSize: font.title, fontWeight: '600', color: c.text },
  cardHint: { ...textLook(font.small, c.hint) },
  row: row,
  spread: rowApart,
  text: { ...textLook(font.normal, c.text) },
  secondary: { ...textLook(font.small, c.textSecondary) },
  hint: { ...textLook(font.small, c.hint) },
  error: { ...textLook(font.normal, c.error), textAlign: 'center', marginTop: Px(20) },
  empty: { ...textLook(font.normal, c.hint), textAlign: 'center', marginVertical: Px(32) },
  spinner: { marginVertical: Px(24) },
  rule: { height: 1, backgroundColor: c.line, marginVertical: Px(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(16) },
  quickItem: { width: '25%', alignItems: 'center', paddingVertical: Px(18) },
  quickLabel: { ...textLook(font.small, c.text), marginTop: Px(10) },
  quickDisabled: { opacity: 0.4 },
  nav: {
    ...lineAbove(1, c.line),
    flexDirection: 'row',
    backgroundColor: c.card,
    paddingVertical: Px(10),
  },
  navItem: { flex: 1, alignItems: 'center', paddingVertical: Px(6) },
  navLabel: { ...textLook(font.small, c.hint), marginTop: Px(4) },
  navLabelActive: { color: c.accent },
  backdrop: { flex: 1, backgroundColor: c.backdrop, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: c.card,
    borderTopLeftRadius: Px(28),
    borderTopRightRadius: Px(28),
    paddingBottom: Px(32),
    maxHeight: '80%',
  },
  sheetHeader: { ...rowApart, paddingHorizontal: Px(32), paddingVertical: Px(28) },
  sheetTitle: { fontSize: font.title, fontWeight: '600', color: c.text },
  close: { ...textLook(font.big, c.hint), paddingHorizontal: Px(12) },
  option: {
    ...rowApart,
    ...lineAbove(1, c.line),
    ...padded(Px(32), Px(24)),
  },
  optionActive: { backgroundColor: c.accentTint },
  optionText: { ...textLook(font.normal, c.text) },
  optionTextActive: { color: c.accent },
  check: { ...textLook(font.normal, c.accent) },
  sheetButtons: { flexDirection: 'row', paddingHorizontal: Px(32), paddingTop: Px(24) },
  sheetButton: { flex: 1, marginHorizontal: Px(10) },
  chip: {
    ...padded(Px(20), Px(10)),
    ...card(Px(30), c.chip),
    marginRight: Px(16),
    marginTop: Px(12),
  },
  chipText: { ...textLook(font.small, c.textSecondary) },
  chipActive: { backgroundColor: c.accentTint },
  chipTextActive: { color: c.accent },
});
