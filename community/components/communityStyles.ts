/*
 * Builds the shared look of the community's cards and the two page backgrounds from one palette
 * and a few style pieces. Everything is computed once when the module loads, so the FitPxW sizes
 * are fixed from then on and a later change of window does not recompute them.
 */
import { StyleSheet } from 'react-native';

import { FitPxW } from '../../ui/scale/Px';
import { communityColors } from '../../ui/styles/palettes/communityColors';
import { framed, row, square, textLook } from '../../ui/styles/pieces';

/**
 * Passed on so that a screen can take the palette and the styles made from it out of one module.
 */
export { communityColors };

/** The doctor community's grey page, under its lists, posts and forms. */
export const communityPage = { flex: 1, backgroundColor: communityColors.quote } as const;

/** The white page of its friends, reports and comments. */
export const communityWhitePage = { flex: 1, backgroundColor: communityColors.white } as const;

/**
 * Sizes through FitPxW are scaled, while bare numbers such as 240 are used as they stand. Where a
 * piece is spread first, as in `quote`, the keys after it win over the same key inside the piece.
 * `names` takes the width left beside the portrait.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: communityColors.white, paddingHorizontal: FitPxW(30), marginBottom: 8 },
  header: { ...row, paddingTop: FitPxW(24) },
  portrait: { ...square(FitPxW(80)), borderRadius: FitPxW(20) },
  badge: { ...square(14), position: 'absolute', right: 0, bottom: 0 },
  names: { flex: 1, marginLeft: FitPxW(20) },
  name: { maxWidth: 240, ...textLook(15, communityColors.dark) },
  commentName: { width: 300, ...textLook(15, communityColors.dark) },
  time: { marginTop: 4, ...textLook(12, communityColors.grey) },
  more: { ...square(FitPxW(44)) },
  body: { paddingVertical: FitPxW(20) },
  title: { fontSize: 16, fontWeight: 'bold', color: communityColors.dark },
  content: { marginTop: 6, ...textLook(14, communityColors.dark) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: communityColors.line },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: FitPxW(16) },
  counter: { ...row, marginLeft: FitPxW(40) },
  counterIcon: { ...square(FitPxW(40)), marginRight: 4 },
  countOn: { ...textLook(13, communityColors.accent) },
  countOff: { ...textLook(13, communityColors.grey) },
  quote: {
    ...row,
    ...framed(StyleSheet.hairlineWidth, communityColors.line),
    marginTop: FitPxW(16),
    padding: FitPxW(12),
    backgroundColor: communityColors.quote,
  },
  quotePortrait: { ...square(FitPxW(90)), backgroundColor: communityColors.white },
  quoteText: { marginLeft: FitPxW(16) },
  quoteTitle: { width: 250, ...textLook(14, communityColors.dark) },
  quoteTitleDeleted: { width: 250, ...textLook(14, communityColors.grey) },
});
