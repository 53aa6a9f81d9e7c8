import React, { type ReactNode } from 'react';

import { Overlay } from './Overlay';
import { OverlayView } from './OverlayView';
import { OverlayViewHandle } from './OverlayViewHandle';
import { holderStyles } from './holderStyles';

let current: OverlayViewHandle | null = null;

/** Bottom choosers of the forms: a new chooser sends the shown one down first. */
export class OverlayPullModal {
  static showDefault(content?: ReactNode, lockBackground = false): void {
    if (!current?.isLive) current = null;
    current?.close();
    const view = new OverlayViewHandle();
    const onCloseRequest = () => {
      if (!lockBackground && current === view) view.close();
    };
    const onRemoved = () => {
      if (current === view) current = null;
    };
    current = view;
    view.bind(
      Overlay.show(
        <OverlayView
          kind="pull"
          modal={lockBackground}
          handle={view}
          onCloseRequest={onCloseRequest}
          onRemoved={onRemoved}
          containerStyle={holderStyles.pullRadius8}
          testID="overlayPullModal"
        >
          {content}
        </OverlayView>,
      ),
    );
  }

  static hide(): void {
    current?.close();
  }
}
