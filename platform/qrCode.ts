// QR symbols drawn as image data addresses (qrcode-generator, plain script: no native side).
import makeQr from 'qrcode-generator';

import { createFacility } from './facility';

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrCodeService {
  /**
   * The symbol of `version` (0: the smallest that holds the text) at `level` holding `text`
   * in the default (8-bit) mode, as an image data address of `cellSize` pixels a module and
   * `margin` quiet modules; null when the text doesn't fit that version.
   */
  dataUrl(
    text: string,
    options: { version: number; level: QrLevel; cellSize: number; margin: number },
  ): string | null;
}

const generator: QrCodeService = {
  dataUrl(text, { version, level, cellSize, margin }) {
    try {
      const code = makeQr(version as Parameters<typeof makeQr>[0], level);
      code.addData(text);
      code.make();
      return code.createDataURL(cellSize, margin);
    } catch {
      return null;
    }
  },
};

export const qrCode = createFacility<QrCodeService>(() => generator);
