// Pictures of a mounted view (react-native-view-shot).
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import { createFacility, InProcessRecorder } from './facility';

export type ShotOptions = {
  format: 'png' | 'jpg';
  /** 0 to 1; ignored for png. */
  quality: number;
  result: 'data-uri' | 'tmpfile' | 'base64';
  /** Output size; the view's own size when left out. */
  width?: number;
  height?: number;
};

export interface ViewShotService {
  /** Resolves with the picture in the asked `result` form. */
  capture(view: RefObject<unknown>, options: ShotOptions): Promise<string>;
}

const viewShotAdapter: ViewShotService = {
  capture: (view, options) => captureRef(view, options),
};

// A 1×1 transparent PNG.
export const IN_PROCESS_SHOT =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Answers every capture with a fixed picture; `failNext('capture')` makes one fail. */
export class InProcessViewShot extends InProcessRecorder implements ViewShotService {
  async capture(view: RefObject<unknown>, options: ShotOptions): Promise<string> {
    await this.recordAsync('capture', [options]);
    if (!view.current) throw new Error('view is not mounted');
    return IN_PROCESS_SHOT;
  }
}

export const viewShot = createFacility<ViewShotService>(() => viewShotAdapter);
