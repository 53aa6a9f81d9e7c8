// Shrinking a picked picture before upload (expo-image-manipulator): it is scaled to
// fit a box, keeping its proportions, and saved again as JPEG.
import type { SaveFormat } from 'expo-image-manipulator';
import { createFacility, InProcessRecorder } from './facility';

export type ShrinkOptions = {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0–1. */
  quality: number;
  /** Also hand back the Base64 content. */
  base64?: boolean;
};

export type ShrunkImage = {
  uri: string;
  width: number;
  height: number;
  base64?: string;
};

export interface ImageManipulatorService {
  /** The picture at `uri` fitted into the box; never enlarged. */
  shrink(uri: string, options: ShrinkOptions): Promise<ShrunkImage>;
}

/** The size that fits `width` × `height` into the box without enlarging or distorting it. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// Loaded on first use, so importing this file needs no native module (jest).
function manipulator(): typeof import('expo-image-manipulator') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-manipulator');
}

const expoManipulator: ImageManipulatorService = {
  async shrink(uri, { maxWidth, maxHeight, quality, base64 }) {
    const m = manipulator();
    const original = await m.ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
    const image =
      size.width === original.width && size.height === original.height
        ? original
        : await m.ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const jpeg: SaveFormat = m.SaveFormat.JPEG;
    return image.saveAsync({ compress: quality, format: jpeg, base64: base64 === true });
  },
};

/**
 * Answers with the size the picture would be shrunk to (from `sizes`, 1600 × 1200 by
 * default); `failNext('shrink')` makes one fail.
 */
export class InProcessImageManipulator
  extends InProcessRecorder
  implements ImageManipulatorService
{
  readonly sizes = new Map<string, { width: number; height: number }>();

  async shrink(uri: string, options: ShrinkOptions): Promise<ShrunkImage> {
    await this.recordAsync('shrink', [uri, options]);
    const original = this.sizes.get(uri) ?? { width: 1600, height: 1200 };
    const size = fitWithin(original.width, original.height, options.maxWidth, options.maxHeight);
    const shrunkUri = uri.replace(/(\.[a-z0-9]+)?$/i, '.shrunk.jpg');
    return { uri: shrunkUri, ...size, ...(options.base64 ? { base64: 'U0hSVU5L' } : {}) };
  }
}

// The manipulator draws on a canvas in the browser, so the web build uses it too.
export const imageManipulator = createFacility<ImageManipulatorService>(() => expoManipulator);
