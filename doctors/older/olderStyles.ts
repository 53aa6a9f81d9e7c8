/*
 * Builds the style sheets of the older discovery screens out of one palette, the shared style
 * pieces and the Px scale. Everything is computed once, when the module loads, so constants used
 * by several sheets must stand above them. Sizes passed through Px are scaled while bare numbers
 * are used as written, and some sheets mix the two. State variants such as those ending in On
 * mostly carry just the changed properties and rely on being listed after their base style. The
 * palette is exported again so that a screen can take colours and sheets from here.
 */
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { olderDiscoveryColors as c } from '../../ui/styles/palettes/olderDiscoveryColors';
import { centred, framed, lineBelow, row as inRow, textLook } from '../../ui/styles/pieces';

export { olderDiscoveryColors } from '../../ui/styles/palettes/olderDiscoveryColors';

/** What the older lists share: the grey page, a white row, the line under it and the end note. */
export const olderListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  line: { height: 1, backgroundColor: c.line },
  row: { flexDirection: 'row', backgroundColor: c.white, padding: Px(20) },
  none: { textAlign: 'center', padding: Px(40), color: c.grey },
  end: { textAlign: 'center', color: c.grey, paddingVertical: Px(20) },
});

/**
 * Two columns of 50% fill the width. A chosen item turns from the grey of the page colour to
 * white, so it blends into the white behind the child column. itemOn holds nothing but that
 * background and must follow item in a style array, whereas itemTextOn repeats the font size and
 * can replace itemText outright.
 */
export const treeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  columns: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderTopColor: c.line },
  column: { width: '50%' },
  item: { height: Px(88), justifyContent: 'center', paddingLeft: Px(30), backgroundColor: c.page },
  itemOn: { backgroundColor: c.white },
  itemText: { fontSize: Px(28), color: c.text },
  itemTextOn: { fontSize: Px(28), color: c.red },
  childItem: {
    height: Px(88),
    justifyContent: 'center',
    paddingLeft: Px(30),
    ...lineBelow(1, c.line),
  },
});

// The older tab bars: a white row of tabs sharing its width.
const tabRow = { flexDirection: 'row', backgroundColor: c.white } as const;
/**
 * `as const` keeps values such as 'center' as literals; widened to string they would not fit the
 * style types of StyleSheet.create. The object is used by both historyStyles and detailStyles, so
 * a change of height here moves the tab bars of both.
 */
const tabCell = {
  flex: 1,
  height: Px(88),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Six type tabs of 16.66% make 99.96% and fit on one line; rounding up to 16.67% would make
 * 100.02% and wrap the sixth. An aspectRatio of 0.8 makes each tab 1.25 times as high as wide. The
 * underline is positioned absolutely, so it takes no room from the tab text. Chips carry a bottom
 * margin because they wrap, and it keeps their lines apart.
 */
export const historyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  tabBar: tabRow,
  tab: tabCell,
  tabText: { fontSize: Px(32), color: c.grey },
  tabTextOn: { fontSize: Px(32), color: c.text },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: Px(80),
    height: 3,
    backgroundColor: c.brightRed,
  },
  typeGrid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: c.white },
  typeTab: { width: '16.66%', aspectRatio: 0.8, alignItems: 'center', justifyContent: 'center' },
  typeTabOn: { borderBottomWidth: 2, borderBottomColor: c.tabRed },
  typeText: { fontSize: Px(24), color: c.grey },
  panel: { backgroundColor: c.white, marginHorizontal: Px(20), marginTop: Px(20), padding: Px(20) },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Px(16) },
  headerText: { fontSize: Px(28), color: c.text },
  deleteIcon: { width: Px(32), height: Px(32) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: c.chipGrey,
    borderRadius: 5,
    marginRight: 10,
    marginBottom: Px(12),
    paddingHorizontal: Px(16),
    paddingVertical: Px(8),
  },
  chipText: { fontSize: Px(26), color: c.text },
});

/**
 * Sizes here are bare numbers and do not follow the Px scale. Three hot boxes of 33.33% make
 * 99.99% and share a line. hotText centres its single line by a lineHeight equal to its height of
 * 28, so the two must change together, and overflow keeps its background inside the rounded
 * corners. The zero padding of searchInput removes the platform's own, which could cut the text in
 * a box only 28 high.
 */
export const cityStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  view: { flex: 1 },
  fill: { flex: 1 },
  nowLabel: { fontSize: 13, color: c.grey, marginLeft: 15, marginVertical: 6 },
  topRow: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  nowChip: {
    height: 28,
    ...inRow,
    backgroundColor: c.white,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  pin: { width: 10, height: 15, marginRight: 5 },
  nowText: { fontSize: 14, color: c.text },
  searchBox: {
    flex: 1,
    height: 28,
    marginLeft: 10,
    ...inRow,
    backgroundColor: c.white,
    borderRadius: 14,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, fontSize: 13, padding: 0 },
  searchIcon: { width: 14, height: 14 },
  sectionHeader: {
    height: 30,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: c.sectionGrey,
  },
  sectionText: { fontSize: 14, color: c.text },
  hotGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  hotBox: { width: '33.33%', height: 40, ...centred },
  hotText: {
    width: '90%',
    height: 28,
    lineHeight: 28,
    textAlign: 'center',
    backgroundColor: c.white,
    borderRadius: 4,
    overflow: 'hidden',
    ...textLook(14, c.text),
  },
  cityRow: {
    height: 40,
    justifyContent: 'center',
    paddingLeft: 15,
    backgroundColor: c.white,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
  },
  cityText: { fontSize: 14, color: c.text },
  letters: { position: 'absolute', right: 10 },
  letterCell: { alignItems: 'center', justifyContent: 'center', backgroundColor: c.letterGrey },
  letterText: { fontSize: 18, color: c.white },
  noMatch: { flex: 1, alignItems: 'center', paddingTop: 40 },
  noMatchText: { fontSize: 14, color: c.grey },
  matchRow: {
    height: 44,
    justifyContent: 'center',
    paddingLeft: 15,
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
    backgroundColor: c.white,
  },
  matchText: { fontSize: 14, color: c.black },
});

/**
 * The card hides its overflow so that the square corners of the first and last row do not stick
 * out of its radius of 10. appRule is kept apart from appRow, so a row can be drawn without a line
 * above it. cancel repeats the card's white and radius and stands 8 below as a block of its own.
 */
export const mapStyles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { backgroundColor: c.white, borderRadius: 10, overflow: 'hidden' },
  appRow: { height: 55, alignItems: 'center', justifyContent: 'center' },
  appRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line },
  appText: { fontSize: 17, color: c.text },
  cancel: { height: 50, marginTop: 8, borderRadius: 10, backgroundColor: c.white, ...centred },
  cancelText: { fontSize: 17, color: c.blue },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: c.grey },
});

/**
 * Seven days of 13% take 91% of the strip, and space-between divides the other 9% into six gaps of
 * 1.5%. A slot is 31% wide plus a 2% margin, so three take 99% of a line. slot centres a child,
 * while slotOff styles the text itself and needs its lineHeight equal to its height. day sets a
 * border width but no colour; dayOpen or dayClosed supplies it. liveOn and liveOff are full styles
 * with the same box, so a change of padding belongs in both.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', padding: Px(30), backgroundColor: c.gradientTo },
  name: { fontSize: Px(40), color: c.white, marginBottom: Px(10) },
  white: { fontSize: Px(26), color: c.white, marginBottom: Px(6) },
  star: { width: Px(26), height: Px(26), marginLeft: Px(6) },
  portrait: { width: Px(140), height: Px(140), borderRadius: Px(70) },
  tabs: tabRow,
  tab: tabCell,
  tabOn: { fontSize: Px(28), color: c.red },
  tabOff: { fontSize: Px(28), color: c.text },
  score: {
    flexDirection: 'row',
    backgroundColor: c.white,
    marginTop: Px(16),
    paddingVertical: Px(20),
  },
  cell: { flex: 1, alignItems: 'center' },
  figure: { fontSize: Px(32), color: c.red },
  caption: { fontSize: Px(22), color: c.grey, marginTop: Px(6) },
  block: { backgroundColor: c.white, marginTop: Px(16), padding: Px(24) },
  title: { fontSize: Px(30), color: c.text, marginBottom: Px(16) },
  line: { fontSize: Px(26), color: c.text, lineHeight: Px(40) },
  note: { fontSize: Px(22), color: c.grey, marginTop: Px(8) },
  strip: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: '13%', height: Px(90), borderWidth: 1, ...centred },
  dayOpen: { borderColor: c.blueDay },
  dayClosed: { borderColor: c.greyDay, backgroundColor: c.greyDay },
  dayOn: { backgroundColor: c.blueDay },
  dayText: { fontSize: Px(20), color: c.blueDay, textAlign: 'center' },
  dayTextOn: { fontSize: Px(22), color: c.white, textAlign: 'center' },
  dayTextOff: { fontSize: Px(20), color: c.grey, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Px(16) },
  slot: {
    width: '31%',
    height: Px(64),
    marginRight: '2%',
    marginBottom: Px(12),
    ...framed(1, c.blueDay),
    ...centred,
  },
  slotOn: { backgroundColor: c.blueDay },
  slotOff: {
    width: '31%',
    height: Px(64),
    lineHeight: Px(64),
    textAlign: 'center',
    backgroundColor: c.greyDay,
    color: c.grey,
    marginRight: '2%',
  },
  liveOn: {
    backgroundColor: c.liveRed,
    paddingHorizontal: Px(24),
    paddingVertical: Px(12),
    borderRadius: Px(8),
  },
  liveOff: {
    backgroundColor: c.offline,
    paddingHorizontal: Px(24),
    paddingVertical: Px(12),
    borderRadius: Px(8),
  },
  liveText: { fontSize: Px(26), color: c.white },
  foot: { margin: Px(30) },
  follow: { width: Px(44), height: Px(44), marginRight: Px(20) },
});

/**
 * filterOn changes only the border colour and has to come after filter, whose frame is grey. The
 * radius follows the framed piece, so the value written here wins should the piece set one too. In
 * head, user takes the free width between the face and the date and so pushes the date to the
 * right.
 */
export const commentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  filters: { flexDirection: 'row', padding: Px(20), backgroundColor: c.white },
  filter: {
    flex: 1,
    height: Px(56),
    marginHorizontal: Px(8),
    ...framed(1, c.filterGrey),
    borderRadius: Px(8),
    ...centred,
  },
  filterOn: { borderColor: c.tabRed },
  filterText: { fontSize: Px(24), color: c.filterGrey },
  filterTextOn: { fontSize: Px(24), color: c.tabRed },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },
  row: { padding: Px(24) },
  head: { flexDirection: 'row', alignItems: 'center' },
  face: { width: Px(60), height: Px(60), borderRadius: Px(30) },
  user: { flex: 1, marginLeft: Px(16), fontSize: Px(26), color: c.text },
  date: { fontSize: Px(22), color: c.grey },
  content: { marginTop: Px(12), fontSize: Px(26), color: c.text },
});
