/*
 * Gives overlays their full-screen layers, a dimmed backdrop, a centring one and a bottom-aligned
 * one, all spread from the same `fill`, and passes on the palette they use.
 */
import { StyleSheet } from 'react-native';
import { overlayColors } from '../styles/palettes/overlayColors';

export { overlayColors };

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const overlayStyles = StyleSheet.create({
  fill,
  backdrop: { ...fill, backgroundColor: overlayColors.dim },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  bottom: { ...fill, justifyContent: 'flex-end' },
  pullContainer: { backgroundColor: overlayColors.sheet, overflow: 'hidden' },
});
