/*
 * Collects the older screens' text presets and layout entries into one sheet. While the module
 * loads, fontTypes turns the compact preset table into style objects; these are spread first into
 * common, so an entry of the same name further down would replace a preset. redButton is exported
 * by itself for reuse and also serves as commonButton, so a change to it reaches both. The status
 * bar height is read at load too, and falls back to 0 where the platform reports none, as on iOS.
 * In btnAddClick the padding of 10 and margin of -10 cancel out: the touch area grows, the
 * neighbours stay put.
 */
import { StatusBar, type TextStyle } from 'react-native';

import { E } from '../../core/config/E';
import { FitPxH, FitPxW } from '../scale/Px';
import { colors } from './colors';
import { sheet } from './sheet';
import { centred, framed, lineAbove, pill, row } from './pieces';

/**
 * Read once at load, so E.WIDTH must be set before this module is imported, and a later change
 * does not reach the sheet. With a width of 375, the side padding 0.04 * W is 15; paddingLeftLine
 * is then 360 wide after a margin of 15, ending exactly at 375. passwordBox is 345 wide and 57.5
 * high, a sixth of its width, so six equal cells come out about square.
 */
const W = E.WIDTH;

/** The wide red button of the older screens. */
export const redButton = {
  height: 44,
  marginHorizontal: 0.04 * W,
  borderRadius: 5,
  ...centred,
  backgroundColor: colors.red,
} as const;

/**
 * Position carries the meaning: size, then colour, then an optional weight. The table below is
 * checked with satisfies, not annotated with Record, so a malformed tuple is rejected while the
 * exact preset names survive for FontPresetKey.
 */
type FontPreset = [size: number, color: string, weight?: TextStyle['fontWeight']];

// The older screens' text presets, in plain layout units.
const fontPresets = {
  fontType1: [14, colors.text],
  fontType2: [12, colors.hint],
  fontType3: [16, colors.text],
  fontType4: [14, colors.textSecondary],
  fontType5: [12, colors.textSecondary],
  fontType6: [16, colors.black],
  fontType7: [18, colors.text],
  fontType8: [12, colors.white],
  fontType9: [15, colors.text],
  fontType10: [14, colors.white],
  fontType11: [16, colors.white],
  fontType12: [13, colors.hint],
  fontType13: [14, colors.hint],
  fontType14: [18, colors.white],
  fontType15: [20, colors.text, 'bold'],
  fontType16: [12, colors.blue],
  fontType17: [14, colors.blue],
  fontType18: [12, colors.red],
  fontType19: [14, colors.red],
  fontType20: [16, colors.red],
  fontType21: [13, colors.text],
  fontType22: [13, colors.textSecondary],
  fontType23: [24, colors.red, 'bold'],
  fontType24: [17, colors.text, 'bold'],
  fontType25: [15, colors.textSecondary],
  fontType26: [12, colors.orange],
  fontType27: [30, colors.text, 'bold'],
  fontType29: [15, colors.white],
  fontType31: [16, colors.hint],
  fontType32: [16, colors.textSecondary],
  fontType33: [18, colors.red],
  fontType35: [14, colors.black],
  fontType101: [28, colors.white, 'bold'],
} satisfies Record<string, FontPreset>;

/**
 * Derived from the table, so adding or removing a preset updates the type by itself. The numbering
 * has gaps (28, 30 and 34, for instance), and those names are not part of the union.
 */
type FontPresetKey = keyof typeof fontPresets;

/**
 * Expands each tuple into a text style. fontType15, [20, '#333', 'bold'], becomes fontSize 20,
 * color '#333', a transparent background and fontWeight 'bold'; fontType1 gets the same keys
 * except fontWeight.
 */
function fontTypes(): Record<FontPresetKey, TextStyle> {
  // The cast promises a full record while the object is still empty; the promise holds only once
  // the loop has visited each key of the table.
  const out = {} as Record<FontPresetKey, TextStyle>;
  // Object.keys returns plain strings, hence the cast. It is sound because fontPresets is a
  // literal whose keys are exactly the union.
  for (const key of Object.keys(fontPresets) as FontPresetKey[]) {
    // Widening to FontPreset is needed because two-element presets have no third position in their
    // inferred type; for them fontWeight comes out undefined.
    const [fontSize, color, fontWeight] = fontPresets[key] as FontPreset;
    // Spreading an undefined weight adds no key, so a preset without one leaves the weight of an
    // earlier style in an array untouched. The transparent background, by contrast, is always
    // written and does replace an earlier backgroundColor, so a coloured ground must come after
    // the preset.
    out[key] = {
      fontSize,
      color,
      backgroundColor: colors.transparent,
      ...(fontWeight && { fontWeight }),
    };
  }
  // No other entry of common reuses a preset name, so each style built here reaches the sheet
  // unchanged.
  return out;
}

/** The most used sheet: layout presets, spacing, lines, text presets and boxes of the older screens. */
export const common = sheet({
  ...fontTypes(),
  flexCenter: { alignItems: 'center', justifyContent: 'center' },
  flexR: { flexDirection: 'row' },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flex4: { flex: 4 },
  flex5: { flex: 5 },
  flexBetween: { alignItems: 'center', justifyContent: 'space-between' },
  flexEnd: { alignItems: 'center', justifyContent: 'flex-end' },
  flexStart: { alignItems: 'center', justifyContent: 'flex-start' },
  flexAround: { alignItems: 'center', justifyContent: 'space-around' },
  flexC: { flexDirection: 'column', alignItems: 'center' },
  fillWidth: { width: '100%' },
  container: { flex: 1, backgroundColor: colors.page },
  bgColorWhite: { backgroundColor: colors.white },
  bgColorGray: { backgroundColor: colors.grayBlock },

  // The standard side padding of the older screens is 0.04 of the width.
  paddingLeftAndRight: { paddingHorizontal: 0.04 * W },
  spaceLeftAndRight: { paddingHorizontal: 0.02 * W },
  marginLeftAndRight: { marginHorizontal: 0.04 * W },
  topSpace: { marginTop: 0.02 * W },
  topSpace0: { marginTop: 5 },
  topSpace2: { marginTop: 0.03 * W },
  topSpace3: { marginTop: 0.05 * W },
  topBottomSpace: { paddingVertical: 0.03 * W },
  topBottomSpace2: { paddingVertical: 0.02 * W },
  marginSpace10: { margin: 10 },
  marginSpace20: { margin: 20 },
  chunkMargin: { marginBottom: 10 },
  itemTop: { paddingTop: 0.04 * W },

  topAndBottomLine: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.line },
  paddingLeftLine: {
    width: 0.96 * W,
    height: 1,
    marginLeft: 0.04 * W,
    backgroundColor: colors.line,
  },
  line: { height: 1, width: '100%', backgroundColor: colors.line },

  lineHeight: { lineHeight: 22 },
  navText: { fontSize: 16, color: colors.text },
  navTitle: { fontSize: 18, color: colors.text, fontWeight: 'bold', textAlign: 'center' },
  modelTitle: { fontSize: 17, color: colors.text, textAlign: 'center' },
  verificationCodeText: { fontSize: 14, color: colors.blue },
  passwordText: { fontSize: 20, color: colors.text, textAlign: 'center' },
  navArrowLeftText: { fontSize: 15, color: colors.text },
  btnAddClick: { padding: 10, margin: -10 },

  iconSize: { width: 20, height: 20, resizeMode: 'contain' },
  iconSize2: { width: 15, height: 15, resizeMode: 'contain' },
  imgSize: { width: 40, height: 40, resizeMode: 'contain' },
  imgSize2: { width: 60, height: 60, resizeMode: 'contain' },
  // The size of the home tab's icon, so every tab's icon and label line up.
  tabIcon: { width: FitPxW(45), height: FitPxH(33), resizeMode: 'contain' },
  navArrowLeft: { width: 12, height: 20, resizeMode: 'contain' },

  commonButton: redButton,
  commonModelButton: {
    flex: 1,
    height: 44,
    ...centred,
    ...lineAbove(1, colors.line),
  },
  homeTextInput: {
    ...pill(30),
    paddingHorizontal: 10,
    ...row,
    backgroundColor: colors.line,
  },
  passwordBox: {
    flexDirection: 'row',
    width: 0.92 * W,
    height: (0.92 * W) / 6,
    ...framed(1, colors.inputBorder),
    backgroundColor: colors.white,
  },
  passwordColor1: {
    flex: 1,
    ...centred,
    borderRightWidth: 1,
    borderRightColor: colors.inputBorder,
  },
  passwordColor2: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  webViewBox: { flex: 1, backgroundColor: colors.white },
  modelPageBox: {
    width: 0.8 * W,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  // Keeps content clear of the status bar on screens drawn without a title bar.
  nullNavTop: { height: StatusBar.currentHeight ?? 0 },
});
