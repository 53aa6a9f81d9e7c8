import type { ReactNode } from 'react';

import { PullViewSlot } from './PullViewSlot';
import { holderStyles } from './holderStyles';

const slot = new PullViewSlot(holderStyles.pullRadius8, 'overlayPullModal');

/** Bottom choosers of the forms: a new chooser sends the shown one down first. */
export class OverlayPullModal {
  static showDefault(content?: ReactNode, lockBackground = false): void {
    slot.forgetGone();
    slot.current?.close();
    slot.show(content, lockBackground, (view) => {
      if (!lockBackground && slot.current === view) view.close();
    });
  }

  static hide(): void {
    slot.current?.close();
  }
}
