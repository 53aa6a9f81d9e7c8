/*
 * Generates a grid of text styles and merges it with handwritten layout helpers into one sheet.
 * The grid crosses the words of fontSizes with the suffixes of fontColors, so screens pick a size
 * and colour by a single name. It is spread first, which means a handwritten entry of the same
 * name would replace the generated one.
 */
import type { TextStyle } from 'react-native';

import { E } from '../../core/config/E';
import { Px } from '../scale/Px';
import { colors } from './colors';
import { fontSizes, type FontSizeWord } from './fontSizes';
import { sheet } from './sheet';
import { rowApart, sized, textLook } from './pieces';

/**
 * The keys become the ends of style names, so renaming one renames a style for every size word.
 */
const fontColors = {
  '': colors.white,
  '0': colors.black,
  '3': colors.text,
  '6': colors.textSecondary,
  '9': colors.hint,
  Blue: colors.blue,
  Red: colors.red,
} as const;

type FontColorSuffix = keyof typeof fontColors;
/**
 * Derived from both tables, so a new colour suffix extends the allowed names without a second list
 * to maintain.
 */
export type FontGridKey = `${FontSizeWord}Font${FontColorSuffix}`;

function fontGrid(): Record<FontGridKey, TextStyle> {
  // The cast claims a full record while the object is still empty; the two loops below make it
  // true before the return.
  const grid = {} as Record<FontGridKey, TextStyle>;
  // Object.keys is typed as string[], hence the casts that let both tables be indexed.
  for (const word of Object.keys(fontSizes) as FontSizeWord[]) {
    for (const suffix of Object.keys(fontColors) as FontColorSuffix[]) {
      // For the word big and the suffix Red this writes bigFontRed, with Px(fontSizes.big) and
      // colors.red.
      grid[`${word}Font${suffix}`] = {
        ...textLook(Px(fontSizes[word]), fontColors[suffix]),
        backgroundColor: colors.transparent,
      };
    }
  }
  return grid;
}

/** The shared look of the newer screens; lengths in design units through `Px`. */
export const newCommon = sheet({
  ...fontGrid(),
  container: { flex: 1, backgroundColor: colors.page },
  fontSize34: { fontSize: Px(34) },
  fontSize32: { fontSize: Px(32) },
  fontSize30: { fontSize: Px(30) },
  fontSize24: { fontSize: Px(24) },
  // Spelt so in every screen that uses it.
  aliginCenter: { alignItems: 'center' },
  flexCenter: { alignItems: 'center', justifyContent: 'center' },
  flexBetween: { alignItems: 'center', justifyContent: 'space-between' },
  flexEnd: { alignItems: 'center', justifyContent: 'flex-end' },
  flexStart: { alignItems: 'center', justifyContent: 'flex-start' },
  flexR: { flexDirection: 'row' },
  flex1: { flex: 1 },
  paddingLeftLine: {
    width: 0.96 * E.WIDTH,
    height: Px(1),
    backgroundColor: colors.line,
    marginLeft: Px(24),
  },
  marginLeftAndRight: { marginHorizontal: 0.04 * E.WIDTH },
  paddingLeftAndRight: { paddingHorizontal: Px(24) },
  topAndBottomLine: {
    borderTopWidth: Px(1),
    borderBottomWidth: Px(1),
    borderColor: colors.line,
  },
  bottomLine: { borderBottomWidth: Px(1), borderBottomColor: colors.line },
  bottomLine2: { borderBottomWidth: 1, borderBottomColor: colors.line },
  // A bigger touch area for a small control without moving it.
  btnAddClick: { padding: Px(10), margin: Px(-10) },
  row: {
    ...sized('100%', Px(98)),
    paddingHorizontal: Px(24),
    ...rowApart,
  },
  bgColorWhite: { backgroundColor: colors.white },
  bgColorGray: { backgroundColor: colors.grayBlock },
  marginTop_30: { marginTop: Px(30) },
  marginTop_20: { marginTop: Px(20) },
  marginTop_16: { marginTop: Px(16) },
  paddingHorizontal_16: { paddingHorizontal: Px(16) },
});
