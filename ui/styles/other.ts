/*
 * Serves several unrelated screens from one sheet, with three local constants for looks that
 * recur. The scanner stacks a dimmed band, a clear window and a second band in normal flow, while
 * its close, picture and keyboard controls are absolute with zIndex 2 so they draw above the
 * bands. The other entries size themselves from W, from FitPxW and FitPxH, or with plain numbers.
 */
import { E } from '../../core/config/E';
import { FitPxH, FitPxW } from '../scale/Px';
import { colors } from './colors';
import { sheet } from './sheet';
import { card, centred, framed, lineBelow, padded, row, sized, square, textLook } from './pieces';

/**
 * Taken once at load. The login pop-over, 100 wide, is centred by (W - 100) / 2, which gives a
 * left offset of 150 at a width of 400.
 */
const W = E.WIDTH;
/**
 * Sets the upper scan band: at 800 it is (800 - 400) / 2 = 200 high, and the lower band's flex
 * fills the remaining 200. The height must exceed SCAN_WINDOW for the upper band to have any size.
 */
const H = E.HEIGHT;
// The scan window is 400 high; the dimmed bands take the rest.
const SCAN_WINDOW = 400;

/**
 * Has no horizontal position: scanImage adds left and scanKeyboard adds right, both FitPxW(50),
 * which mirrors the two buttons. The const assertion keeps values such as 'absolute' as literals,
 * which the style types require.
 */
const scanButton = {
  position: 'absolute',
  bottom: FitPxH(250),
  ...square(FitPxW(80)),
  zIndex: 2,
  ...centred,
} as const;
/**
 * The opacity applies to the whole view, so anything placed inside a band is dimmed too. Height is
 * left to the two users, one computed and one flexible.
 */
const scanBand = { width: '100%', backgroundColor: colors.black, opacity: 0.5 } as const;
/**
 * Keeps the real-name display and entry boxes aligned; the entry box adds a row direction on top.
 */
const trueNameBox = {
  ...padded(0.04 * W, 0.03 * W),
  backgroundColor: colors.white,
} as const;

/** Code scanning, the signature pad, the login pop-over, city choice and real-name steps. */
export const other = sheet({
  scanBox: { width: W, height: H },
  scanBg: { width: W, height: H },
  scanImg1: { width: 20, height: 20, resizeMode: 'contain' },
  scanImg2: { width: 30, height: 30, resizeMode: 'contain' },
  scanImg3: { width: 40, height: 40, resizeMode: 'contain' },
  scanClose: {
    position: 'absolute',
    right: 0,
    top: FitPxH(80),
    ...sized(FitPxW(80), FitPxH(80)),
    zIndex: 2,
    ...centred,
  },
  scanImage: { ...scanButton, left: FitPxW(50) },
  scanKeyboard: { ...scanButton, right: FitPxW(50) },
  scanTouch: {
    position: 'absolute',
    bottom: FitPxH(400),
    left: 0.5 * W - FitPxW(60),
    zIndex: 2,
    alignItems: 'center',
  },
  shapeCode: { width: 0.6 * W, height: 0.6 * W, resizeMode: 'contain' },
  scanTextInput: {
    ...sized(FitPxW(300), FitPxH(100)),
    textAlign: 'center',
    ...lineBelow(1, colors.inputBorder),
  },
  centerContainer: { ...scanBand, height: (H - SCAN_WINDOW) / 2 },
  bottomContainer: { ...scanBand, flex: 1 },
  selectCityContainer: { flex: 1, backgroundColor: colors.white },
  loginPopoverBox: {
    position: 'absolute',
    top: 0,
    left: (W - 100) / 2,
    ...square(100),
    ...framed(1, colors.line),
    ...card(3, colors.white),
  },
  topRoleText: { fontSize: 14, color: colors.text, paddingVertical: 8, textAlign: 'center' },
  listHeight: { height: 50 },
  listWidth: { width: W },
  listBox: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0.04 * W },
  listItem: {
    ...row,
    paddingHorizontal: 0.04 * W,
    ...lineBelow(1, colors.line),
    backgroundColor: colors.white,
  },
  listItemHeight: { height: 44 },
  listTagBox: {
    ...framed(1, colors.blue),
    borderRadius: FitPxH(10),
    marginRight: FitPxW(10),
    width: '40%',
    alignItems: 'center',
  },
  drugListItemTag: {
    ...sized(30, 15),
    ...framed(1, colors.hint),
    borderRadius: 2,
    marginRight: 2,
    textAlign: 'center',
  },
  drugListItemImage: {
    ...square(FitPxW(130)),
    marginVertical: 0.02 * W,
    resizeMode: 'contain',
  },
  onlineVisitsDialTag: {
    ...padded(8, 2),
    ...card(10, colors.dim),
  },
  doctorWithUserPic: { width: FitPxW(160), height: FitPxW(160), borderRadius: FitPxW(80) },
  forgetPasswordText: { fontSize: 14, color: colors.blue, textAlign: 'right' },
  trueNameShowData: { ...trueNameBox },
  trueNameWrite: { ...trueNameBox, flexDirection: 'row', alignItems: 'center' },
  trueNameBtn: {
    height: 44,
    marginHorizontal: 0.04 * W,
    marginTop: 0.05 * W,
    borderRadius: 5,
    ...centred,
    backgroundColor: colors.red,
  },
  trueNameText: { fontSize: 14, color: colors.textSecondary },
  // The canvas is drawn in landscape: the long side is always its width.
  trueNameShowWrite: { width: Math.max(W, H), height: Math.min(W, H), resizeMode: 'contain' },
  trueNameTypeIcon: { width: 20, height: 20, resizeMode: 'contain' },
  onlineBookingIcon: { width: FitPxW(40), height: FitPxH(40), resizeMode: 'contain' },
  fontType1: {
    ...textLook(18, colors.text),
    fontWeight: '400',
    backgroundColor: colors.transparent,
  },
});
