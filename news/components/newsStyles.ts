// The sheet the news screens and rows share.
import { StyleSheet } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { newsColors as c } from '../../ui/styles/palettes/newsColors';
import { card, lineAbove, lineBelow, padded, row, square, textLook } from '../../ui/styles/pieces';

/**
 * The scaled text sizes that the sheet below is built from, so this must stay above it. Each `Px`
 * call runs once, when the module loads, and the styles keep the resulting numbers; a later change
 * of scale would not reach them. Changing one entry here moves each style that uses it: `caption`,
 * for instance, sets links, article descriptions and bubble texts at once.
 */
export const fonts = {
  small: Px(22),
  caption: Px(24),
  body: Px(28),
  title: Px(30),
  big: Px(32),
};

/**
 * Spread order counts: a key written after a spread replaces the same key from it. Some values
 * belong together. A portrait's radius `Px(30)` is half its side `Px(60)`, which makes it round,
 * and the tag's top right radius equals the picture's `Px(8)`, so their corners match. `triangle`
 * is a box of size 0 drawn by its borders: the white sides vanish against the white question row,
 * leaving a bubble-coloured tip `Px(20)` wide and `Px(12)` high. `flex: 1` on `headerLabel`,
 * `source` and `updateTime` pushes what follows to the right edge. The input's height limits, 34
 * and 100, are unscaled.
 */
export const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  barAction: { paddingHorizontal: Px(30), height: '100%', justifyContent: 'center' },
  white: { backgroundColor: c.white },
  fill: { flex: 1 },
  row: row,
  line: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },

  // Section header
  header: {
    ...row,
    height: Px(88),
    paddingHorizontal: Px(30),
    backgroundColor: c.white,
    marginTop: Px(16),
  },
  headerMark: { width: Px(6), height: Px(30), backgroundColor: c.theme, marginRight: Px(16) },
  headerLabel: { flex: 1, fontSize: fonts.big, fontWeight: 'bold', color: c.title },
  headerMore: { ...textLook(fonts.caption, c.hint) },
  headerArrow: { ...square(Px(28)) },

  // Article row
  article: {
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
    flexDirection: 'row',
    padding: Px(30),
    backgroundColor: c.white,
  },
  articlePicture: { width: Px(220), height: Px(160), borderRadius: Px(8) },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    ...padded(Px(10), Px(2)),
    borderTopRightRadius: Px(8),
    borderBottomLeftRadius: Px(8),
  },
  tagText: { ...textLook(Px(20), c.white) },
  articleBody: { flex: 1, marginLeft: Px(24), justifyContent: 'space-between' },
  articleTitle: { ...textLook(fonts.title, c.title), fontWeight: 'bold' },
  articleDescription: { ...textLook(fonts.caption, c.text), marginTop: Px(8) },
  counts: { ...row, marginTop: Px(10) },
  source: { flex: 1, ...textLook(fonts.small, c.hint) },
  countIcon: { marginLeft: Px(16), marginRight: Px(6) },
  countText: { ...textLook(fonts.small, c.countRed) },

  // Question row
  question: {
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
    padding: Px(30),
    backgroundColor: c.white,
  },
  questionText: { ...textLook(fonts.big, c.title), lineHeight: Px(46) },
  adopted: { flexDirection: 'row', marginTop: Px(20) },
  portrait: { ...square(Px(60)), borderRadius: Px(30) },
  adoptedBody: { flex: 1, marginLeft: Px(16) },
  adoptedName: { ...textLook(fonts.caption, c.text) },
  triangle: {
    marginLeft: Px(24),
    ...square(0),
    borderLeftWidth: Px(10),
    borderRightWidth: Px(10),
    borderBottomWidth: Px(12),
    borderLeftColor: c.white,
    borderRightColor: c.white,
    borderBottomColor: c.bubble,
  },
  bubble: { ...card(Px(8), c.bubble), padding: Px(16) },
  bubbleText: { ...textLook(fonts.caption, c.title) },
  updateTime: { flex: 1, ...textLook(fonts.small, c.hint) },

  // Comments and answers
  comment: {
    ...lineBelow(StyleSheet.hairlineWidth, c.line),
    flexDirection: 'row',
    ...padded(Px(30), Px(24)),
    backgroundColor: c.white,
  },
  commentBody: { flex: 1, marginLeft: Px(20) },
  commentWriter: { ...textLook(fonts.body, c.title) },
  commentTime: { ...textLook(fonts.small, c.hint), marginTop: Px(6) },
  commentText: { ...textLook(fonts.body, c.text), marginTop: Px(10), lineHeight: Px(42) },
  smallPortrait: { ...square(Px(60)), borderRadius: Px(30) },
  acceptBadge: { width: Px(132), height: Px(33) },

  // Input bar
  inputBar: {
    ...row,
    ...lineAbove(StyleSheet.hairlineWidth, c.line),
    ...padded(Px(24), Px(14)),
    backgroundColor: c.white,
  },
  input: {
    flex: 1,
    minHeight: 34,
    maxHeight: 100,
    ...padded(Px(20), Px(8)),
    ...card(Px(8), c.page),
    ...textLook(fonts.body, c.title),
  },
  send: { marginLeft: Px(20), padding: Px(8) },

  // Titles and links
  link: { ...textLook(fonts.caption, c.theme) },
  sectionTitle: {
    fontSize: fonts.title,
    fontWeight: 'bold',
    color: c.title,
    ...padded(Px(30), Px(20)),
    backgroundColor: c.white,
  },
  empty: { ...textLook(fonts.caption, c.hint), textAlign: 'center', padding: Px(30) },
  updateText: { ...textLook(fonts.title, c.title), textAlign: 'center' },
});
