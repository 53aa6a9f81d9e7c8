import React, { type ReactNode } from 'react';

import { Overlay } from './Overlay';
import { OverlayView } from './OverlayView';
import { OverlayViewHandle } from './OverlayViewHandle';

let instance: OverlayModalInstance | null = null;

/** A second centred pop-up, apart from OverlayModal, for reminders raised by pushes. */
export class OverlayModalInstance {
  modal: OverlayViewHandle | null = null;

  static getInstance(): OverlayModalInstance {
    instance ??= new OverlayModalInstance();
    return instance;
  }

  initModal(content?: ReactNode, lockBackground = false): void {
    // A view left on a replaced layer no longer counts.
    if (!this.modal?.isLive) this.modal = null;
    this.modal?.close();
    const view = new OverlayViewHandle();
    const onCloseRequest = () => {
      if (!lockBackground && this.modal === view) view.close();
    };
    const onRemoved = () => {
      if (this.modal === view) this.modal = null;
    };
    this.modal = view;
    view.bind(
      Overlay.show(
        <OverlayView
          kind="pop"
          modal={lockBackground}
          handle={view}
          onCloseRequest={onCloseRequest}
          onRemoved={onRemoved}
          testID="overlayModalInstance"
        >
          {content}
        </OverlayView>,
      ),
    );
  }

  hideModal(): void {
    this.modal?.close();
  }
}
