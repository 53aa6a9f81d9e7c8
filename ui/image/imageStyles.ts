/*
 * Styles shared by the picture components and the full-screen viewer: a black viewer, pages one
 * window wide, a header and menu laid over them, and looks for loading and failed pictures. The
 * touch settings are kept outside the sheet because they differ by platform and by zoom.
 */
import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Px } from '../scale/Px';
import { imageColors } from '../styles/palettes/imageColors';
import { centred, lineBelow } from '../styles/pieces';

export { imageColors };

/**
 * Measured once, when the module loads. Page, picture, failed and header all take their width from
 * it, so they agree with each other.
 */
export const WINDOW = Dimensions.get('window');

// In a browser the page keeps pinches and drags from the browser's own zooming and
// scrolling: sideways drags of an unzoomed picture still turn the page.
const touchAction = (value: 'none' | 'pan-x'): ViewStyle =>
  Platform.OS === 'web' ? ({ touchAction: value } as ViewStyle) : {};

/**
 * Off the web both entries are empty objects, so no native view receives a touchAction.
 */
export const pageTouch = { zoomed: touchAction('none'), unzoomed: touchAction('pan-x') };

/** Compact units: a 375-wide design. */
const cu = (n: number) => Px(n * 2);

/**
 * A failed picture is a square one window wide, while a normal one fills its page's height.
 */
export const imageStyles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  loading: { width: cu(30), height: cu(30) },
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  viewer: { flex: 1, backgroundColor: imageColors.black },
  page: { width: WINDOW.width, flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WINDOW.width, height: '100%' },
  failed: { width: WINDOW.width, height: WINDOW.width },
  header: { position: 'absolute', top: 0, left: 0, width: WINDOW.width, flexDirection: 'row' },
  back: { width: 40, height: 64, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: 12, height: 21 },
  menuLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: imageColors.dim,
    justifyContent: 'flex-end',
  },
  menuRow: {
    height: Px(100),
    backgroundColor: imageColors.white,
    ...centred,
    ...lineBelow(0.5, imageColors.rule),
  },
  menuText: { fontSize: Px(32), color: imageColors.text },
});
