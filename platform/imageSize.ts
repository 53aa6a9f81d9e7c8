// The size of a remote picture before it is drawn (react-native's Image.getSize).
import { Image } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export type ImageSize = { width: number; height: number };

export interface ImageSizeService {
  /** Rejects when the picture can't be had. */
  measure(url: string): Promise<ImageSize>;
}

const nativeSize: ImageSizeService = {
  measure: (url) =>
    new Promise((resolve, reject) =>
      Image.getSize(url, (width, height) => resolve({ width, height }), reject),
    ),
};

/** Every picture has `size` unless `failNext('measure')` says otherwise. */
export class InProcessImageSize extends InProcessRecorder implements ImageSizeService {
  size: ImageSize = { width: 750, height: 375 };

  async measure(url: string): Promise<ImageSize> {
    await this.recordAsync('measure', [url]);
    return { ...this.size };
  }
}

export const imageSize = createFacility<ImageSizeService>(() => nativeSize);
