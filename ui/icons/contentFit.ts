import type { ImageContentFit } from 'expo-image';
import type { ImageResizeMode } from 'react-native';

// react-native's resize modes as expo-image's fits; expo-image has no tiling.
const FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** The fit a picture is drawn with: the one given, else its resize mode's. */
export function contentFitOf(
  fit: ImageContentFit | undefined,
  mode: ImageResizeMode | undefined,
): ImageContentFit | undefined {
  return fit ?? (mode ? FIT[mode] : undefined);
}
