import React, { type ReactNode } from 'react';

import { Overlay, type OverlayKey } from './Overlay';
import { OverlayView } from './OverlayView';

let current: OverlayKey | null = null;

/** The app's one centred pop-up: a new one replaces the one shown. */
export class OverlayModal {
  static showDefault(content?: ReactNode, lockBackground = false): OverlayKey {
    OverlayModal.hide();
    // The key is known only after show; the close request reads it when it fires.
    let key: OverlayKey | null = null;
    const onCloseRequest = () => {
      if (lockBackground || key == null) return;
      Overlay.hide(key);
      if (current === key) current = null;
    };
    key = Overlay.show(
      <OverlayView
        kind="pop"
        modal={lockBackground}
        onCloseRequest={onCloseRequest}
        testID="overlayModal"
      >
        {content}
      </OverlayView>,
    );
    current = key;
    return key;
  }

  static hide(): void {
    const key = current;
    current = null;
    Overlay.hide(key);
  }
}
