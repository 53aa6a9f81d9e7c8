import type { ReactNode } from 'react';

import { OverlayViewSlot } from './OverlayViewSlot';
import { holderStyles } from './holderStyles';

const slot = new OverlayViewSlot('pull', 'overlayPullModal', holderStyles.pullRadius8);

/** Bottom choosers of the forms: a new chooser sends the shown one down first. */
export class OverlayPullModal {
  static showDefault(content?: ReactNode, lockBackground = false): void {
    slot.replace(content, lockBackground);
  }

  static hide(): void {
    slot.current?.close();
  }
}
