import React, { type ReactNode } from 'react';

import { Overlay, type OverlayKey } from './Overlay';
import { holdOverlayModal, hideOverlayModal, isOverlayModal } from './overlayModalSlot';
import { OverlayView } from './OverlayView';

/** The app's one centred pop-up: a new one replaces the one shown. */
export class OverlayModal {
  static showDefault(content?: ReactNode, lockBackground = false): OverlayKey {
    OverlayModal.hide();
    // The key is known only after show; the close request reads it when it fires.
    let key: OverlayKey | null = null;
    const onCloseRequest = () => {
      if (lockBackground || key == null) return;
      Overlay.hide(key);
      if (isOverlayModal(key)) holdOverlayModal(null);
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
    holdOverlayModal(key);
    return key;
  }

  static hide(): void {
    hideOverlayModal();
  }
}
