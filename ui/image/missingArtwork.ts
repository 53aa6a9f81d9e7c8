// The brand placeholder stands in for artwork not added under src/Image yet. As a page's
// background it would be stretched behind the title; a bar draws its own colour instead.
import type { ImageSourcePropType } from 'react-native';

const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

/** Whether `source` is the stand-in of missing artwork rather than a picture of its own. */
export function isMissingArtwork(source: unknown): boolean {
  return source === placeholder;
}
