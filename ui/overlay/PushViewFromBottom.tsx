import type { ReactNode } from 'react';

import { log } from '../../core/log';
import { OverlayViewSlot } from './OverlayViewSlot';
import { holderStyles } from './holderStyles';

const slot = new OverlayViewSlot('pull', 'pushViewFromBottom', holderStyles.pullRadius18);

/** Pay and cart sheets: while one is up a second request is refused, so a sheet never stacks. */
export class PushViewFromBottom {
  static showDefault(content?: ReactNode, lockBackground = false, onClosed?: () => void): void {
    slot.forgetGone();
    if (slot.current) {
      log.info('Overlay already shown');
      return;
    }
    slot.show(content, lockBackground, (view) => {
      if (lockBackground || slot.current !== view) return;
      view.close();
      slot.current = null;
      onClosed?.();
    });
  }

  /** Closes the sheet without `onClosed`: that belongs to the user's own dismissal. */
  static hide(): void {
    const view = slot.current;
    slot.current = null;
    view?.close();
  }
}
